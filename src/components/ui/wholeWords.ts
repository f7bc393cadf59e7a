import type { Ref } from 'react';
import type { Text as PlatformText, TextProps as PlatformTextProps } from 'react-native';

export interface WholeWords {
  /** How much the text is drawn smaller so that its longest word fits its box. */
  scale: number;
  textProps: Partial<PlatformTextProps> & { ref?: Ref<PlatformText> };
}

const NATIVE: WholeWords = { scale: 1, textProps: {} };

/** On phones the platform's own font fitting serves `adjustsFontSizeToFit`. */
export function useWholeWords(): WholeWords {
  return NATIVE;
}
