import type { i18n as I18n } from 'i18next';

/**
 * The page's language follows the interface, so that screen readers read it with its own rules:
 * the language of the table in use, which is the fallback's when there is none for the language.
 */
export function followInterfaceLanguage(instance: I18n): void {
  const apply = () => {
    const language = instance.resolvedLanguage ?? instance.language;
    if (language) document.documentElement.lang = language.toLowerCase();
  };
  apply();
  instance.on('languageChanged', apply);
}
