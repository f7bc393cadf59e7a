import { ADDRESS_PARSERS, useAddressParser } from '../../../services/testing/addressParsers';
import { UNREADABLE_ADDRESSES } from '../../../services/testing/unreadableAddresses';
import { isRefusedAddress } from '../addressCheck';

describe.each(ADDRESS_PARSERS)('isRefusedAddress with the %s parser', (_name, parser) => {
  useAddressParser(parser);

  test.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['\u0001javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['java\nscript:alert(1)', true],
    ['  FILE:///etc/hosts  ', true],
    ['Intent://scan/#Intent;end', true],
    ['file:///data/user/0/app/files/settings.json', true],
    ['content://com.android.contacts/contacts', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['DATA:text/html;base64,PHNjcmlwdD4=', true],
    ['http://127.0.0.1:8080/content/view/content/1001', false],
    ['https://www.example.org/service-public', false],
    ['tel:17', false],
    ['mailto:equipe@example.org', false],
    ['sms:114', false],
    ['about:blank', false],
    // With no page to read them against, relative addresses cannot be read either.
    ['/view/content/1001', true],
    ['javascript-guide.html', true],
    ['', true],
  ])('%j → %s', (url, refused) => {
    expect(isRefusedAddress(url)).toBe(refused);
  });

  test.each(UNREADABLE_ADDRESSES)('%j cannot be read and is refused, in a frame too', (url) => {
    expect(isRefusedAddress(url)).toBe(true);
    expect(isRefusedAddress(url, false)).toBe(true);
  });

  test('a data: address is refused for the page itself only', () => {
    expect(isRefusedAddress('data:image/png;base64,iVBORw0KGgo=', false)).toBe(false);
    expect(isRefusedAddress('javascript:alert(1)', false)).toBe(true);
  });
});
