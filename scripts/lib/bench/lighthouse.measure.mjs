// Lighthouse with its mobile defaults on a first start of the plain build (a fresh browser
// profile, so nothing stored), in the Chromium the other scripts use. Its simulated timings swing
// widely on a shared machine: of a few runs, the one with the median performance score serves
// the three scores.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

/** Lighthouse runs of one bench, BENCH_LIGHTHOUSE_RUNS (odd) or three. */
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_LIGHTHOUSE_RUNS)) || 3) | 1;
const TIMEOUT_MS = RUNS * 120_000;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

function runLighthouse(ctx) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const dir = mkdtempSync(join(tmpdir(), 'orvanel-lighthouse-'));
  const report = join(dir, 'report.json');
  const cli = join(ctx.root, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    ctx.targets.app.url,
    '--quiet',
    '--output=json',
    `--output-path=${report}`,
    '--only-categories=performance,accessibility,best-practices',
    // Root in a container has no sandbox to offer; Playwright adds the same flag.
    `--chrome-flags=${[...CHROMIUM_ARGS, '--no-sandbox'].join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-2000)));
    const timer = setTimeout(() => child.kill('SIGKILL'), 110_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      try {
        if (code !== 0) throw new Error(`Lighthouse exited with ${code}: ${errors.trim()}`);
        resolve(JSON.parse(readFileSync(report, 'utf8')));
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

async function medianRun(ctx) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const lhr = await runLighthouse(ctx);
    const metrics = METRICS.map((id) => `${lhr.audits[id].title} ${lhr.audits[id].displayValue}`);
    const performance = Math.round(lhr.categories.performance.score * 100);
    console.log(
      `  Lighthouse ${lhr.lighthouseVersion} (${lhr.configSettings.formFactor}), run ${run + 1}/${RUNS}: ` +
        `performance ${performance}; ${metrics.join(', ')}`,
    );
    for (const warning of lhr.runWarnings) console.log(`  Lighthouse warning: ${warning}`);
    runs.push(lhr);
  }
  runs.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
  return runs[Math.floor(runs.length / 2)];
}

let result;
function lighthouse(ctx) {
  result ??= medianRun(ctx);
  return result;
}

const score = (category) => ({
  name: `Lighthouse ${category.title}`,
  timeoutMs: TIMEOUT_MS,
  async run(ctx) {
    const lhr = await lighthouse(ctx);
    const found = lhr.categories[category.id];
    const failing = found.auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
      .map((ref) => ref.id);
    if (category.id !== 'performance' && failing.length) {
      console.log(`  ${category.title} audits not passed: ${failing.join(', ')}`);
    }
    return { value: Math.round(found.score * 100), unit: '', budget: { min: category.min } };
  },
});

export default [
  score({ id: 'performance', title: 'performance', min: 90 }),
  score({ id: 'accessibility', title: 'accessibility', min: 100 }),
  score({ id: 'best-practices', title: 'best practices', min: 100 }),
];
