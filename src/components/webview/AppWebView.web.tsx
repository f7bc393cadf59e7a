import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../ui';

import { isRefusedAddress } from './addressCheck';
import { frameSandbox } from './frameSandbox';
import { useScrolledAreaHeight } from './scrolledAreaHeight';
import type { AppWebViewProps } from './webViewTypes';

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
  const latest = useRef({ onShouldStartLoadWithRequest, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onLoadEnd };
  });
  const [allowed, setAllowed] = useState<boolean>();
  const [loaded, setLoaded] = useState(false);
  const box = useRef<View>(null);
  const areaHeight = useScrolledAreaHeight(box, autoHeight);

  // Judged once for this address, after drawing: the judgement may hand the address to the system.
  useEffect(() => {
    const { onShouldStartLoadWithRequest: judge } = latest.current;
    setAllowed(!isRefusedAddress(uri) && (judge?.({ url: uri, isTopFrame: true }) ?? true));
  }, [uri]);

  const onLoad = () => {
    setLoaded(true);
    latest.current.onLoadEnd?.();
  };

  return (
    <View ref={box} style={containerStyle} testID={testID}>
      <View style={[style, autoHeight && { height: areaHeight }]}>
        {allowed === true && (
          <iframe
            src={uri}
            title={accessibilityLabel}
            sandbox={frameSandbox(uri, window.location.origin)}
            scrolling={scrollEnabled || autoHeight ? 'auto' : 'no'}
            onLoad={onLoad}
            style={{
              border: 0,
              display: 'block',
              width: '100%',
              height: '100%',
              overflow: scrollEnabled || autoHeight ? 'auto' : 'hidden',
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
 * A frame cannot send request headers, so `source.headers` are left out, and `scalesPageToFit`
 * has no browser counterpart. The first address goes through the shared
 * address check and `onShouldStartLoadWithRequest`. What the page does next stays inside the
 * frame: a page the app could read and steer could just as well read and steer the app, so no
 * page is given that reach (see `frameSandbox`). So `autoHeight` cannot follow the content: the
 * frame takes the height of the scrolled area it sits in (the window below the header), and the
 * page scrolls inside it.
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
