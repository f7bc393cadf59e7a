import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import { paris11 } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import { DEFAULT_DARK_THEME } from '../src/theme/themes';
import {
  checkAccessibility,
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
beforeEach(async () => {
  await services.reset();
});

const unit = cityFromUnite(paris11);

/** The start-up requests: tag groups, configuration, pattern, video-call list and help tree. */
function startupRequests(log: ServiceRequest[]) {
  const kinds: Record<string, string[]> = {
    tags: [],
    appconfig: [],
    regex: [],
    urls: [],
    tree: [],
  };
  for (const request of log) {
    if (request.service === 'backend' && request.path === '/tags') kinds.tags.push(request.path);
    if (request.service === 'backend' && request.path === '/appconfig')
      kinds.appconfig.push(request.path);
    if (request.service === 'backend' && request.path === '/visio/regex')
      kinds.regex.push(request.path);
    if (request.service === 'backend' && request.path === '/visio/urls')
      kinds.urls.push(request.path);
    if (request.service === 'content' && request.path.startsWith('/api/app/v1/decision-tree/')) {
      kinds.tree.push(request.path.replace('/api/app/v1/decision-tree/', ''));
    }
  }
  return kinds;
}

async function settled(page: Page) {
  await page.waitForFunction(() => {
    const state = (window as any).__appTest?.getState?.();
    return state && !state.visio.isLoadingRegex && !state.tree.isLoading && !state.tags.isLoading;
  });
  await page.waitForLoadState('networkidle');
}

function checkBackendHeaders(log: ServiceRequest[]) {
  for (const request of log.filter((entry) => entry.service === 'backend')) {
    assert.equal(request.headers['x-api-key'], 'dev-backend-key', request.path);
    assert.equal(request.headers.accept, '*/*', request.path);
  }
}

test('a first start makes each start-up request once and the tree request after the pattern', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.getByText(fr.onboardingTitle).filter({ visible: true }).waitFor();
  await settled(page);
  await checkAccessibility(page, 'onboarding');
  const log = await services.log();
  assert.deepEqual(startupRequests(log), {
    tags: ['/tags'],
    appconfig: ['/appconfig'],
    regex: ['/visio/regex'],
    urls: ['/visio/urls'],
    // No reference yet: the empty postal code does not match the pattern.
    tree: ['dev'],
  });
  checkBackendHeaders(log);
  const tree = log.find((entry) => entry.path.startsWith('/api/app/v1/decision-tree/'))!;
  assert.ok(tree.seq > log.find((entry) => entry.path === '/visio/regex')!.seq);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a later start asks for the tree before and after the pattern arrives', async () => {
  const { page, context, problems } = await openApp(browser, {
    storage: laterStart({ selectedCity: unit, ostral: true }),
  });
  await page.getByText(fr.h1titleDesc).waitFor();
  await settled(page);
  const log = await services.log();
  assert.deepEqual(startupRequests(log), {
    tags: ['/tags'],
    appconfig: ['/appconfig'],
    regex: ['/visio/regex'],
    urls: ['/visio/urls'],
    tree: ['expe', 'expe'],
  });
  checkBackendHeaders(log);
  assert.deepEqual(problems, []);
  await context.close();
});

// Slow patterns, each on a postal code long enough to freeze the page for many seconds.
for (const [regex, postCode] of [
  [`${'.*'.repeat(90)}x`, '7501175011'],
  ['^(\\d?\\d?)+x$', '7'.repeat(24)],
]) {
  test(`a pattern built to be slow (${regex.slice(0, 14)}…) on ${postCode} is refused at once`, async () => {
    await services.config({ regex });
    const started = Date.now();
    const selectedCity = { ...unit, code_postal: postCode };
    const { page, context, problems } = await openApp(browser, {
      storage: laterStart({ selectedCity, ostral: true }),
    });
    await page.getByText(fr.h1titleDesc).waitFor();
    await settled(page);
    // A start takes a second or two here; the slowest of these patterns froze it for minutes.
    assert.ok(Date.now() - started < 8000, `started in ${Date.now() - started} ms`);
    assert.deepEqual(startupRequests(await services.log()).tree, ['expe', 'dev']);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a followed unit is promoted to reference at a later start, and the routine runs again', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart({ cities: [unit] }) });
  await page.getByText(fr.h1titleDesc).waitFor();
  await settled(page);
  const app = await page.evaluate(() => (window as any).__appTest.getState().app.app);
  assert.equal(app.selectedCity.id_service, '175011');
  assert.deepEqual(app.cities, []);
  assert.equal(app.ostral, true);
  const kinds = startupRequests(await services.log());
  assert.equal(kinds.tags.length, 2);
  assert.equal(kinds.appconfig.length, 2);
  await context.close();
});

test('the app is drawn dark for a dark system scheme', async () => {
  const { page, context } = await openApp(browser, {
    colorScheme: 'dark',
    storage: laterStart(),
  });
  await page.getByText(fr.h1titleDesc).waitFor();
  const background = await page
    .getByRole('tablist')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const hex = DEFAULT_DARK_THEME.color.elevated_grey;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  assert.equal(background, `rgb(${r}, ${g}, ${b})`);
  await screenshot(page, 'shell-dark');
  await checkAccessibility(page, 'Home, started dark');
  await context.close();
});

test('a start while the back end answers errors still draws the app', async () => {
  await services.fault({ service: 'backend', mode: 'error', status: 503 });
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.h1titleDesc).waitFor();
  await checkAccessibility(page, 'Home without the back end');
  await page.getByRole('tab', { name: fr.News }).click();
  await page.getByText(fr.h1newsDesc).filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await checkAccessibility(page, 'News tab without the back end');
  // No post and no information card: the list stays empty.
  assert.equal(await page.getByRole('button', { name: fr.sharingNotif2 }).count(), 0);
  assert.equal(await page.getByText(fr.infoCard1).count(), 0);
  assert.deepEqual(
    problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await context.close();
});
