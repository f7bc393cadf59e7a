export const DEFAULT_LIGHT_THEME_ID = 'default-light';
export const DEFAULT_DARK_THEME_ID = 'default-dark';

/**
 * The colour roles every component draws with. Keys name roles, not hues: `white` is the
 * background of screens and `black` the strongest text, in both themes.
 */
export interface ThemeColors {
  primary: string;
  primaryLight: string;
  advicesBackground: string;
  savedQuestion: string;
  constrastInfo: string;
  primaryExtraLight: string;
  onPrimary: string;
  secondary: string;
  secondaryLight: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  background: string;
  black: string;
  contrast_grey: string;
  text: string;
  hardText: string;
  lightText: string;
  lightBorder: string;
  tabBarColor: string;
  black_grey: string;
  dark_grey: string;
  grey_90: string;
  blue_vk_500: string;
  blue_vk_500_light: string;
  blue_vk_500_close: string;
  blue_vk_500_primary: string;
  blue_vk_100: string;
  blue_vk_200: string;
  white: string;
  beige: string;
  g100: string;
  g200: string;
  g300: string;
  g400: string;
  g600: string;
  g600_inactif: string;
  g700: string;
  g800: string;
  error: string;
  success: string;
  success_light: string;
  info: string;
  elevated_grey: string;
  light_background_alt_grey: string;
  textButton: string;
  /** The label of a control that cannot be used yet: muted against its grey. */
  disabledText: string;
  inactivePin: string;
}

export interface ThemeSpacing {
  base: number;
  double: number;
}

export interface Theme {
  id: string;
  color: ThemeColors;
  spacing: ThemeSpacing;
}

const spacing: ThemeSpacing = { base: 8, double: 16 };

// Every text drawn on a background of the theme reaches 4.5:1 against it, and every icon or
// border that marks a control 3:1 (see the contrast table in the tests).
export const DEFAULT_LIGHT_THEME: Theme = Object.freeze({
  id: DEFAULT_LIGHT_THEME_ID,
  color: Object.freeze({
    primary: '#000091',
    primaryLight: '#6A6AF4',
    advicesBackground: '#F5F5FE',
    savedQuestion: '#E3E3FD',
    constrastInfo: '#E8EDFF',
    primaryExtraLight: '#E3E3FD',
    onPrimary: '#fff',
    secondary: '#CE0500',
    secondaryLight: '#FFE9E9',
    onSecondary: '#000000',
    surface: '#fff',
    onSurface: '#000',
    background: '#FFFFFF',
    black: '#000000',
    contrast_grey: '#EEEEEE',
    text: '#3A3A3A',
    hardText: '#000000',
    lightText: '#666666',
    lightBorder: '#E6E6E6',
    tabBarColor: 'white',
    black_grey: '#161616',
    dark_grey: '#929292',
    grey_90: '#E5E5E5',
    blue_vk_500: '#000091',
    blue_vk_500_light: '#0063CB',
    blue_vk_500_close: '#0C0CCF',
    blue_vk_500_primary: '#000091',
    blue_vk_100: '#F2F2F9',
    blue_vk_200: '#E5E5F4',
    white: '#FFFFFF',
    beige: '#F9F8F6',
    g100: '#F8F8F8',
    g200: '#F0F0F0',
    g300: '#E7E7E7',
    g400: '#CECECE',
    g600: '#6A6A6A',
    g600_inactif: '#6A6A6A',
    g700: '#383838',
    g800: '#1E1E1E',
    error: '#E10600',
    success: '#18753C',
    success_light: '#4AAE4F',
    info: '#0762C8',
    elevated_grey: '#FFFFFF',
    light_background_alt_grey: '#F6F6F6',
    textButton: '#F5F5FE',
    disabledText: '#383838',
    inactivePin: '#E5E5E5',
  }),
  spacing,
});

export const DEFAULT_DARK_THEME: Theme = Object.freeze({
  id: DEFAULT_DARK_THEME_ID,
  color: Object.freeze({
    primary: '#8585F6',
    primaryLight: '#6A6AF4',
    advicesBackground: '#1B1B35',
    savedQuestion: '#272747',
    constrastInfo: '#1D2437',
    primaryExtraLight: '#313178',
    onPrimary: '#03a9f4',
    secondary: '#FF5655',
    secondaryLight: '#190a0a',
    onSecondary: '#03a9f4',
    surface: '#545454',
    onSurface: '#ffffff',
    background: '#3f3f3f',
    black: '#FFFFFF',
    contrast_grey: '#242424',
    text: '#CECECE',
    // Black on the dark question block would be unreadable.
    hardText: '#FFFFFF',
    lightText: '#929292',
    lightBorder: '#2A2A2A',
    tabBarColor: '#161616',
    black_grey: '#FFFFFF',
    dark_grey: '#666666',
    grey_90: '#2A2A2A',
    blue_vk_500: '#8585F6',
    blue_vk_500_light: '#518FFF',
    blue_vk_500_close: '#5F5FF1',
    blue_vk_500_primary: '#000091',
    blue_vk_100: '#2A2A2A',
    blue_vk_200: '#9A9AFF',
    white: '#161616',
    beige: '#2A2A2A',
    g100: '#2A2A2A',
    g200: '#383838',
    g300: '#6A6A6A',
    g400: '#2A2A2A',
    g600: '#E7E7E7',
    g600_inactif: '#CECECE',
    g700: '#F0F0F0',
    g800: '#ffffff',
    error: '#ff3333',
    success: '#27A658',
    success_light: '#00eb5e',
    info: '#0762C8',
    elevated_grey: '#1E1E1E',
    light_background_alt_grey: '#1E1E1E',
    textButton: '#000091',
    disabledText: '#6A6A6A',
    inactivePin: '#E5E5E5',
  }),
  spacing,
});
