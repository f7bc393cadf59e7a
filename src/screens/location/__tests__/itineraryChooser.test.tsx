import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import i18n from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_LIGHT_THEME } from '../../../theme';
import type { ItineraryPlace } from '../itineraryPlace';
import { useItineraryChooser } from '../useItineraryChooser';

jest.mock('react-native-map-link', () => ({ getApps: jest.fn(async () => []) }));

const { getApps } = jest.requireMock<{ getApps: jest.Mock }>('react-native-map-link');

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

const UNIT_PLACE: ItineraryPlace = { latitude: 48.4, longitude: 2.7, title: 'Unité' };

function MapWithChooser({ place = UNIT_PLACE }: { place?: ItineraryPlace }) {
  const { openItinerary, chooser } = useItineraryChooser();
  return (
    <>
      <Pressable onPress={() => openItinerary(place)}>
        <Text>Itinéraire</Text>
      </Pressable>
      {chooser}
    </>
  );
}

test.each([
  ['android', 48],
  ['ios', 34],
] as const)('on %s the chooser sheet ends above the bottom bars', async (platform, bottom) => {
  Platform.OS = platform;
  renderWithProviders(<MapWithChooser />, { insets: { top: 0, bottom, left: 0, right: 0 } });
  fireEvent.press(screen.getByText('Itinéraire'));
  await act(async () => {});
  expect(screen.getByRole('button', { name: i18n.t('itineraryCancelText') })).toBeTruthy();
  const sheet = screen.getByTestId('itinerary-sheet');
  expect(StyleSheet.flatten(sheet.props.style).paddingBottom).toBe(
    DEFAULT_LIGHT_THEME.spacing.double + bottom,
  );
});

test.each([
  ['', ''],
  [95, 2.7],
  [48.4, 1e12],
])('a place at (%p, %p) opens no chooser and asks no map app', async (latitude, longitude) => {
  Platform.OS = 'android';
  getApps.mockClear();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(<MapWithChooser place={{ latitude, longitude, title: 'Unité' }} />);
  fireEvent.press(screen.getByText('Itinéraire'));
  await act(async () => {});
  expect(screen.queryByTestId('itinerary-sheet')).toBeNull();
  expect(getApps).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('itinerary: the place has no readable position');
  log.mockRestore();
});
