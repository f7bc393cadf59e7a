import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '../../services/loadOnce';
import { loadFontFace } from '../../theme/webFontFace';
import veskFont from './font/vesk.ttf';
import type { VeskProps } from './Vesk';
import { VESK_FONT_FAMILY, veskCodePoint } from './veskGlyphs';

let fontReady = false;

/** Loads the line-icon font once; a failed load is tried again by the next glyph drawn. */
const loadVeskFont = loadOnce(() =>
  loadFontFace(VESK_FONT_FAMILY, veskFont, 'block').then(() => {
    fontReady = true;
  }),
);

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
