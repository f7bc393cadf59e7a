import type { Consulate } from '../store/types';
import { loadOnce } from '../services/loadOnce';
import { importConsulateDirectory } from './consulateDirectoryChunk';

/**
 * The built-in directory of foreign missions, loaded on first use so that it stays out of the
 * start-up bundle. A failed load (a web chunk that could not be fetched) is tried again next time.
 */
export const loadConsulateDirectory: () => Promise<readonly Consulate[]> = loadOnce(() =>
  importConsulateDirectory().then((module) => module.default),
);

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
