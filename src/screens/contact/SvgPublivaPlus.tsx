/*
 * Draws one bundled image whole inside its box: the contain mode keeps the picture's proportions,
 * so a box of another ratio leaves empty bands instead of cropping.
 */
import { Image } from 'react-native';

import { images } from '../../assets/img';

export interface SvgPublivaPlusProps {
  width?: number;
  height?: number;
}

/** The badge of the Publiva+ programme, at the size given. */
export function SvgPublivaPlus({ width = 360, height = 102 }: SvgPublivaPlusProps) {
  return (
    <Image
      source={images['publiva-plus']}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Publiva+"
      accessibilityIgnoresInvertColors
      style={{ width, height }}
    />
  );
}
