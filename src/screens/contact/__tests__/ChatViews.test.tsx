import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { buildSettings } from '../../../services/buildSettings';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { getAppConfig } from '../../../store/externalAppConfigSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import { nativeRequest } from '../../../components/webview/testing/nativeRequests';
import { usePlatformOs } from '../../../testing/platformOs';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, type Theme } from '../../../theme';
import { setConnected } from '../../location/testing/connection';
import { leaveApp } from '../leaveApp';
import { Tchat, TchatArvo, TchatView } from '../ChatViews';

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
jest.mock('../../../services/systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../leaveApp', () => ({ leaveApp: jest.fn() }));

const { halvaneChatWidgetUrl: HV, ostralChatWidgetUrl: OL, crmSiteUrl: CRM } = buildSettings;
const S = buildSettings.shortLinkUrl;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
  mockParams = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function storeWith(changes: { halvane?: boolean; tchatSalesforceHv?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      locale: { language: 'FR' },
      halvane: changes.halvane ?? false,
    }),
  );
  if (changes.tchatSalesforceHv !== undefined) setRemoteFlag(store, changes.tchatSalesforceHv);
  return store;
}

function setRemoteFlag(store: ReturnType<typeof createAppStore>, tchatSalesforceHv: boolean) {
  store.dispatch({
    type: getAppConfig.fulfilled.type,
    payload: { tchatSalesforceHv, pharmacyIsActive: true },
  });
}

async function draw(
  Screen: () => React.JSX.Element,
  params: object | undefined,
  {
    store = storeWith(),
    theme = DEFAULT_LIGHT_THEME,
  }: { store?: ReturnType<typeof createAppStore>; theme?: Theme } = {},
) {
  mockParams = params;
  renderWithProviders(<Screen />, { store, theme });
  const view = await screen.findByTestId('native-web-view');
  const ask = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
  return { store, view, ask };
}

const pageOf = () => screen.getByTestId('native-web-view').props.source.uri as string;

describe('Tchat', () => {
  test('without parameters the settings decide, after two lines in the log', async () => {
    const store = storeWith();
    await draw(Tchat, undefined, { store });
    expect(pageOf()).toMatch(new RegExp(`^${OL}/widget/\\?Channel_Id=356&langKey=en&`));
    expect(log.mock.calls).toEqual([
      ['Error in routeParams : ', 'the route has no parameters'],
      ['Launching ~HV~ tchat'],
    ]);
    act(() => {
      store.dispatch(updateAppSettings({ ...store.getState().app.app, halvane: true }));
    });
    expect(pageOf()).toBe(`${HV}/widget/?Channel_Id=355&langKey=fr`);
  });

  test('from the international dialog the unit’s force answers, whatever the settings say', async () => {
    await draw(Tchat, { params: { isInternational: true, ol: false } });
    expect(pageOf()).toBe(`${HV}/widget/?Channel_Id=355&langKey=fr`);
    expect(log).not.toHaveBeenCalled();
  });

  test('a Halvane chat follows the remote flag while shown, on a white view with a margin', async () => {
    const store = storeWith({ halvane: true });
    await draw(Tchat, undefined, { store });
    const frame = () => StyleSheet.flatten(screen.getByTestId('chat-page').props.style);
    expect(frame().paddingBottom).toBeUndefined();
    act(() => setRemoteFlag(store, true));
    expect(pageOf()).toBe(`${CRM}/ChatAppliORVANEL/apex/Chat_Appli_ORVANEL`);
    expect(frame()).toMatchObject({ backgroundColor: '#FFFFFF', paddingBottom: 20 });
    act(() => setRemoteFlag(store, false));
    expect(pageOf()).toBe(`${HV}/widget/?Channel_Id=355&langKey=fr`);
  });
});

describe('address filter', () => {
  test('the map short link opens the map, other sites go to the browser, the chat sites load', async () => {
    const { ask } = await draw(TchatView, {
      params: { canalId: 340, ol: false, codePostal: '77000' },
    });
    expect(ask(pageOf())).toBe(true);
    expect(ask(`${S}D3iWm`)).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('MapViewFinder');
    expect(ask(`${OL}/widget/`)).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('browser', `${OL}/widget/`);
    expect(ask(`${S}4sQ5U`)).toBe(true);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test('the Halvane violence chat keeps the Ostral widget inside', async () => {
    const { ask } = await draw(TchatArvo, { params: { codePostal: '77000', ol: false } });
    expect(ask(`${OL}/widget/`)).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  usePlatformOs(os);

  test.each([
    ['tel:17', 'phone'],
    ['tel:+33 1 99 00 17 22', 'phone'],
    ['mailto:contact@example.org?subject=Signalement', 'mail'],
    ['sms:114', 'sms'],
  ])('%s goes to the %s hand-off and never into the chat', async (url, kind) => {
    const libraryOpens = jest.spyOn(Linking, 'openURL');
    const { view } = await draw(TchatArvo, { params: { codePostal: '77000', ol: false } });
    expect(nativeRequest(view, { url })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(kind, url);
    expect(libraryOpens).not.toHaveBeenCalled();
  });

  test('a frame of another site inside the chat loads there on iOS; Android does not ask', async () => {
    const { view } = await draw(Tchat, undefined);
    const frame = { url: 'https://captcha.example.org/widget', inFrameOf: pageOf() };
    expect(nativeRequest(view, { ...frame, navigationType: 'other' })).toBe(
      os === 'ios' ? true : undefined,
    );
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('dark rendering', () => {
  // Android ignores force-dark for apps built for SDK 33 and later, and iOS has none.
  test.each([
    [Tchat, undefined],
    [TchatView, { params: { canalId: 350, ol: true, codePostal: '75011' } }],
    [TchatArvo, { params: { codePostal: '77000', ol: false } }],
  ])('is not asked of the web view, which would do nothing (%#)', async (Screen, params) => {
    const { view } = await draw(Screen, params, { theme: DEFAULT_DARK_THEME });
    expect(view.props).not.toHaveProperty('forceDarkOn');
  });
});

describe('TchatArvo', () => {
  test('its quit bar leaves the app', async () => {
    await draw(TchatArvo, { params: { codePostal: '75011', ol: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Quitter en urgence' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  test('offline it shows the offline card alone, without the quit bar', async () => {
    setConnected(false);
    mockParams = { params: { codePostal: '75011', ol: true } };
    renderWithProviders(<TchatArvo />, { store: storeWith() });
    expect(await screen.findByText(i18n.t('noInternetTitle'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quitter en urgence' })).toBeNull();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
