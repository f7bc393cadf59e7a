import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  followInFrame,
  laterStart,
  launchBrowser,
  openApp,
  phoneTile,
  screenshot,
  services,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const TOP = "Je suis victime ou témoin d'une infraction";
const THEFT = "J'ai été victime d'un vol";
const VEHICLE = "On m'a volé mon véhicule";
const LOST = 'Une question que le guide ne pose plus';

const SECTIONS = [
  ['Actualités', 2],
  ['Conseils', 2],
  ['Unités', 1],
  ['N° Utiles', 3],
  ['Tchats', 4],
  ["Aide à l'orientation", 3],
  ['Pharmacies', 1],
] as const;

const header = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)$`) });
const box = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

async function openPage(colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, {
    path: '/__test/accordion',
    storage: laterStart(),
    colorScheme,
  });
  await header(opened.page, 'Pharmacies').waitFor();
  // The breadcrumbs need the help tree.
  await opened.page.waitForFunction(
    () => (window as any).__appTest?.getState?.().tree.tree.root.length > 0,
  );
  return opened;
}

/** The route a press opened on the page, with its parameters, then back to the results. */
async function target(page: Page) {
  const shown = page.getByTestId('target');
  await shown.waitFor();
  const [name, params] = await shown.locator('div[dir="auto"]').allTextContents();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('accordion-page').waitFor();
  return { name, params: JSON.parse(params) };
}

test('each kind of section: header with its count, collapsed at first, its rows once opened', async () => {
  const { page, context, problems } = await openPage();
  for (const [title, count] of SECTIONS) {
    await page.getByRole('button', { name: `${title} (${count})`, exact: true }).waitFor();
  }
  assert.equal(await page.getByText(fr.searchPharma).count(), 0);
  await screenshot(page, 'accordion-collapsed');
  await checkAccessibility(page, 'result sections, collapsed');

  for (const [title] of SECTIONS) await header(page, title).click();
  assert.equal(await header(page, 'Unités').getAttribute('aria-expanded'), 'true');
  await page.getByText('Contrôles renforcés sur la RN 36').waitFor();
  await page.getByText('Le Tour passe par la ville').waitFor();
  await page.getByRole('button', { name: /^Partir en vacances/ }).waitFor();
  await page.getByText('Melun\u00A0 (77000)', { exact: true }).waitFor();
  await phoneTile(page, 'Enfance en danger').waitFor();
  for (const key of [
    'tchatWordingGeneral',
    'tchatWordingVcss',
    'tchatWordingCyberharcelement',
    'tchatWordingDiscri',
    'tchatWordingList',
  ] as const) {
    await box(page, fr[key]).waitFor();
  }
  await box(page, `${TOP} > ${THEFT} > ${VEHICLE}`).waitFor();
  await box(page, TOP).waitFor();
  await box(page, LOST).waitFor();
  // Only the hit itself is bold.
  const weights = await box(page, `${TOP} > ${THEFT} > ${VEHICLE}`)
    .locator('div[dir="auto"] > span')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.textContent, getComputedStyle(node).fontFamily]),
    );
  assert.deepEqual(
    weights.map(([text]) => text),
    [VEHICLE],
  );
  assert.match(String(weights[0][1]), /Seravine-Bold/);
  await box(page, fr.searchPharma).waitFor();
  await page.getByText('Contrôles renforcés sur la RN 36').scrollIntoViewIfNeeded();
  await screenshot(page, 'accordion-open-news');
  await page.getByText('Melun\u00A0 (77000)', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'accordion-open-units');
  await box(page, LOST).scrollIntoViewIfNeeded();
  await screenshot(page, 'accordion-open-chats-and-tree');
  await checkAccessibility(page, 'result sections, open');
  await header(page, 'Pharmacies').click();
  assert.equal(await page.getByText(fr.searchPharma).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the rows open their targets', async () => {
  const { page, context, problems } = await openPage('dark');
  for (const [title] of SECTIONS) await header(page, title).click();

  await box(page, `${TOP} > ${THEFT} > ${VEHICLE}`).click();
  const deep = await target(page);
  assert.equal(deep.name, 'HelpTree');
  const tree = await page.evaluate(() => (window as any).__appTest.getState().tree.tree);
  assert.deepEqual(
    deep.params.questionsPath.map(
      (location: { content: string }) => tree.contents[location.content],
    ),
    [TOP, THEFT, VEHICLE],
  );
  await box(page, TOP).click();
  assert.equal((await target(page)).params.questionsPath.length, 1);
  // A hit the tree no longer holds opens the help tree at its top.
  await box(page, LOST).click();
  assert.deepEqual(await target(page), { name: 'HelpTree', params: { questionsPath: [] } });

  await box(page, fr.tchatWordingGeneral).click();
  assert.deepEqual(await target(page), { name: 'Tchat', params: null });
  await box(page, fr.tchatWordingCyberharcelement).click();
  assert.deepEqual(await target(page), {
    name: 'TchatChoice',
    params: { data: 'cyberharcelement' },
  });
  await box(page, fr.tchatWordingList).click();
  assert.deepEqual(await target(page), { name: 'TchatChoice', params: null });
  await box(page, fr.searchPharma).click();
  assert.deepEqual(await target(page), { name: 'Pharmacy', params: null });

  // A unit is put alone on the map before the map opens.
  await services.clearLog();
  await page.getByText('Brigade de proximité de Melun').click();
  assert.deepEqual(await target(page), { name: 'MapViewFinder', params: null });
  const geo = (await services.log()).filter((entry) => entry.path.startsWith('/api/app/v1/geo/'));
  assert.equal(geo.length, 1);
  assert.match(geo[0].path, /^\/api\/app\/v1\/geo\/48\.5417\/2\.6568\/?$/);
  const markers = await page.evaluate(() =>
    (window as any).__appTest.getState().map.markersDisplay.map((unit: any) => unit.id_service),
  );
  assert.deepEqual(markers, ['277001']);

  // A number goes back to the caller.
  await phoneTile(page, 'Violences femmes info').click();
  await page.getByText('Numéro pressé : 3919').waitFor();

  // An advice opens its page in a dialog, with the help pages' router.
  await page.getByRole('button', { name: /^Prévenir les fugues/ }).click();
  const frame = page.frameLocator(`iframe[title="${fr.webPageFrame}"]`);
  await frame.getByRole('heading', { name: 'Prévenir les fugues' }).waitFor();
  await screenshot(page, 'accordion-article-dark');
  await checkAccessibility(page, 'result article');
  // A link of the page loads inside the dialog's frame; the dialog stays until it is closed.
  await followInFrame(
    page,
    frame,
    'Trouver une unité près de chez moi',
    'main[data-service="shortlink"]',
  );
  await page.getByRole('button', { name: fr.closeBtn, exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});
