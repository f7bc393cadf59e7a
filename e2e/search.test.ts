/*
 * Drives the app's search from end to end: from Home's field or from the search screen, through
 * the requests it sends, to the result sections and what their rows open. The helpers at the top
 * bring a page to a settled state and type the text; the tests then read the screen, the log of
 * the local services, or the app's state through `__appTest`. The log and the service settings are
 * shared state, so a test clears the log just before the action whose requests it counts. A second
 * group of helpers measures how titles fit in narrow windows, including after a text change and a
 * late font.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  currentRoute,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  phoneTile,
  screenshot,
  services,
  wordsSplitAcrossLines,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const NO_RESULT = 'Aucun résultat de recherche';
const DIALOG_FIELD = 'Ex : 92 pour Hauts-de-Seine';
/**
 * The query of each unit request in the log, in logged order. It covers everything since the log
 * was last cleared, so callers clear it before the search they want to measure.
 */
const unitWords = async () =>
  (await services.log())
    .filter((entry) => entry.service === 'content' && entry.path === '/api/app/v1/unite')
    .map((entry) => new URLSearchParams(entry.query));
/** A result section's header, by its fixed title (its name ends with the count). */
const section = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)$`) });
const searchScreen = (page: Page) => page.getByTestId('search');

/** From Home, settled, to the search screen with a text typed in Home's field. */
async function searchFromHome(page: Page, text: string) {
  // Typing waits for Home to be drawn and its loads to end, so that the search doesn't start amid
  // them.
  await page.getByText(fr.HomeDescription).waitFor();
  await page.waitForLoadState('networkidle');
  const field = page.getByPlaceholder(fr.search).filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
  await searchScreen(page).waitFor();
}

/** The search screen from the burger menu, its loads over. */
async function openSearch(page: Page) {
  // The menu button exists once Home is drawn. The final wait for the hint title means callers
  // start from a screen where no search has been made.
  await page.getByText(fr.HomeDescription).waitFor();
  await page
    .getByRole('button', { name: fr.burgerMenu, exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: fr.burgerSearch, exact: true })
    .click();
  await searchScreen(page).waitFor();
  await page.waitForLoadState('networkidle');
  await searchScreen(page).getByText(fr.searchInfoTitle).waitFor();
}

/**
 * Both locators are scoped to the search screen, since Home has a field with the same placeholder.
 * It returns right after the click: callers wait for the outcome they expect.
 */
async function searchOnScreen(page: Page, text: string) {
  await searchScreen(page).getByPlaceholder(fr.search).fill(text);
  await searchScreen(page).getByRole('button', { name: fr.search, exact: true }).click();
}

test('a search from Home finds a post, an advice, a number, a unit, a chat topic, a help-tree node and pharmacies', async () => {
  // Set before the app opens, so the pharmacy setting is already in place for its first loads.
  await services.config({ pharmacyIsActive: true });
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await page.getByText(fr.HomeDescription).waitFor();
  await page.waitForLoadState('networkidle');
  // Home's own start-up requests are dropped here, which lets the checks below count the search's
  // requests alone.
  await services.clearLog();
  await searchFromHome(page, 'Melun vol cambriolage 112 harcèlement pharmacie');
  await section(page, 'Actualités').waitFor();
  const titles = [
    'Actualités',
    'Conseils',
    'N° Utiles',
    'Brigades et commissariats',
    'Tchats',
    "Besoin d'aide",
    'Pharmacies de garde',
  ];
  // `allTextContents` doesn't wait, hence the wait for the first section above. Names are compared
  // with their count removed, "Actualités (2)" becoming "Actualités", so the check covers which
  // sections appear and in what order, but not how many hits each has.
  const headers = await searchScreen(page)
    .getByRole('button', { name: / \(\d+\)$/ })
    .allTextContents();
  assert.deepEqual(
    headers.map((text) => text.replace(/ \(\d+\)$/, '')),
    titles,
  );
  await screenshot(page, 'search-results-light');
  await checkAccessibility(page, 'search results');

  // The text from Home is searched as the screen opens and again as its loads begin and end:
  // each run asks the units of every word as typed, 20 at most.
  const asked = await unitWords();
  const words = ['Melun', 'vol', 'cambriolage', '112', 'harcèlement', 'pharmacie'];
  // The number of runs depends on timing, so it is derived and not fixed: 12 requests for the 6
  // words make 2 runs, while 7 would give a fraction and fail. The loop then checks that each word
  // was asked once per run.
  const runs = asked.length / words.length;
  assert.ok(runs >= 1 && Number.isInteger(runs));
  for (const word of words) {
    assert.equal(asked.filter((query) => query.get('q') === word).length, runs, word);
  }
  assert.ok(asked.every((query) => query.get('limit') === '20'));
  // The search's posts: page 0 of 100, with the live theme codes only.
  const newsRequests = (await services.log()).filter(
    (entry) => entry.service === 'backend' && entry.path === '/notifications',
  );
  // A list of exactly one entry also proves that the repeated runs don't fetch the posts again.
  assert.deepEqual(
    newsRequests.map((entry) => Object.fromEntries(new URLSearchParams(entry.query))),
    [{ page: '0', pageSize: '100', tags: 'HV_THEME_ALERTES' }],
  );

  // Sections open on a click, and each is then checked by one row that the search text should have
  // found.
  await section(page, 'Actualités').click();
  await page.getByText('Route fermée entre Melun et Fontainebleau').waitFor();
  await page.getByText('Appel à témoins après un vol de matériel agricole').waitFor();
  await section(page, 'Conseils').click();
  await page.getByText('Renforcer ses portes et fenêtres').waitFor();
  await section(page, 'N° Utiles').click();
  await page.getByRole('button', { name: "112 Numéro d'urgence européen", exact: true }).waitFor();
  await section(page, 'Brigades et commissariats').click();
  await page.getByText('Brigade de proximité de Melun').waitFor();
  await section(page, 'Tchats').click();
  await page.getByText(fr.tchatWordingCyberharcelement).waitFor();
  await section(page, "Besoin d'aide").click();
  await page.getByText("On m'a volé mon véhicule").first().waitFor();
  await section(page, 'Pharmacies de garde').click();
  await page.getByText(fr.searchPharma).scrollIntoViewIfNeeded();
  await screenshot(page, 'search-open-light');
  await checkAccessibility(page, 'search results open');

  // A tree hit opens the help tree at its question.
  await page
    .getByRole('button', { name: /On m'a volé mon véhicule/ })
    .first()
    .click();
  // The route changes some time after the click, so it is polled instead of read once.
  await page.waitForFunction(() => (window as any).__appTest.currentRoute() === 'HelpTree');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the hint until a first search; short words ask nothing and find nothing', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await openSearch(page);
  for (const key of ['searchInfoDesc1', 'searchInfoDesc2', 'searchInfoDesc3'] as const) {
    await searchScreen(page).getByText(`• ${fr[key]}`).waitFor();
  }
  await screenshot(page, 'search-hint-light');
  await checkAccessibility(page, 'search');

  // "17" and "a" are both too short to be searched. The log is emptied first so that `unitWords`
  // can prove no unit request left.
  await services.clearLog();
  await searchOnScreen(page, '17 a');
  await searchScreen(page).getByText(NO_RESULT).waitFor();
  // `count` reads the page at once. It is reliable here because the no-result text, which replaces
  // the hint, has already been waited for.
  assert.equal(await searchScreen(page).getByText(fr.searchInfoTitle).count(), 0);
  assert.deepEqual(await unitWords(), []);
  await checkAccessibility(page, 'search without result');

  // Accents and capitals do not count; the unit requests go one word after the other, each
  // with the word as typed.
  await searchOnScreen(page, 'MÉLUN Fontainebleau');
  await section(page, 'Actualités').click();
  await page.getByText('Route fermée entre Melun et Fontainebleau').waitFor();
  // The log still dates from before "17 a", which asked nothing, so these two words must be its
  // whole content. Comparing the list in order also checks that the requests follow the order of
  // the words.
  const asked = await unitWords();
  assert.deepEqual(
    asked.map((query) => query.get('q')),
    ['MÉLUN', 'Fontainebleau'],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('numbers found by the search: 114 by text message, a number with "XX" through the department dialog', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await openSearch(page);
  await searchOnScreen(page, 'sourds électricité');
  await section(page, 'N° Utiles').click();
  // This tile hands over to the text-message app directly, whereas the next one opens a dialog
  // asking for a department first.
  await phoneTile(page, 'Urgence sourds et malentendants (SMS)').click();
  await phoneTile(page, 'Urgence électricité').click();
  const field = page.getByPlaceholder(DIALOG_FIELD);
  await field.waitFor();
  const call = page.getByRole('button', { name: 'Appeler', exact: true });
  // The call can't be made until a department is entered.
  assert.equal(await call.isDisabled(), true);
  await field.fill('92');
  await screenshot(page, 'search-department-light');
  await checkAccessibility(page, 'department dialog from the search');
  await call.click();
  // Handoffs are listed in the order of the clicks. The typed 92 takes the place of the "XX",
  // giving a number that ends in 92.
  assert.deepEqual(await handoffs(page), [
    { kind: 'sms', target: 'sms:114' },
    { kind: 'phone', target: 'tel:0199001292' },
  ]);
  // Neither the handoffs nor the dialog leave the search screen.
  assert.equal(await currentRoute(page), 'Recherche');
  assert.deepEqual(problems, []);
  await context.close();
});

test('"vol" lists each help-tree question once, though its wording and its description hold the word', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await searchFromHome(page, 'vol');
  await section(page, "Besoin d'aide").click();
  const rows = searchScreen(page)
    .getByRole('button')
    .filter({ hasText: "Je suis victime ou témoin d'une infraction" });
  // Needed before `allTextContents`, which would return an empty list if the rows weren't drawn
  // yet, and an empty list has no duplicates.
  await rows.first().waitFor();
  const crumbs = await rows.allTextContents();
  // A `Set` keeps the first of each repeated text in order, so the two lists are equal only if no
  // row appears twice.
  assert.deepEqual(crumbs, [...new Set(crumbs)]);
  assert.ok(
    crumbs.includes("Je suis victime ou témoin d'une infraction > J'ai été victime d'un vol"),
  );
  await screenshot(page, 'search-tree-once-light');
  await checkAccessibility(page, 'search, help-tree hits');
  await context.close();
});

test('in a narrow window the help-tree tiles and rows wrap whole words, shrinking their text', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  // Narrow enough that long words no longer fit at full size, which is the case where a tile must
  // shrink its text instead of breaking a word.
  await page.setViewportSize({ width: 220, height: 800 });
  await page.getByText(fr.HomeDescription).waitFor();
  await page.waitForLoadState('networkidle');
  const tile = page
    .getByRole('button')
    .filter({ hasText: 'Je rencontre un problème sur internet' });
  await tile.scrollIntoViewIfNeeded();
  assert.deepEqual(await wordsSplitAcrossLines(tile), []);

  const field = page.getByPlaceholder(fr.search).filter({ visible: true });
  await field.fill('cyber');
  await field.press('Enter');
  await section(page, "Besoin d'aide").click();
  const rows = searchScreen(page).getByRole('button').filter({ hasText: 'cyberharcèlement' });
  await rows.first().waitFor();
  // Time for the rows to be measured and redrawn at their fitted size. `all()` then takes the rows
  // present at that moment without waiting.
  await page.waitForTimeout(300);
  for (const row of await rows.all()) assert.deepEqual(await wordsSplitAcrossLines(row), []);
  await screenshot(page, 'search-narrow-light');
  await checkAccessibility(page, 'search, narrow window');
  await context.close();
});

/**
 * The font size, in CSS pixels, of a title that didn't need shrinking.
 */
const TITLE_SIZE = 20;

/**
 * How a tile's title fits its box: its widest word and the box's width, with its font size. A
 * fitted title is at full size, or drawn smaller with its widest word filling its box.
 */
const titleFit = (title: Locator) =>
  title.evaluate((element) => {
    // A range laid over one word at a time gives that word's drawn width, which the element's own
    // box can't tell. In "Je suis", the second word spans offsets 3 to 7. The offsets apply to a
    // single text node, so the title's first child must be its text.
    const range = document.createRange();
    const node = element.firstChild!;
    let widest = 0;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
    return {
      widest,
      box: element.clientWidth,
      size: parseFloat(getComputedStyle(element).fontSize),
    };
  });

/**
 * Half a pixel is allowed for rounding. In a box 100 wide, a title at size 20 passes with a widest
 * word of 60, and one at size 15 passes with 96. At size 15 with 80 it fails, since it was shrunk
 * more than the word required.
 */
function assertFitted(fit: { widest: number; box: number; size: number }, what: string) {
  assert.ok(fit.widest <= fit.box + 0.5, `${what}: a word overflows ${JSON.stringify(fit)}`);
  assert.ok(
    fit.size === TITLE_SIZE || fit.widest >= 0.95 * fit.box,
    `${what}: smaller than it needs ${JSON.stringify(fit)}`,
  );
}

/** The top-level questions of the tree held, as the tiles title them. */
const tileTitles = (page: Page) =>
  page.evaluate(() => {
    // A root id leads to a location, whose `content` is the key of the wording in `contents`.
    // Reading titles from the state gives the tests the exact texts to look for on the tiles.
    const { tree } = (window as any).__appTest.getState().tree;
    return tree.root.map((id: number) => tree.contents[tree.locations[id].content]) as string[];
  });

/**
 * Runs inside the page, so it can't use anything from this module. Quotes are stripped because a
 * family name may be reported with them.
 */
const boldFaceLoaded = () =>
  [...document.fonts].some(
    (face) => face.family.replace(/"/g, '') === 'Seravine-Bold' && face.status === 'loaded',
  );

async function narrowHome(page: Page) {
  // Even narrower than the window of the wrapping test above, so the longest words on Home's tiles
  // have to shrink.
  await page.setViewportSize({ width: 195, height: 800 });
  await page.getByText(fr.HomeDescription).waitFor();
  await page.waitForLoadState('networkidle');
}

test('in a narrow window a tile is fitted again when its text changes in the same box', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await narrowHome(page);
  // A reloaded tree whose first question has a longer word, then a shorter one.
  for (const wording of ['Je suis victime de harcèlement', 'Je suis victime']) {
    // Replays a tree load through the store: pending, then fulfilled under the same request id.
    // Only the wording of the first root question changes, its key and the box's width staying the
    // same, so the new text is the one thing that can trigger a new fit. The payload wraps the
    // root ids in `children`, while the state holds them as a plain array.
    await page.evaluate((text) => {
      const app = (window as any).__appTest;
      const { tree } = app.getState().tree;
      const contents = { ...tree.contents, [tree.locations[tree.root[0]].content]: text };
      const args = { postCode: '77000', visioRegex: '' };
      app.dispatch(app.actions.getTree.pending('reload', args, { variant: 'expe' }));
      app.dispatch(
        app.actions.getTree.fulfilled(
          { ...tree, root: { children: tree.root }, contents },
          'reload',
          args,
        ),
      );
    }, wording);
    const title = page.getByText(wording, { exact: true });
    await title.waitFor();
    await page.waitForTimeout(300);
    // The longer word comes first, so the second pass shows that a title shrunk for "harcèlement"
    // grows back when its text gets shorter.
    assertFitted(await titleFit(title), wording);
    // Taller, same width: the tiles below Home's header come into the picture.
    await page.setViewportSize({ width: 195, height: 1400 });
    await screenshot(page, `tile-fitted-again-${wording.split(' ').length}-words`);
    // Back to the first height, so that the next wording is measured under the same conditions.
    await page.setViewportSize({ width: 195, height: 800 });
  }
  await context.close();
});

test('in a narrow window the tiles are fitted again once the brand font arrives', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await narrowHome(page);
  // The bold face held back until the tiles are drawn (a route also bypasses the cache).
  let release!: () => void;
  // The route handler waits on this promise, and calling `release` lets the font request go on.
  // That puts the arrival of the font under the test's control.
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/AtkinsonHyperlegible_700Bold.*\.ttf$/, async (route) => {
    await held;
    await route.continue();
  });
  // The route is set after the first opening, so the page is loaded again to make the font request
  // pass through it.
  await page.reload();
  const titles = await page
    .getByTestId('screen-ready')
    .waitFor()
    .then(() => tileTitles(page));
  await page.waitForTimeout(300);
  // Shows that the hold worked. If the face were already loaded, the checks below would pass
  // without any second fit having taken place.
  assert.equal(
    await page.evaluate(boldFaceLoaded),
    false,
    'the tiles are first drawn in the fallback face',
  );
  release();
  // A loaded face isn't yet a fitted tile: the pause after this wait leaves time for the titles to
  // be measured again with the new widths.
  await page.waitForFunction(boldFaceLoaded);
  await page.waitForTimeout(300);
  for (const title of titles) {
    assertFitted(await titleFit(page.getByText(title, { exact: true })), title);
  }
  await screenshot(page, 'tiles-brand-font-late');
  await context.close();
});

test('without the unit service a search shows nothing new', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await openSearch(page);
  // Set once the search screen's own loads are over, and for the unit path alone, so the failure
  // hits the search itself and not its opening.
  await services.fault({
    service: 'content',
    mode: 'error',
    status: 503,
    path: '/api/app/v1/unite',
  });
  await searchOnScreen(page, 'Melun');
  // The checks below are about things that don't appear, and `count` doesn't wait. The pause makes
  // sure a late result or a lingering spinner would be seen.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // The hint is still shown, so the failed search counts neither as a search made nor as one
  // without result.
  await searchScreen(page).getByText(fr.searchInfoTitle).waitFor();
  assert.equal(await searchScreen(page).getByRole('progressbar').count(), 0);
  assert.equal(await section(page, 'Actualités').count(), 0);
  await context.close();
});

test('the posts loaded by the search show on the News tab until it loads its own page again', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await openSearch(page);
  // Opening the search screen is enough to load posts into the state shared with the News tab,
  // before any text is typed.
  const state = await page.evaluate(() => (window as any).__appTest.getState());
  assert.equal(state.news.page, 0);
  assert.ok(state.news.news.length > 0);
  await services.clearLog();
  await page.getByRole('button', { name: fr.previousPage }).filter({ visible: true }).click();
  // The wait is registered before the click and awaited later. Started after the click, it could
  // miss a fast response and hang until its timeout.
  const ownPage = page.waitForResponse((response) => response.url().includes('/notifications?'));
  await page.getByRole('tab', { name: fr.News }).click();
  await page.getByText(fr.h1newsDesc).filter({ visible: true }).waitFor();
  await ownPage;
  const reloads = (await services.log()).filter((entry) => entry.path === '/notifications');
  // The tab sends one request, for its own page of 10, where the search asks for 100. The posts
  // already in the state don't stop it from loading.
  assert.deepEqual(
    reloads.map((entry) => new URLSearchParams(entry.query).get('pageSize')),
    ['10'],
  );
  await context.close();
});
