import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { en, fr } from '../../../i18n/locales';
import i18n from '../../../i18n';
import { callPhoneNumber } from '../../../services/phone';
import { updateAppSettings } from '../../../store/appSlice';
import {
  setLocation,
  setMarkerDisplay,
  setMarkerIndex,
  setSearchQuery,
} from '../../../store/mapSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { GeoUnite, LanguageCode } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { getCityOnZoom, getLocation } from '../mapProcedures';
import { MapViewFinder } from '../MapViewFinder';
import { setConnected } from '../testing/connection';
import { geoUnit } from '../testing/geoUnits';
import type { UnitsMapProps } from '../unitsMapTypes';

jest.mock('@react-native-community/netinfo', () => require('../testing/connection').netInfoModule);
jest.mock('../../../services/phone', () => ({ callPhoneNumber: jest.fn() }));
jest.mock('../mapProcedures', () => ({ getCityOnZoom: jest.fn(), getLocation: jest.fn() }));
jest.mock('../useItineraryChooser', () => ({
  useItineraryChooser: () => ({ openItinerary: mockOpenItinerary, chooser: null }),
}));
jest.mock('../UnitsMap', () => ({
  UnitsMap: (props: UnitsMapProps) => {
    mockMap.current = props;
    return null;
  },
}));

const mockOpenItinerary = jest.fn();
const mockMap: { current: UnitsMapProps | null } = { current: null };
const map = () => mockMap.current!;

beforeEach(async () => {
  await i18n.changeLanguage('fr');
  setConnected(true);
  jest.clearAllMocks();
  mockMap.current = null;
});

function draw(units: GeoUnite[], { marked = true, language = 'FR' as LanguageCode } = {}) {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  store.dispatch(setMarkerDisplay(units));
  if (marked) store.dispatch(setLocation({ latitude: 48.54, longitude: 2.66 }));
  renderWithProviders(<MapViewFinder />, { store });
  return store;
}

test('a first visit: no pins, no cards, the whole country at the initial centre', () => {
  draw([], { marked: false });
  expect(map().pins).toEqual([]);
  expect(map().position).toBeNull();
  expect(map().camera).toEqual({ center: [2.3385100292964864, 48.86163620038843], zoom: 4 });
  expect(screen.queryByRole('button', { name: fr.itineraryBtn })).toBeNull();
});

test('a marked position: one pin a unit, the first selected, zoom 9 on the position', () => {
  draw([geoUnit('a'), geoUnit('b')]);
  expect(map().pins.map((pin) => [pin.id, pin.selected])).toEqual([
    ['a', true],
    ['b', false],
  ]);
  expect(map().position).toEqual({ latitude: 48.54, longitude: 2.66 });
  expect(map().camera).toEqual({ center: [2.66, 48.54], zoom: 9 });
});

test('units without a marked position draw no pins', () => {
  draw([geoUnit('a')], { marked: false });
  expect(map().pins).toEqual([]);
  expect(screen.getByRole('button', { name: fr.itineraryBtn })).toBeTruthy();
});

test('touching a pin selects it and moves the camera to its unit', () => {
  const other = geoUnit('b', {
    location: { latitude: 48.6, longitude: 2.7, address: 'ailleurs' },
  });
  const store = draw([geoUnit('a'), other]);
  act(() => map().onPinTouch(1));
  expect(store.getState().map.markerIndex).toBe(1);
  expect(map().pins.map((pin) => pin.selected)).toEqual([false, true]);
  expect(map().camera).toEqual({ center: [2.7, 48.6], zoom: 9 });
});

test('a unit without coordinates has no pin but its card; the pins after it select their own unit', () => {
  const unplaced = geoUnit('x', {
    location: { latitude: null, longitude: null, address: 'nulle part' },
  });
  const other = geoUnit('b', {
    location: { latitude: 48.6, longitude: 2.7, address: 'ailleurs' },
  });
  const store = draw([geoUnit('a'), unplaced, other]);
  expect(map().pins.map((pin) => pin.id)).toEqual(['a', 'b']);
  expect(screen.getByText(/^nulle part/)).toBeTruthy();
  act(() => map().onPinTouch(1));
  expect(store.getState().map.markerIndex).toBe(2);
  expect(map().camera).toEqual({ center: [2.7, 48.6], zoom: 9 });
  act(() => {
    store.dispatch(setMarkerIndex(1));
  });
  expect(map().camera).toEqual({ center: [2.7, 48.6], zoom: 9 });
});

test('a unit with no place has no pin: touching the pin after it selects the right unit', () => {
  const nowhere = geoUnit('x', {
    location: { latitude: 95, longitude: 2.7, address: 'nulle part' },
  });
  const store = draw([geoUnit('a'), nowhere, geoUnit('b')]);
  expect(map().pins.map((pin) => pin.id)).toEqual(['a', 'b']);
  act(() => map().onPinTouch(1));
  expect(store.getState().map.markerIndex).toBe(2);
  expect(map().pins.map((pin) => pin.selected)).toEqual([false, true]);
  expect(screen.getAllByRole('button', { name: fr.itineraryBtn })).toHaveLength(3);
});

describe('unit cards', () => {
  test('with a phone: an itinerary and a contact that opens the detail', () => {
    draw([geoUnit('a', { is_reference: true })]);
    expect(screen.getByText(fr.cartoMVF6)).toBeTruthy();
    expect(screen.getByText('a Rue de la Gare, 77000 Melun 1.3km')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: fr.itineraryBtn }));
    expect(mockOpenItinerary).toHaveBeenCalledWith({
      latitude: 48.54,
      longitude: 2.65,
      title: 'Unité a',
    });
    fireEvent.press(screen.getByRole('button', { name: fr.cartoMVF8 }));
    expect(screen.getByRole('button', { name: fr.closeBtn })).toBeTruthy();
  });

  test('without a phone: one itinerary button, no phone row in the detail', () => {
    draw([geoUnit('a', { telephone: '' })]);
    expect(screen.getAllByRole('button', { name: fr.itineraryBtn })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: fr.cartoMVF8 })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Unité a/ }));
    expect(screen.queryByRole('button', { name: fr.phoneBtn })).toBeNull();
    expect(screen.queryByText('01 99 00 00 17')).toBeNull();
  });

  test('a missing distance shows the address alone', () => {
    draw([geoUnit('a', { _distance: undefined as unknown as number })]);
    expect(screen.getByText('a Rue de la Gare, 77000 Melun')).toBeTruthy();
  });
});

describe('the detail view', () => {
  const open = (unit: GeoUnite, language: LanguageCode = 'FR') => {
    draw([unit], { language });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${unit.service}`) }));
  };

  test('calls, hands off its own unit and closes for the itinerary', () => {
    open(geoUnit('a'));
    expect(screen.getByText(/^lundi : de 08:00 à 12:00/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '01 99 00 00 17' }));
    fireEvent.press(screen.getByRole('button', { name: fr.phoneBtn }));
    expect(callPhoneNumber).toHaveBeenNthCalledWith(1, '01 99 00 00 17');
    expect(callPhoneNumber).toHaveBeenNthCalledWith(2, '01 99 00 00 17');
    const itineraries = screen.getAllByRole('button', { name: fr.itineraryBtn });
    fireEvent.press(itineraries[itineraries.length - 1]);
    expect(mockOpenItinerary).toHaveBeenCalledWith(expect.objectContaining({ title: 'Unité a' }));
    expect(screen.queryByRole('button', { name: fr.closeBtn })).toBeNull();
  });

  test('no opening hours: the clock glyph alone', () => {
    open(geoUnit('a', { horaires: [] }));
    expect(screen.queryByText(/^lundi/)).toBeNull();
  });

  test('domestic mode: the feedback banner opens the feedback page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(geoUnit('a'));
    expect(screen.getByText(fr.cartoMVF9)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: fr.sharedExperience }));
    expect(openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:8081/feedback/experience/step_1?pk_campaign=Orvanel-Appli',
    );
  });

  test('international mode: no feedback text or banner', async () => {
    await i18n.changeLanguage('en');
    open(geoUnit('a'), 'EN');
    expect(screen.getByRole('button', { name: en.closeBtn })).toBeTruthy();
    expect(screen.queryByText(en.cartoMVF9)).toBeNull();
    expect(screen.queryByRole('link', { name: en.sharedExperience })).toBeNull();
  });
});

describe('the area button', () => {
  test('shows once the map is moved, and searches the last idle centre', () => {
    draw([geoUnit('a')]);
    expect(screen.queryByRole('button', { name: fr.cartoMVF11 })).toBeNull();
    act(() => map().onMoved());
    fireEvent.press(screen.getByRole('button', { name: fr.cartoMVF11 }));
    expect(getCityOnZoom).not.toHaveBeenCalled();
    act(() => map().onIdle([2.4, 48.7]));
    fireEvent.press(screen.getByRole('button', { name: fr.cartoMVF11 }));
    expect(getCityOnZoom).toHaveBeenCalledWith([2.4, 48.7], expect.any(Function));
    expect(screen.queryByRole('button', { name: fr.cartoMVF11 })).toBeNull();
  });

  test('stays hidden while the header holds a search text', () => {
    const store = draw([geoUnit('a')]);
    act(() => {
      store.dispatch(setSearchQuery('mel'));
    });
    act(() => map().onMoved());
    expect(screen.queryByRole('button', { name: fr.cartoMVF11 })).toBeNull();
  });
});

test('the locate-me button locates with the translated toasts and selects the first; the units wait for the permission', () => {
  const store = draw([geoUnit('a'), geoUnit('b')]);
  act(() => {
    store.dispatch(setMarkerIndex(1));
    store.dispatch(setSearchQuery('mel'));
  });
  fireEvent.press(screen.getByRole('button', { name: fr.cartoGeolocation }));
  expect(getLocation).toHaveBeenCalledWith(expect.any(Function), {
    denied: fr.cartoGeolocationDenied,
    neverAsk: fr.cartoGeolocationNeverAsk,
    settingsFailure: "Impossible d'ouvrir les paramètres",
  });
  expect(store.getState().map).toMatchObject({ markerIndex: 0, searchQuery: '' });
  expect(store.getState().map.markersDisplay).toHaveLength(2);
});

test('offline, the offline card stands in place of the map', () => {
  setConnected(false);
  draw([geoUnit('a')]);
  expect(screen.getByText(fr.noInternetTitle)).toBeTruthy();
  expect(mockMap.current).toBeNull();
});
