import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../../i18n';
import { DEFAULT_LIGHT_THEME, ThemeProvider, type Theme } from '../../../theme';

/** Renders inside a theme provider and the app's translations. */
export function renderWithTheme(ui: ReactElement, theme: Theme = DEFAULT_LIGHT_THEME) {
  return render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider initial={theme}>{ui}</ThemeProvider>
    </I18nextProvider>,
  );
}
