import type { AppSettings } from '../../store/types';
import {
  CHAT_CODES,
  generalChatAction,
  MAP_CODE,
  routePageAddress,
  shortLinkCode,
  TOPIC_CODES,
  type ShortLinkAction,
} from '../help/shortLinkRouter';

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

function articleRule(code: string, settings: AppSettings): ShortLinkAction | undefined {
  if (CHAT_CODES.includes(code)) return generalChatAction(settings);
  if (code === MAP_CODE) return { kind: 'open', route: 'MapViewFinder' };
  if (Object.hasOwn(TOPIC_CODES, code)) return { kind: 'openTopic', topic: TOPIC_CODES[code] };
  return undefined;
}

/**
 * The reduced router of an advice article: the chat, map and chat-topic short links become
 * actions, every other web address (other short links included) goes to the system browser,
 * each after leaving the list; telephone, text-message and mail links go to the system's handler
 * with the article kept open; the rest follows `routePageAddress`.
 */
export function routeArticleLink(
  url: string,
  { article, settings }: ArticleLinkState,
): ArticleLinkDecision {
  const action = routePageAddress(url, article, (address) => {
    const code = shortLinkCode(address.href);
    return code === undefined ? undefined : articleRule(code, settings);
  });
  return {
    action,
    goBack: action.kind !== 'load' && action.kind !== 'refuse' && action.kind !== 'handOff',
  };
}
