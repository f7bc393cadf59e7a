import { buildSettings } from '../../services/buildSettings';
import { addressScheme, isWebAddress } from '../../services/webAddress';
import type { AppSettings } from '../../store/types';
import { isInternationalMode } from '../location/referencePicker';

/** What the app does with an address a server page is about to open. */
export type ShortLinkAction =
  /** Let the web view load it. */
  | { kind: 'load' }
  | { kind: 'open'; route: 'Tchat' | 'TchatChoice' | 'MapViewFinder' }
  /** Raise the topic dialog's flag, then open the chat chooser, which shows that dialog. */
  | { kind: 'openTopic'; topic: 'arvo' | 'cyber' | 'discrimination' }
  /** Bring the tabs to the front with the advices tab shown. */
  | { kind: 'openAdvicesTab' }
  /** The advice list of the category of that exact (French) name. */
  | { kind: 'openAdviceCategory'; categoryName: string }
  | { kind: 'browser'; url: string }
  | { kind: 'dial'; url: string };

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

/** The short-link code of an address that is exactly a short link, else undefined. */
export function shortLinkCode(url: string): string | undefined {
  const host = buildSettings.shortLinkUrl;
  if (!url.startsWith(host)) return undefined;
  const code = url.slice(host.length);
  return /^[A-Za-z0-9]+$/.test(code) ? code : undefined;
}

export interface ShortLinkState {
  /** The page the view was given: it always loads. */
  reponse: string;
  /** The settings record as it stands at the moment of the tap. */
  settings: AppSettings;
}

/**
 * The router of server pages (help answers, articles of the search results): every address the
 * page is about to open gives one action. Short links are compared as whole addresses, exactly
 * and with case, so a slash, a query or a fragment after the code is not that short link.
 * Addresses that the web view's shared check refuses (`javascript:` and the like) never get here.
 */
export function routeShortLink(
  url: string,
  { reponse, settings }: ShortLinkState,
): ShortLinkAction {
  if (url === reponse) return { kind: 'load' };
  const code = shortLinkCode(url);
  if (code !== undefined) {
    if (CHAT_CODES.includes(code)) {
      return { kind: 'open', route: isInternationalMode(settings) ? 'TchatChoice' : 'Tchat' };
    }
    if (code === MAP_CODE) return { kind: 'open', route: 'MapViewFinder' };
    if (Object.hasOwn(TOPIC_CODES, code)) return { kind: 'openTopic', topic: TOPIC_CODES[code] };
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
  }
  if (addressScheme(url) === 'tel') return { kind: 'dial', url };
  if (!isWebAddress(url)) return { kind: 'load' };
  return { kind: 'browser', url };
}
