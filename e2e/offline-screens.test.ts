import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  currentRoute,
  launchBrowser,
  laterStart,
  openApp,
  screenshot,
  services,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const VICTIM = "Je suis victime ou témoin d'une infraction";

/** The addresses the page has fetched ahead through its prefetch links. */
const prefetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
      .map((entry) => new URL(entry.name).pathname),
  );

/** The later files the build lists, once the app has moved its links into the page. */
const listedFiles = (page: Page) =>
  page.evaluate(() =>
    [...document.head.querySelectorAll('link[rel="prefetch"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );

/** Starts online, waits for Home and for the files fetched at idle, then goes offline. */
async function startThenGoOffline() {
  const opened = await openApp(browser, { storage: laterStart() });
  const { page, context } = opened;
  await page.getByTestId('screen-ready').waitFor();
  await page.waitForFunction(() => document.head.querySelector('link[rel="prefetch"]') !== null);
  await page.waitForFunction(
    () =>
      [...document.head.querySelectorAll('link[rel="prefetch"]')].length ===
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link').length,
  );
  await context.setOffline(true);
  return opened;
}

/** What the screen on show draws under its header: its own text or the offline card. */
async function drawnOffline(page: Page, title: string, content: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(content).filter({ visible: true }).first().waitFor();
  await page.getByTestId('screen-loading').filter({ visible: true }).first().waitFor({
    state: 'detached',
  });
  assert.equal(await page.getByText(fr.screenErrorTitle).count(), 0);
}

const tabBar = (page: Page) => page.getByRole('tab', { name: fr.Home });
const backButton = (page: Page) =>
  page.getByRole('button', { name: fr.previousPage }).filter({ visible: true });

async function goBack(page: Page) {
  await backButton(page).click();
  await page.waitForFunction(() => (window as any).__appTest.currentRoute() === 'Home');
}

test('after an online start every screen opens offline, with its content or its offline card', async () => {
  const { page, context, problems } = await startThenGoOffline();
  const files = await listedFiles(page);
  assert.ok(files.some((file) => /\/numbersScreens-[0-9a-f]+\.js$/.test(file)));
  assert.ok(files.some((file) => /\/laterIcons-[0-9a-f]+\.js$/.test(file)));
  assert.ok(files.some((file) => /\/vesk\.[0-9a-f]+\.ttf$/.test(file)));
  const entry = await page.evaluate(
    () => new URL(document.querySelector<HTMLScriptElement>('script[src]')!.src).pathname,
  );
  assert.ok(!files.includes(entry), 'the entry, run at start, is not listed');
  assert.ok(!files.some((file) => /\.map$|worker/.test(file)), 'nor maps and the map worker');
  assert.deepEqual((await prefetched(page)).sort(), [...files].sort());
  // Fetched only once the first screen's requests have answered (the tree draws Home's tiles).
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const startup = entries.filter((entry) => /\/(decision-tree|notifications)\b/.test(entry.name));
    return {
      startupEnd: Math.max(...startup.map((entry) => entry.responseEnd)),
      firstPrefetch: Math.min(
        ...entries.filter((e) => e.initiatorType === 'link').map((e) => e.startTime),
      ),
      startupRequests: startup.length,
    };
  });
  assert.ok(timing.startupRequests >= 2);
  assert.ok(timing.firstPrefetch >= timing.startupEnd, JSON.stringify(timing));

  for (const [tab, title, name] of [
    [fr.UsefullNumber, fr.h1usefull, 'numbers'],
    [fr.Advices, fr.h1advices, 'advices'],
    [fr.News, fr.h1news, 'news'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await drawnOffline(page, title, fr.noInternetTitle);
    assert.equal(await tabBar(page).isVisible(), true);
    await screenshot(page, `offline-${name}`);
    await checkAccessibility(page, `${name}, offline`);
  }
  await page.getByRole('tab', { name: fr.Home }).click();

  await page.getByText(VICTIM, { exact: true }).click();
  await drawnOffline(page, fr.h2help, fr.noInternetTitle);
  await screenshot(page, 'offline-help-tree');
  await checkAccessibility(page, 'help tree, offline');
  await goBack(page);

  const stackScreens: [string, string, string][] = [
    ['Recherche', fr.h2search, fr.h2search],
    ['MapViewFinder', fr.previousPage, fr.noInternetTitle],
    ['Pharmacy', fr.h2pharma, fr.h2pharma],
    ['Settings', fr.h2settings, fr.noInternetTitle],
    ['Contact', fr.h2contact, fr.h2contact],
    ['TchatChoice', fr.tchatChoiceTitle, fr.tchatChoiceTitle],
  ];
  for (const [route, title, content] of stackScreens) {
    await page.evaluate((name) => (window as any).__appTest.navigate(name), route);
    if (route === 'MapViewFinder') await backButton(page).waitFor();
    else await drawnOffline(page, title, content);
    await page.getByText(content).filter({ visible: true }).first().waitFor();
    assert.equal(await currentRoute(page), route);
    assert.equal(await backButton(page).count(), 1);
    await screenshot(page, `offline-${route}`);
    await checkAccessibility(page, `${route}, offline`);
    await goBack(page);
  }
  assert.deepEqual(
    problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await context.close();
});

test('a screen whose code cannot be fetched shows its offline card, then loads in place once back online', async () => {
  const opened = await openApp(browser, { storage: laterStart() });
  const { page, context } = opened;
  // The numbers' chunk never reaches the page ahead of time, as with a connection lost before
  // the files fetched at idle.
  const numbersChunk = /\/numbersScreens-[0-9a-f]+\.js$/;
  await page.route(numbersChunk, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('screen-ready').waitFor();
  await context.setOffline(true);

  await page.getByRole('tab', { name: fr.UsefullNumber }).click();
  await drawnOffline(page, fr.h1usefull, fr.noInternetTitle);
  assert.equal(await tabBar(page).isVisible(), true);
  await screenshot(page, 'offline-numbers-not-loaded');
  // Light and dark.
  await checkAccessibility(page, 'numbers not loaded, offline');

  // Another tab and back, still offline: the card again, and the app still in one piece.
  await page.getByRole('tab', { name: fr.Home }).click();
  await page.getByRole('tab', { name: fr.UsefullNumber }).click();
  await drawnOffline(page, fr.h1usefull, fr.noInternetTitle);

  await page.unroute(numbersChunk);
  await context.setOffline(false);
  await page.getByText('Liste des numéros utiles').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText(fr.noInternetTitle).filter({ visible: true }).count(), 0);
  // No reload: the page loaded once.
  assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
  await context.close();
});

test('a screen whose file the server no longer has, online, is tried once more, then offers a new page', async () => {
  // As after a new version: the page knows of a News file that the server has replaced.
  const newsChunk = '/_expo/static/js/web/News-';
  await services.fault({ service: 'web', mode: 'error', status: 404, path: newsChunk });
  const { page, context } = await openApp(browser, { storage: laterStart() });
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().includes(newsChunk)) {
      fetched.push(request.url());
    }
  });
  await page.getByTestId('screen-ready').waitFor();

  await page.getByRole('tab', { name: fr.News }).click();
  const reload = page.getByRole('button', { name: fr.pageReloadBtn });
  await reload.waitFor();
  await page.getByText(fr.pageReloadTitle).filter({ visible: true }).waitFor();
  assert.equal(await page.getByText(fr.noInternetTitle).filter({ visible: true }).count(), 0);
  assert.equal(await tabBar(page).isVisible(), true);
  assert.equal(fetched.length, 2, 'loaded, then tried once more');
  await screenshot(page, 'news-file-missing-online');
  await checkAccessibility(page, 'news file missing, online');

  // The new page loads the files the server holds now, and opens on the same screen.
  await services.fault({ service: 'web', mode: 'none' });
  await reload.click();
  await page.getByText(fr.h1news, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: fr.sharingNotif2 }).first().waitFor();
  assert.equal(await page.evaluate(() => new URL(location.href).pathname), '/news');
  await context.close();
});
