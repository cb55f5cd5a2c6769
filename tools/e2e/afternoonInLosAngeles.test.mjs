// The technician's afternoon in Los Angeles, after midnight in UTC: the schedule heads the day's
// jobs with the day its week strip highlights, Los Angeles' today (not UTC's, a day on), and the
// time keeping card holds today's punch sets, all punched before now.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import moment from 'moment-timezone';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { testNow } from './testDay.mjs';
import {
  finishOnboarding,
  installationRows,
  newPageIn,
  openApp,
  shown,
  signIn,
  switchToApp,
} from './session.mjs';

const ZONE = 'America/Los_Angeles';
/** Longer than the test: the page's clock runs behind the back end's (see below). */
const TOKEN_TTL_SECONDS = 3_600;

/**
 * The page's start: 17:00 in Los Angeles on the last weekday before the test's today
 * (tools/e2e/testDay.mjs), already the next day in UTC. A weekday holds the seeded punch sets;
 * an evening past is behind the back end's own clock, so the tokens it issues stay valid.
 */
function lastWeekdayAfternoon() {
  const day = moment.tz(testNow(), ZONE).startOf('day').subtract(1, 'day');
  while (day.isoWeekday() > 5) day.subtract(1, 'day');
  return day.hour(17);
}

const startedAt = lastWeekdayAfternoon();
const today = startedAt.format('YYYY-MM-DD');

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  // The back end's today and hour are the page's, in the page's zone.
  harness = await startHarness({
    accessTokenTtlSeconds: TOKEN_TTL_SECONDS,
    env: { TZ: ZONE, LOCAL_SERVER_TODAY: startedAt.format('YYYY-MM-DDTHH:mm') },
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * The day of the heading a schedule row is listed under (the last shown day heading of its list
 * before it), and of the strip's highlighted day (its button pressed), by their test ids.
 */
const headingDayOf = (row) =>
  row.evaluate((node) => {
    const list = node.closest('[data-testid="schedule_list_scroll_view"]');
    const above = [...list.querySelectorAll('[data-testid^="schedule_day_"]')].filter(
      (heading) =>
        heading.getBoundingClientRect().height > 0 &&
        heading.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    return above.at(-1)?.getAttribute('data-testid').split('_').pop() ?? null;
  });
const highlightedDay = async (page) =>
  (
    await page
      .locator('[data-testid^="schedule_calendar.day_"][aria-pressed="true"]:visible')
      .first()
      .getAttribute('data-testid')
  )
    .split('_')
    .pop();

describe('an afternoon in Los Angeles', () => {
  test('the schedule and the time card keep to Los Angeles’ today', async () => {
    assert.notEqual(startedAt.clone().utc().format('YYYY-MM-DD'), today, 'a day on in UTC');
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      timezoneId: ZONE,
    });
    await page.clock.install({ time: startedAt.toDate() });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');

    // The schedule: the day's jobs under today's heading (the installation's delivery under the
    // day before), the day the strip highlights.
    await page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
    await shown(page, `schedule_day_${today}`).waitFor({ timeout: 60_000 });
    // The delivery falls in the schedule's week (from Monday) unless today is its first day.
    const installationDays =
      startedAt.isoWeekday() === 1
        ? [today]
        : [startedAt.clone().subtract(1, 'day').format('YYYY-MM-DD'), today];
    const installation = installationRows(page).filter({ visible: true });
    await installation.nth(installationDays.length - 1).waitFor({ timeout: 60_000 });
    const rows = await installation.all();
    assert.deepEqual(await Promise.all(rows.map(headingDayOf)), installationDays);
    assert.equal(await highlightedDay(page), today);
    await page.screenshot({ path: 'artifacts/afternoon-in-los-angeles-schedule.png' });

    // The time card: today's two punch sets, each in its site's zone (the morning's in Los
    // Angeles, the afternoon's in New York), both over before now; none open, none later.
    await switchToApp(page, 'fennick');
    await page.getByTestId('fennick-tab-timecard').click();
    const compact = today.replace(/-/g, '');
    const sets = page.locator(`[data-testid^="fennick-punch-set-${compact}"]:visible`);
    await sets.first().waitFor({ timeout: 30_000 });
    const texts = await sets.evaluateAll((nodes) =>
      nodes.map((node) => node.innerText.replace(/\s+/g, ' ').trim()),
    );
    assert.deepEqual(texts, [
      'In 8:00 AM Pacific Time (Los Angeles) Out 12:00 PM Pacific Time (Los Angeles)',
      'In 12:30 PM Eastern Time (New York) Out 4:30 PM Eastern Time (New York)',
    ]);
    await page.screenshot({ path: 'artifacts/afternoon-in-los-angeles-time-card.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
