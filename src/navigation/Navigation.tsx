import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useMemo } from 'react';

import { getInitialURL as notificationLink } from '../services/WonderpushService';
import { useTheme } from '../theme';
import { useDocumentTitleOption } from './documentTitle';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/** The navigation container with the app's deep links. */
export function Navigation() {
  const { theme } = useTheme();
  const linking = useMemo(() => createLinking(notificationLink, Linking.getInitialURL), []);
  const title = useDocumentTitleOption();
  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      dark: theme.id === 'default-dark',
      colors: {
        primary: theme.color.primary,
        background: theme.color.background,
        card: theme.color.white,
        text: theme.color.text,
        border: theme.color.lightBorder,
        notification: theme.color.primary,
      },
      fonts: {
        regular: { fontFamily: 'Seravine-Regular', fontWeight: '400' },
        medium: { fontFamily: 'Seravine-Regular', fontWeight: '500' },
        bold: { fontFamily: 'Seravine-Bold', fontWeight: '700' },
        heavy: { fontFamily: 'Seravine-Bold', fontWeight: '800' },
      },
    }),
    [theme],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={title}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
