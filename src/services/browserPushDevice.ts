import type { PushSdk } from './pushSdk';

/**
 * The push service's own record of this browser (its tags and subscription), kept apart from the
 * app's push-tag state so that the browser build behaves like a phone talking to the service.
 */
export const BROWSER_PUSH_DEVICE_KEY = 'pushServiceDevice';

interface DeviceRecord {
  subscribed: boolean;
  tags: string[];
}

function readDevice(): DeviceRecord {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(BROWSER_PUSH_DEVICE_KEY) ?? 'null');
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as DeviceRecord).subscribed === 'boolean' &&
      Array.isArray((value as DeviceRecord).tags) &&
      (value as DeviceRecord).tags.every((tag) => typeof tag === 'string')
    ) {
      return value as DeviceRecord;
    }
  } catch {
    // An unreadable record is a device the service does not know yet.
  }
  return { subscribed: false, tags: [] };
}

function updateDevice(change: (device: DeviceRecord) => DeviceRecord): Promise<void> {
  return new Promise((resolve) => {
    localStorage.setItem(BROWSER_PUSH_DEVICE_KEY, JSON.stringify(change(readDevice())));
    resolve();
  });
}

export const browserPushDevice: PushSdk = {
  addTag: (tag) =>
    updateDevice((device) =>
      device.tags.includes(tag) ? device : { ...device, tags: [...device.tags, tag] },
    ),
  removeTag: (tag) =>
    updateDevice((device) => ({ ...device, tags: device.tags.filter((held) => held !== tag) })),
  getTags: () => Promise.resolve([...readDevice().tags]),
  subscribeToNotifications: () => updateDevice((device) => ({ ...device, subscribed: true })),
  unsubscribeFromNotifications: () => updateDevice((device) => ({ ...device, subscribed: false })),
  isSubscribedToNotifications: () => Promise.resolve(readDevice().subscribed),
};
