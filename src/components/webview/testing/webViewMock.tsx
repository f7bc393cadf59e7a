import { View } from 'react-native';

/** Stands in for react-native-webview's `WebView` in Jest: a view holding the props it was given. */
export function WebView(props: object) {
  return <View testID="native-web-view" {...props} />;
}

export default WebView;
