import type { RootStackParamList } from '../../navigation/types';
import type { AppDispatch } from '../../store/store';
import {
  closeModalArvo,
  closeModalArvoTree,
  closeModalCyber,
  closeModalDiscrimination,
  closeModalNavigation,
  openModalArvo,
  openModalCyber,
  openModalDiscrimination,
} from '../../store/navigationFlags';
import type { Unite } from '../../store/types';
import { CHAT_TOPICS, type ChatTopicEntry, type TopicDialogFlag } from './chatTopics';

/** A unit of the Ostral force; any other `institution` counts as the Halvane force. */
export function isOstralUnit(unit: Pick<Unite, 'institution'>): boolean {
  return unit.institution === 'OL';
}

/** A chat route with its parameters, as `navigate` takes them. */
export type ChatOpening =
  | { route: 'Tchat'; params: RootStackParamList['Tchat'] }
  | { route: 'TchatView'; params: RootStackParamList['TchatView'] }
  | { route: 'TchatArvo'; params: RootStackParamList['TchatArvo'] };

/** A topic chosen through its postal-code dialog: every topic but the general chat. */
export type DialogTopic = ChatTopicEntry & { dialogFlag: TopicDialogFlag };

/** The chat that a unit chosen in a topic dialog opens: its force and postal code choose it. */
export function topicChatOpening(topic: DialogTopic, unit: Unite): ChatOpening {
  const ol = isOstralUnit(unit);
  const codePostal = unit.code_postal;
  if (topic.route === 'TchatArvo') {
    return { route: 'TchatArvo', params: { params: { codePostal, ol } } };
  }
  const canalId = ol ? topic.channels.ostral : topic.channels.halvane;
  return { route: 'TchatView', params: { params: { canalId, ol, codePostal } } };
}

/** The general chat of the force that serves the town chosen in the international dialog. */
export function internationalChatOpening(unit: Unite): ChatOpening {
  return { route: 'Tchat', params: { params: { isInternational: true, ol: isOstralUnit(unit) } } };
}

const OPEN_DIALOG = {
  modalArvo: openModalArvo,
  modalCyber: openModalCyber,
  modalDiscrimination: openModalDiscrimination,
} as const satisfies Record<TopicDialogFlag, unknown>;

/** What closes a dialog; the violence dialog also clears the help tree's copy of its flag. */
const CLOSE_DIALOG = {
  modalArvo: [closeModalArvo, closeModalArvoTree],
  modalCyber: [closeModalCyber],
  modalDiscrimination: [closeModalDiscrimination],
} as const satisfies Record<TopicDialogFlag, unknown>;

export function openTopicDialog(flag: TopicDialogFlag, dispatch: AppDispatch): void {
  dispatch(OPEN_DIALOG[flag]());
}

export function closeTopicDialog(flag: TopicDialogFlag, dispatch: AppDispatch): void {
  dispatch(CLOSE_DIALOG[flag][0]());
}

/** Before a topic's chat opens: the contact menu and the topic's dialog are closed. */
export function closeBeforeChat(flag: TopicDialogFlag, dispatch: AppDispatch): void {
  dispatch(closeModalNavigation());
  for (const close of CLOSE_DIALOG[flag]) dispatch(close());
}

/**
 * A topic code given to the chooser (a chat result passes one): the code of a topic with a
 * dialog raises its flag; "general" and unknown codes only leave a line in the log.
 */
export function applyTopicCode(code: string, dispatch: AppDispatch): void {
  const topic = CHAT_TOPICS.find((candidate) => candidate.code === code);
  if (topic?.dialogFlag !== undefined) {
    openTopicDialog(topic.dialogFlag, dispatch);
  } else if (code === 'general') {
    console.log('TchatChoice : canal général selectionné');
  } else {
    console.log(`TchatChoice : default case reached when it should not (value : ${code})`);
  }
}
