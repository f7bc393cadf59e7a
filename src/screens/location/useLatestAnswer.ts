import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerLoader, PickerRecord } from './pickerTypes';

export interface LatestAnswer<T> {
  /** The records of the last answer that arrived for the latest text. */
  records: readonly T[];
  /** The latest text's search failed (or answered something that is not a list). */
  failed: boolean;
}

interface HeldAnswer<T> extends LatestAnswer<T> {
  /** The kind of search that gave it. */
  kind: string;
}

/**
 * Asks the loader at every call and keeps only what the latest call answers: an answer for an
 * older text that arrives later is dropped. A failed search is caught and reported as `failed`;
 * the records of the previous answer stay. Only answers of the current `kind` of search are
 * given: another kind starts from an empty list and drops the answers still to come.
 */
export function useLatestAnswer<T extends PickerRecord>(loadData: PickerLoader<T>, kind: string) {
  const [answer, setAnswer] = useState<HeldAnswer<T>>({ records: [], failed: false, kind });
  const loader = useRef(loadData);
  const currentKind = useRef(kind);
  useEffect(() => {
    loader.current = loadData;
    currentKind.current = kind;
  });
  const latest = useRef(0);

  const load = useCallback((text: string) => {
    latest.current += 1;
    const call = latest.current;
    const callKind = currentKind.current;
    const isLatest = () => call === latest.current && callKind === currentKind.current;
    const fail = (error: unknown) => {
      if (!isLatest()) return;
      console.log('picker search failed', error instanceof Error ? error.message : error);
      setAnswer((previous) => ({
        records: previous.kind === callKind ? previous.records : [],
        failed: true,
        kind: callKind,
      }));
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
      setAnswer({ records, failed: false, kind: callKind });
    }, fail);
  }, []);

  const current = answer.kind === kind ? answer : { records: [], failed: false };
  return { records: current.records, failed: current.failed, load };
}
