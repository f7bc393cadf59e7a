import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { de, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  currentRoute,
  followInFrame,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => (window as any).__appTest.currentRoute() === name, route);
const buildSettings = (page: Page) =>
  page.evaluate(
    () => (window as any).__appTest.settings as { contentSiteUrl: string; shortLinkUrl: string },
  );

const HOME_ARTICLES = [
  "Partir en vacances l'esprit tranquille",
  'Renforcer ses portes et fenêtres',
  'Protéger sa maison isolée',
];
const HALVANE_ARTICLE = 'Protéger sa maison isolée';
const FRENCH_CATEGORIES = [
  'Habitation',
  'Famille',
  'Mobilités et transports',
  'Numérique',
  'Entreprises et commerces',
  'Elus',
  'Harcèlement',
  'Violences sexuelles et sexistes',
  'Aide aux victimes',
  'Vie pratique',
];

const tileOf = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });
const cardOf = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });

async function openAdvices(page: Page, tabName = fr.Advices) {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('advices').waitFor();
}

/** The article's page inside its view, once it has loaded. */
async function articleFrame(page: Page, title: string): Promise<FrameLocator> {
  const frame = page.frameLocator(`iframe[title="${fr.webPageFrame}"]`);
  await frame.getByRole('heading', { name: title }).waitFor();
  return frame;
}

async function openHomeArticle(page: Page) {
  await openAdvices(page);
  await tileOf(page, 'Habitation').click();
  await cardOf(page, HOME_ARTICLES[0]).click();
  return articleFrame(page, HOME_ARTICLES[0]);
}

for (const [force, changes, shown] of [
  ['the Ostral force', { ostral: true }, HOME_ARTICLES.filter((name) => name !== HALVANE_ARTICLE)],
  ['the Halvane force', { halvane: true }, HOME_ARTICLES],
  ['no force', {}, HOME_ARTICLES],
] as const) {
  test(`categories and the articles of a category with ${force} preferred`, async () => {
    const { page, context, problems } = await openApp(browser, { storage: laterStart(changes) });
    await openAdvices(page);
    await tileOf(page, 'Vie pratique').waitFor();
    // Every category has its tile, unfiltered, in the order served.
    const tiles = await page
      .getByTestId('advices')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    assert.deepEqual(
      FRENCH_CATEGORIES.map((name) => tiles.findIndex((text) => text.startsWith(name))),
      FRENCH_CATEGORIES.map((_, index) => index),
    );
    const request = (await services.log()).find(
      (entry) => entry.service === 'content' && entry.path === '/api/app/v1/conseils',
    );
    assert.equal(request?.query, 'lang=fr');
    if (force === 'no force') {
      await screenshot(page, 'advices-tab-light');
      await checkAccessibility(page, 'advices tab');
    }

    await tileOf(page, 'Habitation').click();
    await waitForRoute(page, 'AdvicesList');
    await page.getByRole('heading', { name: 'Habitation' }).waitFor();
    await cardOf(page, HOME_ARTICLES[0]).waitFor();
    const cards = await page
      .getByTestId('advices-list')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    assert.deepEqual(
      cards.map((text) => HOME_ARTICLES.find((name) => text.startsWith(name))),
      shown,
    );
    if (force !== 'the Halvane force') {
      await screenshot(page, `advices-list-${force.replace(/ /g, '-')}`);
      await checkAccessibility(page, `advice list with ${force} preferred`);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('an article opens over the list with the in-app rendering asked, and closes', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: laterStart({ ostral: true }),
    colorScheme: 'dark',
  });
  await openHomeArticle(page);
  const { contentSiteUrl } = await buildSettings(page);
  const frameSource = await page.locator(`iframe[title="${fr.webPageFrame}"]`).getAttribute('src');
  assert.equal(
    frameSource,
    `${contentSiteUrl}/conseils/habitation/partir-en-vacances-l-esprit-tranquille`,
  );
  await screenshot(page, 'advices-article-dark');
  await checkAccessibility(page, 'advice article');

  await page.getByRole('button', { name: fr.closeBtn, exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'AdvicesList');
  // A second article shows no loading indicator any more.
  await cardOf(page, HOME_ARTICLES[1]).click();
  await articleFrame(page, HOME_ARTICLES[1]);
  assert.equal(await page.getByRole('progressbar', { name: fr.loadingLabel }).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a link of an article loads inside its frame: the app stays on the list', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  const frame = await openHomeArticle(page);
  await followInFrame(
    page,
    frame,
    'Trouver une unité près de chez moi',
    'main[data-service="shortlink"]',
  );
  assert.equal(await currentRoute(page), 'AdvicesList');
  assert.deepEqual(await handoffs(page), []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the list of a category opened by its name', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.waitForFunction(() => (window as any).__appTest?.getState?.().advices.advices);
  await page.evaluate(() =>
    (window as any).__appTest.navigate('AdvicesList', {
      params: { categoryName: 'Harcèlement' },
    }),
  );
  await waitForRoute(page, 'AdvicesList');
  await page.getByRole('heading', { name: 'Harcèlement' }).waitFor();
  const cards = page.getByTestId('advices-list').getByRole('button');
  await cards.first().waitFor();
  assert.equal(await cards.count(), 2);
  await screenshot(page, 'advices-list-by-name');
  await checkAccessibility(page, 'advice list opened by name');
  assert.deepEqual(problems, []);
  await context.close();
});

test('in German the tab lists the German categories, and an article opens', async () => {
  const { page, context, problems } = await openApp(browser, {
    locale: 'de-DE',
    storage: storedSettings(settingsRecord({ onboarding: false, locale: { language: 'DE' } })),
  });
  await openAdvices(page, de.Advices);
  await tileOf(page, 'Reise').click();
  await page.getByRole('heading', { name: 'Reise' }).waitFor();
  const first = page.getByTestId('advices-list').getByRole('button').first();
  const title = ((await first.textContent()) ?? '').trim();
  await first.click();
  const frame = page.frameLocator(`iframe[title="${de.webPageFrame}"]`);
  await frame.getByRole('heading').first().waitFor();
  assert.ok(title !== '');
  const request = (await services.log()).find(
    (entry) => entry.service === 'content' && entry.path === '/api/app/v1/conseils',
  );
  assert.equal(request?.query, 'lang=de');
  assert.deepEqual(problems, []);
  await context.close();
});
