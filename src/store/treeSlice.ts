import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { TreeService } from '../services/TreeService';
import type { AppKeyState } from './appSlice';
import type { StoredTree } from './types';

export interface TreeState {
  tree: StoredTree;
  isLoading: boolean;
  /** The help-tree request dispatched last: only its answer is stored. */
  latestRequestId: string | null;
}

const initialState: TreeState = {
  tree: { root: [], contents: {}, description: {}, locations: {} },
  isLoading: false,
  latestRequestId: null,
};

export interface GetTreeArgument {
  postCode: string;
  visioRegex: string | undefined;
}

/** The interface language is read from the store when the request is made. */
export const getTree = createAsyncThunk<
  Awaited<ReturnType<typeof TreeService.getTree>>,
  GetTreeArgument,
  { state: { app: AppKeyState } }
>('tree/getTree', ({ postCode, visioRegex }, { getState }) =>
  TreeService.getTree(postCode, visioRegex, getState().app.app.locale?.language),
);

export const treeSlice = createSlice({
  name: 'tree',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTree.pending, (state, { meta }) => {
        state.isLoading = true;
        state.latestRequestId = meta.requestId;
      })
      .addCase(getTree.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.latestRequestId) return;
        state.isLoading = false;
        if (payload === undefined) return;
        state.tree = {
          root: payload.root.children,
          description: payload.description ?? {},
          locations: payload.locations,
          contents: payload.contents,
        };
      })
      .addCase(getTree.rejected, (state, { meta }) => {
        if (meta.requestId === state.latestRequestId) state.isLoading = false;
      });
  },
});

export const treeReducer = treeSlice.reducer;
