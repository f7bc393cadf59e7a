import { buildSettings } from '../../services/buildSettings';
import { plainDecimal } from '../../services/coordinates';
import { fetchJson, ShapeError } from '../../services/http';
import { isListOfRecords, isRecord } from '../../services/shapes';
import type { AddressFeature, MapPosition } from '../../store/types';

/** The addresses at a position, nearest first; a failed or unreadable answer rejects. */
export async function reverseGeocode({
  latitude,
  longitude,
}: MapPosition): Promise<AddressFeature[]> {
  const answer = await fetchJson(
    `${buildSettings.addressApiUrl}/reverse/?lon=${plainDecimal(longitude)}&lat=${plainDecimal(latitude)}`,
  );
  if (!isRecord(answer) || !isListOfRecords(answer.features)) {
    throw new ShapeError('feature collection');
  }
  return answer.features as unknown as AddressFeature[];
}
