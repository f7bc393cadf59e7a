import type { IntlTag, ThemeTag, WonderpushState } from '../store/types';
import { reconcilePushTags } from './pushTagReconciliation';
import type { PushSdk } from './pushSdk';

export interface WonderpushServiceApi {
  /** Starts the registration and returns at once. */
  addTagWonderPush: (tag: string) => void;
  /** Starts the removal and returns at once. */
  removeTagWonderPush: (tag: string) => void;
  initiateTags: (
    tags: ThemeTag[],
    intlTags: IntlTag[],
    subscribedToNotifications: boolean,
    isOstral: boolean,
    defaultIntlTags: IntlTag[],
  ) => Promise<WonderpushState | undefined>;
  subcribeToWonderpush: () => Promise<unknown>;
  unsubcribeToWonderpush: () => Promise<unknown>;
  isSubscribedToNotif: () => Promise<boolean>;
  getWonderPushTags: () => Promise<string[]>;
}

// Tag calls are never waited for; a failure must not surface as an unhandled rejection.
function startQuietly(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => console.log(`WonderPush ${what} failed`, error));
  } catch (error) {
    console.log(`WonderPush ${what} failed`, error);
  }
}

export function createWonderpushService(sdk: PushSdk): WonderpushServiceApi {
  const service: WonderpushServiceApi = {
    addTagWonderPush: (tag) => startQuietly('addTag', () => sdk.addTag(tag)),
    removeTagWonderPush: (tag) => startQuietly('removeTag', () => sdk.removeTag(tag)),
    initiateTags: (tags, intlTags, subscribedToNotifications, isOstral, defaultIntlTags) =>
      reconcilePushTags(
        service,
        tags,
        intlTags,
        subscribedToNotifications,
        isOstral,
        defaultIntlTags,
      ),
    subcribeToWonderpush: () => sdk.subscribeToNotifications(),
    unsubcribeToWonderpush: () => sdk.unsubscribeFromNotifications(),
    isSubscribedToNotif: () => sdk.isSubscribedToNotifications(),
    getWonderPushTags: () => sdk.getTags(),
  };
  return service;
}
