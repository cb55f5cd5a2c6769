// Time keeping's calendars in a browser: an employee's Time Off tab opens on her leave balances
// and the period's calendar with its legend; her Schedule tab shows the time off of every page
// of her requests (today's is on the second) and switches to the month calendar.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  shown,
  signIn,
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

/** The time-off list pages the app asked the back end for. */
async function timeOffPages() {
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
    headers: harness.testHeaders,
  });
  const { requests } = await response.json();
  return requests
    .filter((request) => request.operation === 'fennickBffGetV2TimeOffEmployeeTimeOffs')
    .map((request) => request.query.pageNumber);
}

describe('time keeping calendars', () => {
  test('Margaret Hamilton sees her balances and calendar, then her schedule by day and by month', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      timezoneId: 'UTC',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openSwitcherAndListApps(page);
    await page.getByTestId('app-switcher-item-fennick').click();
    await page.getByTestId('fennick-tab-time-off').waitFor({ timeout: 30_000 });

    await page.getByTestId('fennick-tab-time-off').click();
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
    // Today's time off is the first request of the second page.
    const today = new Date().toISOString().slice(0, 10);
    const row = shown(page, `fennick-schedule-day-${today}`);
    await row.getByText('Vacation').first().waitFor({ timeout: 30_000 });
    assert.ok((await timeOffPages()).includes('2'));
    await page.screenshot({ path: 'artifacts/time-keeping-schedule-list.png' });

    await shown(page, 'fennick-schedule-switch-view').click();
    await shown(page, 'fennick-schedule-month').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-calendar-legend').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-schedule-month.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
