import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import type { RootStackParamList } from '../types';
import { TAB_HOST_TEXT } from './tabHostStandIn';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Draws the app's root stack, the phones' native one, inside a safe area with `insets`, then
 * opens `route` over the tab host. The test file stands `tabHostStandIn` in for the tab host.
 */
export async function openOverTabHost<Name extends keyof RootStackParamList>(
  route: Name,
  params: RootStackParamList[Name],
  insets: EdgeInsets = NO_INSETS,
) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText(TAB_HOST_TEXT);
  await act(async () => {
    (navigationRef.navigate as (name: string, routeParams?: object) => void)(route, params);
  });
}
