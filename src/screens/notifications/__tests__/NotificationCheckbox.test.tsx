import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { pushCalls } from '../../../services/testing/recordingPushSdk';
import type { AppSettings } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { setConnected } from '../../location/testing/connection';
import { Hosted, pushState, seedPushState, storeWith, unit } from '../testing/fixtures';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);

const settle = () => act(() => new Promise(setImmediate));
const checkbox = () => screen.getByRole('checkbox', { name: 'Autoriser les notifications' });

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => setConnected(true));

async function renderCheckbox(
  settings: Partial<AppSettings>,
  state: Parameters<typeof pushState>[0] = {},
) {
  const store = storeWith(settings);
  await seedPushState(store, pushState(state));
  renderWithProviders(<Hosted block="checkbox" />, { store });
  return store;
}

describe('subscribing', () => {
  test.each([
    [
      'Halvane force: its codes, then the unit tags in the tag-group order',
      { halvane: true },
      {},
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UB', 'DEP', 'UR', 'UA', 'DEP'],
    ],
    [
      'Ostral force: the Ostral codes, the hidden alerts theme included',
      { ostral: true, cities: [], selectedCity: unit('R') },
      {},
      ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES', 'UR'],
    ],
    [
      'no force: the Halvane codes',
      { cities: [], selectedCity: unit('') },
      {},
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES'],
    ],
    [
      'a language tag comes after the theme codes',
      { cities: [unit('A')], selectedCity: unit('A') },
      { language: 'EN' },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'INT_EN', 'UA', 'DEP', 'UA', 'DEP'],
    ],
  ])('%s', async (_, settings, state, tags) => {
    const store = await renderCheckbox(settings, state);
    expect(checkbox()).not.toBeChecked();

    fireEvent.press(checkbox());
    await settle();

    expect(pushCalls).toEqual(['subscribe', ...tags.map((tag) => `add ${tag}`)]);
    expect(store.getState().wonderpushTags.subscribedToNotifications).toBe(true);
    expect(checkbox()).toBeChecked();
  });
});

test('unsubscribing takes the same tags off first and keeps the themes chosen', async () => {
  const store = await renderCheckbox(
    { cities: [unit('A')], selectedCity: unit('R') },
    { subscribedToNotifications: true },
  );
  const themesBefore = store.getState().wonderpushTags.tags;
  expect(checkbox()).toBeChecked();

  fireEvent.press(checkbox());
  await settle();
  expect(pushCalls).toEqual([
    'remove HV_THEME_FAMILLE',
    'remove HV_THEME_ALERTES',
    'remove UR',
    'remove UA',
    'remove DEP',
    'unsubscribe',
  ]);
  expect(checkbox()).not.toBeChecked();
  expect(store.getState().wonderpushTags.tags).toEqual(themesBefore);

  pushCalls.length = 0;
  fireEvent.press(checkbox());
  await settle();
  expect(pushCalls).toEqual([
    'subscribe',
    'add HV_THEME_FAMILLE',
    'add HV_THEME_ALERTES',
    'add UR',
    'add UA',
    'add DEP',
  ]);
});

test('offline: the offline card in place of the check box', async () => {
  setConnected(false);
  await renderCheckbox({});
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.getByText('Connexion internet requise')).toBeTruthy();
});
