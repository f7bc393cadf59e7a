import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n, { LANGUAGE_STORAGE_KEY, languageDetectorPlugin } from '..';
import { pt } from '../locales';

test('the app instance is started at import with its detector and answers from the tables', async () => {
  expect(i18n.services.languageDetector).toBe(languageDetectorPlugin);
  expect(i18n.t('h1title')).toBe('Orvanel');
  await i18n.changeLanguage('pt');
  await new Promise(setImmediate);
  expect(i18n.t('h2settings')).toBe(pt.h2settings);
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('pt');
});
