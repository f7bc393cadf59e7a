import type { WonderpushServiceApi } from '../../services/WonderpushService';

/**
 * A device that the push service reports subscribed but that holds no tag at all is
 * unsubscribed there; the app's own push-tag state is left as it is.
 */
export async function autoUnsubscribe(
  push: Pick<
    WonderpushServiceApi,
    'isSubscribedToNotif' | 'getWonderPushTags' | 'unsubcribeToWonderpush'
  >,
): Promise<void> {
  const subscribed = await push.isSubscribedToNotif();
  const tags = await push.getWonderPushTags();
  if (subscribed && tags.length === 0) {
    console.log('~ Désabonnement auto wonderpush ~');
    await push.unsubcribeToWonderpush();
  }
}
