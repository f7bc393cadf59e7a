/**
 * Every outside address, identity value and secret the app uses, fixed when the bundle is built.
 *
 * Each value comes from `EXPO_PUBLIC_<NAME>`; Expo inlines those only where they are read as a
 * plain property of `process.env`, so every variable is spelled out below. Defaults point at the
 * local stand-in services so that a build with no environment runs as is.
 */

const LOCAL = 'http://127.0.0.1:8080';
/** The pages shown in web views: an origin other than the app's, as the real sites are. */
const LOCAL_PAGES = 'http://127.0.0.1:8081';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface BuildSettings {
  contentSiteUrl: string;
  backendUrl: string;
  backendApiKey: string;
  addressApiUrl: string;
  pharmacyApiUrl: string;
  pharmacyBearerToken: string;
  mapStyleUrl: string;
  mapAccessToken: string;
  ostralChatWidgetUrl: string;
  halvaneChatWidgetUrl: string;
  ostralChatSiteName: string;
  halvaneChatSiteName: string;
  chatPlaceholderEmails: {
    ostralGeneral: string;
    ostralTopic: string;
    halvaneTopic: string;
  };
  crmSiteUrl: string;
  crmServiceUrl: string;
  crmLiveAgentDomain: string;
  shortLinkUrl: string;
  feedbackSiteUrl: string;
  teamMailbox: string;
  teamPhoneNumber: string;
  /** The page a browser opens for an itinerary, given `lat`, `lon` and `title`. */
  webDirectionsUrl: string;
}

export const buildSettings: BuildSettings = {
  contentSiteUrl: pick(process.env.EXPO_PUBLIC_CONTENT_SITE_URL, `${LOCAL_PAGES}/content`),
  backendUrl: pick(process.env.EXPO_PUBLIC_BACKEND_URL, `${LOCAL}/backend/api`),
  backendApiKey: pick(process.env.EXPO_PUBLIC_BACKEND_API_KEY, 'dev-backend-key'),
  addressApiUrl: pick(process.env.EXPO_PUBLIC_ADDRESS_API_URL, `${LOCAL}/geocoder`),
  pharmacyApiUrl: pick(process.env.EXPO_PUBLIC_PHARMACY_API_URL, `${LOCAL}/pharmacy`),
  pharmacyBearerToken: pick(process.env.EXPO_PUBLIC_PHARMACY_BEARER_TOKEN, 'dev-pharmacy-token'),
  mapStyleUrl: pick(
    process.env.EXPO_PUBLIC_MAP_STYLE_URL,
    `${LOCAL}/map/styles/osm-bright/style.json`,
  ),
  mapAccessToken: pick(process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN, 'dev-map-token'),
  ostralChatWidgetUrl: pick(
    process.env.EXPO_PUBLIC_OSTRAL_CHAT_WIDGET_URL,
    `${LOCAL_PAGES}/chat-ostral`,
  ),
  halvaneChatWidgetUrl: pick(
    process.env.EXPO_PUBLIC_HALVANE_CHAT_WIDGET_URL,
    `${LOCAL_PAGES}/chat-halvane`,
  ),
  ostralChatSiteName: pick(process.env.EXPO_PUBLIC_OSTRAL_CHAT_SITE_NAME, 'ORVANEL_OL'),
  halvaneChatSiteName: pick(process.env.EXPO_PUBLIC_HALVANE_CHAT_SITE_NAME, 'ORVANEL_HV'),
  chatPlaceholderEmails: {
    ostralGeneral: pick(
      process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_OSTRAL_GENERAL,
      'chat-ostral-general@example.org',
    ),
    ostralTopic: pick(
      process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_OSTRAL_TOPIC,
      'chat-ostral-topic@example.org',
    ),
    halvaneTopic: pick(
      process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_HALVANE_TOPIC,
      'chat-halvane-topic@example.org',
    ),
  },
  crmSiteUrl: pick(process.env.EXPO_PUBLIC_CRM_SITE_URL, `${LOCAL_PAGES}/crm`),
  crmServiceUrl: pick(process.env.EXPO_PUBLIC_CRM_SERVICE_URL, `${LOCAL_PAGES}/crm-service`),
  crmLiveAgentDomain: pick(process.env.EXPO_PUBLIC_CRM_LIVE_AGENT_DOMAIN, 'live-agent.invalid'),
  shortLinkUrl: pick(process.env.EXPO_PUBLIC_SHORT_LINK_URL, `${LOCAL_PAGES}/s/`),
  feedbackSiteUrl: pick(process.env.EXPO_PUBLIC_FEEDBACK_SITE_URL, `${LOCAL_PAGES}/feedback`),
  teamMailbox: pick(process.env.EXPO_PUBLIC_TEAM_MAILBOX, 'equipe-orvanel@example.org'),
  teamPhoneNumber: pick(process.env.EXPO_PUBLIC_TEAM_PHONE_NUMBER, '0199001722'),
  webDirectionsUrl: pick(process.env.EXPO_PUBLIC_WEB_DIRECTIONS_URL, `${LOCAL_PAGES}/directions`),
};

/** True only in the build made for the browser tests. */
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
