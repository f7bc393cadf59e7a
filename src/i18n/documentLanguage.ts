import type { i18n as I18n } from 'i18next';

/** A phone app has no page whose language to set: the system reads each text in the app's language. */
export function followInterfaceLanguage(_instance: I18n): void {}
