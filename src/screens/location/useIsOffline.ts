import { useNetInfoInstance, type NetInfoConfiguration } from '@react-native-community/netinfo';

// Only the connection state is read: the reachability probe (a request every few seconds, cut
// short at each change) is not needed.
export const CONNECTION_ONLY: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
};

/**
 * True only once the device is reported not connected: an unknown state counts as connected, so
 * that a first drawing does not flash the offline card.
 */
export function useIsOffline(): boolean {
  return useNetInfoInstance(false, CONNECTION_ONLY).netInfo.isConnected === false;
}
