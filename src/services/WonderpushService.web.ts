import { browserPushDevice } from './browserPushDevice';
import { createWonderpushService } from './wonderpushServiceCore';

export type { WonderpushServiceApi } from './wonderpushServiceCore';

export const WonderpushService = createWonderpushService(browserPushDevice);

/** A browser page is never opened by a push notification. */
export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}
