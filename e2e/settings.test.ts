import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import { melun as melunUnit } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import { createEmptyCity } from '../src/store/settings';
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
import { pushTagState } from './pushTagState';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const melun = cityFromUnite(melunUnit);
const provins = cityFromUnite({
  ...melunUnit,
  id: 277006,
  id_service: '277006',
  service: 'Brigade de Provins',
  telephone: '01 99 00 00 45',
  code_postal: '77160',
  libelle_commune: 'Provins',
});

const noReference = createEmptyCity();

const device = async (page: Page) =>
  JSON.parse((await readStorage(page)).pushServiceDevice ?? '{}');

/** The tags of every news request in the services' log, in order. */
async function newsTags(): Promise<string[]> {
  return (await services.log())
    .filter((request) => request.path.endsWith('/notifications'))
    .map((request) => new URLSearchParams(request.query).get('tags') ?? '');
}

/** Modals slide in and out; screenshots wait until they have settled. */
const animation = (page: Page) => page.waitForTimeout(500);

interface Start {
  settings?: Record<string, unknown>;
  chosen?: string[];
  subscribed?: boolean;
  locale?: string;
}

/** Starts the app after its onboarding and opens the settings from the burger menu. */
async function openSettings({
  settings = {},
  chosen = ['FAMILLE'],
  subscribed = true,
  locale = 'fr-FR',
}: Start = {}) {
  const table = locale === 'fr-FR' ? fr : en;
  const opened = await openApp(browser, {
    locale,
    storage: {
      ...laterStart({ halvane: true, selectedCity: melun, ...settings }),
      wonderpushTags: JSON.stringify(pushTagState(chosen, subscribed)),
    },
  });
  const { page } = opened;
  await page.getByText(table.h1titleDesc).waitFor();
  await page.waitForLoadState('networkidle');
  await services.clearLog();
  await page.getByRole('button', { name: table.burgerMenu, exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: table.burgerSettings, exact: true })
    .click();
  await page.getByText(table.settingsIntl2).waitFor();
  await page.getByRole('checkbox', { name: table.onboarding3checkbox }).waitFor();
  await settled(page);
  return opened;
}

/** The tag groups have arrived, and what their arrival and the screen's first show ask is done. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const state = (window as any).__appTest.getState();
    return state.tags.tags.length > 0 && !state.tags.isLoading && !state.tree.isLoading;
  });
  await page.waitForLoadState('networkidle');
}

/** Opens the search modal of the field that adds a followed unit. */
const openAddField = (page: Page) =>
  page.getByRole('textbox', { name: 'Code Postal - Commune' }).filter({ visible: true }).click();

/** Follows a unit from the settings' add field. */
async function follow(page: Page, text: string, service: string) {
  await openAddField(page);
  await searchAndChoose(page, text, service);
  await page.getByRole('button', { name: `Ne plus suivre ${service}` }).waitFor();
}

async function searchAndChoose(page: Page, text: string, service: string) {
  const field = page.getByPlaceholder(fr.tchatChoiceModalLabel);
  await field.waitFor();
  await field.fill(text);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(service) })
    .click();
  await field.waitFor({ state: 'hidden' });
}

test('opening the settings asks for the tag groups; Home then reloads the news', async () => {
  const { page, context, problems } = await openSettings();
  const log = await services.log();
  assert.equal(log.filter((request) => request.path.endsWith('/tags')).length, 1);
  assert.deepEqual(await newsTags(), [
    'HV_THEME_FAMILLE,HV_THEME_ALERTES,HV_UNITE_277001,HV_DEP_77',
  ]);
  // The blocks of the domestic mode with a reference unit.
  for (const title of [
    fr.settingsIntl1,
    'Point d’accueil choisi',
    'Intérêts personnels',
    'Brigades et commissariats suivis',
  ]) {
    await page.getByRole('heading', { name: title }).waitFor();
  }
  await page.getByText(melun.service).filter({ visible: true }).waitFor();
  assert.equal(await page.getByText(fr.questionHomeSettings).count(), 0);
  await screenshot(page, 'settings-domestic');
  await checkAccessibility(page, 'settings');

  // Back and in again: a new request.
  await page.getByRole('button', { name: fr.previousPage }).filter({ visible: true }).click();
  await page.getByText(fr.h1titleDesc).filter({ visible: true }).waitFor();
  await services.clearLog();
  await page.evaluate(() => (window as any).__appTest.navigate('Settings'));
  await page.getByText(fr.settingsIntl2).waitFor();
  await settled(page);
  assert.equal(
    (await services.log()).filter((request) => request.path.endsWith('/tags')).length,
    1,
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('international mode: the notification block alone', async () => {
  const { page, context, problems } = await openSettings({
    locale: 'en-GB',
    settings: { locale: { language: 'EN' }, halvane: false, selectedCity: noReference },
  });
  await page.getByRole('heading', { name: en.settingsIntl1 }).waitFor();
  assert.deepEqual(await page.getByRole('heading').filter({ visible: true }).allTextContents(), [
    en.h2settings,
    en.settingsIntl1,
  ]);
  assert.equal(await page.getByRole('switch').count(), 0);
  assert.equal(await page.getByText('Intérêts personnels').count(), 0);
  await screenshot(page, 'settings-international');
  await checkAccessibility(page, 'settings (international)');
  assert.deepEqual(problems, []);
  await context.close();
});

test('first show registers the stored themes again; a switch reloads the news with its code last', async () => {
  const { page, context, problems } = await openSettings();
  const registered = (await device(page)).tags;
  assert.ok(registered.includes('HV_THEME_FAMILLE'));
  assert.ok(registered.includes('HV_THEME_ALERTES'));
  assert.ok(!registered.includes('HV_THEME_JEUNESSE'));
  await services.clearLog();

  const youth = page.getByRole('switch', { name: /Jeunesse/ });
  assert.equal(await youth.getAttribute('aria-checked'), 'false');
  await youth.click();
  await page.getByRole('switch', { name: /Jeunesse Activé/ }).waitFor();
  await page.waitForLoadState('networkidle');
  // No reference group, no language tag: the themes before the switch, then the code switched on.
  assert.deepEqual(await newsTags(), ['HV_THEME_FAMILLE,HV_THEME_ALERTES,HV_THEME_JEUNESSE']);
  const news = (await services.log()).find((request) => request.path.endsWith('/notifications'))!;
  const query = new URLSearchParams(news.query);
  assert.equal(query.get('page'), '0');
  assert.equal(query.get('pageSize'), '10');
  assert.ok((await device(page)).tags.includes('HV_THEME_JEUNESSE'));
  const stored = JSON.parse((await readStorage(page)).wonderpushTags);
  assert.equal(
    stored.tags.find((theme: { name: string }) => theme.name === 'Jeunesse').validated,
    true,
  );
  await page.getByRole('switch', { name: /Jeunesse/ }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-themes');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the check box unsubscribes and subscribes again with the live tags', async () => {
  const { page, context, problems } = await openSettings({ settings: { cities: [provins] } });
  const checkbox = page.getByRole('checkbox', { name: fr.onboarding3checkbox });
  assert.equal(await checkbox.getAttribute('aria-checked'), 'true');

  await checkbox.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pushServiceDevice')!).subscribed === false,
  );
  assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  assert.deepEqual((await device(page)).tags, []);
  // The themes chosen stay chosen.
  await page.getByRole('switch', { name: /Famille Activé/ }).waitFor();

  await checkbox.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pushServiceDevice')!).subscribed === true,
  );
  const tags = (await device(page)).tags;
  for (const tag of [
    'HV_THEME_FAMILLE',
    'HV_THEME_ALERTES',
    'HV_UNITE_277001',
    'HV_UNITE_277006',
  ]) {
    assert.ok(tags.includes(tag), `${tag} is registered`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('offline: the offline card stands in for the controls; the followed units stay', async () => {
  const { page, context } = await openSettings({
    subscribed: false,
    settings: { cities: [provins] },
  });
  await context.setOffline(true);
  await page.getByText(fr.noInternetTitle).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByRole('checkbox').count(), 0);
  assert.equal(await page.getByRole('switch').count(), 0);
  assert.equal(await page.getByRole('textbox', { name: 'Code Postal - Commune' }).count(), 0);
  await page.getByText('Choisissez les thèmes qui vous intéressent').waitFor();
  await page.getByText(provins.service).waitFor();
  await page.getByRole('button', { name: `Ne plus suivre ${provins.service}` }).waitFor();
  await screenshot(page, 'settings-offline');
  await checkAccessibility(page, 'settings offline');
  await context.close();
});

test('following and unfollowing a unit: its tags, the news request, the delete confirmation', async () => {
  const { page, context, problems } = await openSettings();
  await services.clearLog();
  await follow(page, 'Provins', provins.service);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    (await appState(page)).app.app.cities.map((city: { id_service: string }) => city.id_service),
    ['277006'],
  );
  assert.deepEqual(await newsTags(), [
    'HV_THEME_FAMILLE,HV_THEME_ALERTES,HV_UNITE_277006,HV_DEP_77,HV_UNITE_277001,HV_DEP_77',
  ]);
  assert.ok((await device(page)).tags.includes('HV_UNITE_277006'));
  await page.getByText(`${provins.code_postal} - ${provins.libelle_commune}`).waitFor();
  await screenshot(page, 'settings-followed');

  // Cancelled three ways: nothing changes.
  const remove = page.getByRole('button', { name: `Ne plus suivre ${provins.service}` });
  const question = page.getByText('Souhaitez-vous supprimer cette unité de votre liste de suivi ?');
  await remove.click();
  await question.waitFor();
  await animation(page);
  await screenshot(page, 'settings-delete-confirmation');
  await checkAccessibility(page, 'delete confirmation');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await question.waitFor({ state: 'hidden' });
  await remove.click();
  await page.getByRole('button', { name: fr.closeBtn }).filter({ visible: true }).click();
  await question.waitFor({ state: 'hidden' });
  await remove.click();
  await question.waitFor();
  // The dialog takes the keyboard once it has slid in.
  await animation(page);
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'hidden' });
  assert.equal((await appState(page)).app.app.cities.length, 1);

  await services.clearLog();
  await remove.click();
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await remove.waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  assert.deepEqual((await appState(page)).app.app.cities, []);
  assert.deepEqual(await newsTags(), [
    'HV_THEME_FAMILLE,HV_THEME_ALERTES,HV_UNITE_277001,HV_DEP_77',
  ]);
  const tags = (await device(page)).tags;
  assert.ok(!tags.includes('HV_UNITE_277006'));
  // Still needed by the reference unit.
  assert.ok(tags.includes('HV_DEP_77'));
  assert.deepEqual(problems, []);
  await context.close();
});

test('a unit already followed, or the reference, shows the duplicate notice and changes nothing', async () => {
  const { page, context, problems } = await openSettings({ settings: { cities: [provins] } });
  await services.clearLog();
  for (const [text, service] of [
    ['Provins', provins.service],
    ['77000', melun.service],
  ]) {
    await openAddField(page);
    await searchAndChoose(page, text, service);
    const notice = page.getByText('Brigade ou commissariat déjà suivi !');
    await notice.waitFor();
    if (service === provins.service) {
      await animation(page);
      await screenshot(page, 'settings-duplicate');
      await checkAccessibility(page, 'duplicate notice');
    }
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  }
  const { cities } = (await appState(page)).app.app;
  assert.deepEqual(
    cities.map((city: { id_service: string }) => city.id_service),
    ['277006'],
  );
  assert.deepEqual(await newsTags(), []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('switching the preferred force moves the theme tags and reloads the news', async () => {
  const { page, context, problems } = await openSettings({
    settings: { selectedCity: noReference },
  });
  await page
    .getByRole('heading', { name: 'Vous n’avez pas choisi de point d’accueil ?' })
    .waitFor();
  // Followed here: at start-up the first followed unit would become the reference.
  await follow(page, 'Provins', provins.service);
  const toggle = page.getByRole('button', { name: fr.questionHomeSettings });
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  assert.equal(await page.getByRole('button', { name: /Ostral/ }).count(), 0);
  await toggle.click();
  const ostralTile = page.getByRole('button', { name: /Ostral/ });
  await ostralTile.waitFor();
  assert.equal(await page.getByRole('button', { name: /Halvane/ }).isDisabled(), true);
  await animation(page);
  await screenshot(page, 'settings-force-panel');
  await checkAccessibility(page, 'settings without a reference');

  await services.clearLog();
  await ostralTile.click();
  await page.waitForFunction(() => (window as any).__appTest.getState().app.app.ostral);
  await page.waitForLoadState('networkidle');
  assert.equal((await appState(page)).app.app.halvane, false);
  // The themes' codes of the new force, then the followed units' groups; no reference group.
  assert.deepEqual(await newsTags(), [
    'OL_THEME_FAMILLE,OL_THEME_ALERTES,HV_UNITE_277006,HV_DEP_77',
  ]);
  const tags = (await device(page)).tags;
  for (const tag of ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES']) assert.ok(tags.includes(tag), tag);
  for (const tag of ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES']) assert.ok(!tags.includes(tag), tag);
  const stored = JSON.parse((await readStorage(page)).wonderpushTags);
  assert.ok(stored.tags.find((theme: { name: string }) => theme.name === 'Famille').validated);
  assert.equal(await ostralTile.isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: /Halvane/ }).isDisabled(), false);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the reference picker: a followed unit becomes the reference through its force and stays followed', async () => {
  const { page, context, problems } = await openSettings({
    settings: { selectedCity: noReference, halvane: false, ostral: true },
  });
  await follow(page, 'Provins', provins.service);
  await page.getByRole('button', { name: 'Choisir un point d’accueil', exact: true }).click();
  await searchAndChoose(page, 'Provins', provins.service);
  await page.getByRole('heading', { name: 'Point d’accueil choisi' }).waitFor();
  assert.equal(await page.getByText(fr.questionHomeSettings).count(), 0);
  const { app } = (await appState(page)).app;
  assert.equal(app.selectedCity.id_service, '277006');
  assert.equal(app.selectedCity.phone, provins.phone);
  assert.deepEqual([app.halvane, app.ostral], [true, false]);
  assert.deepEqual(
    app.cities.map((city: { id_service: string }) => city.id_service),
    ['277006'],
  );
  await settled(page);
  await screenshot(page, 'settings-reference-chosen');
  assert.deepEqual(problems, []);
  await context.close();
});
