import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent, Text, TextStyle } from 'react-native';

import type { WholeWords } from './wholeWords';

/** Below this the text would no longer be read: a word then breaks as the browser breaks it. */
const MIN_SCALE = 0.6;
// The browser would otherwise split a word too long for its line without a hyphen.
const KEEP_WORDS = { wordWrap: 'normal' } as TextStyle;

interface Fit {
  scale: number;
  broken: boolean;
}

/**
 * `adjustsFontSizeToFit` in the browser: words wrap whole, and while the longest one overflows
 * its box the text is drawn smaller, down to `MIN_SCALE`. A new width, a new text or a font that
 * has just loaded measures again from full size.
 */
export function useWholeWords(): WholeWords {
  const ref = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, broken: false });
  const width = useRef<number>(undefined);

  // A new record each time, even at full size already: each one is measured.
  const measureAgain = useCallback(() => setFit({ scale: 1, broken: false }), []);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || fit.broken || node.scrollWidth - node.clientWidth <= 0.5) return;
    // The widest word shrinks with the font; a little more keeps rounding from overflowing.
    setFit(
      fit.scale > MIN_SCALE
        ? {
            scale: Math.max(MIN_SCALE, (fit.scale * node.clientWidth) / node.scrollWidth - 0.01),
            broken: false,
          }
        : { scale: fit.scale, broken: true },
    );
  }, [fit]);

  // The same box may get another text (a language, a new record), and a face that arrives after
  // the first drawing (the brand font) draws every word anew.
  useEffect(() => {
    const node = ref.current;
    const textChanges = new MutationObserver(measureAgain);
    if (node) textChanges.observe(node, { childList: true, characterData: true, subtree: true });
    document.fonts.addEventListener('loadingdone', measureAgain);
    return () => {
      textChanges.disconnect();
      document.fonts.removeEventListener('loadingdone', measureAgain);
    };
  }, [measureAgain]);

  return {
    scale: fit.scale,
    textProps: {
      // In the browser a text's instance is its element.
      ref: ref as unknown as Ref<Text>,
      onLayout: (event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        if (next === width.current) return;
        width.current = next;
        measureAgain();
      },
      style: fit.broken ? undefined : KEEP_WORDS,
    },
  };
}
