import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import {
  ACCESSIBILITY_TEXTS,
  LEGAL_TEXTS,
} from '../src/screens/settings/statements/statementTexts';
import {
  checkAccessibility,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

const scriptUrls = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

/** Opens a statement from the burger menu, as a user does. */
async function openFromMenu(page: Page, table: typeof fr, row: 'burgerLegal' | 'burgerAccess') {
  await page.getByRole('button', { name: table.burgerMenu, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: table[row], exact: true }).click();
}

const languages = [
  { name: 'French', locale: 'fr-FR', language: 'FR', table: fr },
  { name: 'English', locale: 'en-GB', language: 'EN', table: en },
] as const;

for (const { name, locale, language, table } of languages) {
  test(`the legal notice in ${name}: its texts, the fixed texts, links handed off`, async () => {
    const { page, context, problems } = await openApp(browser, {
      locale,
      storage: laterStart({ locale: { language } }),
    });
    await page.getByText(table.h1titleDesc).waitFor();
    const scriptsAtStart = await scriptUrls(page);
    await openFromMenu(page, table, 'burgerLegal');
    await page.getByText(table.h2legalDesc).waitFor();
    await page.getByText(table.legal3).waitFor();
    // The statement came in a chunk of its own, loaded now.
    assert.ok((await scriptUrls(page)).length > scriptsAtStart.length);

    for (const text of [table.legal1, table.legal15a, table.legal40]) {
      await page.getByText(text, { exact: false }).first().waitFor();
    }
    // Fixed texts stay French whatever the language.
    for (const text of [LEGAL_TEXTS.developerName, LEGAL_TEXTS.ostralTeamPhone, 'Design']) {
      await page.getByText(text, { exact: false }).first().waitFor();
    }
    await page.getByText('01.99.00.17.22').waitFor();
    await screenshot(page, `statements-legal-${language.toLowerCase()}`);
    await checkAccessibility(page, `legal notice (${name})`);

    await page.getByRole('link', { name: 'e2e-team@example.org' }).click();
    await page.getByRole('link', { name: LEGAL_TEXTS.developerSite }).click();
    assert.deepEqual(await handoffs(page), [
      { kind: 'mail', target: 'mailto:e2e-team@example.org' },
      { kind: 'browser', target: LEGAL_TEXTS.developerSite },
    ]);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test(`the accessibility statement in ${name}: its texts, the fixed texts, links handed off`, async () => {
    const { page, context, problems } = await openApp(browser, {
      locale,
      storage: laterStart({ locale: { language } }),
    });
    await page.getByText(table.h1titleDesc).waitFor();
    await openFromMenu(page, table, 'burgerAccess');
    await page.getByText(table.h2accessDesc).waitFor();
    await page.getByText(table.access6).waitFor();
    for (const text of [
      ACCESSIBILITY_TEXTS.androidRate,
      ACCESSIBILITY_TEXTS.statementDate,
      ACCESSIBILITY_TEXTS.tools.androidReader,
      `${table.access54}->${table.access54a}->${table.access54b}->${table.access54c}`,
    ]) {
      await page.getByText(text, { exact: false }).first().waitFor();
    }
    await screenshot(page, `statements-accessibility-${language.toLowerCase()}`);
    await checkAccessibility(page, `accessibility statement (${name})`);

    await page.getByRole('link', { name: ACCESSIBILITY_TEXTS.halvaneContactForm }).click();
    assert.deepEqual(await handoffs(page), [
      { kind: 'browser', target: ACCESSIBILITY_TEXTS.halvaneContactForm },
    ]);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
