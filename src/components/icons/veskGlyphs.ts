import selection from './font/selection.json';

/** The font family of the line icons. */
export const VESK_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

/** Code point of every glyph of the line-icon font, by glyph name. */
export const veskGlyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

/** The code point of a glyph, or undefined for a name the font does not hold. */
export function veskCodePoint(name: string): number | undefined {
  return Object.hasOwn(veskGlyphMap, name) ? veskGlyphMap[name] : undefined;
}
