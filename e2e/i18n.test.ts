import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { de, en, es, fr, it, pt } from '../src/i18n/locales';
import {
  baseUrl,
  checkAccessibility,
  laterStart,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';
import { finishOnboarding } from './onboardingWalk';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

type Table = { IsoCode: string; onboardingBtn1: string; onboardingBtn2: string };

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** A first start opens the onboarding over the tabs; its Next button shows the language drawn. */
async function drawnIn(page: Page, table: Table) {
  await page.getByRole('button', { name: table.onboardingBtn1, exact: true }).waitFor();
  return true;
}

for (const [locale, table, name] of [
  ['fr-FR', fr, 'French'],
  ['de-DE', de, 'German'],
  ['de', de, 'German'],
  ['pt-BR', pt, 'Portuguese'],
  ['ja-JP', en, 'English'],
] as const) {
  test(`a ${locale} browser is served the ${name} table`, async () => {
    const { page, context, problems } = await openApp(browser, { locale });
    assert.ok(await drawnIn(page, table));
    assert.equal(await pageLanguage(page), table.IsoCode.toLowerCase());
    await checkAccessibility(page, `onboarding (${locale})`);
    await finishOnboarding(page, table);
    await page.getByText(table.h1titleDesc).waitFor();
    await screenshot(page, `i18n-${locale}`);
    await checkAccessibility(page, `Home (${locale})`);
    // The detected language is not written back: storage holds only languages switched to.
    assert.equal((await readStorage(page))['settings.lang'], undefined);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a stored language wins over the browser language', async () => {
  const { page, context } = await openApp(browser, {
    locale: 'fr-FR',
    storage: { 'settings.lang': 'it' },
  });
  assert.ok(await drawnIn(page, it));
  await checkAccessibility(page, 'onboarding (it)');
  await context.close();
});

test('a switch redraws at once, sets the page language and survives a reload', async () => {
  const { page, context } = await openApp(browser, { locale: 'de-DE' });
  assert.ok(await drawnIn(page, de));
  assert.equal(await pageLanguage(page), 'de');
  await page.evaluate(() => (window as any).__appTest.i18n.changeLanguage('es'));
  assert.ok(await drawnIn(page, es));
  assert.equal(await pageLanguage(page), 'es');
  assert.equal((await readStorage(page))['settings.lang'], 'es');
  await page.reload();
  assert.ok(await drawnIn(page, es));
  await checkAccessibility(page, 'onboarding (es)');
  await context.close();
});

test('the texts still come when device storage cannot be read', async () => {
  const context = await browser.newContext({ locale: 'de-DE' });
  await context.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('storage unavailable');
    };
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(baseUrl);
  assert.ok(await drawnIn(page, de));
  await checkAccessibility(page, 'onboarding without storage');
  assert.ok(logs.some((line) => line.startsWith('Error reading language')));
  await context.close();
});

test("the browser tab shows the app's name and the screen's header title, in the interface language", async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.h1titleDesc).waitFor();
  assert.equal(await page.title(), 'Orvanel');
  await page.getByRole('tab', { name: fr.UsefullNumber }).click();
  await page.waitForFunction((title) => document.title === title, `Orvanel – ${fr.h1usefull}`);
  await page.evaluate(() => (window as any).__appTest.navigate('Recherche'));
  await page.waitForFunction((title) => document.title === title, `Orvanel – ${fr.h2search}`);
  await page.evaluate(() => (window as any).__appTest.i18n.changeLanguage('en'));
  await page.waitForFunction((title) => document.title === title, `Orvanel – ${en.h2search}`);
  assert.equal(await pageLanguage(page), 'en');
  await checkAccessibility(page, 'search (en)');
  await context.close();
});
