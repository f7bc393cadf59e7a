import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent, Text, TextStyle } from 'react-native';

import type { WholeWords } from './wholeWords';

/** Below this the text would no longer be read: a word then breaks as the browser breaks it. */
const MIN_SCALE = 0.6;
// The browser would otherwise split a word too long for its line without a hyphen.
const KEEP_WORDS = { wordWrap: 'normal' } as TextStyle;

/**
 * `adjustsFontSizeToFit` in the browser: words wrap whole, and while the longest one overflows
 * its box the text is drawn smaller, down to `MIN_SCALE`. A new width measures again from full size.
 */
export function useWholeWords(): WholeWords {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const [width, setWidth] = useState<number>();
  const [broken, setBroken] = useState(false);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || broken || node.scrollWidth - node.clientWidth <= 0.5) return;
    // The widest word shrinks with the font; a little more keeps rounding from overflowing.
    if (scale > MIN_SCALE) {
      setScale(Math.max(MIN_SCALE, (scale * node.clientWidth) / node.scrollWidth - 0.01));
    } else {
      setBroken(true);
    }
  }, [broken, scale, width]);

  return {
    scale,
    textProps: {
      // In the browser a text's instance is its element.
      ref: ref as unknown as Ref<Text>,
      onLayout: (event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        if (next === width) return;
        setWidth(next);
        setScale(1);
        setBroken(false);
      },
      style: broken ? undefined : KEEP_WORDS,
    },
  };
}
