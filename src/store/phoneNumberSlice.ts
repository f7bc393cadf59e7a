import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { phoneNumbersService } from '../services/phoneNumbersService';
import type { PhoneNumberItem, PhoneNumbersResponse } from './types';

export interface PhoneNumbersState {
  numbers: PhoneNumberItem[];
  theme: PhoneNumbersResponse['theme'];
  sub_theme: string[];
  isLoading: boolean;
}

const initialState: PhoneNumbersState = { numbers: [], theme: [], sub_theme: [], isLoading: false };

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
        if (payload === undefined) return;
        state.numbers = payload.numbers;
        state.theme = payload.theme;
        state.sub_theme = payload.sub_theme;
      })
      .addCase(getPhoneNumbers.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const phoneNumbersReducer = phoneNumberSlice.reducer;
