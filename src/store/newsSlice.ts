import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { newsServices } from '../services/newsServices';
import {
  dropEarlierAnswers,
  initialAnswerOrder,
  requestEnded,
  requestStarted,
  type AnswerOrder,
} from './answerOrder';
import type { NewsItem } from './types';

export interface NewsState {
  news: NewsItem[];
  last: boolean;
  page: number;
  isLoading: boolean;
  /** The last load failed: asked again when its screen is shown again or the network returns. */
  failed: boolean;
  /**
   * Which of the overlapping page answers are stored: emptying the list, or asking with other
   * tags, drops the answers of every request made before.
   */
  order: AnswerOrder;
}

const initialState: NewsState = {
  news: [],
  last: false,
  page: 0,
  isLoading: false,
  failed: false,
  order: initialAnswerOrder,
};

export interface GetNewsArgument {
  page: number;
  size: number;
  tags: string[];
}

export interface ReceivedNews {
  content: NewsItem[];
  last: boolean;
  pageNumber: number;
}

export const getNews = createAsyncThunk(
  'news/getNews',
  async ({ page, size, tags }: GetNewsArgument): Promise<ReceivedNews> => {
    const answer = await newsServices.getNews(page, size, tags);
    if (answer === undefined) throw new Error('no news page');
    return { content: answer.content, last: answer.last, pageNumber: answer.pageable.pageNumber };
  },
);

export const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    resetNews: (state) => {
      state.news = [];
      state.last = false;
      state.page = 0;
      state.isLoading = false;
      dropEarlierAnswers(state.order);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNews.pending, (state, { meta }) => {
        state.isLoading = true;
        state.failed = false;
        requestStarted(state.order, meta.requestId, meta.arg.tags.join(','));
      })
      .addCase(getNews.fulfilled, (state, { payload, meta }) => {
        const { store, wasLast } = requestEnded(state.order, meta.requestId, true);
        if (wasLast) state.isLoading = false;
        if (!store) return;
        state.news = payload.pageNumber > 0 ? [...state.news, ...payload.content] : payload.content;
        state.last = payload.last;
        state.page = payload.pageNumber;
      })
      .addCase(getNews.rejected, (state, { meta }) => {
        if (requestEnded(state.order, meta.requestId, false).wasLast) {
          state.isLoading = false;
          state.failed = true;
        }
      });
  },
});

export const { resetNews } = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
