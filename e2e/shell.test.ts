import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, services } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

test('the app loads from the local services and draws its shell without errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByText('Configuration').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'shell');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the test build carries the build settings it was made with', async () => {
  const { page, context } = await openApp(browser);
  await page.waitForFunction(() => 'settings' in ((window as any).__appTest ?? {}));
  const settings = await page.evaluate(() => (window as any).__appTest.settings);
  const origin = new URL(page.url()).origin;
  assert.equal(settings.backendUrl, `${origin}/backend/api`);
  assert.equal(settings.contentSiteUrl, `${origin}/content`);
  assert.equal(settings.shortLinkUrl, `${origin}/s/`);
  assert.equal(settings.teamMailbox, 'e2e-team@example.org');
  assert.equal(settings.ostralChatSiteName, 'E2E_SITE_OL');
  assert.equal(settings.backendApiKey, 'dev-backend-key');
  await context.close();
});
