import WonderPush from 'react-native-wonderpush';

import { createWonderpushService } from './wonderpushServiceCore';

export type { WonderpushServiceApi } from './wonderpushServiceCore';

export const WonderpushService = createWonderpushService({
  addTag: (tag) => WonderPush.addTag(tag),
  removeTag: (tag) => WonderPush.removeTag(tag),
  getTags: () => WonderPush.getTags(),
  subscribeToNotifications: () => WonderPush.subscribeToNotifications(),
  unsubscribeFromNotifications: () => WonderPush.unsubscribeFromNotifications(),
  isSubscribedToNotifications: () => WonderPush.isSubscribedToNotifications(),
});

/** The deep link of the notification that launched the app, or null; read by the navigation. */
export function getInitialURL(): Promise<string | null> {
  return WonderPush.getInitialURL();
}
