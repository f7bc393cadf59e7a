import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { feedbackService } from '../services/feedbackService';
import { addFeedbackCases, initialFeedbackState } from './feedbackState';
import type { SatisfactionPayload } from './types';

export const postSatisfaction = createAsyncThunk(
  'satisfactions/post',
  (payload: SatisfactionPayload) => feedbackService.postSatisfaction(payload),
);

export const satisfactionSlice = createSlice({
  name: 'satisfactions',
  initialState: initialFeedbackState,
  reducers: {},
  extraReducers: (builder) => addFeedbackCases(builder, postSatisfaction),
});

export const satisfactionReducer = satisfactionSlice.reducer;
