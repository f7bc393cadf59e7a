import { BackHandler, Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';

/**
 * Leaves the app at once, with nothing saved or closed first. iOS lets no app quit itself: there
 * the whole stack is dropped for the Home tab, so that nothing of the chat stays on screen.
 */
export function leaveApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] });
}
