import { buildSettings } from '../../services/buildSettings';
import { finiteCoordinate, plainDecimal } from '../../services/coordinates';
import type { ItineraryPlace } from './itineraryPlace';

/**
 * The directions page a browser opens for a place, or null when its coordinates are not numbers.
 * The coordinates are parsed and every value is percent-encoded, so the stored texts cannot
 * change what the address does.
 */
export function webItineraryUrl(
  { latitude, longitude, title }: ItineraryPlace,
  base: string = buildSettings.webDirectionsUrl,
): string | null {
  const lat = finiteCoordinate(latitude);
  const lon = finiteCoordinate(longitude);
  if (lat === null || lon === null) return null;
  const query = [
    ['lat', plainDecimal(lat)],
    ['lon', plainDecimal(lon)],
    ['title', title],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
