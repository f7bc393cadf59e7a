/*
 * Drives the News tab in a real browser and checks both the posts it draws and the requests it
 * sends for them. `storage` builds the stored entries of a returning user, `openNews` starts the
 * app with them and picks the tab's own request out of the log, and the tests compare that
 * request's tags and pages with what was stored. The services are reset once for the whole file,
 * so each reading of their log depends on a clearing done just before. Links and shares are
 * checked through the app's record of hand-offs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { fr } from '../src/i18n/locales/fr';
import {
  melun as melunUnit,
  paris11 as paris11Unit,
} from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  baseUrl,
  checkAccessibility,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  seedStorage,
  services,
  type ServiceRequest,
} from './helpers';
import { pushTagState } from './pushTagState';

/**
 * The fixtures are in the form the service gives; `cityFromUnite` turns them into the form stored
 * as `selectedCity`.
 */
const melun = cityFromUnite(melunUnit);
const paris11 = cityFromUnite(paris11Unit);

/**
 * Names without a prefix; with the Melun reference, FAMILLE goes out as HV_THEME_FAMILLE.
 */
const ALL_THEMES = [
  'SECURITE_ROUTIERE',
  'VICTIME',
  'NUMERIQUE',
  'ENTREPRISE',
  'FAMILLE',
  'JEUNESSE',
  'VIE_PRATIQUE',
  'RECRUTEMENT',
];

/** A later start with the reference and the push-tag state given, subscribed. */
function storage(
  reference: 'melun' | 'paris11',
  chosen: string[],
  { language = 'FR', languageTag }: { language?: string; languageTag?: string } = {},
) {
  const push = pushTagState(chosen, true);
  // Validates only the tag named by `languageTag`. Left out, it is undefined and matches no name,
  // so every language tag ends up not validated.
  push.intlTags = push.intlTags.map((tag) => ({ ...tag, validated: tag.name === languageTag }));
  // Storage holds strings, hence the JSON. The language is written twice, in upper case in the
  // settings record and in lower case under its own key, and both must agree.
  return {
    ...laterStart({
      halvane: reference === 'melun',
      ostral: reference === 'paris11',
      selectedCity: reference === 'melun' ? melun : paris11,
      locale: { language },
    }),
    wonderpushTags: JSON.stringify(push),
    'settings.lang': language.toLowerCase(),
  };
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await services.reset();
});
after(() => browser.close());

/**
 * Matches on the end of the path, so any prefix in front of it does not matter.
 */
const newsRequests = async () =>
  (await services.log()).filter((request) => request.path.endsWith('/notifications'));
/**
 * Gives the decoded parameters as a plain object; a name that occurs twice would keep its last
 * value only.
 */
const query = (request: ServiceRequest) => Object.fromEntries(new URLSearchParams(request.query));

/** Opens the News tab and waits for its first page; gives the request the tab made. */
async function openNews(storageEntries: Record<string, string>, firstTitle: string) {
  // Cleared before the app opens, so that the log holds this start's requests and none from an
  // earlier test.
  await services.clearLog();
  const opened = await openApp(browser, { path: '/news', storage: storageEntries });
  await opened.page.getByText(firstTitle).first().waitFor();
  // The title can appear before the last request is logged; the log is read only once the network
  // is quiet.
  await opened.page.waitForLoadState('networkidle');
  const requests = await newsRequests();
  // Home's start-up reload comes first; the tab's own request, with its own list, last.
  return { ...opened, request: requests[requests.length - 1] };
}

test('a photo that the back end serves through a redirect is shown', async () => {
  await services.clearLog();
  // Built by hand instead of through `openApp`, because the route has to be in place before the
  // first page loads and asks for the photo.
  const context = await browser.newContext({
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
  });
  await seedStorage(context, storage('melun', []));
  // The back end sends the photo's request on to where the photo is stored: here, itself.
  await context.route('**/backend/api/photos/p1001', async (route) => {
    // The target keeps the same path and only gains a query. The route's pattern ends at the
    // identifier, so the redirected address does not match it and reaches the real service.
    const stored = new URL(route.request().url());
    stored.searchParams.set('stored', '1');
    await route.fulfill({ status: 302, headers: { Location: stored.href } });
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/news`);
  const photo = page.getByRole('button', { name: 'Route fermée entre Melun et Fontainebleau' });
  // The blob address shows that the app downloaded the photo itself and did not hand its URL to
  // the image. Being attached is enough; visibility is not required.
  await photo.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  // The first request is answered by the route and does not reach the service, so the entry found
  // is the one made after the redirect.
  const stored = (await services.log()).find((entry) => entry.path.endsWith('/photos/p1001'));
  assert.equal(stored?.query, 'stored=1');
  // The key has to survive the redirect, or the photo could not be fetched from where it is
  // stored.
  assert.equal(stored?.headers['x-api-key'], 'dev-backend-key');
  await context.close();
});

test('Halvane reference: the tab asks for its tags and draws the posts with icon, age and photo', async () => {
  const { page, context, problems, request } = await openNews(
    storage('melun', []),
    'Route fermée entre Melun et Fontainebleau',
  );
  // With no theme chosen, three tags remain: the alerts, the reference unit and its department.
  // Their order is part of the check.
  assert.deepEqual(query(request), {
    page: '0',
    pageSize: '10',
    tags: 'HV_THEME_ALERTES,HV_UNITE_277001,HV_DEP_77',
  });
  // 1.5 hours ago, in the French form.
  await page.getByText('il y a 2h').first().waitFor();
  await page.getByText('SEINE-ET-MARNE').first().waitFor();

  // The photo is fetched with the key and shown from a blob address.
  const photo = page.getByRole('button', { name: 'Route fermée entre Melun et Fontainebleau' });
  await photo.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  // The photo has been drawn by now, so its request is sure to be in the log.
  const photoRequest = (await services.log()).find((entry) => entry.path.endsWith('/photos/p1001'));
  assert.ok(photoRequest, 'the photo is requested');
  assert.equal(photoRequest.headers['x-api-key'], 'dev-backend-key');

  await screenshot(page, 'news-halvane');
  await checkAccessibility(page, 'News');

  await photo.click();
  // The viewer is a dialog once its opening animation is over.
  const close = page.getByRole('dialog').getByRole('button', { name: fr.closeBtn });
  await close.waitFor();
  await screenshot(page, 'news-photo-viewer');
  await checkAccessibility(page, 'News photo viewer');
  await close.click();
  // Waits until the viewer has left the document, not just until it is hidden.
  await close.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('Ostral reference in English: other tags, the language tag, ages still in French', async () => {
  const { page, context, problems, request } = await openNews(
    storage('paris11', [], { language: 'EN', languageTag: 'EN' }),
    'Opération de sécurisation autour du marché',
  );
  // The same three kinds of tag under the other prefix, with the language tag second, right after
  // the alerts. The French cases send no such tag.
  assert.equal(query(request).tags, 'OL_THEME_ALERTES,INT_EN,OL_UNITE_175011,OL_DEP_75');
  await page.getByText('Heatwave: stay safe during your stay').waitFor();
  await page.getByText('il y a 3h').first().waitFor();
  // The button's name shows that the interface is in English, while the age above stays in French.
  await page.getByRole('button', { name: 'Share' }).first().waitFor();
  await screenshot(page, 'news-ostral-en');
  await checkAccessibility(page, 'News (English)');
  assert.deepEqual(problems, []);
  await context.close();
});

test('scrolling pages to the last page, then the information card; no page is asked twice', async () => {
  const { page, context, problems } = await openNews(
    storage('melun', ALL_THEMES),
    'Route fermée entre Melun et Fontainebleau',
  );
  // The number of scrolls needed depends on how fast pages arrive, so the loop stops once the card
  // shows. The limit of 40 keeps it finite, and the wait after it fails the test if the end was
  // not reached.
  for (let step = 0; step < 40; step += 1) {
    if (await page.getByText(fr.infoCard1).isVisible()) break;
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByText(fr.infoCard1).waitFor();
  await page.waitForLoadState('networkidle');
  // The pages after the tab's own page 0; the list may ask for page 1 before the first scroll.
  const asked = (await newsRequests()).map((request) => query(request).page);
  // Start-up requests also ask for page 0, so the cut is made after the last one: from 0, 0, 1, 2
  // only 1, 2 is kept.
  const pages = asked.slice(asked.lastIndexOf('0') + 1);
  assert.ok(pages.length >= 1, 'further pages are requested');
  assert.deepEqual(pages, [...new Set(pages)], 'no page twice');
  // The pages must be 1, 2, 3 and so on, with none skipped or out of order.
  assert.deepEqual(
    pages,
    pages.map((_, index) => String(index + 1)),
  );
  const state = await page.evaluate(() => (window as any).__appTest.getState().news);
  assert.equal(state.last, true);
  // The state counts from 0, so after further pages 1 and 2 it holds 2, which is also their
  // number.
  assert.equal(state.page, pages.length);
  await screenshot(page, 'news-last-page');
  await checkAccessibility(page, 'News, last page');
  assert.deepEqual(problems, []);
  await context.close();
});

test('opened cold at /news with the files already cached, every card draws its icons', async () => {
  const first = 'Route fermée entre Melun et Fontainebleau';
  // The first load puts every file in the cache, as an earlier visit would.
  const { page, context } = await openNews(storage('melun', ['FAMILLE']), first);
  // The prefetch link shows that the app has begun to load files ahead of need.
  await page.waitForFunction(() => document.head.querySelector('link[rel="prefetch"]') !== null);
  // Only the page is closed. The context stays, and with it the cache and the storage that the
  // cold loads depend on.
  await page.close();
  // Then the News tab opened directly, as a notification or a link does, several times: the
  // cached icon set arrives at a different moment of the cards' drawing each time.
  for (let load = 0; load < 4; load += 1) {
    const cold = await context.newPage();
    await cold.goto(`${baseUrl}/news`);
    await cold.getByText(first).first().waitFor();
    // Each card draws its theme icon, its share button's icon and, with an address, the
    // link's icon; a blank stands in for an icon only while the set is on the way.
    const blank = await cold
      .waitForFunction(
        (share) => {
          // Cards have no marker of their own, so each is found from its share button, whose
          // parent is the card.
          const buttons = [...document.querySelectorAll('[role="button"]')].filter(
            (button) => button.textContent === share,
          );
          const cards = buttons.map((button) => button.parentElement!);
          // Two icons are always due, the theme's and the share button's, plus one for each link:
          // a card with one link needs three.
          const lacking = cards.filter((card) => {
            const links = card.querySelectorAll('[role="link"]').length;
            return card.querySelectorAll('svg').length < 2 + links;
          });
          // Without the check on the length, a page with no card drawn yet would pass at once.
          return cards.length > 0 && lacking.length === 0;
        },
        fr.sharingNotif2,
        { timeout: 5000 },
      )
      .then(
        () => false,
        () => true,
      );
    // The wait's outcome was turned into a boolean instead of an exception, so a screenshot of the
    // failing load can be taken before the assertion stops the test.
    if (load === 0 || blank) await screenshot(cold, 'news-cold-icons');
    assert.equal(blank, false, `load ${load + 1}: a card kept a blank icon`);
    await cold.close();
  }
  await context.close();
});

test('a theme switched off leaves its posts out of the next request', async () => {
  const entries = storage('melun', ['FAMILLE']);
  const { page, context, request } = await openNews(
    entries,
    'Route fermée entre Melun et Fontainebleau',
  );
  // Makes sure that the theme was asked for at first; otherwise its absence at the end would prove
  // nothing.
  assert.match(query(request).tags, /HV_THEME_FAMILLE/);

  await page.evaluate(() => (window as any).__appTest.navigate('Settings'));
  // The switch's name contains its state, so finding it under the other name confirms that the
  // change was taken.
  await page.getByRole('switch', { name: /Famille Activé/ }).click();
  await page.getByRole('switch', { name: /Famille Désactivé/ }).waitFor();

  await services.clearLog();
  // A full page load, so the switched-off theme has to be read back from storage, not from memory.
  await page.goto(new URL('/news', page.url()).href);
  await page.getByText('Route fermée entre Melun et Fontainebleau').first().waitFor();
  await page.waitForLoadState('networkidle');
  const requests = await newsRequests();
  const tabRequest = requests[requests.length - 1];
  assert.equal(query(tabRequest).tags, 'HV_THEME_ALERTES,HV_UNITE_277001,HV_DEP_77');
  // The theme's post must be missing from the page as well as its tag from the request.
  assert.equal(await page.getByText("Vacances : pensez à l'Opération Tranquillité").count(), 0);
  await context.close();
});

test('link and share hand-offs', async () => {
  const { page, context, problems } = await openNews(
    storage('melun', ['FAMILLE']),
    'Route fermée entre Melun et Fontainebleau',
  );
  const post = "Vacances : pensez à l'Opération Tranquillité";
  // Every `div` around the post matches, up to the outermost. In document order the innermost
  // comes last, so `card.last()` is the card itself.
  const card = page.locator('div', { has: page.getByText(post) }).filter({
    has: page.getByRole('button', { name: fr.sharingNotif2 }),
  });
  await card.last().getByRole('link', { name: fr.sharingNotif1 }).click();
  let record = await handoffs(page);
  assert.deepEqual(record.at(-1), {
    kind: 'browser',
    target: 'https://www.example.org/tranquillite-vacances',
  });

  // Chromium on Linux has no share sheet: the message and the address go to the clipboard.
  await card.last().getByRole('button', { name: fr.sharingNotif2 }).click();
  await page.getByText(fr.newsShareCopied).waitFor();
  record = await handoffs(page);
  const shared = record.at(-1)!;
  assert.equal(shared.kind, 'share');
  assert.equal(shared.detail.via, 'clipboard');
  // Checks the whole message from start to end: introduction, title, body and address, separated
  // by blank lines. The `s` flag lets the body's `.+` run over line breaks.
  assert.match(
    shared.detail.text,
    /^Actualité partagée depuis l'application Orvanel:\n\nVacances : pensez à l'Opération Tranquillité\n\nSignalez .+\n\nhttps:\/\/www\.example\.org\/tranquillite-vacances$/s,
  );
  await screenshot(page, 'news-shared');
  await checkAccessibility(page, 'News, after a share');
  assert.deepEqual(problems, []);
  await context.close();
});

test('copied to the clipboard, a post without an address is said to be copied without a link', async () => {
  const { page, context } = await openNews(
    storage('melun', []),
    'Route fermée entre Melun et Fontainebleau',
  );
  const post = 'Route fermée entre Melun et Fontainebleau';
  const card = page.locator('div', { has: page.getByText(post) }).filter({
    has: page.getByRole('button', { name: fr.sharingNotif2 }),
  });
  await card.last().getByRole('button', { name: fr.sharingNotif2 }).click();
  await page.getByText(fr.newsShareCopiedMessage).waitFor();
  // The notice used when an address was copied must not appear beside the other one.
  assert.equal(await page.getByText(fr.newsShareCopied).count(), 0);
  const shared = (await handoffs(page)).at(-1)!;
  assert.equal(shared.detail.via, 'clipboard');
  // No web address of any kind may be in the text, so the notice matches what was copied.
  assert.doesNotMatch(shared.detail.text, /https?:/);
  await screenshot(page, 'news-shared-without-link');
  await checkAccessibility(page, 'News, after a share without link');
  await context.close();
});

test('with a share sheet: a post without an address is shared without one', async () => {
  const { page, context: appContext } = await openNews(
    storage('melun', []),
    'Route fermée entre Melun et Fontainebleau',
  );
  // An init script only acts on documents loaded after it is added, hence the reload below.
  await appContext.addInitScript(() => {
    // Resolves at once, as a share sheet does when the user has completed the share.
    (navigator as any).share = () => Promise.resolve();
  });
  await page.reload();
  await page.getByText('Route fermée entre Melun et Fontainebleau').first().waitFor();
  await page.getByRole('button', { name: fr.sharingNotif2 }).first().click();
  // Sharing is asynchronous, so the record may still be empty right after the click.
  await page.waitForFunction(() => (window as any).__appTest.handoffs().length > 0);
  const shared = (await handoffs(page)).at(-1)!;
  assert.equal(shared.kind, 'share');
  assert.equal(shared.target, '');
  // The exact list of keys shows that no separate address was passed on; sorting makes the order
  // in which they were set irrelevant.
  assert.deepEqual(Object.keys(shared.detail).sort(), ['text', 'title', 'via']);
  assert.equal(shared.detail.via, 'share');
  assert.equal(shared.detail.title, 'Route fermée entre Melun et Fontainebleau');
  // With a share sheet nothing goes to the clipboard, so the notice about copying must stay away.
  assert.equal(await page.getByText(fr.newsShareCopied).count(), 0);
  await appContext.close();
});
