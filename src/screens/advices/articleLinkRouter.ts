import { addressScheme, isWebAddress } from '../../services/webAddress';
import type { AppSettings } from '../../store/types';
import { shortLink, type ShortLinkAction } from '../help/shortLinkRouter';
import { isInternationalMode } from '../location/referencePicker';

export interface ArticleLinkState {
  /** The article's own address: it always loads. */
  article: string;
  /** The settings record as it stands at the moment of the tap. */
  settings: AppSettings;
}

export interface ArticleLinkDecision {
  action: ShortLinkAction;
  /** Leave the article and its list (one screen back) before the action. */
  goBack: boolean;
}

const CHAT_CODES = ['tLJU8', '4sQ5U'];
const TOPIC_CODES = { W5Fkt: 'arvo', E7pkg: 'cyber', '3TdsH': 'discrimination' } as const;

function isShortLink(url: string, code: string): boolean {
  return url === shortLink(code);
}

function ruleFor(url: string, { article, settings }: ArticleLinkState): ShortLinkAction {
  if (url === article) return { kind: 'load' };
  if (CHAT_CODES.some((code) => isShortLink(url, code))) {
    return { kind: 'open', route: isInternationalMode(settings) ? 'TchatChoice' : 'Tchat' };
  }
  if (isShortLink(url, 'D3iWm')) return { kind: 'open', route: 'MapViewFinder' };
  for (const [code, topic] of Object.entries(TOPIC_CODES)) {
    if (isShortLink(url, code)) return { kind: 'openTopic', topic };
  }
  if (addressScheme(url) === 'tel') return { kind: 'dial', url };
  if (!isWebAddress(url)) return { kind: 'load' };
  return { kind: 'browser', url };
}

/**
 * The reduced router of an advice article: the chat, map and chat-topic short links become
 * actions, every other web address (other short links included) goes to the system browser,
 * each after leaving the list; a "tel:" link goes to the dialler with the article kept open; any
 * other address loads in the view. Short links are whole addresses, compared exactly. Addresses
 * that the web view's shared check refuses (`javascript:` and the like) never get here.
 */
export function routeArticleLink(url: string, state: ArticleLinkState): ArticleLinkDecision {
  const action = ruleFor(url, state);
  return { action, goBack: action.kind !== 'load' && action.kind !== 'dial' };
}
