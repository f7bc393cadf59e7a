import { act, fireEvent, screen } from '@testing-library/react-native';

import { en, fr } from '../../../i18n/locales';
import i18n from '../../../i18n';
import { markersService } from '../../../services/markersService';
import { setMarkerDisplay, setMarkerIndex } from '../../../store/mapSlice';
import type { AddressFeature } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HeaderMapBar } from '../HeaderMapBar';
import { getLocation, selectMarkers } from '../mapProcedures';
import { geoUnit } from '../testing/geoUnits';

jest.mock('../../../services/markersService', () => ({ markersService: { search: jest.fn() } }));
jest.mock('../mapProcedures', () => ({ getLocation: jest.fn(), selectMarkers: jest.fn() }));

const search = markersService.search as jest.Mock;
const settle = () => act(() => new Promise(setImmediate));

const melun: AddressFeature = {
  geometry: { coordinates: [2.6568, 48.5417] },
  properties: { name: 'Rue du Presbytère', city: 'Melun', postcode: '77000' },
};

beforeEach(async () => {
  await i18n.changeLanguage('fr');
  jest.clearAllMocks();
  search.mockImplementation((text: string) => Promise.resolve(text.length >= 3 ? [melun] : []));
});

async function openModal(back = jest.fn()) {
  const drawn = renderWithProviders(<HeaderMapBar action={back} />);
  await settle();
  fireEvent(screen.getByLabelText(fr.carto1), 'pressOut');
  return drawn;
}

const modalField = () => screen.getByLabelText(fr.carto2);
const locationRow = () => screen.queryByRole('button', { name: fr.carto3 });

test('the back button goes back, named in the interface language', async () => {
  await i18n.changeLanguage('en');
  const back = jest.fn();
  renderWithProviders(<HeaderMapBar action={back} />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: en.previousPage }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('the results show from two characters; the geocoder is asked at every text', async () => {
  await openModal();
  fireEvent.changeText(modalField(), 'm');
  await settle();
  expect(locationRow()).toBeNull();
  fireEvent.changeText(modalField(), 'me');
  await settle();
  expect(locationRow()).toBeTruthy();
  expect(screen.queryByText('Rue du Presbytère')).toBeNull();
  fireEvent.changeText(modalField(), 'mel');
  await settle();
  expect(screen.getByText('Melun - 77000')).toBeTruthy();
  // A shorter text does not hide them again.
  fireEvent.changeText(modalField(), 'm');
  await settle();
  expect(locationRow()).toBeTruthy();
  expect(search.mock.calls.map(([text]) => text)).toEqual(['', 'm', 'me', 'mel', 'm']);
});

test('an answer for an older text that arrives late is dropped', async () => {
  let releaseOld!: () => void;
  search.mockImplementation((text: string) =>
    text === 'mel'
      ? new Promise((resolve) => {
          releaseOld = () => resolve([melun]);
        })
      : Promise.resolve([]),
  );
  const { store } = await openModal();
  fireEvent.changeText(modalField(), 'mel');
  fireEvent.changeText(modalField(), 'melx');
  await settle();
  releaseOld();
  await settle();
  expect(store.getState().map.cities).toEqual([]);
});

test('backing out keeps the text for the search button; touching the field empties it', async () => {
  const { store } = await openModal();
  fireEvent.changeText(modalField(), 'melun');
  fireEvent.press(screen.getByRole('button', { name: fr.backBtn }));
  expect(store.getState().map.searchQuery).toBe('melun');
  fireEvent.press(screen.getByRole('button', { name: fr.search }));
  expect(modalField().props.value).toBe('melun');
  fireEvent(screen.getByLabelText(fr.carto1), 'pressOut');
  expect(store.getState().map.searchQuery).toBe('');
  await settle();
});

test('typing in the header field opens the modal with the typed text', async () => {
  const { store } = renderWithProviders(<HeaderMapBar />);
  await settle();
  fireEvent.changeText(screen.getByLabelText(fr.carto1), 'e');
  expect(store.getState().map.searchQuery).toBe('e');
  expect(modalField().props.value).toBe('e');
  await settle();
});

test('an address row shows the units near it and closes the modal', async () => {
  const { store } = await openModal();
  act(() => {
    store.dispatch(setMarkerIndex(2));
  });
  fireEvent.changeText(modalField(), 'mel');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /^Rue du Presbytère/ }));
  expect(selectMarkers).toHaveBeenCalledWith(melun, expect.any(Function));
  expect(store.getState().map).toMatchObject({ markerIndex: 0, searchQuery: '' });
  expect(screen.queryByLabelText(fr.carto2)).toBeNull();
  await settle();
});

test('the location row locates the user with the fixed French toasts', async () => {
  await i18n.changeLanguage('en');
  const { store } = renderWithProviders(<HeaderMapBar />);
  await settle();
  act(() => {
    store.dispatch(setMarkerDisplay([geoUnit('a')]));
  });
  fireEvent(screen.getByLabelText(en.carto1), 'pressOut');
  fireEvent.changeText(screen.getByLabelText(en.carto2), 'ab');
  fireEvent.press(screen.getByRole('button', { name: en.carto3 }));
  expect(getLocation).toHaveBeenCalledWith(expect.any(Function), {
    denied: "Position interdite par l'utilisateur",
    neverAsk: 'Ne jamais demander la position',
    settingsFailure: en.cartoAlert1,
  });
  // The units give way in getLocation, once the position may be read.
  expect(store.getState().map).toMatchObject({ markerIndex: 0, searchQuery: '' });
  expect(store.getState().map.markersDisplay).toHaveLength(1);
  expect(screen.queryByLabelText(en.carto2)).toBeNull();
  await settle();
});
