/** Words of this length or less are not searched. */
const MAX_SKIPPED_LENGTH = 2;

/** A query searches its first words only: each word costs a request to the unit search. */
export const MAX_SEARCHED_WORDS = 10;

/**
 * The words of a query that are searched, in their order: the text split at each single blank,
 * without the words of one or two characters (nor the empty ones that several blanks leave),
 * up to `MAX_SEARCHED_WORDS` of them.
 */
export function searchWords(text: string): string[] {
  return text
    .split(' ')
    .filter((word) => word.length > MAX_SKIPPED_LENGTH)
    .slice(0, MAX_SEARCHED_WORDS);
}
