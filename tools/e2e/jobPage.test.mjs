// The field technician's main road in a browser: today's jobs under the week calendar, the
// installation job's page (header, customer, action items, punch bar), the punch card with a
// task code and the location explanation once, the punched-in state on the card and the job bar,
// the punch at the time-keeping service, the punched-in card and job bar after a reload, and an
// en-route text that reaches the back end.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  installationRows,
  SEEDED_INSTALLATION,
  newPageIn,
  openApp,
  openInstallationJob,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';
import { testToday } from './testDay.mjs';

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

const newPage = (viewport) =>
  newPageIn(browser, { viewport, geolocation: JOB_SITE, permissions: ['geolocation'] });

/** The back control of the header on show (screens below it stay in the page, hidden). */
const headerBack = (page) => page.locator('[data-testid="header-back"]:visible').first();

describe('the field technician main road', () => {
  test('schedule, job page, punch card, punch-in and an en-route text', async () => {
    const { page, errors, close } = await newPage({ width: 390, height: 844 });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');

    // Today's jobs under the week calendar.
    await page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
    const today = testToday();
    await page.getByTestId(`schedule_calendar.day_${today}`).waitFor();
    await waitUntil(async () => (await installationRows(page).count()) >= 1, 60_000, 'the jobs');
    await page.screenshot({ path: 'artifacts/job-road-schedule.png' });

    // The installation job's page.
    await openInstallationJob(page);
    await page.locator('[data-testid^="work_order_title_"]').first().waitFor();
    await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });
    await page.getByTestId('action_item_case_88002').waitFor({ timeout: 30_000 });
    const bar = page.getByTestId('punch_in_on_work_order_btn');
    await bar.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-road-job-page.png' });

    // The punch card: a task code, then the location explanation once, then the punch-in.
    await bar.click();
    await page.getByTestId('punch_card').waitFor();
    await page.getByTestId('task_code_picker').click();
    const option = page.locator('[data-testid^="task_code_option_"]').first();
    await option.waitFor({ timeout: 30_000 });
    const taskCodeName = (await option.innerText()).trim();
    await option.click();
    await page.screenshot({ path: 'artifacts/job-road-punch-card.png' });
    await page.getByTestId('punch_in_btn').click();
    await page.getByTestId('timesheet_learn_more_screen').waitFor();
    await page.screenshot({ path: 'artifacts/job-road-learn-more.png' });
    await page.getByTestId('timesheet_learn_more_continue_btn').click();
    await page.getByTestId('punch_card').waitFor();
    // The explanation made no punch, and the card says so; the service holds none.
    const notMade = shown(page, 'punch_in_not_made_txt');
    await notMade.waitFor({ timeout: 10_000 });
    assert.equal(await notMade.innerText(), 'No punch was made yet. Press Punch In to punch in.');
    const openActivities = () =>
      harness.query(
        "SELECT task_code FROM kronos_activities WHERE user_id = 'margaret' AND stop_date IS NULL",
      );
    assert.deepEqual(openActivities(), []);
    assert.equal(await shown(page, 'punched_in_header').count(), 0);
    await page.screenshot({ path: 'artifacts/job-road-no-punch-yet.png' });
    await page.getByTestId('punch_in_btn').click();
    await page.getByTestId(`punch_task_code_${taskCodeName}`).waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'punch_in_not_made_txt').count(), 0);
    await page.locator('[data-testid^="punch_in_time_"]').first().waitFor();
    assert.equal(await page.getByTestId('timesheet_learn_more_screen').count(), 0);
    const punchTime = page.locator(
      '[data-testid^="punch_in_time_"]:not([data-testid="punch_in_time_txt"]):visible',
    );
    const punchTimeId = await punchTime.first().getAttribute('data-testid');
    await page.screenshot({ path: 'artifacts/job-road-punched-in.png' });

    // Back on the job page the bar shows the task code and the time.
    await headerBack(page).click();
    const punchedBar = page.locator(
      `[data-testid^="punched_in_code_${taskCodeName}_time_"]:visible`,
    );
    await punchedBar.first().waitFor({ timeout: 30_000 });

    // The card sends the punch to the time-keeping service once it carries its position.
    await waitUntil(
      async () => {
        const rows = openActivities();
        return rows.length === 1 && rows[0].task_code === taskCodeName;
      },
      30_000,
      'the punch-in at the time-keeping service',
    );
    const barTestId = await punchedBar.first().getAttribute('data-testid');

    // After a reload the punch comes back from the service: the job bar and the card show the
    // task code and the time of the punch-in.
    await page.reload();
    await waitUntil(
      async () =>
        (await installationRows(page).count()) >= 1 ||
        (await page.getByTestId('work_order_main_page_scroll_view').count()) > 0 ||
        (await page.getByTestId('punch_card').count()) > 0,
      60_000,
      'the app after the reload',
    );
    if ((await page.getByTestId('punch_card').count()) > 0) await headerBack(page).click();
    if ((await page.getByTestId('work_order_main_page_scroll_view').count()) === 0) {
      await openInstallationJob(page);
    }
    await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });
    const reloadedBar = page.locator(`[data-testid="${barTestId}"]:visible`);
    await reloadedBar.first().waitFor({ timeout: 30_000 });
    await reloadedBar.first().click();
    await page.getByTestId('punch_card').waitFor();
    await page.getByTestId(`punch_task_code_${taskCodeName}`).waitFor({ timeout: 30_000 });
    await page
      .locator(`[data-testid="${punchTimeId}"]:visible`)
      .first()
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-road-after-reload.png' });
    await headerBack(page).click();
    await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });

    // An en-route text reaches the back end.
    await page.getByTestId('customer_texts_btn').click();
    await page.getByTestId('customer_text_option_enroute_15').click();
    await page.getByTestId('customer_text_send_btn').click();
    await page.getByTestId('customer_text_sent').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () =>
        harness.query(
          "SELECT * FROM sent_text_messages WHERE kind = 'enroute' AND enroute_estimate = '15'",
        ).length === 1,
      15_000,
      'the en-route text in the back end',
    );
    await page.screenshot({ path: 'artifacts/job-road-text-sent.png' });
    await page.getByTestId('customer_texts_close_btn').click();

    // The case action item opens its own screen over the job, and back leads to the job.
    await page.getByTestId('action_item_case_88002').click();
    await shown(page, 'resource_action_item_case_scroll_view').waitFor({ timeout: 30_000 });
    await headerBack(page).click();
    await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });

    assert.deepEqual(errors, []);
    await close();
  });

  test('a day lists the installation job once, and the messaging note names the weekday its schedule has', async () => {
    const { page, errors, close } = await newPage({ width: 390, height: 844 });
    // What the back end sends for the week shown.
    let schedule = null;
    page.on('response', async (response) => {
      if (!/\/api\/schedule\?/.test(response.url()) || !response.ok()) return;
      schedule = (await response.json()).data;
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
    await waitUntil(async () => (await installationRows(page).count()) >= 1, 60_000, 'the jobs');
    await waitUntil(async () => schedule !== null, 30_000, 'the schedule answer');

    // The rows of the installation job under each day heading, in the list's order.
    const rowsByDay = await page
      .locator(
        `[data-testid="schedule_list_scroll_view"] :is([data-testid^="schedule_day_"], [data-testid*="${SEEDED_INSTALLATION}_rosa"])`,
      )
      .evaluateAll((nodes) => {
        const days = {};
        let day = null;
        for (const node of nodes) {
          const id = node.getAttribute('data-testid');
          if (id.startsWith('schedule_day_')) day = id.slice('schedule_day_'.length);
          else if (day) days[day] = [...(days[day] ?? []), id];
        }
        return days;
      });
    await page.screenshot({ path: 'artifacts/job-road-schedule-once.png' });
    const served = {};
    for (const entry of schedule.workOrders) {
      if (entry.installation?.jobId !== 'JOB-51001') continue;
      const day = entry.startTime.slice(0, 10);
      served[day] = (served[day] ?? 0) + 1;
    }
    const today = testToday();
    assert.deepEqual(rowsByDay[today]?.length, 1, JSON.stringify(rowsByDay));
    for (const [day, rows] of Object.entries(rowsByDay)) assert.equal(rows.length, served[day], day);
    for (const count of Object.values(served)) assert.equal(count, 1, JSON.stringify(served));

    // The job's page and the messaging page name the same weekday as the schedule's day.
    const installation = schedule.workOrders.find(
      (entry) => entry.workOrderId === 71001 && entry.startTime.startsWith(today),
    );
    assert.ok(installation, JSON.stringify(schedule.workOrders.map((entry) => entry.scheduleId)));
    const [year, month, date] = installation.startTime.slice(0, 10).split('-').map(Number);
    const weekday = new Date(Date.UTC(year, month - 1, date)).toLocaleDateString('en-US', {
      weekday: 'long',
      timeZone: 'UTC',
    });
    await openInstallationJob(page);
    const dateLine = page.locator('[data-testid^="work_order_date_"]:visible').filter({
      hasText: weekday,
    });
    await dateLine.first().waitFor({ timeout: 30_000 });
    await shown(page, 'morvith_header_btn').click({ timeout: 30_000 });
    const frame = page.frameLocator('[data-testid="morvith-web-view"]');
    await frame
      .getByText(`Your installation on ${weekday} is confirmed for 8:00.`)
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-road-messaging-weekday.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the schedule and the job page at desktop size', async () => {
    const { page, errors, close } = await newPage({ width: 1280, height: 800 });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
    await waitUntil(async () => (await installationRows(page).count()) >= 1, 60_000, 'the jobs');
    await page.screenshot({ path: 'artifacts/job-road-schedule-desktop.png' });
    await openInstallationJob(page);
    await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-road-job-page-desktop.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
