import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const MELUN = 'Brigade de proximité de Melun';
const STEP_TITLES = {
  reference: "Choisir mon point d'accueil",
  force: 'Institution privilégiée',
  notifications: 'Compléter vos préférences en choisissant vos thématiques préférées.',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const storedRecord = async (page: Page) =>
  JSON.parse(JSON.parse((await readStorage(page))['persist:root']).app);
/** Opens a picker's search modal from its trigger field (named by its label) with the keyboard. */
async function openPicker(page: Page, label: string) {
  const trigger = page
    .getByRole('search')
    .or(page.getByRole('textbox', { name: label, exact: true }))
    .filter({ visible: true })
    .first();
  await trigger.focus();
  await page.keyboard.press('Enter');
}

/** The picker's modal slides in and out; screenshots wait until it has settled. */
const animation = (page: Page) => page.waitForTimeout(500);

test('domestic, with a unit: the force step is skipped both ways; Finish shows Home for good', async () => {
  const { page, context, problems } = await openApp(browser);
  await heading(page, STEP_TITLES.reference).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), true);
  assert.equal(await button(page, fr.onboardingBtn3).count(), 0);
  await screenshot(page, 'onboarding-domestic-reference');
  await checkAccessibility(page, 'onboarding, reference step');

  await openPicker(page, 'Code Postal - Commune');
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).fill('77000');
  await page.getByRole('button', { name: `77000 - Melun ${MELUN}` }).click();
  await button(page, fr.removeReferenceLabel).waitFor();
  await page.getByRole('link', { name: 'Continuer sans code postal' }).waitFor({ state: 'hidden' });
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), false);
  await animation(page);
  await screenshot(page, 'onboarding-domestic-reference-chosen');

  await button(page, fr.onboardingBtn1).click();
  await heading(page, STEP_TITLES.notifications).waitFor();
  assert.equal(await button(page, fr.onboardingBtn1).count(), 0);
  await page.getByRole('checkbox', { name: fr.onboarding3checkbox }).waitFor();
  await page.getByRole('switch', { name: /Famille/ }).waitFor();
  await screenshot(page, 'onboarding-domestic-notifications');
  await checkAccessibility(page, 'onboarding, notification step');

  await button(page, fr.onboardingBtn3).click();
  await heading(page, STEP_TITLES.reference).waitFor();
  await button(page, fr.onboardingBtn1).click();
  await heading(page, STEP_TITLES.notifications).waitFor();

  // The browser's back button does not leave the onboarding.
  await page.goBack();
  await page.waitForTimeout(300);
  await heading(page, STEP_TITLES.notifications).waitFor();

  await button(page, fr.onboardingBtn2).click();
  await page.getByText(fr.HomeDescription).waitFor();
  await page.getByText('Melun - 77000').waitFor();
  const record = await storedRecord(page);
  assert.equal(record.onboarding, false);
  assert.equal(record.selectedCity.id_service, '277001');
  assert.equal(record.halvane, true);

  await page.reload();
  await page.getByText(fr.HomeDescription).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await heading(page, STEP_TITLES.reference).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});
