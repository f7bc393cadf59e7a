import type { Consulate } from '../store/types';
import { importConsulateDirectory } from './consulateDirectoryChunk';

let directory: Promise<readonly Consulate[]> | undefined;

/**
 * The built-in directory of foreign missions, loaded on first use so that it stays out of the
 * start-up bundle. A failed load (a web chunk that could not be fetched) is tried again next time.
 */
export function loadConsulateDirectory(): Promise<readonly Consulate[]> {
  directory ??= importConsulateDirectory().then(
    (module) => module.default,
    (error: unknown) => {
      directory = undefined;
      throw error;
    },
  );
  return directory;
}

/** Typed text and content compared without regard to case, accents or surrounding blanks. */
export function normalizeForSearch(text: string): string {
  return text
    .trim()
    .toLocaleLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The missions whose country text contains the search text, in directory order. */
export async function filterConsulates(text: string): Promise<Consulate[]> {
  const wanted = normalizeForSearch(text);
  const consulates = await loadConsulateDirectory();
  return consulates.filter((consulate) => normalizeForSearch(consulate.Pays).includes(wanted));
}
