import { useNetInfoInstance } from '@react-native-community/netinfo';
import { useEffect, type RefObject } from 'react';

import { connectionAtStart } from '../location/connectionAtStart';
import { CONNECTION_ONLY } from '../location/useIsOffline';

/**
 * Calls `retry` when a network report says connected after one that said not connected, while
 * this is drawn and `enabled`. A chunk that failed while the device was reported connected (it
 * threw while it ran) is not tried again in a loop: only a return of the network, or a new
 * opening, retries it. A state not known yet counts as neither.
 *
 * `offlineSeenRef` holds the last "not connected" report, and is kept by a component that stays
 * drawn: each retry unmounts the failure's card, and the network may return while the retried
 * load is failing, before the next card listens.
 */
export function useRetryOnReconnect(
  retry: () => void,
  offlineSeenRef: RefObject<boolean>,
  enabled = true,
): void {
  const { isConnected } = useNetInfoInstance(false, CONNECTION_ONLY).netInfo;
  const connected = isConnected ?? connectionAtStart();
  useEffect(() => {
    if (connected === false) offlineSeenRef.current = true;
    else if (connected && offlineSeenRef.current && enabled) {
      offlineSeenRef.current = false;
      retry();
    }
  }, [connected, enabled, retry, offlineSeenRef]);
}
