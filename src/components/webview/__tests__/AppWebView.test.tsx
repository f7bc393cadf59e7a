import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { UNREADABLE_ADDRESSES } from '../../../services/testing/unreadableAddresses';
import { usePlatformOs } from '../../../testing/platformOs';
import { AppWebView } from '../AppWebView';
import { nativeRequest } from '../testing/nativeRequests';

const PAGE = 'http://127.0.0.1:8080/content/view/content/1001';

function draw(props: Partial<Parameters<typeof AppWebView>[0]> = {}) {
  render(<AppWebView source={{ uri: PAGE }} {...props} />);
  return screen.getByTestId('native-web-view');
}

describe('the phone web view', () => {
  test('keeps file access and script-opened windows off and leaves every address to its rules', () => {
    const view = draw({ source: { uri: PAGE, headers: { 'X-App-View': 'true' } } });
    expect(view.props).toMatchObject({
      source: { uri: PAGE, headers: { 'X-App-View': 'true' } },
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  test.each([
    ['javascript:alert(1)', true],
    ['file:///etc/hosts', true],
    ['intent://x#Intent;end', true],
    ['content://contacts', true],
    ['data:text/html,hi', true],
  ])('%s is refused before the view’s own rules', (url, topFrame) => {
    const rules = jest.fn(() => true);
    const view = draw({ onShouldStartLoadWithRequest: rules });
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: topFrame })).toBe(false);
    expect(rules).not.toHaveBeenCalled();
  });

  test('other addresses get the answer of the view’s rules', () => {
    const rules = jest.fn((request: { url: string }) => request.url === PAGE);
    const view = draw({ onShouldStartLoadWithRequest: rules });
    expect(view.props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:17' })).toBe(false);
    expect(rules).toHaveBeenCalledTimes(2);
  });

  test('without rules of its own the view loads what the check lets through', () => {
    const view = draw();
    expect(view.props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:void(0)' })).toBe(false);
  });

  test('with autoHeight it takes the height the page reports, and ignores anything else', () => {
    const view = draw({ autoHeight: true, style: { height: 500 } });
    expect(view.props.injectedJavaScript).toContain('contentHeight');
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('native-web-view').props.style).height;
    expect(height()).toBe(500);
    const post = (data: string) =>
      act(() => screen.getByTestId('native-web-view').props.onMessage({ nativeEvent: { data } }));
    post(JSON.stringify({ contentHeight: 812.4 }));
    expect(height()).toBe(813);
    for (const data of ['not json', '{"contentHeight":-4}', '{"contentHeight":"9"}', 'null']) {
      post(data);
      expect(height()).toBe(813);
    }
    post(JSON.stringify({ contentHeight: 1e9 }));
    expect(height()).toBe(100_000);
  });

  test('without autoHeight no script is injected', () => {
    const view = draw();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
  });
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  usePlatformOs(os);
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => {
    // The library's own hand-off stays off: only the app's rules reach the system.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('the page’s own navigations get the answer of the view’s rules', () => {
    const rules = jest.fn((request: { url: string }) => request.url === PAGE);
    const view = draw({ onShouldStartLoadWithRequest: rules });
    expect(nativeRequest(view, { url: PAGE })).toBe(true);
    expect(nativeRequest(view, { url: 'https://www.example.org/' })).toBe(false);
    expect(nativeRequest(view, { url: 'tel:17' })).toBe(false);
    expect(rules.mock.calls.map(([request]) => request.url)).toEqual([
      PAGE,
      'https://www.example.org/',
      'tel:17',
    ]);
  });

  test.each([
    [{}, { ios: { scrollEnabled: true }, android: { nestedScrollEnabled: true } }],
    [
      { scrollEnabled: false, scalesPageToFit: false },
      {
        ios: { scrollEnabled: false },
        android: { nestedScrollEnabled: false, scalesPageToFit: false },
      },
    ],
  ])('asked %j, the view gets only the props the platform reads', (asked, given) => {
    const view = draw(asked);
    expect(view.props).toMatchObject(given[os]);
    const ignored = os === 'ios' ? ['nestedScrollEnabled', 'scalesPageToFit'] : ['scrollEnabled'];
    for (const name of ignored) expect(view.props).not.toHaveProperty(name);
  });

  test.each(UNREADABLE_ADDRESSES)('%j cannot be read: refused before the rules', (url) => {
    const rules = jest.fn(() => true);
    const view = draw({ onShouldStartLoadWithRequest: rules });
    expect(nativeRequest(view, { url })).toBe(false);
    expect(nativeRequest(view, { url, inFrameOf: PAGE })).toBe(false);
    expect(rules).not.toHaveBeenCalled();
  });
});

describe('on iOS, a frame inside the page', () => {
  usePlatformOs('ios');

  test.each([
    ['https://video.example.org/embed/42', true],
    ['https://captcha.example.org/widget?k=1', true],
    ['about:blank', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['tel:17', false],
    ['mailto:a@example.org', false],
    ['sms:114', false],
  ])('asking for %j loads: %s, and is never routed', (url, loads) => {
    const rules = jest.fn(() => false);
    const view = draw({ onShouldStartLoadWithRequest: rules });
    expect(nativeRequest(view, { url, inFrameOf: PAGE, navigationType: 'other' })).toBe(loads);
    expect(rules).not.toHaveBeenCalled();
  });
});
