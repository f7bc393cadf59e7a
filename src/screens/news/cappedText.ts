/**
 * The most of one text a card draws: far more than any real post, and little enough that a text
 * of megabytes with no blank to break at cannot hold the page while it is laid out.
 */
export const MAX_DRAWN_CHARACTERS = 10_000;

/** `text` as a card draws it: cut at the cap, with an ellipsis where it was cut. */
export function cappedText(text: string, max: number = MAX_DRAWN_CHARACTERS): string {
  if (text.length <= max) return text;
  // A character outside the basic plane is not cut in two.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
