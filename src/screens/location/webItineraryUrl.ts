import { buildSettings } from '../../services/buildSettings';
import { placeOf, plainDecimal } from '../../services/coordinates';
import type { ItineraryPlace } from './itineraryPlace';

/**
 * The directions page a browser opens for a place, or null when its coordinates name no place.
 * The coordinates are parsed and every value is percent-encoded, so the stored texts cannot
 * change what the address does.
 */
export function webItineraryUrl(
  { latitude, longitude, title }: ItineraryPlace,
  base: string = buildSettings.webDirectionsUrl,
): string | null {
  const place = placeOf(latitude, longitude);
  if (place === null) return null;
  const query = [
    ['lat', plainDecimal(place.latitude)],
    ['lon', plainDecimal(place.longitude)],
    ['title', title],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
