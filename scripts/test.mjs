// npm test: install what is missing, then type check, lint, format check, the phone-build check,
// Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureInstalled, root } from './lib/install.mjs';

ensureInstalled();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const totals = { passed: 0, failed: 0 };

function step(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function finish(ok) {
  console.log(`\nTests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

if (!step('Type check', bin('tsc'), ['--noEmit'])) finish(false);
if (!step('Type check (local services)', bin('tsc'), ['--noEmit', '-p', 'local-services']))
  finish(false);
if (!step('Lint', bin('eslint'), ['.', '--max-warnings', '0'])) finish(false);
if (!step('Format', bin('prettier'), ['--check', '.', '--log-level', 'warn'])) finish(false);

const phoneOk = step('Phone builds', process.execPath, [
  join(root, 'scripts', 'check-phone-builds.mjs'),
]);

const work = mkdtempSync(join(tmpdir(), 'orvanel-test-'));
const jestReport = join(work, 'jest.json');
const jestOk = step('Jest', bin('jest'), ['--ci', '--json', '--outputFile', jestReport]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
}
const e2eReport = join(work, 'e2e.json');
const e2eOk = step('Browser tests', process.execPath, [join(root, 'scripts', 'e2e.mjs')], {
  E2E_REPORT: e2eReport,
});
if (existsSync(e2eReport)) {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  totals.passed += report.passed;
  totals.failed += report.failed;
}
rmSync(work, { recursive: true, force: true });
finish(phoneOk && jestOk && e2eOk);
