/**
 * A stand-in for the push SDK in Jest: records every call, in order, as "add TAG", "remove TAG",
 * "subscribe" or "unsubscribe". Use it with
 * `jest.mock('react-native-wonderpush', () => require('<path>/testing/recordingPushSdk').pushSdkModule)`.
 */
export const pushCalls: string[] = [];

function record(call: string): Promise<void> {
  pushCalls.push(call);
  return Promise.resolve();
}

export const pushSdkModule = {
  __esModule: true,
  default: {
    addTag: (tag: string) => record(`add ${tag}`),
    removeTag: (tag: string) => record(`remove ${tag}`),
    getTags: () => Promise.resolve([]),
    subscribeToNotifications: () => record('subscribe'),
    unsubscribeFromNotifications: () => record('unsubscribe'),
    isSubscribedToNotifications: () => Promise.resolve(false),
  },
};

export function resetPushCalls(): void {
  pushCalls.length = 0;
}
