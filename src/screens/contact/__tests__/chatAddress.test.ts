import { buildSettings } from '../../../services/buildSettings';
import {
  chatPageAddress,
  generalChatForce,
  topicChatForce,
  type ChatPage,
  type Force,
} from '../chatAddress';

const {
  ostralChatWidgetUrl: OL,
  halvaneChatWidgetUrl: HV,
  ostralChatSiteName: OL_SITE,
  halvaneChatSiteName: HV_SITE,
  chatPlaceholderEmails: EMAILS,
  crmSiteUrl: CRM,
} = buildSettings;

const ostralTopic = (channel: number, code: string) =>
  `${OL}/widget/?Channel_Id=${channel}&langKey=fr&cLName=${OL_SITE}&cFName=Test&email=${EMAILS.ostralTopic}&customParams=%7B%22Code%20Postal%22:%22${code}%22%7D&deviceWith=1536`;
const halvaneTopic = (channel: number, code: string) =>
  `${HV}/widget/?Channel_Id=${channel}&langKey=fr&cLName=${HV_SITE}&cFName=Test&email=${EMAILS.halvaneTopic}&customParams=%7B%22Code%20Postal%22:%22${code}%22%7D&deviceWith=1536`;
const OSTRAL_GENERAL = `${OL}/widget/?Channel_Id=356&langKey=en&cLName=GOOGLE&cFName=Robot&email=${EMAILS.ostralGeneral}&scope=&customParams=%7B%7D&deviceWith=1920`;

const general: ChatPage = { view: 'Tchat' };
const topicView = (canalId: number): ChatPage => ({
  view: 'TchatView',
  canalId,
  codePostal: '77000',
});
const violence: ChatPage = { view: 'TchatArvo', codePostal: '77000' };

describe('chat page addresses', () => {
  test.each<[string, ChatPage, Force, boolean, string]>([
    ['Ostral general chat', general, 'ostral', false, OSTRAL_GENERAL],
    ['Ostral general chat', general, 'ostral', true, OSTRAL_GENERAL],
    ['Halvane general chat', general, 'halvane', false, `${HV}/widget/?Channel_Id=355&langKey=fr`],
    [
      'Halvane general chat',
      general,
      'halvane',
      true,
      `${CRM}/ChatAppliORVANEL/apex/Chat_Appli_ORVANEL`,
    ],
    ['Ostral cyber-harassment', topicView(350), 'ostral', false, ostralTopic(350, '77000')],
    ['Ostral cyber-harassment', topicView(350), 'ostral', true, ostralTopic(350, '77000')],
    ['Ostral discrimination', topicView(349), 'ostral', false, ostralTopic(349, '77000')],
    ['Ostral discrimination', topicView(349), 'ostral', true, ostralTopic(349, '77000')],
    ['Halvane cyber-harassment', topicView(340), 'halvane', false, halvaneTopic(340, '77000')],
    [
      'Halvane cyber-harassment',
      topicView(340),
      'halvane',
      true,
      `${CRM}/ChatCyberHarcelement/apex/Chat_Cyber_Harcelement?codePostal=77000`,
    ],
    ['Halvane discrimination', topicView(339), 'halvane', false, halvaneTopic(339, '77000')],
    [
      'Halvane discrimination',
      topicView(339),
      'halvane',
      true,
      `${CRM}/ChatDiscriminations/apex/Chat_Discriminations?codePostal=77000`,
    ],
    ['Halvane other channel', topicView(777), 'halvane', false, halvaneTopic(777, '77000')],
    [
      'Halvane other channel',
      topicView(777),
      'halvane',
      true,
      `${CRM}/ChatVSS/apex/Chat_VSS?codePostal=77000`,
    ],
    ['Ostral violence', violence, 'ostral', false, ostralTopic(156, '77000')],
    ['Ostral violence', violence, 'ostral', true, ostralTopic(156, '77000')],
    ['Halvane violence', violence, 'halvane', false, halvaneTopic(142, '77000')],
    [
      'Halvane violence',
      violence,
      'halvane',
      true,
      `${CRM}/ChatVSS/apex/Chat_VSS?codePostal=77000`,
    ],
  ])('%s, tchatSalesforceHv %s', (_name, page, force, tchatSalesforceHv, expected) => {
    expect(chatPageAddress(page, force, tchatSalesforceHv)).toBe(expected);
  });

  test.each<[string, string, string]>([
    ['2A004', '2A004', '2A004'],
    ['a blank and an ampersand', '75 011&x=1', '75%20011%26x%3D1'],
    ['a quotation mark', '75"}', '75%5C%22%7D'],
  ])('a postal code with %s is percent-encoded', (_name, code, encoded) => {
    const widget = chatPageAddress({ view: 'TchatArvo', codePostal: code }, 'ostral', false);
    expect(widget).toContain(`%7B%22Code%20Postal%22:%22${encoded}%22%7D&deviceWith=1536`);
    const params = new URL(widget).searchParams;
    expect(JSON.parse(params.get('customParams')!)).toEqual({ 'Code Postal': code });
    expect(params.get('deviceWith')).toBe('1536');
    const crm = chatPageAddress({ view: 'TchatArvo', codePostal: code }, 'halvane', true);
    expect(new URL(crm).searchParams.get('codePostal')).toBe(code);
    expect([...new URL(crm).searchParams.keys()]).toEqual(['codePostal']);
  });
});

describe('the force that answers', () => {
  test.each<[string, { isInternational?: boolean; ol?: boolean } | undefined, boolean, Force]>([
    ['no parameters, no preferred force', undefined, false, 'ostral'],
    ['no parameters, Halvane preferred', undefined, true, 'halvane'],
    ['international with an Ostral unit', { isInternational: true, ol: true }, true, 'ostral'],
    ['international with a Halvane unit', { isInternational: true, ol: false }, false, 'halvane'],
    [
      'not international: the settings decide',
      { isInternational: false, ol: true },
      true,
      'halvane',
    ],
  ])('general chat, %s', (_name, params, halvane, force) => {
    expect(generalChatForce(params, { halvane })).toBe(force);
  });

  test.each([
    [true, 'ostral'],
    [false, 'halvane'],
    [undefined, 'halvane'],
  ])('topic chat with ol %s: %s', (ol, force) => {
    expect(topicChatForce(ol)).toBe(force);
  });
});
