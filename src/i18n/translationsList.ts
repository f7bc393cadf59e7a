import { de, en, es, fr, it, pt } from './locales';

/** The six tables by lower-case code, in the order in which screens list the languages. */
export const translationsList = { fr, en, es, de, it, pt };

export type TableCode = keyof typeof translationsList;
