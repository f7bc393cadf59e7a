import { useEffect } from 'react';

/**
 * While `armed`, the browser's back button stays on the page: a copy of the current history
 * entry is put on top, and put back each time back is pressed. Needed when the onboarding is the
 * first screen of the visit: there is then no entry of the app's own below it, and back would
 * leave the app instead of reaching the navigator, which refuses it.
 */
export function useBrowserBackGuard(armed: boolean): void {
  useEffect(() => {
    if (!armed) return;
    const arm = () => window.history.pushState(window.history.state, '', window.location.href);
    arm();
    window.addEventListener('popstate', arm);
    return () => window.removeEventListener('popstate', arm);
  }, [armed]);
}
