import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import i18n from '../i18n';
import { createAppStore, type AppStore } from '../store/store';
import { DEFAULT_LIGHT_THEME, ThemeProvider, type Theme } from '../theme';

export interface ProviderOptions {
  store?: AppStore;
  theme?: Theme;
  /** The system bars' insets of a phone drawn edge to edge; none by default. */
  insets?: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Draws a screen part as the app does: a store of its own, the app's translations, a theme. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore(),
    theme = DEFAULT_LIGHT_THEME,
    insets = NO_INSETS,
  }: ProviderOptions = {},
) {
  const result = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider initial={theme}>{ui}</ThemeProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}
