import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page is about to open: a link, a redirect, a window it asks for. */
export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page; the web fork sees only the page itself. */
  isTopFrame?: boolean;
}

/** The props of react-native-webview's `WebView` that the app uses, plus `autoHeight`. */
export interface AppWebViewProps {
  /** The first address; `headers` go with it on phones (a browser frame cannot send them). */
  source: { uri: string; headers?: Record<string, string> };
  /**
   * Asked before any address loads, the first one included; true lets it load in the view.
   * Addresses the shared check refuses never reach it, and nothing else is loaded or opened.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Called at the end of every load, failed ones included. */
  onLoadEnd?: () => void;
  scrollEnabled?: boolean;
  /**
   * The view takes the height of the page's content; the style's height stands until it is known.
   * A browser frame cannot read it: it takes the height of the scrolled area around it.
   */
  autoHeight?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Renders the page dark whatever it asks; phones only. */
  forceDarkOn?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The frame's name for assistive technologies. */
  accessibilityLabel?: string;
  testID?: string;
}
