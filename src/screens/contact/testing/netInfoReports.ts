import { useEffect, useState } from 'react';

/**
 * Stands in for the network-state library where a test sends the reports itself:
 * `jest.mock('@react-native-community/netinfo', () => require('<path>/testing/netInfoReports').netInfoModule)`.
 * Every hook instance starts unknown and takes each report, as the library hands them over.
 */
const listeners = new Set<(state: object) => void>();

/** Hands a network state to every mounted hook instance; call it inside `act`. */
export function report(state: { type: string; isConnected: boolean | null }): void {
  const full = { isInternetReachable: null, details: null, ...state };
  listeners.forEach((listener) => listener(full));
}

function useNetInfoInstance() {
  const [netInfo, setNetInfo] = useState<object>({ type: 'unknown', isConnected: null });
  useEffect(() => {
    listeners.add(setNetInfo);
    return () => {
      listeners.delete(setNetInfo);
    };
  }, []);
  return { netInfo, refresh: () => {} };
}

export const netInfoModule = { useNetInfoInstance };
