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

test('every icon is drawn whole at 1x and at 3x, scaled with its box', async () => {
  const drawn = await page.evaluate(() => {
    // The test runner's compiler names the functions below through a helper the page lacks.
    (globalThis as any).__name ??= (f: unknown) => f;
    type Box = { left: number; top: number; right: number; bottom: number };
    const box = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const measure = (cell: Element) => {
      const svg = cell.querySelector('svg');
      if (!svg) return null;
      const shapes = [
        ...svg.querySelectorAll('path, circle, ellipse, rect, polygon, line, image, use'),
      ].filter((shape) => !shape.closest('defs, clipPath, mask, pattern, symbol'));
      const boxes = shapes.map(box);
      return {
        canvas: box(svg),
        drawing: {
          left: Math.min(...boxes.map((b) => b.left)),
          top: Math.min(...boxes.map((b) => b.top)),
          right: Math.max(...boxes.map((b) => b.right)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
        },
      };
    };
    return [...document.querySelectorAll('[data-testid^="icon-16-"]')].map((small) => {
      const id = small.getAttribute('data-testid')!.replace('icon-16-', '');
      const large = document.querySelector(`[data-testid="icon-48-${id}"]`)!;
      return { id, small: measure(small), large: measure(large) };
    });
  });
  const cut: string[] = [];
  const unscaled: string[] = [];
  const width = (b: { left: number; right: number }) => b.right - b.left;
  for (const { id, small, large } of drawn) {
    for (const [size, drawing] of [
      ['1x', small],
      ['3x', large],
    ] as const) {
      if (!drawing) continue;
      const { canvas, drawing: d } = drawing;
      const outside = Math.max(
        canvas.left - d.left,
        canvas.top - d.top,
        d.right - canvas.right,
        d.bottom - canvas.bottom,
      );
      if (outside > 0.75) cut.push(`${id} at ${size} (${outside.toFixed(1)} px outside)`);
    }
    // A drawing whose canvas follows the size asked grows with it.
    if (small && large && Math.abs(width(large.canvas) - 3 * width(small.canvas)) < 1) {
      const ratio = width(large.drawing) / width(small.drawing);
      if (Math.abs(ratio - 3) > 0.15) unscaled.push(`${id} (×${ratio.toFixed(2)})`);
    }
  }
  assert.ok(drawn.length > 150, 'both themes drawn');
  assert.deepEqual(cut, [], 'cut off');
  assert.deepEqual(unscaled, [], 'not scaled with its box');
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
