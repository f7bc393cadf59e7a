import type { MapPosition } from '../../store/types';
import type { FixFailure } from './positionFix';

export type { FixFailure } from './positionFix';

/** High accuracy, given up after fifteen seconds, a fix of the last ten seconds accepted. */
export const FIX_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/** The browser's code for a refused permission. */
export const PERMISSION_DENIED = 1;

/** One position fix from the browser. Rejects with a `FixFailure`. */
export function getPositionFix(): Promise<MapPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ code: 2, message: 'Geolocation is not available' } satisfies FixFailure);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      ({ code, message }) => reject({ code, message } satisfies FixFailure),
      FIX_OPTIONS,
    );
  });
}
