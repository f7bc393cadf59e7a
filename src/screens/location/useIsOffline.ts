import { useNetInfo } from '@react-native-community/netinfo';

/**
 * True only once the device is reported not connected: an unknown state counts as connected, so
 * that a first drawing does not flash the offline card.
 */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}
