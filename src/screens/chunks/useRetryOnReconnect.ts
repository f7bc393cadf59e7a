import { useNetInfoInstance } from '@react-native-community/netinfo';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { connectionAtStart } from '../location/connectionAtStart';
import { CONNECTION_ONLY } from '../location/useIsOffline';

/**
 * What the part around a failed load keeps across its retries: each retry unmounts the failure's
 * card, and the network may return while the retried load is failing, before the next card
 * listens.
 */
export interface RetryMemory {
  /** The last network report said not connected. */
  offlineSeenRef: RefObject<boolean>;
  /** The load has been tried again while the device was reported connected. */
  triedConnected: boolean;
  setTriedConnected: (tried: boolean) => void;
}

/** A memory for `useRetryOnReconnect`, held by a component that stays drawn. */
export function useRetryMemory(): RetryMemory {
  const offlineSeenRef = useRef(false);
  const [triedConnected, setTriedConnected] = useState(false);
  return { offlineSeenRef, triedConnected, setTriedConnected };
}

/**
 * Calls `retry` while this is drawn and `enabled`: when a network report says connected after one
 * that said not connected, and once, at once, when the load failed while the device was reported
 * connected (a file the server no longer holds, as after a new version, or code that threw while
 * it ran). It is not tried again in a loop: after that, only a return of the network or a new
 * opening retries it. A state not known yet counts as neither.
 *
 * True once the load has failed again while connected: waiting for the network will not help.
 */
export function useRetryOnReconnect(
  retry: () => void,
  { offlineSeenRef, triedConnected, setTriedConnected }: RetryMemory,
  enabled = true,
): boolean {
  const { isConnected } = useNetInfoInstance(false, CONNECTION_ONLY).netInfo;
  const connected = isConnected ?? connectionAtStart();
  useEffect(() => {
    if (connected === false) {
      offlineSeenRef.current = true;
      setTriedConnected(false);
    } else if (connected && enabled && (offlineSeenRef.current || !triedConnected)) {
      offlineSeenRef.current = false;
      setTriedConnected(true);
      retry();
    }
  }, [connected, enabled, retry, offlineSeenRef, triedConnected, setTriedConnected]);
  return enabled && connected === true && triedConnected;
}
