describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load() {
    let settings!: typeof import('../buildSettings').buildSettings;
    jest.isolateModules(() => {
      settings = require('../buildSettings').buildSettings;
    });
    return settings;
  }

  it('points every address at the local services when nothing is set', () => {
    const settings = load();
    expect(settings.backendUrl).toBe('http://127.0.0.1:8080/backend/api');
    expect(settings.mapStyleUrl).toBe('http://127.0.0.1:8080/map/styles/osm-bright/style.json');
    expect(settings.crmLiveAgentDomain).toBe('live-agent.invalid');
    // The pages shown in web views come from an origin other than the app's.
    for (const page of [
      settings.contentSiteUrl,
      settings.ostralChatWidgetUrl,
      settings.halvaneChatWidgetUrl,
      settings.crmSiteUrl,
      settings.crmServiceUrl,
      settings.shortLinkUrl,
      settings.feedbackSiteUrl,
      settings.webDirectionsUrl,
    ]) {
      expect(new URL(page).origin).toBe('http://127.0.0.1:8081');
    }
    expect(settings.teamMailbox).toMatch(/@example\.org$/);
  });

  it.each([
    ['EXPO_PUBLIC_CONTENT_SITE_URL', 'contentSiteUrl'],
    ['EXPO_PUBLIC_BACKEND_API_KEY', 'backendApiKey'],
    ['EXPO_PUBLIC_SHORT_LINK_URL', 'shortLinkUrl'],
  ] as const)('reads %s into %s', (variable, name) => {
    process.env[variable] = 'from-the-environment';
    expect(load()[name]).toBe('from-the-environment');
  });

  it('reads the three placeholder e-mails from their own variables', () => {
    process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_OSTRAL_GENERAL = 'a@example.org';
    process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_OSTRAL_TOPIC = 'b@example.org';
    process.env.EXPO_PUBLIC_CHAT_PLACEHOLDER_EMAIL_HALVANE_TOPIC = 'c@example.org';
    expect(load().chatPlaceholderEmails).toEqual({
      ostralGeneral: 'a@example.org',
      ostralTopic: 'b@example.org',
      halvaneTopic: 'c@example.org',
    });
  });
});
