import { buildSettings } from '../../../services/buildSettings';
import { createDefaultSettings } from '../../../store/settings';
import type { AppSettings, LanguageCode } from '../../../store/types';
import { ADDRESS_PARSERS, useAddressParser } from '../../../services/testing/addressParsers';
import { UNREADABLE_ADDRESSES } from '../../../services/testing/unreadableAddresses';
import { routeShortLink, shortLink, shortLinkCode, type ShortLinkAction } from '../shortLinkRouter';

const PAGE = `${buildSettings.contentSiteUrl}/view/content/1001`;
const S = buildSettings.shortLinkUrl;

function settings(language: LanguageCode, force: 'ostral' | 'halvane' | 'none' = 'halvane') {
  const record: AppSettings = { ...createDefaultSettings(), locale: { language } };
  record.ostral = force === 'ostral';
  record.halvane = force === 'halvane';
  return record;
}

const route = (url: string, record: AppSettings = settings('FR')) =>
  routeShortLink(url, { reponse: PAGE, settings: record });

const open = (r: 'Tchat' | 'TchatChoice' | 'MapViewFinder'): ShortLinkAction => ({
  kind: 'open',
  route: r,
});
const category = (categoryName: string): ShortLinkAction => ({
  kind: 'openAdviceCategory',
  categoryName,
});
const browser = (url: string): ShortLinkAction => ({ kind: 'browser', url });
const dial = (url: string): ShortLinkAction => ({ kind: 'handOff', to: 'phone', url });

describe('every row of the router, domestic mode, Halvane force', () => {
  test.each<[string, string, ShortLinkAction]>([
    ['the page itself', PAGE, { kind: 'load' }],
    ['general chat', `${S}tLJU8`, open('Tchat')],
    ['24/7 chat', `${S}4sQ5U`, open('Tchat')],
    ['map of units', `${S}D3iWm`, open('MapViewFinder')],
    ['violence dialog', `${S}W5Fkt`, { kind: 'openTopic', topic: 'arvo' }],
    ['cyber-harassment dialog', `${S}E7pkg`, { kind: 'openTopic', topic: 'cyber' }],
    ['discrimination dialog', `${S}3TdsH`, { kind: 'openTopic', topic: 'discrimination' }],
    ['advices tab', `${S}CWGIU`, { kind: 'openAdvicesTab' }],
    ['force-dependent page', `${S}n21my`, browser(`${S}8A0u7`)],
    ['Habitation', `${S}NE6fy`, category('Habitation')],
    ['Famille', `${S}H4SP6`, category('Famille')],
    ['Mobilités et transports', `${S}xLyIP`, category('Mobilités et transports')],
    ['Numérique', `${S}po93q`, category('Numérique')],
    ['Entreprises et commerces', `${S}aT8eW`, category('Entreprises et commerces')],
    ['Elus', `${S}1EmYJ`, category('Elus')],
    ['Harcèlement', `${S}NygiZ`, category('Harcèlement')],
    ['Violences sexuelles et sexistes', `${S}AIccW`, category('Violences sexuelles et sexistes')],
    ['telephone link', 'tel:17', dial('tel:17')],
    ['telephone link with blanks', 'tel:01 23 45', dial('tel:01 23 45')],
    [
      'mail link',
      'mailto:a@example.org?subject=Vol',
      { kind: 'handOff', to: 'mail', url: 'mailto:a@example.org?subject=Vol' },
    ],
    ['text-message link', 'SMS:114', { kind: 'handOff', to: 'sms', url: 'sms:114' }],
    ['about:blank, left to the view', 'about:blank', { kind: 'load' }],
    ['a script address', 'javascript:alert(1)', { kind: 'refuse' }],
    ['the page, written relative', '1001', { kind: 'load' }],
    ['another page, written relative', '2', browser(`${PAGE.replace(/1001$/, '2')}`)],
    [
      'another page of the same site',
      `${buildSettings.contentSiteUrl}/`,
      browser(`${buildSettings.contentSiteUrl}/`),
    ],
    ['an outside page', 'https://www.example.org/x', browser('https://www.example.org/x')],
    [
      'an outside page, scheme in capitals',
      'HTTPS://evil.example/',
      browser('https://evil.example/'),
    ],
    ['a telephone link in capitals', 'TEL:17', dial('tel:17')],
    [
      'a scheme that only begins like http, left to the view',
      'httpx://evil.example/',
      { kind: 'load' },
    ],
    ['the browser-only Ostral page itself', `${S}J2Rhh`, browser(`${S}J2Rhh`)],
    ['an unknown code', `${S}zzzzz`, browser(`${S}zzzzz`)],
    ['a known code followed by a slash', `${S}tLJU8/`, browser(`${S}tLJU8/`)],
    ['a known code followed by a query', `${S}D3iWm?x=1`, browser(`${S}D3iWm?x=1`)],
    ['a known code followed by a fragment', `${S}W5Fkt#top`, browser(`${S}W5Fkt#top`)],
    ['a known code in another case', `${S}tlju8`, browser(`${S}tlju8`)],
    ['a jump inside the page', `${PAGE}#top`, { kind: 'load' }],
    ['a jump inside the page, written relative', '#top', { kind: 'load' }],
  ])('%s', (_, url, action) => {
    expect(route(url)).toEqual(action);
  });

  test.each(UNREADABLE_ADDRESSES)('%j cannot be read: refused', (url) => {
    expect(route(url)).toEqual({ kind: 'refuse' });
  });

  test('a known code under another scheme is not that short link', () => {
    const other = `${S.replace(/^http:/, 'https:')}tLJU8`;
    expect(other).not.toBe(`${S}tLJU8`);
    expect(route(other)).toEqual(browser(other));
  });
});

describe('rows that depend on the settings of the moment', () => {
  test.each<[LanguageCode, 'Tchat' | 'TchatChoice']>([
    ['FR', 'Tchat'],
    ['EN', 'TchatChoice'],
    ['DE', 'TchatChoice'],
    ['PT', 'TchatChoice'],
  ])('both chat codes with language %s open %s', (language, target) => {
    expect(route(`${S}tLJU8`, settings(language))).toEqual(open(target));
    expect(route(`${S}4sQ5U`, settings(language))).toEqual(open(target));
  });

  test('no language yet counts as international', () => {
    expect(route(`${S}tLJU8`, createDefaultSettings())).toEqual(open('TchatChoice'));
  });

  test.each([
    ['the Ostral force', 'ostral', 'J2Rhh'],
    ['the Halvane force', 'halvane', '8A0u7'],
    ['no force (a consulate)', 'none', '8A0u7'],
  ] as const)('the force-dependent code with %s preferred', (_, force, code) => {
    expect(route(`${S}n21my`, settings('EN', force))).toEqual(browser(`${S}${code}`));
  });

  test.each<LanguageCode>(['FR', 'EN', 'ES', 'DE', 'IT', 'PT'])(
    'category names stay French with language %s',
    (language) => {
      expect(route(`${S}AIccW`, settings(language))).toEqual(
        category('Violences sexuelles et sexistes'),
      );
    },
  );
});

describe.each(ADDRESS_PARSERS)(
  'addresses in the canonical form of the platform, %s parser',
  (_name, parser) => {
    useAddressParser(parser);
    const accented = `${buildSettings.contentSiteUrl}/conseils/vol de vélo`;
    const canonical = `${buildSettings.contentSiteUrl}/conseils/vol%20de%20v%C3%A9lo`;

    test('the page is itself whether its path is encoded or not', () => {
      const state = { reponse: accented, settings: settings('FR') };
      expect(routeShortLink(canonical, state)).toEqual({ kind: 'load' });
      expect(routeShortLink(`${canonical}/suite`, state)).toEqual(browser(`${canonical}/suite`));
    });

    test('a short link written otherwise by the page is still that short link', () => {
      expect(route(`${S.replace(/^http:/, 'HTTP:')}tLJU8`)).toEqual(open('Tchat'));
      expect(route(`${S.replace(/^http:/, 'HTTP:')}tlju8`)).toEqual(browser(`${S}tlju8`));
    });
  },
);

test.each([
  [`${S}tLJU8`, 'tLJU8'],
  [`${S}tLJU8/`, undefined],
  [`${S}`, undefined],
  ['https://elsewhere.example.org/s/tLJU8', undefined],
])('shortLinkCode(%j) is %j', (url, code) => {
  expect(shortLinkCode(url)).toBe(code);
});

test('shortLink puts the code after the short-link host', () => {
  expect(shortLink('D3iWm')).toBe(`${S}D3iWm`);
});
