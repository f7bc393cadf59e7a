import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { MapPosition } from '../../store/types';

/** Why a position fix failed: the platform's code and message. */
export interface FixFailure {
  code: number | string;
  message: string;
  /** The user would not switch the location service on: shown as a refused permission. */
  settingsRefused?: true;
}

const TIMEOUT_MS = 15000;
const MAXIMUM_AGE_MS = 10000;

/** expo-location's code on Android when the user refuses the dialog that switches location on. */
const SETTINGS_UNSATISFIED = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

function failure(error: unknown): FixFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    message: typeof message === 'string' ? message : String(error),
  };
}

/** A new fix at the best accuracy, given up after fifteen seconds. */
async function currentFix(mayShowUserSettingsDialog: boolean): Promise<MapPosition> {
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
    mayShowUserSettingsDialog,
  });
  try {
    return (await Promise.race([fix, timeout])).coords;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A new fix; on Android the system first offers to switch the location service on. When the
 * user refuses, the fix is asked for again without that offer, from what the device still has.
 */
async function newFix(): Promise<MapPosition> {
  try {
    return await currentFix(true);
  } catch (error) {
    if (failure(error).code !== SETTINGS_UNSATISFIED) throw failure(error);
  }
  try {
    return await currentFix(false);
  } catch (error) {
    throw { ...failure(error), settingsRefused: true } satisfies FixFailure;
  }
}

/**
 * One position fix: a fix of the last ten seconds when there is one, else a new one at the best
 * accuracy, given up after fifteen seconds. Rejects with a `FixFailure`.
 */
export async function getPositionFix(): Promise<MapPosition> {
  let recent;
  try {
    recent = await Location.getLastKnownPositionAsync({ maxAge: MAXIMUM_AGE_MS });
  } catch (error) {
    throw failure(error);
  }
  return recent === null ? newFix() : recent.coords;
}
