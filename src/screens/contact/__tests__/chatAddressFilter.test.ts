import { buildSettings } from '../../../services/buildSettings';
import { ADDRESS_PARSERS, useAddressParser } from '../../../services/testing/addressParsers';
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

const PAGE = 'https://chat.example.org/own-page';
const views: [Force, ChatView][] = [
  ['ostral', 'Tchat'],
  ['ostral', 'TchatView'],
  ['ostral', 'TchatArvo'],
  ['halvane', 'Tchat'],
  ['halvane', 'TchatView'],
  ['halvane', 'TchatArvo'],
];

const load: ShortLinkAction = { kind: 'load' };
const map: ShortLinkAction = { kind: 'open', route: 'MapViewFinder' };
const browser = (url: string): ShortLinkAction => ({ kind: 'browser', url });

/** Each address with the outcome in the six views, in the order of `views`. */
type Outcome = 'load' | 'map' | 'browser';
const TABLE: [string, Outcome[]][] = [
  [PAGE, ['load', 'load', 'load', 'load', 'load', 'load']],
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
  ['//evil.example/x', ['load', 'load', 'load', 'load', 'load', 'load']],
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
  ['mailto:contact@example.org', ['load', 'load', 'load', 'load', 'load', 'load']],
  ['tel:17', ['load', 'load', 'load', 'load', 'load', 'load']],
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

  test.each(CASES)('%s in the %s %s view: %s', (url, force, view, outcome) => {
    const expected = outcome === 'load' ? load : outcome === 'map' ? map : browser(url);
    expect(routeChatAddress(url, { page: PAGE, force, view })).toEqual(expected);
  });
});
