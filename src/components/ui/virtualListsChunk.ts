import { use } from 'react';

type VirtualLists = typeof import('./virtualLists');

let loaded: VirtualLists | undefined;
let loading: Promise<VirtualLists> | undefined;

/**
 * Fetches the list chunk once; a failed fetch is tried again at the next call. Several screens
 * draw lists: were they to import them statically, the lists would become a common chunk loaded
 * at start. Jest cannot run `import()`: `jest.setup.js` swaps this module for its twin in
 * `__mocks__`.
 */
export function loadVirtualLists(): Promise<VirtualLists> {
  loading ??= import('./virtualLists').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The list components, suspending the caller until their chunk has arrived. */
export function useVirtualLists(): VirtualLists {
  return loaded ?? use(loadVirtualLists());
}
