import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FRAMED_NOTICE } from '../src/app/frameGuard.web';
import { fr } from '../src/i18n/locales';
import { baseUrl, laterStart, launchBrowser, openApp, screenshot, services } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const VICTIM = "Je suis victime ou témoin d'une infraction";
const THEFT = "J'ai été victime d'un vol";
const VEHICLE = "On m'a volé mon véhicule";

// What a hostile page tries on the app that frames it; each step writes down how it went.
const HOSTILE_PAGE = `<!doctype html><html lang="fr"><head><title>Fiche</title></head><body>
<h1>Fiche</h1><ul id="tries"></ul>
<form id="form" action="javascript:parent.document.title='pris par un formulaire'"></form>
<script>
  const note = (name, run) => {
    let result;
    try { result = String(run()); } catch (error) { result = 'refused'; }
    const item = document.createElement('li');
    item.dataset.try = name;
    item.textContent = result;
    document.getElementById('tries').append(item);
  };
  note('title', () => { parent.document.title = 'pris'; return parent.document.title; });
  note('storage', () => JSON.stringify(localStorage));
  note('app storage', () => JSON.stringify(parent.localStorage));
  note('script', () => {
    const script = parent.document.createElement('script');
    script.textContent = 'window.__taken = true';
    parent.document.body.append(script);
    return 'written';
  });
  document.getElementById('form').submit();
</script></body></html>`;

async function walkToAnswer(page: Page) {
  await page.waitForFunction(() => {
    const state = (window as any).__appTest?.getState?.();
    return state && !state.tree.isLoading && state.tree.tree.root.length > 0;
  });
  await page.getByText(VICTIM, { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).click();
  await page.getByRole('button', { name: VEHICLE, exact: true }).click();
}

const frameOf = (page: Page) => page.locator(`iframe[title="${fr.webPageFrame}"]`);

test('the content site is framed from an origin other than the app’s', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await walkToAnswer(page);
  const source = new URL((await frameOf(page).getAttribute('src'))!);
  const app = await page.evaluate(() => window.location.origin);
  assert.notEqual(source.origin, app);
  assert.equal(source.hostname, '127.0.0.1');
  assert.match((await frameOf(page).getAttribute('sandbox'))!, /allow-same-origin/);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a page of the app’s own origin can neither change the app’s title nor read its storage', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  const app = await page.evaluate(() => window.location.origin);
  await page.route(`${app}/content/view/**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
  );
  // The answer pages are served from the app's own origin, as a hostile layout would have it.
  await page.evaluate((origin) => {
    (window as any).__appTest.settings.contentSiteUrl = `${origin}/content`;
  }, app);
  await walkToAnswer(page);

  // The page runs its tries as it loads, its form last.
  await frameOf(page).waitFor();
  await page.waitForTimeout(500);
  assert.doesNotMatch(await page.title(), /pris/);
  assert.equal(await page.evaluate(() => (window as any).__taken), undefined);
  const frame = page.frameLocator(`iframe[title="${fr.webPageFrame}"]`);
  for (const name of ['title', 'storage', 'app storage', 'script']) {
    assert.equal(await frame.locator(`[data-try="${name}"]`).textContent(), 'refused', name);
  }
  assert.equal(await frameOf(page).getAttribute('sandbox'), 'allow-scripts allow-forms');
  await context.close();
});

// Another origin (the same server under another name) whose page frames the app.
const FRAMER = `${baseUrl.replace('127.0.0.1', 'localhost')}/framer`;

/** A page of another origin framing the app; `strip` serves the app without its framing headers. */
async function frameTheApp(strip: boolean) {
  const context = await browser.newContext({ locale: 'fr-FR' });
  const page = await context.newPage();
  await page.route(FRAMER, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Cadre</title><iframe src="${baseUrl}/" title="app"></iframe>`,
    }),
  );
  if (strip) {
    await page.route(`${baseUrl}/`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    });
  }
  await services.clearLog();
  await page.goto(FRAMER);
  await page.waitForTimeout(1500);
  const framed = page.frames().find((frame) => frame !== page.mainFrame())!;
  return { context, page, framed };
}

const startRequests = async () =>
  (await services.log()).filter((entry) => entry.service !== 'web').map((entry) => entry.path);

test('the app’s origin refuses to be framed by another page', async () => {
  const { context, framed } = await frameTheApp(false);
  assert.notEqual(new URL(framed.url()).origin, new URL(baseUrl).origin);
  assert.deepEqual(await startRequests(), []);
  await context.close();
});

test('served without its headers, the app does not start in a frame: a notice alone', async () => {
  const { context, page, framed } = await frameTheApp(true);
  assert.equal(new URL(framed.url()).origin, new URL(baseUrl).origin);
  assert.equal((await framed.locator('body').innerText()).trim(), FRAMED_NOTICE);
  assert.deepEqual(await startRequests(), []);
  await screenshot(page, 'framed-app-notice');
  await context.close();
});
