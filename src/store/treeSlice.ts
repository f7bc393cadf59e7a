import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { TreeService, treeVariant } from '../services/TreeService';
import { initialAnswerOrder, requestEnded, requestStarted, type AnswerOrder } from './answerOrder';
import type { AppKeyState } from './appSlice';
import type { StoredTree } from './types';

export interface TreeState {
  tree: StoredTree;
  /** The variant the stored tree is of; null with no tree. */
  variant: string | null;
  isLoading: boolean;
  /** The last load failed: asked again when its screen is shown again or the network returns. */
  failed: boolean;
  /** Which of the overlapping help-tree answers are stored. */
  order: AnswerOrder;
  /** The variant each request under way asks for, by request id. */
  requestedVariants: Record<string, string | null>;
}

const emptyTree = (): StoredTree => ({ root: [], contents: {}, description: {}, locations: {} });

const initialState: TreeState = {
  tree: emptyTree(),
  variant: null,
  isLoading: false,
  failed: false,
  order: initialAnswerOrder,
  requestedVariants: {},
};

export interface GetTreeArgument {
  postCode: string;
  visioRegex: string | undefined;
}

type TreeThunkConfig = { state: { app: AppKeyState }; pendingMeta: { variant: string | null } };

const language = (state: { app: AppKeyState }) => state.app.app.locale?.language;

/** The language a variant's texts are in: both domestic variants are French. */
const variantLanguage = (variant: string) =>
  variant === 'dev' || variant === 'expe' ? 'fr' : variant;

/**
 * After the last request failed: a stored tree in another language than the one asked for is
 * not shown as if it were that one's.
 */
function dropTreeOfAnotherLanguage(state: TreeState) {
  const asked = state.order.lastAsked;
  if (state.variant === null || asked === null) return;
  if (variantLanguage(state.variant) === variantLanguage(asked)) return;
  state.tree = emptyTree();
  state.variant = null;
}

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
        state.requestedVariants[meta.requestId] = meta.variant;
      })
      .addCase(getTree.fulfilled, (state, { payload, meta }) => {
        const variant = state.requestedVariants[meta.requestId] ?? null;
        delete state.requestedVariants[meta.requestId];
        const { store, wasLast } = requestEnded(state.order, meta.requestId, payload !== undefined);
        if (wasLast) {
          state.isLoading = false;
          state.failed = payload === undefined;
        }
        if (payload === undefined && wasLast) dropTreeOfAnotherLanguage(state);
        if (!store || payload === undefined) return;
        state.tree = {
          root: payload.root.children,
          description: payload.description ?? {},
          locations: payload.locations,
          contents: payload.contents,
        };
        state.variant = variant;
      })
      .addCase(getTree.rejected, (state, { meta }) => {
        delete state.requestedVariants[meta.requestId];
        if (requestEnded(state.order, meta.requestId, false).wasLast) {
          state.isLoading = false;
          state.failed = true;
          dropTreeOfAnotherLanguage(state);
        }
      });
  },
});

export const treeReducer = treeSlice.reducer;
