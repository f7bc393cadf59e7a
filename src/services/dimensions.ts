import { Dimensions } from 'react-native';

/** The largest text-size factor the layout follows. */
export const MAX_FONT_SCALE = 1.4;

export interface WindowDimensions {
  fontScale: number;
  windowScale: number;
  windowHeight: number;
  windowWidth: number;
}

/** The application window's size and scales, read afresh at each call. */
export function getDimensions(): WindowDimensions {
  const { fontScale, scale, height, width } = Dimensions.get('window');
  return {
    fontScale: Math.min(fontScale, MAX_FONT_SCALE),
    windowScale: scale,
    windowHeight: height,
    windowWidth: width,
  };
}
