import { Accuracy } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { getPositionFix } from '../positionFix';

// The native module under expo-location, as jest-expo stands it in: its calls are mocks.
const native = ExpoLocation as unknown as {
  getLastKnownPositionAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
};

/** What the native module rejects with when the user refuses to switch location on. */
const settingsRefused = () =>
  new CodedError(
    'ERR_LOCATION_SETTINGS_UNSATISFIED',
    'Location request failed due to unsatisfied device settings',
  );
const unavailable = () =>
  new CodedError(
    'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
    'Current location is unavailable. Make sure that location services are enabled',
  );
const fixAt = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, altitude: null, accuracy: 30 },
  timestamp: 0,
});

const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  native.getLastKnownPositionAsync.mockReset().mockResolvedValue(null);
  native.getCurrentPositionAsync.mockReset();
});
afterEach(() => {
  Platform.OS = os;
});

const dialogOffers = () =>
  native.getCurrentPositionAsync.mock.calls.map(([options]) => options.mayShowUserSettingsDialog);

describe('a position fix on Android', () => {
  test('a recent fix answers without a new request', async () => {
    native.getLastKnownPositionAsync.mockResolvedValue(fixAt(48.85, 2.35));
    await expect(getPositionFix()).resolves.toMatchObject({ latitude: 48.85, longitude: 2.35 });
    expect(native.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('first offers to switch location on, at high accuracy', async () => {
    native.getCurrentPositionAsync.mockResolvedValue(fixAt(48.85, 2.35));
    await expect(getPositionFix()).resolves.toMatchObject({ latitude: 48.85, longitude: 2.35 });
    expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Accuracy.High,
      distanceInterval: 0,
      mayShowUserSettingsDialog: true,
    });
  });

  test('the offer refused, asks again without it and goes ahead with what it gets', async () => {
    native.getCurrentPositionAsync
      .mockRejectedValueOnce(settingsRefused())
      .mockResolvedValueOnce(fixAt(45.76, 4.83));
    await expect(getPositionFix()).resolves.toMatchObject({ latitude: 45.76, longitude: 4.83 });
    expect(dialogOffers()).toEqual([true, false]);
  });

  test.each([
    ['refused again', settingsRefused],
    ['unavailable', unavailable],
  ])(
    'the offer refused and the second fix %s: a refusal, with no raw code to show',
    async (_, second) => {
      native.getCurrentPositionAsync
        .mockRejectedValueOnce(settingsRefused())
        .mockRejectedValueOnce(second());
      await expect(getPositionFix()).rejects.toMatchObject({ settingsRefused: true });
      expect(dialogOffers()).toEqual([true, false]);
    },
  );

  test('any other failure is reported with its code and message, without a second request', async () => {
    native.getCurrentPositionAsync.mockRejectedValue(unavailable());
    await expect(getPositionFix()).rejects.toEqual({
      code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
      message: 'Current location is unavailable. Make sure that location services are enabled',
    });
    expect(dialogOffers()).toEqual([true]);
  });
});
