// Work done while the back end is away goes out by itself once it is back: the back end is
// stopped in the middle of the road and started again on the same port, and the queued punch
// and the answered form reach it without a press. Meanwhile the day view shows the punch-out as
// pending (not as a punch-out that lacks its punch-in) and counts its hours as unsynced, and
// the token refresh does not hammer the absent back end.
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
  openInstallationJob,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';
import { testNow } from './testDay.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // A test that failed during the outage leaves the back end stopped; stop() expects it up.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

// The job site of the seeded installation job.
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };

/** How long the queue may take to notice the back end: its longest pause and a send. */
const REACH_TIMEOUT_MS = 120_000;

const openTab = (page, name) => page.getByRole('tab').filter({ hasText: name }).first().click();

/** Counts the token refreshes the page sends from now on. */
function countRefreshes(page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().startsWith(harness.apiUrl) && request.url().includes('/refresh')) {
      counter.count += 1;
    }
  });
  return counter;
}

const today = () => {
  const now = testNow();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

describe('queued work after an outage of the back end', () => {
  test('an answered form whose sync failed during the outage reaches the back end once it is back', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    const before = harness.completedForms('margaret').length;

    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.scrollIntoViewIfNeeded();
    await addEntry.click();
    await shown(page, 'add_form_4102').click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'installer_name').fill('Grace Outage');
    await back(page);

    await harness.stopBackEnd();
    const syncAll = shown(page, 'sync_all_btn');
    await syncAll.scrollIntoViewIfNeeded();
    await syncAll.click();
    // The failed sync says so; the form stays on the device.
    await page
      .getByText(/not sent|could not|error/i)
      .first()
      .waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/sync-after-outage-form-failed.png' });
    const okButton = page.getByRole('button', { name: /^(OK|Dismiss)$/ }).filter({ visible: true });
    if ((await okButton.count()) > 0) await okButton.first().click();

    await harness.startBackEnd();
    await waitUntil(
      () => harness.completedForms('margaret').length === before + 1,
      REACH_TIMEOUT_MS,
      'the form at the back end without a press',
    );
    const sent = harness.completedForms('margaret').at(-1);
    assert.ok(JSON.stringify(sent.body).includes('Grace Outage'));
    await page.screenshot({ path: 'artifacts/sync-after-outage-form-sent.png' });
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
      [],
    );
    await close();
  });

  test('a punch-out made during the outage is shown pending and reaches the back end once it is back', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      geolocation: JOB_SITE,
      permissions: ['geolocation'],
    });
    const refreshes = countRefreshes(page);
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
    await openTab(page, 'Timesheets');
    const dayRow = () => shown(page, `timesheet_day_${today()}`);
    await dayRow().waitFor({ timeout: 30_000 });
    const stoppedRows = () =>
      harness.query(
        "SELECT stop_date FROM kronos_activities WHERE user_id = 'margaret' AND stop_date IS NOT NULL AND task_code <> 'Holiday' AND event_date = ?",
        `${today().slice(5, 7)}/${today().slice(8, 10)}/${today().slice(0, 4)}`,
      );
    const openRows = () =>
      harness.query(
        "SELECT id FROM kronos_activities WHERE user_id = 'margaret' AND stop_date IS NULL AND task_code <> 'Holiday'",
      );
    const closedBefore = stoppedRows().length;
    const openBefore = openRows().length;

    // The punch-in reaches the back end while it is there.
    await openTab(page, 'Home');
    await openInstallationJob(page);
    await shown(page, 'punch_in_on_work_order_btn').click();
    await shown(page, 'punch_card').waitFor();
    await shown(page, 'task_code_picker').click();
    await page
      .locator('[data-testid^="task_code_option_"]:visible')
      .filter({ hasText: /^Installation$/ })
      .first()
      .click();
    await shown(page, 'punch_in_btn').click();
    await shown(page, 'timesheet_learn_more_continue_btn').click();
    await shown(page, 'punch_in_btn').click();
    const punchedInAt = testNow().getMinutes();
    const punchedInAtMs = Date.now();
    await shown(page, 'punch_out_btn').waitFor({ timeout: 30_000 });
    await waitUntil(
      () => openRows().length === openBefore + 1,
      30_000,
      'the punch-in at the back end',
    );

    // A punch-out in the same minute would cancel the punch-in; one under 18 s later would count
    // 0.00 hours, which the day's unsynced hours could not tell from none.
    await waitUntil(
      async () => testNow().getMinutes() !== punchedInAt && Date.now() - punchedInAtMs >= 30_000,
      65_000,
      'a new minute, half a minute after the punch-in',
    );
    await harness.stopBackEnd();
    const refreshesBefore = refreshes.count;
    const outageStart = Date.now();
    await shown(page, 'punch_out_btn').click();
    await shown(page, 'punch_in_btn').waitFor({ timeout: 30_000 });

    // The day: the punch-out waits as pending, its hours count as unsynced.
    await openTab(page, 'Timesheet');
    await dayRow().click();
    await shown(page, 'timesheet_summary_details_scroll_view').waitFor({ timeout: 30_000 });
    const pendingOut = page.locator('[data-testid^="punch_out_synced_false_"]:visible').first();
    await pendingOut.waitFor({ timeout: 30_000 });
    assert.match((await pendingOut.textContent()) ?? '', /Pending/);
    assert.doesNotMatch((await pendingOut.textContent()) ?? '', /Missing punch in/);
    assert.equal(await page.locator('[data-testid="add_missing_punch_in_btn"]:visible').count(), 0);
    const unsynced = await shown(page, 'unsynced_hours').textContent();
    assert.notEqual(unsynced, '0.00', 'the pending punch-out’s hours are unsynced hours');
    await page.screenshot({ path: 'artifacts/sync-after-outage-day-pending.png' });
    assert.equal(stoppedRows().length, closedBefore);

    // The access token (20 s here) runs out while the back end is away: the page tries to
    // refresh it, pausing longer after each failure.
    await waitUntil(
      () => refreshes.count - refreshesBefore >= 4,
      120_000,
      'token refreshes during the outage',
    );
    const outageSeconds = (Date.now() - outageStart) / 1000;
    const refreshesDuringOutage = refreshes.count - refreshesBefore;
    console.log(
      `token refreshes during the ${outageSeconds.toFixed(0)} s outage: ${refreshesDuringOutage}`,
    );
    // The most that pauses doubling from 1 s (up to 30 s) allow in that time, each try sent
    // twice (the client's own retry of a lost connection); a longer outage allows more.
    const allowed = 2 * (2 + Math.ceil(Math.log2(outageSeconds + 1)) + outageSeconds / 30);
    assert.ok(
      refreshesDuringOutage <= allowed,
      `${refreshesDuringOutage} token refreshes in ${outageSeconds.toFixed(0)} s of outage`,
    );

    await harness.startBackEnd();
    await waitUntil(
      () => stoppedRows().length === closedBefore + 1,
      REACH_TIMEOUT_MS,
      'the punch-out at the back end without a press',
    );
    await page
      .locator('[data-testid^="punch_out_synced_true_"]:visible')
      .first()
      .waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/sync-after-outage-day-synced.png' });
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
      [],
    );
    await close();
  });
});
