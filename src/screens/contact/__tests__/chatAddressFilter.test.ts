import { buildSettings } from '../../../services/buildSettings';
import { ADDRESS_PARSERS, useAddressParser } from '../../../services/testing/addressParsers';
import { UNREADABLE_ADDRESSES } from '../../../services/testing/unreadableAddresses';
import type { ShortLinkAction } from '../../help/shortLinkRouter';
import type { ChatView, Force } from '../chatAddress';
import { routeChatAddress } from '../chatAddressFilter';

const {
  ostralChatWidgetUrl: OL,
  halvaneChatWidgetUrl: HV,
  crmSiteUrl: CRM,
  crmServiceUrl: CRM_SERVICE,
  crmLiveAgentDomain: LIVE_AGENT,
  shortLinkUrl: S,
} = buildSettings;

const PAGE = 'https://chat.example.org/own-page?name=Zoé Martin';
const views: [Force, ChatView][] = [
  ['ostral', 'Tchat'],
  ['ostral', 'TchatView'],
  ['ostral', 'TchatArvo'],
  ['halvane', 'Tchat'],
  ['halvane', 'TchatView'],
  ['halvane', 'TchatArvo'],
];

const map: ShortLinkAction = { kind: 'open', route: 'MapViewFinder' };

function expected(url: string, outcome: Outcome): ShortLinkAction {
  if (outcome === 'load' || outcome === 'refuse') return { kind: outcome };
  if (outcome === 'map') return map;
  const href = new URL(url, PAGE).href;
  return outcome === 'browser'
    ? { kind: 'browser', url: href }
    : { kind: 'handOff', to: outcome, url: href };
}

/** Each address with the outcome in the six views, in the order of `views`. */
type Outcome = 'load' | 'map' | 'browser' | 'refuse' | 'phone' | 'mail' | 'sms';
const TABLE: [string, Outcome[]][] = [
  [PAGE, ['load', 'load', 'load', 'load', 'load', 'load']],
  // The page as WebKit reports it.
  [
    'https://chat.example.org/own-page?name=Zo%C3%A9%20Martin',
    ['load', 'load', 'load', 'load', 'load', 'load'],
  ],
  [`${PAGE}#bas`, ['load', 'load', 'load', 'load', 'load', 'load']],
  [`${OL}/widget/aide`, ['load', 'load', 'load', 'browser', 'browser', 'load']],
  [`${OL}evil/widget`, ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  [`${HV}/widget/?Channel_Id=0`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [`https://${LIVE_AGENT}/chat`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [`https://eu.${LIVE_AGENT}:443/chat`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [
    `https://${LIVE_AGENT.toUpperCase()}/chat`,
    ['browser', 'browser', 'browser', 'load', 'load', 'load'],
  ],
  [
    `https://${LIVE_AGENT}.example.com/`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [
    `https://evil${LIVE_AGENT}/`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [
    `https://example.com/?next=${LIVE_AGENT}`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  // React Native's own URL reads these hosts as the live-agent domain.
  [
    `https://evil.example/x?@${LIVE_AGENT}`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [
    `https://evil.example/x#@${LIVE_AGENT}`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [
    `https://${LIVE_AGENT}@evil.example/`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [
    `https://evil.example\\@${LIVE_AGENT}/`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  [`HTTPS://${LIVE_AGENT}/chat`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [
    `${OL.replace(/^http/, 'HTTP')}/widget/aide`,
    ['load', 'load', 'load', 'browser', 'browser', 'load'],
  ],
  [
    `${OL}/widget/../../backend/api`,
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
  ['HTTPS://evil.example/', ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  ['  https://evil.example/  ', ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  // Not web addresses: left to the web view, never handed to the browser.
  ['httpx://evil.example/', ['load', 'load', 'load', 'load', 'load', 'load']],
  // Read against the page: another site.
  ['//evil.example/x', ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  ['javascript:alert(1)', ['refuse', 'refuse', 'refuse', 'refuse', 'refuse', 'refuse']],
  ...UNREADABLE_ADDRESSES.map((url): [string, Outcome[]] => [
    url,
    ['refuse', 'refuse', 'refuse', 'refuse', 'refuse', 'refuse'],
  ]),
  [`${CRM_SERVICE}/aide`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [`${CRM}/ChatVSS/apex/Chat_VSS`, ['browser', 'browser', 'browser', 'load', 'load', 'load']],
  [`${S}4sQ5U`, ['load', 'load', 'load', 'load', 'load', 'load']],
  [`${S}4sQ5U/`, ['load', 'load', 'load', 'load', 'load', 'load']],
  [`${S}4sQ5U?from=chat`, ['load', 'load', 'load', 'load', 'load', 'load']],
  [`${S}tLJU8`, ['load', 'load', 'load', 'load', 'load', 'load']],
  [`${S}D3iWm`, ['map', 'map', 'map', 'map', 'map', 'map']],
  [`${S}D3iWm/`, ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  [`${S}D3iWm?x=1`, ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  [`${S}W5Fkt`, ['browser', 'browser', 'browser', 'browser', 'browser', 'browser']],
  // Never loaded in the chat: the system's handlers take them.
  ['mailto:contact@example.org', ['mail', 'mail', 'mail', 'mail', 'mail', 'mail']],
  ['tel:17', ['phone', 'phone', 'phone', 'phone', 'phone', 'phone']],
  ['Tel:+33199001722', ['phone', 'phone', 'phone', 'phone', 'phone', 'phone']],
  ['sms:114', ['sms', 'sms', 'sms', 'sms', 'sms', 'sms']],
  ['about:blank', ['load', 'load', 'load', 'load', 'load', 'load']],
  [
    'https://www.example.org/service-public',
    ['browser', 'browser', 'browser', 'browser', 'browser', 'browser'],
  ],
];

const CASES = TABLE.flatMap(([url, outcomes]) =>
  views.map(([force, view], index) => [url, force, view, outcomes[index]] as const),
);

describe.each(ADDRESS_PARSERS)('with the %s parser', (_name, parser) => {
  useAddressParser(parser);

  test.each(CASES)('%j in the %s %s view: %s', (url, force, view, outcome) => {
    expect(routeChatAddress(url, { page: PAGE, force, view })).toEqual(expected(url, outcome));
  });
});
