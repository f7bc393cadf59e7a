/*
 * Checks the notification check box and theme switches on a test route that shows these blocks by
 * themselves. openBlocks loads the route with Famille chosen, subscribed or not, and returns once
 * the controls are drawn and the tags are in the store. The tests then follow a click through
 * several places that must agree: the control's own state, the app's store, the stored tag state,
 * the push service's record and the news request. Those places are updated at different moments,
 * so the tests poll for a change before reading it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { melun as melunUnit } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  checkAccessibility,
  laterStart,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';
import { pushTagState } from './pushTagState';

const melun = cityFromUnite(melunUnit);

/**
 * The subscribed flag alone varies; city and chosen theme stay the same, so the tests differ just
 * in whether the browser starts subscribed.
 */
const storage = (subscribed: boolean) => ({
  ...laterStart({ halvane: true, selectedCity: melun }),
  // Famille (and the hidden alerts theme) chosen.
  wonderpushTags: JSON.stringify(pushTagState(['FAMILLE'], subscribed)),
});

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

async function openBlocks(subscribed: boolean) {
  const opened = await openApp(browser, {
    path: '/__test/notifications',
    storage: storage(subscribed),
  });
  // The controls can be drawn before the tag data is ready, so their presence alone is not taken
  // as the end of loading.
  await opened.page.getByRole('checkbox', { name: 'Autoriser les notifications' }).waitFor();
  await opened.page.getByRole('switch', { name: /Famille/ }).waitFor();
  // The tag groups have arrived and the stored copy is in the store.
  await opened.page.waitForFunction(() => {
    const state = (window as any).__appTest.getState();
    // Both conditions matter: an empty list that is not loading could simply mean that loading has
    // not begun.
    return state.tags.tags.length > 0 && !state.tags.isLoading;
  });
  return opened;
}

/**
 * A missing record reads as an empty object, so its tags come out undefined instead of the parse
 * failing.
 */
const device = async (page: Page) =>
  JSON.parse((await readStorage(page)).pushServiceDevice ?? '{}');

test('first show registers the stored themes again; a switch reloads the news with its code last', async () => {
  const { page, context, problems } = await openBlocks(true);
  // Registration happens after the blocks appear; reading the record before it exists would leave
  // no tags to look into.
  await page.waitForFunction(() => localStorage.getItem('pushServiceDevice') !== null);
  const registered = (await device(page)).tags;
  assert.ok(registered.includes('HV_THEME_FAMILLE'));
  assert.ok(registered.includes('HV_THEME_ALERTES'));
  // Jeunesse was not chosen, so its absence shows that registration follows the stored choice and
  // does not send the whole list.
  assert.ok(!registered.includes('HV_THEME_JEUNESSE'));
  // Drops the start-up requests, so that the count of one below belongs to the switch alone.
  await services.clearLog();

  const youth = page.getByRole('switch', { name: /Jeunesse/ });
  assert.equal(await youth.getAttribute('aria-checked'), 'false');
  await youth.click();
  await page.getByRole('switch', { name: /Jeunesse Activé/ }).waitFor();

  await page.waitForLoadState('networkidle');
  const news = (await services.log()).filter((request) => request.path.endsWith('/notifications'));
  // One flick of the switch must cause exactly one reload, starting again at page 0.
  assert.equal(news.length, 1);
  const query = new URLSearchParams(news[0].query);
  assert.equal(query.get('page'), '0');
  assert.equal(query.get('pageSize'), '10');
  // No reference group, no language tag: the themes before the switch, then the code switched on.
  assert.equal(query.get('tags'), 'HV_THEME_FAMILLE,HV_THEME_ALERTES,HV_THEME_JEUNESSE');
  assert.ok((await device(page)).tags.includes('HV_THEME_JEUNESSE'));
  // The stored tag state is a separate entry from the push record just checked, and the switch has
  // to update both.
  const stored = JSON.parse((await readStorage(page)).wonderpushTags);
  assert.equal(
    stored.tags.find((theme: { name: string }) => theme.name === 'Jeunesse').validated,
    true,
  );

  await screenshot(page, 'notifications-blocks');
  await checkAccessibility(page, 'notification blocks');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the check box unsubscribes and subscribes again with the live tags', async () => {
  const { page, context, problems } = await openBlocks(true);
  const checkbox = page.getByRole('checkbox', { name: 'Autoriser les notifications' });
  assert.equal(await checkbox.getAttribute('aria-checked'), 'true');

  await checkbox.click();
  // The store and the push record change separately, so each gets its own wait.
  await page.waitForFunction(
    () => !(window as any).__appTest.getState().wonderpushTags.subscribedToNotifications,
  );
  assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pushServiceDevice')!).subscribed === false,
  );
  let record = await device(page);
  // Unsubscribing empties the registered tags, while the choice itself lives on in the stored
  // state. That is what allows the themes to be registered again later.
  assert.deepEqual(record.tags, []);
  // The themes chosen stay chosen.
  await page.getByRole('switch', { name: /Famille Activé/ }).waitFor();

  await checkbox.click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('pushServiceDevice')!).subscribed === true,
  );
  record = await device(page);
  // The unit and department tags come from the selected city, not from the theme switches, and
  // must return as well. Order and further tags are left open.
  for (const tag of ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'HV_UNITE_277001', 'HV_DEP_77']) {
    assert.ok(record.tags.includes(tag), `${tag} is registered`);
  }
  await screenshot(page, 'notifications-subscribed-again');
  assert.deepEqual(problems, []);
  await context.close();
});

test('offline: the offline card replaces the check box and the themes, the intro stays', async () => {
  const { page, context } = await openBlocks(false);
  // Cut off after the load, since the page itself has to arrive over the network first.
  await context.setOffline(true);
  await page.getByText('Connexion internet requise').first().waitFor();
  // count() does not wait, so it is read after the offline card has appeared.
  assert.equal(await page.getByRole('checkbox').count(), 0);
  assert.equal(await page.getByRole('switch').count(), 0);
  await page.getByText('Choisissez les thèmes qui vous intéressent').waitFor();
  await screenshot(page, 'notifications-offline');
  await checkAccessibility(page, 'notification blocks offline');
  await context.close();
});
