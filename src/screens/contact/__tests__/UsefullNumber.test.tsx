import { within, act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { en, fr } from '../../../i18n/locales';
import { CONTACT_BUTTON_ROOM } from '../../../navigation/contactButtonPlace';
import { phoneNumbersService } from '../../../services/phoneNumbersService';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { getAppConfig } from '../../../store/externalAppConfigSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { LanguageCode, PhoneNumberItem, PhoneNumbersResponse } from '../../../store/types';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { report } from '../testing/netInfoReports';
import { UsefullNumber } from '../UsefullNumber';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../testing/netInfoReports').netInfoModule,
);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../services/phoneNumbersService', () => ({
  phoneNumbersService: { updatePhoneNumbers: jest.fn() },
}));
jest.mock('../../../services/tagsApi', () => ({ getAppConfigFromPublicApi: jest.fn() }));

const loadNumbers = jest.mocked(phoneNumbersService.updatePhoneNumbers);
const openUrlMock = jest.mocked(openUrl);
const { getAppConfigFromPublicApi } = jest.requireMock('../../../services/tagsApi');

const item = (
  label: string,
  telephone: number | string,
  theme: number,
  sub_theme: number | null,
): PhoneNumberItem => ({
  label,
  telephone,
  url: null,
  theme,
  sub_theme,
  priority: 1,
  is_sms: false,
});

const ANSWER: PhoneNumbersResponse = {
  numbers: [
    item('Police', 17, 0, null),
    item('Sourds', 114, 0, null),
    item('SAMU', '15', 0, null),
    item('Enfance', 119, 1, 0),
    item('Électricité', '01 99 00 12 XX', 1, 2),
    item('Objets trouvés', '01 99 00 60 60', 1, null),
  ],
  theme: [],
  sub_theme: ['Aide aux victimes', 'Transports', 'Urgence gaz & électricité'],
};

const settle = () => act(() => new Promise(setImmediate));
const connected = (type = 'wifi') => act(() => report({ type, isConnected: true }));
const disconnected = () => act(() => report({ type: 'none', isConnected: false }));
const addresses = () => openUrlMock.mock.calls.map(([, address]) => address);

beforeEach(() => {
  jest.clearAllMocks();
  loadNumbers.mockResolvedValue(ANSWER);
});

async function renderScreen({ language = 'FR' as LanguageCode, pharmacyIsActive = false } = {}) {
  await i18n.changeLanguage(language.toLowerCase());
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  getAppConfigFromPublicApi.mockResolvedValue({ tchatSalesforceHv: false, pharmacyIsActive });
  await store.dispatch(getAppConfig());
  renderWithProviders(<UsefullNumber />, { store });
  await connected();
  await settle();
  return store;
}

describe('loads', () => {
  test('at each report of a connection; a repeated or not-connected report loads nothing', async () => {
    await renderScreen();
    expect(loadNumbers).toHaveBeenCalledTimes(1);
    await connected();
    expect(loadNumbers).toHaveBeenCalledTimes(1);
    await disconnected();
    expect(loadNumbers).toHaveBeenCalledTimes(1);
    screen.getByText(fr.noInternetTitle);
    expect(screen.queryByText(fr.emergencyNumsList)).toBeNull();
    await connected();
    await connected('cellular');
    await settle();
    expect(loadNumbers).toHaveBeenCalledTimes(3);
    screen.getByText(fr.emergencyNumsList);
  });

  test('while a load is pending only the spinner is drawn, connected or not', async () => {
    await renderScreen();
    const pending = deferred<PhoneNumbersResponse | undefined>();
    loadNumbers.mockReturnValueOnce(pending.promise);
    await connected('cellular');
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText(fr.emergencyNumsList)).toBeNull();
    await disconnected();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText(fr.noInternetTitle)).toBeNull();
    await act(async () => pending.resolve(undefined));
    screen.getByText(fr.noInternetTitle);
  });

  test('a failed load keeps the numbers loaded before', async () => {
    await renderScreen();
    loadNumbers.mockResolvedValueOnce(undefined);
    await connected('cellular');
    await settle();
    screen.getByRole('button', { name: /Police$/ });
  });

  test('with none loaded, the failure line’s button asks again at once', async () => {
    loadNumbers.mockResolvedValueOnce(undefined);
    await renderScreen();
    screen.getByText(fr.contentLoadFailed);
    expect(loadNumbers).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: fr.contentLoadRetry }));
    await settle();
    expect(loadNumbers).toHaveBeenCalledTimes(2);
    screen.getByRole('button', { name: /Police$/ });
    expect(screen.queryByText(fr.contentLoadFailed)).toBeNull();
  });
});

test.each(['FR', 'EN'] as const)(
  '%s: the end of the content leaves room for the floating contact button',
  async (language) => {
    await renderScreen({ language });
    const { paddingBottom } = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(paddingBottom).toBeGreaterThanOrEqual(CONTACT_BUTTON_ROOM);
  },
);

describe('domestic mode', () => {
  test('the emergency numbers in the order served, each a button with the icon of its number', async () => {
    await renderScreen();
    expect(
      screen
        .getAllByRole('button', { name: /(Police|Sourds|SAMU|Enfance)$/ })
        .map((tile) => ['17', '114', '15'].find((number) => within(tile).queryByText(number))),
    ).toEqual(['17', '114', '15']);
    for (const icon of ['ostral-colored', 'deaf', 'samu']) screen.getByTestId(`icon-${icon}`);
  });

  test('one closed section per sub-theme, in order, with its numbers and introduction', async () => {
    await renderScreen();
    screen.getByText('Liste des numéros utiles');
    const headers = ANSWER.sub_theme.map((name) => screen.getByRole('button', { name }));
    expect(headers).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /Enfance$/ })).toBeNull();

    fireEvent.press(headers[0]);
    screen.getByRole('button', { name: /Enfance$/ });
    screen.getByText(/^Préoccupé par une situation de danger/);

    // A name the introductions lack opens on its tiles alone; this one has none.
    fireEvent.press(headers[1]);
    expect(screen.getByRole('button', { name: 'Transports', expanded: true })).toBeTruthy();
    // A number without sub-theme is in no section.
    fireEvent.press(headers[2]);
    screen.getByRole('button', { name: /Électricité$/ });
    expect(screen.queryByRole('button', { name: /Objets trouvés$/ })).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('pharmacy feature %p: %p teaser', async (pharmacyIsActive, count) => {
    await renderScreen({ pharmacyIsActive });
    expect(screen.queryAllByText('Pharmacies de garde')).toHaveLength(count);
  });

  test('the teaser opens the pharmacies', async () => {
    await renderScreen({ pharmacyIsActive: true });
    fireEvent.press(screen.getByRole('link', { name: 'Consulter' }));
    expect(mockNavigate).toHaveBeenCalledWith('Pharmacy');
  });

  test('the information opens and closes', async () => {
    await renderScreen();
    const header = screen.getByRole('button', { name: fr.numbersInfoTitle });
    expect(screen.queryByText(fr.numbersInfoDesc)).toBeNull();
    fireEvent.press(header);
    screen.getByText(fr.numbersInfoDesc);
    fireEvent.press(header);
    expect(screen.queryByText(fr.numbersInfoDesc)).toBeNull();
  });
});

describe('international mode', () => {
  test('the single 112 tile and the information; no teaser, no sections', async () => {
    await renderScreen({ language: 'EN', pharmacyIsActive: true });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${en.phone112}$`) }));
    expect(addresses()).toEqual(['tel:112']);
    screen.getByTestId('icon-rounded-europe');
    screen.getByRole('button', { name: en.numbersInfoTitle });
    expect(screen.queryByRole('button', { name: /Police$/ })).toBeNull();
    expect(screen.queryByText('Pharmacies de garde')).toBeNull();
    expect(screen.queryByText('Liste des numéros utiles')).toBeNull();
  });

  test('offline: the offline card only', async () => {
    await renderScreen({ language: 'EN' });
    await disconnected();
    screen.getByText(en.noInternetTitle);
    expect(screen.queryByRole('button', { name: new RegExp(`${en.phone112}$`) })).toBeNull();
  });
});

describe('the phone rule of the tiles', () => {
  test('114, a number served as a number, goes by text message; others are called', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: /Sourds$/ }));
    fireEvent.press(screen.getByRole('button', { name: /Police$/ }));
    expect(addresses()).toEqual(['sms:114', 'tel:17']);
  });

  test('a number holding XX opens the department dialog, which calls the completed number', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Urgence gaz & électricité' }));
    fireEvent.press(screen.getByRole('button', { name: /Électricité$/ }));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Ex : 92 pour Hauts-de-Seine'), '92');
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    expect(addresses()).toEqual(['tel:0199001292']);
  });
});
