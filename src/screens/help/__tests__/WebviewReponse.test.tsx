import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildSettings } from '../../../services/buildSettings';
import { openUrl } from '../../../services/systemHandoff';
import { updateAppSettings } from '../../../store/appSlice';
import { createDefaultSettings } from '../../../store/settings';
import { createAppStore } from '../../../store/store';
import { nativeRequest } from '../../../components/webview/testing/nativeRequests';
import { usePlatformOs } from '../../../testing/platformOs';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '../../../theme';
import { WebviewReponse } from '../WebviewReponse';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../services/systemHandoff', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
}));

const PAGE = `${buildSettings.contentSiteUrl}/view/content/1001`;
const S = buildSettings.shortLinkUrl;

beforeEach(() => jest.clearAllMocks());

async function draw(theme = DEFAULT_LIGHT_THEME, setIsLoading = jest.fn(), reponse = PAGE) {
  const store = createAppStore();
  store.dispatch(
    updateAppSettings({
      ...createDefaultSettings(),
      onboarding: false,
      locale: { language: 'FR' },
    }),
  );
  renderWithProviders(
    <WebviewReponse reponse={reponse} height={500} setIsLoading={setIsLoading} />,
    {
      store,
      theme,
    },
  );
  const view = await screen.findByTestId('native-web-view');
  const ask = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
  return { store, view, ask, setIsLoading };
}

test('loads the page with the two in-app headers, and says when each load ends', async () => {
  const { view, ask, setIsLoading } = await draw();
  expect(view.props.source).toEqual({
    uri: PAGE,
    headers: { 'X-App-View': 'true', 'X-Env': 'varnish' },
  });
  expect(ask(PAGE)).toBe(true);
  act(() => view.props.onLoadEnd());
  act(() => view.props.onLoadEnd());
  expect(setIsLoading.mock.calls).toEqual([[false], [false]]);
});

test.each([
  ['ios', { scrollEnabled: false }, ['nestedScrollEnabled', 'scalesPageToFit']],
  ['android', { nestedScrollEnabled: false, scalesPageToFit: false }, ['scrollEnabled']],
] as const)(
  'on %s the page grows with its content with the props the platform reads',
  async (os, props, ignored) => {
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      const { view } = await draw(DEFAULT_DARK_THEME);
      expect(view.props).toMatchObject(props);
      for (const name of [...ignored, 'forceDarkOn']) expect(view.props).not.toHaveProperty(name);
    } finally {
      Platform.OS = platform;
    }
  },
);

test('a short link becomes an action and the page stays', async () => {
  const { store, ask } = await draw();
  expect(ask(`${S}W5Fkt`)).toBe(false);
  expect(store.getState().navigationFlag.modalArvo).toBe(true);
  expect(mockNavigate).toHaveBeenLastCalledWith('TchatChoice');
  expect(ask('tel:17')).toBe(false);
  expect(openUrl).toHaveBeenLastCalledWith('phone', 'tel:17');
  expect(ask(`${buildSettings.contentSiteUrl}/`)).toBe(false);
  expect(openUrl).toHaveBeenLastCalledWith('browser', `${buildSettings.contentSiteUrl}/`);
  expect(ask('javascript:alert(1)')).toBe(false);
  expect(openUrl).toHaveBeenCalledTimes(2);
});

test('the mode is the one of the moment of the tap', async () => {
  const { store, ask } = await draw();
  ask(`${S}tLJU8`);
  expect(mockNavigate).toHaveBeenLastCalledWith('Tchat');
  act(() => {
    store.dispatch(updateAppSettings({ ...store.getState().app.app, locale: { language: 'DE' } }));
  });
  ask(`${S}tLJU8`);
  expect(mockNavigate).toHaveBeenLastCalledWith('TchatChoice');
});

describe('on iOS', () => {
  usePlatformOs('ios');

  test('a frame of another site inside the answer loads there and opens nothing', async () => {
    const { view } = await draw();
    expect(nativeRequest(view, { url: PAGE })).toBe(true);
    const frame = { url: 'https://www.example.org/embed/video', inFrameOf: PAGE };
    expect(nativeRequest(view, { ...frame, navigationType: 'other' })).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('the answer in WebKit’s canonical form is the answer itself', async () => {
    const { view } = await draw(DEFAULT_LIGHT_THEME, jest.fn(), `${PAGE}/vol de vélo`);
    expect(nativeRequest(view, { url: `${PAGE}/vol%20de%20v%C3%A9lo` })).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
