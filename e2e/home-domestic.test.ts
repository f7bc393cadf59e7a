/*
 * Drives Home in a real browser as a French app past its onboarding: choosing a reference unit,
 * searching, failing, going offline, and the requests made at start. The tests share one browser,
 * but each opens its own context through openApp, so device storage starts empty and holds only
 * what laterStart seeds. The services keep their faults and their log outside those contexts,
 * hence the reset before each test. Checks draw on three sources: the page as drawn, the state and
 * hand-offs read through the test build's hooks, and the services' request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import { paris11 } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  appState,
  checkAccessibility,
  contactButtonClearance,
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
});
after(() => browser.close());
// Closing a context does not touch the services. The start-up test below counts requests over the
// whole log without clearing it, so it depends on this reset.
beforeEach(() => services.reset());

const MELUN = 'Brigade de proximité de Melun';
const PARIS_11 = 'Commissariat central du 11e arrondissement';

async function settled(page: Page) {
  // The optional calls give undefined until the test hooks exist, which keeps the wait polling
  // instead of throwing. All three loading flags must be down: regex, question tree and tags.
  await page.waitForFunction(() => {
    const state = (window as any).__appTest?.getState?.();
    return state && !state.visio.isLoadingRegex && !state.tree.isLoading && !state.tags.isLoading;
  });
  await page.waitForLoadState('networkidle');
}

/** The picker's modal slides in and out; screenshots wait until it has settled. */
const animation = (page: Page) => page.waitForTimeout(500);

/** Scrolls Home to the reference card and takes a screenshot of it. */
async function shootCard(page: Page, text: string, name: string) {
  // A field that is absent counts as hidden, so this also passes at once for callers that never
  // opened the picker.
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).waitFor({ state: 'hidden' });
  await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded();
  await animation(page);
  await screenshot(page, name);
}

/** Opens the picker of Home's reference card and types the text into its search field. */
async function search(page: Page, text: string) {
  // Needs Home online with this link on screen; while the offline card is up the click would time
  // out.
  await page.getByRole('link', { name: fr.referenceUnit3 }).click();
  const field = page.getByPlaceholder(fr.tchatChoiceModalLabel);
  await field.waitFor();
  // Fill replaces the whole text in one change, so a search for 77000 is one query and not five.
  await field.fill(text);
}

test('domestic road: from Home without a unit to a chosen unit on the map, kept after a reload', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.HomeDescription).waitFor();
  await settled(page);
  await checkAccessibility(page, 'Home');

  // The tiles are the loaded tree's top-level questions.
  const { tree } = (await appState(page)).tree;
  // Without this check an empty tree would let the loop below pass with nothing verified.
  assert.ok(tree.root.length > 0);
  for (const id of tree.root) {
    // A root id leads to its text in two steps: its location names a content key, and that key
    // finds the wording in contents.
    await page.getByText(tree.contents[tree.locations[id].content], { exact: true }).waitFor();
  }
  await screenshot(page, 'home-domestic-before-light');
  await shootCard(page, fr.referenceUnit3, 'home-domestic-before-card-light');

  // Start-up sends a unit search with an empty text; left in the log, it would come ahead of '7'
  // in the list compared below.
  await services.clearLog();
  await search(page, '7');
  await page.waitForLoadState('networkidle');
  // The single character is still sent, as the log check below shows with '7'; it is the list that
  // stays empty.
  assert.equal(await page.getByText(MELUN).count(), 0, 'one character lists nothing');
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).fill('77000');
  await page.getByRole('button', { name: new RegExp(MELUN) }).waitFor();
  const searches = (await services.log()).filter((entry) => entry.path === '/api/app/v1/unite');
  assert.deepEqual(
    searches.map((entry) => new URLSearchParams(entry.query).get('q')),
    ['7', '77000'],
  );
  await animation(page);
  await screenshot(page, 'home-domestic-picker-light');
  await checkAccessibility(page, 'unit picker');
  await page.getByRole('button', { name: new RegExp(MELUN) }).click();

  await page.getByText('Melun - 77000').waitFor();
  await page.getByText(MELUN, { exact: true }).waitFor();
  await page.getByText(fr.referenceUnit.toUpperCase()).waitFor();
  // Kept from before the reload on purpose: the map's centre is compared with these coordinates
  // afterwards, which shows that the choice came back from storage intact.
  const { app } = (await appState(page)).app;
  assert.equal(app.selectedCity.id_service, '277001');
  // Choosing this brigade raises halvane; the dark test finds ostral raised for a commissariat.
  assert.equal(app.halvane, true);
  await settled(page);
  await shootCard(page, 'Melun - 77000', 'home-domestic-after-light');
  await checkAccessibility(page, 'Home with a reference unit');

  await page.getByRole('button', { name: fr.emergencyCall }).click();
  // Comparing the whole list, not just its last entry, also shows that choosing a unit handed
  // nothing to the system.
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:17' }]);

  // The seeding script runs again on a reload, but sessionStorage outlives the reload and still
  // holds its mark, so the script returns early and the chosen unit is not overwritten by the
  // starting record.
  await page.reload();
  await page.getByText('Melun - 77000').waitFor();

  await page.getByRole('button', { name: new RegExp(MELUN) }).click();
  await page.getByTestId('units-map').waitFor();
  await checkAccessibility(page, 'map');
  const { map } = await appState(page);
  assert.deepEqual(
    map.markersDisplay.map((unit: { id_service: string }) => unit.id_service),
    ['277001'],
  );
  // The centre is longitude first, the reverse of the usual spoken order.
  assert.deepEqual(map.center, [app.selectedCity.longitude, app.selectedCity.latitude]);
  // The listeners of openApp stay on the page through the reload, so this covers both loads.
  assert.deepEqual(problems, []);
  await context.close();
});

test('the search field opens the search screen from three characters', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  const field = page.getByPlaceholder(fr.search);
  await field.fill('vo');
  await field.press('Enter');
  // Two characters are refused by emptying the field, so the next fill starts from nothing.
  assert.equal(await field.inputValue(), '');
  await field.fill('vol');
  await field.press('Enter');
  const search = page.getByTestId('search');
  await search.waitFor();
  // Looked up inside the search screen, because Home's own field has the same placeholder and
  // could answer in its place.
  assert.equal(await search.getByPlaceholder(fr.search).inputValue(), 'vol');
  await checkAccessibility(page, 'search');
  await context.close();
});

test('Home in the dark theme, before and after a choice', async () => {
  const { page, context } = await openApp(browser, {
    colorScheme: 'dark',
    storage: laterStart(),
  });
  await page.getByText(fr.HomeDescription).waitFor();
  await settled(page);
  await screenshot(page, 'home-domestic-before-dark');
  await shootCard(page, fr.referenceUnit3, 'home-domestic-before-card-dark');
  await search(page, 'paris 11');
  await page.getByRole('button', { name: new RegExp(PARIS_11) }).click();
  await page.getByText(PARIS_11, { exact: true }).waitFor();
  await settled(page);
  await shootCard(page, PARIS_11, 'home-domestic-after-dark');
  // The check begins with the scheme the page already has, so here dark is examined first, then
  // light, and dark is put back.
  await checkAccessibility(page, 'Home with a reference unit, started dark');
  // The first app is the slice of the store, the second the settings record inside it.
  assert.equal((await appState(page)).app.app.ostral, true);
  await context.close();
});

test('a failed unit search shows a short message and the picker stays usable', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  // Start-up makes its own request to the path about to fail. Letting it finish first keeps the
  // fault for the search typed below.
  await settled(page);
  await services.fault({
    service: 'content',
    mode: 'error',
    status: 503,
    path: '/api/app/v1/unite',
  });
  await search(page, 'Melun');
  await page.getByText(fr.pickerSearchFailed).waitFor();
  await checkAccessibility(page, 'unit picker after a failed search');
  await services.fault({ service: 'content', mode: 'none' });
  // The trailing blank makes the text differ from the failed one; filling in the same text again
  // would not count as a change and no new search would start.
  await page.getByPlaceholder(fr.tchatChoiceModalLabel).fill('Melun ');
  await page.getByRole('button', { name: new RegExp(MELUN) }).waitFor();
  assert.equal(await page.getByText(fr.pickerSearchFailed).count(), 0);
  // The 503 answer is itself recorded as a problem, so the list cannot be empty here; only
  // uncaught page errors are ruled out.
  assert.deepEqual(
    problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await context.close();
});

test('offline, the offline card stands in place of the reference card', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  // Seeing the link first proves that its absence later comes from the lost connection and not
  // from a slow start.
  await page.getByRole('link', { name: fr.referenceUnit3 }).waitFor();
  await context.setOffline(true);
  await page.getByText(fr.noInternetTitle).waitFor();
  await checkAccessibility(page, 'Home offline');
  assert.equal(await page.getByRole('link', { name: fr.referenceUnit3 }).count(), 0);
  await context.setOffline(false);
  // The link returns on reconnection alone, with no reload.
  await page.getByRole('link', { name: fr.referenceUnit3 }).waitFor();
  await context.close();
});

test("Home's own start-up requests: news page 0 after the tag groups, one empty unit search", async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.HomeDescription).waitFor();
  await settled(page);
  await checkAccessibility(page, 'Home');
  const log = await services.log();
  const tagRequests = log.filter((entry) => entry.service === 'backend' && entry.path === '/tags');
  const news = log.filter(
    (entry) => entry.service === 'backend' && entry.path === '/notifications',
  );
  assert.equal(tagRequests.length, 1);
  assert.deepEqual(
    news.map((entry) => {
      const query = new URLSearchParams(entry.query);
      return [query.get('page'), query.get('pageSize')];
    }),
    [['0', '10']],
  );
  // The services number requests as they arrive, so a higher seq means the news was asked for
  // after the tag groups.
  assert.ok(news[0].seq > tagRequests[0].seq);
  const unitSearches = log.filter((entry) => entry.path === '/api/app/v1/unite');
  // The raw query is compared, so the order of its parameters counts as well.
  assert.deepEqual(
    unitSearches.map((entry) => entry.query),
    ['q=&limit=50'],
  );
  await context.close();
});

test('a connected start never shows the offline card, not even for a moment', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await page.getByRole('link', { name: fr.referenceUnit3 }).waitFor();
  // An init script acts from the next document on, so the page already open is not watched and the
  // reload below is what gets observed. The title goes in as an argument because the function runs
  // in the page, where this module's imports do not exist.
  await context.addInitScript((title: string) => {
    // Watches the document itself, since the body may not exist yet when the script runs. The mark
    // stays on window, so a card shown briefly and removed is still reported.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(title)) (window as any).__offlineCardSeen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, fr.noInternetTitle);
  await page.reload();
  await page.getByRole('link', { name: fr.referenceUnit3 }).waitFor();
  await settled(page);
  assert.equal(await page.evaluate(() => (window as any).__offlineCardSeen ?? false), false);
  await context.close();
});

test('scrolled to its end, Home shows the whole reference card above the contact button', async () => {
  // The record is seeded as a choice would leave it: a commissariat goes with ostral set, as the
  // dark test finds after picking this same unit.
  const { page, context } = await openApp(browser, {
    storage: laterStart({ selectedCity: cityFromUnite(paris11), ostral: true }),
  });
  await page.getByText(PARIS_11, { exact: true }).waitFor();
  await settled(page);
  assert.ok(await contactButtonClearance(page, fr.editBtn, fr.menuContact));
  await screenshot(page, 'home-domestic-end');
  await context.close();
});
