import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { PUSH_TAGS_STORAGE_KEY } from '../../../services/pushTagStorage';
import { pushCalls, resetPushCalls } from '../../../services/testing/recordingPushSdk';
import type { AppSettings } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setConnected } from '../../location/testing/connection';
import { Hosted, pushState, seedPushState, storeWith, unit } from '../testing/fixtures';
import { TagsSelection } from '../TagsSelection';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
// The news requests are seen as plain actions carrying their arguments.
jest.mock('../../../store/newsSlice', () => ({
  ...jest.requireActual('../../../store/newsSlice'),
  getNews: (argument: unknown) => ({ type: 'news/getNews', payload: argument }),
}));

const settle = () => act(() => new Promise(setImmediate));
const row = (name: string | RegExp) => screen.getByRole('switch', { name });
const storedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY)) ?? 'null');

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(async () => {
  setConnected(true);
  await AsyncStorage.clear();
  resetPushCalls();
});

/**
 * Draws the themes and gives the actions dispatched after the first show: thunks as "thunk",
 * plain actions by type and payload.
 */
async function renderThemes(settings: Partial<AppSettings>, subscribed = false) {
  const store = storeWith(settings);
  await seedPushState(store, pushState({ subscribedToNotifications: subscribed }));
  const spy = jest.spyOn(store, 'dispatch');
  renderWithProviders(<Hosted block="themes" />, { store });
  await settle();
  resetPushCalls();
  spy.mockClear();
  const dispatched = () =>
    spy.mock.calls.map(([action]) =>
      typeof action === 'function' ? 'thunk' : { type: action.type, payload: action.payload },
    );
  return { store, dispatched };
}

test('lists the eight shown themes in theme order, the alerts theme left out', async () => {
  await renderThemes({});
  expect(screen.getByText('Choisissez les thèmes qui vous intéressent')).toBeTruthy();
  const rows = screen.getAllByRole('switch');
  expect(rows.map((element) => within(element).getAllByText(/./)[0].props.children)).toEqual([
    'Sécurité Routière',
    'Aide aux victimes',
    'Numérique',
    'Entreprises et commerces',
    'Famille',
    'Jeunesse',
    'Vie pratique',
    'Recrutement',
  ]);
  expect(row(/Famille/)).toBeChecked();
  expect(within(row(/Famille/)).getByText('Activé')).toBeTruthy();
  expect(within(row(/Jeunesse/)).getByText('Désactivé')).toBeTruthy();
  expect(within(row(/Sécurité Routière/)).getByTestId('icon-car-news')).toBeTruthy();
});

describe('switching a theme', () => {
  test('on while not subscribed: recorded and stored, no push call, news with the code last', async () => {
    const { dispatched } = await renderThemes({ halvane: true, cities: [unit('A'), unit('B')] });

    fireEvent.press(row(/Jeunesse/));
    await settle();

    expect(row(/Jeunesse/)).toBeChecked();
    expect(within(row(/Jeunesse/)).getByText('Activé')).toBeTruthy();
    expect(pushCalls).toEqual([]);
    const stored = await storedCopy();
    expect(stored.tags.find((theme: { name: string }) => theme.name === 'Jeunesse').validated).toBe(
      true,
    );
    // The tag action, then the reset, then page 0: followed units in their order, no reference.
    expect(dispatched().slice(0, 3)).toEqual([
      'thunk',
      { type: 'news/resetNews', payload: undefined },
      {
        type: 'news/getNews',
        payload: {
          page: 0,
          size: 10,
          tags: [
            'HV_THEME_FAMILLE',
            'HV_THEME_ALERTES',
            'UA',
            'DEP',
            'UB',
            'DEP',
            'HV_THEME_JEUNESSE',
          ],
        },
      },
    ]);
  });

  test('off while subscribed (Ostral): removed at the push service, left out of the news', async () => {
    const { dispatched } = await renderThemes({ ostral: true, cities: [unit('B')] }, true);

    fireEvent.press(row(/Famille/));
    await settle();

    expect(row(/Famille/)).not.toBeChecked();
    expect(within(row(/Famille/)).getByText('Désactivé')).toBeTruthy();
    expect(pushCalls).toEqual(['remove OL_THEME_FAMILLE']);
    expect(dispatched()).toContainEqual({
      type: 'news/getNews',
      payload: { page: 0, size: 10, tags: ['OL_THEME_ALERTES', 'UB', 'DEP'] },
    });
  });
});

test('first show reconciles with the stored copy and registers it again while subscribed', async () => {
  const store = storeWith({ ostral: true });
  await AsyncStorage.setItem(
    PUSH_TAGS_STORAGE_KEY,
    JSON.stringify(pushState({ subscribedToNotifications: true, language: 'DE' })),
  );
  renderWithProviders(<Hosted block="themes" />, { store });
  await settle();

  const themeCodes = store
    .getState()
    .wonderpushTags.tags.map(
      (theme) => `${theme.validated ? 'add' : 'remove'} ${theme.codeOstral}`,
    );
  expect(pushCalls).toEqual([
    ...themeCodes,
    'remove INT_EN',
    'add INT_DE',
    'remove INT_IT',
    'remove INT_ES',
    'remove INT_PT',
    'add OL_THEME_ALERTES',
  ]);
  expect(store.getState().wonderpushTags.subscribedToNotifications).toBe(true);
  expect(row(/Famille/)).toBeChecked();
});

test('without props: the intro text and no theme', async () => {
  renderWithProviders(<TagsSelection />, { store: storeWith({}) });
  await settle();
  expect(screen.getByText('Choisissez les thèmes qui vous intéressent')).toBeTruthy();
  expect(screen.queryAllByRole('switch')).toEqual([]);
});

test('offline: the intro text stays, the offline card replaces the themes', async () => {
  setConnected(false);
  await renderThemes({});
  expect(screen.getByText('Choisissez les thèmes qui vous intéressent')).toBeTruthy();
  expect(screen.queryAllByRole('switch')).toEqual([]);
  expect(screen.getByText('Connexion internet requise')).toBeTruthy();
});
