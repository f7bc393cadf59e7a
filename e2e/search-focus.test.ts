/*
 * Checks, in a real browser, that a search field takes the focus as its modal opens and keeps it,
 * so typed keys land there. `SEARCH_MODALS` is a table of cases: each entry holds the options the
 * app starts with and an `open` function that goes from the first screen to the modal and returns
 * its field. The loop at the end turns each entry into one test that opens the app, calls `open`,
 * types through the page's keyboard and reads the field back. The browser is shared by the tests,
 * while each one opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import { melun } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
  type AppOptions,
} from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => services.reset());

/**
 * The browser's locale and the stored language both say English, because the case using these
 * options finds its buttons and field by the texts of `en`.
 */
const english: AppOptions = {
  locale: 'en-GB',
  storage: {
    ...storedSettings(settingsRecord({ onboarding: false, locale: { language: 'EN' } })),
    'settings.lang': 'en',
  },
};

/**
 * Asks the app's test hook to change route, polling until it gives a truthy answer. The `?? false`
 * makes a hook that isn't there yet count as "not done", so the call can come early in the start.
 * Route and params travel in one array because `waitForFunction` passes a single argument to the
 * page.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.waitForFunction(
    ([name, routeParams]) => (window as any).__appTest?.navigate?.(name, routeParams) ?? false,
    [route, params] as const,
  );

/**
 * The visibility filter matters for `click`, which fails when a locator matches more than one
 * element.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

interface SearchModal {
  name: string;
  options: AppOptions;
  /** Opens the search modal from the app's first screen; answers its search field. */
  open: (page: Page) => Promise<Locator>;
}

const SEARCH_MODALS: SearchModal[] = [
  {
    name: 'violence chat dialog',
    options: { storage: laterStart() },
    async open(page) {
      await navigate(page, 'TchatChoice', { data: 'vcss' });
      await visibleButton(page, fr.tchatChoiceModalLabel).click();
      return page.getByPlaceholder(fr.tchatChoiceModalLabel);
    },
  },
  {
    name: 'cyber-harassment chat dialog',
    options: { storage: laterStart() },
    async open(page) {
      await navigate(page, 'TchatChoice', { data: 'cyberharcelement' });
      await visibleButton(page, fr.tchatChoiceModalLabel).click();
      return page.getByPlaceholder(fr.tchatChoiceModalLabel);
    },
  },
  {
    name: 'general chat dialog in English',
    options: english,
    // Without a `data` param the route needs one more step than the two cases above: the card is
    // clicked first, then the field-like button that opens the modal.
    async open(page) {
      await navigate(page, 'TchatChoice');
      await visibleButton(page, en.tchatChoiceCardDesc).click();
      await visibleButton(page, en.tchatChoiceModalLabel).click();
      return page.getByPlaceholder(en.tchatChoiceModalLabel);
    },
  },
  {
    name: "Home's reference picker",
    options: { storage: laterStart() },
    async open(page) {
      await page.getByRole('link', { name: fr.referenceUnit3 }).click();
      return page.getByPlaceholder(fr.tchatChoiceModalLabel);
    },
  },
  {
    name: "the contact menu's reference choice",
    options: { storage: laterStart() },
    async open(page) {
      await visibleButton(page, fr.menuContact).click();
      await visibleButton(page, fr.navigationPhoneRef).first().click();
      await page.getByText(fr.phoneRefModalTitle).waitFor();
      // The control that opens the modal may be exposed as a labelled textbox or as a search
      // landmark, so either is accepted. Just one may be visible, or the click fails as ambiguous.
      await page
        .getByRole('textbox', { name: fr.tchatChoiceModalLabel })
        .or(page.getByRole('search'))
        .filter({ visible: true })
        .click();
      return page.getByPlaceholder(fr.tchatChoiceModalLabel);
    },
  },
  {
    name: "the map's address search",
    options: { storage: laterStart() },
    async open(page) {
      await navigate(page, 'MapViewFinder');
      // Two different textboxes are involved: the one named `carto1` is clicked to open the
      // search, and the one named `carto2` is where the focus must land.
      await page.getByRole('textbox', { name: fr.carto1 }).click();
      return page.getByRole('textbox', { name: fr.carto2 });
    },
  },
  {
    name: "the pharmacies' commune search",
    options: { storage: laterStart({ selectedCity: cityFromUnite(melun) }) },
    async open(page) {
      await navigate(page, 'Pharmacy');
      await page.getByRole('button', { name: 'Code postal - Commune' }).click();
      return page.getByPlaceholder('Code postal, Commune');
    },
  },
];

for (const modal of SEARCH_MODALS) {
  test(`${modal.name}: the search opens with the focus in its field, so typing goes there`, async () => {
    const { page, context, problems } = await openApp(browser, modal.options);
    // The start-up loads must be over before the modal opens, so that a late render of the screen
    // below doesn't disturb the focus being tested.
    await page.getByTestId('screen-ready').filter({ visible: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const field = await modal.open(page);
    await field.waitFor();
    // The user types as soon as the field has the focus, and goes on once the modal has settled.
    const focusedOn = () =>
      page.evaluate(() => {
        // Used for the failure message alone: the focused element's label, else its text, else
        // null.
        const focused = document.activeElement;
        return focused?.getAttribute('aria-label') ?? focused?.textContent ?? null;
      });
    // The handle pins the DOM node found now, so the focus must reach that very element within 3
    // seconds. A timeout is turned into a failure that names where the focus went instead.
    await page
      .waitForFunction((input) => document.activeElement === input, await field.elementHandle(), {
        timeout: 3000,
      })
      .catch(async () => assert.fail(`the focus is on ${await focusedOn()}`));
    // `page.keyboard` sends keys to whatever has the focus, unlike `fill`, which would focus the
    // field itself and hide a failure. The pause lets the modal settle between the two bursts: if
    // the focus were lost meanwhile, the value would stay "77" instead of "770".
    await page.keyboard.type('77');
    await page.waitForTimeout(500);
    await page.keyboard.type('0');
    assert.equal(await field.inputValue(), '770');
    assert.equal(await field.evaluate((input) => document.activeElement === input), true);
    // Runs of non-word characters become one hyphen, so "Home's reference picker" gives
    // `search-focus-home-s-reference-picker`.
    await screenshot(page, `search-focus-${modal.name.replace(/\W+/g, '-').toLowerCase()}`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
