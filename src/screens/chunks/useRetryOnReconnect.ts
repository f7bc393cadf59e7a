import { useNetInfoInstance } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { connectionAtStart } from '../location/connectionAtStart';
import { CONNECTION_ONLY } from '../location/useIsOffline';

/**
 * Calls `retry` when a network report says connected after one that said not connected, while
 * this is drawn and `enabled`. A chunk that failed while the device was reported connected (it
 * threw while it ran) is not tried again in a loop: only a return of the network, or a new
 * opening, retries it. A state not known yet counts as neither.
 */
export function useRetryOnReconnect(retry: () => void, enabled = true): void {
  const { isConnected } = useNetInfoInstance(false, CONNECTION_ONLY).netInfo;
  const connected = isConnected ?? connectionAtStart();
  const wasOffline = useRef(connected === false);
  useEffect(() => {
    if (connected === false) wasOffline.current = true;
    else if (connected && wasOffline.current && enabled) {
      wasOffline.current = false;
      retry();
    }
  }, [connected, enabled, retry]);
}
