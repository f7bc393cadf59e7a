// The SDK ships without types; these are the calls the app makes.
declare module 'react-native-wonderpush' {
  export default class WonderPush {
    static addTag(...tags: string[]): Promise<void>;
    static removeTag(...tags: string[]): Promise<void>;
    static getTags(): Promise<string[]>;
    static subscribeToNotifications(fallbackToSettings?: boolean): Promise<void>;
    static unsubscribeFromNotifications(): Promise<void>;
    static isSubscribedToNotifications(): Promise<boolean>;
    /** The deep link of the notification that launched the app, or null. */
    static getInitialURL(): Promise<string | null>;
  }
}
