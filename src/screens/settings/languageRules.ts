import { translationsList, type TableCode } from '../../i18n';
import type { LanguageCode } from '../../store/types';

/** One row of the language list. */
export interface LanguageRow {
  isoCode: LanguageCode;
  /** The language's name in itself. */
  originalLanguage: string;
  /** Its name in the interface language. */
  translatedLanguage: string;
}

/** The six languages in the tables' order, each named through `translate` (given a table code). */
export function generatedLanguagesList(translate: (code: TableCode) => string): LanguageRow[] {
  return (Object.keys(translationsList) as TableCode[]).map((code) => ({
    isoCode: translationsList[code].IsoCode as LanguageCode,
    originalLanguage: translationsList[code].Self,
    translatedLanguage: translate(code),
  }));
}

const FOREIGN: readonly string[] = ['EN', 'ES', 'PT', 'IT', 'DE'];

/** Whether a switch from `current` to `code` changes the mode, and so asks for confirmation. */
export function shouldDisplayModal(current: string, code: string): boolean {
  if (code === 'FR') return current !== 'FR';
  if (FOREIGN.includes(code)) return current === 'FR';
  return false;
}

/** What a press on the row of `code` does while the interface is in `current`. */
export type LanguageChoice = 'nothing' | 'confirm' | 'direct';

export function languageChoice(current: string, code: string): LanguageChoice {
  if (shouldDisplayModal(current, code)) return 'confirm';
  if (code !== 'FR' && current !== 'FR' && code !== current) return 'direct';
  return 'nothing';
}
