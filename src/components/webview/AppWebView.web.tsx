import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../ui';

import { isRefusedAddress } from './addressCheck';
import { interceptFrame, isOwnOrigin } from './frameInterception';
import type { AppWebViewProps } from './webViewTypes';

// Scripts and forms run, but the page can open no window and cannot move the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

type PageProps = Omit<AppWebViewProps, 'source'> & { uri: string };

function FramedPage({
  uri,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  scrollEnabled = true,
  autoHeight = false,
  startInLoadingState = false,
  renderLoading,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: PageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const release = useRef<() => void>(undefined);
  const latest = useRef({ onShouldStartLoadWithRequest, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onLoadEnd };
  });
  const [allowed, setAllowed] = useState<boolean>();
  const [loaded, setLoaded] = useState(false);
  const [height, setHeight] = useState<number>();

  const judge = useCallback(
    (url: string) =>
      !isRefusedAddress(url) &&
      (latest.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true),
    [],
  );

  // Judged once for this address, after drawing: the judgement may hand the address to the system.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAllowed(judge(uri));
    return () => release.current?.();
  }, [uri, judge]);

  const onLoad = () => {
    release.current?.();
    release.current = undefined;
    const frame = frameRef.current;
    if (frame !== null && isOwnOrigin(uri)) {
      try {
        release.current = interceptFrame(frame, {
          judge,
          onContentHeight: (measured) => autoHeight && setHeight(measured),
        });
      } catch {
        // The frame has gone to another origin: it can no longer be read.
      }
    }
    setLoaded(true);
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={containerStyle} testID={testID}>
      <View style={[style, height !== undefined && { height }]}>
        {allowed === true && (
          <iframe
            ref={frameRef}
            src={uri}
            title={accessibilityLabel}
            sandbox={SANDBOX}
            scrolling={scrollEnabled ? 'auto' : 'no'}
            onLoad={onLoad}
            style={{
              border: 0,
              display: 'block',
              width: '100%',
              height: '100%',
              overflow: scrollEnabled ? 'auto' : 'hidden',
            }}
          />
        )}
      </View>
      {startInLoadingState && allowed === true && !loaded && (
        <View style={styles.loading}>{renderLoading ? renderLoading() : <Spinner />}</View>
      )}
    </View>
  );
}

/**
 * The app's one web view in a browser: a sandboxed frame with the props of the phone's web view.
 * A frame cannot send request headers, so `source.headers` are left out, and `forceDarkOn` and
 * `scalesPageToFit` have no browser counterpart. The first address goes through the shared
 * address check and `onShouldStartLoadWithRequest`; a page of the app's own origin is then
 * steered from here (link clicks and `window.open` are judged the same way before they navigate,
 * and `autoHeight` follows its content), while a page of another origin keeps the style's height.
 */
export function AppWebView({ source, ...props }: AppWebViewProps) {
  return <FramedPage key={source.uri} uri={source.uri} {...props} />;
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
