import { ADDRESS_PARSERS, useAddressParser } from '../testing/addressParsers';
import {
  addressHost,
  addressOnPage,
  addressScheme,
  isSameDocument,
  isUnder,
  isWebAddress,
  parseAddress,
} from '../webAddress';

describe.each(ADDRESS_PARSERS)('with the %s parser', (_name, parser) => {
  useAddressParser(parser);

  test.each([
    // address, scheme, host, web address
    ['https://evil.example/x?@agent.example.org', 'https', 'evil.example', true],
    ['https://evil.example/x#@agent.example.org', 'https', 'evil.example', true],
    ['https://agent.example.org@evil.example/', 'https', 'evil.example', true],
    ['https://user:pw@agent.example.org:pw@evil.example/', 'https', 'evil.example', true],
    ['https://evil.example\\@agent.example.org/', 'https', 'evil.example', true],
    ['https:\\\\evil.example\\x', 'https', 'evil.example', true],
    ['HTTPS://EVIL.example/', 'https', 'evil.example', true],
    ['HtTp://evil.example/', 'http', 'evil.example', true],
    ['  https://evil.example/  ', 'https', 'evil.example', true],
    ['\thttps://evil.ex\nample/', 'https', 'evil.example', true],
    ['httpx://evil.example/', 'httpx', 'evil.example', false],
    ['https-evil://x/', 'https-evil', 'x', false],
    ['//evil.example/x', undefined, '', false],
    ['/view/content/1001', undefined, '', false],
    [' \tTel:17', 'tel', '', false],
    ['JavaScript:alert(1)', 'javascript', '', false],
    ['1http://example.org', undefined, '', false],
    ['no scheme here', undefined, '', false],
    ['', undefined, '', false],
  ])('%j: scheme %j, host %j, web address %s', (url, scheme, host, web) => {
    expect(addressScheme(url)).toBe(scheme);
    expect(addressHost(url)).toBe(host);
    expect(isWebAddress(url)).toBe(web);
  });

  test.each([
    ['https://chat.example/widget/aide', true],
    ['HTTPS://CHAT.example/widget/', true],
    ['https://chat.example:443/widget/', true],
    ['https://chat.example/widget', false],
    ['https://chat.example/widget-old/', false],
    ['https://chat.example/widget/../admin', false],
    ['https://chat.example@evil.example/widget/', false],
    ['https://evil.example/widget/?https://chat.example/widget/', false],
    ['http://chat.example/widget/', false],
    ['//chat.example/widget/', false],
  ])('%j is under https://chat.example/widget: %s', (url, under) => {
    expect(isUnder(url, 'https://chat.example/widget')).toBe(under);
  });

  test.each([
    [
      '/view/content/2',
      'https://site.example/view/content/1',
      'https://site.example/view/content/2',
    ],
    ['//evil.example/x', 'https://site.example/a', 'https://evil.example/x'],
    ['\\\\evil.example\\x', 'https://site.example/a', 'https://evil.example/x'],
    ['HTTPS://Other.example', 'https://site.example/a', 'https://other.example/'],
    ['http://[::1', 'https://site.example/a', undefined],
  ])('%j read against %j is %j', (url, base, href) => {
    expect(parseAddress(url, base)?.href).toBe(href);
  });

  const PAGE = 'https://site.example/conseils/vol de vélo?ville=Orléans';

  test.each([
    ['https://site.example/conseils/vol%20de%20v%C3%A9lo?ville=Orl%C3%A9ans', true],
    ['HTTPS://SITE.example:443/conseils/vol de vélo?ville=Orléans#haut', true],
    ['#haut', true],
    ['?ville=Orléans', true],
    ['https://site.example/conseils/vol%20de%20velo?ville=Orl%C3%A9ans', false],
    ['https://site.example/conseils/vol de vélo', false],
    ['http://site.example/conseils/vol de vélo?ville=Orléans', false],
    ['autre', false],
  ])('%j read on the page is the page’s own document: %s', (url, same) => {
    const address = addressOnPage(url, PAGE);
    expect(address !== undefined && isSameDocument(address, PAGE)).toBe(same);
  });

  test('with a page that cannot be read, an address is read alone', () => {
    expect(addressOnPage('https://site.example/a', '')?.href).toBe('https://site.example/a');
    expect(addressOnPage('/a', '')).toBeUndefined();
    expect(isSameDocument(new URL('https://site.example/'), '')).toBe(false);
  });
});
