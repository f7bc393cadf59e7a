import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '../font/selection.json';
import { Vesk } from '../Vesk';
import { VESK_FONT_FAMILY, veskCodePoint, veskGlyphMap } from '../veskGlyphs';

const FIRST_NAMES = [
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
];
const SCREEN_GLYPHS = [
  'arrow-right-line',
  'add-line',
  'subtract-line',
  'checkbox-circle-fill',
  'edit-line',
  'lightbulb-line',
];

describe('glyph map', () => {
  test('opens with the fixed glyphs at U+E900 onwards and numbers every entry in order', () => {
    expect(selection.icons.slice(0, 26).map((entry) => entry.properties.name)).toEqual(FIRST_NAMES);
    selection.icons.forEach((entry, index) => {
      expect(entry).toMatchObject({
        properties: { code: 0xe900 + index, order: 222 + index, id: 621 - index, prevSize: 32 },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
        attrs: [{}],
        icon: { attrs: [{}], isMulticolor: false, isMulticolor2: false, grid: 0 },
      });
      expect(entry.icon.tags).toEqual([entry.properties.name]);
      expect(entry.icon.paths).toHaveLength(1);
    });
  });

  test('names each glyph once, each ending in -line or -fill, and holds those the screens draw', () => {
    const names = selection.icons.map((entry) => entry.properties.name);
    expect(new Set(names).size).toBe(names.length);
    names.forEach((name) => expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*-(line|fill)$/));
    expect(names).toEqual(expect.arrayContaining(SCREEN_GLYPHS));
  });

  test('names the font family vesk', () => {
    expect(VESK_FONT_FAMILY).toBe('vesk');
    expect(selection.metadata.name).toBe('vesk');
    expect(selection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
  });

  test('every entry has its glyph source, and the font file is built', () => {
    const fontDir = join(__dirname, '..', 'font');
    expect(existsSync(join(fontDir, 'vesk.ttf'))).toBe(true);
    Object.keys(veskGlyphMap).forEach((name) =>
      expect(existsSync(join(fontDir, 'glyphs', `${name}.svg`))).toBe(true),
    );
  });

  test.each([
    ['cloudy-2-fill', 0xe900],
    ['user-line', 0xe919],
    ['lightbulb-line', 0xe925],
    ['Arrow-right-line', undefined],
    ['arrow-right', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('glyph %p is at code point %p', (name, code) => {
    expect(veskCodePoint(name)).toBe(code);
  });
});

describe('Vesk', () => {
  test('draws the glyph of its name in the vesk font at the size and colour given', async () => {
    render(<Vesk name="arrow-right-line" size={14} color="#123456" />);
    const glyph = await screen.findByText(String.fromCodePoint(veskGlyphMap['arrow-right-line']));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'vesk',
      fontSize: 14,
      color: '#123456',
    });
  });

  test('a name the font does not hold draws nothing and warns of nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON } = render(<Vesk name="no-such-line" size={16} />);
    expect(toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
