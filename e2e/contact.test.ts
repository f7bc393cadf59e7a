import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fr } from '../src/i18n/locales';
import {
  checkAccessibility,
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

const buildSettings = (page: Page) =>
  page.evaluate(
    () =>
      (window as any).__appTest.settings as {
        shortLinkUrl: string;
        feedbackSiteUrl: string;
        teamMailbox: string;
        teamPhoneNumber: string;
      },
  );
const visibleButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
const evaluationPosts = async () =>
  (await services.log()).filter(
    (entry) => entry.service === 'backend' && entry.path === '/evaluations',
  );

/** From Home, through the burger menu, to the contact screen with its evaluation drawn. */
async function openContact(colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, { storage: laterStart(), colorScheme });
  const { page } = opened;
  await page.getByText(fr.h1titleDesc).waitFor();
  await visibleButton(page, fr.burgerMenu).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: fr.burgerContact, exact: true })
    .click();
  await page.getByText(fr.sharingContact).waitFor();
  await page.getByRole('radio', { name: '5', exact: true }).waitFor();
  assert.equal(await page.evaluate(() => (window as any).__appTest.currentRoute()), 'Contact');
  return opened;
}

test('the contact screen: sections closed at first, the survey, the feedback site, the mail, a plain phone number', async () => {
  const { page, context, problems } = await openContact();
  const settings = await buildSettings(page);
  assert.equal(await page.getByText('Cyber', { exact: true }).count(), 0);
  assert.equal(await page.getByText(fr.sharingContact9).count(), 0);
  await screenshot(page, 'contact-light');
  await checkAccessibility(page, 'contact');

  await page.getByRole('button', { name: fr.sharingContact6 }).click();
  await page.getByText('Cyber', { exact: true }).waitFor();
  assert.equal(await page.getByText(fr.sharingContact9).count(), 0, 'the other stays closed');
  await page.getByRole('button', { name: fr.sharingContact8 }).click();
  await page.getByText(fr.sharingContact9).waitFor();
  await page.getByRole('button', { name: fr.sharedExperience }).scrollIntoViewIfNeeded();
  await screenshot(page, 'contact-open-light');
  await checkAccessibility(page, 'contact with both sections open');

  await page.getByRole('link', { name: fr.sharingContact7 }).click();
  await page.getByRole('button', { name: fr.sharedExperience }).click();
  await page.getByRole('link', { name: settings.teamMailbox }).click();
  await page.getByText(settings.teamPhoneNumber, { exact: true }).click();
  assert.deepEqual(await handoffs(page), [
    { kind: 'browser', target: `${settings.shortLinkUrl}sM4Lx` },
    {
      kind: 'browser',
      target: `${settings.feedbackSiteUrl}/experience/step_1?pk_campaign=Orvanel-Appli`,
    },
    { kind: 'mail', target: `mailto:${settings.teamMailbox}` },
  ]);
  // The survey is the system browser's: the app loads nothing of the short-link host.
  assert.deepEqual(
    (await services.log()).filter((entry) => entry.service === 'shortlink'),
    [],
  );

  // Outside a dark system scheme the badge's white panel stands 8 to the left of the box.
  const panel = await page.getByTestId('badge-panel').boundingBox();
  const button = await page.getByRole('button', { name: fr.sharedExperience }).boundingBox();
  assert.equal(Math.round(button!.x - panel!.x), 8);
  assert.deepEqual(problems, []);
  await context.close();
});

test('with a dark system scheme the badge panel is not shifted', async () => {
  const { page, context } = await openContact('dark');
  await page.getByRole('button', { name: fr.sharingContact8 }).click();
  const panel = await page.getByTestId('badge-panel').boundingBox();
  const button = await page.getByRole('button', { name: fr.sharedExperience }).boundingBox();
  assert.equal(Math.round(button!.x - panel!.x), 0);
  await screenshot(page, 'contact-open-dark');
  await context.close();
});

test('the evaluation posts the mark as a JSON string, read back from the back end', async () => {
  const { page, context, problems } = await openContact();
  const send = page.getByRole('button', { name: fr.sendBtn });
  assert.equal(await send.isDisabled(), true);
  assert.equal(await page.getByRole('radio').count(), 5);
  await page.getByRole('radio', { name: '5', exact: true }).click();
  await services.clearLog();
  await send.click();
  await page.getByText(fr.sharingContact3).waitFor();
  await page.getByText(fr.sharingContact4).waitFor();
  const posts = await evaluationPosts();
  assert.equal(posts.length, 1);
  assert.equal(posts[0].method, 'POST');
  assert.equal(posts[0].headers['content-type'], 'application/json');
  assert.equal(posts[0].headers['x-api-key'], 'dev-backend-key');
  assert.equal(posts[0].body, '"5"');
  await screenshot(page, 'contact-evaluated-light');
  await checkAccessibility(page, 'contact after the evaluation');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The contrast between the send button's label and its background, as drawn. */
const sendContrast = (page: Page) =>
  page.getByRole('button', { name: fr.sendBtn }).evaluate((button) => {
    // The test runner's compiler names the functions below through a helper the page lacks.
    (globalThis as any).__name ??= (f: unknown) => f;
    const channels = (colour: string) =>
      colour
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const label = luminance(getComputedStyle(button.querySelector('div, span')!).color);
    const background = luminance(getComputedStyle(button).backgroundColor);
    return (Math.max(label, background) + 0.05) / (Math.min(label, background) + 0.05);
  });

test('the send button stands out less while it cannot be used, in both themes', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { page, context } = await openContact(scheme);
    const disabled = await sendContrast(page);
    await screenshot(page, `contact-send-disabled-${scheme}`);
    await page.getByRole('radio', { name: '4', exact: true }).click();
    const enabled = await sendContrast(page);
    assert.ok(disabled < enabled, `${scheme}: disabled ${disabled} against enabled ${enabled}`);
    await checkAccessibility(page, `contact, a mark chosen (${scheme})`);
    await context.close();
  }
});

test('a refused evaluation shows the error message', async () => {
  const { page, context } = await openContact();
  await services.fault({ service: 'backend', mode: 'error', status: 503, path: '/evaluations' });
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: fr.sendBtn }).click();
  await page.getByText(fr.sharingContact3).waitFor();
  await page.getByText(fr.evalError).waitFor();
  assert.equal(await page.getByText(fr.sharingContact5).count(), 0);
  assert.equal((await evaluationPosts()).length, 1);
  await context.close();
});
