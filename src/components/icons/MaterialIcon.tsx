import Svg, { Path } from 'react-native-svg';

import { MATERIAL_GLYPHS, type MaterialGlyphName } from './materialGlyphs';

export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color: string;
}

/** One Material-design glyph drawn as vector paths: no icon font to load. Decorative. */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden accessible={false}>
      {MATERIAL_GLYPHS[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
