import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { designSystemI18n } from '../../../app/testPages/designSystemTexts';
import { DEFAULT_LIGHT_THEME, ThemeProvider, type Theme } from '../../../theme';

const i18n = designSystemI18n();

/** Renders inside a theme provider and a translation instance with the cards' texts. */
export function renderWithTheme(ui: ReactElement, theme: Theme = DEFAULT_LIGHT_THEME) {
  return render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider initial={theme}>{ui}</ThemeProvider>
    </I18nextProvider>,
  );
}
