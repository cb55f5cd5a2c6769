// Time keeping's calendars in a browser: an employee's Time Off tab opens on her leave balances
// and the period's calendar with its legend; her Schedule tab shows the time off of every page
// of her requests (today's is on the second) and switches to the month calendar; she requests a
// half day of vacation. A shift lead filters her team's attendance and opens one employee's.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  switchToApp,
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

const writes = async () =>
  (
    await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, { headers: harness.testHeaders })
  ).json();

/** The requests the app sent the time keeping back end, in order. */
async function requestsSent() {
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).requests;
}

/** The time-off list pages the app asked the back end for. */
const timeOffPages = async () =>
  (await requestsSent())
    .filter((request) => request.operation === 'fennickBffGetV2TimeOffEmployeeTimeOffs')
    .map((request) => request.query.pageNumber);

/** Margaret Hamilton's time keeping on a phone in UTC, opened on its Time Off tab. */
async function margaretsTimeOff() {
  const session = await newPageIn(browser, {
    viewport: { width: 430, height: 900 },
    timezoneId: 'UTC',
  });
  const { page } = session;
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await switchToApp(page, 'fennick');
  await page.getByTestId('fennick-tab-time-off').waitFor({ timeout: 30_000 });
  await page.getByTestId('fennick-tab-time-off').click();
  return session;
}

/** Picks `value` in the select `field` and saves its sheet. */
async function choose(page, field, value) {
  await shown(page, field).click();
  await shown(page, `${field}-option-${value}`).click();
  await shown(page, `${field}-sheet-save`).click();
}

describe('time keeping calendars', () => {
  test('Margaret Hamilton sees her balances and calendar, then her schedule by day and by month', async () => {
    const { page, errors, close } = await margaretsTimeOff();
    await shown(page, 'fennick-time-off-summary').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-time-off-balance-1').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-calendar-legend').waitFor({ timeout: 30_000 });
    const legend = await shown(page, 'fennick-calendar-legend').innerText();
    for (const label of [
      'Public Holiday',
      'Scheduled',
      'Time Off - Approved',
      'Time Off - Pending',
    ]) {
      assert.ok(legend.includes(label), legend);
    }
    assert.ok((await shown(page, 'fennick-time-off-balance-2').innerText()).includes('Sick Leave'));
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-balances.png' });

    await page.getByTestId('fennick-tab-schedule').click();
    await shown(page, 'fennick-schedule-list').waitFor({ timeout: 30_000 });
    // The time off ten days ahead is the first request of the second page; today, when she
    // may clock in, is none's.
    const row = shown(page, `fennick-schedule-day-${testToday(10)}`);
    await row.getByText('Vacation').first().waitFor({ timeout: 30_000 });
    assert.ok((await timeOffPages()).includes('2'));
    assert.doesNotMatch(
      await shown(page, `fennick-schedule-day-${testToday()}`).innerText(),
      /Vacation/,
    );
    await page.screenshot({ path: 'artifacts/time-keeping-schedule-list.png' });

    await shown(page, 'fennick-schedule-switch-view').click();
    await shown(page, 'fennick-schedule-month').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-calendar-legend').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-schedule-month.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Margaret Hamilton requests a half day of vacation', async () => {
    const { page, errors, close } = await margaretsTimeOff();
    await shown(page, 'fennick-time-off-create').click();
    await shown(page, 'fennick-create-time-off').waitFor({ timeout: 30_000 });
    // Vacation counts in days: the form asks for half or whole days.
    await choose(page, 'fennick-time-off-leave-type', '1');
    await choose(page, 'fennick-time-off-zone', 'America/Los_Angeles');
    // The box is ticked from the keyboard: Space on the focused box.
    const halfDay = shown(page, 'fennick-time-off-half-day');
    assert.equal(await halfDay.getAttribute('role'), 'checkbox');
    // The focus goes to the box once the zone's sheet has let it go.
    await waitUntil(
      async () => {
        await halfDay.focus();
        return halfDay.evaluate((element) => document.activeElement === element);
      },
      10_000,
      'the focus on the box',
    );
    await page.keyboard.press('Space');
    await waitUntil(
      async () => (await halfDay.getAttribute('aria-checked')) === 'true',
      10_000,
      'the box ticked',
    );
    // The day's row counts half a day.
    const dayRow = page.locator('[data-testid^="fennick-time-off-day-"]:visible').first();
    await waitUntil(async () => /0\.5/.test(await dayRow.innerText()), 30_000, 'the half day');
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-half-day.png' });
    await shown(page, 'fennick-time-off-submit').click();
    await waitUntil(
      async () => (await writes()).timeOffs.some(({ employeeId }) => employeeId === '100003'),
      30_000,
      'the request',
    );
    const mine = (await writes()).timeOffs.filter(({ employeeId }) => employeeId === '100003');
    assert.deepEqual(
      mine.map(({ dayDetails }) => dayDetails.map(({ leaveAmount }) => leaveAmount)),
      [[0.5]],
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('Margaret Hamilton requests sick leave by its category, picked first or after the rest of the form', async () => {
    const { page, errors, close } = await margaretsTimeOff();
    /** The leave types of the requests Margaret created, as the back end got them, in order. */
    const sentLeaveTypes = async () =>
      (await requestsSent())
        .filter(
          (request) =>
            request.userId === 'margaret' &&
            request.operation === 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff',
        )
        .map((request) => request.body.leaveTypeId);
    const mine = async () =>
      (await writes()).timeOffs.filter(({ employeeId }) => employeeId === '100003');

    /** The days the form lists, each with its amount. */
    const formDays = async () =>
      (
        await page
          .locator('[data-testid^="fennick-time-off-day-"]:visible')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      )
        .filter((testId) => /^fennick-time-off-day-\d{4}-\d{2}-\d{2}$/.test(testId))
        .map((testId) => testId.slice('fennick-time-off-day-'.length));
    const before = (await mine()).length;
    const sentBefore = (await sentLeaveTypes()).length;

    // The category first (Sick: its one leave type), then the days to two days later on the
    // calendar's sheet (the range holds its first day, a week ahead).
    await shown(page, 'fennick-time-off-create').click();
    await shown(page, 'fennick-create-time-off').waitFor({ timeout: 30_000 });
    await choose(page, 'fennick-time-off-category', '2');
    await waitUntil(
      async () => /Sick Leave/.test(await shown(page, 'fennick-time-off-leave-type').innerText()),
      10_000,
      'the leave type of the category',
    );
    await shown(page, 'fennick-time-off-dates').click();
    const last = testToday(9);
    const cell = shown(page, `fennick-calendar-day-${last}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    await shown(page, 'fennick-time-off-dates-save').click();
    await shown(page, `fennick-time-off-day-${last}`).waitFor({ timeout: 10_000 });
    await choose(page, 'fennick-time-off-zone', 'America/Los_Angeles');
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-category-first.png' });
    assert.deepEqual(errors, [], 'no page error while filling the form');
    const shownDays = [await formDays()];
    await shown(page, 'fennick-time-off-submit').click();
    await shown(page, 'fennick-time-off-list').waitFor({ timeout: 30_000 });
    await waitUntil(async () => (await mine()).length === before + 1, 30_000, 'the first request');

    // The rest first (a day of vacation), the category last: it changes the leave type.
    await shown(page, 'fennick-time-off-create').click();
    await shown(page, 'fennick-create-time-off').waitFor({ timeout: 30_000 });
    await choose(page, 'fennick-time-off-leave-type', '1');
    await choose(page, 'fennick-time-off-zone', 'America/Los_Angeles');
    await choose(page, 'fennick-time-off-category', '2');
    await waitUntil(
      async () => /Sick Leave/.test(await shown(page, 'fennick-time-off-leave-type').innerText()),
      10_000,
      'the leave type of the category',
    );
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-category-last.png' });
    shownDays.push(await formDays());
    await shown(page, 'fennick-time-off-submit').click();
    await shown(page, 'fennick-time-off-list').waitFor({ timeout: 30_000 });
    await waitUntil(async () => (await mine()).length === before + 2, 30_000, 'the second request');

    // The list shows what the back end holds: both pending, both sick leave, on their days.
    const held = (await mine()).slice(before);
    assert.deepEqual(
      held.map(({ dayDetails }) => dayDetails.map(({ date }) => date)),
      shownDays,
    );
    assert.equal(shownDays[0].at(-1), last);
    assert.deepEqual(shownDays[1], [testToday(7)]);
    assert.deepEqual((await sentLeaveTypes()).slice(sentBefore), [2, 2]);
    for (const { employeeTimeOffId, leaveStatusId } of held) {
      assert.equal(leaveStatusId, 1);
      const status = shown(page, `fennick-time-off-status-${employeeTimeOffId}`);
      await status.waitFor({ timeout: 30_000 });
      assert.match(await status.innerText(), /Pending/);
      assert.match(
        await shown(page, `fennick-time-off-row-${employeeTimeOffId}`).innerText(),
        /Sick Leave/,
      );
    }
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-sick-leave.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test("Tamsin Okafor filters her team's attendance and opens one employee's", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    await switchToApp(page, 'fennick');
    await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
    await page.getByTestId('fennick-scope-selector').click();
    await page.getByTestId('fennick-scope-selector-option-2').click();
    await page.getByTestId('fennick-scope-selector-sheet-save').click();
    await waitUntil(
      async () => (await page.getByTestId('fennick-tab-schedule').count()) === 0,
      30_000,
      'the tabs of the team scope',
    );
    await page.getByTestId('fennick-tab-more').click();
    await shown(page, 'fennick-more-attendance').click();
    await shown(page, 'fennick-attendance-list').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-attendance-status-1000112').waitFor({ timeout: 30_000 });
    // Every exception listed is of a day that has come.
    const rows = page.locator('[data-testid^="fennick-attendance-row-"]:visible');
    const rowTexts = await rows.evaluateAll((nodes) =>
      nodes
        .filter((node) => /^fennick-attendance-row-\d+$/.test(node.getAttribute('data-testid')))
        .map((node) => node.innerText),
    );
    const listedDays = rowTexts.map((text) => {
      const written = /[A-Z][a-z]{2} \d{1,2}, \d{4}/.exec(text)?.[0];
      const day = new Date(`${written} 12:00`);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    });
    assert.equal(listedDays.length, 9, listedDays.join());
    assert.ok(
      listedDays.every((day) => day <= testToday()),
      `${listedDays.join()} after ${testToday()}`,
    );

    await shown(page, 'fennick-attendance-filter').click();
    await shown(page, 'fennick-attendance-filters-type-Absence').click();
    await page.screenshot({ path: 'artifacts/time-keeping-attendance-filters.png' });
    await shown(page, 'fennick-attendance-filters-save').click();
    await waitUntil(
      async () => (await shown(page, 'fennick-attendance-status-1000112').count()) === 0,
      30_000,
      'the filter',
    );
    assert.equal(await shown(page, 'fennick-attendance-status-1000111').count(), 1);
    assert.equal(await shown(page, 'fennick-filter-count').innerText(), '1');
    await page.screenshot({ path: 'artifacts/time-keeping-attendance-filtered.png' });

    await shown(page, 'fennick-attendance-row-1000111').click();
    await shown(page, 'fennick-exception-employee-attendance').click();
    await shown(page, 'fennick-attendance-detail').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'fennick-attendance-detail-name').innerText(), 'Linus Brandt');
    await shown(page, 'fennick-attendance-status-1000113').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-attendance-employee.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
