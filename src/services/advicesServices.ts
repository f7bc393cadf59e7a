import type { AdvicesResponse } from '../store/types';
import { buildSettings } from './buildSettings';
import { getFromServer } from './http';
import { mendAdvices } from './mendRecords';
import { expectShape, isAdvicesResponse } from './shapes';

/** The advices in a language (lower case); a failure passes to the caller. */
async function getAdvices(language: string): Promise<AdvicesResponse> {
  const address = `${buildSettings.contentSiteUrl}/api/app/v1/conseils?lang=${encodeURIComponent(language)}`;
  const answer = expectShape(await getFromServer(address, false), isAdvicesResponse, 'advices');
  return mendAdvices(answer);
}

export const advicesServices = { getAdvices };
