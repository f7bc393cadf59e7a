import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadingRowsProps {
  /** The opacity to start from, kept by the caller across openings; set to 1 once faded in. */
  opacity: { current: number };
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box of rows that fades in to full opacity over 300 ms once drawn. */
export function FadingRows({ opacity, style, testID, children }: FadingRowsProps) {
  const [value] = useState(() => new Animated.Value(opacity.current));

  // Started once the rows are drawn: an animation begun before they were would not reach them.
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) opacity.current = 1;
      },
    );
  }, [value, opacity]);

  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[style, { opacity: value }]}>
      {children}
    </Animated.View>
  );
}
