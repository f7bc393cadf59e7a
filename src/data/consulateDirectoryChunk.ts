import type { Consulate } from '../store/types';

/**
 * The directory as a bundle chunk of its own, fetched when first asked for. Jest cannot run
 * `import()` here: tests call `jest.mock('<path>/data/consulateDirectoryChunk')`, which loads
 * the same file synchronously.
 */
export const importConsulateDirectory = (): Promise<{ default: readonly Consulate[] }> =>
  import('./consulateDirectory.json');
