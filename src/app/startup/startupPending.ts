import type { RootState } from '../../store/store';

/** Whether a request of the start-up sequence, or Home's, is still under way. */
export function startupPending(state: RootState): boolean {
  return (
    state.tree.isLoading ||
    state.news.isLoading ||
    state.tags.isLoading ||
    state.externalAppConfig.isLoading ||
    state.visio.isLoadingRegex ||
    state.visio.isLoadingUrls
  );
}
