// Scrolling the News tab through at least 100 posts: the longest main-thread task seen in a trace
// of the scroll, in the bench's Chromium with its CPU slow-down. The local services are started
// with extra posts (NEWS_COUNT in bench.mjs); the tab asks for every Halvane theme of the stored
// reference unit, and pages in as the list reaches its end.

const THEMES = [
  'SECURITE_ROUTIERE',
  'VICTIME',
  'NUMERIQUE',
  'ENTREPRISE',
  'FAMILLE',
  'JEUNESSE',
  'VIE_PRATIQUE',
  'RECRUTEMENT',
  'ALERTES',
];
const MIN_POSTS = 100;
const WHEEL_STEP = 600;
const MAX_STEPS = 400;

/** Every theme chosen, as the device keeps the push-tag state. */
const pushTags = {
  tags: THEMES.map((key) => ({
    name: key,
    code: `HV_THEME_${key}`,
    codeOstral: `OL_THEME_${key}`,
    validated: true,
    show: key !== 'ALERTES',
  })),
  intlTags: ['EN', 'DE', 'IT', 'ES', 'PT'].map((name) => ({
    name,
    code: `INT_${name}`,
    validated: false,
  })),
  subscribedToNotifications: false,
};

function seed(entries) {
  if (window.top !== window || sessionStorage.getItem('seeded')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('seeded', '1');
}

/** The longest task of the renderers' main threads, in milliseconds. */
function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X') continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}

/** How many posts the tab's tags select on the local services. */
async function selectedPosts(appUrl) {
  const tags = [...THEMES.map((key) => `HV_THEME_${key}`), 'HV_UNITE_277001', 'HV_DEP_77'];
  const address = new URL(`backend/api/notifications?page=0&pageSize=1&tags=${tags}`, appUrl);
  const answer = await fetch(address, { headers: { 'X-API-KEY': 'dev-backend-key' } });
  if (!answer.ok) throw new Error(`news request: status ${answer.status}`);
  return (await answer.json()).totalElements;
}

export default {
  name: 'Scrolling the news list (longest task)',
  timeoutMs: 180_000,
  async run(ctx) {
    const target = ctx.targets.app;
    const selected = await selectedPosts(target.url);
    if (selected < MIN_POSTS) {
      throw new Error(`the stored reference's tags select ${selected} posts, not ${MIN_POSTS}`);
    }
    const storage = {
      ...Object.fromEntries(
        Object.entries(target.storage).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
      wonderpushTags: JSON.stringify(pushTags),
      'settings.lang': 'fr',
    };
    const context = await ctx.browser.newContext({
      locale: 'fr-FR',
      viewport: { width: 390, height: 844 },
    });
    try {
      await context.addInitScript(seed, storage);
      const page = await context.newPage();
      await page.goto(new URL('/news', target.url).href);
      await page.getByRole('button', { name: 'Partager' }).first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuRate });
      await ctx.browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      // In the list's side margin: a finger on a phone hovers over nothing, the mouse should not either.
      await page.mouse.move(6, 500);
      const lastCard = page.getByText('Dernière actualité');
      // Looking for the card is a task of its own in the page: not at every step.
      let steps = 0;
      while (steps < MAX_STEPS && (steps % 10 !== 0 || !(await lastCard.isVisible()))) {
        await page.mouse.wheel(0, WHEEL_STEP);
        await page.waitForTimeout(100);
        steps += 1;
      }
      const trace = await ctx.browser.stopTracing();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const mounted = await page.getByRole('button', { name: 'Partager' }).count();
      if (!(await lastCard.isVisible())) {
        throw new Error(`the end of the list was not reached after ${steps} steps`);
      }
      const longest = longestMainThreadTask(trace);
      console.log(
        `  news scroll: ${selected} posts, ${steps} wheel steps to the end, ` +
          `${mounted} cards mounted at the end, longest task ${longest.toFixed(1)} ms`,
      );
      return { value: longest, unit: 'ms', budget: { max: 50 } };
    } finally {
      await context.close();
    }
  },
};
