import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getAllTagsFromPublicApi } from '../services/tagsApi';
import type { TagGroup } from './types';

export interface TagsState {
  tags: TagGroup[];
  isLoading: boolean;
}

const initialState: TagsState = { tags: [], isLoading: false };

export const getTags = createAsyncThunk('tags/getTags', () => getAllTagsFromPublicApi());

export const tagsSlice = createSlice({
  name: 'tags',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTags.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getTags.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.tags = payload === undefined ? [] : [...payload];
      })
      .addCase(getTags.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const tagsReducer = tagsSlice.reducer;
