/*
 * Checks what happens across the app when the reference unit changes or is cleared: the stored
 * settings, the push-tag state, the tags registered with the push service and the requests sent.
 * Both tests start from the same seeded storage, with Melun as reference and one force active,
 * then call TagsService through the page's test hook. They must wait for waitForStart first, or
 * the start-up could still be loading the state they change. Results are read from localStorage
 * and the service log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { melun as melunUnit } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  checkAccessibility,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';
import { pushTagState } from './pushTagState';

const melun = cityFromUnite(melunUnit);

/** Famille and the hidden alerts theme chosen, subscribed. */
const pushTags = pushTagState(['FAMILLE'], true);

/**
 * The flags match the reference: halvane is on and ostral off for Melun. The first test expects
 * them to swap, and the empty cities list lets it see that Melun was added.
 */
const settings = {
  location: false,
  cities: [],
  ostral: false,
  halvane: true,
  locale: { language: 'FR' },
  onboarding: false,
  theme: 'default-system',
  selectedCity: melun,
};

/**
 * The settings are encoded twice, each part as a JSON string inside a JSON object, and
 * storedSettings undoes this in the same order. The push-tag state has an entry of its own and is
 * encoded once.
 */
const storage = {
  'persist:root': JSON.stringify({
    app: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  wonderpushTags: JSON.stringify(pushTags),
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

/** Waits until the start-up has put the stored push-tag state and the tag groups in the store. */
async function waitForStart(page: Page) {
  await page.waitForFunction(() => {
    const hooks = (window as any).__appTest;
    // An absent hook means "not yet". The tag list must also be non-empty, because isLoading is
    // false before a load begins as well as after it ends.
    if (!hooks?.TagsService || !hooks.getState) return false;
    const state = hooks.getState();
    return (
      state.wonderpushTags.subscribedToNotifications &&
      state.tags.tags.length > 0 &&
      !state.tags.isLoading
    );
  });
}

function storedSettings(entries: Record<string, string>) {
  return JSON.parse(JSON.parse(entries['persist:root']).app);
}

test('choosing a unit moves the settings, the push-tag state, the push service and the news query', async () => {
  const { page, context, problems } = await openApp(browser, { storage });
  await waitForStart(page);
  // Drops the start-up requests, so whatever the log shows later was caused by the choice of unit
  // or came after it.
  await services.clearLog();

  await page.evaluate(async () => {
    const { TagsService } = (window as any).__appTest;
    const units = await TagsService.loadData('Versailles');
    TagsService.onPressItem(
      units.find((unit: { id_service: string }) => unit.id_service === '178001'),
    );
  });
  // onPressItem is not awaited, so the stored record is polled until it names the new unit.
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('178001'));
  await page.waitForLoadState('networkidle');

  const entries = await readStorage(page);
  const record = storedSettings(entries);
  assert.equal(record.selectedCity.id_service, '178001');
  assert.equal(record.selectedCity.institution, 'OL');
  assert.equal(typeof record.selectedCity.phone, 'string');
  assert.equal(record.ostral, true);
  assert.equal(record.halvane, false);
  // The former reference is not lost: 277001 moves to the followed units when 178001 takes its
  // place.
  assert.deepEqual(
    record.cities.map((city: { id_service: string }) => city.id_service),
    ['277001'],
  );

  // The theme moved to the other force and stays chosen; the stored copy is the state's JSON.
  const storedPush = JSON.parse(entries.wonderpushTags);
  assert.deepEqual(
    storedPush.tags
      .filter((theme: { validated: boolean }) => theme.validated)
      .map((theme: { name: string }) => theme.name),
    ['Famille', 'Alertes et évènements'],
  );
  assert.equal(storedPush.subscribedToNotifications, true);
  assert.deepEqual(Object.keys(storedPush), ['tags', 'intlTags', 'subscribedToNotifications']);

  const device = JSON.parse(entries.pushServiceDevice);
  // The themes and the new unit carry the OL prefix, while the followed Melun unit keeps its HV
  // tag. Tags of both forces can therefore be registered together.
  for (const tag of [
    'OL_THEME_FAMILLE',
    'OL_THEME_ALERTES',
    'OL_UNITE_178001',
    'OL_DEP_78',
    'HV_UNITE_277001',
  ]) {
    assert.ok(device.tags.includes(tag), `${tag} is registered`);
  }
  assert.ok(!device.tags.includes('HV_THEME_FAMILLE'), 'the other force loses the theme');

  const log = await services.log();
  // Later reloads (the start-up routine runs again for the new reference) come after this one.
  const news = log.find(
    (request) =>
      request.path.endsWith('/notifications') && request.query.includes('OL_UNITE_178001'),
  );
  assert.ok(news, 'a news page is requested');
  const query = new URLSearchParams(news.query);
  assert.equal(query.get('page'), '0');
  assert.equal(query.get('pageSize'), '10');
  // The tags are compared as one string, so their order counts: themes, then the new unit and its
  // department, then the followed unit and its department.
  assert.equal(
    query.get('tags'),
    'OL_THEME_FAMILLE,OL_THEME_ALERTES,OL_UNITE_178001,OL_DEP_78,HV_UNITE_277001,HV_DEP_77',
  );
  assert.ok(
    log.some((request) => request.path.includes('/decision-tree/')),
    'the help tree is requested again',
  );

  await screenshot(page, 'tags-unit-chosen');
  await checkAccessibility(page, 'Home with the chosen unit');
  assert.deepEqual(problems, []);
  await context.close();
});

test('clearing the reference clears both forces and leaves the unit tags registered', async () => {
  const { page, context } = await openApp(browser, { storage });
  await waitForStart(page);
  // Refreshes the tags while Melun is still the reference, so the last check on HV_UNITE_277001
  // shows what clearing leaves in place.
  await page.evaluate(() => (window as any).__appTest.TagsService.refreshWonderpushAndCityTags());
  await page.waitForLoadState('networkidle');

  await page.evaluate(() => (window as any).__appTest.TagsService.removeSelectedCity());
  // The pattern includes a backslash because the settings are a string inside JSON, where "id":-1
  // is stored as \"id\":-1.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"id\\":-1'),
  );

  const entries = await readStorage(page);
  const record = storedSettings(entries);
  assert.equal(record.selectedCity.id, -1);
  assert.equal(record.ostral, false);
  assert.equal(record.halvane, false);
  // Clearing changes the settings only as far as the reference and the two force flags; the unit's
  // tag and the subscription are expected to stay.
  assert.ok(JSON.parse(entries.pushServiceDevice).tags.includes('HV_UNITE_277001'));
  assert.equal(JSON.parse(entries.wonderpushTags).subscribedToNotifications, true);
  await context.close();
});
