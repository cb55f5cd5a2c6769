// A field service punch outlives a browser that is killed right after the press: the browser's
// whole process group gets SIGKILL 0 ms, 1 s, 3 s and 8 s after a press of the punch card whose
// answer is held back (the punch may reach the back end, its answer never comes back), Chromium
// starts again on the same profile, and the back end then holds the punch exactly once, sent by
// itself, and the day's timesheet shows it synced. The rounds punch in and out by turns.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { holdAnswers, killRounds, pause } from './killRounds.mjs';
import { chooseTaskCode, openJobFromWherever, shown, waitUntil } from './session.mjs';

/** How long the kept punch may take to go once the page is back: the queue's longest pause and a send. */
const ARRIVAL_TIMEOUT_MS = 120_000;
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };
const USER = 'margaret';

let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

/** The page's calendar day and minute of `at`, as the page writes them. */
const pageDay = (at) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
const pageMinute = (at) =>
  `${String(at.getHours()).padStart(2, '0')}${String(at.getMinutes()).padStart(2, '0')}`;

/** The user's activities of the day at the back end: all of them, and the punched-out ones. */
function dayRows(day) {
  const eventDate = `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;
  const rows = harness.query(
    "SELECT id, stop_date FROM kronos_activities WHERE user_id = ? AND task_code <> 'Holiday' AND event_date = ?",
    USER,
    eventDate,
  );
  return { all: rows.length, closed: rows.filter((row) => row.stop_date !== null).length };
}

const openTab = (page, name) => page.getByRole('tab').filter({ hasText: name }).first().click();

const isPunchPost = (request) =>
  request.method() === 'POST' && request.url().includes('/api/kronos/activities');

/** Opens the punch card from the job's page: its punch-in, or while punched in its punch bar. */
async function openPunchCard(page, punchingIn) {
  // Home keeps its screens: the punch card may lie on top of the job's page.
  await openJobFromWherever(page, 'punch_card');
  await page
    .locator(
      punchingIn
        ? '[data-testid="punch_in_on_work_order_btn"]:visible'
        : '[data-testid^="punched_in_code_"]:visible',
    )
    .first()
    .click({ timeout: 30_000 });
  await shown(page, 'punch_card').waitFor({ timeout: 30_000 });
}

/** The page's clock, read in the page. */
const pageNow = async (page) => new Date(await page.evaluate(() => Date.now()));

describe('a field service punch whose browser is killed after the press', () => {
  test('punches in and out with their answers held back arrive once each by themselves, and the day shows them synced', async () => {
    let lastPress = null;
    await killRounds(harness, 'punch', {
      signedIn: {
        user: USER,
        defaultApp: 'tovik',
        geolocation: JOB_SITE,
        permissions: ['geolocation'],
      },
      async press(page, { round }) {
        const punchingIn = round % 2 === 0;
        // A punch in the minute of the one before would cancel or replace it instead.
        if (lastPress !== null) {
          const minuteBefore = pageMinute(lastPress);
          await waitUntil(
            async () => pageMinute(await pageNow(page)) !== minuteBefore,
            65_000,
            'a new minute after the punch before',
          );
        }
        await openPunchCard(page, punchingIn);
        if (punchingIn) {
          await chooseTaskCode(page, 'Installation');
          if (round === 0) {
            // The user's first punch-in explains the location first, and punches nothing.
            await shown(page, 'punch_in_btn').click();
            await shown(page, 'timesheet_learn_more_continue_btn').click();
            await shown(page, 'punch_card').waitFor({ timeout: 30_000 });
          }
        }
        const pressAt = await pageNow(page);
        const rowsBefore = dayRows(pageDay(pressAt));
        await holdAnswers(page, isPunchPost);
        await shown(page, punchingIn ? 'punch_in_btn' : 'punch_out_btn').click();
        // On a busy machine the press may land in the minute after the one read before it.
        const pressedBy = await pageNow(page);
        lastPress = pressedBy;
        return { punchingIn, pressAt, pressedBy, rowsBefore };
      },
      async check(page, { delayMs, punchingIn, pressAt, pressedBy, rowsBefore }) {
        const day = pageDay(pressAt);
        const expected = punchingIn
          ? { all: rowsBefore.all + 1, closed: rowsBefore.closed }
          : { all: rowsBefore.all, closed: rowsBefore.closed + 1 };
        const arrived = () => {
          const rows = dayRows(day);
          return rows.all === expected.all && rows.closed === expected.closed;
        };
        await waitUntil(
          arrived,
          ARRIVAL_TIMEOUT_MS,
          `the punch of the ${delayMs} ms round at the back end`,
        );
        // The day's timesheet shows the punch synced, and none waiting. The tab keeps its
        // screens: the day of a round before may be open still.
        await openTab(page, 'Timesheets');
        const dayButton = shown(page, `timesheet_day_${day}`);
        const punchRows = page.locator('[data-testid*="_synced_"]:visible');
        await waitUntil(
          async () => (await dayButton.isVisible()) || (await punchRows.count()) > 0,
          60_000,
          'the timesheets or the day',
        );
        if (await dayButton.isVisible()) await dayButton.click();
        const minutes = [...new Set([pageMinute(pressAt), pageMinute(pressedBy)])];
        const row = page
          .locator(
            minutes
              .map(
                (minute) =>
                  `[data-testid^="${punchingIn ? 'punch_in' : 'punch_out'}_synced_true_"]` +
                  `[data-testid$="_${minute}"]:visible`,
              )
              .join(', '),
          )
          .first();
        await row.waitFor({ timeout: 60_000 });
        const waiting = page.locator('[data-testid*="_synced_false_"]:visible');
        await waitUntil(
          async () => (await waiting.count()) === 0,
          60_000,
          'no punch of the day waiting',
        );
        // Nothing follows: a second copy would come with the queue's next send.
        await pause(2_000);
        assert.deepEqual(dayRows(day), expected);
        await openTab(page, 'Home');
      },
    });
  });
});
