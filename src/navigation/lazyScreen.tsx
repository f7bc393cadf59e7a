import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/ui';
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

function loadedOnFirstDraw<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode,
): ComponentType<Props> {
  const Loaded = lazy(load);
  function LoadedOnFirstDraw(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadedOnFirstDraw;
}

/**
 * A route screen whose code loads when the route is first opened. The loader sits in
 * `screenChunks.ts`, so that Metro splits it into a chunk of its own on the web.
 */
export function lazyScreen(load: () => ScreenChunk): ComponentType<any> {
  return loadedOnFirstDraw(load, <ScreenFallback />);
}

/**
 * A part of a screen (a dialog several screens share) whose code loads when it is first drawn;
 * nothing is drawn in its place meanwhile. Its loader sits in `screenChunks.ts` too.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  return loadedOnFirstDraw(load, null);
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
