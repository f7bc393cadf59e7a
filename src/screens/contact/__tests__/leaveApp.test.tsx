import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { openOverTabHost } from '../../../navigation/testing/rootStack';
import { TAB_HOST_TEXT } from '../../../navigation/testing/tabHostStandIn';
import { LEAVE_FALLBACK_MS, leaveApp } from '../leaveApp';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../location/testing/connection').netInfoModule,
);
jest.mock('../../../navigation/BottomTab', () =>
  require('../../../navigation/testing/tabHostStandIn'),
);

const os = Platform.OS;
let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's root stack, as the phones draw it, with the violence chat opened over the tabs. */
async function openViolenceChat(platform: 'android' | 'ios') {
  Platform.OS = platform;
  await openOverTabHost('TchatArvo', { params: { codePostal: '75011', ol: true } });
  await screen.findByTestId('native-web-view');
}

/** The native stack reports that the tab host's screen has finished appearing. */
function tabHostAppears() {
  const tabHost = screen.getByText(TAB_HOST_TEXT);
  let node = tabHost.parent;
  while (node !== null && typeof node.props.onAppear !== 'function') node = node.parent;
  if (node === null) throw new Error('the tab host is not inside a stack screen');
  act(() => fireEvent(node, 'appear', { nativeEvent: {} }));
}

function pressQuit() {
  fireEvent.press(screen.getByRole('button', { name: 'Quitter en urgence' }));
}

describe('the quit bar of the violence chat', () => {
  test('on Android it drops the chat for Home, and leaves only once Home is on screen', async () => {
    await openViolenceChat('android');
    pressQuit();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
    expect(exitApp).not.toHaveBeenCalled();

    tabHostAppears();
    expect(exitApp).toHaveBeenCalledTimes(1);
    tabHostAppears();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('on Android it leaves all the same when Home is never reported shown', async () => {
    await openViolenceChat('android');
    jest.useFakeTimers();
    pressQuit();
    act(() => jest.advanceTimersByTime(LEAVE_FALLBACK_MS - 1));
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(exitApp).toHaveBeenCalledTimes(1);
    tabHostAppears();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('on iOS, which lets no app quit, it drops the chat for Home and stays', async () => {
    await openViolenceChat('ios');
    jest.useFakeTimers();
    pressQuit();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText(TAB_HOST_TEXT)).toBeTruthy();
    tabHostAppears();
    act(() => jest.advanceTimersByTime(LEAVE_FALLBACK_MS));
    expect(exitApp).not.toHaveBeenCalled();
  });
});

test('on Android before any screen is drawn, the app exits at once', () => {
  Platform.OS = 'android';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  leaveApp();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('in a browser the page is replaced by an empty one', () => {
  const { leaveApp: leaveWebApp } = require('../leaveApp.web');
  const replace = jest.fn();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { value: { replace }, configurable: true });
  try {
    leaveWebApp();
  } finally {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  }
  expect(replace).toHaveBeenCalledWith('about:blank');
});
