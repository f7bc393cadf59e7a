import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import i18n from '../i18n';
import { persistor, store } from '../store/store';
import { App } from './AppShell';
import { exposeForTests } from './testHooks';

exposeForTests({ i18n });

/** The registered root: store, persistence gate (nothing drawn until restored), translations. */
export default function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <I18nextProvider i18n={i18n} defaultNS="translation">
          <App />
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}
