import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import directory from '../src/data/consulateDirectory.json';
import { de, en, es, fr } from '../src/i18n/locales';
import {
  melun as melunUnit,
  paris11 as paris11Unit,
} from '../src/screens/location/testing/fixtures';
import { cityFromConsulate, cityFromUnite } from '../src/services/cityRecords';
import { generateFullyNamedConsulate } from '../src/services/consulateName';
import {
  appState,
  checkAccessibility,
  laterStart,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
} from './helpers';
import { pushTagState } from './pushTagState';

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
/** The stored record once it holds `fields`: it is written a moment after the store changes. */
async function storedRecordWith(page: Page, fields: Record<string, unknown>) {
  await page.waitForFunction((wanted) => {
    const root = localStorage.getItem('persist:root');
    if (!root) return false;
    const record = JSON.parse(JSON.parse(root).app);
    return Object.entries(wanted).every(
      ([key, value]) => JSON.stringify(record[key]) === JSON.stringify(value),
    );
  }, fields);
  return storedRecord(page);
}
const storedPushTags = async (page: Page) => JSON.parse((await readStorage(page)).wonderpushTags);
/** The push service's record of the browser: its tags and whether it is subscribed. */
const pushDevice = async (page: Page) =>
  JSON.parse((await readStorage(page)).pushServiceDevice ?? 'null');
const chosen = (state: { tags: { code: string; validated: boolean }[] }, code: string) =>
  state.tags.find((theme) => theme.code === code)!.validated;
const chosenLanguage = (
  state: { intlTags: { code: string; validated: boolean }[] },
  code: string,
) => state.intlTags.find((tag) => tag.code === code)!.validated;
const newsQueries = async () =>
  (await services.log())
    .filter((request) => request.path.endsWith('/notifications'))
    .map((request) => new URLSearchParams(request.query).get('tags'));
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

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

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
  const record = await storedRecordWith(page, { onboarding: false });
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

test('domestic, without a unit: the force step waits for a force; Previous returns the way it came', async () => {
  const { page, context, problems } = await openApp(browser, { colorScheme: 'dark' });
  await heading(page, STEP_TITLES.reference).waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByRole('link', { name: 'Continuer sans code postal' }).click();
  await heading(page, STEP_TITLES.force).waitFor();
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), true);
  await screenshot(page, 'onboarding-domestic-force-dark');
  await checkAccessibility(page, 'onboarding, force step');

  await services.clearLog();
  await button(page, 'Ostral').click();
  await page.waitForFunction(() => (window as any).__appTest.getState().app.app.ostral);
  assert.equal(await button(page, 'Ostral').isDisabled(), true);
  assert.equal(await button(page, 'Halvane').isDisabled(), false);
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), false);
  await page.waitForLoadState('networkidle');
  // The hidden alerts theme moves to the Ostral force's code; no unit is followed.
  assert.deepEqual(await newsQueries(), ['OL_THEME_ALERTES']);
  let state = await appState(page);
  assert.equal(chosen(state.wonderpushTags, 'HV_THEME_ALERTES'), true);
  // A force alone does not end the onboarding.
  assert.equal(state.app.app.onboarding, true);
  await screenshot(page, 'onboarding-domestic-force-chosen-dark');

  await button(page, fr.onboardingBtn3).click();
  await heading(page, STEP_TITLES.reference).waitFor();
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), false);
  await button(page, fr.onboardingBtn1).click();
  await heading(page, STEP_TITLES.force).waitFor();
  await button(page, fr.onboardingBtn1).click();
  await heading(page, STEP_TITLES.notifications).waitFor();
  await button(page, fr.onboardingBtn3).click();
  await heading(page, STEP_TITLES.force).waitFor();
  await button(page, fr.onboardingBtn3).click();
  await heading(page, STEP_TITLES.reference).waitFor();

  // A unit chosen and removed again: no force, Next greyed, the way round shown again.
  await openPicker(page, 'Code Postal - Commune');
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).fill('77000');
  await page.getByRole('button', { name: `77000 - Melun ${MELUN}` }).click();
  await page.getByRole('link', { name: 'Continuer sans code postal' }).waitFor({ state: 'hidden' });
  await button(page, fr.removeReferenceLabel).click();
  await page.getByRole('link', { name: 'Continuer sans code postal' }).waitFor();
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), true);
  state = await appState(page);
  assert.equal(state.app.app.selectedCity.id, -1);
  assert.equal(state.app.app.ostral || state.app.app.halvane, false);

  await page.getByRole('link', { name: 'Continuer sans code postal' }).click();
  await button(page, 'Halvane').click();
  await button(page, fr.onboardingBtn1).click();
  await button(page, fr.onboardingBtn2).click();
  await page.getByText(fr.HomeDescription).waitFor();
  const record = await storedRecordWith(page, { onboarding: false });
  assert.equal(record.onboarding, false);
  assert.equal(record.halvane, true);
  assert.equal(record.ostral, false);
  assert.equal(record.selectedCity.id, -1);
  assert.deepEqual(problems, []);
  await context.close();
});

test('international, from empty storage: language, optional consulate, notifications alone', async () => {
  const { page, context, problems } = await openApp(browser, { locale: 'en-GB' });
  await heading(page, en.onboardingSubTitle).waitFor();
  await page.getByText(en.onboarding1a).waitFor();
  await page.getByText('EN - English', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  // The first step chooses the language's tag and leaves the Halvane alerts out.
  const pushTags = await storedPushTags(page);
  assert.equal(chosenLanguage(pushTags, 'INT_EN'), true);
  assert.equal(chosen(pushTags, 'HV_THEME_ALERTES'), false);
  assert.equal(await pushDevice(page), null, 'nobody subscribed: the push service is not called');
  assert.equal(await button(page, en.onboardingBtn1).isDisabled(), false);
  await screenshot(page, 'onboarding-international-language');
  await checkAccessibility(page, 'onboarding, language step');

  await page.getByRole('link', { name: en.onboarding1d }).click();
  const list = page.getByRole('dialog');
  await list.getByRole('radio', { name: /^EN - English/ }).waitFor();
  assert.equal(
    await list.getByRole('radio', { name: /^EN - English/ }).getAttribute('aria-checked'),
    'true',
  );
  await animation(page);
  await screenshot(page, 'onboarding-international-language-list');
  await checkAccessibility(page, 'onboarding, language list');
  await list.getByRole('button', { name: en.closeBtn }).click();
  await list.waitFor({ state: 'detached' });

  await button(page, en.onboardingBtn1).click();
  await heading(page, en.onboarding2subtitle).waitFor();
  await page.getByText(en.onboarding2Optional).waitFor();
  assert.equal(await button(page, en.onboardingBtn1).isDisabled(), false);
  await checkAccessibility(page, 'onboarding, consulate step');
  await openPicker(page, en.inputPlaceholder);
  const field = page.getByPlaceholder(en.inputPlaceholder);
  await field.fill('A');
  await page.waitForTimeout(300);
  assert.equal(
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Austria/ })
      .count(),
    0,
  );
  const austria = directory.filter((record) => record.Pays.includes('Austria'));
  const name = escapeRegExp(generateFullyNamedConsulate(austria[0].Fonction, austria[0].Pays));
  // Case and accents do not count.
  for (const text of ['Österreich', 'osterreich']) {
    await field.fill(text);
    await page
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .first()
      .waitFor();
  }
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await page.getByText(`${austria[0].CP} - ${austria[0].Implantation}`).waitFor();
  let record = (await appState(page)).app.app;
  assert.equal(record.selectedCity.id, cityFromConsulate(austria[0]).id);
  assert.equal(record.ostral || record.halvane, false);
  await animation(page);
  await screenshot(page, 'onboarding-international-consulate');

  await button(page, en.onboardingBtn1).click();
  await heading(page, en.onboarding3subtitle).waitFor();
  await page.getByRole('checkbox', { name: en.onboarding3checkbox }).waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  assert.equal(await page.getByText('Intérêts personnels').count(), 0);
  assert.equal(await button(page, en.onboardingBtn1).count(), 0);
  await screenshot(page, 'onboarding-international-notifications');
  await checkAccessibility(page, 'onboarding, international notification step');

  await button(page, en.onboardingBtn2).click();
  await page.getByText(en.HomeDescription).waitFor();
  record = await storedRecordWith(page, { onboarding: false });
  assert.equal(record.onboarding, false);
  assert.deepEqual(record.locale, { language: 'EN' });
  assert.equal(record.selectedCity.id, cityFromConsulate(austria[0]).id);
  assert.deepEqual(problems, []);
  await context.close();
});

test('in the onboarding, another foreign language switches at once and keeps the step', async () => {
  const { page, context, problems } = await openApp(browser, { locale: 'en-GB' });
  await heading(page, en.onboardingSubTitle).waitFor();
  await page.getByRole('link', { name: en.onboarding1d }).click();
  await page
    .getByRole('dialog')
    .getByRole('radio', { name: /^DE - Deutsch/ })
    .click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await heading(page, de.onboardingSubTitle).waitFor();
  await page.getByText('DE - Deutsch', { exact: true }).waitFor();
  const entries = await readStorage(page);
  assert.equal(entries['settings.lang'], 'de');
  const state = await appState(page);
  assert.deepEqual(state.app.app.locale, { language: 'DE' });
  assert.equal(state.app.app.onboarding, true);
  assert.equal(chosenLanguage(state.wonderpushTags, 'INT_EN'), false);
  assert.equal(chosenLanguage(state.wonderpushTags, 'INT_DE'), true);
  assert.deepEqual(problems, []);
  await context.close();
});

const melun = cityFromUnite(melunUnit);
const paris11 = cityFromUnite(paris11Unit);

/** The push service's record of a browser subscribed with `tags`. */
const subscribedDevice = (tags: string[]) => JSON.stringify({ subscribed: true, tags });

/** Waits until the start-up has put the stored push-tag state and the tag groups in the store. */
async function started(page: Page) {
  await page.waitForFunction(() => {
    const state = (window as any).__appTest?.getState?.();
    return state && state.tags.tags.length > 0 && !state.tags.isLoading;
  });
  await page.waitForLoadState('networkidle');
}

test('French to English from the language screen: confirmed, it clears the settings and the push registrations', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: {
      ...laterStart({ halvane: true, selectedCity: melun, cities: [paris11], location: true }),
      wonderpushTags: JSON.stringify(pushTagState(['FAMILLE'], true)),
      pushServiceDevice: subscribedDevice(['HV_THEME_FAMILLE']),
    },
  });
  await started(page);
  const registered = (await pushDevice(page)).tags;
  for (const tag of [
    'HV_THEME_FAMILLE',
    'HV_THEME_ALERTES',
    'HV_UNITE_277001',
    'OL_UNITE_175011',
  ]) {
    assert.ok(registered.includes(tag), `${tag} is registered`);
  }

  await page
    .getByRole('button', { name: fr.burgerMenu, exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: fr.burgerLang, exact: true }).click();
  await page.getByText(fr.h2languagesDesc).waitFor();
  const row = (name: RegExp) => page.getByRole('radio', { name }).filter({ visible: true });
  await row(/^FR - Français/).waitFor();
  assert.equal(await row(/^FR - Français/).getAttribute('aria-checked'), 'true');
  await row(/^EN - English/)
    .getByText(fr.en, { exact: true })
    .waitFor();
  await screenshot(page, 'languages-screen');
  await checkAccessibility(page, 'language screen');

  // French pressed in French: nothing.
  await row(/^FR - Français/).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(fr.switchLangModal2).count(), 0);

  await row(/^EN - English/).click();
  await page.getByText(fr.switchLangModal2, { exact: false }).waitFor();
  await page.getByText(fr.switchLangModal, { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'languages-confirmation');
  await checkAccessibility(page, 'language confirmation');
  await button(page, fr.cancelBtn).click();
  await page.getByText(fr.switchLangModal2).waitFor({ state: 'detached' });
  assert.deepEqual((await storedRecord(page)).locale, { language: 'FR' });
  assert.equal((await pushDevice(page)).subscribed, true);

  await row(/^EN - English/).click();
  await button(page, fr.continueBtn).click();
  await heading(page, en.onboardingSubTitle).waitFor();
  await page.waitForLoadState('networkidle');

  const record = await storedRecordWith(page, { locale: { language: 'EN' } });
  assert.equal(record.onboarding, true);
  assert.deepEqual(record.locale, { language: 'EN' });
  assert.equal(record.selectedCity.id, -1);
  assert.deepEqual(record.cities, []);
  assert.equal(record.ostral || record.halvane, false);
  assert.equal(record.location, true);
  assert.equal(record.theme, 'default-system');
  assert.equal((await readStorage(page))['settings.lang'], 'en');
  // Every live tag went, then the subscription.
  assert.deepEqual(await pushDevice(page), { subscribed: false, tags: [] });
  const pushTags = await storedPushTags(page);
  assert.equal(pushTags.subscribedToNotifications, false);
  assert.deepEqual(
    pushTags.tags.filter((theme: { validated: boolean }) => theme.validated),
    [],
    'every theme, the hidden alerts theme included, is recorded as not chosen',
  );
  // The international first step chose the new language's tag.
  assert.equal(chosenLanguage(pushTags, 'INT_EN'), true);

  // The browser's back button does not leave this onboarding either.
  await page.goBack();
  await page.waitForTimeout(300);
  await heading(page, en.onboardingSubTitle).waitFor();
  await button(page, en.onboardingBtn1).click();
  await button(page, en.onboardingBtn1).click();
  await button(page, en.onboardingBtn2).click();
  await page.getByText(en.HomeDescription).waitFor();
  assert.equal((await storedRecordWith(page, { onboarding: false })).onboarding, false);
  assert.deepEqual(problems, []);
  await context.close();
});

test('English to French in the onboarding: confirmed, the onboarding turns domestic in place', async () => {
  const { page, context, problems } = await openApp(browser, {
    locale: 'en-GB',
    colorScheme: 'dark',
  });
  await heading(page, en.onboardingSubTitle).waitFor();
  await button(page, en.onboardingBtn1).click();
  await button(page, en.onboardingBtn1).click();
  await page.getByRole('checkbox', { name: en.onboarding3checkbox }).click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pushServiceDevice') ?? '{}').subscribed === true,
  );
  assert.deepEqual((await pushDevice(page)).tags, ['INT_EN']);
  await button(page, en.onboardingBtn3).click();
  await button(page, en.onboardingBtn3).click();

  await page.getByRole('link', { name: en.onboarding1d }).click();
  await page
    .getByRole('dialog')
    .getByRole('radio', { name: /^FR - Français/ })
    .click();
  // Still in the onboarding: nothing personal to lose yet.
  await page.getByText(en.switchLangModal).waitFor();
  assert.equal(await page.getByText(en.switchLangModal2).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'onboarding-language-confirmation-dark');
  await checkAccessibility(page, 'onboarding, language confirmation');
  await button(page, en.continueBtn).click();

  await heading(page, STEP_TITLES.reference).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await button(page, fr.onboardingBtn1).isDisabled(), true);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await pushDevice(page), { subscribed: false, tags: [] });
  const pushTags = await storedPushTags(page);
  assert.equal(pushTags.subscribedToNotifications, false);
  assert.equal(chosenLanguage(pushTags, 'INT_EN'), false);
  const record = await storedRecordWith(page, { locale: { language: 'FR' } });
  assert.deepEqual(record.locale, { language: 'FR' });
  assert.equal(record.onboarding, true);
  assert.equal((await readStorage(page))['settings.lang'], 'fr');
  await screenshot(page, 'onboarding-turned-domestic-dark');
  assert.deepEqual(problems, []);
  await context.close();
});

test('between two foreign languages the language screen switches at once, keeping the rest', async () => {
  const consulate = cityFromConsulate(directory.find((record) => record.Pays.includes('Germany'))!);
  const pushTags = pushTagState([], true);
  pushTags.intlTags = pushTags.intlTags.map((tag) => ({
    ...tag,
    validated: tag.code === 'INT_EN',
  }));
  const { page, context, problems } = await openApp(browser, {
    locale: 'en-GB',
    storage: {
      ...storedSettings(
        settingsRecord({ onboarding: false, locale: { language: 'EN' }, selectedCity: consulate }),
      ),
      'settings.lang': 'en',
      wonderpushTags: JSON.stringify(pushTags),
      pushServiceDevice: subscribedDevice(['INT_EN']),
    },
  });
  await started(page);
  assert.ok((await pushDevice(page)).tags.includes('INT_EN'));
  await page.evaluate(() => (window as any).__appTest.navigate('Languages'));
  await page.getByRole('radio', { name: /^DE - Deutsch/ }).click();
  await page.getByText(de.h2languagesDesc).waitFor();
  assert.equal(await page.getByText(en.switchLangModal).count(), 0);
  assert.equal(
    await page.getByRole('radio', { name: /^DE - Deutsch/ }).getAttribute('aria-checked'),
    'true',
  );
  await page
    .getByRole('radio', { name: /^EN - English/ })
    .getByText(de.en)
    .waitFor();
  const record = await storedRecordWith(page, { locale: { language: 'DE' } });
  assert.deepEqual(record.locale, { language: 'DE' });
  assert.equal(record.onboarding, false);
  assert.equal(record.selectedCity.id, consulate.id);
  const device = await pushDevice(page);
  assert.ok(device.tags.includes('INT_DE'));
  assert.ok(!device.tags.includes('INT_EN'));
  const stored = await storedPushTags(page);
  assert.equal(chosenLanguage(stored, 'INT_DE'), true);
  assert.equal(chosenLanguage(stored, 'INT_EN'), false);
  await screenshot(page, 'languages-screen-german');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an unsubscribed user confirming a reset makes no push-service call', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: {
      ...laterStart({ halvane: true, selectedCity: melun }),
      wonderpushTags: JSON.stringify(pushTagState(['FAMILLE'], false)),
    },
  });
  await started(page);
  await page.evaluate(() => (window as any).__appTest.navigate('Languages'));
  await page.getByRole('radio', { name: /^ES - Español/ }).click();
  await button(page, fr.continueBtn).click();
  await heading(page, es.onboardingSubTitle).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await pushDevice(page), null);
  const pushTags = await storedPushTags(page);
  assert.equal(chosen(pushTags, 'HV_THEME_FAMILLE'), false);
  assert.equal(chosenLanguage(pushTags, 'INT_ES'), true);
  assert.deepEqual(problems, []);
  await context.close();
});
