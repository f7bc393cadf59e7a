import { buildSettings } from '../../../services/buildSettings';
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

test.each(CASES)('%s in the %s %s view: %s', (url, force, view, outcome) => {
  const expected = outcome === 'load' ? load : outcome === 'map' ? map : browser(url);
  expect(routeChatAddress(url, { page: PAGE, force, view })).toEqual(expected);
});
