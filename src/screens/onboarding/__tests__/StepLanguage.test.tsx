import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { readDeviceLocaleIdentifier } from '../../../i18n/deviceLocale';
import { pushCalls, resetPushCalls } from '../../../services/testing/recordingPushSdk';
import type { LanguageCode } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { pushState, seedPushState, storeWith } from '../../notifications/testing/fixtures';
import { StepLanguage } from '../StepLanguage';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
jest.mock('../../../i18n/deviceLocale', () => ({
  readDeviceLocaleIdentifier: jest.fn(() => 'es_ES'),
  readDeviceRegionCode: () => undefined,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const settle = () => act(() => new Promise(setImmediate));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushCalls();
});

async function renderStep(language: LanguageCode, subscribed: boolean) {
  await i18n.changeLanguage(language.toLowerCase());
  const store = storeWith({ locale: { language }, onboarding: true });
  await seedPushState(store, pushState({ subscribedToNotifications: subscribed }));
  renderWithProviders(<StepLanguage />, { store });
  await settle();
  return store;
}

const chosen = (store: ReturnType<typeof storeWith>, code: string) =>
  [...store.getState().wonderpushTags.tags, ...store.getState().wonderpushTags.intlTags].find(
    (tag) => tag.code === code,
  )!.validated;

describe('when created', () => {
  test.each([
    [true, ['add INT_EN', 'remove HV_THEME_ALERTES']],
    [false, []],
  ])(
    'subscribed %s: the language tag is chosen and the Halvane alerts are not',
    async (subscribed, calls) => {
      const store = await renderStep('EN', subscribed);
      expect(pushCalls).toEqual(calls);
      expect(chosen(store, 'INT_EN')).toBe(true);
      expect(chosen(store, 'HV_THEME_ALERTES')).toBe(false);
    },
  );
});

test('shows the language in use by its own name', async () => {
  await renderStep('PT', false);
  expect(screen.getByText('PT - Português')).toBeTruthy();
});

test.each([
  ['es_ES', 'onboarding1a'],
  ['ja_JP', 'onboarding1aa'],
])('a device in %s reads %s', async (identifier, key) => {
  jest.mocked(readDeviceLocaleIdentifier).mockReturnValue(identifier);
  await renderStep('EN', false);
  expect(screen.getByText(i18n.t(key))).toBeTruthy();
});

test('the link opens the language list, its close button closes it', async () => {
  await renderStep('EN', false);
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Change language' }));
  await settle();
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(screen.queryByRole('radio')).toBeNull();
});

test('another foreign language chosen in the list closes it', async () => {
  const store = await renderStep('EN', false);
  fireEvent.press(screen.getByRole('link', { name: 'Change language' }));
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: /^IT - Italiano/ }));
  await settle();
  expect(screen.queryByRole('radio')).toBeNull();
  expect(store.getState().app.app.locale).toEqual({ language: 'IT' });
  expect(screen.getByText('IT - Italiano')).toBeTruthy();
});
