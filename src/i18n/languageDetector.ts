import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

/** Device-storage key of the translation library's language. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';

export interface DetectorSources {
  /** The library's current language; set once it has been switched or has detected one. */
  currentLanguage: () => string | undefined;
  /** The device's upper-case region code, if it has one. */
  regionCode: () => string | undefined;
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.log('Error reading language', error);
    return null;
  }
}

/**
 * The storage-backed language detector. It answers the stored language, else the device's region
 * code: an upper-case code that names no table, so the texts come from the fallback language.
 */
export function createLanguageDetector(sources: DetectorSources): LanguageDetectorAsyncModule {
  let answering = false;
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => undefined,
    detect(callback) {
      const languageBefore = sources.currentLanguage();
      void readStoredLanguage().then((stored) => {
        // A switch made while storage was being read must stand: answer it again rather than
        // let the detected code replace it.
        const switched = sources.currentLanguage();
        const answer =
          switched !== undefined && switched !== languageBefore
            ? switched
            : stored || sources.regionCode();
        answering = true;
        try {
          callback(answer);
        } finally {
          answering = false;
        }
      });
    },
    cacheUserLanguage(code) {
      // The library also calls this with the detected code, which is either already stored or the
      // region code; only the languages it is switched to are written.
      if (answering) return;
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
    },
  };
}
