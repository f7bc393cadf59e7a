import { Platform } from 'react-native';

import { newsSharePayload } from '../newsShare';
import { shareNews } from '../shareNews';

// React Native's share sheet, at the native modules it calls on each platform.
const mockAndroidShare = jest.fn(async (_content: object, _dialogTitle?: string) => ({
  action: 'sharedAction',
}));
const mockIosShare = jest.fn(
  (_options: object, _failed: (error: Error) => void, done: (success: boolean) => void) =>
    done(true),
);
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: mockAndroidShare },
}));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: { showShareActionSheetWithOptions: mockIosShare },
}));

const os = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = os;
});

const ADDRESS = 'https://example.org/a';
const withAddress = newsSharePayload('Titre', 'Texte', ADDRESS);
const without = newsSharePayload('Titre', 'Texte');

describe('the phone share sheet', () => {
  test.each([
    ['with an address', withAddress, `${withAddress.message}\n\n${ADDRESS}`],
    ['without one', without, without.message],
  ])(
    'on Android, which sends a text only, gets the address in the message %s',
    async (_, payload, message) => {
      Platform.OS = 'android';
      await expect(shareNews(payload)).resolves.toBe('shared');
      expect(mockAndroidShare).toHaveBeenCalledWith({ title: 'Titre', message }, undefined);
    },
  );

  test.each([
    ['with an address', withAddress, ADDRESS],
    ['without one', without, undefined],
  ])('on iOS gets the message and the address apart %s', async (_, payload, url) => {
    Platform.OS = 'ios';
    await expect(shareNews(payload)).resolves.toBe('shared');
    expect(mockIosShare.mock.calls[0][0]).toMatchObject({
      message: payload.message,
      url,
      subject: '',
    });
  });
});
