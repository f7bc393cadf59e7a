import type { TranslationKey } from '../../i18n';
import type { ChatTopic } from '../../navigation/types';
import type { ModalFlags } from '../../store/types';

export const CANAL_ID_DISCRIMINATION_OL = 349;
export const CANAL_ID_DISCRIMINATION_HV = 339;
export const CANAL_ID_CYBERHARCELEMENT_OL = 350;
export const CANAL_ID_CYBERHARCELEMENT_HV = 340;

/** The channels of the general and violence chats, written into their page addresses. */
export const GENERAL_CHANNEL = { ostral: 356, halvane: 355 } as const;
export const VIOLENCE_CHANNEL = { ostral: 156, halvane: 142 } as const;

/** The store flag that shows a topic's postal-code dialog. */
export type TopicDialogFlag = keyof Pick<
  ModalFlags,
  'modalArvo' | 'modalCyber' | 'modalDiscrimination'
>;

export interface ChatTopicEntry {
  code: ChatTopic;
  /** The row's text in the domestic list: French in every language. */
  text: string;
  /** The wording of a chat result. */
  wordingKey: TranslationKey;
  icon: string;
  /** Absent for the general chat, which opens at once. */
  dialogFlag?: TopicDialogFlag;
  route: 'Tchat' | 'TchatView' | 'TchatArvo';
  channels: { ostral: number; halvane: number };
}

/** The chat topics, in list order. */
export const CHAT_TOPICS: readonly ChatTopicEntry[] = [
  {
    code: 'general',
    text: 'Pour toutes vos questions relatives à la sécurité de manière générale',
    wordingKey: 'tchatWordingGeneral',
    icon: 'messenger-small',
    route: 'Tchat',
    channels: GENERAL_CHANNEL,
  },
  {
    code: 'vcss',
    text: 'Victime ou témoin de violences conjugales, sexuelles ou sexistes',
    wordingKey: 'tchatWordingVcss',
    icon: 'gender-small',
    dialogFlag: 'modalArvo',
    route: 'TchatArvo',
    channels: VIOLENCE_CHANNEL,
  },
  {
    code: 'cyberharcelement',
    text: 'Victime ou témoin de cyber-harcèlement',
    wordingKey: 'tchatWordingCyberharcelement',
    icon: 'harassment-small',
    dialogFlag: 'modalCyber',
    route: 'TchatView',
    channels: { ostral: CANAL_ID_CYBERHARCELEMENT_OL, halvane: CANAL_ID_CYBERHARCELEMENT_HV },
  },
  {
    code: 'discri',
    text: 'Victime ou témoin de discrimination',
    wordingKey: 'tchatWordingDiscri',
    icon: 'discrimination-small',
    dialogFlag: 'modalDiscrimination',
    route: 'TchatView',
    channels: { ostral: CANAL_ID_DISCRIMINATION_OL, halvane: CANAL_ID_DISCRIMINATION_HV },
  },
];
