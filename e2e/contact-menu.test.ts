/*
 * Drives the app in a browser to check the contact menu: how it opens and shuts, which screens its
 * rows lead to, and which number the call row hands to the phone. One browser serves the tests;
 * each openApp or openFrench call returns a context that the test closes again. A test seeds
 * storage, presses visible buttons found by their translated labels, then compares the route, the
 * menu flag in the app's state or the recorded handoffs. openMenu must come before a row is
 * pressed, unless the menu is still open from an earlier step.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import {
  appState,
  checkAccessibility,
  currentRoute,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
} from './helpers';

/**
 * Filled by the before hook, so it can be read inside tests and hooks but not while the module
 * loads.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

/**
 * Serves both as a seeded reference and as the expected result of the picker, so its code, commune
 * and service name must agree with what a search for 77000 offers.
 */
const MELUN = {
  id: 277001,
  code_postal: '77000',
  code_commune: '77288',
  libelle_commune: 'Melun',
  id_service: '277001',
  service: 'Brigade de proximité de Melun',
  institution: 'HV',
  phone: '01 99 00 00 17',
  latitude: 48.5417,
  longitude: 2.6568,
};

/**
 * The slice and its field share one name, hence the doubled property. It is true while the menu is
 * open, also when the reference dialog lies over it.
 */
const menuFlag = async (page: Page) => (await appState(page)).navigationFlag.navigationFlag;

/** The rows fade in: screenshots and checks wait until they are drawn in full. */
const fadeIn = (page: Page) =>
  page.waitForFunction(() => {
    // The rows do not exist until the menu is mounted, so null means "not yet". Computed opacity
    // is a string, hence the comparison with '1'.
    const rows = document.querySelector('[data-testid="contact-menu-rows"]');
    return rows !== null && getComputedStyle(rows).opacity === '1';
  });

/** Dialogs slide in; assistive technologies see one only once it has settled. */
const slideIn = (page: Page) => page.waitForTimeout(500);

/**
 * The exact name keeps longer labels that contain this one from matching, and the filter drops
 * hidden elements, so count() gives the visible buttons. The locator searches again at each use,
 * so one held in a variable follows the screen as it changes.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The reference picker's field, by its visible label, which opens its search modal. */
function pickerField(page: Page, label: string) {
  // Accepts either a labelled text box or an element with the search role, whichever is visible. A
  // click needs exactly one match, so both must not show at once.
  return page
    .getByRole('textbox', { name: label })
    .or(page.getByRole('search'))
    .filter({ visible: true });
}

async function openFrench(storage = laterStart(), colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, { storage, colorScheme });
  await opened.page.getByText(fr.h1titleDesc).filter({ visible: true }).waitFor();
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * The row's label belongs to two buttons, so first() is needed: waiting on a locator with two
 * matches would throw. Pass the texts of the language the app was opened in.
 */
async function openMenu(page: Page, texts = fr) {
  await button(page, texts.menuContact).click();
  await button(page, texts.navigationPhoneRef).first().waitFor();
  await fadeIn(page);
}

test('the floating button opens the menu of four rows over the tabs; the veil and close shut it', async () => {
  const { page, context, problems } = await openFrench();
  const floating = button(page, fr.menuContact);
  // The accessible name comes from menuContact, while the text drawn in the button comes from
  // navigationTitle.
  assert.equal(await floating.textContent(), fr.navigationTitle);
  await screenshot(page, 'contact-menu-button-light');

  await openMenu(page);
  assert.equal(await menuFlag(page), true);
  // count() does not wait. It can be read here because openMenu has already waited for the rows to
  // be drawn.
  assert.equal(await floating.count(), 0, 'the floating button gives way to the menu');
  for (const row of [
    'navigationTchat',
    'navigationCarto',
    'navigationContact',
    'navigationPhoneRef',
  ] as const) {
    assert.equal(await button(page, fr[row]).count(), 2, `${row}: a text and an icon button`);
  }
  await screenshot(page, 'contact-menu-open-light');
  await checkAccessibility(page, 'contact menu');

  // Outside its buttons the overlay closes the menu.
  await page.mouse.click(20, 60);
  // The click returns before the app has redrawn, so the button's return is awaited as the sign of
  // closing before the flag is read.
  await floating.waitFor();
  assert.equal(await menuFlag(page), false);

  await openMenu(page);
  await button(page, fr.closeBtn).click();
  await floating.waitFor();
  assert.equal(await menuFlag(page), false);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the chat, map and contact rows open their screens and leave the menu closed', async () => {
  const { page, context } = await openFrench();
  // The index picks the first or second of a row's two buttons, so presses on both kinds are
  // covered across the three rows.
  for (const [row, route, index] of [
    [fr.navigationTchat, 'TchatChoice', 0],
    [fr.navigationCarto, 'MapViewFinder', 1],
    [fr.navigationContact, 'Contact', 0],
  ] as const) {
    await openMenu(page);
    await button(page, row).nth(index).click();
    // The function runs in the page and cannot see the test's variables, so the route is passed in
    // as an argument.
    await page.waitForFunction((name) => (window as any).__appTest.currentRoute() === name, route);
    assert.equal(await menuFlag(page), false, `${route}: the menu is closed`);
    // Going back to Home must show the floating button again, and the next round of the loop
    // starts from there.
    await page.getByRole('button', { name: fr.previousPage }).filter({ visible: true }).click();
    await button(page, fr.menuContact).waitFor();
    assert.equal(await currentRoute(page), 'Home');
  }
  assert.deepEqual(await handoffs(page), []);
  await context.close();
});

test('the call row dials the reference, or 17 for a reference without a number', async () => {
  // The spaces are dropped from the number: '01 99 00 00 17' becomes tel:0199000017. An empty
  // number falls back to tel:17.
  for (const [phone, target] of [
    [MELUN.phone, 'tel:0199000017'],
    ['', 'tel:17'],
  ]) {
    // phone comes after the spread so that it replaces the one in MELUN. Each case gets its own
    // context, with its reference already in storage.
    const { page, context } = await openFrench(laterStart({ selectedCity: { ...MELUN, phone } }));
    await openMenu(page);
    await button(page, fr.navigationPhoneRef).nth(1).click();
    await button(page, fr.menuContact).waitFor();
    assert.deepEqual(await handoffs(page), [{ kind: 'phone', target }]);
    await context.close();
  }
});

test('without a reference the call row asks for one, then calls the unit chosen', async () => {
  const { page, context, problems } = await openFrench(laterStart(), 'dark');
  await openMenu(page);
  await screenshot(page, 'contact-menu-open-dark');
  await button(page, fr.navigationPhoneRef).first().click();
  await page.getByText(fr.phoneRefModalTitle).waitFor();
  await slideIn(page);
  assert.equal(await menuFlag(page), true, 'the menu stays open beneath');
  await screenshot(page, 'contact-menu-reference-dark');
  await checkAccessibility(page, 'choose-a-reference dialog');

  await pickerField(page, fr.tchatChoiceModalLabel).click({ delay: 100 });
  // Pressing the field opens a search modal with an input of its own, found by its placeholder;
  // the text is typed there.
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).fill('77000');
  await page.getByRole('button', { name: `77000 - Melun ${MELUN.service}` }).click();
  await page.getByText(`${MELUN.code_postal} - ${MELUN.libelle_commune}`).waitFor();
  assert.equal((await appState(page)).app.app.selectedCity.id_service, MELUN.id_service);
  await slideIn(page);
  await screenshot(page, 'contact-menu-reference-chosen-dark');

  await button(page, fr.backBtn).click();
  await page.getByText(fr.phoneRefModalTitle).waitFor({ state: 'hidden' });
  assert.deepEqual(await handoffs(page), [], 'nothing is called before the row is pressed again');
  // The menu stayed open under the dialog, so the row is pressed without openMenu. The same row
  // that asked for a reference now dials it.
  await button(page, fr.navigationPhoneRef).nth(1).click();
  await button(page, fr.menuContact).waitFor();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:0199000017' }]);
  assert.deepEqual(problems, []);
  await context.close();
});

test('in English a consulate is chosen by country, and one without a number is called on 17', async () => {
  // openFrench would wait for the French title, so the app is opened directly, with English set
  // both in the settings record and under settings.lang.
  const { page, context } = await openApp(browser, {
    locale: 'en-GB',
    storage: {
      ...storedSettings(settingsRecord({ onboarding: false, locale: { language: 'EN' } })),
      'settings.lang': 'en',
    },
  });
  await page.getByText(en.h1titleDesc).filter({ visible: true }).waitFor();
  await openMenu(page, en);
  await button(page, en.navigationPhoneRef).first().click();
  await page.getByText(en.phoneRefModalTitle).waitFor();
  await slideIn(page);
  await checkAccessibility(page, 'choose-a-reference dialog, international');
  await pickerField(page, en.inputPlaceholder).click({ delay: 100 });
  await page.getByPlaceholder(en.inputPlaceholder).fill('Germany');
  await page
    .getByRole('button', { name: /Germany/ })
    .first()
    .click();
  const chosen = (await appState(page)).app.app.selectedCity;
  assert.match(chosen.institution, /Germany/);
  await button(page, en.backBtn).click();
  await page.getByText(en.phoneRefModalTitle).waitFor({ state: 'hidden' });

  // The same consulate without its number: "17", not "112".
  await page.evaluate(
    (city) => {
      const hooks = (window as any).__appTest;
      const settings = hooks.getState().app.app;
      // Hands back the current settings with only selectedCity changed, which empties the number
      // without going through the picker again.
      hooks.dispatch(hooks.actions.updateAppSettings({ ...settings, selectedCity: city }));
    },
    { ...chosen, phone: '' },
  );
  await button(page, en.navigationPhoneRef).nth(1).click();
  await button(page, en.menuContact).waitFor();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:17' }]);
  await context.close();
});
