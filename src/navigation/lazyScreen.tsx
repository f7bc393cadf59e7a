import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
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

/** What a chunk of a shared component resolves to. */
export type ComponentChunk<Props> = Promise<{ default: ComponentType<Props> }>;

function loadedOnFirstDraw<Props extends object>(
  load: () => ComponentChunk<Props>,
  fallback: ReactNode,
): ComponentType<Props> {
  const Loaded = lazy(load) as unknown as ComponentType<Props>;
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
  load: () => ComponentChunk<Props>,
): ComponentType<Props> {
  return loadedOnFirstDraw(load, null);
}

function PartFallback() {
  const { theme } = useTheme();
  return <ActivityIndicator style={styles.part} color={theme.color.primary} />;
}

/**
 * A component shared by several lazy screens, loaded when first drawn. Each screen module makes
 * its own with the loader from `componentChunks`, so that no two chunks hold the component's code.
 */
export function lazyComponent<Props extends object>(
  load: () => ComponentChunk<Props>,
): ComponentType<Props> {
  return loadedOnFirstDraw(load, <PartFallback />);
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  part: { padding: 16 },
});
