import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/ui';
import { chunkComponent } from '../screens/chunks/chunkComponent';
import { useTheme } from '../theme';

/** What a screen chunk resolves to: the module's screen under `default`. */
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

/** A lazy route screen; `preload` fetches its code ahead of its first opening. */
export type LazyScreen = ComponentType<any> & { preload: () => ScreenChunk };

/**
 * A route screen whose code loads when the route is first opened. The loader sits in
 * `screenChunks.ts`, so that Metro splits it into a chunk of its own on the web. The code is
 * fetched once, whether by `preload` or by the first opening; a failed load reaches the screen's
 * boundary (`ScreenBoundary`), which shows the offline card and draws the screen again later,
 * when the load is tried anew.
 */
export function lazyScreen(load: () => ScreenChunk): LazyScreen {
  const { Component: Loaded, preload } = chunkComponent(load);
  function Lazy(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
