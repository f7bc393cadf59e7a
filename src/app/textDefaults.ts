import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../services/dimensions';

/** However large the system text size, text is drawn at most this many times its size. */
export const TEXT_MAX_FONT_SCALE = MAX_FONT_SCALE;

/** The properties every text element starts from (text inputs keep theirs). */
export const textElementDefaults: Pick<TextProps, 'maxFontSizeMultiplier'> = {
  maxFontSizeMultiplier: TEXT_MAX_FONT_SCALE,
};

// React 19 no longer reads `defaultProps` of function components for elements made by the JSX
// runtime, so the app's own `Text` passes the limit itself. Libraries compiled to
// `React.createElement` (the HTML renderer among them) still get it through these defaults.
const platformText = Text as typeof Text & { defaultProps?: Partial<TextProps> };
platformText.defaultProps = { ...platformText.defaultProps, ...textElementDefaults };
