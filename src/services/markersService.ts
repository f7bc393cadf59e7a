import type { AddressFeature, GeoUnite, Unite } from '../store/types';
import { buildSettings } from './buildSettings';
import { placeOf, plainDecimal } from './coordinates';
import { describeError, fetchJson, getFromServer, ShapeError } from './http';
import { mendGeoUnites, mendUnites } from './mendRecords';
import { isListOfRecords, isRecord } from './shapes';
import { serviceIdText } from './serviceId';

const UNIT_TYPES = ['CIR', 'CRCS', 'BTA', 'CP', 'CS', 'CA'];
const MIN_ADDRESS_SEARCH_LENGTH = 3;

export function unitSearchUrl(text: string, limit: number): string {
  return `${buildSettings.contentSiteUrl}/api/app/v1/unite?q=${encodeURIComponent(text)}&limit=${limit}`;
}

/** The unit search by text; a failure passes to the caller. */
export async function searchUnits(text: string, limit: number): Promise<Unite[]> {
  const answer = await fetchJson(unitSearchUrl(text, limit));
  if (!Array.isArray(answer)) throw new ShapeError('unit list');
  return mendUnites(answer);
}

/** Of the units found for a town, the one whose postal code is the given one, else the first. */
export function pickReferenceId(units: Unite[], postalCode: string): string {
  const unit = units.find((candidate) => candidate.code_postal === postalCode) ?? units[0];
  return serviceIdText(unit?.id_service);
}

async function getUnitesParCoordonnees(
  latitude: number | string,
  longitude: number | string,
): Promise<GeoUnite[]> {
  const place = placeOf(latitude, longitude);
  if (place === null) return [];
  const types = UNIT_TYPES.map((type) => `types[]=${type}`).join('&');
  const address = `${buildSettings.contentSiteUrl}/api/app/v1/geo/${plainDecimal(place.latitude)}/${plainDecimal(place.longitude)}?${types}`;
  try {
    const answer = await getFromServer(address, false);
    return Array.isArray(answer) ? mendGeoUnites(answer) : [];
  } catch {
    return [];
  }
}

async function getUniteRerefenceId(town: string, postalCode: string): Promise<string> {
  try {
    return pickReferenceId(await searchUnits(town, 100), postalCode);
  } catch {
    return '';
  }
}

function addressSearchUrl(text: string, type?: string): string {
  const typeQuery = type === 'municipality' ? `&type=${type}` : '';
  return `${buildSettings.addressApiUrl}/search?q=${encodeURIComponent(text)}${typeQuery}&limit=100`;
}

/** Never fails: a short text, a refused search or an unreadable answer give an empty list. */
async function search(text: string, type?: string): Promise<AddressFeature[]> {
  if (text.length < MIN_ADDRESS_SEARCH_LENGTH) return [];
  try {
    const answer = await fetchJson(addressSearchUrl(text, type));
    if (!isRecord(answer)) throw new ShapeError('feature collection');
    const { code } = answer;
    if (code !== undefined && code !== null && code !== 0 && code !== 200) return [];
    return isListOfRecords(answer.features) ? (answer.features as unknown as AddressFeature[]) : [];
  } catch (error) {
    console.log('error', describeError(error));
    return [];
  }
}

export const markersService = {
  getUnitesParCoordonnees,
  getUnite: (text: string) => searchUnits(text, 20),
  getUniteRerefenceId,
  search,
};
