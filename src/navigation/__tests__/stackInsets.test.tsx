import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../i18n';
import { DEFAULT_LIGHT_THEME } from '../../theme';
import { openOverTabHost } from '../testing/rootStack';
import { TAB_HOST_TEXT } from '../testing/tabHostStandIn';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../screens/location/testing/connection').netInfoModule,
);
jest.mock('../BottomTab', () => require('../testing/tabHostStandIn'));
jest.mock('../../screens/location/UnitsMap', () => ({ UnitsMap: () => null }));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

/** The style of the native stack's page that holds `element`. */
function pageStyle(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node !== null && (node.type as unknown) !== 'RNSScreenContentWrapper') node = node.parent;
  if (node === null) throw new Error('not inside a stack screen');
  return StyleSheet.flatten(node.props.style);
}

// An Android navigation bar of three buttons, an iPhone's home indicator.
describe.each([
  ['android', { top: 32, bottom: 48, left: 0, right: 0 }],
  ['ios', { top: 59, bottom: 34, left: 0, right: 0 }],
] as const)('on %s, drawn edge to edge', (platform, insets) => {
  beforeEach(() => {
    Platform.OS = platform;
  });

  test.each([
    [
      'the violence chat, whose page ends with its input field',
      () =>
        openOverTabHost('TchatArvo', { params: { codePostal: '75011', ol: true } }, insets).then(
          () => screen.findByTestId('native-web-view'),
        ),
    ],
    [
      'the map, its unit cards along its bottom',
      () =>
        openOverTabHost('MapViewFinder', undefined, insets).then(() =>
          screen.findByLabelText(i18n.t('cartoGeolocation')),
        ),
    ],
  ])('%s: the page stops above the bottom bars, on its own background', async (_, open) => {
    const page = pageStyle(await open());
    expect(page).toMatchObject({
      paddingBottom: insets.bottom,
      backgroundColor: DEFAULT_LIGHT_THEME.color.white,
    });
  });

  test('the tab host leaves the bottom to its tab bar', async () => {
    await openOverTabHost('Root', undefined, insets);
    expect(pageStyle(screen.getByText(TAB_HOST_TEXT)).paddingBottom).toBeUndefined();
  });
});
