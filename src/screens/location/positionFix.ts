import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { MapPosition } from '../../store/types';

/** Why a position fix failed: the platform's code and message. */
export interface FixFailure {
  code: number | string;
  message: string;
}

const TIMEOUT_MS = 15000;
const MAXIMUM_AGE_MS = 10000;

function failure(error: unknown): FixFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    message: typeof message === 'string' ? message : String(error),
  };
}

/**
 * One position fix: a fix of the last ten seconds when there is one, else a new one at the best
 * accuracy, given up after fifteen seconds. Rejects with a `FixFailure`.
 */
export async function getPositionFix(): Promise<MapPosition> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: MAXIMUM_AGE_MS });
    if (recent !== null) return recent.coords;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 3, message: 'Location request timed out.' }),
        TIMEOUT_MS,
      );
    });
    const fix = Location.getCurrentPositionAsync({
      accuracy: Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.High,
      distanceInterval: 0,
      mayShowUserSettingsDialog: true,
    });
    try {
      return (await Promise.race([fix, timeout])).coords;
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    throw failure(error);
  }
}
