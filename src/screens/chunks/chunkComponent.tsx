import { lazy, type ComponentType } from 'react';

import { loadOnce } from '../../services/loadOnce';
import { ChunkLoadError } from '../../services/ChunkLoadError';

/** What a chunk of a screen or component resolves to: the component under `default`. */
export type ComponentChunk<Props> = Promise<{ default: ComponentType<Props> }>;

export interface ChunkComponent<Props> {
  /**
   * The component, suspending until its code has come; a failed load is thrown, as a
   * `ChunkLoadError`, to the nearest error boundary, and drawing it again tries anew.
   */
  Component: ComponentType<Props>;
  /** Fetches the code once; a failure is forgotten, so that the next call tries again. */
  preload: () => ComponentChunk<Props>;
}

/**
 * A component whose code is fetched at most once. `React.lazy` keeps a rejected load for good:
 * after a failure, the boundary that caught it has a new one made before it draws again.
 */
export function chunkComponent<Props extends object>(
  load: () => ComponentChunk<Props>,
): ChunkComponent<Props> {
  const preload = loadOnce(() =>
    load().catch((error: unknown) => {
      throw new ChunkLoadError(error);
    }),
  );
  let current: ComponentType<Props> | undefined;
  const lazyComponent = () => {
    const made = lazy(() =>
      preload().catch((error: unknown) => {
        if (error instanceof ChunkLoadError) {
          error.onRetry(() => {
            if (current === made) current = undefined;
          });
        }
        throw error;
      }),
    ) as unknown as ComponentType<Props>;
    return made;
  };
  function Component(props: Props) {
    current ??= lazyComponent();
    const Lazy = current;
    return <Lazy {...props} />;
  }
  return { Component, preload };
}
