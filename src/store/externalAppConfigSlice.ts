import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getAppConfigFromPublicApi } from '../services/tagsApi';

export interface ExternalAppConfigState {
  /** False until a configuration arrives; absent (read as false) after a failed request. */
  tchatSalesforceHv: boolean | undefined;
  pharmacyIsActive: boolean | undefined;
  isLoading: boolean;
}

const initialState: ExternalAppConfigState = {
  tchatSalesforceHv: false,
  pharmacyIsActive: false,
  isLoading: false,
};

export const getAppConfig = createAsyncThunk('appconfig/getAppConfig', () =>
  getAppConfigFromPublicApi(),
);

export const externalAppConfigSlice = createSlice({
  name: 'externalappconfig',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppConfig.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAppConfig.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.tchatSalesforceHv = payload?.tchatSalesforceHv;
        state.pharmacyIsActive = payload?.pharmacyIsActive;
      })
      .addCase(getAppConfig.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const externalAppConfigReducer = externalAppConfigSlice.reducer;
