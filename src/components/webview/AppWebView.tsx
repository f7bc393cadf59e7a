import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { contactLinkHandoff } from '../../services/handoffSchemes';
import { isRefusedAddress } from './addressCheck';
import { saneContentHeight } from './contentHeight';
import type { AppWebViewProps, WebViewRequest } from './webViewTypes';

// Posts the height of the page's content now and at every change of it.
const REPORT_HEIGHT = `(function () {
  function post() {
    var height = document.documentElement.getBoundingClientRect().height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

function reportedHeight(event: WebViewMessageEvent): number | undefined {
  try {
    return saneContentHeight(JSON.parse(event.nativeEvent.data)?.contentHeight);
  } catch {
    return undefined;
  }
}

/**
 * Whether a frame inside the page may load `url`. iOS asks about every frame (a video, a captcha,
 * a widget) as its page loads: a frame is never routed as if the user had opened it. It is held
 * to the shared check, and to no telephone, text-message or mail link, which a frame cannot show
 * and may not hand to the system unasked.
 */
function frameMayLoad(url: string): boolean {
  return !isRefusedAddress(url, false) && contactLinkHandoff(url) === undefined;
}

/**
 * Each platform's own props for what the app asks. iOS turns a page's scrolling off with
 * `scrollEnabled`, which Android ignores; there a page that scrolls inside a scrolling screen gets
 * the drags with `nestedScrollEnabled`, and the screen's scroll gets them otherwise.
 * `scalesPageToFit` exists on Android only.
 */
function platformProps(
  scrollEnabled: boolean,
  scalesPageToFit: boolean | undefined,
): { scrollEnabled?: boolean; nestedScrollEnabled?: boolean; scalesPageToFit?: boolean } {
  return Platform.OS === 'android'
    ? { nestedScrollEnabled: scrollEnabled, scalesPageToFit }
    : { scrollEnabled };
}

/**
 * The app's one web view, on phones react-native-webview itself. Every address of the page goes
 * through the shared address check, then through `onShouldStartLoadWithRequest`; those of frames
 * inside it through `frameMayLoad` alone. The library's own hand-off of non-web addresses is
 * turned off (`originWhitelist`), so nothing reaches the system unasked. No file access, no
 * windows opened by scripts, no extra windows.
 *
 * Load it with the screen that draws it, never at start: `lazyComponent(componentChunks.AppWebView)`.
 */
export function AppWebView({
  onShouldStartLoadWithRequest,
  autoHeight = false,
  scrollEnabled = true,
  scalesPageToFit,
  style,
  ...props
}: AppWebViewProps) {
  const [height, setHeight] = useState<number>();
  const shouldStart = useCallback(
    (request: WebViewRequest) => {
      // Android never says; it asks about a frame only for addresses that are not web addresses.
      if (request.isTopFrame === false) return frameMayLoad(request.url);
      return !isRefusedAddress(request.url) && (onShouldStartLoadWithRequest?.(request) ?? true);
    },
    [onShouldStartLoadWithRequest],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = reportedHeight(event);
    if (reported !== undefined) setHeight(reported);
  }, []);
  return (
    <WebView
      {...props}
      {...platformProps(scrollEnabled, scalesPageToFit)}
      style={[style, autoHeight && height !== undefined && { height }]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScript={autoHeight ? REPORT_HEIGHT : undefined}
      onMessage={autoHeight ? onMessage : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
