/** Words of this length or less are not searched. */
const MAX_SKIPPED_LENGTH = 2;

/**
 * The words of a query that are searched, in their order: the text split at each single blank,
 * without the words of one or two characters (nor the empty ones that several blanks leave).
 */
export function searchWords(text: string): string[] {
  return text.split(' ').filter((word) => word.length > MAX_SKIPPED_LENGTH);
}
