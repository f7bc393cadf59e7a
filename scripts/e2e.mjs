// Browser tests: builds the test variant of the web app, serves it with the local services and
// runs e2e/*.test.ts with node's test runner, one file at a time (they share the services' log).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { ensureInstalled, root } from './lib/install.mjs';

ensureInstalled();
const { buildWeb } = await import('./lib/webBuild.mjs');
const { freePort, startServices } = await import('./lib/services.mjs');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// A port the system hands out, unless one is asked for: a fixed default races with other runs on
// the same machine between the check and the services' start a minute later.
const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
// The pages shown in web views come from an origin of their own, as in `npm start`.
let pagesPort = Number(process.env.E2E_PAGES_PORT ?? 0);
while (pagesPort === 0 || pagesPort === port) pagesPort = await freePort();
// Two settings given other values than their defaults show that the environment reaches the build.
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_TEAM_MAILBOX: 'e2e-team@example.org',
  EXPO_PUBLIC_OSTRAL_CHAT_SITE_NAME: 'E2E_SITE_OL',
};
const outDir = process.env.E2E_DIST ?? 'dist-test';
buildWeb({ outDir, testHooks: true, port, pagesPort, extraEnv: E2E_BUILD_ENV });
const services = await startServices({ port, pagesPort, distDir: outDir, quiet: true });

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => join('e2e', name));

const tap = join(mkdtempSync(join(tmpdir(), 'orvanel-e2e-')), 'report.tap');
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
  },
);
services.kill('SIGTERM');

const report = readFileSync(tap, 'utf8');
const count = (key) => Number(report.match(new RegExp(`^# ${key} (\\d+)`, 'm'))?.[1] ?? 0);
if (process.env.E2E_REPORT) {
  writeFileSync(
    process.env.E2E_REPORT,
    JSON.stringify({ passed: count('pass'), failed: count('fail') }),
  );
}
process.exit(result.status ?? 1);
