import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import veskFont from './font/vesk.ttf';
import selection from './font/selection.json';
import { VESK_FONT_FAMILY, veskCodePoint } from './veskGlyphs';

// Loads the font file through expo-font on first use and draws each glyph as text.
const VeskIcon = createIconSetFromIcoMoon(selection, VESK_FONT_FAMILY, veskFont);

export type VeskProps = {
  /** A glyph name of the line-icon font, such as "arrow-right-line". */
  name: string;
  size?: number;
  color?: string;
};

/** Draws one glyph of the line-icon font; a name the font does not hold draws nothing. */
export function Vesk({ name, size, color }: VeskProps) {
  if (veskCodePoint(name) === undefined) return null;
  return <VeskIcon name={name} size={size} color={color} />;
}

export default Vesk;
