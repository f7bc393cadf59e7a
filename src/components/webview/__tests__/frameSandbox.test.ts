import { frameSandbox } from '../frameSandbox';

const APP = 'http://127.0.0.1:8080';

describe('frameSandbox', () => {
  test.each([
    ['http://127.0.0.1:8080/content/view/content/1', 'the app origin'],
    ['HTTP://127.0.0.1:8080/x', 'the app origin spelt in capitals'],
    ['/content/view/content/1', 'a path on the app origin'],
    ['//127.0.0.1:8080/x', 'a scheme-relative address of the app origin'],
    ['about:blank', 'an opaque address'],
    ['http://[bad', 'an address that cannot be read'],
  ])('%s (%s) gets no origin of its own', (url) => {
    expect(frameSandbox(url, APP)).toBe('allow-scripts allow-forms');
  });

  test.each([
    ['http://127.0.0.1:8081/content/view/content/1', 'another port'],
    ['https://127.0.0.1:8080/x', 'another scheme'],
    ['http://localhost:8080/x', 'another host name'],
    ['https://chat.example.org/widget/', 'another site'],
  ])('%s (%s) keeps its own origin', (url) => {
    expect(frameSandbox(url, APP)).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
