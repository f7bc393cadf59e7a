/*
 * Drives Home for an app set to English, where the reference is a consulate picked from the
 * bundled directory instead of a unit searched online. Expected texts and values are computed from
 * the directory's first German record, so they follow the data. Each test opens its own context
 * with a seeded settings record and a stored language, then reads the page, the app's state and
 * the hand-offs. The later tests start dark, one from a stored consulate and one before any
 * choice.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import directory from '../src/data/consulateDirectory.json';
import { en } from '../src/i18n/locales';
import { generateFullyNamedConsulate } from '../src/services/consulateName';
import {
  appState,
  checkAccessibility,
  contactButtonClearance,
  handoffs,
  launchBrowser,
  openApp,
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

/** Scrolls Home to the reference card, once the picker's modal has slid out, and shoots it. */
async function shootCard(page: Page, text: string, name: string) {
  // An absent field counts as hidden, so the test that never opens the picker passes straight
  // through.
  await page.getByPlaceholder(en.inputPlaceholder).waitFor({ state: 'hidden' });
  await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/**
 * Changes are spread last and can override the defaults above them. The language of the texts is
 * stored apart, under settings.lang, so callers add that key themselves.
 */
const englishStart = (changes: Record<string, unknown> = {}) =>
  storedSettings(settingsRecord({ onboarding: false, locale: { language: 'EN' }, ...changes }));

/**
 * Pays holds a local and an English name, as in 'Deutschland - Germany', so the English one is
 * matched as a part of the whole.
 */
const germany = directory.filter((record) => record.Pays.includes('Germany'));

async function openEnglish(colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, {
    locale: 'en-GB',
    colorScheme,
    storage: { ...englishStart(), 'settings.lang': 'en' },
  });
  // Texts and idle network are awaited here, so callers may take a screenshot at once.
  await opened.page.getByText(en.HomeDescription).waitFor();
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

test('international road: a consulate found by country becomes the reference', async () => {
  assert.ok(germany.length > 0, 'the directory holds missions of Germany');
  const { page, context, problems } = await openEnglish();
  await screenshot(page, 'home-international-before-light');
  await checkAccessibility(page, 'Home');

  await page.getByRole('button', { name: en.emergencyCall }).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:112' }]);

  await page.getByRole('link', { name: en.referenceUnit3 }).click();
  const field = page.getByPlaceholder(en.inputPlaceholder);
  // Case, accents and surrounding blanks do not matter; the English name after the hyphen counts.
  await field.fill('  GERMâN ');
  await page.waitForTimeout(500);
  await screenshot(page, 'home-international-picker-light');
  // The first record in file order serves as the example; the length check at the top of the test
  // ensures that it exists.
  const first = germany[0];
  const name = generateFullyNamedConsulate(first.Fonction, first.Pays);
  const rows = page.getByRole('button', { name: new RegExp(`^${name}`) });
  await rows.first().waitFor();
  await checkAccessibility(page, 'consulate picker');
  // Several missions may share a town and postal code. If two German records do, the line must
  // appear twice, so the count is compared with the directory and not with one.
  assert.equal(
    await page.getByText(`${first.Ville} - ${first.CP}`, { exact: true }).count(),
    germany.filter((record) => record.Ville === first.Ville && record.CP === first.CP).length,
  );
  await rows.first().click();

  await page.getByText(`${first.Implantation} - ${first.CP}`).waitFor();
  await page.getByText(en.referenceUnit.toUpperCase()).waitFor();
  const { app } = (await appState(page)).app;
  assert.equal(app.selectedCity.id, first.Geocode);
  assert.equal(app.selectedCity.institution, first.Pays);
  // A consulate is neither kind of domestic unit, so both flags are down and the list of cities is
  // empty.
  assert.deepEqual([app.ostral, app.halvane, app.cities], [false, false, []]);
  await shootCard(page, `${first.Implantation} - ${first.CP}`, 'home-international-after-light');
  await checkAccessibility(page, 'Home with a reference consulate');

  await page.getByRole('button', { name: en.itineraryBtn }).click();
  // Geocode is one text, latitude first: '45.7705, 4.8516' splits into 45.7705 and 4.8516. Passing
  // each through Number below drops trailing zeros, so the expected text has the form of a printed
  // number.
  const [latitude, longitude] = first.Geocode.split(', ');
  // The emergency call made earlier is still in the list, so only the last entry is the itinerary.
  const itinerary = (await handoffs(page)).at(-1)!;
  assert.equal(itinerary.kind, 'itinerary');
  const directions = new URL(itinerary.target);
  assert.equal(directions.pathname, '/directions');
  assert.deepEqual(Object.fromEntries(directions.searchParams), {
    lat: String(Number(latitude)),
    lon: String(Number(longitude)),
    title: app.selectedCity.service,
  });

  const call = page.getByRole('button', { name: en.phoneBtn, exact: true });
  if (first.Telephone === '') {
    assert.equal(await call.getAttribute('aria-disabled'), 'true');
    // The button is marked as disabled, and a plain click would wait for it to become enabled;
    // force presses it regardless.
    await call.click({ force: true });
    // The two entries are the emergency call and the itinerary; a third would mean that the press
    // went through.
    assert.equal((await handoffs(page)).length, 2, 'a mission without a number is not called');
  } else {
    await call.click();
    assert.deepEqual((await handoffs(page)).at(-1), {
      kind: 'phone',
      target: `tel:${first.Telephone}`,
    });
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('a stored consulate with a number is called from its card, in the dark theme', async () => {
  // Coordinates are texts here, and both ids repeat them as 'latitude, longitude', the same form
  // as the directory's Geocode. The phone keeps its blanks to exercise their removal.
  const consulate = {
    id: '45.7705, 4.8516',
    code_postal: '69006',
    code_commune: '',
    libelle_commune: 'Lyon',
    id_service: '45.7705, 4.8516',
    service: 'Generalkonsulat - Deutschland',
    institution: 'Deutschland - Germany',
    phone: '04 65 71 00 69',
    latitude: '45.7705',
    longitude: '4.8516',
  };
  const { page, context } = await openApp(browser, {
    locale: 'en-GB',
    colorScheme: 'dark',
    storage: { ...englishStart({ selectedCity: consulate }), 'settings.lang': 'en' },
  });
  await page.getByText('Lyon - 69006').waitFor();
  await page.waitForLoadState('networkidle');
  await shootCard(page, 'Lyon - 69006', 'home-international-after-dark');
  await checkAccessibility(page, 'Home with a reference consulate, started dark');
  assert.ok(await contactButtonClearance(page, en.editBtn, en.menuContact));
  await screenshot(page, 'home-international-end-dark');
  await page.getByRole('button', { name: en.phoneBtn, exact: true }).click();
  // The blanks of the stored number are gone in the target.
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:0465710069' }]);
  // Outside its buttons the card opens nothing.
  await page.getByText('Lyon - 69006').click();
  // Nothing signals that a screen did not open, so a short pause gives a wrong navigation time to
  // happen before the route is read.
  await page.waitForTimeout(300);
  assert.notEqual(
    await page.evaluate(() => (window as any).__appTest.currentRoute()),
    'MapViewFinder',
  );
  await context.close();
});

test('Home in English and dark before a choice', async () => {
  const { page, context } = await openEnglish('dark');
  await screenshot(page, 'home-international-before-dark');
  await shootCard(page, en.referenceUnit3, 'home-international-before-card-dark');
  await checkAccessibility(page, 'Home, started dark');
  await context.close();
});
