import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, NoConnection, ReloadCard } from '../components/ui';
import { ChunkLoadError } from '../services/ChunkLoadError';
import { ErrorBoundary } from '../screens/chunks/ErrorBoundary';
import {
  useRetryMemory,
  useRetryOnReconnect,
  type RetryMemory,
} from '../screens/chunks/useRetryOnReconnect';
import { useTheme } from '../theme';
import { reloadPage } from './pageReload';

interface ScreenFailureProps {
  error: unknown;
  retry: () => void;
  memory: RetryMemory;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** What stands for a screen whose code could not be loaded, though it was tried again online. */
function NotLoadedOnline() {
  return reloadPage ? <ReloadCard reload={reloadPage} /> : <ErrorCard />;
}

/**
 * The offline card for a screen whose code could not be loaded, the error card for one that threw
 * while drawing. Both draw the screen again when it is opened anew; a failed load also when the
 * network returns, and once at once when it failed with the network up. Failing again then, in
 * the browser it offers a new page, which brings the files the server now holds.
 */
function ScreenFailure({ error, retry, memory, navigation }: ScreenFailureProps) {
  const { theme } = useTheme();
  const notLoaded = error instanceof ChunkLoadError;
  const failedOnline = useRetryOnReconnect(retry, memory, notLoaded);
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  let card = <ErrorCard />;
  if (notLoaded) card = failedOnline ? <NotLoadedOnline /> : <NoConnection />;
  return <View style={[styles.frame, { backgroundColor: theme.color.background }]}>{card}</View>;
}

export interface ScreenBoundaryProps {
  children: ReactNode;
  navigation: ScreenFailureProps['navigation'];
}

/**
 * One boundary around each screen: whatever goes wrong inside (its code not loaded, a record that
 * throws while drawing) stays inside the screen, under its header and above the tab bar.
 */
export function ScreenBoundary({ children, navigation }: ScreenBoundaryProps) {
  const memory = useRetryMemory();
  return (
    <ErrorBoundary
      fallback={(error, retry) => (
        <ScreenFailure error={error} retry={retry} memory={memory} navigation={navigation} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: each screen inside its own boundary. */
export const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: ScreenBoundaryProps['navigation'];
}) => <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
