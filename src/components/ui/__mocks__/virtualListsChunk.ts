import type * as chunk from '../virtualListsChunk';

/** The same lists as `../virtualListsChunk`, required synchronously for Jest. */
export const loadVirtualLists: typeof chunk.loadVirtualLists = async () =>
  jest.requireActual('../virtualLists');

export const useVirtualLists: typeof chunk.useVirtualLists = () =>
  jest.requireActual('../virtualLists');

export const withVirtualLists: typeof chunk.withVirtualLists = (code) => code;
