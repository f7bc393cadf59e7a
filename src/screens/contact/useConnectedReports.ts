import { useNetInfoInstance } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { CONNECTION_ONLY } from '../location/useIsOffline';

/**
 * Runs `onConnectedReport` at each network-state report that says connected, the first one
 * included. The library may hand the same state over twice while it starts: a report equal to the
 * one before is not a new one.
 */
export function useConnectedReports(onConnectedReport: () => void): void {
  const { netInfo } = useNetInfoInstance(false, CONNECTION_ONLY);
  const report = JSON.stringify(netInfo);
  const connected = netInfo.isConnected === true;
  useEffect(() => {
    if (connected) onConnectedReport();
  }, [report, connected, onConnectedReport]);
}
