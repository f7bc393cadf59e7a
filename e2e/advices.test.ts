import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { de, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  currentRoute,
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
  // The view steers the page's links once the frame has loaded: a click before is the browser's.
  await page.waitForFunction(
    (name) =>
      document.querySelector<HTMLIFrameElement>(`iframe[title="${name}"]`)?.contentDocument
        ?.readyState === 'complete',
    fr.webPageFrame,
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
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

test('links of an article: app screens and the browser after leaving the list, the dialler in place', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  const { shortLinkUrl, contentSiteUrl } = await buildSettings(page);
  let frame = await openHomeArticle(page);

  // A phone number goes to the dialler, and the article stays.
  await frame.getByRole('link', { name: 'Appeler le 17' }).click();
  await frame.getByRole('link', { name: 'Signaler un cyberharcèlement' }).waitFor();
  assert.equal(await currentRoute(page), 'AdvicesList');
  // A script link does nothing at all.
  await frame.getByRole('link', { name: 'Imprimer cette fiche' }).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:17' }]);

  // The map's short link leaves the article and the list, then opens the map.
  await frame.getByRole('link', { name: 'Trouver une unité près de chez moi' }).click();
  await waitForRoute(page, 'MapViewFinder');
  await page.getByRole('button', { name: fr.previousPage }).click();
  await waitForRoute(page, 'Advices');
  await page.getByTestId('advices').waitFor();

  // A topic raises its dialog's flag and opens the chat chooser, from the tabs.
  frame = await openHomeArticle(page);
  await frame.getByRole('link', { name: 'Signaler un cyberharcèlement' }).click();
  await waitForRoute(page, 'TchatChoice');
  assert.equal(
    await page.evaluate(() => (window as any).__appTest.getState().navigationFlag.modalCyber),
    true,
  );
  await page.getByRole('button', { name: fr.previousPage }).click();
  await waitForRoute(page, 'Advices');

  // The general chat in French.
  frame = await openHomeArticle(page);
  await frame.getByRole('link', { name: 'Échanger avec un agent' }).click();
  await waitForRoute(page, 'Tchat');
  await page.getByRole('button', { name: fr.previousPage }).click();
  await waitForRoute(page, 'Advices');

  // Other web pages, the advices-tab short link among them, go to the browser after leaving.
  for (const [name, target] of [
    [
      "Le portail d'information du service public (site externe)",
      'https://www.example.org/service-public',
    ],
    ['Toutes nos fiches', `${contentSiteUrl}/`],
    ['Tous nos conseils', `${shortLinkUrl}CWGIU`],
    ['Pré-remplir une plainte en ligne', `${shortLinkUrl}n21my`],
    ['Conseils : Famille', `${shortLinkUrl}H4SP6`],
  ] as const) {
    frame = await openHomeArticle(page);
    await frame.getByRole('link', { name, exact: true }).click();
    await waitForRoute(page, 'Advices');
    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.deepEqual((await handoffs(page)).at(-1), { kind: 'browser', target });
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('a short link of a help answer opens the list of the category it names', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.waitForFunction(
    () => (window as any).__appTest?.getState?.().tree.tree.root.length > 0,
  );
  await page.getByText("Je suis victime ou témoin d'une infraction", { exact: true }).click();
  await page.getByRole('button', { name: /^J'ai été victime d'un vol/ }).click();
  await page.getByRole('button', { name: "On m'a volé mon véhicule", exact: true }).click();
  const answer = page.frameLocator(`iframe[title="${fr.webPageFrame}"]`);
  await answer.getByRole('link', { name: 'Conseils : Harcèlement' }).click();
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

test('in German the tab lists the German categories, and a general-chat link opens the chooser', async () => {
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
  await frame.getByRole('link', { name: 'Mit einem Beamten chatten' }).click();
  await waitForRoute(page, 'TchatChoice');
  const request = (await services.log()).find(
    (entry) => entry.service === 'content' && entry.path === '/api/app/v1/conseils',
  );
  assert.equal(request?.query, 'lang=de');
  assert.deepEqual(problems, []);
  await context.close();
});
