import { initialStateWonderpush } from '../store/wonderpushSlice';
import type { LanguageCode, PhoneNumberItem } from '../store/types';
import { readDeviceLocaleIdentifier } from './deviceLocale';
import { translationsList, type TableCode } from './translationsList';

/** The language part of a locale identifier: what stands before its first "_" ("en" when none). */
export function languageOfLocaleIdentifier(identifier: string | undefined): string {
  if (!identifier) return 'en';
  return identifier.split('_')[0];
}

/** The device language, as it stands in the device's locale identifier ("fr" for fr_FR). */
export function getDeviceLanguage(): string {
  return languageOfLocaleIdentifier(readDeviceLocaleIdentifier());
}

/** Whether a code names one of the six tables; case counts ("FR" does not). */
export function isLanguageInTranslationsList(code: string): code is TableCode {
  return Object.prototype.hasOwnProperty.call(translationsList, code);
}

/** The language a settings record without one is given at start-up. */
export function initLanguageWithDeviceLang(forceFrench: boolean): LanguageCode {
  console.log('Initiate app language');
  if (forceFrench) return 'FR';
  const deviceLanguage = getDeviceLanguage();
  return isLanguageInTranslationsList(deviceLanguage)
    ? (deviceLanguage.toUpperCase() as LanguageCode)
    : 'EN';
}

/** The push language tag of a language code in either case; none for French or an unknown code. */
export function getLanguageTag(code: string): string | undefined {
  const name = code.toUpperCase();
  return initialStateWonderpush.intlTags.find((tag) => tag.name === name)?.code;
}

/** The emergency list of international mode: the single entry for 112. */
export function internationalNumbers(label: string): PhoneNumberItem[] {
  return [
    {
      label,
      telephone: 112,
      url: null,
      theme: 0,
      sub_theme: null,
      priority: 0,
      is_sms: false,
    },
  ];
}
