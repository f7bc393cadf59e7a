import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FadingRowsProps } from './FadingRows';

export type { FadingRowsProps } from './FadingRows';

const FADE_MS = 300;

/**
 * The browser's fade: a CSS transition, which spares the start-up bundle the animation library
 * (a page whose HTML renderer pulls it in would otherwise share it with this menu at start).
 */
export function FadingRows({ opacity, style, testID, children }: FadingRowsProps) {
  const [shown, setShown] = useState(opacity.current === 1);

  useEffect(() => {
    // A frame later, so that the browser has drawn the starting opacity to transition from.
    const frame = requestAnimationFrame(() => setShown(true));
    const done = setTimeout(() => {
      opacity.current = 1;
    }, FADE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, [opacity]);

  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[
        style,
        {
          opacity: shown ? 1 : opacity.current,
          transitionProperty: 'opacity',
          transitionDuration: `${FADE_MS}ms`,
        },
      ]}
    >
      {children}
    </View>
  );
}
