import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getApps } from 'react-native-map-link';

import i18n from '../../../i18n';
import { cityFromConsulate, cityFromUnite } from '../../../services/cityRecords';
import { markersService } from '../../../services/markersService';
import { callPhoneNumber } from '../../../services/phone';
import { createDefaultSettings } from '../../../store/settings';
import type { City, GeoUnite } from '../../../store/types';
import { AutocompleteLinkSelectedCity } from '../AutocompleteLinkSelectedCity';
import { consulate, melun } from '../testing/fixtures';
import { setConnected } from '../testing/connection';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.mock('@react-native-community/netinfo', () => require('../testing/connection').netInfoModule);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../services/markersService', () => ({
  markersService: { getUnitesParCoordonnees: jest.fn() },
}));
jest.mock('../../../services/phone', () => ({ callPhoneNumber: jest.fn() }));
jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));
// The line-icon font loads asynchronously; its glyphs are not what these tests look at.
jest.mock('../../../components/icons/Vesk', () => ({ Vesk: () => null }));

const nearPoint = markersService.getUnitesParCoordonnees as jest.Mock;
const settle = () => act(() => new Promise(setImmediate));

const settingsWith = (selectedCity: City, language: 'FR' | 'EN' = 'FR') => ({
  ...createDefaultSettings(),
  onboarding: false,
  locale: { language },
  selectedCity,
});

const geoUnite = (id_service: string): GeoUnite => ({
  id_service,
  service: `Unité ${id_service}`,
  institution: 'HV',
  telephone: '',
  location: { latitude: 48.5, longitude: 2.6, address: '' },
  _distance: 1,
  horaires: [],
});

beforeEach(async () => {
  await i18n.changeLanguage('fr');
  setConnected(true);
  jest.clearAllMocks();
});

describe('without a reference', () => {
  test.each([
    {
      mode: 'domestic',
      language: 'fr',
      international: false,
      placeholder: 'Code Postal - Commune',
    },
    { mode: 'international', language: 'en', international: true, placeholder: 'Country' },
  ])('$mode: the link opens the search modal', async ({ language, international, placeholder }) => {
    await i18n.changeLanguage(language);
    renderWithProviders(
      <AutocompleteLinkSelectedCity
        app={createDefaultSettings()}
        isInternationalInput={international}
      />,
    );
    expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('referenceUnit3')));
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByText(i18n.t('referenceUnit1'))).toBeTruthy();
  });
});

describe('domestic mode with a reference', () => {
  const app = settingsWith(cityFromUnite(melun));

  test('shows the unit, its town and postal code, and the badge', () => {
    renderWithProviders(<AutocompleteLinkSelectedCity app={app} />);
    expect(screen.getByText('Brigade de proximité de Melun')).toBeTruthy();
    expect(screen.getByText('Melun - 77000')).toBeTruthy();
    expect(screen.getByText(' UNITÉ DE RÉFÉRENCE')).toBeTruthy();
    expect(screen.queryByLabelText('Appeler')).toBeNull();
  });

  test('a touch puts the unit on the map, then opens the map', async () => {
    nearPoint.mockResolvedValue([geoUnite('other'), geoUnite('277001')]);
    const { store } = renderWithProviders(<AutocompleteLinkSelectedCity app={app} />);
    fireEvent.press(screen.getByRole('button', { name: /Brigade de proximité de Melun/ }));
    expect(mockNavigate).not.toHaveBeenCalled();
    await settle();
    expect(nearPoint).toHaveBeenCalledWith(48.5417, 2.6568);
    expect(store.getState().map.markersDisplay.map((unit) => unit.id_service)).toEqual(['277001']);
    expect(store.getState().map.center).toEqual([2.6568, 48.5417]);
    expect(mockNavigate.mock.calls).toEqual([['MapViewFinder']]);
  });

  test('the map button holds the card texts but not the edit link, and takes no other name', () => {
    renderWithProviders(<AutocompleteLinkSelectedCity app={app} />);
    const mapButton = screen.getByRole('button', { name: /Brigade de proximité de Melun/ });
    expect(within(mapButton).getByText(' UNITÉ DE RÉFÉRENCE')).toBeTruthy();
    expect(within(mapButton).queryByRole('link')).toBeNull();
    expect(mapButton.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('link', { name: 'Modifier' })).toBeTruthy();
  });

  test('the edit link opens the search modal and not the map', () => {
    renderWithProviders(<AutocompleteLinkSelectedCity app={app} />);
    fireEvent.press(screen.getByText('Modifier'));
    expect(screen.getByPlaceholderText('Code Postal - Commune')).toBeTruthy();
    expect(nearPoint).not.toHaveBeenCalled();
  });
});

describe('international mode with a reference', () => {
  beforeEach(() => i18n.changeLanguage('en'));
  const render = (phone = consulate()) =>
    renderWithProviders(
      <AutocompleteLinkSelectedCity
        app={settingsWith(cityFromConsulate(phone), 'EN')}
        isInternationalInput
      />,
    );

  test('shows the consulate, the badge and both buttons; a touch elsewhere does nothing', async () => {
    render();
    expect(screen.getByText('Lyon - 69006')).toBeTruthy();
    expect(screen.getByText(' REFERENCE CONSULATE')).toBeTruthy();
    fireEvent.press(screen.getByText('Generalkonsulat - Deutschland - Allemagne'));
    await settle();
    expect(nearPoint).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('the call button hands the consulate number to the dialler', () => {
    render();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(callPhoneNumber).toHaveBeenCalledWith('0465710069');
  });

  test('without a number the call button stays, disabled', () => {
    render(consulate({ Telsep: '', Telephone: '' }));
    const call = screen.getByRole('button', { name: 'Call' });
    expect(call.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(call);
    expect(callPhoneNumber).not.toHaveBeenCalled();
  });

  test('the itinerary chooser offers the map apps for the stored position and title', async () => {
    const open = jest.fn(() => Promise.resolve('google-maps'));
    (getApps as jest.Mock).mockResolvedValue([
      { id: 'google-maps', name: 'Google Maps', icon: 1, open },
    ]);
    render();
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    await settle();
    expect(getApps).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: 45.7705,
        longitude: 4.8516,
        title: 'Generalkonsulat - Deutschland - Allemagne',
        googleForceLatLon: false,
        appsWhiteList: [],
        appTitles: { 'apple-maps': 'Plans' },
      }),
    );
    expect(screen.getByText('Start route')).toBeTruthy();
    fireEvent.press(screen.getByText('Google Maps'));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Google Maps')).toBeNull();
  });
});

test.each([
  ['with a reference', cityFromUnite(melun)],
  ['without a reference', createDefaultSettings().selectedCity],
])('offline, the offline card stands in place of the card %s', (_, city) => {
  setConnected(false);
  renderWithProviders(<AutocompleteLinkSelectedCity app={settingsWith(city)} />);
  expect(screen.getByText('Connexion internet requise')).toBeTruthy();
  expect(screen.queryByText('Brigade de proximité de Melun')).toBeNull();
  expect(screen.queryByText("Choisir un point d'accueil")).toBeNull();
});
