/*
 * Loads a list of URLs and a postal-code pattern through two separate thunks and keeps both
 * results in one slice. Each request raises its own loading flag while pending and lowers it on
 * either outcome, so the two can overlap without disturbing each other. A rejected request leaves
 * the value from an earlier one in place.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { VisioService } from '../services/VisioService';

export interface VisioState {
  visioUrls: unknown[];
  /** Absent after a failed request: no pattern, which matches every postal code. */
  visioRegex: string | undefined;
  isLoadingUrls: boolean;
  isLoadingRegex: boolean;
}

const initialState: VisioState = {
  visioUrls: [],
  visioRegex: '',
  isLoadingUrls: false,
  isLoadingRegex: false,
};

export const getVisioUrls = createAsyncThunk('visioUrls/getVisioUrls', () =>
  VisioService.getAllVisioUrlsFromPublicApi(),
);

export const getVisioRegex = createAsyncThunk('visioRegex/getVisioRegex', () =>
  VisioService.getVisoRegexFromPublicApi(),
);

export const visioSlice = createSlice({
  name: 'visio',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getVisioUrls.pending, (state) => {
        state.isLoadingUrls = true;
      })
      .addCase(getVisioUrls.fulfilled, (state, { payload }) => {
        state.isLoadingUrls = false;
        // An undefined payload empties the list, whereas a rejection keeps the old one.
        state.visioUrls = payload === undefined ? [] : [...payload];
      })
      .addCase(getVisioUrls.rejected, (state) => {
        state.isLoadingUrls = false;
      })
      .addCase(getVisioRegex.pending, (state) => {
        state.isLoadingRegex = true;
      })
      .addCase(getVisioRegex.fulfilled, (state, { payload }) => {
        state.isLoadingRegex = false;
        // The optional access lets an undefined payload clear the pattern instead of throwing
        // inside the reducer.
        state.visioRegex = payload?.regex;
      })
      .addCase(getVisioRegex.rejected, (state) => {
        state.isLoadingRegex = false;
      });
  },
});

export const visioReducer = visioSlice.reducer;
