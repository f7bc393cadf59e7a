import { useCallback, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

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
 * The app's one web view, on phones react-native-webview itself. Every address goes through the
 * shared address check, then through `onShouldStartLoadWithRequest`; the library's own hand-off
 * of non-web addresses is turned off (`originWhitelist`), so nothing reaches the system unasked.
 * No file access, no windows opened by scripts, no extra windows.
 *
 * Load it with the screen that draws it, never at start: `lazyComponent(componentChunks.AppWebView)`.
 */
export function AppWebView({
  onShouldStartLoadWithRequest,
  autoHeight = false,
  style,
  ...props
}: AppWebViewProps) {
  const [height, setHeight] = useState<number>();
  const shouldStart = useCallback(
    (request: WebViewRequest) =>
      !isRefusedAddress(request.url, request.isTopFrame ?? true) &&
      (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = reportedHeight(event);
    if (reported !== undefined) setHeight(reported);
  }, []);
  return (
    <WebView
      {...props}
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
