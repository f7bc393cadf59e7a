import '../i18n';
import './textDefaults';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import AppWrapper from './AppWrapper';

function rootComponent(): ComponentType {
  // Read here rather than through the build settings so that the plain build drops the branch
  // together with the test pages.
  if (
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
    typeof window !== 'undefined' &&
    window.location.pathname.startsWith('/__test/')
  ) {
    // The require stays synchronous and inside the branch, which the plain build drops.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./testPages/TestPageHost').default;
  }
  return AppWrapper;
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // The browser tests drive the coordinator through the test hooks, from the first screen on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../services/TagsService');
}

registerRootComponent(rootComponent());
