import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Asks again for content whose last load failed, each time its screen comes into view. A failure
 * while the screen stays on view is not retried at once, so that a failing server is not asked
 * in a loop; the network's return is the network reports' part (`useConnectedReports`). Outside
 * a navigator (a part drawn alone) it does nothing.
 */
export function useRetryWhenShown(retry: () => void, failed: boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ retry, failed });
  useLayoutEffect(() => {
    latest.current = { retry, failed };
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) latest.current.retry();
      }),
    [navigation],
  );
}
