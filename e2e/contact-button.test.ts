import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { de, fr } from '../src/i18n/locales';
import { melun } from '../src/screens/location/testing/fixtures';
import { cityFromUnite } from '../src/services/cityRecords';
import {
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

const TABLES = { fr, de } as const;
type Language = keyof typeof TABLES;

function storage(language: Language) {
  return {
    ...storedSettings(
      settingsRecord({
        onboarding: false,
        locale: { language: language.toUpperCase() },
        selectedCity: cityFromUnite(melun),
        halvane: true,
      }),
    ),
    'settings.lang': language,
  };
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const floatingButton = (page: Page, language: Language) =>
  page
    .getByRole('button', { name: TABLES[language].menuContact, exact: true })
    .filter({ visible: true });

async function buttonBox(page: Page, language: Language): Promise<Box> {
  const box = (await floatingButton(page, language).boundingBox())!;
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/**
 * Scrolls the list that holds `inside` to its end and answers the boxes of what it draws there:
 * its texts, icons and pictures, as far as they are in the window.
 */
function scrollToEndAndMeasure(inside: Locator): Promise<Box[]> {
  return inside.first().evaluate(async (start) => {
    // The list, or where it does not scroll (a short one), the box it would scroll in.
    let scroller = start.parentElement!;
    while (getComputedStyle(scroller).overflowY === 'visible') scroller = scroller.parentElement!;
    for (let round = 0; round < 20; round += 1) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    for (const drawn of scroller.querySelectorAll('*')) {
      // Pictures, icons, and the edges of cards and tiles.
      const style = getComputedStyle(drawn);
      const edged = parseFloat(style.borderBottomWidth) > 0 && style.borderBottomStyle !== 'none';
      if (['svg', 'img'].includes(drawn.tagName.toLowerCase()) || edged) {
        rects.push(drawn.getBoundingClientRect());
      }
    }
    return rects
      .filter((rect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0)
      .filter((rect) => rect.top < window.innerHeight)
      .map(({ top, bottom, left, right }) => ({ top, bottom, left, right }));
  });
}

/** What ends nearer the floating button than this is not clear of it. */
const GAP = 16;

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const WINDOWS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
type Window = keyof typeof WINDOWS;

async function openTab(
  language: Language,
  tab: 'Home' | 'News' | 'Advices' | 'UsefullNumber',
  window: Window = 'phone',
) {
  const texts = TABLES[language];
  const opened = await openApp(browser, {
    locale: language === 'de' ? 'de-DE' : 'fr-FR',
    storage: storage(language),
  });
  const { page } = opened;
  await page.setViewportSize(WINDOWS[window]);
  await page.getByText(texts.HomeDescription).filter({ visible: true }).waitFor();
  await page.waitForLoadState('networkidle');
  if (tab !== 'Home') await page.getByRole('tab', { name: texts[tab] }).click();
  const shown = {
    Home: texts.HomeDescription,
    News: texts.sharingNotif2,
    Advices: language === 'fr' ? /^Habitation/ : /^Reise/,
    UsefullNumber: texts.numbersInfoTitle,
  }[tab];
  const content = page.getByText(shown).filter({ visible: true }).first();
  await content.waitFor();
  await page.waitForLoadState('networkidle');
  return { ...opened, content };
}

for (const window of ['phone', 'desktop'] as const) {
  for (const language of ['de', 'fr'] as const) {
    for (const tab of ['Home', 'News', 'Advices', 'UsefullNumber'] as const) {
      test(`${window}, ${language}, ${tab}: the end of the content scrolls clear of the floating button`, async () => {
        const { page, context, problems, content } = await openTab(language, tab, window);
        if (tab === 'UsefullNumber') {
          // The last section, opened: its text is the screen's last.
          const [section, text] =
            language === 'fr'
              ? ['Centres anti-poison', /^Les centres anti-poison/]
              : [de.numbersInfoTitle, de.numbersInfoDesc];
          await page.getByRole('button', { name: section, exact: true }).click();
          await page.getByText(text).waitFor();
        }
        const drawn = await scrollToEndAndMeasure(content);
        const button = await buttonBox(page, language);
        const hidden = drawn.filter((box) => overlaps(box, { ...button, top: button.top - GAP }));
        await screenshot(page, `contact-button-end-${window}-${tab.toLowerCase()}-${language}`);
        assert.deepEqual(hidden, [], 'nothing drawn at the end lies under the button');
        assert.ok(drawn.length > 0);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }
}

test('a share confirmation shows above the floating button, wherever the card stands', async () => {
  const { page, context } = await openTab('fr', 'News');
  const share = page.getByRole('button', { name: fr.sharingNotif2 }).filter({ visible: true });
  const button = await buttonBox(page, 'fr');
  // The first card's share button just above the floating button: its notice would fall under it.
  const target = (await share.first().boundingBox())!;
  await share.first().evaluate(
    (start, by) => {
      let scroller = start.parentElement!;
      while (scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement!;
      scroller.scrollTop += by;
    },
    target.y + target.height - (button.top - 4),
  );
  await page.waitForTimeout(300);
  await share.first().click();
  const notice = page.getByText(/copiés? dans le presse-papiers/).filter({ visible: true });
  await notice.waitFor();
  await page.waitForTimeout(300);
  const box = (await notice.boundingBox())!;
  const noticeBox = {
    top: box.y,
    bottom: box.y + box.height,
    left: box.x,
    right: box.x + box.width,
  };
  await screenshot(page, 'contact-button-share-notice');
  assert.equal(overlaps(noticeBox, button), false, 'the notice is not under the button');
  assert.ok(noticeBox.bottom <= button.top, 'the notice stands above the button');
  await context.close();
});
