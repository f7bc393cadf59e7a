import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en, fr } from '../src/i18n/locales';
import {
  appState,
  checkAccessibility,
  handoffs,
  laterStart,
  launchBrowser,
  openApp,
  screenshot,
  services,
  settingsRecord,
  storedSettings,
} from './helpers';
import { MELUN, MELUN_UNIT } from './sampleUnits';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Contexts are closed by the tests themselves; the browser they share can only go once the last
// test is over.
after(() => browser.close());
// The services outlive a test, and a test that sets a fault on them does not undo it, so the reset
// has to come before each one.
beforeEach(() => services.reset());

/** A street of Melun, where the reverse geocoder finds an address. */
const NEAR_MELUN = { latitude: 48.5405, longitude: 2.6555 };

/**
 * Reads the units from the state, not from the pins, so a unit without a pin is listed too. The
 * order is that of `markersDisplay`, which the tests rely on when they look at the first unit.
 */
const shownUnits = async (page: Page): Promise<string[]> =>
  (await appState(page)).map.markersDisplay.map((unit: { id_service: string }) => unit.id_service);

/** The slide-in modals and the map's camera settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Goes to the map inside the running page, without a load, so anything already patched into
 * `window` or `navigator` stays in place.
 */
async function openMap(page: Page) {
  // `waitForFunction` polls until it gets a truthy value. The `?.` covers the time before the hook
  // exists, and the result of `navigate` ends the wait; a falsy result would make it navigate
  // again.
  await page.waitForFunction(() => (window as any).__appTest?.navigate('MapViewFinder'));
  await page.getByTestId('units-map').waitFor();
}

/** Home with Melun as the reference; its card opens the map on that unit. */
async function openMelunFromHome(colorScheme: 'light' | 'dark' = 'light') {
  // The unit has to be in storage before the app starts, because the home card clicked below is
  // built from that reference.
  const opened = await openApp(browser, {
    colorScheme,
    storage: laterStart({ selectedCity: MELUN_UNIT, halvane: true }),
  });
  await opened.page.getByRole('button', { name: new RegExp(MELUN) }).click();
  await opened.page.getByTestId('units-map').waitFor();
  // The map's container can be there before its content; waiting for the pin as well lets callers
  // read the units at once.
  await opened.page.getByTestId('pin-277001').waitFor();
  return opened;
}

/**
 * Stands in for the browser's position service where Playwright cannot: a permission state, and
 * the failure a fix request meets. Counts the fix requests.
 */
async function fakeGeolocation(
  page: Page,
  state: PermissionState,
  failure: { code: number; message: string },
) {
  // The callback runs in the page and cannot see this function's variables, hence the second
  // argument. The patches belong to the current document: a reload or a `goto` after this call
  // would bring the real services back.
  await page.evaluate(
    ({ state, failure }) => {
      const fake = window as unknown as { fixRequests: number };
      fake.fixRequests = 0;
      // Answers the same state whatever permission is asked about.
      (navigator.permissions as any).query = () => Promise.resolve({ state });
      (navigator.geolocation as any).getCurrentPosition = (
        _success: unknown,
        fail: (error: { code: number; message: string }) => void,
      ) => {
        // Counted before the failure is reported, so the number is already right when the app
        // reacts.
        fake.fixRequests += 1;
        fail(failure);
      };
    },
    { state, failure },
  );
}

/**
 * Only meaningful after `fakeGeolocation` has run in the same document.
 */
const fixRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { fixRequests: number }).fixRequests);

/**
 * Uses Playwright's own position, for the cases where a fix succeeds. It is set on the context, so
 * it holds for page loads too, unlike the patches of `fakeGeolocation`.
 */
async function allowPosition(context: BrowserContext, position = NEAR_MELUN) {
  // Both calls are needed: a position without the permission would still be refused to the page.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

test('the reference card opens the map on its unit: card, hours, call, itinerary and feedback', async () => {
  const { page, context, problems } = await openMelunFromHome();
  assert.deepEqual(await shownUnits(page), ['277001']);
  // Anchored at the start and followed by the street, this pattern picks the map's card, where the
  // looser one used on the home screen would match any button that mentions the unit.
  const card = page.getByRole('button', { name: new RegExp(`^${MELUN} 18 Rue`) });
  await card.waitFor();
  // The address is followed by a distance with exactly one decimal, such as 1.2km. Its value is
  // left open.
  await page.getByText(/^18 Rue du Presbytère, 77000 Melun \d+\.\dkm$/).waitFor();
  // Exactly one itinerary button while the detail is closed. Once the detail is open there can be
  // a second one, which is why `.last()` is used further down.
  assert.equal(await page.getByRole('button', { name: fr.itineraryBtn }).count(), 1);
  await settle(page);
  await screenshot(page, 'map-unit-light');
  await checkAccessibility(page, 'map of units');

  await page.getByRole('button', { name: fr.itineraryBtn }).click();
  // Hand-offs accumulate in the page's record, so the newest is the last.
  const itinerary = (await handoffs(page)).at(-1)!;
  assert.equal(itinerary.kind, 'itinerary');
  const address = new URL(itinerary.target);
  // The expected address comes from the running app's settings, so the test follows the
  // configuration instead of repeating it.
  const { webDirectionsUrl } = await page.evaluate(() => (window as any).__appTest.settings);
  // Compares the address without its query, which is checked separately as decoded parameters.
  // Comparing the whole set also fails on an extra parameter.
  assert.equal(`${address.origin}${address.pathname}`, webDirectionsUrl);
  assert.deepEqual(Object.fromEntries(address.searchParams), {
    lat: '48.5417',
    lon: '2.6568',
    title: MELUN,
  });
  // The page it opens shows the place it was given.
  const directions = await context.newPage();
  // The target is really loaded, in a page of the same context, to prove that its parameters are
  // understood at the other end.
  await directions.goto(itinerary.target);
  await directions.getByText('48.5417, 2.6568').waitFor();
  await directions.close();

  await page.getByRole('button', { name: fr.cartoMVF8 }).click();
  await page.getByRole('button', { name: fr.closeBtn }).waitFor();
  // Brigade hours, today's line in bold; the morning on the first line, the afternoon below.
  const monday = page.getByText(/^lundi : /);
  // `innerText` keeps the line break. The second line is padded with 12 spaces plus one more
  // before the word for "from", so 13 in all; a change in the padding fails here.
  assert.equal(
    await monday.innerText(),
    `lundi : ${fr.cartoFrom}08:00 ${fr.cartoTo}12:00\n${' '.repeat(12)} ${fr.cartoFrom}14:00 ${fr.cartoTo}18:00`,
  );
  // `getDay` counts from 0 for Sunday, so the list starts with dimanche. It is evaluated in the
  // page so that the day is the one the app sees.
  const today = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'][
    await page.evaluate(() => new Date().getDay())
  ];
  // At most one of these two days is today. On a Wednesday both must be in the regular font; on a
  // Monday only lundi is bold.
  for (const day of ['lundi', 'dimanche']) {
    const weight = await page
      .getByText(new RegExp(`^${day} : `))
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // Bold is a font family of its own here, so the check looks at the family name and not at
    // `font-weight`.
    assert.equal(weight.includes('Seravine-Bold'), day === today, `${day} in bold only today`);
  }
  await page.getByText(fr.cartoMVF9).waitFor();
  await settle(page);
  await screenshot(page, 'map-detail-light');
  await checkAccessibility(page, 'unit detail');

  // Without `exact`, the name would also match any button whose name merely contains it.
  await page.getByRole('button', { name: fr.phoneBtn, exact: true }).click();
  await page.getByRole('link', { name: fr.sharedExperience }).click();
  // The itinerary handed off earlier is in the same record, so only the last two entries belong to
  // these clicks, in the order they were made.
  const [call, feedback] = (await handoffs(page)).slice(-2);
  assert.deepEqual(call, { kind: 'phone', target: 'tel:0199000017' });
  const { feedbackSiteUrl } = await page.evaluate(() => (window as any).__appTest.settings);
  assert.deepEqual(feedback, {
    kind: 'browser',
    target: `${feedbackSiteUrl}/experience/step_1?pk_campaign=Orvanel-Appli`,
  });

  // The detail's itinerary closes it and hands off its own unit.
  await page.getByRole('button', { name: fr.itineraryBtn }).last().click();
  // Waits for the detail to be gone before reading the record, which proves that the button closes
  // it as well as handing off.
  await page.getByRole('button', { name: fr.closeBtn }).waitFor({ state: 'hidden' });
  // The target is matched in its encoded form: spaces as %20 and é as its two UTF-8 bytes, %C3%A9.
  assert.match((await handoffs(page)).at(-1)!.target, /title=Brigade%20de%20proximit%C3%A9/);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the map and its detail in the dark theme', async () => {
  // The scheme is given when the app is opened, so everything from the home screen on is drawn in
  // dark.
  const { page, context } = await openMelunFromHome('dark');
  await settle(page);
  await screenshot(page, 'map-unit-dark');
  await page.getByRole('button', { name: new RegExp(`^${MELUN} 18 Rue`) }).click();
  await page.getByRole('button', { name: fr.closeBtn }).waitFor();
  await settle(page);
  await screenshot(page, 'map-detail-dark');
  await page.getByRole('button', { name: fr.closeBtn }).click();
  await context.close();
});

test('an address search lists the units near it, its reference unit first', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await openMap(page);
  // Leaves out the requests made at start-up, so the searches read below come from the typing
  // alone.
  await services.clearLog();
  await page.getByRole('textbox', { name: fr.carto1 }).click();
  const field = page.getByRole('textbox', { name: fr.carto2 });
  await field.waitFor();
  // Typed key by key, not filled, so that the field goes through each intermediate text as it
  // would for a user.
  await field.pressSequentially('fo');
  // With two letters the list still offers this button, which asks for the position, as the
  // refusal tests below show.
  assert.equal(await page.getByRole('button', { name: fr.carto3 }).count(), 1);
  await field.pressSequentially('ntainebleau');
  const town = page.getByRole('button', { name: 'Fontainebleau Fontainebleau - 77300' });
  await town.waitFor();
  const searches = (await services.log())
    .filter((entry) => entry.path === '/search')
    .map((entry) => new URLSearchParams(entry.query).get('q')!);
  // Which intermediate texts get sent is left open, as it depends on timing. Only the last request
  // and the minimum length are fixed.
  assert.equal(searches.at(-1), 'fontainebleau');
  assert.ok(
    searches.every((text) => text.length >= 3),
    'no request under three characters',
  );
  await settle(page);
  await screenshot(page, 'map-address-search-light');
  await checkAccessibility(page, 'map address search');
  await town.click();

  await page.getByText(fr.cartoMVF6).first().waitFor();
  const units = await shownUnits(page);
  // The number of units depends on the service's data, so only the bounds are checked: at least
  // one and at most six.
  assert.ok(units.length >= 1 && units.length <= 6);
  assert.equal(units[0], '277004', 'the reference unit of Fontainebleau comes first');
  const { map } = await appState(page);
  assert.equal(map.markersDisplay[0].is_reference, true);
  assert.equal(map.searchQuery, '');
  // The two fields hold the same point in different forms: `center` is a pair with the longitude
  // first, `location` names its coordinates. Swapping the indexes would put the point elsewhere.
  assert.deepEqual(
    map.location,
    { latitude: map.center[1], longitude: map.center[0] },
    'centred on the address',
  );
  // The request asks for up to 100 units although at most six are displayed.
  const lookups = (await services.log()).filter((entry) => entry.path === '/api/app/v1/unite');
  assert.deepEqual(new URLSearchParams(lookups.at(-1)!.query).get('limit'), '100');
  await page.getByTestId('pin-277004').waitFor();
  await settle(page);
  await screenshot(page, 'map-address-result-light');

  // A touched pin brings its card to the middle; a card scrolled to selects its pin.
  const carousel = page.getByTestId('unit-carousel');
  // Waits on the state's index, since the selection follows the touch or the scroll with a delay.
  const selected = (index: number) =>
    page.waitForFunction(
      (wanted) => (window as any).__appTest.getState().map.markerIndex === wanted,
      index,
    );
  // The event is sent straight to the pin, so a neighbouring pin drawn over it cannot take the
  // touch. It needs at least three units in the answer.
  await page.getByTestId(`pin-${units[2]}`).dispatchEvent('pointerdown');
  await selected(2);
  // One card takes 310 pixels, so index 2 rests at 2 × 310 = 620. Waiting for that exact value
  // ensures the animation is over before the wheel is used.
  await page.waitForFunction(
    (element) => element.scrollLeft === 620,
    await carousel.elementHandle(),
  );
  await carousel.hover();
  // One card back: 620 − 310 = 310, which is index 1. The pointer must be over the carousel, as
  // the wheel acts on what lies under it.
  await page.mouse.wheel(-310, 0);
  await selected(1);
  await settle(page);
  await screenshot(page, 'map-second-card-light');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a granted position shows the units near the address found there', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await allowPosition(context);
  await openMap(page);
  await services.clearLog();
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  await page.getByTestId('marked-position').waitFor();
  await page.getByText(fr.cartoMVF6).first().waitFor();
  const { map } = await appState(page);
  assert.equal(map.markersDisplay[0].id_service, '277001');
  assert.equal(map.markersDisplay[0].is_reference, true);
  const reverse = (await services.log()).find((entry) => entry.path === '/reverse/');
  // The coordinates must reach the geocoder as given, with no rounding and no other parameter.
  assert.deepEqual(Object.fromEntries(new URLSearchParams(reverse!.query)), {
    lon: '2.6555',
    lat: '48.5405',
  });
  await settle(page);
  await screenshot(page, 'map-position-light');
  assert.deepEqual(problems, []);
  await context.close();
});

// With "denied" the permission query already settles the matter, so no fix is requested; with
// "prompt" exactly one request goes out and meets the refusal.
for (const [when, state, asked] of [
  ['before', 'denied', 0],
  ['when asked', 'prompt', 1],
] as const) {
  test(`a permission refused ${when} shows the toast: translated on the map, in French in the header`, async () => {
    const { page, context } = await openApp(browser, {
      locale: 'en-GB',
      storage: {
        ...storedSettings(settingsRecord({ onboarding: false, locale: { language: 'EN' } })),
        'settings.lang': 'en',
      },
    });
    await fakeGeolocation(page, state, { code: 1, message: 'User denied Geolocation' });
    await openMap(page);
    await services.clearLog();
    await page.getByRole('button', { name: en.cartoGeolocation }).click();
    await page.getByText(en.cartoGeolocationDenied).waitFor();
    await screenshot(page, `map-position-${state}-light`);
    // Checked before the search header is used, because its button may ask for a position again.
    assert.equal(await fixRequests(page), asked, 'no fix is asked beyond the permission');

    await page.getByRole('textbox', { name: en.carto1 }).click();
    // Two characters are too few for a search, so the position button is still offered.
    await page.getByRole('textbox', { name: en.carto2 }).fill('ab');
    await page.getByRole('button', { name: en.carto3 }).click();
    await page.getByText("Position interdite par l'utilisateur").waitFor();
    assert.equal((await appState(page)).map.location, null);
    // A refusal is told by a toast alone; the alert is for other failures, such as code 2 below.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(
      (await services.log()).filter((entry) => entry.path === '/reverse/'),
      [],
      'no reverse geocoding',
    );
    await context.close();
  });
}

test('a refused permission keeps the units shown; its toast stays to be read, or is closed', async () => {
  const { page, context } = await openMelunFromHome();
  await fakeGeolocation(page, 'denied', { code: 1, message: 'User denied Geolocation' });
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  const toast = page.getByRole('status').filter({ hasText: fr.cartoGeolocationDenied });
  await toast.waitFor();
  // Taken once the toast is visible, so the five seconds are not shortened by the time it took to
  // appear.
  const shown = Date.now();
  assert.deepEqual(await shownUnits(page), ['277001']);
  await page.getByTestId('pin-277001').waitFor();
  // Waits only for what is left: if the checks above took 400 ms, 4600 ms remain.
  await page.waitForTimeout(5000 - (Date.now() - shown));
  assert.equal(await toast.isVisible(), true, 'still there after 5 s');
  // With no action from the user the toast then goes away by itself; the second press below brings
  // it back to test its close button.
  await toast.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  await toast.waitFor();
  await checkAccessibility(page, 'map, permission refused');
  await toast.getByRole('button', { name: fr.closeBtn }).click();
  await toast.waitFor({ state: 'detached' });
  assert.deepEqual(await shownUnits(page), ['277001']);
  await context.close();
});

test('the reference badge scrolls with the detail; a mouse drag moves the carousel and presses nothing', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await allowPosition(context);
  await openMap(page);
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  await page.getByText(fr.cartoMVF6).first().waitFor();
  // With at least three units the carousel has a next card, and the drags below have somewhere to
  // go.
  await page.waitForFunction(
    () => (window as any).__appTest.getState().map.markersDisplay.length > 2,
  );
  await settle(page);

  // A drag from the first card to the left brings the second one, and opens no detail.
  const card = await page.getByTestId('unit-carousel').boundingBox();
  const y = card!.y + 40;
  // The drag runs from 60 pixels right of the centre to 40 left of it, 100 pixels in all. Both
  // ends lie on the card, so a press taken for a click would open the detail.
  await page.mouse.move(card!.x + card!.width / 2 + 60, y);
  await page.mouse.down();
  // The steps produce moves in between, which a drag handler needs; a single jump would look less
  // like a real drag.
  await page.mouse.move(card!.x + card!.width / 2 - 40, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => (window as any).__appTest.getState().map.markerIndex === 1);
  await settle(page);
  assert.equal(await page.getByRole('dialog').count(), 0, 'no detail opened by the drag');
  await screenshot(page, 'map-dragged-light');

  // The reference unit's detail, in a window short enough for its body to scroll.
  await page.mouse.move(card!.x + card!.width / 2 - 60, y);
  // The opposite drag, 120 pixels to the right, brings the reference unit back to index 0.
  await page.mouse.down();
  await page.mouse.move(card!.x + card!.width / 2 + 60, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => (window as any).__appTest.getState().map.markerIndex === 0);
  // Resized only now, because the drags use the carousel's position as measured in the taller
  // window.
  await page.setViewportSize({ width: 390, height: 520 });
  await settle(page);
  await page.getByRole('button', { name: fr.cartoMVF8 }).first().click();
  const badge = page.getByTestId('detail-reference-badge');
  await badge.waitFor();
  await settle(page);
  const before = (await badge.boundingBox())!.y;
  await page.mouse.move(200, 350);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(400);
  // The box is null when the badge is not visible, which counts as having scrolled away. Otherwise
  // it must have risen by more than 60 pixels, half of the 120 sent by the wheel.
  const after = await badge.boundingBox();
  assert.ok(after === null || after.y < before - 60, 'the badge moved with the body');
  await screenshot(page, 'map-detail-scrolled-light');
  await checkAccessibility(page, 'unit detail, scrolled');
  await context.close();
});

test('a failed fix shows the alert with its code; a failed reverse geocoding keeps the fix', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  // Permission is granted but the fix fails with code 2, the standard's "position unavailable", so
  // this takes the alert's path and not the toast's.
  await fakeGeolocation(page, 'granted', { code: 2, message: 'Position unavailable' });
  await openMap(page);
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  const alert = page.getByRole('alertdialog', { name: 'Code 2' });
  await alert.waitFor();
  await alert.getByText('Position unavailable').waitFor();
  await screenshot(page, 'map-fix-failed-light');
  await checkAccessibility(page, 'map alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
  assert.equal((await appState(page)).map.location, null);
  await context.close();

  const second = await openApp(browser, { storage: laterStart() });
  await allowPosition(second.context);
  await services.fault({ service: 'geocoder', mode: 'error', status: 500, path: '/reverse' });
  await openMap(second.page);
  await second.page.getByRole('button', { name: fr.cartoGeolocation }).click();
  // The fix is stored before the address lookup has ended. The wait for a quiet network that
  // follows lets the failed lookup do its worst before the state is read.
  await second.page.waitForFunction(
    () => (window as any).__appTest.getState().map.location !== null,
  );
  await second.page.waitForLoadState('networkidle');
  const { map } = await appState(second.page);
  assert.deepEqual(map.location, NEAR_MELUN);
  assert.deepEqual(map.center, [NEAR_MELUN.longitude, NEAR_MELUN.latitude]);
  assert.deepEqual(map.markersDisplay, []);
  // The faulted request is itself reported among the problems, so entries naming it are set aside
  // and nothing else may remain.
  assert.deepEqual(
    second.problems.filter((problem) => !problem.includes('/reverse')),
    [],
    'no page error',
  );
  assert.deepEqual(
    problems.filter((problem) => problem.startsWith('page error')),
    [],
  );
  await second.context.close();
});

test('offline, the map is replaced by the offline card', async () => {
  const { page, context } = await openApp(browser, { storage: laterStart() });
  await openMap(page);
  await context.setOffline(true);
  // The tab host under the map shows its own offline card too.
  await page.getByText(fr.noInternetTitle).last().waitFor();
  assert.equal(await page.getByTestId('units-map').count(), 0);
  await screenshot(page, 'map-offline-light');
  await checkAccessibility(page, 'map offline');
  await context.setOffline(false);
  // The map returns once the connection does, with no navigation by the test.
  await page.getByTestId('units-map').waitFor();
  await context.close();
});

/** Units of the near-point answer with coordinates that name no place, after a sound one. */
const NOWHERE: [string, number, number][] = [
  ['900001', 48.54, 1e12],
  ['900002', 48.54, 1e308],
  ['900003', 95, 2.65],
  ['900004', 48.54, -181],
];

/** A page whose main thread is frozen answers no evaluation: this fails instead of waiting. */
async function responsive(page: Page) {
  // A frozen page would leave this promise pending for good. The timer runs in Node, outside the
  // page, so it still fires and the race ends after 5 seconds.
  const answered = page.evaluate(() => true);
  const frozen = new Promise((resolve) => setTimeout(() => resolve(false), 5000));
  assert.equal(await Promise.race([answered, frozen]), true, 'the page still answers');
}

test('units whose coordinates name no place stay in the carousel, off the map', async () => {
  const { page, context, problems } = await openApp(browser, { storage: laterStart() });
  await allowPosition(context);
  await page.route('**/api/app/v1/geo/**', async (route) => {
    // The real answer is fetched first, so the altered units keep its shape and differ from the
    // sound one only in identifier, name and coordinates.
    const sound = (await (await route.fetch()).json()) as Record<string, any>[];
    // The values are finite numbers that survive JSON, yet lie outside ±90 for latitude or ±180
    // for longitude: some by far, such as 1e308, one by a single degree, −181.
    const hostile = NOWHERE.map(([id, latitude, longitude]) => ({
      ...sound[0],
      id_service: id,
      service: `Unité ${id}`,
      location: { ...sound[0].location, latitude, longitude },
    }));
    // Only the first real unit is kept, so the expected list is exactly one sound unit followed by
    // the four others.
    await route.fulfill({ json: [...sound.slice(0, 1), ...hostile] });
  });
  await openMap(page);
  await page.getByRole('button', { name: fr.cartoGeolocation }).click();
  await page.getByTestId('pin-277001').waitFor({ timeout: 10_000 });
  await responsive(page);
  const ids = NOWHERE.map(([id]) => id);
  assert.deepEqual(await shownUnits(page), ['277001', ...ids]);
  // Still listed in the state, and so in the carousel, but without a pin.
  for (const id of ids) assert.equal(await page.getByTestId(`pin-${id}`).count(), 0, id);
  assert.equal(await page.getByTestId('marked-position').count(), 1);

  // Each card of a unit with no place can be chosen: the camera stays where it is.
  for (let index = 1; index <= ids.length; index += 1) {
    // The index is set through the store, which reaches every card without depending on scrolling.
    // Index 0 is the sound unit, so the loop covers 1 to 4.
    await page.evaluate(
      (markerIndex) =>
        (window as any).__appTest.dispatch({ type: 'map/setMarkerIndex', payload: markerIndex }),
      index,
    );
    // Checked after each choice, so a freeze is tied to the unit that caused it.
    await responsive(page);
  }
  assert.equal(await page.getByText(fr.screenErrorTitle).count(), 0);
  await page.getByTestId('pin-277001').waitFor();
  await settle(page);
  await screenshot(page, 'map-units-without-place');
  assert.deepEqual(problems, []);
  await context.close();
});

// Three ways to be unusable: text that is no number, a number beyond 90 degrees, and text that
// JavaScript converts to Infinity. `JSON.stringify` keeps the quotes in the test's name, which
// tells text from number.
for (const coordinate of ['abc', 95, '1e400']) {
  test(`a stored reference whose latitude is ${JSON.stringify(coordinate)} opens an empty map`, async () => {
    const { page, context, problems } = await openApp(browser, {
      storage: laterStart({ selectedCity: { ...MELUN_UNIT, latitude: coordinate }, halvane: true }),
    });
    await page.getByRole('button', { name: new RegExp(MELUN) }).click();
    await page.getByTestId('units-map').waitFor();
    // Gives the camera time to act on the stored position before the page is asked whether it
    // still answers.
    await settle(page);
    await responsive(page);
    assert.equal(await page.getByText(fr.screenErrorTitle).count(), 0);
    // The unit is dropped from the map altogether here, whereas units from the near-point answer
    // stay in the carousel.
    assert.deepEqual(await shownUnits(page), []);
    assert.equal((await appState(page)).map.location, null);
    assert.equal(await page.getByTestId('marked-position').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
