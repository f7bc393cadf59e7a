import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, NoConnection } from '../components/ui';
import { ChunkLoadError } from '../services/ChunkLoadError';
import { ErrorBoundary } from '../screens/chunks/ErrorBoundary';
import { useRetryOnReconnect } from '../screens/chunks/useRetryOnReconnect';
import { useTheme } from '../theme';

interface ScreenFailureProps {
  error: unknown;
  retry: () => void;
  offlineSeenRef: RefObject<boolean>;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/**
 * The offline card for a screen whose code could not be loaded, the error card for one that threw
 * while drawing. Both draw the screen again when it is opened anew; a failed load also when the
 * network returns.
 */
function ScreenFailure({ error, retry, offlineSeenRef, navigation }: ScreenFailureProps) {
  const { theme } = useTheme();
  const notLoaded = error instanceof ChunkLoadError;
  useRetryOnReconnect(retry, offlineSeenRef, notLoaded);
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  return (
    <View style={[styles.frame, { backgroundColor: theme.color.background }]}>
      {notLoaded ? <NoConnection /> : <ErrorCard />}
    </View>
  );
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
  const offlineSeenRef = useRef(false);
  return (
    <ErrorBoundary
      fallback={(error, retry) => (
        <ScreenFailure
          error={error}
          retry={retry}
          offlineSeenRef={offlineSeenRef}
          navigation={navigation}
        />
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
