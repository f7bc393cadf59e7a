import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { AppKeyState } from './appSlice';
import { restoreSettings } from './settings';

/**
 * Persistence of the key `app` under "root". A stored record that cannot be read restores
 * nothing, so the app starts from the defaults and the next save writes a valid record.
 */
export const persistConfig: PersistConfig<AppKeyState> = {
  key: 'root',
  storage: AsyncStorage,
  // No give-up timer: a slow storage must not open the gate on the defaults and then have them
  // saved over the stored record.
  timeout: 0,
  getStoredState: (config) =>
    getStoredState(config).catch(() => undefined) as Promise<PersistedState>,
  stateReconciler: (inbound, _original, reduced) => ({
    ...reduced,
    app: restoreSettings((inbound as Partial<Record<keyof AppKeyState, unknown>>).app, reduced.app),
  }),
};
