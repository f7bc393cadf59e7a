import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { de, en, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  laterStart,
  launchBrowser,
  openApp,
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

const visible = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

test('the app loads from the local services and draws its shell without errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByText(fr.onboardingTitle).filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'shell-first-start');
  await checkAccessibility(page, 'onboarding');
  await finishOnboarding(page, fr);
  await page.getByText(fr.h1titleDesc).waitFor();
  // The record is written a moment after the store changes.
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage['persist:root']).app).onboarding === false,
  );
  await screenshot(page, 'shell-home');
  await checkAccessibility(page, 'Home');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the test build carries the build settings it was made with', async () => {
  const { page, context } = await openApp(browser);
  await page.waitForFunction(() => 'settings' in ((window as any).__appTest ?? {}));
  const settings = await page.evaluate(() => (window as any).__appTest.settings);
  const origin = new URL(page.url()).origin;
  assert.equal(settings.backendUrl, `${origin}/backend/api`);
  // The pages the app frames come from the services' other port, an origin of their own.
  const pages = new URL(settings.contentSiteUrl).origin;
  assert.notEqual(pages, origin);
  assert.equal(new URL(pages).hostname, '127.0.0.1');
  assert.equal(settings.contentSiteUrl, `${pages}/content`);
  assert.equal(settings.shortLinkUrl, `${pages}/s/`);
  assert.equal(settings.ostralChatWidgetUrl, `${pages}/chat-ostral`);
  assert.equal(settings.feedbackSiteUrl, `${pages}/feedback`);
  assert.equal(settings.teamMailbox, 'e2e-team@example.org');
  assert.equal(settings.ostralChatSiteName, 'E2E_SITE_OL');
  assert.equal(settings.backendApiKey, 'dev-backend-key');
  await context.close();
});

test('the tabs and the burger menu navigate', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.h1titleDesc).waitFor();
  for (const [tab, title] of [
    [fr.News, fr.h1newsDesc],
    [fr.Advices, fr.h1advicesDesc],
    [fr.UsefullNumber, fr.h1usefullDesc],
    [fr.Home, fr.h1titleDesc],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(title).filter({ visible: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
    await checkAccessibility(page, `${tab} tab`);
  }

  // The menu button is named as the menu, not as one of its rows.
  assert.equal(await page.getByRole('button', { name: fr.burgerSettings, exact: true }).count(), 0);
  await visible(page, fr.burgerMenu).click();
  await page.getByText(fr.burgerLang).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-burger');
  await checkAccessibility(page, 'burger menu');
  const menu = page.getByRole('dialog');
  await menu.getByRole('button', { name: fr.burgerSettings, exact: true }).click();
  await page.getByText(fr.h2settingsDesc).waitFor();
  await menu.waitFor({ state: 'detached' });
  await checkAccessibility(page, 'settings');
  await visible(page, fr.previousPage).click();
  await page.getByText(fr.h1titleDesc).filter({ visible: true }).waitFor();

  await visible(page, fr.burgerMenu).click();
  await menu.getByRole('button', { name: fr.burgerDisplay, exact: true }).click();
  await page.getByText(fr.displaySettings1).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-display-settings');
  await checkAccessibility(page, 'display settings');
  await page.getByRole('dialog').getByRole('button', { name: fr.closeBtn }).click();
  // Leaving the display settings returns to the menu.
  await menu.getByRole('button', { name: fr.burgerLang, exact: true }).click();
  await page.getByText(fr.h2languagesDesc).waitFor();
  await checkAccessibility(page, 'languages');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the contact button opens and closes the contact menu flag', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.h1titleDesc).waitFor();
  const flag = () =>
    page.evaluate(() => (window as any).__appTest.getState().navigationFlag.navigationFlag);
  await visible(page, fr.menuContact).click();
  assert.equal(await flag(), true);
  // The menu's rows fade in: they are checked once drawn in full.
  await page.waitForFunction(() => {
    const rows = document.querySelector('[data-testid="contact-menu-rows"]');
    return rows !== null && getComputedStyle(rows).opacity === '1';
  });
  await checkAccessibility(page, 'Home with the contact menu open');
  await visible(page, fr.closeBtn).click();
  assert.equal(await flag(), false);
  await context.close();
});

test('the news path opens the News tab, any other path opens Home', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart(), path: '/news' });
  await page.getByText(fr.h1newsDesc).filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: fr.News }).getAttribute('aria-selected'),
    'true',
  );
  await checkAccessibility(page, 'News tab');
  // A trailing slash opens the same screen, at the same address.
  await page.goto(new URL('/news/', page.url()).href);
  await page.getByText(fr.h1newsDesc).filter({ visible: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/news');
  await page.goto(new URL('/Settings', page.url()).href);
  await page.getByText(fr.h1titleDesc).filter({ visible: true }).waitFor();
  assert.equal(await page.getByText(fr.h2settingsDesc).count(), 0);
  await context.close();
});

for (const [locale, table] of [
  ['de-DE', de],
  ['en-GB', en],
] as const) {
  test(`headers and tab bar follow the interface language (${locale})`, async () => {
    const { page, context } = await openApp(browser, { locale });
    await finishOnboarding(page, table);
    await page.getByText(table.h1titleDesc).waitFor();
    for (const tab of [table.Home, table.News, table.Advices, table.UsefullNumber]) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // The chat headers keep their French texts in every language.
    await page.evaluate(() => (window as any).__appTest.navigate('Tchat'));
    await page.getByText('Echangez avec un halvanier ou un ostralier').waitFor();
    await checkAccessibility(page, `chat (${locale})`);
    await context.close();
  });
}
