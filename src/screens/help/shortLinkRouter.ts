import { isRefusedAddress } from '../../components/webview/addressCheck';
import { buildSettings } from '../../services/buildSettings';
import { contactLinkHandoff, type ContactLinkHandoff } from '../../services/handoffSchemes';
import {
  addressOnPage,
  isSameDocument,
  isWebAddress,
  parseAddress,
} from '../../services/webAddress';
import type { AppSettings } from '../../store/types';
import { isInternationalMode } from '../location/referencePicker';

/** What the app does with an address a server page is about to open. */
export type ShortLinkAction =
  /** Let the web view load it. */
  | { kind: 'load' }
  /** Neither load it nor hand it to the system. */
  | { kind: 'refuse' }
  | { kind: 'open'; route: 'Tchat' | 'TchatChoice' | 'MapViewFinder' }
  /** Raise the topic dialog's flag, then open the chat chooser, which shows that dialog. */
  | { kind: 'openTopic'; topic: 'arvo' | 'cyber' | 'discrimination' }
  /** Bring the tabs to the front with the advices tab shown. */
  | { kind: 'openAdvicesTab' }
  /** The advice list of the category of that exact (French) name. */
  | { kind: 'openAdviceCategory'; categoryName: string }
  | { kind: 'browser'; url: string }
  /** A telephone, text-message or mail link, for the system's own handler. */
  | { kind: 'handOff'; to: ContactLinkHandoff; url: string };

/** The address of a short link: the short-link host followed by its code. */
export function shortLink(code: string): string {
  return `${buildSettings.shortLinkUrl}${code}`;
}

/** The advice categories that short links open, by code; names are French in every language. */
const CATEGORY_CODES: Readonly<Record<string, string>> = {
  NE6fy: 'Habitation',
  H4SP6: 'Famille',
  xLyIP: 'Mobilités et transports',
  po93q: 'Numérique',
  aT8eW: 'Entreprises et commerces',
  '1EmYJ': 'Elus',
  NygiZ: 'Harcèlement',
  AIccW: 'Violences sexuelles et sexistes',
};

const TOPIC_CODES: Readonly<Record<string, 'arvo' | 'cyber' | 'discrimination'>> = {
  W5Fkt: 'arvo',
  E7pkg: 'cyber',
  '3TdsH': 'discrimination',
};

/** The two general-chat codes. */
const CHAT_CODES: readonly string[] = ['tLJU8', '4sQ5U'];

export const MAP_CODE = 'D3iWm';
const ADVICES_TAB_CODE = 'CWGIU';
/** Opened in the browser as the force-dependent page: the Ostral one, else the Halvane one. */
const FORCE_CODE = 'n21my';
const OSTRAL_FORCE_PAGE = 'J2Rhh';
const HALVANE_FORCE_PAGE = '8A0u7';

/**
 * The short-link code of an address that is exactly a short link, else undefined. Both are
 * compared as parsed, so a platform's canonical form of the host is the same short link; the code
 * keeps its case, and a slash, a query or a fragment after it makes another address.
 */
export function shortLinkCode(url: string): string | undefined {
  const address = parseAddress(url)?.href;
  const host = parseAddress(buildSettings.shortLinkUrl)?.href;
  if (address === undefined || host === undefined || !address.startsWith(host)) return undefined;
  const code = address.slice(host.length);
  return /^[A-Za-z0-9]+$/.test(code) ? code : undefined;
}

/** The general chat: the chat itself in domestic mode, the chat chooser in international mode. */
function generalChatAction(settings: AppSettings): ShortLinkAction {
  return { kind: 'open', route: isInternationalMode(settings) ? 'TchatChoice' : 'Tchat' };
}

/**
 * The rules every web view's router shares, around the view's own: an address that cannot be read
 * (relative ones are read against the page) or that the shared check refuses is refused; the page
 * itself loads; then the view's own rules; then a telephone, text-message or mail link goes to the
 * system's handler, never into the view, a web address to the system browser, and anything else
 * loads in the view.
 */
export function routePageAddress(
  url: string,
  page: string,
  ownRules: (address: URL) => ShortLinkAction | undefined,
): ShortLinkAction {
  const address = addressOnPage(url, page);
  if (address === undefined || isRefusedAddress(address.href)) return { kind: 'refuse' };
  if (isSameDocument(address, page)) return { kind: 'load' };
  const own = ownRules(address);
  if (own !== undefined) return own;
  const handoff = contactLinkHandoff(address.href);
  if (handoff !== undefined) return { kind: 'handOff', to: handoff, url: address.href };
  if (isWebAddress(address.href)) return { kind: 'browser', url: address.href };
  return { kind: 'load' };
}

export interface ShortLinkState {
  /** The page the view was given: it always loads. */
  reponse: string;
  /** The settings record as it stands at the moment of the tap. */
  settings: AppSettings;
}

/** The chat, map and chat-topic short links: the ones every page of the app turns into screens. */
export function chatAndMapRule(code: string, settings: AppSettings): ShortLinkAction | undefined {
  if (CHAT_CODES.includes(code)) return generalChatAction(settings);
  if (code === MAP_CODE) return { kind: 'open', route: 'MapViewFinder' };
  if (Object.hasOwn(TOPIC_CODES, code)) return { kind: 'openTopic', topic: TOPIC_CODES[code] };
  return undefined;
}

function shortLinkRule(code: string, settings: AppSettings): ShortLinkAction | undefined {
  const chatOrMap = chatAndMapRule(code, settings);
  if (chatOrMap !== undefined) return chatOrMap;
  if (code === ADVICES_TAB_CODE) return { kind: 'openAdvicesTab' };
  if (code === FORCE_CODE) {
    return {
      kind: 'browser',
      url: shortLink(settings.ostral ? OSTRAL_FORCE_PAGE : HALVANE_FORCE_PAGE),
    };
  }
  if (Object.hasOwn(CATEGORY_CODES, code)) {
    return { kind: 'openAdviceCategory', categoryName: CATEGORY_CODES[code] };
  }
  return undefined;
}

/**
 * The router of server pages (help answers, articles of the search results): every address the
 * page is about to open gives one action, the known short links an action inside the app, around
 * the shared rules of `routePageAddress`.
 */
export function routeShortLink(
  url: string,
  { reponse, settings }: ShortLinkState,
): ShortLinkAction {
  return routePageAddress(url, reponse, (address) => {
    const code = shortLinkCode(address.href);
    return code === undefined ? undefined : shortLinkRule(code, settings);
  });
}
