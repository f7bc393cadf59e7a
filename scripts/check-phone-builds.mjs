// The phone builds, as far as they can be checked without Gradle or Xcode: both phone bundles
// export, and `expo prebuild` writes native projects whose configuration is the app's (a copy of
// the project configuration goes to a temporary folder; the worktree is left as it is).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './lib/install.mjs';
import phoneBuildChecks from './lib/phoneBuildChecks.js';
import { packTemplate } from './lib/prebuildTemplate.mjs';
import { lockBuilds } from './lib/webBuild.mjs';

const {
  definedResources,
  manifestPermissions,
  mergedPermissions,
  missingResources,
  resourceReferences,
} = phoneBuildChecks;
const plist = createRequire(join(root, 'node_modules', 'expo', 'package.json'))(
  '@expo/plist',
).default;

const IDENTIFIER = 'app.orvanel.mobile';
const SCHEME = 'orvanel';
// What the app uses on Android: the position, the network (and its state, which screens watch),
// notifications and their vibration.
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'POST_NOTIFICATIONS',
  'VIBRATE',
].map((name) => `android.permission.${name}`);
// Asked for by the template or by a library, and used by no feature of the app.
const BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => `android.permission.${name}`);
const FAKE_PUSH = {
  WONDERPUSH_CLIENT_ID: 'checkclientid0123',
  WONDERPUSH_CLIENT_SECRET: 'checkclientsecret4567',
  WONDERPUSH_SENDER_ID: '123456789012',
};

const failures = [];
let passed = 0;
function check(title, ok, detail = '') {
  if (ok) {
    passed += 1;
  } else {
    failures.push(`${title}${detail ? `: ${detail}` : ''}`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'orvanel-phone-'));
const expo = join(root, 'node_modules', '.bin', 'expo');
const quiet = { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 };
const withoutPush = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('WONDERPUSH_')),
);

function run(args, cwd, env) {
  try {
    execFileSync(expo, args, { ...quiet, cwd, env: { ...env, EXPO_OFFLINE: '1', CI: '1' } });
    return true;
  } catch (error) {
    console.error(`expo ${args.join(' ')} failed:\n${error.stdout}\n${error.stderr}`);
    return false;
  }
}

/**
 * A copy of what prebuild reads (the config, its plugins and pictures), with node_modules linked;
 * `edit` may change the config first.
 */
function projectCopy(name, edit = (config) => config) {
  const dir = join(work, name);
  for (const path of ['package.json', 'plugins', 'src/assets/img']) {
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  writeFileSync(join(dir, 'app.json'), JSON.stringify(edit(JSON.parse(read(root, 'app.json')))));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** The launcher icons prebuild writes, by path from the project root. */
function launcherIcons(project) {
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const android = [...filesUnder(res)].filter((file) => /mipmap-[a-z]+dpi\//.test(file));
  const ios = [join(project, 'ios', 'Orvanel', 'Images.xcassets', 'AppIcon.appiconset')]
    .filter(existsSync)
    .flatMap((dir) => [...filesUnder(dir)].filter((file) => file.endsWith('.png')));
  return [...android, ...ios].map((file) => relative(project, file));
}

/** The icons are the app's: each differs from what prebuild writes for a config that names none. */
function checkIcons(project, stock) {
  const built = launcherIcons(project);
  const same = launcherIcons(stock).filter(
    (path) => !built.includes(path) || digest(join(project, path)) === digest(join(stock, path)),
  );
  check(
    'the launcher icons are there',
    built.some((path) => path.startsWith('ios/')) &&
      built.some((path) => path.startsWith('android/')),
  );
  check("the launcher icons are the app's, not the stock ones", same.length === 0, same.join(', '));
}

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

const read = (...parts) => readFileSync(join(...parts), 'utf8');
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

function checkBundles() {
  const unlock = lockBuilds();
  try {
    for (const platform of ['android', 'ios']) {
      const out = join(work, `export-${platform}`);
      const args = ['export', '--platform', platform, '--output-dir', out, '--source-maps'];
      if (!run(args, root, process.env)) {
        check(`the ${platform} bundle exports`, false);
        continue;
      }
      check(`the ${platform} bundle exports`, true);
      const maps = [...filesUnder(out)].filter((file) => file.endsWith('.map'));
      const sources = maps.flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources);
      const webForks = sources.filter((source) => /\/src\/.*\.web\.tsx?$/.test(source));
      check(
        `the ${platform} bundle holds no web-only module`,
        webForks.length === 0,
        webForks.join(', '),
      );
      // Address checks rely on the global URL being the standard parser, which Expo's runtime
      // installs on phones in place of React Native's own.
      check(
        `the ${platform} bundle installs the standard URL parser`,
        sources.some((source) => source.includes('expo/src/winter/url')) &&
          sources.some((source) => source.includes('whatwg-url-minimum')),
      );
    }
  } finally {
    unlock();
  }
}

/** The source manifests of the libraries that autolinking puts into the Android app. */
function libraryManifests() {
  const autolinking = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const linked = (args) =>
    JSON.parse(execFileSync(autolinking, [...args, '--json', '--platform', 'android'], quiet));
  const dirs = [
    ...Object.values(linked(['react-native-config']).dependencies).map(
      (library) => library.platforms.android?.sourceDir,
    ),
    ...linked(['resolve']).modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
  ];
  return dirs
    .filter((dir) => dir !== undefined)
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'));
}

/**
 * The permissions of the main manifest that prebuild writes (`variant` names the build in the
 * check titles).
 */
function checkAndroidPermissions(manifest, variant) {
  const { asked, removed } = manifestPermissions(manifest);
  const unused = asked.filter((name) => !ANDROID_PERMISSIONS.includes(name));
  check(
    `Android${variant} asks for only what the app uses`,
    unused.length === 0,
    unused.join(', '),
  );
  const kept = BLOCKED_PERMISSIONS.filter((name) => !removed.includes(name));
  check(
    `Android${variant} removes the permissions the template and the libraries bring`,
    kept.length === 0,
    kept.join(', '),
  );
  // The merger also takes in the manifests of the linked libraries; those of their own Maven
  // dependencies (the push and map SDKs, React Native) are only known to Gradle.
  const merged = mergedPermissions(manifest, libraryManifests());
  const mergedUnused = merged.filter((name) => !ANDROID_PERMISSIONS.includes(name));
  check(
    `with the linked libraries' manifests, Android${variant} asks for only what the app uses`,
    mergedUnused.length === 0,
    mergedUnused.join(', '),
  );
  for (const permission of ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS']) {
    check(
      `Android${variant} asks for ${permission}`,
      asked.includes(`android.permission.${permission}`),
    );
  }
}

function checkAndroid(project) {
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const manifest = read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const resources = [...filesUnder(res)].map((file) => ({
    path: relative(res, file),
    content: file.endsWith('.xml') ? readFileSync(file, 'utf8') : '',
  }));
  const named = [manifest, read(res, 'values', 'styles.xml')]
    .concat(resources.filter(({ path }) => path.startsWith('mipmap-anydpi')).map((r) => r.content))
    .flatMap(resourceReferences);
  const missing = missingResources([...new Set(named)], definedResources(resources));
  check(
    'every resource the manifest and styles name exists',
    missing.length === 0,
    missing.join(', '),
  );

  const gradle = read(project, 'android', 'app', 'build.gradle');
  check('Android application id', gradle.includes(`applicationId '${IDENTIFIER}'`));
  check('Android deep-link scheme', manifest.includes(`<data android:scheme="${SCHEME}"/>`));
  checkAndroidPermissions(manifest, '');
  for (const scheme of ['geo', 'waze']) {
    check(
      `Android may query the map apps of "${scheme}:"`,
      new RegExp(`<queries>[\\s\\S]*android:scheme="${scheme}"[\\s\\S]*</queries>`).test(manifest),
    );
  }
  check(
    'Android push stays off without credentials',
    gradle.includes("'WONDERPUSH_AUTO_INIT', 'false'"),
  );
}

function checkIos(project, locationText) {
  const ios = join(project, 'ios');
  const app = join(ios, 'Orvanel');
  const info = plist.parse(read(app, 'Info.plist'));
  check(
    'iOS location text is the French one',
    info.NSLocationWhenInUseUsageDescription === locationText,
  );
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
  ]) {
    check(`iOS declares no ${key}`, !(key in info));
  }
  check(
    'iOS declares no background location',
    !(info.UIBackgroundModes ?? []).includes('location'),
  );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);
  check('iOS deep-link scheme', schemes.includes(SCHEME));
  const queried = info.LSApplicationQueriesSchemes ?? [];
  check(
    'iOS may query the map apps',
    ['comgooglemaps', 'waze', 'citymapper'].every((s) => queried.includes(s)),
  );
  const pbxproj = read(ios, 'Orvanel.xcodeproj', 'project.pbxproj');
  check('iOS bundle identifier', pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${IDENTIFIER}"`));
  check(
    "the Podfile runs the map library's post-install step",
    read(ios, 'Podfile').includes('$MLRN.post_install(installer)'),
  );
  const entitlements = plist.parse(read(app, 'Orvanel.entitlements'));
  check('iOS push entitlement', typeof entitlements['aps-environment'] === 'string');
  check(
    'the entitlements file is signed in',
    pbxproj.includes('CODE_SIGN_ENTITLEMENTS = Orvanel/Orvanel.entitlements'),
  );
  check(
    'the iOS splash has the logo',
    existsSync(join(app, 'Images.xcassets', 'SplashScreenLogo.imageset', 'image.png')),
  );
  check(
    'iOS push stays off without credentials',
    !read(app, 'AppDelegate.swift').includes('WonderPush'),
  );
}

function checkPushOn(project) {
  checkAndroidPermissions(
    read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    ' with push',
  );
  const gradle = read(project, 'android', 'app', 'build.gradle');
  for (const [name, value] of Object.entries(FAKE_PUSH)) {
    check(`Android BuildConfig gets ${name}`, gradle.includes(`'${name}', '"${value}"'`));
  }
  const delegate = read(project, 'ios', 'Orvanel', 'AppDelegate.swift');
  check(
    'iOS starts the push SDK at launch',
    delegate.includes(`WonderPush.setClientId("${FAKE_PUSH.WONDERPUSH_CLIENT_ID}"`) &&
      delegate.includes('WonderPush.setupDelegate(for: application)'),
  );
  check(
    'the bridging header shows the push SDK to Swift',
    read(project, 'ios', 'Orvanel', 'Orvanel-Bridging-Header.h').includes(
      '#import <WonderPush/WonderPush.h>',
    ),
  );
}

/** The native libraries autolinking puts into each phone app. */
function checkLinkedLibraries() {
  for (const [platform, expected] of [
    [
      'android',
      ['react-native-wonderpush', 'react-native-wonderpush-fcm', '@maplibre/maplibre-react-native'],
    ],
    ['ios', ['react-native-wonderpush', '@maplibre/maplibre-react-native']],
  ]) {
    const linked = Object.keys(
      JSON.parse(
        execFileSync(
          join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
          ['react-native-config', '--json', '--platform', platform],
          { ...quiet, cwd: root },
        ),
      ).dependencies,
    );
    const absent = expected.filter((name) => !linked.includes(name));
    check(
      `the ${platform} app links the push SDK and the map library`,
      absent.length === 0,
      absent.join(', '),
    );
    const unused = ['react-native-collapsible', 'react-native-gesture-handler'].filter((name) =>
      linked.includes(name),
    );
    check(`the ${platform} app links no unused library`, unused.length === 0, unused.join(', '));
  }
}

const started = Date.now();
try {
  const tarball = packTemplate(work);
  const appJson = JSON.parse(read(root, 'app.json'));
  const location = appJson.expo.plugins.find((plugin) => plugin[0] === 'expo-location')[1];

  const plain = projectCopy('plain');
  const prebuild = ['prebuild', '--no-install', '--template', tarball];
  check('prebuild without push credentials', run(prebuild, plain, withoutPush));
  checkAndroid(plain);
  checkIos(plain, location.locationWhenInUsePermission);

  // What prebuild writes for a config that names no icon: the stock icons.
  const stock = projectCopy('stock', ({ expo: { icon, android, ...expo } }) => ({
    expo: { ...expo, android: { ...android, adaptiveIcon: undefined } },
  }));
  check('prebuild with no icon named', run(prebuild, stock, withoutPush));
  checkIcons(plain, stock);

  const pushed = projectCopy('push');
  check('prebuild with push credentials', run(prebuild, pushed, { ...withoutPush, ...FAKE_PUSH }));
  checkPushOn(pushed);

  checkLinkedLibraries();

  checkBundles();
} catch (error) {
  failures.push(String(error?.stack ?? error));
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(
  `Phone builds: ${passed} checks passed in ${Math.round((Date.now() - started) / 1000)} s.`,
);
for (const failure of failures) console.error(`FAILED ${failure}`);
process.exit(failures.length === 0 ? 0 : 1);
