import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { TagsService } from '../../../services/TagsService';
import { updateAppSettings } from '../../../store/appSlice';
import { openModalNavigation } from '../../../store/navigationFlags';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { LanguageCode } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setConnected } from '../../location/testing/connection';
import { melun, paris11 } from '../../location/testing/fixtures';
import { TchatChoice } from '../TchatChoice';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
const mockNavigate = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../services/TagsService', () => ({
  TagsService: { loadData: jest.fn(() => Promise.resolve([])) },
}));

const loadData = jest.mocked(TagsService.loadData);
const ROWS = [
  'Pour toutes vos questions relatives à la sécurité de manière générale',
  'Victime ou témoin de violences conjugales, sexuelles ou sexistes',
  'Victime ou témoin de cyber-harcèlement',
  'Victime ou témoin de discrimination',
];
const settle = () => act(() => new Promise(setImmediate));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
  mockParams = undefined;
  loadData.mockResolvedValue([melun, paris11]);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function draw(language: LanguageCode = 'FR', params?: object) {
  await i18n.changeLanguage(language.toLowerCase());
  mockParams = params;
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({ ...createDefaultSettings(), onboarding: false, locale: { language } }),
  );
  const view = renderWithProviders(<TchatChoice />, { store });
  await settle();
  return { store, view, flags: () => store.getState().navigationFlag };
}

/** In the dialog shown, opens the search, types the text and picks the row of that unit. */
async function choose(fieldName: string, rowText: string) {
  fireEvent.press(screen.getByRole('button', { name: fieldName }));
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('tchatChoiceModalLabel')), '7500');
  await settle();
  fireEvent.press(screen.getByText(rowText));
  await settle();
}

test('domestic mode lists the four topics between the intro and the warning', async () => {
  await draw();
  for (const text of ROWS) expect(screen.getByRole('button', { name: text })).toBeTruthy();
  expect(screen.getByText(/Nos opérateurs vous répondent/).props.children).toEqual([
    'Nos opérateurs vous répondent',
    expect.anything(),
    ' et',
    expect.anything(),
  ]);
  expect(screen.getByLabelText(i18n.t('tchatChoiceWarningContent'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: ROWS[0] }));
  expect(mockNavigate).toHaveBeenCalledWith('Tchat');
});

test('a unit chosen in the violence dialog opens its chat with every flag cleared', async () => {
  const { store, flags } = await draw();
  act(() => {
    store.dispatch(openModalNavigation());
  });
  fireEvent.press(screen.getByRole('button', { name: ROWS[1] }));
  expect(flags().modalArvo).toBe(true);
  expect(screen.getByText(i18n.t('tchatArvoTitle'))).toBeTruthy();
  await choose('Code Postal - Commune', '75011 - Paris 11e Arrondissement');
  expect(loadData).toHaveBeenCalledWith('7500');
  expect(mockNavigate).toHaveBeenCalledWith('TchatArvo', {
    params: { codePostal: '75011', ol: true },
  });
  expect(Object.values(flags()).some(Boolean)).toBe(false);
});

test.each([
  [
    ROWS[2],
    'Tchat des cyberharcèlements',
    '77000 - Melun',
    { canalId: 340, ol: false, codePostal: '77000' },
  ],
  [
    ROWS[3],
    'Tchat des discriminations',
    '75011 - Paris 11e Arrondissement',
    { canalId: 349, ol: true, codePostal: '75011' },
  ],
])('the dialog of %s opens the topic’s chat by channel', async (row, title, unit, params) => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(screen.getByText(title)).toBeTruthy();
  await choose('Code Postal - Commune', unit);
  expect(mockNavigate).toHaveBeenCalledWith('TchatView', { params });
});

test('a topic code opens its dialog once; the close link closes it', async () => {
  const { store, flags } = await draw('FR', { data: 'discri' });
  expect(flags().modalDiscrimination).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('closeBtn') }));
  expect(flags().modalDiscrimination).toBe(false);
  // Drawn again with the same code, the screen opens nothing more.
  act(() => {
    store.dispatch(updateAppSettings({ ...store.getState().app.app, halvane: true }));
  });
  await settle();
  expect(flags().modalDiscrimination).toBe(false);
});

test('offline, a dialog keeps its close link above the offline card', async () => {
  setConnected(false);
  const { flags } = await draw('FR', { data: 'cyberharcelement' });
  expect(flags().modalCyber).toBe(true);
  expect(screen.queryByText('Tchat des cyberharcèlements')).toBeNull();
  expect(screen.getByText(i18n.t('noInternetTitle'))).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Code Postal - Commune' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('closeBtn') }));
  expect(flags().modalCyber).toBe(false);
});

test('international mode offers the general chat alone, whose dialog searches units', async () => {
  await draw('EN');
  expect(screen.queryByRole('button', { name: ROWS[1] })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('tchatChoiceCardDesc') }));
  expect(screen.getByText(i18n.t('tchatChoiceModalTitle'))).toBeTruthy();
  await choose(i18n.t('tchatChoiceModalLabel'), '77000 - Melun');
  expect(mockNavigate).toHaveBeenCalledWith('Tchat', {
    params: { isInternational: true, ol: false },
  });
  expect(screen.queryByText(i18n.t('tchatChoiceModalTitle'))).toBeNull();
});
