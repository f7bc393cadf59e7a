/*
 * Checks the app's store through the hook the page exposes, together with its persisted copy in
 * localStorage. The tests cover a first start, a reload after a change and a start from a damaged
 * record. Each one waits for restoredState before reading the store, since the state before that
 * may not yet reflect what was stored. Reads of localStorage need a wait of their own, because the
 * record is written separately from the state change.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  checkAccessibility,
  launchBrowser,
  openApp,
  readStorage,
  screenshot,
  services,
} from './helpers';

interface StoreState {
  app: { app: Record<string, unknown>; _persist: { rehydrated: boolean } };
  [key: string]: unknown;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

/** Waits until the settings record is restored, then gives the store's state. */
async function restoredState(page: Page): Promise<StoreState> {
  await page.waitForFunction(() => {
    const hooks = (window as any).__appTest;
    // A missing hook or a missing _persist gives undefined, which is not true, so the wait
    // continues instead of throwing.
    return hooks?.getState?.().app._persist?.rehydrated === true;
  });
  return page.evaluate(() => (window as any).__appTest.getState());
}

async function storedRecord(page: Page): Promise<{ app: unknown; _persist: unknown }> {
  // The record is encoded twice: the entry is a JSON object whose values are themselves JSON
  // strings. Parsing the entry alone would leave app and _persist as text.
  const entry = (await readStorage(page))['persist:root'];
  assert.ok(entry, 'persist:root is written');
  const envelope = JSON.parse(entry);
  return { app: JSON.parse(envelope.app), _persist: JSON.parse(envelope._persist) };
}

test('the store starts with its thirteen keys and the settings record restored', async () => {
  const { page, context, problems } = await openApp(browser);
  const state = await restoredState(page);
  // Compares the order of the keys as well as their names, so adding, removing or moving a part of
  // the store means updating this list.
  assert.deepEqual(Object.keys(state), [
    'phoneNumbers',
    'navigationFlag',
    'app',
    'wonderpushTags',
    'tree',
    'advices',
    'news',
    'map',
    'tags',
    'satisfaction',
    'evaluation',
    'visio',
    'externalAppConfig',
  ]);
  assert.deepEqual(state.navigationFlag, {
    navigationFlag: false,
    navigationFlagTree: false,
    modalArvo: false,
    modalArvoTree: false,
    modalCyber: false,
    modalDiscrimination: false,
  });
  // An id of -1 stands for no chosen unit.
  assert.equal((state.app.app.selectedCity as { id: unknown }).id, -1);
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const stored = await storedRecord(page);
  // Both sides are sorted because only the set of settings matters here, not the order in which
  // they were written.
  assert.deepEqual(Object.keys(stored.app as object).sort(), Object.keys(state.app.app).sort());
  await screenshot(page, 'store-start');
  await checkAccessibility(page, 'first start');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a reload restores the settings record the app saved', async () => {
  const { page, context, problems } = await openApp(browser);
  const before = await restoredState(page);
  // Starts from the restored settings so that the record stays complete, and changes values of
  // several kinds: a boolean, a nested object and a whole unit.
  const changed = {
    ...before.app.app,
    location: true,
    locale: { language: 'EN' },
    selectedCity: {
      id: '35.6895, 139.6917',
      code_postal: '75008',
      code_commune: '',
      libelle_commune: 'Paris',
      id_service: '35.6895, 139.6917',
      service: 'Ambassade - du Japon',
      institution: 'Japon',
      phone: '0199004862',
      latitude: '35.6895',
      longitude: '139.6917',
    },
  };
  await page.evaluate((record) => {
    const hooks = (window as any).__appTest;
    hooks.dispatch(hooks.actions.updateAppSettings(record));
  }, changed);
  // The reload must come after the write. Reloading as soon as the action is dispatched could
  // restore the old record.
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).location === true,
  );

  await page.reload();
  const after = await restoredState(page);
  assert.deepEqual(after.app.app, changed);
  const stored = await storedRecord(page);
  assert.deepEqual(stored.app, changed);
  assert.deepEqual(stored._persist, { version: -1, rehydrated: true });
  assert.deepEqual(problems, []);
  await context.close();
});

test('an unreadable stored record does not stop the app, and is replaced by a valid one', async () => {
  // The text is cut off inside the outer object, so even the first parse fails.
  const { page, context, problems } = await openApp(browser, {
    storage: { 'persist:root': '{"app":"{broken' },
  });
  const state = await restoredState(page);
  assert.equal(state.app.app.theme, 'default-system');
  // The broken text makes JSON.parse throw, which is caught and read as "not replaced yet". A
  // missing entry parses to null, and reading app from it throws too, so it also keeps the wait
  // going.
  await page.waitForFunction(() => {
    try {
      JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app);
      return true;
    } catch {
      return false;
    }
  });
  await page.getByText('Configuration').filter({ visible: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
