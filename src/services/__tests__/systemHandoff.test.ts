import { Linking } from 'react-native';

import { openUrl } from '../systemHandoff';
import { ADDRESS_PARSERS, useAddressParser } from '../testing/addressParsers';

describe.each(ADDRESS_PARSERS)('browser hand-offs with the %s parser', (_name, parser) => {
  useAddressParser(parser);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  test.each(['https://www.example.org/', 'HTTP://www.example.org/', ' https://www.example.org/'])(
    'hands %j to the system',
    async (url) => {
      await openUrl('browser', url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  test.each(['httpx://evil.example/', 'intent://scan/#Intent;end', '//evil.example/', 'tel:17'])(
    'refuses %j',
    async (url) => {
      await expect(openUrl('browser', url)).rejects.toThrow('Not a web address');
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('other hand-offs keep their own schemes', async () => {
    await openUrl('phone', 'tel:17');
    expect(open).toHaveBeenCalledWith('tel:17');
  });
});
