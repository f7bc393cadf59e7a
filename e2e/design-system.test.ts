import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility, launchBrowser, openApp, phoneTile, type OpenedApp } from './helpers';

let browser: Browser;
let app: OpenedApp;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  app = await openApp(browser, { path: '/__test/design-system' });
  page = app.page;
  await page.setViewportSize({ width: 960, height: 900 });
  await page.getByText('default-dark', { exact: true }).waitFor();
});
after(() => browser.close());

test('the design-system page draws both themes without a page error', async () => {
  await page.waitForLoadState('networkidle');
  assert.ok(await page.getByText('default-light', { exact: true }).isVisible());
  assert.deepEqual(
    app.problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await checkAccessibility(page, 'design system');
});

test('an unknown icon name and an unknown glyph name draw nothing', async () => {
  for (const id of ['unknown-icon-default-light', 'unknown-glyph-default-dark']) {
    const drawn = await page.getByTestId(id).evaluate((cell) => ({
      svg: cell.querySelectorAll('svg').length,
      text: cell.textContent,
    }));
    assert.deepEqual(drawn, { svg: 0, text: '' }, id);
  }
});

test('the brand faces and the line-icon font are loaded', async () => {
  await page.waitForFunction(
    () =>
      ['Seravine-Regular', 'Seravine-Bold', 'vesk'].every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    null,
    { timeout: 10000 },
  );
});

test('pressing a phone tile hands its number to the action', async () => {
  await phoneTile(page.getByTestId('column-default-light'), 'Police').click();
  await page.getByTestId('pressed-default-light').getByText('Pressed: 17').waitFor();
});

test('full-page picture of the page', async () => {
  const height = await page
    .getByTestId('design-system')
    .evaluate((scroller) => scroller.scrollHeight);
  await page.setViewportSize({ width: 960, height: Math.min(height, 16000) });
  await page.waitForTimeout(300);
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, 'design-system.png'), fullPage: true });
});
