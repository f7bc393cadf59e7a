import { useMemo } from 'react';

import { useTheme } from './ThemeProvider';
import type { Theme } from './themes';

/** What each styled component defines once, outside its drawing, and hands to `useThemeAwareObject`. */
export type StyleFactory<T> = (theme: Theme) => T;

/** The factory's result for the current theme, computed again only when the factory or the theme changes. */
export function useThemeAwareObject<T>(createStyles: StyleFactory<T>): T {
  const { theme } = useTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
