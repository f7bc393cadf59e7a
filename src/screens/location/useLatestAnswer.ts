import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerLoader, PickerRecord } from './pickerTypes';

export interface LatestAnswer<T> {
  /** The records of the last answer that arrived for the latest text. */
  records: readonly T[];
  /** The latest text's search failed (or answered something that is not a list). */
  failed: boolean;
}

/**
 * Asks the loader at every call and keeps only what the latest call answers: an answer for an
 * older text that arrives later is dropped. A failed search is caught and reported as `failed`;
 * the records of the previous answer stay.
 */
export function useLatestAnswer<T extends PickerRecord>(loadData: PickerLoader<T>) {
  const [answer, setAnswer] = useState<LatestAnswer<T>>({ records: [], failed: false });
  const loader = useRef(loadData);
  useEffect(() => {
    loader.current = loadData;
  });
  const latest = useRef(0);

  const load = useCallback((text: string) => {
    latest.current += 1;
    const call = latest.current;
    const isLatest = () => call === latest.current;
    const fail = (error: unknown) => {
      if (!isLatest()) return;
      console.log('picker search failed', error instanceof Error ? error.message : error);
      setAnswer((previous) => ({ records: previous.records, failed: true }));
    };
    let pending: Promise<readonly T[]>;
    try {
      pending = loader.current(text);
    } catch (error) {
      fail(error);
      return;
    }
    Promise.resolve(pending).then((records) => {
      if (!isLatest()) return;
      if (!Array.isArray(records)) {
        fail(new TypeError('the search answered something other than a list'));
        return;
      }
      setAnswer({ records, failed: false });
    }, fail);
  }, []);

  return { ...answer, load };
}
