import type { en } from './en';

export type TranslationKey = keyof typeof en;

/** A table for one language: a text for every key, nothing nested. */
export type TranslationTable = Record<TranslationKey, string>;

/** Map-detail keys that no screen reads; the French table leaves them out. */
export type KeyMissingFromFrench =
  | 'cartoMVF1'
  | 'cartoMVF2'
  | 'cartoMVF3'
  | 'cartoMVF4'
  | 'cartoMVF5';

export type FrenchTable = Omit<TranslationTable, KeyMissingFromFrench>;
