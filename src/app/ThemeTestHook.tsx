import { useEffect } from 'react';

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, useTheme } from '../theme';
import { exposeForTests } from './testHooks';

/**
 * Test build only: lets the browser tests draw the running app in the other theme, as a start in
 * that colour scheme would, without losing the screen they stand on.
 */
export function ThemeTestHook() {
  const { setTheme } = useTheme();
  useEffect(() => {
    exposeForTests({
      setColorScheme: (scheme: 'light' | 'dark') =>
        setTheme(scheme === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME),
    });
  }, [setTheme]);
  return null;
}
