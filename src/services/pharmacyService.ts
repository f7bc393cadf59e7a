import type {
  PharmacyItem,
  PharmacyRecord,
  PharmacySearchRequest,
  PharmacySearchResponse,
} from '../store/types';
import { buildSettings } from './buildSettings';
import { describeError, fetchJson } from './http';
import { expectShape, isRecord } from './shapes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day, month and full year of the local date, as "05/03/2024". */
export function formatDateForApi(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function isPharmacySearchResponse(value: unknown): value is PharmacySearchResponse {
  return isRecord(value) && Array.isArray(value.open_pharmacies);
}

async function findPharmacyByAddressAndGardeAndDate(
  address: string,
  typeGarde?: string,
  date?: Date,
): Promise<PharmacySearchResponse | undefined> {
  const request: PharmacySearchRequest = {
    search_date: formatDateForApi(date ?? new Date()),
    type_garde: typeGarde ? typeGarde : '1',
    address,
  };
  try {
    const answer = await fetchJson(`${buildSettings.pharmacyApiUrl}/api/v1/search`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${buildSettings.pharmacyBearerToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(request),
    });
    return expectShape(answer, isPharmacySearchResponse, 'pharmacy search');
  } catch (error) {
    console.log('Erreur FETCH : ' + describeError(error));
    return undefined;
  }
}

/** The pharmacies shown to the public, in the answer's order; a missing or malformed answer gives none. */
async function extractPharmaListFromResponse(
  response: PharmacySearchResponse | undefined | Promise<PharmacySearchResponse | undefined>,
): Promise<PharmacyItem[]> {
  const answer: unknown = await response;
  if (!isRecord(answer) || !Array.isArray(answer.open_pharmacies)) return [];
  return answer.open_pharmacies.flatMap((entry: unknown): PharmacyItem[] => {
    if (!isRecord(entry) || entry.hide_to_public === true || !isRecord(entry.pharmacy)) return [];
    const { name, address, zip_code, city, latitude, longitude, phone, timetables } =
      entry.pharmacy as unknown as PharmacyRecord;
    return [
      {
        name,
        address,
        zipCode: zip_code,
        city,
        latitude,
        longitude,
        phone,
        hours: Array.isArray(timetables) ? timetables : [],
      },
    ];
  });
}

export const pharmacyService = {
  findPharmacyByAddressAndGardeAndDate,
  extractPharmaListFromResponse,
};
