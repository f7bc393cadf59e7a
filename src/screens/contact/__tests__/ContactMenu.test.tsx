import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { cityFromConsulate, cityFromUnite } from '../../../services/cityRecords';
import { openUrl } from '../../../services/systemHandoff';
import { veliorService } from '../../../services/veliorService';
import { updateAppSettings } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeModalNavigation, openModalNavigation } from '../../../store/navigationFlags';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import type { City, LanguageCode } from '../../../store/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import { consulate, melun } from '../../location/testing/fixtures';
import { ModalNavigation } from '../ModalNavigation';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const navigate = jest.fn();
const tab = { navigation: { navigate } } as unknown as BottomTabBarProps;

/** The menu as the tab bar hosts it: open and closed through the store's flag. */
function Host() {
  const dispatch = useAppDispatch();
  const navigationFlag = useAppSelector((state) => state.navigationFlag.navigationFlag);
  return (
    <ModalNavigation
      tab={tab}
      navigationFlag={navigationFlag}
      open={() => dispatch(openModalNavigation())}
      close={() => dispatch(closeModalNavigation())}
    />
  );
}

const settle = () => act(() => new Promise(setImmediate));

beforeEach(() => jest.clearAllMocks());

async function draw(selectedCity?: City, language: LanguageCode = 'FR') {
  await i18n.changeLanguage(language.toLowerCase());
  const store = createAppStore();
  const settings = createDefaultSettings();
  store.dispatch(
    updateAppSettings({
      ...settings,
      onboarding: false,
      locale: { language },
      selectedCity: selectedCity ?? settings.selectedCity,
    }),
  );
  renderWithProviders(<Host />, { store });
  fireEvent.press(screen.getByRole('button', { name: i18n.t('menuContact') }));
  await settle();
  return { store, flag: () => store.getState().navigationFlag.navigationFlag };
}

const rowButtons = (key: string) => screen.getAllByRole('button', { name: i18n.t(key) });

test('the floating button opens four rows of two buttons and gives way to the menu', async () => {
  const { flag } = await draw();
  expect(flag()).toBe(true);
  expect(screen.queryByRole('button', { name: i18n.t('menuContact') })).toBeNull();
  for (const key of [
    'navigationTchat',
    'navigationCarto',
    'navigationContact',
    'navigationPhoneRef',
  ]) {
    expect(rowButtons(key)).toHaveLength(2);
  }
  fireEvent.press(screen.getByRole('button', { name: i18n.t('closeBtn') }));
  expect(flag()).toBe(false);
  expect(screen.getByRole('button', { name: i18n.t('menuContact') })).toBeTruthy();
});

test.each([
  ['navigationTchat', 0, 'TchatChoice'],
  ['navigationCarto', 1, 'MapViewFinder'],
  ['navigationContact', 1, 'Contact'],
])('the row %s (button %i) opens %s and closes the menu', async (key, index, route) => {
  const { flag } = await draw();
  fireEvent.press(rowButtons(key)[index]);
  expect(navigate).toHaveBeenCalledWith(route);
  expect(flag()).toBe(false);
});

test.each<[string, City, LanguageCode, string]>([
  ['a unit', cityFromUnite(melun), 'FR', 'tel:0199000017'],
  ['a unit without a number', { ...cityFromUnite(melun), phone: '' }, 'FR', 'tel:17'],
  ['a consulate', cityFromConsulate(consulate()), 'EN', 'tel:0465710069'],
  ['a consulate without a number', cityFromConsulate(consulate({ Telephone: '' })), 'EN', 'tel:17'],
])('the call row calls %s and closes the menu', async (_name, city, language, target) => {
  const { flag } = await draw(city, language);
  fireEvent.press(rowButtons('navigationPhoneRef')[1]);
  expect(openUrl).toHaveBeenCalledWith('phone', target);
  expect(flag()).toBe(false);
});

test('without a reference the call row asks for one over the open menu', async () => {
  // The reference picker asks the unit search once when drawn.
  jest.spyOn(veliorService, 'findUnite').mockResolvedValue([]);
  const { flag } = await draw();
  fireEvent.press(rowButtons('navigationPhoneRef')[0]);
  await settle();
  expect(screen.getByText(i18n.t('phoneRefModalTitle'))).toBeTruthy();
  expect(flag()).toBe(true);
  expect(openUrl).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('backBtn') }));
  expect(screen.queryByText(i18n.t('phoneRefModalTitle'))).toBeNull();
  expect(rowButtons('navigationPhoneRef')).toHaveLength(2);
});

test('a menu closed by another screen shows the floating button again', async () => {
  const { store } = await draw();
  act(() => {
    store.dispatch(closeModalNavigation());
  });
  expect(screen.getByRole('button', { name: i18n.t('menuContact') })).toBeTruthy();
  expect(screen.queryByRole('button', { name: i18n.t('closeBtn') })).toBeNull();
});

test.each([
  [DEFAULT_LIGHT_THEME, 'white'],
  [DEFAULT_DARK_THEME, DEFAULT_DARK_THEME.color.blue_vk_500_primary],
])('the floating button’s label follows the theme in use (%#)', async (theme, colour) => {
  await i18n.changeLanguage('fr');
  renderWithProviders(<Host />, { theme });
  const label = screen.getByText(i18n.t('navigationTitle'));
  expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
});
