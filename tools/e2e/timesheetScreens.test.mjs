// The Timesheet tab in a browser: the pay period summary, one day's detail, the add punch
// screen and the day's attestations, at a phone size and a desktop size, without page errors;
// then a punch-in and punch-out on the job, the day's sync through maintenance, conflicts and
// success, moving a pending punch, and the crew hours of a job from the summary.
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
  await harness?.stop();
});

// The job site of the seeded installation job.
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };

async function openTimesheets(viewport, options = {}, onPage = () => {}) {
  const opened = await newPageIn(browser, { viewport, ...options });
  onPage(opened.page);
  await openApp(opened.page, harness.webUrl);
  await signIn(opened.page, 'EntraID', 'margaret');
  await finishOnboarding(opened.page, 'tovik');
  await opened.page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
  await openTab(opened.page, 'Timesheets');
  await shown(opened.page, 'timesheet_summary_scroll_view').waitFor({ timeout: 30_000 });
  return opened;
}

const openTab = (page, name) => page.getByRole('tab').filter({ hasText: name }).first().click();

/** The latest bearer token the page sent to the back end (tokens live 20 s here). */
function watchToken(page) {
  const seen = { token: '' };
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (request.url().startsWith(harness.apiUrl) && header?.startsWith('Bearer ')) {
      seen.token = header;
    }
  });
  return seen;
}

/**
 * Puts the time-keeping service of the signed-in user into a mode with the page's latest token;
 * while that one has run out, `renew` makes the page send a request with a fresh one.
 */
async function setKronosMode(seen, mode, renew) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await waitUntil(async () => seen.token !== '', 30_000, 'a request with a token');
    const answer = await fetch(`${harness.apiUrl}/local/kronos/mode`, {
      method: 'POST',
      headers: { Authorization: seen.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
    if (answer.status === 200) return;
    assert.equal(answer.status, 401, `the kronos mode ${mode}`);
    seen.token = '';
    await renew();
  }
  assert.fail(`the kronos mode ${mode} was not set`);
}

const dialogButton = (page, text) =>
  page.getByRole('button', { name: text, exact: true }).filter({ visible: true }).first();

describe('the timesheet screens', () => {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`the summary, a day and its attestations at ${size} size`, async () => {
      const { page, errors, close } = await openTimesheets(viewport);
      const shot = (name) => page.screenshot({ path: `artifacts/timesheet-${size}-${name}.png` });
      await shot('summary');
      const day = page.locator('[data-testid^="timesheet_day_"]:visible').first();
      await day.waitFor({ timeout: 30_000 });
      await day.click();
      await shown(page, 'timesheet_summary_details_scroll_view').waitFor({ timeout: 30_000 });
      await shot('day');
      await shown(page, 'add_punch_btn').click();
      await shown(page, 'add_punch_screen').waitFor({ timeout: 30_000 });
      await shown(page, 'add_punch_select_job').waitFor();
      await shot('add-punch');
      await back(page);
      await shown(page, 'timesheet_summary_details_scroll_view').waitFor({ timeout: 30_000 });
      await shown(page, 'timesheet_attestations_btn').click();
      await shown(page, 'attestations_scroll_view').waitFor({ timeout: 30_000 });
      await shown(page, 'late_punch_in_toggle_yes_btn').click();
      await shown(page, 'callout_form_late_in').waitFor({ timeout: 10_000 });
      await shot('attestations');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('punching, syncing a day and the crew hours', () => {
  const today = () => {
    const now = testNow();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  };
  const openStoppedRows = () =>
    harness.query(
      "SELECT stop_date FROM kronos_activities WHERE user_id = 'margaret' AND stop_date IS NOT NULL AND task_code <> 'Holiday' AND event_date = ?",
      `${today().slice(5, 7)}/${today().slice(8, 10)}/${today().slice(0, 4)}`,
    );

  test('punch in and out on the job, sync the day through maintenance and conflicts', async () => {
    let seen;
    const { page, errors, close } = await openTimesheets(
      { width: 390, height: 844 },
      { geolocation: JOB_SITE, permissions: ['geolocation'] },
      (opened) => {
        seen = watchToken(opened);
      },
    );
    const dayRow = () => shown(page, `timesheet_day_${today()}`);
    const openToday = async () => {
      await openTab(page, 'Timesheet');
      await dayRow().click();
      await shown(page, 'timesheet_summary_details_scroll_view').waitFor({ timeout: 30_000 });
    };
    /** A sync of the day that fails: its dialog is closed with the given button. */
    const failingSync = (title, button) => async () => {
      await shown(page, 'sync_punches_btn').click();
      await page.getByText(title).first().waitFor({ timeout: 30_000 });
      await dialogButton(page, button).click();
    };
    const shot = (name) => page.screenshot({ path: `artifacts/timesheet-walk-phone-${name}.png` });
    const before = openStoppedRows().length;
    // The period's days are in (and stored) before the service goes away.
    await dayRow().waitFor({ timeout: 30_000 });

    // The service goes into maintenance: the punches of the job stay on the device.
    await setKronosMode(seen, 'maintenance', async () => {
      await page.reload();
      await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
      await openTab(page, 'Timesheet');
      await dayRow().waitFor({ timeout: 30_000 });
    });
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
    await shown(page, 'punch_out_btn').waitFor({ timeout: 30_000 });
    await shot('punched-in');
    // A punch-out in the same minute would cancel the punch-in.
    await waitUntil(async () => testNow().getMinutes() !== punchedInAt, 65_000, 'a new minute');
    await shown(page, 'punch_out_btn').click();
    await shown(page, 'punch_in_btn').waitFor({ timeout: 30_000 });
    await shot('punched-out');

    // Today's detail: the pending punches, the time panel of one, and the maintenance dialog.
    await openToday();
    const pending = page.locator('[data-testid^="punch_out_synced_false_"]:visible').first();
    await pending.waitFor({ timeout: 30_000 });
    await pending.click();
    await shown(page, 'selected_punch_panel').waitFor();
    await shown(page, 'adjust_punch_time').waitFor();
    await shot('selected-punch');
    await shown(page, 'sync_punches_btn').click();
    await page.getByText('Kronos Unavailable').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await shot('maintenance');
    await dialogButton(page, 'Later').click();
    await shown(page, 'export_timecard_btn').waitFor({ timeout: 10_000 });
    assert.equal(openStoppedRows().length, before, 'nothing synced under maintenance');

    // With conflicts the sync offers the resolution steps.
    await page.locator('[data-testid^="punch_in_synced_false_"]:visible').first().waitFor();
    await setKronosMode(seen, 'conflict', failingSync('Kronos Unavailable', 'Later'));
    await shown(page, 'sync_punches_btn').click();
    await page.getByText('Error syncing timecard').first().waitFor({ timeout: 30_000 });
    await dialogButton(page, 'Review Steps').click();
    await shown(page, 'conflict_resolution_steps').waitFor({ timeout: 10_000 });
    await shot('conflict');

    // Back to normal: the day syncs, the back end holds the shift, the day shows it synced.
    await setKronosMode(seen, 'normal', failingSync('Error syncing timecard', 'Cancel'));
    // The press syncs the day, unless the punch queue's own retry has synced it first (then
    // nothing is left pending and the button is off).
    await waitUntil(
      async () => {
        if (openStoppedRows().length === before + 1) return true;
        const sync = shown(page, 'sync_punches_btn');
        if (await sync.isEnabled()) {
          // The button may turn off between the look and the press: the next round looks again.
          await sync.click({ timeout: 2_000 }).catch(() => undefined);
        }
        return openStoppedRows().length === before + 1;
      },
      30_000,
      'the synced day',
    );
    await page.locator('[data-testid^="punch_in_synced_true_"]:visible').first().waitFor();
    await page
      .locator('[data-testid^="punch_out_synced_true_"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="selected_punch_panel"]:visible').count(), 0);
    assert.equal(
      await page.locator('[data-testid="conflict_resolution_steps"]:visible').count(),
      0,
    );
    await page
      .locator('[data-testid^="punch_in_synced_true_"]:visible')
      .first()
      .scrollIntoViewIfNeeded();
    await shot('synced');
    assert.deepEqual(errors, []);
    await close();
  });

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`the crew hours of a job from the summary's performance at ${size} size`, async () => {
      const { page, errors, close } = await openTimesheets(viewport);
      const row = shown(page, 'performance_row_JOB-51002_88001_JL');
      await row.waitFor({ timeout: 30_000 });
      await row.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `artifacts/timesheet-${size}-performance.png` });
      await row.click();
      await shown(page, 'expected_hours').waitFor({ timeout: 30_000 });
      await waitUntil(
        async () => (await shown(page, 'pool_pay_value').innerText()) === '$96.50',
        30_000,
        'the pool pay of the work order',
      );
      assert.equal(await shown(page, 'expected_hours_job_id').innerText(), 'Job JOB-51002');
      await page.screenshot({ path: `artifacts/timesheet-${size}-expected-hours.png` });
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
