import './src/i18n';
import './src/app/textDefaults';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import AppWrapper from './src/app/AppWrapper';
import { testHooksEnabled } from './src/services/buildSettings';

function rootComponent(): ComponentType {
  if (
    testHooksEnabled &&
    typeof window !== 'undefined' &&
    window.location.pathname.startsWith('/__test/')
  ) {
    // Test pages exist only in the test build; the plain build drops this branch, so the
    // require must stay synchronous and inside it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/app/testPages/TestPageHost').default;
  }
  return AppWrapper;
}

if (testHooksEnabled) {
  // The browser tests drive the coordinator through the test hooks, from the first screen on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/services/TagsService');
}

registerRootComponent(rootComponent());
