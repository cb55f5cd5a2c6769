// A clock punch made while the time keeping back end is away: the clock says plainly that the
// punch was not recorded and offers only to send it (no Clock In beside a Clock Out), keeps it,
// and once the back end is back sends it once under the key made at the press, with the time of
// the press: on "Send Punch Now", or by itself after a pause.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import moment from 'moment-timezone';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { testNow } from './testDay.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  switchToApp,
  waitUntil,
} from './session.mjs';

let harness;
/** Longer than the test: the page's clock runs behind the back end's (see below). */
const TOKEN_TTL_SECONDS = 3_600;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness({ accessTokenTtlSeconds: TOKEN_TTL_SECONDS });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // A test that failed during the outage leaves the back end stopped; stop() expects it up.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

const SUBMIT_PATH = '/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch';
/** The clock's longest pause before it sends a kept punch by itself, and the send. */
const BY_ITSELF_TIMEOUT_MS = 120_000;

const control = async (route) =>
  (
    await fetch(`${harness.apiUrl}/control/fennick-bff/${route}`, { headers: harness.testHeaders })
  ).json();
/** The punches the back end received since it was started last. */
const submits = async () =>
  (await control('requests')).requests.filter((request) => request.path === SUBMIT_PATH);

const ZONE = 'America/Los_Angeles';

/**
 * The page's start time: 19:00 in Los Angeles on the last weekday before the test's today
 * (tools/e2e/testDay.mjs). A seeded weekday
 * holds punch sets from 08:00 to 16:30 whatever the hour, so a punch made earlier in the day
 * would not be the day's latest; on that evening, the test reads the same at any hour it runs.
 */
function lastWeekdayEvening() {
  const day = moment.tz(testNow(), ZONE).startOf('day').subtract(1, 'day');
  while (day.isoWeekday() > 5) day.subtract(1, 'day');
  return day.hour(19).toDate();
}

/** The clock offers no punch of its own while the kept one waits. */
async function assertOnlyTheKeptPunchOffered(page) {
  for (const testId of [
    'fennick-clock-in',
    'fennick-clock-out',
    'fennick-clock-start-break',
    'fennick-clock-end-break',
  ]) {
    assert.equal(await page.locator(`[data-testid="${testId}"]:visible`).count(), 0, testId);
  }
  assert.equal(await page.locator('[data-testid="fennick-clock-send-kept"]:visible').count(), 1);
}

describe('a time keeping punch during an outage', () => {
  test('Margaret Hamilton’s punches made while the back end is away reach it once it is back', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      timezoneId: ZONE,
    });
    const startedAt = lastWeekdayEvening();
    const offset = startedAt.getTime() - Date.now();
    await page.clock.install({ time: startedAt });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await switchToApp(page, 'fennick');
    const clockIn = shown(page, 'fennick-clock-in');
    await clockIn.waitFor({ timeout: 30_000 });
    await waitUntil(async () => await clockIn.isEnabled(), 30_000, 'the clock to know today');

    // Clock In while the back end is away: not recorded, said plainly, and kept.
    await harness.stopBackEnd();
    const pressedAt = Date.now() + offset;
    await clockIn.click();
    const notice = shown(page, 'fennick-clock-kept-text');
    await notice.waitFor({ timeout: 60_000 });
    assert.match(await notice.textContent(), /^Your punch in at .+ was not recorded\.$/);
    await assertOnlyTheKeptPunchOffered(page);
    await page.screenshot({ path: 'artifacts/time-keeping-outage-not-recorded.png' });

    // Back: one press sends it, once, stamped at the first press.
    await harness.startBackEnd();
    await shown(page, 'fennick-clock-send-kept').click();
    await page.getByText('Punch submitted').first().waitFor({ timeout: 60_000 });
    await shown(page, 'fennick-clock-start-break').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="fennick-clock-in"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="fennick-clock-kept"]:visible').count(), 0);
    const [sent, ...more] = await submits();
    assert.deepEqual(more, []);
    assert.ok(sent.headers['idempotency-key']);
    const [entry] = sent.body.employeePunchList;
    assert.equal(entry.punchTypeId, 1);
    const stamped = Date.parse(entry.punchDateTime);
    assert.ok(Math.abs(stamped - pressedAt) < 10_000, `${entry.punchDateTime} is the press`);
    assert.equal((await control('writes')).clockPunches, 1);
    await page.screenshot({ path: 'artifacts/time-keeping-outage-sent.png' });

    // A break begun in the next outage goes out by itself once the back end is back.
    // The clock refuses a punch within a minute of the last one (with a toast): pressed again
    // until it takes it.
    await harness.stopBackEnd();
    const startBreak = shown(page, 'fennick-clock-start-break');
    await waitUntil(
      async () => {
        if (await notice.isVisible()) return true;
        if ((await startBreak.isVisible()) && (await startBreak.isEnabled())) {
          await startBreak.click();
        }
        return notice.isVisible();
      },
      120_000,
      'the break’s start taken',
      5_000,
    );
    assert.match(await notice.textContent(), /^Your start of break at .+ was not recorded\.$/);
    await assertOnlyTheKeptPunchOffered(page);
    await harness.startBackEnd();
    await waitUntil(
      async () => (await control('writes')).clockPunches === 1,
      BY_ITSELF_TIMEOUT_MS,
      'the break’s start at the back end without a press',
    );
    await shown(page, 'fennick-clock-end-break').waitFor({ timeout: 30_000 });
    assert.equal((await submits()).length, 1);
    await page.screenshot({ path: 'artifacts/time-keeping-outage-sent-by-itself.png' });
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
      [],
    );
    await close();
  });
});
