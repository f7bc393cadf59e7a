export {
  DEFAULT_DARK_THEME,
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME,
  DEFAULT_LIGHT_THEME_ID,
  type Theme,
  type ThemeColors,
  type ThemeSpacing,
} from './themes';
export { ThemeProvider, useTheme, type ThemeProviderProps, type ThemeState } from './ThemeProvider';
export { useThemeAwareObject, type StyleFactory } from './useThemeAwareObject';
