import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import { createDefaultSettings } from '../src/store/settings';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:18080';

const screenshotDir = join(__dirname, 'screenshots');

export interface ServiceRequest {
  seq: number;
  time: number;
  service: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string | null;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppOptions {
  path?: string;
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** Device storage entries to put in place before the app runs. */
  storage?: Record<string, string>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and requests that failed or answered an error status. */
  problems: string[];
}

/** Opens the app in a fresh context (fresh storage) and records its errors. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale: options.locale ?? 'fr-FR',
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 390, height: 844 },
  });
  if (options.storage) await seedStorage(context, options.storage);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A reload or a navigation cancels the requests still under way: not a fault of the app.
    if (reason === 'net::ERR_ABORTED') return;
    // A file fetched ahead at idle and cut short by a lost connection is fetched on first use.
    if (request.headers()['sec-purpose']?.startsWith('prefetch')) return;
    problems.push(`request failed: ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(baseUrl + (options.path ?? '/'));
  return { context, page, problems };
}

/** Device storage of the web build is localStorage: seed it before any script of the page runs. */
export async function seedStorage(context: BrowserContext, entries: Record<string, string>) {
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}

/** One hand-off of the app to the system (a call, a mail, a page in the browser...). */
export interface RecordedHandoff {
  kind: string;
  target: string;
  detail?: any;
}

/** The store's state, read through the test build's hooks. */
export const appState = (page: Page) => page.evaluate(() => (window as any).__appTest.getState());

/** What the app has handed to the system so far, in order. */
export const handoffs = (page: Page) =>
  page.evaluate(() => (window as any).__appTest.handoffs()) as Promise<RecordedHandoff[]>;

/** The name of the route on screen. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__appTest.currentRoute() as string);

/** The words inside `scope` that the browser drew over more than one line. */
export function wordsSplitAcrossLines(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

/** A phone tile by its label: a button named by what it shows, its number, then that label. */
export const phoneTile = (scope: Page | Locator, label: string) =>
  scope.getByRole('button', {
    name: new RegExp(`^[\\dX\\s]+${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });

export async function screenshot(page: Page, name: string) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

async function admin(method: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}/__admin${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

export const services = {
  reset: () => admin('POST', '/reset'),
  log: () => admin('GET', '/log') as Promise<ServiceRequest[]>,
  clearLog: () => admin('DELETE', '/log'),
  fault: (fault: { service: string; mode: string; status?: number; path?: string }) =>
    admin('POST', '/fault', fault),
  config: (config: { tchatSalesforceHv?: boolean; pharmacyIsActive?: boolean; regex?: string }) =>
    admin('POST', '/config', config),
};

/**
 * Follows a link of a framed page. The page comes from an origin of its own, which the app can
 * neither read nor steer: the link loads inside the frame (`shown` is waited for there), while the
 * app stays on its route and hands nothing to the system.
 */
export async function followInFrame(
  page: Page,
  frame: FrameLocator,
  link: string,
  shown: string,
): Promise<void> {
  const route = await currentRoute(page);
  const handedOff = await handoffs(page);
  await frame.getByRole('link', { name: link, exact: true }).click();
  await frame.locator(shown).waitFor();
  if ((await currentRoute(page)) !== route) throw new Error(`the app left ${route}`);
  if ((await handoffs(page)).length !== handedOff.length) throw new Error('the app handed off');
}

/** A settings record as the app stores it, from the defaults with `changes` over them. */
export function settingsRecord(changes: Record<string, unknown> = {}) {
  return { ...createDefaultSettings(), ...changes };
}

/** The storage entry the persistence layer writes for a settings record. */
export function storedSettings(record: object): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      app: JSON.stringify(record),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/** Storage of an app whose onboarding is over, in French, with `changes` over the record. */
export function laterStart(changes: Record<string, unknown> = {}) {
  return storedSettings(
    settingsRecord({ onboarding: false, locale: { language: 'FR' }, ...changes }),
  );
}

/**
 * Scrolls Home to its end and tells whether the reference card, its edit link included, stands
 * wholly above the contact menu's floating button.
 */
export async function contactButtonClearance(page: Page, editLink: string, contactButton: string) {
  await page.getByTestId('reference-card').evaluate((card) => {
    for (let node = card.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
  await page.waitForTimeout(300);
  const bottom = (box: { y: number; height: number } | null) => box!.y + box!.height;
  const card = bottom(await page.getByTestId('reference-card').boundingBox());
  const link = bottom(await page.getByRole('link', { name: editLink }).boundingBox());
  const button = await page
    .getByRole('button', { name: contactButton, exact: true })
    .filter({ visible: true })
    .boundingBox();
  return Math.max(card, link) <= button!.y;
}

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const colorSchemes = ['light', 'dark'] as const;

/**
 * Draws the app as a start in that colour scheme would: the system scheme, and the theme, which
 * the app takes from the scheme once, at start (the test build lets it change in place).
 */
async function drawInScheme(page: Page, colorScheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme });
  await page.evaluate((scheme) => (window as any).__appTest?.setColorScheme?.(scheme), colorScheme);
  // A modal takes its dialog role only once its opening animation has ended: the check waits for
  // the animations that end (not the spinners, which turn for ever).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // Two frames: the redraw, then its painting.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))),
      ),
  );
}

/**
 * Runs axe-core (WCAG 2.0 and 2.1, A and AA, and the name-matches-visible-text rule that axe runs
 * only when asked) on the screen as drawn, in the light and then the dark scheme, and fails on a
 * critical or serious finding. The page is left in the scheme it had.
 */
export async function checkAccessibility(page: Page, name: string) {
  const initial = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? ('dark' as const) : ('light' as const),
  );
  const findings: string[] = [];
  for (const colorScheme of [initial, ...colorSchemes.filter((scheme) => scheme !== initial)]) {
    await drawInScheme(page, colorScheme);
    // Tags and named rules each narrow a run to themselves: run the two apart.
    const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
    const extra = await new AxeBuilder({ page })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    for (const violation of [...results.violations, ...extra.violations]) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
      findings.push(
        `${name} (${colorScheme}): ${violation.id} [${violation.impact}] at ${targets}`,
      );
    }
  }
  await drawInScheme(page, initial);
  if (findings.length > 0) throw new Error(`Accessibility findings:\n${findings.join('\n')}`);
}
