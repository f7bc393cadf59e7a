import type { PhoneNumbersResponse } from '../store/types';
import { buildSettings } from './buildSettings';
import { describeError, fetchJson } from './http';
import { mendPhoneNumbers } from './mendRecords';
import { expectShape, isPhoneNumbersResponse } from './shapes';

async function updatePhoneNumbers(): Promise<PhoneNumbersResponse | undefined> {
  try {
    const answer = await fetchJson(`${buildSettings.contentSiteUrl}/api/app/v1/numbers`);
    return mendPhoneNumbers(expectShape(answer, isPhoneNumbersResponse, 'useful numbers'));
  } catch (error) {
    console.log('error', describeError(error));
    return undefined;
  }
}

export const phoneNumbersService = { updatePhoneNumbers };
