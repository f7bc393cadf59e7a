import type { importConsulateDirectory as loadChunk } from '../consulateDirectoryChunk';

export const importConsulateDirectory: typeof loadChunk = async () => ({
  default: jest.requireActual('../consulateDirectory.json'),
});
