// The field service app in a browser: the tabs a partner and an employee see, the employee's
// seeded jobs on Home, and the inbox: opening a message marks it read in the back end. The
// punch card's absence and AQI levels, Settings' location explanation, the location logs and the
// release notes show their screens; a form's calculated question shows its total, and "Sync All
// Forms" on the job page sends the job's forms. The order-part screen opens its menu, and the
// registration map opens its pin search.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceMore,
  openInstallationJob,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';

/**
 * One back end serves all the tests in turn, so what one test changes for margaret, such as a read
 * message or a sent form, is still there for the next.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// Either variable may still be undefined if `before` failed partway; the optional calls let the
// rest of the cleanup run.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * A phone-sized page unless a viewport is given; only the desktop test gives one. Each test closes
 * its page itself.
 */
const newPage = (viewport = { width: 390, height: 844 }) => newPageIn(browser, { viewport });

const PLACEHOLDER = 'This screen is not available yet.';

/** Waits for a screen's content and makes sure no placeholder is drawn instead. */
async function screenShows(page, testId, text) {
  // The wait has to come first: `count()` answers at once, and on a screen still loading it would
  // find no placeholder simply because nothing is drawn yet.
  await shown(page, testId).waitFor({ timeout: 30_000 });
  if (text) await page.getByText(text).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText(PLACEHOLDER).filter({ visible: true }).count(), 0);
}

/**
 * Adds a route on top of the More tab's stack in the saved navigation state and reloads, as a
 * cold start on that screen: the release notes have no row of their own in the field service.
 * The app saves its state a while after the last move: the state is changed once a save made
 * after `movedAt` (the page's `Date.now()` before the walk's last move) ends the stack on the settings,
 * so that no later save overwrites the change.
 */
async function reopenOnMoreRoute(page, route, movedAt) {
  // The function given to `evaluate` runs in the page and cannot see this module's variables, so
  // the route and the time go in as an argument. It is asked again until it returns true. Check
  // and change happen in one synchronous run, so the app cannot save between them.
  await waitUntil(
    () =>
      page.evaluate(
        ({ name, since }) => {
          const key = Object.keys(localStorage).find((entry) =>
            entry.startsWith('navigationState_'),
          );
          const saved = key ? JSON.parse(localStorage.getItem(key)) : null;
          // Written as a negated comparison so that a missing save or a missing `lastModified`
          // counts as too old as well: `undefined >= since` is false.
          if (!(saved?.lastModified >= since)) return false;
          // Navigation states nest, a route holding the state of its own navigator. The search
          // goes from the outside in and returns the first state that lists the settings among its
          // own routes.
          const stackOf = (state) => {
            if (!state || !Array.isArray(state.routes)) return undefined;
            if (state.routes.some((entry) => entry.name === 'TovikSettingsScreen')) return state;
            for (const entry of state.routes) {
              const found = stackOf(entry.state);
              if (found) return found;
            }
            return undefined;
          };
          const stack = stackOf(saved.navState);
          // The settings must be the top route. A save that still has the location explanation
          // above them is passed over, and so is one without the settings, where `stack` is
          // undefined.
          if (stack?.routes[stack.routes.length - 1].name !== 'TovikSettingsScreen') return false;
          stack.routes.push({ key: `${name}-e2e`, name });
          // The index has to point at the added route for it to be the one shown: a stack of two
          // routes becomes three, with index 2.
          stack.index = stack.routes.length - 1;
          saved.lastModified = Date.now();
          localStorage.setItem(key, JSON.stringify(saved));
          return true;
        },
        { name: route, since: movedAt },
      ),
    30_000,
    'the saved navigation state on the settings',
  );
  await page.reload();
}

/**
 * Adds routes on top of the job page in its stack in the saved navigation state and reloads, as
 * a cold start on them; `routesOf` gets the job page's parameters and gives the routes to add.
 */
async function reopenOnJobRoutes(page, routesOf) {
  // The name is looked for with its quotes in the raw JSON, so a longer name that merely contains
  // it does not match.
  const savedJobPage = () =>
    page.evaluate(() =>
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith('navigationState_') &&
          (localStorage.getItem(key) ?? '').includes('"TovikJobScreen"'),
      ),
    );
  await waitUntil(savedJobPage, 15_000, 'the saved navigation state with the job page');
  // A function cannot be passed into the page, so `routesOf` travels as its source text and is
  // rebuilt there. It may therefore use only its parameter and what the page itself offers; a
  // variable of this module would be undefined.
  await page.evaluate((source) => {
    const makeRoutes = new Function('params', `return (${source})(params);`);
    const key = Object.keys(localStorage).find(
      (entry) =>
        entry.startsWith('navigationState_') &&
        (localStorage.getItem(entry) ?? '').includes('"TovikJobScreen"'),
    );
    const saved = JSON.parse(localStorage.getItem(key));
    // Nested states are searched before the state itself, so the innermost stack with the job page
    // is found, and the new routes land directly in the stack that holds it.
    const jobStackOf = (state) => {
      if (!state || !Array.isArray(state.routes)) return undefined;
      for (const entry of state.routes) {
        const found = jobStackOf(entry.state);
        if (found) return found;
      }
      return state.routes.some((entry) => entry.name === 'TovikJobScreen') ? state : undefined;
    };
    const stack = jobStackOf(saved.navState);
    const job = stack.routes.find((entry) => entry.name === 'TovikJobScreen');
    // The routes are added in the order given, so the last one ends on top and is the screen the
    // reload opens.
    for (const route of makeRoutes(job.params)) stack.routes.push(route);
    stack.index = stack.routes.length - 1;
    saved.lastModified = Date.now();
    localStorage.setItem(key, JSON.stringify(saved));
  }, routesOf.toString());
  await page.reload();
}

/**
 * Gives the captions in the order of the list below, not in their order on the screen. Only the
 * calendar icon is waited for; a tab that appears later is left out, so a caller expecting more
 * tabs has to ask again.
 */
async function tabCaptions(page) {
  await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
  const captions = [];
  for (const caption of ['Home', 'Map', 'Timesheets', 'More']) {
    const count = await page.getByRole('tab').filter({ hasText: caption }).count();
    if (count > 0) captions.push(caption);
  }
  return captions;
}

async function moreBadge(page) {
  // The tab bar draws each icon twice (focused and not) for its cross-fade.
  const badge = page.getByTestId('more_tab_badge');
  // No badge gives null rather than an error, so a caller can keep polling until the badge
  // appears. The number is returned as text and compared with '2' or '1'.
  if ((await badge.count()) === 0) return null;
  return (await badge.first().innerText()).trim();
}

describe('the field service app', () => {
  test('a partner sees Home and More only', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    assert.deepEqual(await tabCaptions(page), ['Home', 'More']);
    await page.screenshot({ path: 'artifacts/field-service-partner.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('an employee sees four tabs, the seeded jobs and a read message drops the badge', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    // The tabs may not all be there at the first look, so their number is polled before the
    // captions are compared.
    await waitUntil(async () => (await tabCaptions(page)).length === 4, 30_000, 'four tabs');
    assert.deepEqual(await tabCaptions(page), ['Home', 'Map', 'Timesheets', 'More']);

    const jobs = page.locator('[data-testid="schedule_list"] [data-testid*="_"]');
    await waitUntil(async () => (await jobs.count()) > 0, 30_000, 'the seeded jobs');
    await page.screenshot({ path: 'artifacts/field-service-home.png' });

    // The badge must be seen at 2 before the message is opened; only then does the 1 further down
    // show that reading the message lowered it.
    await waitUntil(async () => (await moreBadge(page)) === '2', 30_000, 'the More badge 2');
    await openFieldServiceMore(page);
    await page.getByTestId('more_menu_inbox').click();
    await page.getByTestId('inbox_list').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-inbox.png' });
    await page.getByTestId('inbox_message_margaret-1').click();
    await page.getByTestId('inbox_message').waitFor();
    await page.getByTestId('inbox_message').getByText('updated ladder rules').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-message.png' });

    // Read straight from the back end's table, since the open message alone does not prove that
    // the read mark was sent. With no such row the optional access gives undefined and the wait
    // goes on.
    await waitUntil(
      async () =>
        harness.query('SELECT read FROM inbox_messages WHERE id = ?', 'margaret-1')[0]?.read === 1,
      15_000,
      'the message read in the back end',
    );
    await waitUntil(async () => (await moreBadge(page)) === '1', 15_000, 'the More badge 1');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the home tab at desktop size', async () => {
    const { page, errors, close } = await newPage({ width: 1280, height: 800 });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
    // A fixed pause before the picture; no assertion depends on what is drawn in this second.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'artifacts/field-service-desktop.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the punch card, settings and release notes open their screens, not placeholders', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    await shown(page, 'punch_in_on_work_order_btn').click();
    await shown(page, 'punch_card').waitFor({ timeout: 30_000 });

    // The absence and air quality buttons are both pressed from the punch card, so each screen is
    // left with `back` before the next step.
    await shown(page, 'report_absence_btn').click();
    await screenShows(page, 'callout_absence_scroll_view');
    await page.screenshot({ path: 'artifacts/field-service-absence.png' });
    await back(page);

    await shown(page, 'air_quality_index_btn').click();
    await screenShows(page, 'air_quality_levels_screen', 'Hazardous');
    await shown(page, 'aqi_level_5').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-aqi-levels.png' });
    await back(page);
    await shown(page, 'punch_card').waitFor();

    await openFieldServiceMore(page);
    await page.getByTestId('more_menu_settings').click();
    await shown(page, 'settings_scroll_view').waitFor();
    await shown(page, 'settings_location_service_touchable').click();
    await screenShows(page, 'timesheet_learn_more_screen', 'Why we use your location');
    await page.screenshot({ path: 'artifacts/field-service-location.png' });
    // Continue goes back to the settings.
    // The page's clock (its day may be set apart from this process's).
    const continuedAt = await page.evaluate(() => Date.now());
    // The time above is read before this click, so the save that follows the return to the
    // settings counts as new enough, while saves from before the click do not.
    await shown(page, 'timesheet_learn_more_continue_btn').click();

    await shown(page, 'settings_scroll_view').waitFor();
    await reopenOnMoreRoute(page, 'TovikReleaseNotesScreen', continuedAt);
    await screenShows(page, 'release-notes-screen');
    await shown(page, 'download-button').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-release-notes.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a calculated question shows its total and Sync All Forms sends the job forms', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    // Earlier tests may have left forms at the shared back end, so the test counts from here and
    // expects exactly one more.
    const before = harness.completedForms('margaret').length;

    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.scrollIntoViewIfNeeded();
    await addEntry.click();
    await shown(page, 'add_form_4102').click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    const total = shown(page, 'total_capacity_kwh');
    // The defaults: one battery of 13.5 kWh.
    await waitUntil(async () => (await total.inputValue()) === '13.5', 15_000, 'the total 13.5');
    await shown(page, 'installer_name').fill('Ada Lovelace');
    await shown(page, 'site_ready').click();
    // The total has to follow the input: 2 batteries of 13.5 kWh make 27. The field's value is
    // text, hence the comparison with '27'.
    await shown(page, 'number_of_batteries').fill('2');
    await waitUntil(async () => (await total.inputValue()) === '27', 15_000, 'the total 27');
    await page.screenshot({ path: 'artifacts/field-service-form-total.png' });

    await back(page);
    const syncAll = shown(page, 'sync_all_btn');
    await syncAll.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/field-service-sync-all.png' });
    await syncAll.click();
    // The tap returns before the form has arrived, so the back end is polled; the form is read
    // only after the count has risen.
    await waitUntil(
      () => harness.completedForms('margaret').length === before + 1,
      30_000,
      'the job form at the back end',
    );
    const sent = harness.completedForms('margaret').at(-1);
    const body = JSON.stringify(sent.body);
    assert.ok(body.includes('Ada Lovelace'));
    // The total must be sent as a number: a quoted "27" would not match, and `\b` refuses a longer
    // number such as 270. The whole body is the failure message, so a wrong total can be read
    // there.
    assert.ok(/"total_capacity_kwh":27\b/.test(body), body);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the order-part screen opens its ellipsis menu', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    // This screen is given no parameters, so the function ignores those of the job page.
    await reopenOnJobRoutes(page, () => [{ key: 'order-part-e2e', name: 'TovikOrderPart' }]);
    await shown(page, 'order-part-search').waitFor({ timeout: 30_000 });
    await shown(page, 'order-part-search').fill('spacer');
    await page
      .locator('[data-testid^="order-part-row-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/field-service-order-part.png' });
    await shown(page, 'ellipsis-menu').click();
    const share = page.getByText('Share parts list').filter({ visible: true }).first();
    await share.waitFor();
    await page.screenshot({ path: 'artifacts/field-service-order-part-menu.png' });
    await page.getByText('Cancel').filter({ visible: true }).first().click();
    // `isVisible()` answers at once without waiting, so the closing of the menu is polled.
    await waitUntil(async () => !(await share.isVisible()), 10_000, 'the menu closed');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the registration map has its header and searches its pins', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    // The map gets the resource type and id of the job page beneath it. The function is run in the
    // page from its source, so it takes both from `params` alone.
    await reopenOnJobRoutes(page, (params) => [
      {
        key: 'registration-map-e2e',
        name: 'TovikRegistrationMap',
        params: { resourceType: params.resourceType, resourceId: params.resourceId },
      },
    ]);
    await screenShows(page, 'map_header');
    await shown(page, 'map_search').click();
    await screenShows(page, 'map_search_modal', 'Find a Post');
    await page.screenshot({ path: 'artifacts/field-service-map-search.png' });
    await shown(page, 'map_search_close').click();
    assert.deepEqual(errors, []);
    await close();
  });
});
