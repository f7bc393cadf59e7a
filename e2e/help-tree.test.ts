import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { de, fr } from '../src/i18n/locales';
import {
  appState,
  checkAccessibility,
  currentRoute,
  followInFrame,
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
beforeEach(() => services.reset());

const VICTIM = "Je suis victime ou témoin d'une infraction";
const THEFT = "J'ai été victime d'un vol";
const VEHICLE = "On m'a volé mon véhicule";
const ANSWER_TITLE = 'Vol de véhicule : les premières démarches';

const buildSettings = (page: Page) =>
  page.evaluate(
    () => (window as any).__appTest.settings as { contentSiteUrl: string; shortLinkUrl: string },
  );

async function settled(page: Page) {
  await page.waitForFunction(() => {
    const state = (window as any).__appTest?.getState?.();
    return (
      state &&
      !state.visio.isLoadingRegex &&
      !state.tree.isLoading &&
      state.tree.tree.root.length > 0
    );
  });
}

/** The answer page inside the help screen, once it has loaded. */
async function answerFrame(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator(`iframe[title="${fr.webPageFrame}"]`);
  await frame.getByRole('heading', { name: ANSWER_TITLE }).waitFor();
  return frame;
}

/** From Home, down the tree to the answer of a stolen vehicle. */
async function walkToAnswer(page: Page) {
  await settled(page);
  await page.getByText(VICTIM, { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).click();
  await page.getByRole('button', { name: VEHICLE, exact: true }).click();
  return answerFrame(page);
}

test('from a Home tile down to an answer, rated, with the rating posted to the back end', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await settled(page);
  await page.getByText(VICTIM, { exact: true }).click();

  // The tile's question is the first row, and its children are offered.
  await page.getByRole('button', { name: `${fr.editBtn} : ${VICTIM}` }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).waitFor();
  await screenshot(page, 'help-tree-first-question-light');
  await checkAccessibility(page, 'help tree');

  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).click();
  await page.getByRole('button', { name: VEHICLE, exact: true }).click();
  await answerFrame(page);
  await page.getByText(fr.helpSatisfactionTitle).waitFor();

  // An iframe cannot send the in-app headers: the site answers with its own rendering.
  const pageRequest = (await services.log()).find(
    (entry) => entry.service === 'content' && entry.path === '/view/content/1001',
  );
  assert.ok(pageRequest, 'the answer page was requested');
  assert.equal(pageRequest.headers['x-app-view'], undefined);

  await page.getByText(fr.helpSatisfactionTitle).scrollIntoViewIfNeeded();
  await screenshot(page, 'help-tree-answer-light');
  await checkAccessibility(page, 'help tree with an answer');

  const send = page.getByRole('button', { name: fr.sendBtn });
  assert.equal(await send.isDisabled(), true);
  await page.getByRole('radio', { name: fr.satisfactionGood }).click();
  assert.equal(await send.isDisabled(), false);
  await services.clearLog();
  await send.click();
  await page.getByText(fr.satisfactionThanks).waitFor();
  const posts = (await services.log()).filter(
    (entry) => entry.service === 'backend' && entry.path === '/satisfactions',
  );
  assert.equal(posts.length, 1);
  assert.equal(posts[0].method, 'POST');
  assert.equal(posts[0].headers['content-type'], 'application/json');
  const settings = await buildSettings(page);
  assert.deepEqual(JSON.parse(posts[0].body ?? ''), {
    satisfied: true,
    url: `${settings.contentSiteUrl}/view/content/1001`,
    pathOfUser: `${VICTIM}/${THEFT}/${VEHICLE}`,
  });
  await screenshot(page, 'help-tree-rated-light');

  // Taking back the second row asks that question again; the answer and its rating are gone.
  await page.getByRole('button', { name: `${fr.editBtn} : ${THEFT}` }).click();
  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.getByText(fr.satisfactionThanks).count(), 0);
  assert.equal(await currentRoute(page), 'HelpTree');
  assert.deepEqual(problems, []);
  await context.close();
});

for (const [answer, reply, shown] of [
  [
    'refused with a status text',
    { status: 400, json: { status: 'Avis déjà reçu' } },
    `${fr.errorCode} Avis déjà reçu`,
  ],
  ['refused without a body', { status: 502, body: '' }, `${fr.errorCode} 502`],
  ['a 204 without a body', { status: 204, body: '' }, fr.satisfactionThanks],
] as const) {
  test(`a rating ${answer} shows ${JSON.stringify(shown)}`, async () => {
    const { page, context } = await openApp(browser, { storage: laterStart() });
    await page.route('**/backend/api/satisfactions', (route) => route.fulfill(reply));
    await walkToAnswer(page);
    await page.getByRole('radio', { name: fr.satisfactionGood }).click();
    await page.getByRole('button', { name: fr.sendBtn }).click();
    await page.getByText(shown, { exact: true }).waitFor();
    await context.close();
  });
}

/** The answer's frame and the scrolled area it sits in: the screen below its header. */
const frameInArea = (page: Page) =>
  page.locator(`iframe[title="${fr.webPageFrame}"]`).evaluate((frame) => {
    let area = frame.parentElement!;
    while (!['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
      area = area.parentElement!;
    }
    const box = area.getBoundingClientRect();
    return {
      frame: frame.getBoundingClientRect().height,
      area: area.clientHeight,
      belowArea: window.innerHeight - box.bottom,
    };
  });

test('an answer page is framed at the height of the screen below the header, and scrolls in it', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  const frame = await walkToAnswer(page);
  const header = await page
    .getByRole('button', { name: fr.previousPage })
    .filter({ visible: true })
    .boundingBox();
  const fit = await frameInArea(page);
  assert.equal(fit.belowArea, 0, 'the area reaches the bottom of the window');
  assert.equal(fit.frame, fit.area, JSON.stringify(fit));
  assert.ok(fit.area >= 844 - (header!.y + header!.height) - 24, JSON.stringify(fit));

  // Scrolled to the frame's top, the page fills the screen and its own scroll reaches its end.
  await page
    .locator(`iframe[title="${fr.webPageFrame}"]`)
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  const ends = await frame.locator('body').evaluate((body) => {
    const view = body.ownerDocument.defaultView!;
    const scroller = body.ownerDocument.scrollingElement!;
    view.scrollTo(0, scroller.scrollHeight);
    return {
      scrolled: scroller.scrollTop + view.innerHeight >= scroller.scrollHeight - 1,
      height: view.innerHeight,
    };
  });
  assert.equal(ends.scrolled, true);
  assert.equal(ends.height, fit.frame);
  await screenshot(page, 'help-tree-answer-frame');

  // A smaller window gives a smaller frame.
  await page.setViewportSize({ width: 390, height: 600 });
  await page.waitForFunction((before) => {
    const frame = document.querySelector('iframe');
    return frame !== null && frame.getBoundingClientRect().height < before;
  }, fit.frame);
  const smaller = await frameInArea(page);
  assert.equal(smaller.frame, smaller.area, JSON.stringify(smaller));
  assert.deepEqual(problems, []);
  await context.close();
});

test('links of an answer page load inside its frame: the app stays on the answer', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  const frame = await walkToAnswer(page);
  await followInFrame(
    page,
    frame,
    'Trouver une unité près de chez moi',
    'main[data-service="shortlink"]',
  );
  assert.equal(await currentRoute(page), 'HelpTree');
  assert.deepEqual(await handoffs(page), []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a javascript: link or window of an answer page runs in the page alone, never in the app', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  const frame = await walkToAnswer(page);
  const body = frame.locator('body');
  await body.evaluate((element) => {
    const view = element.ownerDocument.defaultView as any;
    view.print = () => {
      view.printed = true;
    };
  });
  await frame.getByRole('link', { name: 'Imprimer cette fiche' }).click();
  const opened = await body.evaluate(
    (element, url) => element.ownerDocument.defaultView!.open(url) === null,
    'javascript:print()',
  );
  assert.equal(opened, true);
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => (window as any).printed), undefined);
  assert.deepEqual(await handoffs(page), []);
  assert.equal(await currentRoute(page), 'HelpTree');
  await frame.getByRole('heading', { name: ANSWER_TITLE }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a thumb down accepted offers the comment, sent by mail with subject and body encoded', async () => {
  const { page, context } = await openApp(browser, {
    storage: laterStart(),
    colorScheme: 'dark',
  });
  await walkToAnswer(page);
  await page.getByRole('radio', { name: fr.satisfactionGood }).click();
  await page.getByRole('radio', { name: fr.satisfactionBad }).click();
  assert.equal(
    await page.getByRole('radio', { name: fr.satisfactionGood }).getAttribute('aria-checked'),
    'false',
  );
  await page.getByRole('button', { name: fr.sendBtn }).click();
  await page.getByText(fr.satisfactionNotSatisfied).waitFor();
  const [post] = (await services.log()).filter((entry) => entry.path === '/satisfactions');
  assert.equal(JSON.parse(post.body ?? '').satisfied, false);

  const send = page.getByRole('button', { name: fr.sendBtn });
  assert.equal(await send.isDisabled(), true);
  const comment = 'Rien sur les vols de vélo & trottinettes #2\n&cc=intrus@example.org';
  await page.getByLabel(fr.satisfactionComment).fill(comment);
  await page.getByText(fr.satisfactionNotSatisfied).scrollIntoViewIfNeeded();
  await screenshot(page, 'help-tree-comment-dark');
  await checkAccessibility(page, 'help tree comment form');
  await send.click();
  await send.click();
  const mails = await handoffs(page);
  assert.equal(mails.length, 2, 'the form stays and can send again');
  const link = new URL(mails[0].target);
  assert.equal(mails[0].kind, 'mail');
  assert.equal(link.protocol, 'mailto:');
  assert.equal(link.pathname, 'e2e-team@example.org');
  assert.deepEqual([...link.searchParams.keys()], ['subject', 'body']);
  assert.equal(link.searchParams.get('subject'), 'Orvanel, commentaire de satisfaction');
  assert.equal(link.searchParams.get('body'), comment);

  await page.getByRole('link', { name: fr.satisfactionData2 }).click();
  await page.waitForFunction(() => (window as any).__appTest.currentRoute() === 'MentionsLegales');
  await context.close();
});

test('a refused rating shows the error and its code, and no comment form', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await walkToAnswer(page);
  await services.fault({ service: 'backend', mode: 'error', status: 503, path: '/satisfactions' });
  await page.getByRole('radio', { name: fr.satisfactionBad }).click();
  await page.getByRole('button', { name: fr.sendBtn }).click();
  await page.getByText(fr.satisfactionError).waitFor();
  const { error } = (await appState(page)).satisfaction;
  assert.ok(error.length > 0);
  await page.getByText(`${fr.errorCode} ${error}`).waitFor();
  assert.equal(await page.getByText(fr.satisfactionNotSatisfied).count(), 0);
  await page.getByText(fr.satisfactionError).scrollIntoViewIfNeeded();
  await screenshot(page, 'help-tree-rating-failed-light');
  await context.close();
});

test('international mode: the quick call dials 112 and the chat link opens the chooser', async () => {
  const { page, context } = await openApp(browser, {
    locale: 'de-DE',
    storage: laterStart({ locale: { language: 'DE' } }),
  });
  await settled(page);
  const { tree } = (await appState(page)).tree;
  const first = tree.contents[tree.locations[tree.root[0]].content];
  await page.getByText(first, { exact: true }).click();
  await page.getByRole('button', { name: de.helpModalCall }).click();
  assert.deepEqual(await handoffs(page), [{ kind: 'phone', target: 'tel:112' }]);
  await page.getByRole('button', { name: de.helpModalUnit }).click();
  await page.getByTestId('units-map').waitFor();
  await page.getByRole('button', { name: de.previousPage }).click();
  await page.getByRole('button', { name: de.helpModalTchat }).click();
  await page.waitForFunction(() => (window as any).__appTest.currentRoute() === 'TchatChoice');
  await context.close();
});

test('offline, the help tree shows the offline card, and the walk again once back online', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await settled(page);
  await page.getByText(VICTIM, { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${THEFT}`) }).click();
  await context.setOffline(true);
  // Home, under the help screen, shows its own card too.
  await page.getByText(fr.noInternetTitle).filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: `${fr.editBtn} : ${THEFT}` }).count(), 0);
  await screenshot(page, 'help-tree-offline-light');
  await checkAccessibility(page, 'help tree offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: `${fr.editBtn} : ${THEFT}` }).waitFor();
  await page.getByRole('button', { name: VEHICLE, exact: true }).waitFor();
  await context.close();
});
