import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLanguageDetector, LANGUAGE_STORAGE_KEY } from '../languageDetector';

function detector(region: string | undefined, current: () => string | undefined = () => undefined) {
  return createLanguageDetector({ currentLanguage: current, regionCode: () => region });
}

function detect(plugin: ReturnType<typeof detector>) {
  return new Promise<unknown>((resolve) => plugin.detect(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('detect', () => {
  test('answers the stored language unchanged', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    expect(await detect(detector('FR'))).toBe('de');
  });

  test.each([
    ['nothing stored', null],
    ['an empty text stored', ''],
  ])('answers the region code with %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    expect(await detect(detector('FR'))).toBe('FR');
  });

  test('still answers, with nothing, when the device has no region code', async () => {
    expect(await detect(detector(undefined))).toBeUndefined();
  });

  test('a failed read is logged and answered with the region code', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await detect(detector('DE'))).toBe('DE');
    expect(console.log).toHaveBeenCalledWith('Error reading language', failure);
  });

  test('a language switched to during the read stands', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    let current: string | undefined;
    const plugin = detector('FR', () => current);
    const answer = detect(plugin);
    current = 'fr';
    expect(await answer).toBe('fr');
  });
});

describe('cacheUserLanguage', () => {
  test('stores each language switched to', async () => {
    const plugin = detector('FR');
    plugin.cacheUserLanguage?.('it');
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('it');
  });

  test('leaves storage alone for the code it is answering', async () => {
    const plugin = detector('FR');
    await new Promise<void>((resolve) =>
      plugin.detect((code) => {
        plugin.cacheUserLanguage?.(code as string);
        resolve();
      }),
    );
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  test('ignores a failed write without a log', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => detector('FR').cacheUserLanguage?.('es')).not.toThrow();
    await new Promise(setImmediate);
    expect(console.log).not.toHaveBeenCalled();
  });
});
