// The push SDK on phones. Its credentials are build settings, read from the environment when the
// native projects are generated and never kept in the repository:
//   WONDERPUSH_CLIENT_ID, WONDERPUSH_CLIENT_SECRET (both, or neither) and, for Android,
//   WONDERPUSH_SENDER_ID (the Firebase sender ID that the SDK's FCM module registers with).
// Without credentials push stays off: Android's SDK is told not to start itself and iOS never
// starts it. The notification permission (Android 13 and later) and the push entitlement are
// declared either way.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  CodeGenerator,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
} = require('expo/config-plugins');

const TAG = 'orvanel-push-sdk';
const CREDENTIAL = /^[A-Za-z0-9_-]+$/;

/** The credentials the environment gives, or null for a build without push. */
function pushCredentials(env) {
  const clientId = env.WONDERPUSH_CLIENT_ID || '';
  const clientSecret = env.WONDERPUSH_CLIENT_SECRET || '';
  const senderId = env.WONDERPUSH_SENDER_ID || '';
  if (clientId === '' && clientSecret === '') return null;
  if (clientId === '' || clientSecret === '') {
    throw new Error(
      'WONDERPUSH_CLIENT_ID and WONDERPUSH_CLIENT_SECRET are set together or not at all.',
    );
  }
  for (const [name, value] of Object.entries({ clientId, clientSecret, senderId })) {
    if (value !== '' && !CREDENTIAL.test(value)) {
      throw new Error(`The push SDK's ${name} holds characters no credential has.`);
    }
  }
  return { clientId, clientSecret, senderId };
}

/** Puts `newSrc` `offset` lines below the first line that `anchor` matches, once. */
function merge(contents, newSrc, anchor, offset) {
  return CodeGenerator.mergeContents({
    tag: TAG,
    src: contents,
    newSrc,
    anchor,
    offset,
    comment: '//',
  }).contents;
}

/** app/build.gradle: the SDK reads its settings from the app's BuildConfig fields. */
function pushGradle(contents, credentials) {
  const field = (type, name, value) => `        buildConfigField '${type}', '${name}', '${value}'`;
  const lines = credentials
    ? [
        field('String', 'WONDERPUSH_CLIENT_ID', `"${credentials.clientId}"`),
        field('String', 'WONDERPUSH_CLIENT_SECRET', `"${credentials.clientSecret}"`),
        ...(credentials.senderId
          ? [field('String', 'WONDERPUSH_SENDER_ID', `"${credentials.senderId}"`)]
          : []),
      ]
    : [field('boolean', 'WONDERPUSH_AUTO_INIT', 'false')];
  return merge(contents, lines.join('\n'), /defaultConfig\s*\{/, 1);
}

/** AppDelegate.swift: the start-up calls the SDK's iOS guide asks for, before React starts. */
function pushAppDelegate(contents, credentials) {
  if (!credentials) return contents;
  const calls = [
    `    WonderPush.setClientId(${JSON.stringify(credentials.clientId)}, secret: ${JSON.stringify(credentials.clientSecret)})`,
    '    WonderPush.setupDelegate(for: application)',
    '    WonderPush.setupDelegateForUserNotificationCenter()',
  ].join('\n');
  // The signature spans three lines: the calls go in right after its opening brace.
  return merge(contents, calls, /didFinishLaunchingWithOptions launchOptions:/, 2);
}

/** The bridging header makes the SDK's Objective-C interface visible to the Swift app delegate. */
function pushBridgingHeader(contents, credentials) {
  const line = '#import <WonderPush/WonderPush.h>';
  if (!credentials || contents.includes(line)) return contents;
  return `${contents.trimEnd()}\n${line}\n`;
}

const withPushSdk = (config) => {
  const credentials = pushCredentials(process.env);
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.POST_NOTIFICATIONS',
  ]);
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = pushGradle(c.modResults.contents, credentials);
    return c;
  });
  config = withEntitlementsPlist(config, (c) => {
    c.modResults['aps-environment'] ??= 'development';
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = pushAppDelegate(c.modResults.contents, credentials);
    return c;
  });
  return withDangerousMod(config, [
    'ios',
    (c) => {
      const { platformProjectRoot, projectName } = c.modRequest;
      const header = path.join(
        platformProjectRoot,
        projectName,
        `${projectName}-Bridging-Header.h`,
      );
      if (fs.existsSync(header)) {
        fs.writeFileSync(header, pushBridgingHeader(fs.readFileSync(header, 'utf8'), credentials));
      }
      return c;
    },
  ]);
};

module.exports = withPushSdk;
module.exports.pushCredentials = pushCredentials;
module.exports.pushGradle = pushGradle;
module.exports.pushAppDelegate = pushAppDelegate;
module.exports.pushBridgingHeader = pushBridgingHeader;
