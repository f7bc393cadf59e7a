import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { feedbackService } from '../services/feedbackService';
import { addFeedbackCases, initialFeedbackState } from './feedbackState';
import type { EvaluationPayload } from './types';

export const postEvaluation = createAsyncThunk('evaluations/post', ({ mark }: EvaluationPayload) =>
  feedbackService.postEvaluation(mark),
);

export const evaluationSlice = createSlice({
  name: 'evaluation',
  initialState: initialFeedbackState,
  reducers: {},
  extraReducers: (builder) => addFeedbackCases(builder, postEvaluation),
});

export const evaluationReducer = evaluationSlice.reducer;
