import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '../../components/ui';
import { useTheme } from '../../theme';
import { ChunkLoadError } from '../../services/ChunkLoadError';
import { chunkComponent, type ComponentChunk } from './chunkComponent';
import { ErrorBoundary } from './ErrorBoundary';
import { useRetryMemory, useRetryOnReconnect, type RetryMemory } from './useRetryOnReconnect';

function PartFallback() {
  const { theme } = useTheme();
  return <Spinner style={styles.part} color={theme.color.primary} />;
}

/** What stands in place of a component whose code could not be loaded, until the network returns. */
function NotLoaded({
  retry,
  memory,
  children,
}: {
  retry: () => void;
  memory: RetryMemory;
  children: ReactNode;
}) {
  useRetryOnReconnect(retry, memory);
  return children;
}

export interface LazyComponentOptions<Props> {
  /** Drawn while the code is on the way: a spinner unless given. */
  Placeholder?: ComponentType;
  /** Drawn, with the same inputs, when the code could not be loaded: nothing unless given. */
  Failed?: ComponentType<Props>;
}

const isChunkLoadError = (error: unknown) => error instanceof ChunkLoadError;

/**
 * A component shared by several lazy screens, loaded when first drawn. Each screen module makes
 * its own with the loader from `componentChunks`, so that no two chunks hold the component's code.
 * A failed load draws nothing (or `Failed`), and is tried again once at once with the network up,
 * when the network returns or the component is drawn anew; an error of the component itself goes
 * on to the screen's boundary.
 */
export function lazyComponent<Props extends object>(
  load: () => ComponentChunk<Props>,
  { Placeholder = PartFallback, Failed }: LazyComponentOptions<Props> = {},
): ComponentType<Props> {
  const { Component: Loaded } = chunkComponent(load);
  function Lazy(props: Props) {
    const memory = useRetryMemory();
    return (
      <ErrorBoundary
        handles={isChunkLoadError}
        fallback={(_, retry) => (
          <NotLoaded retry={retry} memory={memory}>
            {Failed ? <Failed {...props} /> : null}
          </NotLoaded>
        )}
      >
        <Suspense fallback={<Placeholder />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return Lazy;
}

const styles = StyleSheet.create({
  part: { padding: 16 },
});
