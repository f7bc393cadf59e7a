import { buildSettings } from '../../services/buildSettings';
import type { AppSettings } from '../../store/types';
import {
  CANAL_ID_CYBERHARCELEMENT_HV,
  CANAL_ID_DISCRIMINATION_HV,
  GENERAL_CHANNEL,
  VIOLENCE_CHANNEL,
} from './chatTopics';

export type Force = 'ostral' | 'halvane';

/** What a chat view shows: the general chat, a "TchatView" topic by channel, or the violence chat. */
export type ChatPage =
  | { view: 'Tchat' }
  | { view: 'TchatView'; canalId: number; codePostal: string }
  | { view: 'TchatArvo'; codePostal: string };

export type ChatView = ChatPage['view'];

/**
 * The force of the general chat: the unit's force when the international dialog opened it,
 * else the Halvane force while the settings prefer it, else the Ostral force.
 */
export function generalChatForce(
  params: { isInternational?: boolean; ol?: boolean } | undefined,
  settings: Pick<AppSettings, 'halvane'>,
): Force {
  if (params?.isInternational === true) return params.ol === true ? 'ostral' : 'halvane';
  return settings.halvane ? 'halvane' : 'ostral';
}

/** The force of a topic chat, from the route's `ol`. */
export function topicChatForce(ol: boolean | undefined): Force {
  return ol === true ? 'ostral' : 'halvane';
}

/**
 * The postal code as a JSON text's content, percent-encoded: a five-digit code stays as it is,
 * and no typed character can end the text or the address's value early.
 */
function postalCodeInCustomParams(codePostal: string): string {
  return encodeURIComponent(JSON.stringify(codePostal).slice(1, -1));
}

function topicWidgetPage(force: Force, channel: number, codePostal: string): string {
  const ostral = force === 'ostral';
  const origin = ostral ? buildSettings.ostralChatWidgetUrl : buildSettings.halvaneChatWidgetUrl;
  const siteName = ostral ? buildSettings.ostralChatSiteName : buildSettings.halvaneChatSiteName;
  const email = ostral
    ? buildSettings.chatPlaceholderEmails.ostralTopic
    : buildSettings.chatPlaceholderEmails.halvaneTopic;
  return (
    `${origin}/widget/?Channel_Id=${channel}&langKey=fr&cLName=${siteName}&cFName=Test` +
    `&email=${email}&customParams=%7B%22Code%20Postal%22:%22${postalCodeInCustomParams(codePostal)}` +
    '%22%7D&deviceWith=1536'
  );
}

function crmTopicPage(canalId: number | undefined, codePostal: string): string {
  const path =
    canalId === CANAL_ID_CYBERHARCELEMENT_HV
      ? '/ChatCyberHarcelement/apex/Chat_Cyber_Harcelement'
      : canalId === CANAL_ID_DISCRIMINATION_HV
        ? '/ChatDiscriminations/apex/Chat_Discriminations'
        : '/ChatVSS/apex/Chat_VSS';
  return `${buildSettings.crmSiteUrl}${path}?codePostal=${encodeURIComponent(codePostal)}`;
}

function generalChatPage(force: Force, tchatSalesforceHv: boolean): string {
  if (force === 'ostral') {
    return (
      `${buildSettings.ostralChatWidgetUrl}/widget/?Channel_Id=${GENERAL_CHANNEL.ostral}` +
      `&langKey=en&cLName=GOOGLE&cFName=Robot&email=${buildSettings.chatPlaceholderEmails.ostralGeneral}` +
      '&scope=&customParams=%7B%7D&deviceWith=1920'
    );
  }
  if (tchatSalesforceHv)
    return `${buildSettings.crmSiteUrl}/ChatAppliORVANEL/apex/Chat_Appli_ORVANEL`;
  return `${buildSettings.halvaneChatWidgetUrl}/widget/?Channel_Id=${GENERAL_CHANNEL.halvane}&langKey=fr`;
}

/**
 * The address of a chat page for a force. The Halvane force's pages are its CRM's live-agent
 * pages while `tchatSalesforceHv` is true; the Ostral pages never depend on it.
 */
export function chatPageAddress(page: ChatPage, force: Force, tchatSalesforceHv: boolean): string {
  if (page.view === 'Tchat') return generalChatPage(force, tchatSalesforceHv);
  const crm = force === 'halvane' && tchatSalesforceHv;
  if (page.view === 'TchatView') {
    return crm
      ? crmTopicPage(page.canalId, page.codePostal)
      : topicWidgetPage(force, page.canalId, page.codePostal);
  }
  return crm
    ? crmTopicPage(undefined, page.codePostal)
    : topicWidgetPage(force, VIOLENCE_CHANNEL[force], page.codePostal);
}
