import { generateMapUrl } from 'react-native-map-link/lib/utils';

import type { ItineraryPlace } from './itineraryPlace';

/** An empty text is no coordinate (Number would read it as 0). */
function coordinate(value: number | string): number {
  return typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
}

/**
 * The map address a browser opens for a place, or null when its coordinates are not numbers.
 * The coordinates are parsed, so the stored texts cannot change what the address does.
 */
export function webItineraryUrl({ latitude, longitude }: ItineraryPlace): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // The title would be searched as a place name; a browser map is given the position itself.
  return generateMapUrl({
    app: 'google-maps',
    directionsMode: undefined,
    googleForceLatLon: true,
    googlePlaceId: undefined,
    naverCallerName: undefined,
    lat,
    lng,
    latlng: `${lat},${lng}`,
    prefixes: {},
    useSourceDestiny: false,
  });
}
