import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { leaveApp } from '../leaveApp';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

test('on Android the app exits', () => {
  Platform.OS = 'android';
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  leaveApp();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('on iOS, which lets no app quit, the stack is dropped for the tabs', () => {
  Platform.OS = 'ios';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  leaveApp();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
  expect(exitApp).not.toHaveBeenCalled();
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
