import { Text } from 'react-native';

export const TAB_HOST_TEXT = 'Home tab';

/**
 * Stands in for the tab host in tests of the root stack:
 * `jest.mock('<path>/navigation/BottomTab', () => require('<path>/navigation/testing/tabHostStandIn'))`.
 */
export function BottomTab() {
  return <Text>{TAB_HOST_TEXT}</Text>;
}
