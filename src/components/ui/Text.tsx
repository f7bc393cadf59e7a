import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { textElementDefaults } from '../../app/textDefaults';
import { useWholeWords } from './wholeWords';

export type TextVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'button' | 'datetime';

export const DEFAULT_TEXT_COLOR = '#2b2b2b';

const bodyStyle: TextStyle = { fontSize: 14 };

const variantStyles: Record<TextVariant, TextStyle> = {
  h1: { fontSize: 25 },
  h2: { fontSize: 23 },
  h3: { fontSize: 21 },
  h4: { fontSize: 19 },
  h5: { fontSize: 17 },
  h6: { fontSize: 15 },
  button: { fontSize: 12, textTransform: 'uppercase' },
  datetime: { fontSize: 12, color: '#4b4b4b' },
};

/** The style of a variant; any other value (or none) gives the body style. */
export function variantStyle(variant: string | undefined): TextStyle {
  return variant !== undefined && Object.hasOwn(variantStyles, variant)
    ? variantStyles[variant as TextVariant]
    : bodyStyle;
}

export type TextProps = {
  children?: ReactNode;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** One of the variants; an unknown value draws the body style. */
  variant?: TextVariant | (string & {});
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** Shrink the font until the text fits its box; words are never split to fit. */
  adjustsFontSizeToFit?: boolean;
  selectable?: boolean;
};

/** How a text fitted to its words draws itself; the texts inside it follow. */
const Fitted = createContext<{ scale: number; style?: StyleProp<TextStyle> }>({ scale: 1 });

function scaled(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  return [
    style,
    {
      fontSize: fontSize === undefined ? undefined : fontSize * scale,
      lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
    },
  ];
}

/** The app's one text element: brand face, variant size, then the caller's style on top. */
export function Text({
  children,
  color = DEFAULT_TEXT_COLOR,
  fontWeight,
  variant,
  numberOfLines,
  style,
  adjustsFontSizeToFit = false,
  selectable = false,
}: TextProps) {
  const around = useContext(Fitted);
  const { scale: own, textProps } = useWholeWords(adjustsFontSizeToFit);
  const scale = around.scale * own;
  const fitStyle = adjustsFontSizeToFit ? textProps.style : around.style;
  const element = (
    <PlatformText
      {...textElementDefaults}
      {...textProps}
      ellipsizeMode="tail"
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      selectable={selectable}
      style={[
        scaled(
          [{ color, fontWeight }, { fontFamily: 'Seravine-Regular' }, variantStyle(variant), style],
          scale,
        ),
        fitStyle,
      ]}
    >
      {children}
    </PlatformText>
  );
  return adjustsFontSizeToFit ? (
    <Fitted.Provider value={{ scale, style: fitStyle }}>{element}</Fitted.Provider>
  ) : (
    element
  );
}

export default Text;
