import i18next from 'i18next';

import { readDeviceRegionCode } from './deviceLocale';
import { followInterfaceLanguage } from './documentLanguage';
import { createLanguageDetector } from './languageDetector';
import { getDeviceLanguage } from './languageUtils';
import { startTranslations } from './setup';

/** The detector of the app's one translation instance. */
export const languageDetectorPlugin = createLanguageDetector({
  currentLanguage: () => i18next.language,
  regionCode: readDeviceRegionCode,
});

/** The app's one translation instance, started when this module is first loaded. */
const i18n = startTranslations(i18next, languageDetectorPlugin, getDeviceLanguage());
followInterfaceLanguage(i18n);

export default i18n;

export {
  getDeviceLanguage,
  getLanguageTag,
  initLanguageWithDeviceLang,
  internationalNumbers,
  isLanguageInTranslationsList,
} from './languageUtils';
export { LANGUAGE_STORAGE_KEY } from './languageDetector';
export { translationsList, type TableCode } from './translationsList';
export type { TranslationKey, TranslationTable } from './locales';
