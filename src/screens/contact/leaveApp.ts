import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { whenTabHostShown } from '../../navigation/tabHostShown';

/** How long Android waits for the Home tab to be on screen before leaving all the same. */
export const LEAVE_FALLBACK_MS = 1000;

/** Android: leaves once the tab host is on screen again, or after the fallback delay. */
function exitOnceHomeShown(): void {
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    cancelWait();
    clearTimeout(fallback);
    BackHandler.exitApp();
  };
  const cancelWait = whenTabHostShown(leave);
  const fallback = setTimeout(leave, LEAVE_FALLBACK_MS);
}

/**
 * Leaves the app at once, with nothing saved or closed first, and leaves nothing of the screen it
 * was called from behind: every screen is dropped for the tab host, which opens anew on the Home
 * tab. iOS lets no app quit itself, so that is all there. Android's exit only moves the task to
 * the background, the app still running and Recents showing its last picture: the app leaves
 * once Home is on screen.
 */
export function leaveApp(): void {
  if (!navigationRef.isReady()) {
    if (Platform.OS === 'android') BackHandler.exitApp();
    return;
  }
  if (Platform.OS === 'android') exitOnceHomeShown();
  navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] });
}
