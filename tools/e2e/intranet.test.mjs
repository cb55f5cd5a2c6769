// The intranet in a browser: an employee with the intranet's permission opens it from the app
// switcher, sees its home tab with her profile header and its pictures (asked for with her token),
// and the HR back end keeps the usage event of that first view; a badge switched on in an outage
// waits on the device, says so, and goes out by itself.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { textsInIndexedDb } from './browserDatabase.mjs';
import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  shown,
  signIn,
  waitForValue,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

/** The usage events the HR back end received from a user, oldest first. */
async function usageEvents(userId) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/usage-events`, {
    headers: harness.testHeaders,
  });
  const { events } = await response.json();
  return events.filter((event) => event.userId === userId);
}

describe('intranet', () => {
  test('Katherine Johnson opens the intranet on its home tab with her profile header', async () => {
    const { page, errors, close } = await newPage();
    const pictures = watchPictures(page);
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('deraroruzov'), apps.join());
    await pressSwitcherItem(page, 'deraroruzov');
    await page.getByTestId('app-root-deraroruzov').waitFor({ timeout: 30_000 });
    const header = page.getByTestId('intranet-profile-header');
    await header.waitFor({ timeout: 30_000 });
    await header.getByText('Katherine Johnson').waitFor({ timeout: 30_000 });
    await header.getByText('Senior Flight Software Engineer').waitFor();
    await page.getByTestId('intranet-tab-isv_home').waitFor();
    await page.getByTestId('intranet-header').getByText('Home').waitFor();
    // Her photo and the news pictures are drawn from the back end's answers to requests with
    // her token; none is asked for without it (the browser would block the refusal).
    const photo = await drawnPicture(page.getByTestId('intranet-profile-picture'));
    assert.equal(photo, pictures.answer('/employeeprocess/GetEmployeeImgMedSize/100004'));
    assert.match(photo, />KJ</);
    const newsPicture = await drawnPicture(page.getByTestId('intranet-news-card-501'));
    assert.equal(newsPicture, pictures.answer('/cmsprocess/content/FeaturedImageByContentID/501'));
    assert.deepEqual(pictures.withoutToken, []);
    assert.deepEqual(pictures.failed, []);
    await page.screenshot({ path: 'artifacts/intranet-home.png' });
    const events = await waitForValue(
      async () => {
        const found = await usageEvents('katherine');
        return found.length > 0 ? found : null;
      },
      30_000,
      'the usage event of the first view',
    );
    assert.equal(events[0].body.event, 'isv_home_page_VO_android');
    assert.equal(events[0].body.eventType, 'view');
    assert.equal(events[0].body.employeeId, '100004');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the home shows the widgets her flags allow, and one switched off is gone after a reload', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByText('Trading window is open').waitFor({ timeout: 30_000 });
    await page.getByText('Cafeteria menu (PAL-01)').waitFor({ timeout: 30_000 });
    assert.deepEqual(await shownWidgets(page), [
      'news',
      'todos',
      'facility',
      'trading',
      'calendar',
      'compensation',
      'recognition',
    ]);
    // The news carousel scrolls with the keyboard: its list takes the focus itself.
    const news = page.getByTestId('home-widget-news').getByTestId('carousel-list');
    await news.focus();
    assert.equal(await news.evaluate((node) => node === document.activeElement), true);
    await page.screenshot({ path: 'artifacts/intranet-home-widgets.png', fullPage: true });

    await setFlags('katherine', { 'trading-window': false });
    await page.reload();
    await page.getByTestId('home-widget-recognition').waitFor({ timeout: 60_000 });
    await page.getByText('Cafeteria menu (PAL-01)').waitFor({ timeout: 30_000 });
    // The stored profile draws the home at once; the fetched one then drops the widget.
    await page.getByTestId('home-widget-trading').waitFor({ state: 'detached', timeout: 30_000 });
    assert.deepEqual(await shownWidgets(page), [
      'news',
      'todos',
      'facility',
      'calendar',
      'compensation',
      'recognition',
    ]);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the resources tab lists her resources under headings, and a search narrows the list', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-tab-isv_resources').click();
    await page.getByTestId('intranet-resource-velqa_perks').waitFor({ timeout: 30_000 });
    await page.getByText('Benefits and programs').waitFor();
    const all = await page.getByTestId(/^intranet-resource-/).count();
    assert.ok(all >= 9, `resources shown: ${all}`);
    await page.screenshot({ path: 'artifacts/intranet-resources.png', fullPage: true });

    await page.getByTestId('intranet-resources-search').fill('it ');
    await page.getByTestId('intranet-resource-velqa_perks').waitFor({ state: 'detached' });
    const narrowed = await page
      .getByTestId(/^intranet-resource-/)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.deepEqual(narrowed, [
      'intranet-resource-it_hardware',
      'intranet-resource-it_starter_guide',
    ]);
    await page.getByText('Information technology').waitFor();

    await page.getByTestId('intranet-resources-search').fill('transport');
    await page.getByTestId('intranet-resource-transportation').click();
    await page.getByTestId('intranet-transport-go_velqa').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('intranet-transport-parking_tier')
      .getByText('Parking tier', { exact: true })
      .waitFor();
    await page.screenshot({ path: 'artifacts/intranet-transportation.png', fullPage: true });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the events open from the home widget, switch between list and calendar, and page', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('home-widget-calendar-header').click({ timeout: 30_000 });
    await page.getByTestId('events-list').waitFor({ timeout: 30_000 });
    const rows = () => page.getByTestId('events-list').getByTestId('event-row');
    await page
      .getByTestId('events-list')
      .getByText('US town hall 1', { exact: true })
      .waitFor({ timeout: 30_000 });
    assert.equal(await rows().count(), 10);
    await page.getByTestId('events-next-page').click();
    await page
      .getByTestId('events-list')
      .getByText('US town hall 6', { exact: true })
      .waitFor({ timeout: 30_000 });
    assert.equal(await rows().count(), 20);
    await page.screenshot({ path: 'artifacts/intranet-events-list.png', fullPage: true });

    await page.getByTestId('events-mode').click();
    await page.getByTestId('events-calendar').waitFor();
    await page
      .getByTestId('events-calendar')
      .getByText('Town hall')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-events-calendar.png', fullPage: true });
    await page.getByTestId('events-mode').click();
    await page.getByTestId('events-list').waitFor();

    // The filter: another country; its events replace hers, and the filter button shows its dot.
    await page.getByTestId('events-filter').click();
    await page.getByTestId('events-filter-country-DE').click({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-events-filter.png' });
    await page.getByTestId('events-filter-apply').click();
    await page
      .getByTestId('events-list')
      .getByText('DE town hall 1', { exact: true })
      .waitFor({ timeout: 30_000 });
    // The list's own rows: the calendar, kept behind it, holds the month's events too.
    assert.equal(
      await page.getByTestId('events-list').getByText('US town hall 1', { exact: true }).count(),
      0,
    );
    await page.getByTestId('events-filter').getByTestId('vds-icon-badge-dot').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the bell opens the message centre; after a logout another employee sees none of her data', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByText('Cafeteria menu (PAL-01)').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('intranet-message-center-bell')
      .getByTestId('vds-icon-badge-dot')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-home-bell.png' });
    await page.getByTestId('intranet-message-center-button').click();
    await page.getByTestId('message-center').last().waitFor({ timeout: 30_000 });

    // Out through the dashboards' menu.
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('dataviz'), apps.join());
    await pressSwitcherItem(page, 'dataviz');
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
    await page.getByTestId('open-menu').last().click();
    // The menu's "App Behavior" section holds the intranet's block (her badge feature is off).
    const pictureInPicture = page.getByTestId('intranet-settings-picture-in-picture').last();
    await pictureInPicture.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('intranet-settings-mobile-badge').count(), 0);
    await pictureInPicture.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/intranet-app-behavior.png' });
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });

    await signIn(page, 'EntraID', 'dorothy');
    await finishOnboarding(page, 'deraroruzov');
    const header = page.getByTestId('intranet-profile-header');
    await header.getByText('Dorothy Vaughan').waitFor({ timeout: 30_000 });
    await header.getByText('Numerical Methods Lead').waitFor({ timeout: 30_000 });
    await page.getByText('Cafeteria menu (BER-01)').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-second-employee.png' });
    for (const text of [
      'Katherine Johnson',
      'Senior Flight Software Engineer',
      'Cafeteria menu (PAL-01)',
      'Trading window is open',
    ]) {
      assert.equal(await page.getByText(text).count(), 0, text);
    }
    assert.deepEqual(await shownWidgets(page), ['badging', 'news', 'facility', 'calendar']);

    // Her badge: the badge page from the home widget; switching it on registers one badge for her.
    await page.getByTestId('home-widget-badging').click();
    await page.getByTestId('intranet-mobile-badge-state').last().waitFor({ timeout: 30_000 });
    await page.getByTestId('intranet-mobile-badge-toggle').last().click();
    await page.getByText('Your phone is your building badge.').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-mobile-badge.png' });
    const response = await fetch(`${harness.apiUrl}/control/deraroruzov/badges`, {
      headers: harness.testHeaders,
    });
    const { badges } = await response.json();
    assert.deepEqual(
      badges.map(({ userId, employeeId }) => `${userId}:${employeeId}`),
      ['dorothy:100031'],
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('a badge switched on in an outage waits on the device, says so, and is on once it went out by itself', async () => {
    const browser = lastingBrowser();
    try {
      let { page } = await browser.start();
      const errors = [];
      // A phone's screen, and the page's uncaught errors, on each start of the browser.
      const watch = async (watched) => {
        await watched.setViewportSize({ width: 430, height: 900 });
        watched.on('pageerror', (error) => errors.push(String(error)));
      };
      await watch(page);
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'dorothy');
      await finishOnboarding(page, 'deraroruzov');
      const before = (await issuedBadges()).length;
      await openBadgePage(page);
      await page.getByText('Your phone is not a building badge yet.').waitFor({ timeout: 30_000 });

      // The outage: the badge request gets no answer.
      const outage = (route) => route.abort('internetdisconnected');
      await page.route('**/badge/**RequestMobileBadge/**', outage);
      await page.getByTestId('intranet-mobile-badge-toggle').last().click();
      const notice = page.getByTestId('vds-dialog-panel');
      await notice.getByText('Badge request waiting').waitFor({ timeout: 30_000 });
      await notice.getByText(KEPT_NOTICE).waitFor();
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      await badgeState(page, 'Your badge request is waiting to be sent.');
      await shown(page, 'intranet-mobile-badge-kept').getByText(KEPT_NOTICE).waitFor();
      await page.screenshot({ path: 'artifacts/intranet-mobile-badge-kept.png' });
      assert.equal((await issuedBadges()).length, before);

      // The outage ends: the request goes out by itself, the notice goes and the page says on.
      await page.unroute('**/badge/**RequestMobileBadge/**', outage);
      const issued = await waitForValue(
        async () => {
          const badges = await issuedBadges();
          return badges.length > before ? badges.slice(before) : null;
        },
        120_000,
        'the kept badge request at the back end',
      );
      await badgeState(page, 'Your phone is your building badge.', 60_000);
      await notice.waitFor({ state: 'detached', timeout: 30_000 });
      await page.screenshot({ path: 'artifacts/intranet-mobile-badge-sent.png' });

      // A reload and a restart of the browser find the badge on, as the back end has it.
      await page.reload();
      await openBadgePage(page);
      await badgeState(page, 'Your phone is your building badge.');
      await browser.kill();
      ({ page } = await browser.start());
      await watch(page);
      await page.goto(harness.webUrl);
      await openBadgePage(page);
      await badgeState(page, 'Your phone is your building badge.');
      assert.equal(await page.getByTestId('vds-dialog-panel').count(), 0);
      await page.screenshot({ path: 'artifacts/intranet-mobile-badge-restarted.png' });
      const after = (await issuedBadges()).slice(before);
      assert.deepEqual(
        after.map(({ userId, employeeId, requests }) => `${userId}:${employeeId}:${requests}`),
        ['dorothy:100031:1'],
      );
      assert.equal(after[0].key, issued[0].key);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });

  test('a tapped emergency alert opens the alert page once, and Dismiss clears it', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      globalThis.__velqaPushTestHook.tap({
        target: 'deraroruzov',
        type: 'emergency',
        contentType: 'json',
        title: 'Evacuation',
        rawContent: { title: 'Evacuate building 3', body: 'Leave by the east stairs now.' },
      }),
    );
    await page.getByText('Evacuate building 3').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-emergency-alert.png' });
    // The browser's database writes a change a moment after it is made: the alert is stored
    // before it is dismissed, and cleared before the page is loaded again.
    const stored = async () => (await textsInIndexedDb(page, ['Evacuate building 3'])).length > 0;
    await waitUntil(stored, 30_000, 'the alert in the browser database');
    await page.getByTestId('emergency-alert-dismiss').click();
    await page.getByText('Evacuate building 3').waitFor({ state: 'detached', timeout: 30_000 });
    const cleared = async () => !(await stored());
    await waitUntil(cleared, 30_000, 'the alert cleared from the browser database');
    // Cleared when dismissed: the next start does not open it again.
    await page.reload();
    await page.getByTestId('intranet-home').waitFor({ timeout: 60_000 });
    await page
      .getByTestId('intranet-profile-header')
      .getByText('Katherine Johnson')
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Evacuate building 3').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

const WIDGETS = [
  'badging',
  'news',
  'todos',
  'facility',
  'trading',
  'calendar',
  'compensation',
  'recognition',
];

/** The home widgets on the page, in the home's order. */
async function shownWidgets(page) {
  const shown = [];
  for (const name of WIDGETS) {
    if ((await page.getByTestId(`home-widget-${name}`).count()) > 0) shown.push(name);
  }
  return shown;
}

const KEPT_NOTICE =
  'Your badge request is kept on this device and is sent again by itself until the server takes it.';

/** The badges the HR back end issued, oldest first. */
async function issuedBadges() {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/badges`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).badges;
}

/** The badge page: where the page is, or opened from the home's badge widget. */
async function openBadgePage(page) {
  const state = shown(page, 'intranet-mobile-badge-state');
  const widget = shown(page, 'home-widget-badging');
  await state.or(widget).first().waitFor({ timeout: 60_000 });
  if (!(await state.isVisible())) await widget.click();
  await state.waitFor({ timeout: 30_000 });
}

/** Waits until the badge page says `text` of the badge. */
async function badgeState(page, text, timeout = 30_000) {
  await shown(page, 'intranet-mobile-badge-state').getByText(text).waitFor({ timeout });
}

/**
 * Watches the page's requests for the HR back end's pictures: the answers by path (below the HR
 * base), the requests sent without the token, and those that failed.
 */
function watchPictures(page) {
  const isPicture = (url) => /\/(GetEmployeeImgMedSize|FeaturedImageByContentID)\//.test(url);
  const answers = new Map();
  const withoutToken = [];
  const failed = [];
  page.on('request', (request) => {
    if (isPicture(request.url()) && !request.headers().authorization) withoutToken.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (isPicture(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', async (response) => {
    if (!isPicture(response.url()) || !response.ok()) return;
    answers.set(new URL(response.url()).pathname, await response.text().catch(() => null));
  });
  return {
    withoutToken,
    failed,
    answer(path) {
      const found = [...answers].find(([key]) => key.endsWith(path));
      assert.ok(found, `no answer for ${path}: ${[...answers.keys()].join()}`);
      return found[1];
    },
  };
}

/** What the picture drawn inside `locator` holds: the text behind its blob address. */
async function drawnPicture(locator) {
  const picture = locator.locator('img[src^="blob:"]').first();
  await picture.waitFor({ state: 'attached', timeout: 30_000 });
  return picture.evaluate(async (node) => (await fetch(node.src)).text());
}

/** Sets some of a seeded user's intranet feature flags on the back end. */
async function setFlags(userId, flags) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/features`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, flags }),
  });
  assert.equal(response.status, 200);
}
