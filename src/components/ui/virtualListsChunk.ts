import { use } from 'react';

import { ChunkLoadError } from '../../services/ChunkLoadError';
import { loadOnce } from '../../services/loadOnce';

type VirtualLists = typeof import('./virtualLists');

let loaded: VirtualLists | undefined;

/**
 * Fetches the list chunk once; a failed fetch is tried again at the next call. Several screens
 * draw lists: were they to import them statically, the lists would become a common chunk loaded
 * at start. Jest cannot run `import()`: `jest.setup.js` swaps this module for its twin in
 * `__mocks__`.
 */
export const loadVirtualLists: () => Promise<VirtualLists> = loadOnce(() =>
  import('./virtualLists').then(
    (module) => (loaded = module),
    (error: unknown) => {
      throw new ChunkLoadError(error);
    },
  ),
);

/** A screen's code and the lists' fetched side by side, for a screen that opens on a list. */
export function withVirtualLists<Module>(code: Promise<Module>): Promise<Module> {
  return Promise.all([code, loadVirtualLists()]).then(([module]) => module);
}

/** The list components, suspending the caller until their chunk has arrived. */
export function useVirtualLists(): VirtualLists {
  return loaded ?? use(loadVirtualLists());
}
