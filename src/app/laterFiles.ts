import type { AppStore } from '../store/store';

/** On a phone every screen's code is in the app already: nothing to fetch ahead. */
export function prefetchLaterFiles(_store: AppStore): () => void {
  return () => undefined;
}
