import type { LanguageCode } from '../../store/types';

/** The interface languages, each under its own upper-case code. */
export const LanguagesList: { readonly [Code in LanguageCode]: Code } = {
  FR: 'FR',
  EN: 'EN',
  ES: 'ES',
  DE: 'DE',
  IT: 'IT',
  PT: 'PT',
};
