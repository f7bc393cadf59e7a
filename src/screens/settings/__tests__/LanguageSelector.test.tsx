import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { resetPushCalls } from '../../../services/testing/recordingPushSdk';
import type { LanguageCode } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { storeWith } from '../../notifications/testing/fixtures';
import { LanguagesComponent } from '../LanguagesComponent';

jest.mock(
  'react-native-wonderpush',
  () => require('../../../services/testing/recordingPushSdk').pushSdkModule,
);
jest.mock('../../../components/icons/Selector', () => ({
  Selector: require('../../../components/ui/testing/selectorMock').SelectorMock,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const settle = () => act(() => new Promise(setImmediate));
const row = (name: RegExp) => screen.getByRole('radio', { name });

// A language reset logs itself as the app does; the lines are kept out of the test output.
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
afterAll(() => log.mockRestore());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetPushCalls();
});

async function renderList(language: LanguageCode, onboarding: boolean, onChange?: () => void) {
  await i18n.changeLanguage(language.toLowerCase());
  const store = storeWith({ locale: { language }, onboarding, halvane: language === 'FR' });
  renderWithProviders(<LanguagesComponent onChangeLanguageIntl={onChange} />, { store });
  await settle();
  return store;
}

test('six rows named in themselves and in the interface language, the current one checked', async () => {
  await renderList('FR', false);
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  expect(row(/^FR - Français/)).toBeChecked();
  expect(row(/^DE - Deutsch/)).not.toBeChecked();
  expect(screen.getByText('Allemand')).toBeTruthy();
  expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
});

test('French pressed in French, or Italian in Italian: nothing', async () => {
  const frStore = await renderList('FR', false);
  const before = frStore.getState().app.app;
  fireEvent.press(row(/^FR - Français/));
  await settle();
  expect(screen.queryByText('Attention')).toBeNull();
  expect(frStore.getState().app.app).toBe(before);
  screen.unmount();

  const itStore = await renderList('IT', false);
  const itBefore = itStore.getState().app.app;
  fireEvent.press(row(/^IT - Italiano/));
  await settle();
  expect(itStore.getState().app.app).toBe(itBefore);
});

test('after the onboarding, a change of mode warns that the settings go; Cancel changes nothing', async () => {
  const store = await renderList('FR', false);
  const before = store.getState().app.app;
  fireEvent.press(row(/^EN - English/));
  await settle();
  expect(
    screen.getByText(/Ce changement de paramètres supprimera vos réglages personnels/),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await settle();
  expect(screen.queryByText('Attention')).toBeNull();
  expect(store.getState().app.app).toBe(before);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('Continue resets the record and opens the onboarding in the new language', async () => {
  const store = await renderList('FR', false);
  fireEvent.press(row(/^EN - English/));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  await settle();
  const { app } = store.getState().app;
  expect(app.locale).toEqual({ language: 'EN' });
  expect(app.onboarding).toBe(true);
  expect(app.selectedCity.id).toBe(-1);
  expect(mockNavigate).toHaveBeenCalledWith('Onboarding');
  expect(screen.queryByText('Warning')).toBeNull();
});

test('in the onboarding, the warning leaves out the settings; hosted in its modal it takes the list’s place', async () => {
  const onChange = jest.fn();
  await renderList('EN', true, onChange);
  fireEvent.press(row(/^FR - Français/));
  await settle();
  expect(screen.getByText('Warning')).toBeTruthy();
  expect(screen.queryByText(/This change in settings will delete/)).toBeNull();
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  expect(onChange).not.toHaveBeenCalled();
});

test('another foreign language switches at once and tells the host', async () => {
  const onChange = jest.fn();
  const store = await renderList('EN', true, onChange);
  fireEvent.press(row(/^DE - Deutsch/));
  await settle();
  expect(screen.queryByText('Warning')).toBeNull();
  expect(store.getState().app.app.locale).toEqual({ language: 'DE' });
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(row(/^DE - Deutsch/)).toBeChecked();
  expect(screen.getByText('Englisch')).toBeTruthy();
});
