import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, type Theme, type ThemeColors } from '../themes';

function luminance(hex: string): number {
  const digits =
    hex.length === 4
      ? [...hex.slice(1)].map((digit) => digit + digit)
      : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
  const [r, g, b] = digits.map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

type Key = keyof ThemeColors;
const TEXT = 4.5;
const GRAPHIC = 3;

// What the app draws on what: foreground, background and the ratio the use needs (text 4.5:1,
// icons, marks and field borders 3:1). Disabled controls are exempt and left out.
const PAIRS: [Key, Key, number][] = [
  // Screens, headers, menus and dialogs on `white`.
  ['black', 'white', TEXT],
  ['black_grey', 'white', TEXT],
  ['text', 'white', TEXT],
  ['lightText', 'white', TEXT],
  ['primary', 'white', TEXT],
  ['blue_vk_500', 'white', TEXT],
  ['secondary', 'white', GRAPHIC],
  // The tab bar.
  ['primary', 'elevated_grey', TEXT],
  ['text', 'elevated_grey', TEXT],
  // Fields and grey panels.
  ['black', 'light_background_alt_grey', TEXT],
  ['text', 'light_background_alt_grey', TEXT],
  ['lightText', 'light_background_alt_grey', TEXT],
  ['blue_vk_500', 'light_background_alt_grey', GRAPHIC],
  ['black_grey', 'light_background_alt_grey', GRAPHIC],
  ['primary', 'light_background_alt_grey', GRAPHIC],
  ['black', 'secondaryLight', TEXT],
  // The emergency bar, the reference label, the information card.
  ['secondary', 'secondaryLight', TEXT],
  ['blue_vk_500_light', 'constrastInfo', TEXT],
  ['white', 'blue_vk_500_light', GRAPHIC],
  // Filled buttons.
  ['textButton', 'primary', TEXT],
  ['textButton', 'blue_vk_500', TEXT],
  // The help tree's question block.
  ['hardText', 'background', TEXT],
];

// Fixed colours drawn on a theme colour: white icons on the strips and the contact button, and
// the contact button's dark-scheme icon.
const FIXED_PAIRS: [string, string, Key, number][] = [
  ['light', '#FFFFFF', 'secondary', GRAPHIC],
  ['dark', '#FFFFFF', 'secondary', GRAPHIC],
  ['light', '#FFFFFF', 'primary', TEXT],
  ['dark', DEFAULT_DARK_THEME.color.blue_vk_500_primary, 'primary', TEXT],
];

const THEMES: [string, Theme][] = [
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
];

describe('theme records', () => {
  test('both records carry the same 48 colour keys and the spacing', () => {
    const lightKeys = Object.keys(DEFAULT_LIGHT_THEME.color);
    expect(lightKeys).toHaveLength(48);
    expect(Object.keys(DEFAULT_DARK_THEME.color)).toEqual(lightKeys);
    expect(DEFAULT_LIGHT_THEME.spacing).toEqual({ base: 8, double: 16 });
    expect(DEFAULT_DARK_THEME.spacing).toEqual({ base: 8, double: 16 });
  });

  test.each(THEMES)('every %s colour is a colour text', (_, theme) => {
    for (const value of Object.values(theme.color)) {
      expect(value).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6})|white)$/i);
    }
  });

  test('the records cannot be changed', () => {
    expect(Object.isFrozen(DEFAULT_LIGHT_THEME.color)).toBe(true);
    expect(Object.isFrozen(DEFAULT_DARK_THEME)).toBe(true);
  });

  test.each(FIXED_PAIRS)('%s: %s on %s reaches %d:1', (name, foreground, background, ratio) => {
    const theme = name === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME;
    expect(contrast(foreground, theme.color[background])).toBeGreaterThanOrEqual(ratio);
  });

  describe.each(THEMES)('%s contrast', (_, theme) => {
    test.each(PAIRS)('%s on %s reaches %d:1', (foreground, background, ratio) => {
      expect(contrast(theme.color[foreground], theme.color[background])).toBeGreaterThanOrEqual(
        ratio,
      );
    });
  });
});
