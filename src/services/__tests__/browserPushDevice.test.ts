import { BROWSER_PUSH_DEVICE_KEY, browserPushDevice } from '../browserPushDevice';
import { PUSH_TAGS_STORAGE_KEY } from '../pushTagStorage';
import { createWonderpushService } from '../wonderpushServiceCore';

const storage = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
  });
});

beforeEach(() => storage.clear());

const service = createWonderpushService(browserPushDevice);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser stand-in for the push service', () => {
  test('adding a held tag and removing an absent one are harmless', async () => {
    service.addTagWonderPush('HV_THEME_ALERTES');
    service.addTagWonderPush('UNIT_1');
    service.addTagWonderPush('HV_THEME_ALERTES');
    service.removeTagWonderPush('INT_EN');
    service.removeTagWonderPush('UNIT_1');
    await settle();
    await expect(service.getWonderPushTags()).resolves.toEqual(['HV_THEME_ALERTES']);
  });

  test('the subscription is kept apart from the tags', async () => {
    await expect(service.isSubscribedToNotif()).resolves.toBe(false);
    await service.subcribeToWonderpush();
    service.addTagWonderPush('INT_DE');
    await expect(service.isSubscribedToNotif()).resolves.toBe(true);
    await service.unsubcribeToWonderpush();
    await expect(service.isSubscribedToNotif()).resolves.toBe(false);
    await expect(service.getWonderPushTags()).resolves.toEqual(['INT_DE']);
  });

  test('it keeps its own key, never the push-tag state', async () => {
    await service.subcribeToWonderpush();
    expect(BROWSER_PUSH_DEVICE_KEY).not.toBe(PUSH_TAGS_STORAGE_KEY);
    expect([...storage.keys()]).toEqual([BROWSER_PUSH_DEVICE_KEY]);
  });

  test.each([
    ['not json'],
    ['{"subscribed": "yes", "tags": []}'],
    ['{"subscribed": true, "tags": [1]}'],
  ])('an unreadable record %j is a device the service does not know yet', async (stored) => {
    storage.set(BROWSER_PUSH_DEVICE_KEY, stored);
    await expect(service.getWonderPushTags()).resolves.toEqual([]);
    service.addTagWonderPush('UNIT_1');
    await settle();
    expect(JSON.parse(storage.get(BROWSER_PUSH_DEVICE_KEY) ?? '')).toEqual({
      subscribed: false,
      tags: ['UNIT_1'],
    });
  });
});
