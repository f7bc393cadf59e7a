import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  appState,
  checkAccessibility,
  laterStart,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';
import { MELUN, MELUN_UNIT } from './sampleUnits';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const VICTIM = "Je suis victime ou témoin d'une infraction";
const THEFT = "J'ai été victime d'un vol";
const VICTIM_EN = 'I have been the victim of a theft';
const HOUR = 3600 * 1000;

const failedLine = (page: Page) => page.getByText(fr.contentLoadFailed).filter({ visible: true });

interface ServedTree {
  root: { children: unknown[] };
  locations: Record<string, { content: unknown; description?: unknown; children?: unknown[] }>;
}

/**
 * The served tree with every id as a digit string, and two top-level locations whose content and
 * description are names every record inherits.
 */
async function looselyTypedTrees(page: Page) {
  await page.route('**/api/app/v1/decision-tree/**', async (route) => {
    const response = await route.fetch();
    const tree = (await response.json()) as ServedTree;
    tree.root.children = tree.root.children.map(String);
    for (const location of Object.values(tree.locations)) {
      location.children = (location.children ?? []).map(String);
    }
    tree.locations['9001'] = { content: '__proto__', description: 'toString', children: [] };
    tree.locations['9002'] = { content: 'constructor', children: [] };
    tree.root.children.push('9001', '9002');
    await route.fulfill({ response, json: tree });
  });
}

test('a tree of digit-string ids, with inherited names for keys, draws its tiles and its walk', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await looselyTypedTrees(page);
  await page.reload();
  await page.getByText(VICTIM, { exact: true }).waitFor();
  // Home keeps its emergency bar, search and reference card.
  await page.getByText(fr.HomeDescription).waitFor();
  assert.equal(await failedLine(page).count(), 0);
  const { tree } = await appState(page);
  assert.equal(tree.failed, false);
  assert.ok(tree.tree.root.every((id: unknown) => typeof id === 'number'));
  await screenshot(page, 'loose-tree-home');
  await checkAccessibility(page, 'Home with a tree of digit-string ids');

  await page.getByText(VICTIM, { exact: true }).click();
  await page.getByText(THEFT, { exact: true }).click();
  await page.getByText(THEFT, { exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a failed tree in another language leaves the tree held shown, asked again on the next focus', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await page.getByText(VICTIM, { exact: true }).waitFor();
  await services.fault({
    service: 'content',
    mode: 'error',
    status: 500,
    path: '/api/app/v1/decision-tree/en',
  });
  await page.evaluate(() => {
    const app = (window as any).__appTest;
    const settings = app.getState().app.app;
    app.dispatch(app.actions.updateAppSettings({ ...settings, locale: { language: 'EN' } }));
  });
  await page.waitForFunction(() => (window as any).__appTest.getState().tree.failed === true);
  // The tiles held stay, with no failure line; the search still finds the tree.
  await page.getByText(VICTIM, { exact: true }).waitFor();
  assert.equal(await failedLine(page).count(), 0);

  await services.fault({ service: 'content', mode: 'none', path: '/api/app/v1/decision-tree/en' });
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('tab').first().click();
  await page.getByText(VICTIM_EN, { exact: true }).waitFor();
  await context.close();
});

test('units near a point with text coordinates and no distance: pins, and addresses alone', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: laterStart({ selectedCity: MELUN_UNIT, halvane: true }),
  });
  await page.route('**/api/app/v1/geo/**', async (route) => {
    const response = await route.fetch();
    const units = (await response.json()) as {
      location: { latitude: unknown; longitude: unknown };
      _distance?: unknown;
    }[];
    for (const unit of units) {
      unit.location.latitude = String(unit.location.latitude);
      unit.location.longitude = String(unit.location.longitude);
      delete unit._distance;
    }
    await route.fulfill({ response, json: units });
  });
  await page.getByRole('button', { name: new RegExp(MELUN) }).click();
  await page.getByTestId('units-map').waitFor();
  await page.getByTestId('pin-277001').waitFor();
  const card = page.getByRole('button', { name: new RegExp(`^${MELUN} 18 Rue`) });
  await card.waitFor();
  await page.getByText('18 Rue du Presbytère, 77000 Melun', { exact: true }).first().waitFor();
  assert.equal(await page.getByText(/\dkm$/).count(), 0);
  const { map } = await appState(page);
  assert.equal(typeof map.markersDisplay[0].location.latitude, 'number');
  await page.waitForTimeout(600);
  await screenshot(page, 'loose-units-map');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a post dated in epoch milliseconds shows its age, and a post of a photo alone is listed', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.route('**/notifications?*', async (route) => {
    const response = await route.fetch();
    const news = await response.json();
    const [first, second] = news.content;
    first.title = 'Publié en millisecondes';
    first.creationDate = Date.now() - 26 * HOUR;
    second.title = '';
    second.message = '';
    second.photoId = 'p1001';
    delete second.creationDate;
    await route.fulfill({ response, json: news });
  });
  await page.reload();
  await page.getByRole('tab', { name: fr.News }).click();
  const post = page.getByText('Publié en millisecondes', { exact: true });
  await post.waitFor();
  await page.getByText('il y a 1j').first().waitFor();
  const { news } = await appState(page);
  assert.deepEqual(
    [news.news[1].title, news.news[1].photoId, news.news[1].creationDate],
    ['', 'p1001', ''],
  );
  await screenshot(page, 'loose-news');
  await checkAccessibility(page, 'news with loosely typed posts');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a stored reference without an id, its numbers stored as numbers, stays the reference', async () => {
  const { id: _id, ...withoutId } = MELUN_UNIT;
  const reference = { ...withoutId, id_service: 277001, code_postal: 77000, phone: 199000017 };
  const followed = { ...MELUN_UNIT, id: 1, id_service: '275001', service: 'Commissariat de Paris' };
  const { page, context, problems } = await openApp(browser, {
    storage: laterStart({ selectedCity: reference, cities: [followed], halvane: true }),
  });
  await page.getByRole('button', { name: new RegExp(MELUN) }).waitFor();
  const record = () =>
    readStorage(page).then((stored) => JSON.parse(JSON.parse(stored['persist:root']).app));
  // Saved by the start-up routine, with the empty id of a unit that has none.
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage['persist:root']).app).selectedCity.id === '',
  );
  const saved = await record();
  assert.deepEqual(
    [saved.selectedCity.service, saved.selectedCity.id_service, saved.selectedCity.code_postal],
    [MELUN, '277001', '77000'],
  );
  assert.equal(saved.selectedCity.phone, '199000017');
  assert.deepEqual(
    saved.cities.map((city: { id_service: string }) => city.id_service),
    ['275001'],
  );
  await page.reload();
  await page.getByRole('button', { name: new RegExp(MELUN) }).waitFor();
  assert.equal((await record()).selectedCity.service, MELUN);
  assert.deepEqual(problems, []);
  await context.close();
});
