/** The push SDK calls the app relies on, the same on phones and in the browser. */
export interface PushSdk {
  addTag: (tag: string) => Promise<unknown>;
  removeTag: (tag: string) => Promise<unknown>;
  getTags: () => Promise<string[]>;
  subscribeToNotifications: () => Promise<unknown>;
  unsubscribeFromNotifications: () => Promise<unknown>;
  isSubscribedToNotifications: () => Promise<boolean>;
}
