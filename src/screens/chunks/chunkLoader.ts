import { use } from 'react';

import { loadOnce } from '../../services/loadOnce';
import { ChunkLoadError } from './ChunkLoadError';

export interface ChunkLoader<T> {
  /** Fetches the chunk once; a failure, as a `ChunkLoadError`, is forgotten, so that the next call tries again. */
  load: () => Promise<T>;
  /** What the chunk gave, once it has arrived. */
  loaded: () => T | undefined;
}

/**
 * A chunk loaded at most once. A rejected promise is never kept: `React.lazy` would keep it, and
 * the screen would never load again in that session.
 */
export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let value: T | undefined;
  const loadChunk = loadOnce(() =>
    load().then(
      (result) => (value = result),
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    ),
  );
  return { load: loadChunk, loaded: () => value };
}

/**
 * What the chunk gave, suspending the caller until it has arrived; a failed load is thrown, as a
 * `ChunkLoadError`, to the nearest error boundary, which draws the caller again to try anew.
 */
export function useChunk<T>(chunk: ChunkLoader<T>): T {
  return chunk.loaded() ?? use(chunk.load());
}
