import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  DEFAULT_DARK_THEME,
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME,
  DEFAULT_LIGHT_THEME_ID,
  type Theme,
} from './themes';

export interface ThemeState {
  theme: Theme;
  setTheme: (theme: Theme) => void;
  toggleTheme: () => void;
}

function warnMissingProvider(): void {
  console.log('ThemeProvider is not rendered!');
}

const ThemeContext = createContext<ThemeState>({
  theme: DEFAULT_LIGHT_THEME,
  setTheme: warnMissingProvider,
  toggleTheme: warnMissingProvider,
});

/** The next record after a toggle: light and dark swap, any other record stays. */
function toggledTheme(current: Theme): Theme {
  if (current.id === DEFAULT_LIGHT_THEME_ID) return DEFAULT_DARK_THEME;
  if (current.id === DEFAULT_DARK_THEME_ID) return DEFAULT_LIGHT_THEME;
  return current;
}

export interface ThemeProviderProps {
  /** Read at the first drawing only. */
  initial: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ initial, children }: ThemeProviderProps) {
  const [theme, setCurrent] = useState<Theme>(initial);

  // Keeping the current record when the id matches makes React skip the redraw.
  const setTheme = useCallback((next: Theme) => {
    setCurrent((current) => (current.id === next.id ? current : next));
  }, []);
  const toggleTheme = useCallback(() => setCurrent(toggledTheme), []);

  const state = useMemo(() => ({ theme, setTheme, toggleTheme }), [theme, setTheme, toggleTheme]);

  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
