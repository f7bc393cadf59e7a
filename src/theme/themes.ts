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

// Text colours are chosen for at least 4.5:1 against the backgrounds they are drawn on, and
// borders and icons for at least 3:1 (see the contrast table in the tests).
export const DEFAULT_LIGHT_THEME: Theme = Object.freeze({
  id: DEFAULT_LIGHT_THEME_ID,
  color: Object.freeze({
    primary: '#1B3F94',
    primaryLight: '#4A6BCF',
    advicesBackground: '#F2F5FC',
    savedQuestion: '#DDE5F8',
    constrastInfo: '#E5ECFA',
    primaryExtraLight: '#DDE5F8',
    onPrimary: '#FFFFFF',
    secondary: '#B8231B',
    secondaryLight: '#FDECEA',
    onSecondary: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#111418',
    background: '#FFFFFF',
    black: '#0F1216',
    contrast_grey: '#EDEFF2',
    text: '#373C44',
    hardText: '#0F1216',
    lightText: '#5A616B',
    lightBorder: '#DFE3E8',
    tabBarColor: '#FFFFFF',
    black_grey: '#161A20',
    dark_grey: '#646B75',
    grey_90: '#E2E5EA',
    blue_vk_500: '#1B3F94',
    blue_vk_500_light: '#1F56BE',
    blue_vk_500_close: '#2A4FB2',
    blue_vk_500_primary: '#1B3F94',
    blue_vk_100: '#F1F4FA',
    blue_vk_200: '#E1E7F6',
    white: '#FFFFFF',
    beige: '#F8F7F4',
    g100: '#F7F8FA',
    g200: '#ECEEF1',
    g300: '#E1E4E8',
    g400: '#C6CBD3',
    g600: '#565D67',
    g600_inactif: '#656C76',
    g700: '#363B43',
    g800: '#1D2127',
    error: '#B3261E',
    success: '#1B7140',
    success_light: '#3E9F67',
    info: '#1D5FB8',
    elevated_grey: '#FFFFFF',
    light_background_alt_grey: '#F4F6F8',
    textButton: '#FFFFFF',
    inactivePin: '#E2E5EA',
  }),
  spacing,
});

export const DEFAULT_DARK_THEME: Theme = Object.freeze({
  id: DEFAULT_DARK_THEME_ID,
  color: Object.freeze({
    primary: '#9CB3FF',
    primaryLight: '#7F98EC',
    advicesBackground: '#1B2133',
    savedQuestion: '#27304B',
    constrastInfo: '#1E273F',
    primaryExtraLight: '#34437D',
    onPrimary: '#0B1020',
    secondary: '#FF8077',
    secondaryLight: '#2B1513',
    onSecondary: '#0B0B0B',
    surface: '#1D2127',
    onSurface: '#F5F6F8',
    background: '#252A32',
    black: '#FFFFFF',
    contrast_grey: '#22262D',
    text: '#D2D6DD',
    hardText: '#F5F6F8',
    lightText: '#A2A9B4',
    lightBorder: '#2D323B',
    tabBarColor: '#1A1D23',
    black_grey: '#F3F4F6',
    dark_grey: '#8E959F',
    grey_90: '#2D323B',
    blue_vk_500: '#9CB3FF',
    blue_vk_500_light: '#82A8FF',
    blue_vk_500_close: '#3350AD',
    blue_vk_500_primary: '#142F72',
    blue_vk_100: '#1E2330',
    blue_vk_200: '#3A4672',
    white: '#14171C',
    beige: '#23262B',
    g100: '#1D2127',
    g200: '#2F343C',
    g300: '#4A515C',
    g400: '#3B414B',
    g600: '#C2C7CF',
    g600_inactif: '#A8AEB8',
    g700: '#E3E6EA',
    g800: '#F7F8FA',
    error: '#FF7A70',
    success: '#4CC48A',
    success_light: '#72DCA2',
    info: '#74A8FF',
    elevated_grey: '#1D2127',
    light_background_alt_grey: '#1D2127',
    textButton: '#0B1020',
    inactivePin: '#D5D9E0',
  }),
  spacing,
});
