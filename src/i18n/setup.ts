import type { i18n as I18n, Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { de, en, es, fr, it, pt } from './locales';
import { isLanguageInTranslationsList } from './languageUtils';

/** The language whose table serves every lookup the current language cannot answer. */
export function fallbackLanguageFor(deviceLanguage: string): string {
  return isLanguageInTranslationsList(deviceLanguage) ? deviceLanguage : 'en';
}

/**
 * Starts an instance with the six tables in the one namespace "translation". It does not wait:
 * lookups answer from the fallback table at once, and the detector's answer sets the language.
 */
export function startTranslations(instance: I18n, detector: Module, deviceLanguage: string): I18n {
  void instance
    .use(initReactI18next)
    .use(detector)
    .init({
      resources: {
        en: { translation: en },
        fr: { translation: fr },
        es: { translation: es },
        de: { translation: de },
        pt: { translation: pt },
        it: { translation: it },
      },
      fallbackLng: fallbackLanguageFor(deviceLanguage),
    });
  return instance;
}
