// Applied in this order; the last two only remove, so an entity split by a no-break space or a
// line feed is not joined back into a character.
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&eacute;', 'é'],
  ['&egrave;', 'è'],
  ['&ecirc;', 'ê'],
  ['&agrave;', 'à'],
  ['&acirc;', 'â'],
  ['&ugrave;', 'ù'],
  ['&ccedil;', 'ç'],
  ['&ocirc;', 'ô'],
  ['&deg;', '°'],
  ['&nbsp;', ''],
  ['\n', ''],
];

/** Turns the few HTML entities the content service leaves in its texts into characters. */
export function cleanStringFromJson(text: string): string {
  return REPLACEMENTS.reduce(
    (result, [found, replacement]) => result.replaceAll(found, replacement),
    text,
  );
}
