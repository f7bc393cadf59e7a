import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import {
  checkAccessibility,
  currentRoute,
  followInFrame,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

const PARIS_11 = '75011 - Paris 11e Arrondissement Commissariat central du 11e arrondissement';
const MELUN = '77000 - Melun Brigade de proximité de Melun';

const TOPIC_ROWS = {
  general: 'Pour toutes vos questions relatives à la sécurité de manière générale',
  vcss: 'Victime ou témoin de violences conjugales, sexuelles ou sexistes',
  cyberharcelement: 'Victime ou témoin de cyber-harcèlement',
  discri: 'Victime ou témoin de discrimination',
};

function navigate(page: Page, route: string, params?: object) {
  return page.evaluate(
    ([name, routeParams]) => (window as any).__appTest.navigate(name, routeParams),
    [route, params] as const,
  );
}

/** Asks the back end for its configuration again, as the start-up routine does. */
async function reloadConfig(page: Page, tchatSalesforceHv: boolean) {
  await services.config({ tchatSalesforceHv });
  await page.evaluate(() => {
    const app = (window as any).__appTest;
    return app.dispatch(app.actions.getAppConfig());
  });
  await page.waitForFunction(
    (flag) => (window as any).__appTest.getState().externalAppConfig.tchatSalesforceHv === flag,
    tchatSalesforceHv,
  );
}

async function changeSettings(page: Page, changes: Record<string, unknown>) {
  await page.evaluate((update) => {
    const app = (window as any).__appTest;
    const settings = app.getState().app.app;
    app.dispatch(app.actions.updateAppSettings({ ...settings, ...update }));
  }, changes);
}

async function openFrench(colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, { storage: laterStart(), colorScheme });
  await opened.page.getByText(fr.h1titleDesc).filter({ visible: true }).waitFor();
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

async function openChooser(page: Page, params?: object) {
  await navigate(page, 'TchatChoice', params);
  await page.getByText(fr.tchatChoiceContent1).filter({ visible: true }).waitFor();
}

/** The chat screen on top; the screens beneath it stay drawn. */
const chatScreen = (page: Page) => page.getByTestId('chat-screen').filter({ visible: true });
const frame = (page: Page) => chatScreen(page).frameLocator('iframe');

/** What the chat page in the view says it was given. */
async function shownPage(page: Page) {
  const chat = frame(page);
  await chat.locator('#received').waitFor();
  const text = (selector: string) => chat.locator(selector).textContent();
  return {
    service: await chat.locator('main').getAttribute('data-service'),
    channel: await text('#channel'),
    language: await text('#language'),
    postalCode: await text('#postal-code'),
  };
}

/** Dialogs slide in; assistive technologies see one only once it has settled. */
const slideIn = (page: Page) => page.waitForTimeout(500);

/** In the dialog shown, searches the postal code and picks the unit's row. */
async function chooseUnit(page: Page, row: string, label = fr.tchatChoiceModalLabel) {
  const field = page.getByRole('button', { name: label, exact: true });
  await field.click();
  await page.getByPlaceholder(label).fill(row.slice(0, 5));
  await page.getByRole('button', { name: row, exact: true }).click();
  // The dialog slides out over the chat: the next dialog is opened once it has gone.
  await field.waitFor({ state: 'detached' });
}

async function back(page: Page) {
  await page.getByRole('button', { name: fr.previousPage }).filter({ visible: true }).click();
}

test('the chooser lists the four topics and the warning; a topic code opens its dialog', async () => {
  const { page, context, problems } = await openFrench();
  await openChooser(page);
  for (const text of Object.values(TOPIC_ROWS)) {
    await page.getByRole('button', { name: text, exact: true }).waitFor();
  }
  await page.getByLabel(fr.tchatChoiceWarningContent).waitFor();
  await screenshot(page, 'chat-chooser-light');
  await checkAccessibility(page, 'chat chooser');

  // A chat result passes a topic code: the chooser opens with its dialog, in fixed French.
  await back(page);
  await openChooser(page, { data: 'discri' });
  await page.getByText('Tchat des discriminations').waitFor();
  assert.equal(
    (await page.evaluate(() => (window as any).__appTest.getState())).navigationFlag
      .modalDiscrimination,
    true,
  );
  await slideIn(page);
  await screenshot(page, 'chat-dialog-discrimination-light');
  await checkAccessibility(page, 'discrimination dialog');
  await page.getByRole('button', { name: fr.closeBtn }).filter({ visible: true }).click();
  await page.getByText('Tchat des discriminations').waitFor({ state: 'hidden' });
  assert.equal(
    (await page.evaluate(() => (window as any).__appTest.getState())).navigationFlag
      .modalDiscrimination,
    false,
  );

  // "general" opens no dialog.
  await openChooser(page, { data: 'general' });
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

type Topic = keyof typeof TOPIC_ROWS;
interface ChatCase {
  topic: Topic;
  /** The unit chosen in the topic's dialog, or for the general chat the preferred force. */
  unit: typeof PARIS_11 | typeof MELUN | 'ostral' | 'halvane';
  expected: [service: string, channel: string, language: string, postalCode: string];
}

const WIDGETS: ChatCase[] = [
  { topic: 'general', unit: 'ostral', expected: ['chat-ostral', '356', 'en', '(aucun)'] },
  { topic: 'general', unit: 'halvane', expected: ['chat-halvane', '355', 'fr', '(aucun)'] },
  { topic: 'vcss', unit: PARIS_11, expected: ['chat-ostral', '156', 'fr', '75011'] },
  { topic: 'vcss', unit: MELUN, expected: ['chat-halvane', '142', 'fr', '77000'] },
  { topic: 'cyberharcelement', unit: PARIS_11, expected: ['chat-ostral', '350', 'fr', '75011'] },
  { topic: 'cyberharcelement', unit: MELUN, expected: ['chat-halvane', '340', 'fr', '77000'] },
  { topic: 'discri', unit: PARIS_11, expected: ['chat-ostral', '349', 'fr', '75011'] },
  { topic: 'discri', unit: MELUN, expected: ['chat-halvane', '339', 'fr', '77000'] },
];

/** With the remote flag set, the Halvane chats are the CRM's pages; the Ostral ones stay. */
const WITH_CRM: ChatCase[] = WIDGETS.map((chat) => {
  if (chat.expected[0] !== 'chat-halvane') return chat;
  const page = {
    general: 'Chat_Appli_ORVANEL',
    vcss: 'Chat_VSS',
    cyberharcelement: 'Chat_Cyber_Harcelement',
    discri: 'Chat_Discriminations',
  }[chat.topic];
  return {
    ...chat,
    expected: ['crm', page, '(aucun)', chat.topic === 'general' ? '(aucun)' : '77000'],
  };
});

for (const [tchatSalesforceHv, cases] of [
  [false, WIDGETS],
  [true, WITH_CRM],
] as const) {
  test(`each chat of each force opens its page, with tchatSalesforceHv ${tchatSalesforceHv}`, async () => {
    const { page, context, problems } = await openFrench();
    await reloadConfig(page, tchatSalesforceHv);
    for (const { topic, unit, expected } of cases) {
      const name = `${topic} ${unit.slice(0, 5)}`;
      await openChooser(page);
      if (topic === 'general') {
        await changeSettings(page, { ostral: unit === 'ostral', halvane: unit === 'halvane' });
        await page.getByRole('button', { name: TOPIC_ROWS.general, exact: true }).click();
      } else {
        await page.getByRole('button', { name: TOPIC_ROWS[topic], exact: true }).click();
        await chooseUnit(page, unit);
      }
      const shown = await shownPage(page);
      assert.deepEqual(Object.values(shown), expected, name);
      const route = { general: 'Tchat', vcss: 'TchatArvo' }[topic as string] ?? 'TchatView';
      assert.equal(await currentRoute(page), route, name);
      const flags = (await page.evaluate(() => (window as any).__appTest.getState()))
        .navigationFlag;
      assert.ok(!flags.modalArvo && !flags.modalCyber && !flags.modalDiscrimination, name);
      await back(page);
    }
    assert.deepEqual(await handoffs(page), []);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a Halvane chat turns to the CRM page when the remote flag arrives, and back', async () => {
  const { page, context } = await openFrench();
  await changeSettings(page, { halvane: true });
  await navigate(page, 'Tchat');
  assert.equal((await shownPage(page)).service, 'chat-halvane');
  await screenshot(page, 'chat-halvane-general-light');
  await checkAccessibility(page, 'Halvane general chat');

  await reloadConfig(page, true);
  await frame(page).locator('main[data-service="crm"]').waitFor();
  assert.equal((await shownPage(page)).channel, 'Chat_Appli_ORVANEL');
  await screenshot(page, 'chat-halvane-general-crm-light');
  await checkAccessibility(page, 'Halvane general chat on the CRM');

  await reloadConfig(page, false);
  await frame(page).locator('main[data-service="chat-halvane"]').waitFor();
  await context.close();
});

test('inside a chat, every link loads in the chat’s frame and the app stays on the chat', async () => {
  const { page, context, problems } = await openFrench('dark');
  const other = 'Tchat de l’autre force';

  // A Halvane topic page: the other force's widget and a chat short link load inside.
  await navigate(page, 'TchatView', { params: { canalId: 340, ol: false, codePostal: '77000' } });
  await shownPage(page);
  await screenshot(page, 'chat-halvane-cyber-dark');
  await checkAccessibility(page, 'Halvane cyber-harassment chat');
  await followInFrame(page, frame(page), other, 'main[data-service="chat-ostral"]');
  await back(page);

  // An Ostral page: the map's short link and the chat's help page load inside as well.
  await navigate(page, 'TchatView', { params: { canalId: 350, ol: true, codePostal: '75011' } });
  await shownPage(page);
  await followInFrame(
    page,
    frame(page),
    'Trouver une unité près de chez moi',
    'main[data-service="shortlink"]',
  );
  await back(page);
  await navigate(page, 'TchatView', { params: { canalId: 350, ol: true, codePostal: '75011' } });
  await shownPage(page);
  await followInFrame(page, frame(page), 'Aide du tchat', 'main[data-path="/widget/aide"]');
  assert.deepEqual(await handoffs(page), []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the violence chat leaves the app at once from its quit bar', async () => {
  const { page, context } = await openFrench();
  await openChooser(page);
  await page.getByRole('button', { name: TOPIC_ROWS.vcss, exact: true }).click();
  await page.getByText(fr.tchatArvoTitle).waitFor();
  await slideIn(page);
  await screenshot(page, 'chat-dialog-violence-light');
  await checkAccessibility(page, 'violence dialog');
  await chooseUnit(page, PARIS_11);
  await shownPage(page);
  await screenshot(page, 'chat-violence-ostral-light');
  await checkAccessibility(page, 'Ostral violence chat');
  await page.getByRole('button', { name: 'Quitter en urgence', exact: true }).click();
  await page.waitForURL('about:blank');
  await context.close();
});

test('offline, a chat shows the offline card alone, and loads its page anew once back online', async () => {
  const { page, context } = await openFrench();
  await navigate(page, 'TchatArvo', { params: { codePostal: '77000', ol: false } });
  await shownPage(page);
  await context.setOffline(true);
  await chatScreen(page).getByText(fr.noInternetTitle).waitFor();
  assert.equal(
    await chatScreen(page).getByRole('button', { name: 'Quitter en urgence' }).count(),
    0,
  );
  assert.equal(await chatScreen(page).locator('iframe').count(), 0);
  await screenshot(page, 'chat-violence-offline-light');
  await checkAccessibility(page, 'violence chat offline');

  // The topic dialogs keep their close link above the offline card.
  await back(page);
  await openChooser(page, { data: 'cyberharcelement' });
  await page.getByText(fr.noInternetTitle).filter({ visible: true }).waitFor();
  await slideIn(page);
  await screenshot(page, 'chat-dialog-offline-light');
  await checkAccessibility(page, 'cyber-harassment dialog offline');
  await page.getByRole('button', { name: fr.closeBtn }).filter({ visible: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await context.setOffline(false);
  await navigate(page, 'TchatArvo', { params: { codePostal: '77000', ol: false } });
  assert.equal((await shownPage(page)).service, 'chat-halvane');
  await context.close();
});

test('in English the chooser offers the general chat alone, and the town chosen decides the force', async () => {
  const { page, context, problems } = await openApp(browser, {
    locale: 'en-GB',
    storage: {
      ...storedSettings(
        settingsRecord({ onboarding: false, locale: { language: 'EN' }, halvane: true }),
      ),
      'settings.lang': 'en',
    },
  });
  await page.getByText(en.h1titleDesc).filter({ visible: true }).waitFor();
  for (const [unit, service] of [
    [PARIS_11, 'chat-ostral'],
    [MELUN, 'chat-halvane'],
  ] as const) {
    await navigate(page, 'TchatChoice');
    await page.getByText(en.tchatChoiceContent1).filter({ visible: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: TOPIC_ROWS.vcss }).count(), 0);
    if (unit === PARIS_11) {
      await screenshot(page, 'chat-chooser-international-light');
      await checkAccessibility(page, 'international chat chooser');
    }
    await page.getByRole('button', { name: en.tchatChoiceCardDesc, exact: true }).click();
    await page.getByText(en.tchatChoiceModalTitle).waitFor();
    if (unit === PARIS_11) {
      await slideIn(page);
      await checkAccessibility(page, 'international chat dialog');
    }
    await chooseUnit(page, unit, en.tchatChoiceModalLabel);
    assert.equal((await shownPage(page)).service, service);
    await page.getByRole('button', { name: en.previousPage }).filter({ visible: true }).click();
  }
  assert.deepEqual(problems, []);
  await context.close();
});
