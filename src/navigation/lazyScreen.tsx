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

/**
 * A route screen whose code loads when the route is first opened. The loader sits in
 * `screenChunks.ts`, so that Metro splits it into a chunk of its own on the web.
 */
export function lazyScreen(load: () => ScreenChunk): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
