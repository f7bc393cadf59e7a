import { buildSettings } from '../../services/buildSettings';
import { addressHost, isUnder, isWebAddress } from '../../services/webAddress';
import { MAP_CODE, shortLink, type ShortLinkAction } from '../help/shortLinkRouter';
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

/**
 * The address filter of the chat views: the force's chat sites and the two chat short links
 * load inside the chat, the map's short link (that exact address) opens the map, addresses that
 * are not web addresses ("tel:", "mailto:"…) are left to the web view, and every other web
 * address goes to the system browser. An Ostral widget address loads in the Ostral views and,
 * among the Halvane views, only in the violence chat. Addresses that the web view's shared check
 * refuses (`javascript:` and the like) never get here.
 */
export function routeChatAddress(
  url: string,
  { page, force, view }: ChatFilterState,
): ShortLinkAction {
  const load: ShortLinkAction = { kind: 'load' };
  if (url === page) return load;
  const ostralSite = isUnder(url, buildSettings.ostralChatWidgetUrl);
  if (force === 'ostral' && ostralSite) return load;
  if (force === 'halvane' && (onHalvaneChatSites(url) || (view === 'TchatArvo' && ostralSite))) {
    return load;
  }
  if (CHAT_SHORT_LINKS.some((code) => url.startsWith(shortLink(code)))) return load;
  if (url === shortLink(MAP_CODE)) return { kind: 'open', route: 'MapViewFinder' };
  if (!isWebAddress(url)) return load;
  return { kind: 'browser', url };
}
