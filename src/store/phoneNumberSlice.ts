import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { phoneNumbersService } from '../services/phoneNumbersService';
import type { PhoneNumberItem, PhoneNumbersResponse } from './types';

export interface PhoneNumbersState {
  numbers: PhoneNumberItem[];
  theme: PhoneNumbersResponse['theme'];
  sub_theme: string[];
  isLoading: boolean;
  /** The last load failed: asked again when its screen is shown again or the network returns. */
  failed: boolean;
}

const initialState: PhoneNumbersState = {
  numbers: [],
  theme: [],
  sub_theme: [],
  isLoading: false,
  failed: false,
};

export const getPhoneNumbers = createAsyncThunk('numbers/getNumbers', () =>
  phoneNumbersService.updatePhoneNumbers(),
);

export const phoneNumberSlice = createSlice({
  name: 'phoneNumber',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPhoneNumbers.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getPhoneNumbers.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.failed = payload === undefined;
        if (payload === undefined) return;
        state.numbers = payload.numbers;
        state.theme = payload.theme;
        state.sub_theme = payload.sub_theme;
      })
      .addCase(getPhoneNumbers.rejected, (state) => {
        state.isLoading = false;
        state.failed = true;
      });
  },
});

export const phoneNumbersReducer = phoneNumberSlice.reducer;
