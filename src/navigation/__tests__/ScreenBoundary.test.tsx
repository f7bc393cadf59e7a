import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../i18n';
import { lazyComponent } from '../../screens/chunks/lazyComponent';
import { report } from '../../screens/contact/testing/netInfoReports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lazyScreen } from '../lazyScreen';
import { ScreenBoundary } from '../ScreenBoundary';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../screens/contact/testing/netInfoReports').netInfoModule,
);

// The browser's: a new page brings the files of the version the server now holds.
jest.mock('../pageReload', () => ({ reloadPage: jest.fn() }));
const { reloadPage } = jest.requireMock('../pageReload');

const offlineTitle = () => i18n.t('noInternetTitle');
const pageReloadTitle = () => i18n.t('pageReloadTitle');
const errorTitle = () => i18n.t('screenErrorTitle');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const network = (isConnected: boolean) =>
  act(() => report({ type: isConnected ? 'wifi' : 'none', isConnected }));

/** A screen's navigation, as far as the boundary uses it: its focus event, fired by `focus()`. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

const Numbers = () => <Text>useful numbers</Text>;
const failed = () => Promise.reject(new Error('Loading module numbersScreens.js failed'));

/**
 * The first report after a failed load says connected: the load is tried again at once and fails
 * again; the card drawn for that failure hears the network too.
 */
async function failTwiceOnline() {
  await screen.findByText(offlineTitle());
  await network(true);
  await settle();
  await network(true);
}

function drawScreen(load: () => Promise<{ default: () => React.JSX.Element }>) {
  const Screen = lazyScreen(load);
  const navigation = fakeNavigation();
  renderWithProviders(
    <ScreenBoundary navigation={navigation as never}>
      <Screen />
    </ScreenBoundary>,
  );
  return navigation;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code could not be loaded', () => {
  test('shows the offline card, and loads in place when the network returns', async () => {
    const load = jest.fn().mockImplementationOnce(failed).mockResolvedValue({ default: Numbers });
    drawScreen(load);
    expect(await screen.findByText(offlineTitle())).toBeTruthy();

    await network(false);
    await network(true);
    expect(await screen.findByText('useful numbers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalled();
  });

  test('loads once the network returns, even when it returns while a retry is failing', async () => {
    let failRetry: (error: Error) => void = () => undefined;
    const load = jest
      .fn()
      .mockImplementationOnce(failed)
      .mockImplementationOnce(() => new Promise((_, reject) => (failRetry = reject)))
      .mockResolvedValue({ default: Numbers });
    const navigation = drawScreen(load);
    expect(await screen.findByText(offlineTitle())).toBeTruthy();
    await network(false);

    await navigation.focus();
    expect(load).toHaveBeenCalledTimes(2);
    await network(true);
    await act(async () => failRetry(new Error('Loading module numbersScreens.js failed')));
    expect(await screen.findByText(offlineTitle())).toBeTruthy();
    // The first report of the new card's network instance.
    await network(true);
    expect(await screen.findByText('useful numbers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('that failed while reported connected is tried again once at once, then on a new opening', async () => {
    const load = jest.fn().mockImplementation(failed);
    const navigation = drawScreen(load);
    await failTwiceOnline();
    expect(screen.getByText(pageReloadTitle())).toBeTruthy();
    await network(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);

    load.mockResolvedValue({ default: Numbers });
    await navigation.focus();
    expect(await screen.findByText('useful numbers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('that fails again online offers a new page; offline again, the offline card', async () => {
    const load = jest.fn().mockImplementation(failed);
    drawScreen(load);
    await failTwiceOnline();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('pageReloadBtn') }));
    expect(reloadPage).toHaveBeenCalledTimes(1);

    await network(false);
    expect(await screen.findByText(offlineTitle())).toBeTruthy();
    expect(screen.queryByText(pageReloadTitle())).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('on a phone, which carries all its code, fails again online with the error card', async () => {
    const forBrowser = jest.requireMock('../pageReload');
    const { reloadPage: inBrowser } = forBrowser;
    forBrowser.reloadPage = jest.requireActual('../pageReload').reloadPage;
    try {
      drawScreen(jest.fn().mockImplementation(failed));
      await failTwiceOnline();
      expect(screen.getByText(errorTitle())).toBeTruthy();
      expect(screen.queryByText(pageReloadTitle())).toBeNull();
    } finally {
      forBrowser.reloadPage = inBrowser;
    }
  });
});

describe('a screen that throws while drawing', () => {
  test('shows the error card, logs the error, and draws again when opened anew', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'tag')");
      return <Text>news</Text>;
    }
    const navigation = fakeNavigation();
    renderWithProviders(
      <ScreenBoundary navigation={navigation as never}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText(errorTitle())).toBeTruthy();
    expect(screen.queryByText(offlineTitle())).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ name: 'TypeError' }),
      expect.anything(),
    );

    broken = false;
    await navigation.focus();
    expect(screen.getByText('news')).toBeTruthy();
  });
});

describe('a shared component loaded on first use', () => {
  const Dialog = () => <Text>department dialog</Text>;

  test('draws its stand-in while its code cannot be loaded, and itself once the network returns', async () => {
    const load = jest.fn().mockImplementationOnce(failed).mockResolvedValue({ default: Dialog });
    const Lazy = lazyComponent(load, { Failed: () => <Text>stand-in</Text> });
    renderWithProviders(
      <ScreenBoundary navigation={fakeNavigation() as never}>
        <Text>the screen</Text>
        <Lazy />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('stand-in')).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();

    await network(false);
    await network(true);
    expect(await screen.findByText('department dialog')).toBeTruthy();
  });

  test('whose code failed with the network up is tried again at once', async () => {
    const load = jest.fn().mockImplementationOnce(failed).mockResolvedValue({ default: Dialog });
    const Lazy = lazyComponent(load, { Failed: () => <Text>stand-in</Text> });
    renderWithProviders(
      <ScreenBoundary navigation={fakeNavigation() as never}>
        <Lazy />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('stand-in')).toBeTruthy();
    await network(true);
    expect(await screen.findByText('department dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("leaves an error of the component itself to the screen's boundary", async () => {
    function Broken(): React.JSX.Element {
      throw new Error('bad record');
    }
    const Lazy = lazyComponent(async () => ({ default: Broken }));
    renderWithProviders(
      <ScreenBoundary navigation={fakeNavigation() as never}>
        <Lazy />
      </ScreenBoundary>,
    );
    expect(await screen.findByText(errorTitle())).toBeTruthy();
  });
});
