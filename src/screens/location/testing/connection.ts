/**
 * Stands in for the network-state library in tests:
 * `jest.mock('@react-native-community/netinfo', () => require('<path>/testing/connection').netInfoModule)`.
 */
let connected: boolean | null = true;

/** What the device reports from now on: connected, not connected, or not known yet (null). */
export function setConnected(value: boolean | null): void {
  connected = value;
}

export const netInfoModule = {
  useNetInfoInstance: () => ({ netInfo: { isConnected: connected }, refresh: () => {} }),
};
