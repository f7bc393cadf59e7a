import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { loadFontFace } from '../../theme/webFontFace';
import veskFont from './font/vesk.ttf';
import type { VeskProps } from './Vesk';
import { VESK_FONT_FAMILY, veskCodePoint } from './veskGlyphs';

let fontLoad: Promise<void> | undefined;
let fontReady = false;

/** Loads the line-icon font once; a failed load is tried again by the next glyph drawn. */
function loadVeskFont(): Promise<void> {
  fontLoad ??= loadFontFace(VESK_FONT_FAMILY, veskFont, 'block').then(
    () => {
      fontReady = true;
    },
    (error: unknown) => {
      fontLoad = undefined;
      throw error;
    },
  );
  return fontLoad;
}

/**
 * Draws one glyph of the line-icon font; a name the font does not hold draws nothing. Until the
 * font has loaded, an empty text stands in, so that no stray character shows.
 */
export function Vesk({ name, size = 12, color = 'black' }: VeskProps) {
  const code = veskCodePoint(name);
  const [ready, setReady] = useState(fontReady);
  useEffect(() => {
    if (ready || code === undefined) return;
    let drawn = true;
    loadVeskFont().then(
      () => drawn && setReady(true),
      (error: unknown) => console.warn('The line-icon font could not be loaded.', error),
    );
    return () => {
      drawn = false;
    };
  }, [ready, code]);
  if (code === undefined) return null;
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      style={{
        fontSize: size,
        color,
        fontFamily: VESK_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export default Vesk;
