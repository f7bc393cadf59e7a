// Builds the line-icon font "vesk" and its glyph map from the SVG glyphs (24 grid, filled
// outlines, one path each). The outputs are committed, so the app build needs no generator:
// run `node scripts/build-icon-font.mjs` after changing a glyph or the order below.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * Resolving against this module's own URL makes the paths independent of the directory from which
 * the script is started.
 */
const fontDir = fileURLToPath(new URL('../src/components/icons/font/', import.meta.url));
const glyphDir = join(fontDir, 'glyphs');

const FONT_FAMILY = 'vesk';
/**
 * Height of the em square in font units. The descent is 6.25 % of it, 64 units, the same share
 * that `selection()` states as `baseline`, so the two must change together.
 */
const EM = 1024;
const GRID = 24;
/**
 * Lies in Unicode's Private Use Area, so no glyph takes the place of a real character. A glyph's
 * index in `GLYPH_ORDER` is added to it: `cloudy-2-line`, at index 1, gets U+E901.
 */
const FIRST_CODE = 0xe900;

// Code-point order: each glyph keeps its place, so add new ones at the end only.
export const GLYPH_ORDER = [
  'cloudy-2-fill',
  'cloudy-2-line',
  'flashlight-fill',
  'flashlight-line',
  'moon-fill',
  'moon-line',
  'sun-fill',
  'sun-line',
  'account-circle-fill',
  'account-circle-line',
  'account-pin-circle-fill',
  'account-pin-circle-line',
  'admin-fill',
  'admin-line',
  'group-fill',
  'group-line',
  'parent-fill',
  'parent-line',
  'team-fill',
  'team-line',
  'user-add-fill',
  'user-add-line',
  'user-fill',
  'user-heart-fill',
  'user-heart-line',
  'user-line',
  'arrow-right-fill',
  'arrow-right-line',
  'add-fill',
  'add-line',
  'subtract-fill',
  'subtract-line',
  'checkbox-circle-fill',
  'checkbox-circle-line',
  'edit-fill',
  'edit-line',
  'lightbulb-fill',
  'lightbulb-line',
];

function glyphSource(name) {
  return readFileSync(join(glyphDir, `${name}.svg`), 'utf8');
}

/**
 * Takes the path data for the glyph map; the `\b` before `d` keeps an `id="..."` from matching. No
 * match or several throw, because an entry of the map holds a single path and would otherwise lose
 * part of the drawing.
 */
function glyphPath(svg, name) {
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) throw new Error(`${name}.svg must hold exactly one path`);
  return paths[0];
}

/**
 * Gathers the font's SVG text chunk by chunk and resolves at the end of the stream. An error of
 * the font stream rejects, which stops the script at its top-level `await`, before any file is
 * written.
 */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM,
      descent: Math.round((EM * 6.25) / 100),
      metadata: 'Line icons of the Orvanel app',
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    GLYPH_ORDER.forEach((name, index) => {
      const glyph = Readable.from([glyphSource(name)]);
      // The font stream reads the glyph's name and code point from this property, so it must be
      // set before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE + index)] };
      stream.write(glyph);
    });
    // Tells the stream that the glyph list is complete; without it `end` would not come and the
    // promise would stay pending.
    stream.end();
  });
}

/**
 * The glyph map in IcoMoon's selection format. Its codes come from the same sum as those in the
 * font, so a change to one needs the other. Paths grow from the 24 grid to the em: a coordinate of
 * 12 becomes 512.
 */
function selection() {
  return {
    IcoMoonType: 'selection',
    icons: GLYPH_ORDER.map((name, index) => ({
      icon: {
        paths: [
          svgpath(glyphPath(glyphSource(name), name))
            .scale(EM / GRID)
            .round(0)
            .toString(),
        ],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
      },
      attrs: [{}],
      properties: {
        order: 222 + index,
        id: 621 - index,
        name,
        prevSize: 32,
        code: FIRST_CODE + index,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

const svgFont = await buildSvgFont();
// A fixed time stamp keeps the font file identical from one build to the next.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  description: 'Line icons of the Orvanel app',
  url: 'orvanel://app',
});
writeFileSync(join(fontDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(join(fontDir, 'selection.json'), `${JSON.stringify(selection(), null, 2)}\n`);
console.log(
  `${FONT_FAMILY}.ttf: ${GLYPH_ORDER.length} glyphs from U+${FIRST_CODE.toString(16).toUpperCase()}`,
);
