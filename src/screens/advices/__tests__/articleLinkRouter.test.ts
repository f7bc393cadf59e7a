import { buildSettings } from '../../../services/buildSettings';
import { createDefaultSettings } from '../../../store/settings';
import type { LanguageCode } from '../../../store/types';
import type { ShortLinkAction } from '../../help/shortLinkRouter';
import { ADDRESS_PARSERS, useAddressParser } from '../../../services/testing/addressParsers';
import { UNREADABLE_ADDRESSES } from '../../../services/testing/unreadableAddresses';
import { routeArticleLink } from '../articleLinkRouter';

const ARTICLE = `${buildSettings.contentSiteUrl}/conseils/habitation/partir`;
const S = buildSettings.shortLinkUrl;
const settings = (language: LanguageCode) => ({ ...createDefaultSettings(), locale: { language } });
const browser = (url: string): ShortLinkAction => ({ kind: 'browser', url });

test.each<[string, string, ShortLinkAction, boolean]>([
  ['the article itself', ARTICLE, { kind: 'load' }, false],
  ['general chat', `${S}tLJU8`, { kind: 'open', route: 'Tchat' }, true],
  ['24/7 chat', `${S}4sQ5U`, { kind: 'open', route: 'Tchat' }, true],
  ['map', `${S}D3iWm`, { kind: 'open', route: 'MapViewFinder' }, true],
  ['violence dialog', `${S}W5Fkt`, { kind: 'openTopic', topic: 'arvo' }, true],
  ['cyber-harassment dialog', `${S}E7pkg`, { kind: 'openTopic', topic: 'cyber' }, true],
  ['discrimination dialog', `${S}3TdsH`, { kind: 'openTopic', topic: 'discrimination' }, true],
  // The help pages' other short links are plain web addresses here.
  ['advices tab', `${S}CWGIU`, browser(`${S}CWGIU`), true],
  ['force-dependent page', `${S}n21my`, browser(`${S}n21my`), true],
  ['an advice category', `${S}NygiZ`, browser(`${S}NygiZ`), true],
  ['a short link with a slash after it', `${S}D3iWm/`, browser(`${S}D3iWm/`), true],
  ['a short link in other case', `${S}d3iwm`, browser(`${S}d3iwm`), true],
  ['another article', `${ARTICLE}-2`, browser(`${ARTICLE}-2`), true],
  ['another site', 'https://www.example.org/', browser('https://www.example.org/'), true],
  [
    'another site, scheme in capitals',
    'HTTPS://evil.example/',
    browser('https://evil.example/'),
    true,
  ],
  ['a scheme that only begins like http', 'httpx://evil.example/', { kind: 'load' }, false],
  [
    'telephone link: dialled, the article stays',
    'tel:17',
    { kind: 'handOff', to: 'phone', url: 'tel:17' },
    false,
  ],
  [
    'mail link: the mail app, the article stays',
    'mailto:a@example.org',
    { kind: 'handOff', to: 'mail', url: 'mailto:a@example.org' },
    false,
  ],
  [
    'text-message link: the messages app, the article stays',
    'sms:114',
    { kind: 'handOff', to: 'sms', url: 'sms:114' },
    false,
  ],
  ['page anchor, a jump inside the article', '#top', { kind: 'load' }, false],
  ['a script address', ' JavaScript:alert(1)', { kind: 'refuse' }, false],
  ['blank page, left to the view', 'about:blank', { kind: 'load' }, false],
])('%s', (_, url, action, goBack) => {
  expect(routeArticleLink(url, { article: ARTICLE, settings: settings('FR') })).toEqual({
    action,
    goBack,
  });
});

test.each<[LanguageCode, 'Tchat' | 'TchatChoice']>([
  ['FR', 'Tchat'],
  ['EN', 'TchatChoice'],
  ['PT', 'TchatChoice'],
])('the general chat in %s opens %s', (language, route) => {
  expect(
    routeArticleLink(`${S}tLJU8`, { article: ARTICLE, settings: settings(language) }).action,
  ).toEqual({ kind: 'open', route });
});

test.each(UNREADABLE_ADDRESSES)('%j cannot be read: refused, the article stays', (url) => {
  expect(routeArticleLink(url, { article: ARTICLE, settings: settings('FR') })).toEqual({
    action: { kind: 'refuse' },
    goBack: false,
  });
});

describe.each(ADDRESS_PARSERS)('with the %s parser', (_name, parser) => {
  useAddressParser(parser);

  test('the article in the canonical form of the platform is the article itself', () => {
    const article = `${buildSettings.contentSiteUrl}/conseils/sécurité/en ligne`;
    const reported = `${buildSettings.contentSiteUrl}/conseils/s%C3%A9curit%C3%A9/en%20ligne`;
    expect(routeArticleLink(reported, { article, settings: settings('FR') })).toEqual({
      action: { kind: 'load' },
      goBack: false,
    });
  });
});
