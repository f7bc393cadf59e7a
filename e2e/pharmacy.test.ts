/*
 * Checks in a driven browser what the pharmacy screen shows, and what it asks of the pharmacy
 * service, for a given reference commune and time of day. The tests share one browser, but each
 * opening of the app gets a context of its own, closed once its checks are done. openPharmacies
 * seeds the stored commune, fixes the clock and empties the request log before it goes to the
 * screen, so pharmacySearches then sees what that screen sent. Searches are checked for their
 * absence as much as for their content, which makes the order of waiting, clearing and reading the
 * log matter.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import { melun, paris11 } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  checkAccessibility,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  type ServiceRequest,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const MELUN = cityFromUnite(melun);
const PARIS_11 = cityFromUnite(paris11);
// A town of the pilot area whose unit in charge is of the Ostral force.
const VERSAILLES = cityFromUnite({
  ...paris11,
  id: 178001,
  code_postal: '78000',
  code_commune: '78646',
  libelle_commune: 'Versailles',
  id_service: '178001',
  service: 'Commissariat de Versailles',
  latitude: 48.8058,
  longitude: 2.1247,
});

// A Wednesday (weekday "3").
const WEDNESDAY_MORNING = new Date('2026-03-04T10:00:00');
/**
 * Neither string has an offset, so both are read in the time zone of the Node process. The page
 * gets the instant and shows it in the browser's own zone, so the hours hold there only if the two
 * zones agree.
 */
const WEDNESDAY_NIGHT = new Date('2026-03-04T22:30:00');

const DAY_TEXT =
  "Les résultats ci-dessous vous sont proposés selon votre choix de point d'accueil.";
const NIGHT_TEXT = "Nous vous rappelons qu'en cas d'urgencemédicale vous devez composer le 15.";
const OUTSIDE_TEXT = "La commune sélectionnée se trouve en dehors du périmètre d'expérimentation";
const NO_POSTCODE_TEXT = "Vous n'avez pas renseigné de code postal ou commune de référence";

const itineraryButtons = (page: Page) => page.getByRole('button', { name: fr.itineraryBtn });
/**
 * Climbs two parents from each itinerary button to its card, so another wrapper around the button
 * would shift what is read. innerText gives the lines as laid out, with name and hours as separate
 * entries.
 */
const cardNames = (page: Page) =>
  page.locator('[role="button"][aria-label="' + fr.itineraryBtn + '"]').evaluateAll((buttons) =>
    // The name is the card's second or first line: read it from the card as drawn.
    buttons.map((button) => button.parentElement!.parentElement!.innerText.split('\n')),
  );

/**
 * Counting POST requests alone keeps a CORS preflight, sent as OPTIONS, from passing for a second
 * search.
 */
async function pharmacySearches(): Promise<ServiceRequest[]> {
  return (await services.log()).filter(
    (entry) => entry.service === 'pharmacy' && entry.method === 'POST',
  );
}

/** Opens the app with a reference unit and a fixed clock, then the pharmacy screen. */
async function openPharmacies(
  selectedCity: object | undefined,
  at: Date,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const opened = await openApp(browser, {
    colorScheme,
    storage: laterStart(selectedCity ? { selectedCity } : {}),
  });
  // Fixed before the screen opens, since the kind of guard searched for and the closing times
  // shown follow the page's clock. Timers keep running under a fixed time, so the app's delays
  // still complete.
  await opened.page.clock.setFixedTime(at);
  await opened.page.getByText(fr.HomeDescription).waitFor();
  await opened.page.waitForLoadState('networkidle');
  // Cleared only after Home has settled: a request of Home landing later would be counted with
  // those of the pharmacy screen.
  await services.clearLog();
  // The call is polled until it returns something truthy; the optional chaining makes it
  // undefined, and so retried, while the app's test hook is not yet there.
  await opened.page.waitForFunction(() => (window as any).__appTest?.navigate?.('Pharmacy'));
  await opened.page.getByText(fr.h2pharmaDesc).waitFor();
  return opened;
}

test('by day: the pharmacies open now, five at a time, with a call and an itinerary', async () => {
  const { page, context, problems } = await openPharmacies(MELUN, WEDNESDAY_MORNING);
  await page.getByText('77000 - Melun').waitFor();
  await page.getByText(DAY_TEXT, { exact: false }).waitFor();
  await page.getByText('7 résultats').waitFor();

  const searches = await pharmacySearches();
  assert.equal(searches.length, 1);
  // The fixed clock gives the date as day/month/year, and 10:00 gives type_garde '1', where 22:30
  // in the night test gives '2'. The whole body is compared, so an added field fails too.
  assert.deepEqual(JSON.parse(searches[0].body ?? ''), {
    search_date: '04/03/2026',
    type_garde: '1',
    address: '77000',
  });
  assert.equal(searches[0].headers.authorization, 'Bearer dev-pharmacy-token');

  // The count above is the total found, not the cards drawn: 5 of 7 at first, then 5 + 2 = 7 after
  // one click, when the button goes away.
  assert.equal(await itineraryButtons(page).count(), 5);
  const more = page.getByRole('button', { name: 'Charger plus' });
  await more.waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'pharmacy-day-light');
  await checkAccessibility(page, 'pharmacies by day');

  await more.click();
  await page.waitForFunction(
    (name) => document.querySelectorAll(`[aria-label="${name}"]`).length === 7,
    fr.itineraryBtn,
  );
  assert.equal(await more.count(), 0);
  await page.getByText('7 résultats').waitFor();

  const cards = await cardNames(page);
  // A pharmacy open round the clock has its badge as first line, so the key is the first line that
  // is not the badge. Two cards of one name would share a key and leave fewer than seven.
  const byName = new Map(
    cards.map((lines) => [lines.find((line) => line !== 'OUVERT 24H/24'), lines]),
  );
  assert.deepEqual(
    [...byName.keys()].sort(),
    [
      'Grande Pharmacie de Melun',
      "Pharmacie de l'Almont",
      'Pharmacie de Barbizon',
      'Pharmacie de la Gare',
      'Pharmacie du Château',
      'Pharmacie du Loing',
      'Pharmacie du Marché',
    ].sort(),
  );
  // Open all day; no slot at all; the second of three slots holds the time; the first of two.
  assert.deepEqual(byName.get('Grande Pharmacie de Melun')!.slice(0, 3), [
    'OUVERT 24H/24',
    'Grande Pharmacie de Melun',
    'Horaires indisponibles',
  ]);
  assert.equal(byName.get('Pharmacie du Marché')![1], 'Horaires indisponibles');
  assert.equal(byName.get("Pharmacie de l'Almont")![1], 'Ferme à 12:00');
  assert.deepEqual(byName.get('Pharmacie de la Gare')!.slice(0, 3), [
    'Pharmacie de la Gare',
    'Ferme à 12:30',
    '3 place de la Gare, 77000 Melun',
  ]);
  await page.getByText('Pharmacie de Barbizon').scrollIntoViewIfNeeded();
  await screenshot(page, 'pharmacy-day-all-light');

  // The name's parent is the card.
  const gare = page.getByText('Pharmacie de la Gare', { exact: true }).locator('..');
  await gare.getByRole('button', { name: fr.phoneBtn }).click();
  await gare.getByRole('button', { name: fr.itineraryBtn }).click();
  // The handoffs are taken in the order of the two clicks: the call, then the itinerary.
  const [call, itinerary] = await handoffs(page);
  assert.deepEqual(call, { kind: 'phone', target: 'tel:0199007001' });
  assert.equal(itinerary.kind, 'itinerary');
  assert.match(itinerary.target, /48\.5298/);
  assert.match(itinerary.target, /2\.6551/);
  assert.deepEqual(problems, []);
  await context.close();
});

test('by night: the night guard and its information text, in the dark theme', async () => {
  const { page, context, problems } = await openPharmacies(MELUN, WEDNESDAY_NIGHT, 'dark');
  await page.getByText(NIGHT_TEXT, { exact: false }).waitFor();
  await page.getByText('3 résultats').waitFor();
  const [search] = await pharmacySearches();
  assert.equal(JSON.parse(search.body ?? '').type_garde, '2');
  // Three results fit in the first five, so nothing is left to load.
  assert.equal(await itineraryButtons(page).count(), 3);
  assert.equal(await page.getByRole('button', { name: 'Charger plus' }).count(), 0);
  await page.getByText('Ferme à 23:59').first().waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'pharmacy-night-dark');
  await checkAccessibility(page, 'pharmacies by night');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a commune outside the pilot area lists none; one inside lists its pharmacies', async () => {
  const { page, context, problems } = await openPharmacies(MELUN, WEDNESDAY_MORNING);
  await page.getByText('7 résultats').waitFor();
  const field = page.getByRole('button', { name: 'Code postal - Commune' });

  // The back button closes the search and empties it.
  await field.click();
  const query = page.getByPlaceholder('Code postal, Commune');
  await query.fill('Char');
  await page.getByText('Chartres - 28000').waitFor();
  await page.getByRole('button', { name: fr.backBtn }).click();
  await query.waitFor({ state: 'hidden' });

  await field.click();
  assert.equal(await query.inputValue(), '');
  await query.fill('C');
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByText('Chartres - 28000').count(), 0);
  await services.clearLog();
  await query.fill('Chartres');
  const row = page.getByRole('button', { name: /Chartres - 28000/ });
  await row.waitFor();
  const [geocoding] = (await services.log()).filter((entry) => entry.service === 'geocoder');
  const params = new URLSearchParams(geocoding.query);
  assert.deepEqual(
    [params.get('q'), params.get('type'), params.get('limit')],
    ['Chartres', 'municipality', '100'],
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'pharmacy-commune-search-light');
  await checkAccessibility(page, 'pharmacy commune search');

  await row.click();
  await page.getByText('28000 - Chartres').waitFor();
  await page.getByText(OUTSIDE_TEXT, { exact: false }).waitFor();
  await page.getByText('Aucun résultat').waitFor();
  assert.equal(await itineraryButtons(page).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'pharmacy-outside-light');
  await checkAccessibility(page, 'pharmacies outside the pilot area');
  assert.deepEqual(await pharmacySearches(), []);

  await field.click();
  await query.fill('Rambouillet');
  await page.getByRole('button', { name: /Rambouillet - 78120/ }).click();
  await page.getByText('78120 - Rambouillet').waitFor();
  await page.getByText(DAY_TEXT, { exact: false }).waitFor();
  await page.getByText('Pharmacie du Centre').waitFor();
  // The log was last cleared before Chartres was typed, so it spans both communes: the single
  // address 78120 also proves that choosing Chartres sent no search.
  const searches = await pharmacySearches();
  assert.deepEqual(
    searches.map((entry) => JSON.parse(entry.body ?? '').address),
    ['78120'],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('without a reference, outside the pilot area or with an Ostral unit in charge: no search', async () => {
  // Versailles shares the 78 prefix with Rambouillet, which is searched in the test above, yet
  // gets the same text as Paris: here the unit in charge rules it out, not the place.
  for (const { selectedCity, row, text } of [
    { selectedCity: undefined, row: null, text: NO_POSTCODE_TEXT },
    { selectedCity: PARIS_11, row: '75011 - Paris 11e Arrondissement', text: OUTSIDE_TEXT },
    { selectedCity: VERSAILLES, row: '78000 - Versailles', text: OUTSIDE_TEXT },
  ]) {
    const { page, context, problems } = await openPharmacies(selectedCity, WEDNESDAY_MORNING);
    await page.getByText(text, { exact: false }).waitFor();
    await page.getByText('Aucun résultat').waitFor();
    if (row === null) assert.equal(await page.getByText(/^\d{5} - /).count(), 0);
    else await page.getByText(row).waitFor();
    // An empty log proves something only once the page has had time to send a request.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await pharmacySearches(), [], String(row));
    if (row === null) {
      await screenshot(page, 'pharmacy-no-reference-light');
      await checkAccessibility(page, 'pharmacies without a reference');
    }
    assert.deepEqual(problems, []);
    await context.close();
  }
});
