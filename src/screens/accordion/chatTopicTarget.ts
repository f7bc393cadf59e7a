import type { TranslationKey } from '../../i18n';
import type { ChatTopic, RootStackParamList } from '../../navigation/types';

/** The wording of each chat topic in the results. */
export const CHAT_TOPIC_WORDINGS: Readonly<Record<ChatTopic, TranslationKey>> = {
  general: 'tchatWordingGeneral',
  vcss: 'tchatWordingVcss',
  cyberharcelement: 'tchatWordingCyberharcelement',
  discri: 'tchatWordingDiscri',
};

export type ChatTarget =
  | { route: 'Tchat' }
  | { route: 'TchatChoice'; params?: RootStackParamList['TchatChoice'] };

export function isChatTopic(code: string): code is ChatTopic {
  return Object.hasOwn(CHAT_TOPIC_WORDINGS, code);
}

/**
 * Where a chat topic of the results leads: a topic with a dialog opens the chooser with that
 * dialog; the general chat opens at once in French, else through the chooser.
 */
export function chatTopicTarget(code: ChatTopic, language: string | undefined): ChatTarget {
  if (code !== 'general') return { route: 'TchatChoice', params: { data: code } };
  return language === 'FR' ? { route: 'Tchat' } : { route: 'TchatChoice' };
}
