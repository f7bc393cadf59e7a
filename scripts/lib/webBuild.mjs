// Builds the web app with `expo export`, skipping the build when nothing it depends on changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { listLaterFiles } from './laterFiles.mjs';
import { scriptFile, startScripts } from './startScripts.mjs';
import compileHint from './compileHint.js';
import { root } from './install.mjs';

const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'scripts/lib/metroConfig.js',
  'babel.config.js',
];

// Where each address points in the local layout: `app` is the port of the web build and the
// services it calls, `pages` the origin of the pages shown in web views.
const URL_SETTINGS = {
  EXPO_PUBLIC_CONTENT_SITE_URL: ['pages', '/content'],
  EXPO_PUBLIC_BACKEND_URL: ['app', '/backend/api'],
  EXPO_PUBLIC_ADDRESS_API_URL: ['app', '/geocoder'],
  EXPO_PUBLIC_PHARMACY_API_URL: ['app', '/pharmacy'],
  EXPO_PUBLIC_MAP_STYLE_URL: ['app', '/map/styles/osm-bright/style.json'],
  EXPO_PUBLIC_OSTRAL_CHAT_WIDGET_URL: ['pages', '/chat-ostral'],
  EXPO_PUBLIC_HALVANE_CHAT_WIDGET_URL: ['pages', '/chat-halvane'],
  EXPO_PUBLIC_CRM_SITE_URL: ['pages', '/crm'],
  EXPO_PUBLIC_CRM_SERVICE_URL: ['pages', '/crm-service'],
  EXPO_PUBLIC_SHORT_LINK_URL: ['pages', '/s/'],
  EXPO_PUBLIC_FEEDBACK_SITE_URL: ['pages', '/feedback'],
  EXPO_PUBLIC_WEB_DIRECTIONS_URL: ['pages', '/directions'],
};

/**
 * The EXPO_PUBLIC_* addresses of the local services on `port` (and their pages on `pagesPort`),
 * where the environment sets none.
 */
export function localServiceEnv(port, pagesPort = port + 1) {
  const ports = { app: port, pages: pagesPort };
  const env = {};
  for (const [name, [side, path]] of Object.entries(URL_SETTINGS)) {
    env[name] = process.env[name] || `http://127.0.0.1:${ports[side]}${path}`;
  }
  return env;
}

function* files(path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isFile()) {
    yield [path, stat];
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    if (/\.test\.tsx?$/.test(entry) || entry === '__tests__') continue;
    yield* files(join(path, entry));
  }
}

// Metro's cache is cleared at every export (inlined build settings live in it), so two exports
// running at once would spoil each other's: they take turns. Answers the function that unlocks.
export function lockBuilds() {
  const lock = join(root, 'node_modules', '.cache', 'orvanel-web-build.lock');
  mkdirSync(join(lock, '..'), { recursive: true });
  const deadline = Date.now() + 15 * 60 * 1000;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      return () => rmSync(lock, { recursive: true, force: true });
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(join(lock, 'pid'), 'utf8'));
        process.kill(holder, 0);
      } catch {
        if (holder) rmSync(lock, { recursive: true, force: true });
      }
      if (Date.now() > deadline) throw new Error('timed out waiting for another web build');
      spawnSync('sleep', ['1']);
    }
  }
}

// The source maps let the bench tell what the entry script is made of.
const EXPORT_OPTIONS = ['--clear', '--source-maps'];

/** Expo's tree shaking: exports no module uses are dropped, and modules left empty with them. */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function fingerprint(env, inputs, shipSourceMaps) {
  const hash = createHash('sha256');
  hash.update(`${EXPORT_OPTIONS.join(' ')} ${shipSourceMaps}\n${compileHint.COMPILE_HINT}`);
  for (const input of inputs) {
    for (const [file, stat] of files(join(root, input))) {
      hash.update(`${relative(root, file)}:${stat.size}:${stat.mtimeMs}\n`);
    }
  }
  const publicEnv = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(publicEnv));
  return hash.digest('hex');
}

// The map library starts its worker from a file of its own, which the bundler does not emit: the
// app points the library at this copy beside index.html.
const MAP_WORKER = 'maplibre-gl-worker.mjs';

function copyMapWorker(target) {
  copyFileSync(
    join(root, 'node_modules', 'maplibre-gl', 'dist', MAP_WORKER),
    join(target, MAP_WORKER),
  );
}

/** Adds the compile hint to every script that the export's index.html loads, and to its map. */
function hintStartScripts(target) {
  for (const address of startScripts(target)) {
    const file = scriptFile(target, address);
    const hinted = compileHint.withCompileHint(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(`${file}.map`, 'utf8')),
    );
    writeFileSync(file, hinted.code);
    writeFileSync(`${file}.map`, JSON.stringify(hinted.map));
  }
}

/** Removes the source maps and the scripts' pointers to them, for a build that is deployed. */
function dropSourceMaps(target) {
  for (const [file] of files(target)) {
    if (file.endsWith('.map')) rmSync(file);
    else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/^\/\/# sourceMappingURL=\S+\n?/m, '');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}

/**
 * Exports the web app into `outDir` (relative to the repository root).
 * `testHooks` builds the variant that exposes `window.__appTest`; `port` and `pagesPort` point the
 * addresses at the local services on those ports. `projectDir` and `inputs` (paths from the repository root whose
 * changes call for a new build) serve other Expo projects of the repository, such as the bench's.
 * `shipSourceMaps` false leaves the source maps out of the output (the build that is deployed).
 */
export function buildWeb({
  outDir,
  testHooks,
  port = 8080,
  pagesPort = port + 1,
  projectDir = root,
  inputs = INPUTS,
  extraEnv = {},
  shipSourceMaps = true,
}) {
  const env = {
    ...process.env,
    ...localServiceEnv(port, pagesPort),
    ...TREE_SHAKING,
    ...extraEnv,
    EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
    NODE_ENV: 'production',
  };
  const target = join(root, outDir);
  const stampFile = join(target, '.build-stamp');
  const stamp = fingerprint(env, inputs, shipSourceMaps);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web build in ${outDir} is up to date.`);
    return target;
  }
  console.log(`Building the web app into ${outDir}...`);
  const started = Date.now();
  const unlock = lockBuilds();
  let result;
  try {
    // The export lists every file it writes: its output is shown only when something went wrong.
    result = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', target, ...EXPORT_OPTIONS],
      {
        cwd: projectDir,
        env,
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
  } finally {
    unlock();
  }
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`expo export failed for ${outDir}`);
  }
  for (const line of `${result.stdout}\n${result.stderr}`.split('\n')) {
    if (/\berror\b/i.test(line)) console.error(line);
  }
  hintStartScripts(target);
  if (projectDir === root) {
    copyMapWorker(target);
    listLaterFiles(target);
  }
  if (!shipSourceMaps) dropSourceMaps(target);
  writeFileSync(stampFile, stamp);
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s.`);
  return target;
}
