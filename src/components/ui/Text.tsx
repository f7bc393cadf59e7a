import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { textElementDefaults } from '../../app/textDefaults';
import { useWholeWords, type WholeWords } from './wholeWords';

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

type Drawn = Required<Pick<TextProps, 'color' | 'selectable'>> &
  Pick<TextProps, 'children' | 'fontWeight' | 'variant' | 'numberOfLines' | 'style'> & {
    fitted: boolean;
    scale: number;
    fitting?: WholeWords['textProps'];
    fitStyle?: StyleProp<TextStyle>;
  };

function DrawnText({
  children,
  color,
  fontWeight,
  variant,
  numberOfLines,
  style,
  selectable,
  fitted,
  scale,
  fitting,
  fitStyle,
}: Drawn) {
  return (
    <PlatformText
      {...textElementDefaults}
      {...fitting}
      ellipsizeMode="tail"
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={fitted}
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
}

/** A text that shrinks to fit its words; the texts inside it follow its size. */
function FittedText(props: Omit<Drawn, 'fitted' | 'scale' | 'fitting' | 'fitStyle'>) {
  const around = useContext(Fitted);
  const { scale: own, textProps } = useWholeWords();
  const scale = around.scale * own;
  const value = useMemo(() => ({ scale, style: textProps.style }), [scale, textProps.style]);
  return (
    <Fitted.Provider value={value}>
      <DrawnText {...props} fitted scale={scale} fitting={textProps} fitStyle={textProps.style} />
    </Fitted.Provider>
  );
}

/** The app's one text element: brand face, variant size, then the caller's style on top. */
export function Text({
  color = DEFAULT_TEXT_COLOR,
  adjustsFontSizeToFit = false,
  selectable = false,
  ...rest
}: TextProps) {
  const around = useContext(Fitted);
  const props = { ...rest, color, selectable };
  return adjustsFontSizeToFit ? (
    <FittedText {...props} />
  ) : (
    <DrawnText {...props} fitted={false} scale={around.scale} fitStyle={around.style} />
  );
}

export default Text;
