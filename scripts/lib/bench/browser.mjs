// Headless Chromium and one cold, CPU-throttled load of a page up to its first drawn screen.
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const IDLE_MS = 500;
// A page that keeps a request open (a stream, a long poll) never goes idle: stop waiting after this.
const IDLE_CAP_MS = 15_000;

export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

// Runs in the page before its own scripts: notes when the ready condition first holds, then reports
// after the next frame has been rendered (a message posted from requestAnimationFrame runs after it).
function readyProbe({ selector, text, binding }) {
  if (window.top !== window) return;
  // The document's <title> often carries the same text: only the body counts.
  const textIn = (node) => {
    if (!document.body || !document.body.contains(node)) return false;
    if (node.nodeType === Node.TEXT_NODE) return node.data.trim() === text;
    if (node.nodeType !== Node.ELEMENT_NODE || !node.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      if (current.data.trim() === text) return true;
    }
    return false;
  };
  const holds = (records) => {
    if (selector) return document.querySelector(selector) !== null;
    for (const record of records) {
      if (record.type === 'characterData' && textIn(record.target)) return true;
      for (const node of record.addedNodes) if (textIn(node)) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    if (!holds(records)) return;
    observer.disconnect();
    const readyAt = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window[binding]({ readyAt, drawnAt: performance.now() });
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function seedStorage(entries) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

function storageEntries(storage = {}) {
  return Object.fromEntries(
    Object.entries(storage).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function withDeadline(promise, deadline, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} timed out`)),
      Math.max(0, deadline - Date.now()),
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads `target.url` in a fresh context with the cache disabled and the CPU slowed down, waits for
 * `target.ready` ({ selector } or { text }) and network quiet, and returns its figures. With
 * `keepOpen` the page stays open for further work: call `close()` on the result.
 */
export async function coldLoad(browser, target, { cpuRate, timeoutMs, storage, keepOpen = false }) {
  const deadline = Date.now() + timeoutMs;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  const close = () => context.close().catch(() => {});
  try {
    const binding = '__orvanelBenchDrawn';
    let reportDrawn;
    const drawn = new Promise((resolve) => (reportDrawn = resolve));
    await context.exposeFunction(binding, (times) => reportDrawn(times));
    const entries = storageEntries(storage ?? target.storage);
    if (Object.keys(entries).length) await context.addInitScript(seedStorage, entries);
    await context.addInitScript(readyProbe, { ...target.ready, binding });

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    const problems = [];
    const pending = new Set();
    let lastActivity = Date.now();
    let counting = true;
    const scripts = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      pending.add(request);
      lastActivity = Date.now();
    });
    const settle = (request) => {
      pending.delete(request);
      lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', (request) => {
      settle(request);
      problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
      if (!counting || response.request().resourceType() !== 'script') return;
      if (response.status() >= 300 && response.status() < 400) return;
      scripts.push(
        response.body().then(
          (body) => ({ url: response.url(), bytes: body.length, gzipBytes: gzipSync(body).length }),
          (error) => {
            throw new Error(`could not read ${response.url()}: ${error.message}`);
          },
        ),
      );
    });

    const navigation = page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    navigation.catch(() => {});
    await withDeadline(navigation, deadline, `navigation to ${target.url}`);
    let times;
    try {
      times = await withDeadline(drawn, deadline, `first screen of ${target.name}`);
    } catch (error) {
      const seen = problems.length ? `; ${problems.slice(0, 5).join('; ')}` : '';
      throw new Error(`${error.message} (waiting for ${describeReady(target.ready)})${seen}`);
    }

    const idleBy = Math.min(deadline, Date.now() + IDLE_CAP_MS);
    while (Date.now() < idleBy && (pending.size > 0 || Date.now() - lastActivity < IDLE_MS)) {
      await sleep(50);
    }
    counting = false;
    const networkIdle = pending.size === 0;
    const scriptList = await withDeadline(Promise.all(scripts), deadline, 'reading scripts');

    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    await withDeadline(cdp.send('HeapProfiler.collectGarbage'), deadline, 'garbage collection');
    const heap = await withDeadline(cdp.send('Runtime.getHeapUsage'), deadline, 'heap usage');

    const result = {
      target: target.name,
      readyMs: times.readyAt,
      drawnMs: times.drawnAt,
      fcpMs,
      jsBytes: scriptList.reduce((sum, script) => sum + script.bytes, 0),
      jsGzipBytes: scriptList.reduce((sum, script) => sum + script.gzipBytes, 0),
      heapUsedBytes: heap.usedSize,
      networkIdle,
      pendingRequests: [...pending].map((request) => request.url()),
      scripts: scriptList,
      problems,
    };
    if (keepOpen) return { result, context, page, cdp, close };
    await close();
    return { result };
  } catch (error) {
    await close();
    throw error;
  }
}

export function describeReady(ready) {
  return ready.selector ? `selector ${ready.selector}` : `text "${ready.text}"`;
}
