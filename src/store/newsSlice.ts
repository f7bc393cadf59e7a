import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { newsServices } from '../services/newsServices';
import type { NewsItem } from './types';

export interface NewsState {
  news: NewsItem[];
  last: boolean;
  page: number;
  isLoading: boolean;
  /**
   * Requests whose answers still belong to the list: emptying the list or asking for page 0
   * again drops the answers of every request made before.
   */
  liveRequestIds: string[];
  /** The loading flag follows this request. */
  latestRequestId: string | null;
}

const initialState: NewsState = {
  news: [],
  last: false,
  page: 0,
  isLoading: false,
  liveRequestIds: [],
  latestRequestId: null,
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
      state.liveRequestIds = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNews.pending, (state, { meta }) => {
        state.isLoading = true;
        state.latestRequestId = meta.requestId;
        state.liveRequestIds =
          meta.arg.page === 0 ? [meta.requestId] : [...state.liveRequestIds, meta.requestId];
      })
      .addCase(getNews.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId === state.latestRequestId) state.isLoading = false;
        if (!state.liveRequestIds.includes(meta.requestId)) return;
        state.liveRequestIds = state.liveRequestIds.filter((id) => id !== meta.requestId);
        state.news = payload.pageNumber > 0 ? [...state.news, ...payload.content] : payload.content;
        state.last = payload.last;
        state.page = payload.pageNumber;
      })
      .addCase(getNews.rejected, (state, { meta }) => {
        if (meta.requestId === state.latestRequestId) state.isLoading = false;
        state.liveRequestIds = state.liveRequestIds.filter((id) => id !== meta.requestId);
      });
  },
});

export const { resetNews } = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
