import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getAdvices } from '../../store/adviceSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { useConnectedReports } from '../contact/useConnectedReports';
import { useRetryWhenShown } from '../contact/useRetryWhenShown';

/**
 * Requests the advices in the interface language at each network report that says connected,
 * once the settings have a language; with `followLanguage`, also at each change of language.
 * After a failed load, also each time the screen is shown again. Answers that load, for a retry.
 */
export function useAdvicesLoad(followLanguage: boolean): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const followed = useAppSelector((state) =>
    followLanguage ? state.app.app.locale?.language : undefined,
  );
  const load = useCallback(() => {
    const language = store.getState().app.app.locale?.language;
    if (language !== undefined) void dispatch(getAdvices(language.toLowerCase()));
    // `followed` renews the request at each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store, followed]);
  useConnectedReports(load);
  useRetryWhenShown(
    load,
    useAppSelector((state) => state.advices.failed),
  );
  return load;
}
