import { Platform } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import type { ReactTestInstance } from 'react-test-renderer';

export interface NativeRequest {
  url: string;
  /** The address of the page a frame sits in; absent for the page's own navigations. */
  inFrameOf?: string;
  navigationType?: 'click' | 'other';
}

/**
 * Puts an address to a drawn web view (the Jest stand-in, which keeps its props) as
 * react-native-webview 13 does on the platform `Platform.OS` names, and answers whether the
 * native side is told to load it, or undefined when the platform does not ask at all.
 *
 * iOS asks about every frame: `isTopFrame` is whether the address is the main document's.
 * Android asks about a frame's navigation only for addresses that are not web addresses, and
 * its synchronous event carries no `isTopFrame`. The event then goes through the library's own
 * step: an address outside `originWhitelist` is handed to the system by the library itself.
 */
export function nativeRequest(
  view: ReactTestInstance,
  { url, inFrameOf, navigationType = 'click' }: NativeRequest,
): boolean | undefined {
  const base = { url, title: '', loading: true, canGoBack: false, canGoForward: false };
  let nativeEvent: ShouldStartLoadRequestEvent['nativeEvent'];
  if (Platform.OS === 'ios') {
    const mainDocumentURL = inFrameOf ?? url;
    nativeEvent = {
      ...base,
      mainDocumentURL,
      navigationType,
      isTopFrame: url === mainDocumentURL,
      lockIdentifier: 1,
    };
  } else {
    if (inFrameOf !== undefined && /^https?:/i.test(url)) return undefined;
    // As the synchronous Android event is built: no frame and no navigation type.
    nativeEvent = { ...base, lockIdentifier: 1 } as ShouldStartLoadRequestEvent['nativeEvent'];
  }
  let answer: boolean | undefined;
  const ask = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      answer = shouldStart;
    },
    view.props.originWhitelist ?? defaultOriginWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  ask({ nativeEvent } as ShouldStartLoadRequestEvent);
  return answer;
}
