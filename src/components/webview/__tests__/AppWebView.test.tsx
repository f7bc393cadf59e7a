import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppWebView } from '../AppWebView';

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
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'data:image/png,x', isTopFrame: false }),
    ).toBe(false);
    expect(rules).toHaveBeenLastCalledWith({ url: 'data:image/png,x', isTopFrame: false });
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
