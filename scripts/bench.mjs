// npm run bench: the app's start-up figures against a blank react-native-web app, with budgets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstalled, root } from './lib/install.mjs';

const CONFIG = {
  /** Measured cold loads of each target, taken in alternating order. */
  loads: Math.max(5, Math.floor(Number(process.env.BENCH_LOADS)) || 9),
  /** Alternating pairs loaded first and not counted (browser start-up, disk cache of the server). */
  warmupPairs: 1,
  cpuThrottlingRate: 4,
  loadTimeoutMs: 60_000,
  runTimeoutMs: 12 * 60_000,
  /** Posts the local services hold, so that the stored reference's tags select more than 100. */
  newsCount: 600,
  /** How many parts of the entry script the bench lists. */
  entryPackagesShown: 15,
  targets: {
    app: {
      outDir: 'dist',
      path: '/',
      /** Home drawn with its help-tree tiles. */
      ready: { selector: '[data-testid="screen-ready"]' },
      /** A later start with a stored reference unit; objects are stored as JSON. */
      storage: {
        'persist:root': {
          app: JSON.stringify({
            location: false,
            cities: [],
            ostral: false,
            halvane: true,
            locale: { language: 'FR' },
            onboarding: false,
            theme: 'default-system',
            selectedCity: {
              id: 1,
              code_postal: '77000',
              code_commune: '77288',
              libelle_commune: 'Melun',
              id_service: '277001',
              service: 'Brigade de proximité de Melun',
              institution: 'HV',
              phone: '0199007700',
              latitude: 48.539,
              longitude: 2.659,
            },
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        },
      },
    },
    blank: {
      outDir: 'dist-blank',
      path: '/',
      ready: null,
      storage: {},
    },
  },
};

ensureInstalled();
const { buildWeb } = await import('./lib/webBuild.mjs');
const { freePort, isPortFree } = await import('./lib/services.mjs');
const { blankMarker, buildBlank } = await import('./lib/bench/blankBuild.mjs');
const { startAppServer } = await import('./lib/bench/appServer.mjs');
const { startStaticServer } = await import('./lib/bench/staticServer.mjs');
const { coldLoad, describeReady, launchChromium } = await import('./lib/bench/browser.mjs');
const { median, registerAll, verdict } = await import('./lib/bench/measures.mjs');
const { consoleTable, markdownTable, writeJson } = await import('./lib/bench/report.mjs');
const { entryPackages } = await import('./lib/bench/entryScripts.mjs');

function* scriptFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* scriptFiles(path);
    else if (entry.endsWith('.js')) yield path;
  }
}

function buildContains(outDir, needle) {
  for (const file of scriptFiles(join(root, outDir))) {
    if (readFileSync(file, 'utf8').includes(needle)) return true;
  }
  return false;
}

// Until the app draws its first-screen marker, its name is the closest thing to a drawn screen.
async function choosePort() {
  // The local services also take the port after it, for the pages the app frames.
  const bothFree = async (port) => (await isPortFree(port)) && isPortFree(port + 1);
  if (process.env.BENCH_PORT) {
    const port = Number(process.env.BENCH_PORT);
    if (!(await bothFree(port))) throw new Error(`BENCH_PORT ${port} or the next is in use.`);
    return port;
  }
  // The port is built into the app's addresses: 8080, as for npm start, lets both share `dist`.
  if (await bothFree(8080)) return 8080;
  let port = await freePort();
  while (!(await bothFree(port))) port = await freePort();
  console.log(`Port 8080 is in use: the app is built for and served on ${port} instead.`);
  return port;
}

const cleanups = [];
async function cleanUp() {
  while (cleanups.length)
    await cleanups
      .pop()()
      .catch(() => {});
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().finally(() => process.exit(130)));
}

async function measureLoads(browser, targets) {
  const loads = { app: [], blank: [] };
  const total = CONFIG.warmupPairs + CONFIG.loads;
  for (let round = 0; round < total; round += 1) {
    const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    const warmup = round < CONFIG.warmupPairs;
    const figures = {};
    for (const name of order) {
      const { result } = await coldLoad(browser, targets[name], {
        cpuRate: CONFIG.cpuThrottlingRate,
        timeoutMs: CONFIG.loadTimeoutMs,
      });
      figures[name] = result;
      if (!warmup) loads[name].push(result);
    }
    const label = warmup ? 'warm-up' : `load ${round - CONFIG.warmupPairs + 1}/${CONFIG.loads}`;
    console.log(
      `  ${label}: ${order
        .map((name) => `${name} ${Math.round(figures[name].drawnMs)} ms`)
        .join(', ')}`,
    );
  }
  return loads;
}

async function runMeasure(measure, ctx) {
  const timeoutMs = measure.timeoutMs ?? 60_000;
  let timer;
  try {
    const result = await Promise.race([
      Promise.resolve().then(() => measure.run(ctx)),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${timeoutMs / 1000} s`)),
          timeoutMs,
        );
      }),
    ]);
    if (typeof result?.value !== 'number' || Number.isNaN(result.value)) {
      throw new Error('run(ctx) gave no numeric value');
    }
    return { name: measure.name, ...result, required: measure.required, status: verdict(result) };
  } catch (error) {
    console.error(`Measure "${measure.name}" failed: ${error.message}`);
    return {
      name: measure.name,
      required: measure.required,
      status: 'FAILED',
      error: error.message,
    };
  } finally {
    clearTimeout(timer);
  }
}

function summariseProblems(loads) {
  const seen = new Map();
  for (const load of [...loads.app, ...loads.blank]) {
    for (const problem of load.problems) seen.set(`${load.target}: ${problem}`, true);
    if (!load.networkIdle) {
      seen.set(`${load.target}: network still busy: ${load.pendingRequests.join(', ')}`, true);
    }
  }
  return [...seen.keys()];
}

async function main() {
  const port = await choosePort();
  buildWeb({ outDir: CONFIG.targets.app.outDir, testHooks: false, port });
  buildBlank({ outDir: CONFIG.targets.blank.outDir });

  const marker = blankMarker();
  if (!buildContains(CONFIG.targets.blank.outDir, marker)) {
    throw new Error(`the blank build does not contain its marker "${marker}"`);
  }

  const appServer = await startAppServer({
    port,
    distDir: CONFIG.targets.app.outDir,
    env: { LOCAL_SERVICES_NEWS_COUNT: String(CONFIG.newsCount) },
  });
  cleanups.push(appServer.close);
  const blankServer = await startStaticServer({ dir: join(root, CONFIG.targets.blank.outDir) });
  cleanups.push(blankServer.close);

  const targets = {
    app: {
      ...CONFIG.targets.app,
      name: 'app',
      url: new URL(CONFIG.targets.app.path, appServer.url).href,
      ready: CONFIG.targets.app.ready,
    },
    blank: {
      ...CONFIG.targets.blank,
      name: 'blank',
      url: new URL(CONFIG.targets.blank.path, blankServer.url).href,
      ready: CONFIG.targets.blank.ready ?? { text: marker },
    },
  };

  const watchdog = setTimeout(() => {
    console.error(`The bench did not finish within ${CONFIG.runTimeoutMs / 60_000} minutes.`);
    cleanUp().finally(() => process.exit(1));
  }, CONFIG.runTimeoutMs);
  watchdog.unref();

  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  console.log(
    `\nChromium ${browser.version()}, CPU ${CONFIG.cpuThrottlingRate}x slower, ` +
      `${CONFIG.loads} cold loads each after ${CONFIG.warmupPairs} warm-up pair(s).`,
  );
  console.log(
    `  app:   ${targets.app.url} (${appServer.kind}), ready at ${describeReady(targets.app.ready)}`,
  );
  console.log(`  blank: ${targets.blank.url}, ready at ${describeReady(targets.blank.ready)}`);

  const loads = await measureLoads(browser, targets);

  const ctx = {
    root,
    browser,
    targets,
    loads,
    cpuRate: CONFIG.cpuThrottlingRate,
    loadTimeoutMs: CONFIG.loadTimeoutMs,
    median,
    /** Another cold load of `name` ('app' or 'blank'); options: storage, keepOpen. */
    coldLoad: (name, options = {}) =>
      coldLoad(browser, targets[name], {
        cpuRate: CONFIG.cpuThrottlingRate,
        timeoutMs: CONFIG.loadTimeoutMs,
        ...options,
      }),
  };
  const measures = await registerAll(join(root, 'scripts', 'lib', 'bench'));
  const rows = [];
  for (const measure of measures) rows.push(await runMeasure(measure, ctx));

  const packages = entryPackages(join(root, CONFIG.targets.app.outDir));
  const entryTotal = packages.reduce((sum, part) => sum + part.gzipBytes, 0);
  console.log(
    `\nLargest parts of the entry script (KB gzip, each compressed alone; ${(entryTotal / 1024).toFixed(0)} KB in all):`,
  );
  for (const part of packages.slice(0, CONFIG.entryPackagesShown)) {
    console.log(`  ${(part.gzipBytes / 1024).toFixed(1).padStart(6)}  ${part.name}`);
  }

  const problems = summariseProblems(loads);
  if (problems.length) {
    console.log('\nSeen during the loads:');
    for (const problem of problems.slice(0, 20)) console.log(`  ${problem}`);
  }

  console.log(`\n${consoleTable(rows)}\n`);
  console.log('Markdown:\n');
  console.log(`${markdownTable(rows)}\n`);

  const resultsFile = join(root, 'bench-results', 'latest.json');
  writeJson(resultsFile, {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuThrottlingRate: CONFIG.cpuThrottlingRate,
    loads: CONFIG.loads,
    warmupPairs: CONFIG.warmupPairs,
    appServer: appServer.kind,
    targets: Object.fromEntries(
      Object.entries(targets).map(([name, target]) => [
        name,
        { url: target.url, ready: target.ready, storageKeys: Object.keys(target.storage ?? {}) },
      ]),
    ),
    results: rows,
    entryPackages: packages,
    problems,
    runs: loads,
  });
  console.log(`Figures written to ${resultsFile.slice(root.length + 1)}.`);

  clearTimeout(watchdog);
  const failed = rows.filter(
    (row) => row.status === 'FAILED' || (row.required && row.status !== 'ok'),
  );
  for (const row of failed) console.error(`Bench failed: ${row.name} (${row.status}).`);
  return failed.length ? 1 : 0;
}

let code;
try {
  code = await main();
} catch (error) {
  console.error(`\nBench failed: ${error.stack ?? error}`);
  code = 1;
}
await cleanUp();
process.exit(code);
