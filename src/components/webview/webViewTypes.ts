import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page is about to open: a link, a redirect, a window it asks for. */
export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page (iOS); Android leaves it out, the web fork says true. */
  isTopFrame?: boolean;
}

/** The props of react-native-webview's `WebView` that the app uses, plus `autoHeight`. */
export interface AppWebViewProps {
  /** The first address; `headers` go with it on phones (a browser frame cannot send them). */
  source: { uri: string; headers?: Record<string, string> };
  /**
   * Asked before any address of the page loads, the first one included; true lets it load in the
   * view. Frames inside the page and addresses the shared check refuses never reach it, and
   * nothing else is loaded or opened.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Called at the end of every load, failed ones included. */
  onLoadEnd?: () => void;
  /**
   * Whether the page scrolls inside the view (true when not given). When false the screen's own
   * scroll moves it; Android has no switch to stop a web view's own scrolling (see the README).
   */
  scrollEnabled?: boolean;
  /**
   * The view takes the height of the page's content; the style's height stands until it is known.
   * A browser frame cannot read it: it takes the height of the scrolled area around it.
   */
  autoHeight?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /**
   * Android only: false lays the page out at the view's width instead of zooming out on a wide
   * one (true when not given). WebKit on iOS fits a page with no viewport of its own by itself.
   */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The frame's name for assistive technologies. */
  accessibilityLabel?: string;
  testID?: string;
}
