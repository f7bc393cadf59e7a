import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
      <ActivityIndicator color={theme.color.primary} />
    </View>
  );
}

/** A lazy route screen; `preload` fetches its code ahead of its first opening. */
export type LazyScreen = ComponentType<any> & { preload: () => ScreenChunk };

/**
 * A route screen whose code loads when the route is first opened. The loader sits in
 * `screenChunks.ts`, so that Metro splits it into a chunk of its own on the web. The code is
 * fetched once, whether by `preload` or by the first opening; a failed fetch is tried again.
 */
export function lazyScreen(load: () => ScreenChunk): LazyScreen {
  let loading: ScreenChunk | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(loadOnce);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = loadOnce;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
