import type { i18n as I18n } from 'i18next';

/** The page's language follows the interface, so that screen readers read it with its own rules. */
export function followInterfaceLanguage(instance: I18n): void {
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language.toLowerCase();
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
