import type { AppSettings } from '../../store/types';
import {
  chatAndMapRule,
  routePageAddress,
  shortLinkCode,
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
    return code === undefined ? undefined : chatAndMapRule(code, settings);
  });
  return {
    action,
    goBack: action.kind !== 'load' && action.kind !== 'refuse' && action.kind !== 'handOff',
  };
}
