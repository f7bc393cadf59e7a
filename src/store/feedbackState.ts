import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import type { FeedbackState } from './types';

export const initialFeedbackState: FeedbackState = { data: null, status: 'onHold', error: '' };

/** The three stages of a feedback post, shared by the satisfaction and evaluation keys. */
export function addFeedbackCases<Argument>(
  builder: ActionReducerMapBuilder<FeedbackState>,
  post: AsyncThunk<unknown, Argument, object>,
): void {
  builder
    .addCase(post.pending, (state) => {
      state.status = 'loading';
    })
    .addCase(post.fulfilled, (state, { payload }) => {
      state.status = 'success';
      state.data = payload;
      state.error = '';
    })
    .addCase(post.rejected, (state, { error }) => {
      state.status = 'failed';
      state.error = error.message ?? '';
    });
}
