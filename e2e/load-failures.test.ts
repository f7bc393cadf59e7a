import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  laterStart,
  launchBrowser,
  phoneTile,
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
const FIRST_POST = 'Route fermée entre Melun et Fontainebleau';
const failedLine = (page: Page) => page.getByText(fr.contentLoadFailed).filter({ visible: true });
const treeAnswers500 = () =>
  services.fault({
    service: 'content',
    mode: 'error',
    status: 500,
    path: '/api/app/v1/decision-tree',
  });

// Each screen, the request that fills it, and what it shows once that request is answered.
const screens = [
  {
    name: 'Home tiles',
    tab: fr.Home,
    fault: { service: 'content', path: '/api/app/v1/decision-tree' },
    shown: (page: Page) => page.getByText(VICTIM, { exact: true }),
  },
  {
    name: 'the useful numbers',
    tab: fr.UsefullNumber,
    fault: { service: 'content', path: '/api/app/v1/numbers' },
    shown: (page: Page) => phoneTile(page, 'Ostral - Halvane'),
  },
  {
    name: 'the news',
    tab: fr.News,
    fault: { service: 'backend', path: '/notifications' },
    shown: (page: Page) => page.getByText(FIRST_POST, { exact: true }),
  },
  {
    name: 'the advices',
    tab: fr.Advices,
    fault: { service: 'content', path: '/api/app/v1/conseils' },
    shown: (page: Page) => page.getByRole('button', { name: /^Habitation/ }),
  },
];

for (const { name, tab, fault, shown } of screens) {
  test(`${name}: a 500 shows a line, and the content comes once the screen is shown again`, async () => {
    await services.fault({ ...fault, mode: 'error', status: 500 });
    const { page, context, problems } = await openApp(browser, { storage: laterStart() });
    await page.getByText(fr.HomeDescription).waitFor();
    await page.getByRole('tab', { name: tab }).click();
    await failedLine(page).waitFor();
    const shot = `load-failed-${name.replace(/ /g, '-')}`;
    await screenshot(page, shot);
    await checkAccessibility(page, `${name} after a failed load`);

    // Offline, the offline card shows.
    await context.setOffline(true);
    await page.getByText(fr.noInternetTitle).filter({ visible: true }).first().waitFor();
    await checkAccessibility(page, `${name} after a failed load, offline`);
    await context.setOffline(false);

    // The server is healthy again: shown again, the screen asks again and draws its content.
    await services.fault({ service: fault.service, mode: 'none' });
    await page.getByRole('tab', { name: tab === fr.Home ? fr.Advices : fr.Home }).click();
    await page.getByRole('tab', { name: tab }).click();
    await shown(page).first().waitFor();
    assert.equal(await failedLine(page).count(), 0);
    assert.deepEqual(
      problems.filter((problem) => problem.startsWith('page error')),
      [],
    );
    await context.close();
  });
}

const retryButton = (page: Page) =>
  page.getByRole('button', { name: fr.contentLoadRetry, exact: true }).filter({ visible: true });

for (const { name, tab, fault, shown } of screens) {
  test(`${name}: "Réessayer" under the failure line asks again at once, on the same screen`, async () => {
    await services.fault({ ...fault, mode: 'error', status: 500 });
    const { page, context, problems } = await openApp(browser, { storage: laterStart() });
    await page.getByText(fr.HomeDescription).waitFor();
    if (tab !== fr.Home) await page.getByRole('tab', { name: tab }).click();
    await failedLine(page).waitFor();
    await page.waitForLoadState('networkidle');
    const asked = async () =>
      (await services.log()).filter(
        (entry) => entry.service === fault.service && entry.path.startsWith(fault.path),
      ).length;
    const before = await asked();

    // Still failing: one request a press, and the line stays with its button.
    await retryButton(page).click();
    await page.waitForLoadState('networkidle');
    await failedLine(page).waitFor();
    assert.equal(await asked(), before + 1);
    await screenshot(page, `load-failed-retry-${name.replace(/ /g, '-')}`);
    await checkAccessibility(page, `${name} after a failed load, with its retry`);

    await services.fault({ service: fault.service, mode: 'none' });
    await retryButton(page).click();
    await shown(page).first().waitFor();
    assert.equal(await failedLine(page).count(), 0);
    assert.equal(await retryButton(page).count(), 0);
    assert.equal(await asked(), before + 2);
    assert.deepEqual(
      problems.filter((problem) => problem.startsWith('page error')),
      [],
    );
    await context.close();
  });
}

test('dark: the line after a failed load keeps its contrast', async () => {
  await treeAnswers500();
  const { page, context } = await openApp(browser, { storage: laterStart(), colorScheme: 'dark' });
  await failedLine(page).waitFor();
  await screenshot(page, 'load-failed-home-dark');
  await checkAccessibility(page, 'Home after a failed load, dark');
  await context.close();
});

test('a Home tree whose request fails comes back when the network returns', async () => {
  await treeAnswers500();
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await failedLine(page).waitFor();
  await services.fault({ service: 'content', mode: 'none' });
  await context.setOffline(true);
  await page.getByText(fr.noInternetTitle).filter({ visible: true }).first().waitFor();
  await context.setOffline(false);
  await page.getByText(VICTIM, { exact: true }).waitFor();
  await context.close();
});

test('bad records among good ones: every screen draws the good ones', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  // Each answer gets records the screens could not draw, beside the good ones.
  await page.route('**/api/app/v1/decision-tree/**', async (route) => {
    const response = await route.fetch();
    const tree = await response.json();
    tree.locations['9001'] = null;
    tree.contents['9002'] = { fr: 'objet' };
    tree.root.children.push(9001, null);
    await route.fulfill({ response, json: tree });
  });
  await page.route('**/notifications?*', async (route) => {
    const response = await route.fetch();
    const news = await response.json();
    news.content.unshift(null, { title: 7, message: 'Sans thème', creationDate: '2026-12-01' });
    await route.fulfill({ response, json: news });
  });
  await page.route('**/api/app/v1/numbers', async (route) => {
    const response = await route.fetch();
    const numbers = await response.json();
    numbers.numbers.push(null, { label: { x: 1 }, telephone: 17, theme: 0 });
    await route.fulfill({ response, json: numbers });
  });
  await page.route('**/api/app/v1/conseils?*', async (route) => {
    const response = await route.fetch();
    const advices = await response.json();
    advices.locations['9001'] = null;
    await route.fulfill({ response, json: advices });
  });
  await page.reload();
  await page.getByText(VICTIM, { exact: true }).waitFor();
  await page.getByRole('tab', { name: fr.News }).click();
  await page.getByText('Sans thème').waitFor();
  await page.getByText(FIRST_POST, { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: fr.UsefullNumber }).click();
  await phoneTile(page, 'Ostral - Halvane').waitFor();
  await page.getByRole('tab', { name: fr.Advices }).click();
  await page.getByRole('button', { name: /^Habitation/ }).waitFor();
  assert.deepEqual(
    problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await context.close();
});
