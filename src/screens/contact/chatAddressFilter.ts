import { buildSettings } from '../../services/buildSettings';
import { addressHost, isUnder, isWebAddress, parseAddress } from '../../services/webAddress';
import {
  MAP_CODE,
  routePageAddress,
  shortLink,
  shortLinkCode,
  type ShortLinkAction,
} from '../help/shortLinkRouter';
import type { ChatView, Force } from './chatAddress';

/** The two general-chat short links: inside a chat they load in place. */
const CHAT_SHORT_LINKS = ['4sQ5U', 'tLJU8'];

export interface ChatFilterState {
  /** The view's own page address: it always loads. */
  page: string;
  force: Force;
  view: ChatView;
}

/** The CRM's live-agent service: its domain itself or any name under it, by the address's host. */
function onLiveAgentDomain(url: string): boolean {
  const domain = buildSettings.crmLiveAgentDomain.toLowerCase();
  if (domain === '' || !isWebAddress(url)) return false;
  const host = addressHost(url);
  return host === domain || host.endsWith(`.${domain}`);
}

function onHalvaneChatSites(url: string): boolean {
  return (
    isUnder(url, buildSettings.halvaneChatWidgetUrl) ||
    onLiveAgentDomain(url) ||
    isUnder(url, buildSettings.crmServiceUrl) ||
    isUnder(url, buildSettings.crmSiteUrl)
  );
}

function beginsWithShortLink(address: URL, code: string): boolean {
  const link = parseAddress(shortLink(code))?.href;
  return link !== undefined && address.href.startsWith(link);
}

/**
 * The address filter of the chat views: the force's chat sites and the two chat short links
 * load inside the chat, the map's short link (that exact address) opens the map, and the rest
 * follows `routePageAddress` (telephone, text-message and mail links to the system's handler,
 * other web addresses to the system browser). An Ostral widget address loads in the Ostral views
 * and, among the Halvane views, only in the violence chat.
 */
export function routeChatAddress(
  url: string,
  { page, force, view }: ChatFilterState,
): ShortLinkAction {
  return routePageAddress(url, page, (address) => {
    const load: ShortLinkAction = { kind: 'load' };
    const ostralSite = isUnder(address.href, buildSettings.ostralChatWidgetUrl);
    if (force === 'ostral' && ostralSite) return load;
    if (
      force === 'halvane' &&
      (onHalvaneChatSites(address.href) || (view === 'TchatArvo' && ostralSite))
    ) {
      return load;
    }
    if (CHAT_SHORT_LINKS.some((code) => beginsWithShortLink(address, code))) return load;
    if (shortLinkCode(address.href) === MAP_CODE) return { kind: 'open', route: 'MapViewFinder' };
    return undefined;
  });
}
