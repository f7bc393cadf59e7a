/** What a bundled font file gives in the browser: its address, or a record holding it. */
export type FontSource = number | string | { uri?: string };

/**
 * Adds a face to the page's fonts and loads it; resolves once text can be drawn in it. The
 * browser's own font loading replaces a general-purpose loader, which the start-up code then
 * need not carry.
 */
export function loadFontFace(
  family: string,
  source: FontSource,
  display: FontDisplay,
): Promise<void> {
  const url = typeof source === 'string' ? source : typeof source === 'object' ? source.uri : null;
  if (!url) return Promise.reject(new Error(`the font ${family} has no address`));
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display });
  document.fonts.add(face);
  return face.load().then(() => undefined);
}
