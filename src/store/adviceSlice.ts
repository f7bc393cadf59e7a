import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { advicesServices } from '../services/advicesServices';
import type { AdviceNode } from './types';

export interface AdvicesState {
  advices: Record<string, AdviceNode>;
  isLoading: boolean;
  /** The last load failed: asked again when its screen is shown again or the network returns. */
  failed: boolean;
}

const initialState: AdvicesState = { advices: {}, isLoading: false, failed: false };

/** Given the interface language in lower case. */
export const getAdvices = createAsyncThunk('advices/getAdvices', (language: string) =>
  advicesServices.getAdvices(language),
);

export const adviceSlice = createSlice({
  name: 'advices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAdvices.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAdvices.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.failed = false;
        state.advices = payload.locations;
      })
      .addCase(getAdvices.rejected, (state) => {
        state.isLoading = false;
        state.failed = true;
      });
  },
});

export const adviceReducer = adviceSlice.reducer;
