import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import sample from '../local-services/data/numbers.json';
import { en, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  phoneTile,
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

const numberRequests = async () =>
  (await services.log()).filter(
    (entry) => entry.service === 'content' && entry.path === '/api/app/v1/numbers',
  );

const USEFUL_TITLE = 'Liste des numéros utiles';
const DIALOG_FIELD = 'Ex : 92 pour Hauts-de-Seine';

async function openTab(page: Page, tabName: string, title: string) {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByText(title).filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');
}

async function openDomestic(options: { colorScheme?: 'light' | 'dark' } = {}) {
  const opened = await openApp(browser, { storage: laterStart(), ...options });
  await opened.page.getByText(fr.HomeDescription).waitFor();
  await openTab(opened.page, fr.UsefullNumber, fr.emergencyNumsList);
  return opened;
}

const tile = phoneTile;

/** Opens the sub-theme section of that name and gives its tile of that label. */
async function sectionTile(page: Page, section: string, label: string) {
  await page.getByRole('button', { name: section, exact: true }).click();
  return tile(page, label);
}

const dialogField = (page: Page) => page.getByPlaceholder(DIALOG_FIELD);
const callButton = (page: Page) => page.getByRole('button', { name: 'Appeler', exact: true });

test('domestic: emergency tiles in the order served, the information, the teaser and the sections', async () => {
  const { page, context, problems } = await openDomestic();
  const emergencies = sample.numbers.filter((item) => item.theme === 0);
  // Each tile is a button that says what pressing it calls: its number and its label.
  for (const item of emergencies) {
    await page
      .getByRole('button', { name: `${item.telephone} ${item.label}`, exact: true })
      .waitFor();
  }
  await page.getByText(USEFUL_TITLE).waitFor();
  await page.getByText('Pharmacies de garde').waitFor();
  await screenshot(page, 'useful-numbers-domestic-light');
  await checkAccessibility(page, 'useful numbers');

  assert.equal(await page.getByText(fr.numbersInfoDesc).count(), 0, 'closed at first');
  await page.getByRole('button', { name: fr.numbersInfoTitle }).click();
  await page.getByText(fr.numbersInfoDesc).waitFor();

  for (const name of sample.sub_theme) {
    await page.getByRole('button', { name, exact: true }).scrollIntoViewIfNeeded();
  }
  await page.getByRole('button', { name: 'Mobilités', exact: true }).click();
  await page.getByText(/^En mer, dans les airs/).waitFor();
  await tile(page, 'Sauvetage en mer').waitFor();
  await screenshot(page, 'useful-numbers-section-light');
  await checkAccessibility(page, 'useful numbers, a section open');
  assert.deepEqual(problems, []);
  await context.close();
});

test('tiles: 114 by text message, other numbers called without blanks', async () => {
  const { page, context } = await openDomestic();
  await tile(page, 'Urgence sourds et malentendants (SMS)').click();
  await tile(page, 'SAMU').click();
  await (await sectionTile(page, 'Addictions', 'Écoute drogues')).click();
  assert.deepEqual(await handoffs(page), [
    { kind: 'sms', target: 'sms:114' },
    { kind: 'phone', target: 'tel:15' },
    { kind: 'phone', target: 'tel:0199002131' },
  ]);
  await context.close();
});

test('the department dialog completes a number ending in XX', async () => {
  const { page, context } = await openDomestic();
  await (await sectionTile(page, 'Urgence gaz & électricité', 'Urgence électricité')).click();
  await page.getByText('Électricité', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'useful-numbers-dialog-light');
  await checkAccessibility(page, 'department dialog');

  const field = dialogField(page);
  // Corsica ("2A", "2B") has a number of its own, which the dialog's text sends the user to.
  for (const text of ['9', '920', '00', '20', '2A', '2B']) {
    await field.fill(text);
    assert.equal(await callButton(page).isDisabled(), true, `"${text}" is no department`);
  }
  await field.fill('2A');
  await screenshot(page, 'useful-numbers-dialog-corsica-light');
  await field.fill('92');
  assert.equal(await callButton(page).isDisabled(), false);
  await callButton(page).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:0199001292' }]);
  // The dialog stays open after the call.
  await field.waitFor();

  // The system back hides it and keeps the department.
  await page.keyboard.press('Escape');
  await field.waitFor({ state: 'detached' });
  await tile(page, 'Urgence électricité').click();
  assert.equal(await field.inputValue(), '92');
  assert.equal(await callButton(page).isDisabled(), false);

  // The close link empties it.
  await page.getByRole('dialog').getByRole('button', { name: fr.closeBtn }).click();
  await field.waitFor({ state: 'detached' });
  await tile(page, 'Urgence électricité').click();
  assert.equal(await field.inputValue(), '');
  assert.equal(await callButton(page).isDisabled(), true);
  await context.close();
});

test('closed or hidden, the department dialog does not come back when another screen reloads the numbers', async () => {
  for (const hide of ['close link', 'system back'] as const) {
    const { page, context } = await openDomestic();
    await (await sectionTile(page, 'Urgence gaz & électricité', 'Urgence électricité')).click();
    await dialogField(page).fill('92');
    if (hide === 'close link') {
      await page.getByRole('dialog').getByRole('button', { name: fr.closeBtn }).click();
    } else {
      await page.keyboard.press('Escape');
    }
    await dialogField(page).waitFor({ state: 'detached' });

    // The search loads the numbers again, which the tab, still drawn beneath, follows.
    await page.getByRole('tab', { name: fr.Home }).click();
    const field = page.getByPlaceholder(fr.search).filter({ visible: true });
    await field.fill('police');
    await field.press('Enter');
    await page.getByTestId('search').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    assert.equal(await dialogField(page).count(), 0, `after the ${hide}`);
    await checkAccessibility(page, `search after the dialog's ${hide}`);

    // Back on the tab, the next number opens the dialog: empty after the close link, with the
    // department kept after the system back.
    await page.getByRole('button', { name: fr.previousPage }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: fr.UsefullNumber }).click();
    // The reload drew the sections anew, closed.
    await (await sectionTile(page, 'Urgence gaz & électricité', 'Urgence électricité')).click();
    assert.equal(await dialogField(page).inputValue(), hide === 'close link' ? '' : '92');
    await context.close();
  }
});

test('a number with XX inside takes the department in its place, a second XX asks again', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  const numbers = [
    ...sample.numbers,
    {
      ...sample.numbers[0],
      label: 'Dépannage local',
      telephone: '01 XX 99 00 12',
      theme: 1,
      sub_theme: 2,
    },
    {
      ...sample.numbers[0],
      label: 'Double relais',
      telephone: '01 XX 99 XX',
      theme: 1,
      sub_theme: 2,
    },
  ];
  await page.route('**/content/api/app/v1/numbers', (route) =>
    route.fulfill({ json: { ...sample, numbers } }),
  );
  await page.getByText(fr.HomeDescription).waitFor();
  await openTab(page, fr.UsefullNumber, fr.emergencyNumsList);
  await (await sectionTile(page, 'Urgence gaz & électricité', 'Dépannage local')).click();
  await dialogField(page).fill('77');
  await callButton(page).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:0177990012' }]);

  await page.getByRole('dialog').getByRole('button', { name: fr.closeBtn }).click();
  await tile(page, 'Double relais').click();
  await dialogField(page).fill('13');
  await callButton(page).click();
  await dialogField(page).fill('29');
  await callButton(page).click();
  assert.deepEqual((await handoffs(page)).slice(1), [{ kind: 'phone', target: 'tel:01139929' }]);
  await context.close();
});

test('numbers load at each report of a connection; offline, the offline card alone', async () => {
  const { page, context } = await openDomestic();
  assert.equal((await numberRequests()).length, 1, 'loaded once when first shown');
  await context.setOffline(true);
  const screen = page.getByTestId('useful-numbers');
  await screen.getByText(fr.noInternetTitle).waitFor();
  assert.equal(await screen.getByText(fr.emergencyNumsList).count(), 0);
  await screenshot(page, 'useful-numbers-offline-light');
  await context.setOffline(false);
  await screen.getByText(fr.emergencyNumsList).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal((await numberRequests()).length, 2, 'loaded again on reconnection');
  await context.close();
});

test('without the pharmacy feature there is no teaser; the teaser opens the pharmacies', async () => {
  await services.config({ pharmacyIsActive: false });
  const off = await openDomestic();
  await off.page.getByText(USEFUL_TITLE).waitFor();
  assert.equal(await off.page.getByText('Pharmacies de garde').count(), 0);
  await off.context.close();

  await services.config({ pharmacyIsActive: true });
  const { page, context } = await openDomestic({ colorScheme: 'dark' });
  await page.getByText('Pharmacies de garde').scrollIntoViewIfNeeded();
  await screenshot(page, 'useful-numbers-teaser-dark');
  await page.getByRole('link', { name: 'Consulter' }).click();
  await page.getByText(fr.h2pharmaDesc).waitFor();
  await context.close();
});

test('international: the single 112 tile and the information, no teaser and no sections', async () => {
  const { page, context, problems } = await openApp(browser, {
    locale: 'en-GB',
    storage: {
      ...storedSettings(settingsRecord({ onboarding: false, locale: { language: 'EN' } })),
      'settings.lang': 'en',
    },
  });
  await page.getByText(en.HomeDescription).waitFor();
  await openTab(page, en.UsefullNumber, en.emergencyNumsList);
  await tile(page, en.phone112).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:112' }]);
  await page.getByRole('button', { name: en.numbersInfoTitle }).waitFor();
  assert.equal(await page.getByText(USEFUL_TITLE).count(), 0);
  assert.equal(await page.getByText('Pharmacies de garde').count(), 0);
  assert.equal(await tile(page, 'SAMU').count(), 0);
  await screenshot(page, 'useful-numbers-international-light');
  await checkAccessibility(page, 'useful numbers, international');
  assert.deepEqual(problems, []);
  await context.close();
});
