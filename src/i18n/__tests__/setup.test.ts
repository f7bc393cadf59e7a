import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import { createLanguageDetector, LANGUAGE_STORAGE_KEY } from '../languageDetector';
import { en, fr } from '../locales';
import { startTranslations } from '../setup';

function start(deviceLanguage: string, regionCode = 'FR') {
  const instance = createInstance();
  const detector = createLanguageDetector({
    currentLanguage: () => instance.language,
    regionCode: () => regionCode,
  });
  return startTranslations(instance, detector, deviceLanguage);
}

function detected(instance: ReturnType<typeof start>) {
  return new Promise<void>((resolve) => {
    if (instance.isInitialized) resolve();
    else instance.on('initialized', () => resolve());
  });
}

beforeEach(() => AsyncStorage.clear());

test('lookups answer from the fallback table before the detector has answered', () => {
  const instance = start('de');
  expect(instance.language).toBeUndefined();
  expect(instance.t('h2settings')).toBe('Einstellungen');
});

test.each([
  ['en', 'FR', en.h1titleDesc],
  ['fr', 'FR', fr.h1titleDesc],
  ['nl', 'NL', en.h1titleDesc],
])(
  'nothing stored, device language %p, region %p: the region code names no table, the fallback speaks',
  async (deviceLanguage, region, text) => {
    const instance = start(deviceLanguage, region);
    await detected(instance);
    expect(instance.language).toBe(region);
    expect(instance.t('h1titleDesc')).toBe(text);
  },
);

test('a stored "de" gives German texts whatever the device language', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
  const instance = start('fr');
  await detected(instance);
  expect(instance.language).toBe('de');
  expect(instance.t('h2settings')).toBe('Einstellungen');
});

test('a switch is stored for the next start', async () => {
  const instance = start('en');
  await detected(instance);
  await instance.changeLanguage('it');
  await new Promise(setImmediate);
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('it');
  expect(instance.t('h2settings')).toBe('Impostazioni');
});

test('a switch to "fr" made before the detector answers stands and is stored', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
  const instance = start('en');
  await instance.changeLanguage('fr');
  await detected(instance);
  await new Promise(setImmediate);
  expect(instance.language).toBe('fr');
  expect(instance.t('h2settings')).toBe('Paramètres');
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr');
});

test('a key the French table lacks comes from the fallback table', async () => {
  const instance = start('en');
  await instance.changeLanguage('fr');
  expect(instance.t('cartoMVF1')).toBe(en.cartoMVF1);
});
