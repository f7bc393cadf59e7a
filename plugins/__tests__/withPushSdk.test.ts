import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const {
  pushAppDelegate,
  pushBridgingHeader,
  pushCredentials,
  pushGradle,
} = require('../withPushSdk');

const template = (path: string) =>
  readFileSync(join(__dirname, '../../node_modules/expo-template-bare-minimum', path), 'utf8');

const credentials = { clientId: 'id01', clientSecret: 'secret02', senderId: '123' };

describe('pushCredentials', () => {
  it('leaves push off when the environment names no credentials', () => {
    expect(pushCredentials({})).toBeNull();
    expect(pushCredentials({ WONDERPUSH_SENDER_ID: '123' })).toBeNull();
  });

  it.each([
    [{ WONDERPUSH_CLIENT_ID: 'id01' }, /set together/],
    [{ WONDERPUSH_CLIENT_SECRET: 'secret02' }, /set together/],
    [{ WONDERPUSH_CLIENT_ID: 'id"01', WONDERPUSH_CLIENT_SECRET: 's' }, /clientId/],
    [{ WONDERPUSH_CLIENT_ID: 'id', WONDERPUSH_CLIENT_SECRET: "s'); x" }, /clientSecret/],
  ])('refuses %j', (env, message) => {
    expect(() => pushCredentials(env)).toThrow(message);
  });
});

describe('the generated native code', () => {
  const gradle = template('android/app/build.gradle');
  const delegate = template('ios/HelloWorld/AppDelegate.swift');

  it('tells the Android SDK not to start itself without credentials', () => {
    const contents = pushGradle(gradle, null);
    expect(contents).toMatch(
      /defaultConfig \{\n.*\n\s+buildConfigField 'boolean', 'WONDERPUSH_AUTO_INIT', 'false'/,
    );
    expect(contents).not.toContain('WONDERPUSH_CLIENT_ID');
    expect(pushAppDelegate(delegate, null)).toBe(delegate);
  });

  it('gives Android its credentials once, however often prebuild runs', () => {
    const once = pushGradle(gradle, credentials);
    expect(pushGradle(once, credentials)).toBe(once);
    expect(once).toContain(`buildConfigField 'String', 'WONDERPUSH_CLIENT_SECRET', '"secret02"'`);
    expect(once).toContain(`buildConfigField 'String', 'WONDERPUSH_SENDER_ID', '"123"'`);
    expect(once).not.toContain('WONDERPUSH_AUTO_INIT');
  });

  it('starts the iOS SDK first thing at launch', () => {
    const contents = pushAppDelegate(delegate, credentials);
    const body = contents.slice(contents.indexOf(') -> Bool {'));
    expect(body.split('\n').slice(1, 5).join('\n')).toContain(
      'WonderPush.setClientId("id01", secret: "secret02")',
    );
    expect(contents).toContain('WonderPush.setupDelegate(for: application)');
    expect(pushAppDelegate(contents, credentials)).toBe(contents);
  });

  it('shows the SDK to Swift once, and only with credentials', () => {
    const header = template('ios/HelloWorld/HelloWorld-Bridging-Header.h');
    expect(pushBridgingHeader(header, null)).toBe(header);
    const once = pushBridgingHeader(header, credentials);
    expect(once).toMatch(/#import <WonderPush\/WonderPush.h>\n$/);
    expect(pushBridgingHeader(once, credentials)).toBe(once);
  });
});
