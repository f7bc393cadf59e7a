import { Alert, Platform, ToastAndroid } from 'react-native';

/** A long toast; only Android shows one, as the location permission steps need no other. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The system alert dialog. */
export function showAlert(title: string, message = '', buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws toasts and alerts itself: nothing to draw. */
export function MapNoticeHost() {
  return null;
}
