import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';
import type { RootStackParamList } from '../types';
import { TAB_HOST_TEXT } from './tabHostStandIn';

/**
 * Draws the app's root stack, the phones' native one, with the system bars' `insets`, then opens
 * `route` over the tab host. The test file stands `tabHostStandIn` in for the tab host.
 */
export async function openOverTabHost<Name extends keyof RootStackParamList>(
  route: Name,
  params: RootStackParamList[Name],
  insets?: EdgeInsets,
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
    { insets },
  );
  await screen.findByText(TAB_HOST_TEXT);
  await act(async () => {
    (navigationRef.navigate as (name: string, routeParams?: object) => void)(route, params);
  });
}
