import { Platform } from 'react-native';

/** Makes `Platform.OS` say `os` for the tests of the enclosing block. */
export function usePlatformOs(os: 'ios' | 'android'): void {
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = original;
  });
}
