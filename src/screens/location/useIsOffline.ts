import { useNetInfoInstance, type NetInfoConfiguration } from '@react-native-community/netinfo';

import { connectionAtStart } from './connectionAtStart';

// Only the connection state is read: the reachability probe (a request every few seconds, cut
// short at each change) is not needed.
export const CONNECTION_ONLY: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
};

/** True until the device is reported connected: an unknown state counts as not connected. */
export function useIsOffline(): boolean {
  const { isConnected } = useNetInfoInstance(false, CONNECTION_ONLY).netInfo;
  return (isConnected ?? connectionAtStart()) !== true;
}
