import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createDefaultSettings } from './settings';
import type { AppSettings } from './types';

/** The key `app`: the settings record under its one field `app`. */
export interface AppKeyState {
  app: AppSettings;
}

const initialState: AppKeyState = { app: createDefaultSettings() };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    /** Replaces the record whole: callers pass a changed copy of the current one. */
    updateAppSettings: (state, action: PayloadAction<AppSettings>) => {
      state.app = action.payload;
    },
    getSettings: (state) => state,
  },
});

export const { updateAppSettings, getSettings } = appSlice.actions;
export const appReducer = appSlice.reducer;
