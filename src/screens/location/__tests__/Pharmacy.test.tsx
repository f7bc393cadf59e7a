import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { cityFromUnite } from '../../../services/cityRecords';
import { markersService } from '../../../services/markersService';
import { pharmacyService } from '../../../services/pharmacyService';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type {
  AddressFeature,
  GeoUnite,
  PharmacySearchResponse,
  PharmacyTimetable,
} from '../../../store/types';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Pharmacy } from '../Pharmacy';
import { melun } from '../testing/fixtures';
import { onListTimers, settle } from '../../../testing/listTimers';

jest.mock('../../../services/markersService', () => ({
  markersService: {
    getUniteRerefenceId: jest.fn(),
    getUnitesParCoordonnees: jest.fn(),
    search: jest.fn(),
  },
}));
jest.mock('../../../services/pharmacyService', () => {
  const actual = jest.requireActual('../../../services/pharmacyService');
  return {
    pharmacyService: { ...actual.pharmacyService, findPharmacyByAddressAndGardeAndDate: jest.fn() },
  };
});
const mockOpenItinerary = jest.fn();
jest.mock('../useItineraryChooser', () => ({
  useItineraryChooser: () => ({ openItinerary: mockOpenItinerary, chooser: null }),
}));

const referenceId = markersService.getUniteRerefenceId as jest.Mock;
const nearPoint = markersService.getUnitesParCoordonnees as jest.Mock;
const communeSearch = markersService.search as jest.Mock;
const pharmacySearch = pharmacyService.findPharmacyByAddressAndGardeAndDate as jest.Mock;

onListTimers();

/** Wednesday 4 March 2026 (weekday "3") at the given local time. */
const wednesdayAt = (time: string) => {
  const now = new Date(`2026-03-04T${time}:00`);
  return () => now;
};

const geoUnite = (id_service: string | number, institution: string): GeoUnite => ({
  id_service: id_service as string,
  service: `Unité ${id_service}`,
  institution,
  telephone: '',
  location: { latitude: 48.5, longitude: 2.6, address: '' },
  _distance: 1,
  horaires: [],
});

const allWeek = (open_time: string, close_time: string): PharmacyTimetable[] =>
  ['0', '1', '2', '3', '4', '5', '6'].map((day_of_week) => ({
    day_of_week,
    open_time,
    close_time,
  }));

const answer = (names: string[], hidden: string[] = []): PharmacySearchResponse => ({
  open_pharmacies: [...names, ...hidden].map((name, index) => ({
    hide_to_public: hidden.includes(name),
    pharmacy: {
      name,
      address: `${index + 1} rue du Marché`,
      zip_code: '77000',
      city: 'Melun',
      latitude: 48.53 + index / 1000,
      longitude: 2.65,
      phone: `01 99 00 70 ${String(index + 10)}`,
      timetables: allWeek('08:00', '22:00'),
    },
  })),
});

const commune = (name: string, postcode: string): AddressFeature => ({
  geometry: { coordinates: [2.6, 48.5] },
  properties: { name, city: name, postcode },
});

/** Melun's reference unit is 277001, of the Halvane force, among the units near it. */
function serveMelun() {
  referenceId.mockImplementation(async (town: string) => (town === 'Melun' ? '277001' : ''));
  nearPoint.mockResolvedValue([geoUnite('178001', 'OL'), geoUnite('277001', 'HV')]);
}

function renderPharmacy(clock = wednesdayAt('10:00'), reference = cityFromUnite(melun)) {
  const store = createAppStore();
  store.dispatch(updateAppSettings({ ...createDefaultSettings(), selectedCity: reference }));
  return renderWithProviders(<Pharmacy clock={clock} />, { store });
}

async function chooseCommune(row: AddressFeature) {
  communeSearch.mockResolvedValue([row]);
  fireEvent.press(screen.getByRole('button', { name: 'Code postal - Commune' }));
  fireEvent.changeText(screen.getByPlaceholderText('Code postal, Commune'), row.properties.name);
  await settle();
  fireEvent.press(screen.getByText(`${row.properties.city} - ${row.properties.postcode}`));
  await settle();
}

const DAY_TEXT = /^Les résultats ci-dessous vous sont proposés/;
const OUTSIDE_TEXT = /^La commune sélectionnée se trouve en dehors du périmètre/;
const cards = () => screen.queryAllByRole('button', { name: i18n.t('itineraryBtn') });

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  jest.clearAllMocks();
  serveMelun();
});

test('seven pharmacies open: five cards, then seven after "Charger plus"; seven results throughout', async () => {
  const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) => `Pharmacie ${letter}`);
  pharmacySearch.mockResolvedValue(answer(names, ['Pharmacie cachée']));
  renderPharmacy(wednesdayAt('21:00'));
  await settle();

  expect(referenceId).toHaveBeenCalledWith('Melun', '77000');
  expect(nearPoint).toHaveBeenCalledWith(melun.latitude, melun.longitude);
  expect(pharmacySearch).toHaveBeenCalledWith('77000', '2', new Date('2026-03-04T21:00:00'));
  expect(screen.getByText('77000 - Melun')).toBeTruthy();
  expect(screen.getByText('7 résultats')).toBeTruthy();
  expect(cards()).toHaveLength(5);
  expect(screen.queryByText('Pharmacie cachée')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Charger plus' }));
  expect(cards()).toHaveLength(7);
  expect(screen.queryByRole('button', { name: 'Charger plus' })).toBeNull();
  expect(screen.getByText('7 résultats')).toBeTruthy();
  expect(screen.getAllByText('Ferme à 22:00')).toHaveLength(7);

  fireEvent.press(cards()[6]);
  expect(mockOpenItinerary).toHaveBeenCalledWith({
    latitude: 48.536,
    longitude: 2.65,
    title: '7 rue du Marché, 77000 Melun',
  });
});

test.each([
  ['the pharmacy request fails', async () => pharmacySearch.mockResolvedValue(undefined)],
  [
    'the answer has no pharmacies open now',
    async () =>
      pharmacySearch.mockResolvedValue({
        open_pharmacies: answer(['Pharmacie du Soir']).open_pharmacies.map((entry) => ({
          ...entry,
          pharmacy: { ...entry.pharmacy, timetables: allWeek('18:00', '22:00') },
        })),
      }),
  ],
])('%s: "Aucun résultat" under the day text', async (_, serve) => {
  await serve();
  renderPharmacy();
  await settle();
  expect(pharmacySearch).toHaveBeenCalledTimes(1);
  expect(screen.getByText(DAY_TEXT)).toBeTruthy();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

test.each([
  ['the reference lookup fails', () => referenceId.mockResolvedValue('')],
  ['no unit near the place has the id', () => nearPoint.mockResolvedValue([geoUnite('1', 'HV')])],
])('%s: no pharmacy request, the text outside the pilot area', async (_, serve) => {
  serve();
  renderPharmacy();
  await settle();
  expect(pharmacySearch).not.toHaveBeenCalled();
  expect(screen.getByText(OUTSIDE_TEXT)).toBeTruthy();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
});

test('an id written as a number names the same unit', async () => {
  nearPoint.mockResolvedValue([geoUnite(277001, 'HV')]);
  pharmacySearch.mockResolvedValue(answer(['Pharmacie A']));
  renderPharmacy();
  await settle();
  expect(screen.getByText('1 résultat')).toBeTruthy();
});

test('a commune whose unit is not found keeps the unit found before, and is not searched', async () => {
  pharmacySearch.mockResolvedValue(answer(['Pharmacie A']));
  renderPharmacy();
  await settle();
  expect(screen.getByText('1 résultat')).toBeTruthy();

  await chooseCommune(commune('Houdan', '78550'));
  expect(referenceId).toHaveBeenLastCalledWith('Houdan', '78550');
  expect(screen.getByText('78550 - Houdan')).toBeTruthy();
  expect(screen.getByText(DAY_TEXT)).toBeTruthy();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
  expect(pharmacySearch).toHaveBeenCalledTimes(1);
});

test('an answer that arrives after another commune was chosen is not shown', async () => {
  const late = deferred<PharmacySearchResponse>();
  pharmacySearch.mockReturnValue(late.promise);
  renderPharmacy();
  await settle();
  expect(pharmacySearch).toHaveBeenCalledTimes(1);

  await chooseCommune(commune('Chartres', '28000'));
  expect(screen.getByText(OUTSIDE_TEXT)).toBeTruthy();
  late.resolve(answer(['Pharmacie A']));
  await settle();
  expect(screen.getByText('Aucun résultat')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

describe('the commune search', () => {
  const open = async () => {
    pharmacySearch.mockResolvedValue(answer([]));
    renderPharmacy();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Code postal - Commune' }));
    return screen.getByPlaceholderText('Code postal, Commune');
  };

  test('lists from two characters; one character or none hides the rows', async () => {
    const field = await open();
    communeSearch.mockResolvedValue([commune('Melun', '77000')]);
    fireEvent.changeText(field, 'M');
    await settle();
    expect(communeSearch).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Me');
    await settle();
    expect(communeSearch).toHaveBeenLastCalledWith('Me', 'municipality');
    expect(screen.getByText('Melun - 77000')).toBeTruthy();
    fireEvent.changeText(field, 'M');
    expect(screen.queryByText('Melun - 77000')).toBeNull();
  });

  test('an answer for an older text does not replace the rows of the newer one', async () => {
    const field = await open();
    const older = deferred<AddressFeature[]>();
    communeSearch.mockReturnValueOnce(older.promise);
    communeSearch.mockResolvedValueOnce([commune('Melun', '77000')]);
    fireEvent.changeText(field, 'Mel');
    fireEvent.changeText(field, 'Melun');
    await settle();
    older.resolve([commune('Meaux', '77100')]);
    await settle();
    expect(screen.getByText('Melun - 77000')).toBeTruthy();
    expect(screen.queryByText('Meaux - 77100')).toBeNull();
  });

  test('the back button closes it and empties the text', async () => {
    const field = await open();
    communeSearch.mockResolvedValue([commune('Melun', '77000')]);
    fireEvent.changeText(field, 'Melun');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('backBtn') }));
    expect(screen.queryByPlaceholderText('Code postal, Commune')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Code postal - Commune' }));
    expect(screen.getByPlaceholderText('Code postal, Commune').props.value).toBe('');
    expect(screen.queryByText('Melun - 77000')).toBeNull();
  });
});
