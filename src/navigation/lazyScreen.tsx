import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/ui';
import { loadOnce } from '../services/loadOnce';
import { useTheme } from '../theme';

/** What a screen chunk resolves to: the module's screen under `default`, as `React.lazy` wants. */
export type ScreenChunk = Promise<{ default: ComponentType<any> }>;

/** The screen's frame, drawn while its code is on the way. */
export function ScreenFallback() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.frame, { backgroundColor: theme.color.background }]}
      testID="screen-loading"
    >
      <Spinner color={theme.color.primary} />
    </View>
  );
}

/** What a chunk of a shared component resolves to. */
export type ComponentChunk<Props> = Promise<{ default: ComponentType<Props> }>;

/** A lazy route screen; `preload` fetches its code ahead of its first opening. */
export type LazyScreen = ComponentType<any> & { preload: () => ScreenChunk };

function suspended<Props extends object>(
  load: () => ComponentChunk<Props>,
  Fallback: ComponentType,
): ComponentType<Props> {
  const Loaded = lazy(load) as unknown as ComponentType<Props>;
  function Lazy(props: Props) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Lazy;
}

/**
 * A route screen whose code loads when the route is first opened. The loader sits in
 * `screenChunks.ts`, so that Metro splits it into a chunk of its own on the web. The code is
 * fetched once, whether by `preload` or by the first opening; a failed fetch is tried again.
 */
export function lazyScreen(load: () => ScreenChunk): LazyScreen {
  const loadCode = loadOnce(load);
  return Object.assign(suspended(loadCode, ScreenFallback), { preload: loadCode });
}

function PartFallback() {
  const { theme } = useTheme();
  return <Spinner style={styles.part} color={theme.color.primary} />;
}

/**
 * A component shared by several lazy screens, loaded when first drawn. Each screen module makes
 * its own with the loader from `componentChunks`, so that no two chunks hold the component's code.
 */
export function lazyComponent<Props extends object>(
  load: () => ComponentChunk<Props>,
): ComponentType<Props> {
  return suspended(load, PartFallback);
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  part: { padding: 16 },
});
