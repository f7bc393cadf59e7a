import { Linking } from 'react-native';

import type { LinkHandoffKind } from '../handoffSchemes';
import { openUrl } from '../systemHandoff';
import { ADDRESS_PARSERS, useAddressParser } from '../testing/addressParsers';
import { UNREADABLE_ADDRESSES } from '../testing/unreadableAddresses';

const KINDS: LinkHandoffKind[] = ['phone', 'sms', 'mail', 'browser', 'itinerary'];

describe.each(ADDRESS_PARSERS)('hand-offs with the %s parser', (_name, parser) => {
  useAddressParser(parser);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  test.each<[LinkHandoffKind, string]>([
    ['browser', 'https://www.example.org/'],
    ['browser', 'HTTP://www.example.org/'],
    ['browser', ' https://www.example.org/'],
    ['itinerary', 'https://maps.example.org/?lat=48.8&lon=2.3'],
    ['phone', 'tel:17'],
    ['phone', 'TEL:01 99 00 17 22'],
    ['sms', 'sms:114'],
    ['mail', 'mailto:equipe@example.org?subject=Avis'],
  ])('the %s hand-off takes %j', async (kind, url) => {
    await openUrl(kind, url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each<[LinkHandoffKind, string]>([
    ['browser', 'httpx://evil.example/'],
    ['browser', 'intent://scan/#Intent;end'],
    ['browser', '//evil.example/'],
    ['browser', 'tel:17'],
    ['phone', 'intent://scan/#Intent;scheme=tel;end'],
    ['phone', 'https://www.example.org/'],
    ['sms', 'tel:114'],
    ['mail', 'javascript:alert(1)'],
    ['itinerary', 'content://com.android.contacts/contacts'],
  ])('the %s hand-off refuses %j', async (kind, url) => {
    await expect(openUrl(kind, url)).rejects.toThrow(`Not an address for the ${kind} hand-off`);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(KINDS.flatMap((kind) => UNREADABLE_ADDRESSES.map((url) => [kind, url] as const)))(
    'the %s hand-off refuses %j, which cannot be read',
    async (kind, url) => {
      await expect(openUrl(kind, url)).rejects.toThrow('Not an address');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
