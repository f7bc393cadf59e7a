import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '../i18n';
import { createAppStore, type AppStore } from '../store/store';
import { DEFAULT_LIGHT_THEME, ThemeProvider, type Theme } from '../theme';

export interface ProviderOptions {
  store?: AppStore;
  theme?: Theme;
}

/** Draws a screen part as the app does: a store of its own, the app's translations, a theme. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), theme = DEFAULT_LIGHT_THEME }: ProviderOptions = {},
) {
  const result = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider initial={theme}>{ui}</ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...result, store };
}
