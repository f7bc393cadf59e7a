import { dirname } from 'node:path';
import { URL as NodeURL } from 'node:url';

/**
 * The two standard address parsers the app meets: Node's, which Jest runs on, and the one Expo's
 * runtime installs as the global `URL` on phones (taken from where the installed Expo finds it).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a path found at run time
const phoneParser: typeof URL = require(
  require.resolve('whatwg-url-minimum', { paths: [dirname(require.resolve('expo/package.json'))] }),
).URL;

export const ADDRESS_PARSERS: [string, typeof URL][] = [
  ['Node', NodeURL as unknown as typeof URL],
  ['phones', phoneParser],
];

/** Makes `parser` the global `URL` for the tests of the enclosing block. */
export function useAddressParser(parser: typeof URL): void {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });
}
