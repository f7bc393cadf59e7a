import { useFonts } from 'expo-font';

import { brandFontFaces } from './brandFontFaces';

/**
 * Whether the brand fonts are ready to draw with. A face that fails to load counts as ready:
 * the system face stands in rather than keeping the splash screen up for ever.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(brandFontFaces);
  return loaded || error !== null;
}
