import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { TreeService, treeVariant } from '../services/TreeService';
import { initialAnswerOrder, requestEnded, requestStarted, type AnswerOrder } from './answerOrder';
import type { AppKeyState } from './appSlice';
import type { StoredTree } from './types';

export interface TreeState {
  /** The last tree stored, whatever its language: a failed load leaves it shown. */
  tree: StoredTree;
  isLoading: boolean;
  /**
   * The last load failed (in another language too): asked again when its screen is shown again,
   * the network returns or the user retries.
   */
  failed: boolean;
  /** Which of the overlapping help-tree answers are stored. */
  order: AnswerOrder;
}

const initialState: TreeState = {
  tree: { root: [], contents: {}, description: {}, locations: {} },
  isLoading: false,
  failed: false,
  order: initialAnswerOrder,
};

export interface GetTreeArgument {
  postCode: string;
  visioRegex: string | undefined;
}

type TreeThunkConfig = { state: { app: AppKeyState }; pendingMeta: { variant: string | null } };

const language = (state: { app: AppKeyState }) => state.app.app.locale?.language;

/** The interface language is read from the store when the request is made. */
export const getTree = createAsyncThunk<
  Awaited<ReturnType<typeof TreeService.getTree>>,
  GetTreeArgument,
  TreeThunkConfig
>(
  'tree/getTree',
  ({ postCode, visioRegex }, { getState }) =>
    TreeService.getTree(postCode, visioRegex, language(getState())),
  {
    getPendingMeta: ({ arg }, { getState }) => {
      try {
        return { variant: treeVariant(arg.postCode, arg.visioRegex, language(getState())) };
      } catch {
        // An invalid pattern: the request fails before it is made.
        return { variant: null };
      }
    },
  },
);

export const treeSlice = createSlice({
  name: 'tree',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTree.pending, (state, { meta }) => {
        state.isLoading = true;
        requestStarted(state.order, meta.requestId, meta.variant);
      })
      .addCase(getTree.fulfilled, (state, { payload, meta }) => {
        const { store, wasLast } = requestEnded(state.order, meta.requestId, payload !== undefined);
        if (wasLast) {
          state.isLoading = false;
          state.failed = payload === undefined;
        }
        if (!store || payload === undefined) return;
        state.tree = {
          root: payload.root.children,
          description: payload.description ?? {},
          locations: payload.locations,
          contents: payload.contents,
        };
      })
      .addCase(getTree.rejected, (state, { meta }) => {
        if (requestEnded(state.order, meta.requestId, false).wasLast) {
          state.isLoading = false;
          state.failed = true;
        }
      });
  },
});

export const treeReducer = treeSlice.reducer;
