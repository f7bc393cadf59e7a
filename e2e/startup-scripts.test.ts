import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { melun } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import { baseUrl, laterStart, launchBrowser, openApp, services } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

/** The scripts the page has fetched to run so far, by path (not those fetched ahead at idle). */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'link')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

test('Home with a stored unit draws from the one script index.html loads', async () => {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  assert.equal(named.length, 1, `index.html loads ${named.join(', ')}`);

  const { page: app, context } = await openApp(browser, {
    storage: laterStart({ selectedCity: cityFromUnite(melun), halvane: true }),
  });
  await app.getByTestId('screen-ready').waitFor();
  await app.waitForLoadState('networkidle');
  assert.deepEqual(await fetchedScripts(app), named);
  await context.close();
});

test('an icon the first screen does not draw comes with its chunk on first use', async () => {
  const { page, context, problems } = await openApp(browser, { path: '/__test/design-system' });
  await page.getByText('default-light', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/laterIcons-/.test(entry.name)),
  );
  await page.waitForLoadState('networkidle');
  const rugby = page.getByText('rugby', { exact: true }).first().locator('xpath=..');
  assert.equal(await rugby.locator('svg').count(), 1);
  assert.deepEqual(problems, []);
  await context.close();
});
