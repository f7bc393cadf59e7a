import { useEffect, useRef } from 'react';

import { useIsOffline } from '../location/useIsOffline';

/**
 * Calls `retry` when a network report says connected after one that did not, while this is drawn
 * and `enabled`. A chunk that failed while the device was reported connected (it threw while it
 * ran) is not tried again in a loop: only a return of the network, or a new opening, retries it.
 */
export function useRetryOnReconnect(retry: () => void, enabled = true): void {
  const offline = useIsOffline();
  const wasOffline = useRef(offline);
  useEffect(() => {
    if (offline) {
      wasOffline.current = true;
      return;
    }
    if (wasOffline.current && enabled) {
      wasOffline.current = false;
      retry();
    }
  }, [offline, enabled, retry]);
}
