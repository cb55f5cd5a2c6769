// The asset tracker's Crews tab in a browser: the crew lead opens it and sees the hours the local
// back end seeds for her crew's member; she sees the hours the time keeping recorded today, picks another day and sees that day's hours. The
// main listener's request log shows the crew and the local day each read asked for.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { animationsSettled, scanEachScreen, scanFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn, pressSwitcherItem } from './session.mjs';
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

/**
 * Calls a control route of the local back end and gives its parsed answer, or null for a 204,
 * which has no body to parse. A status outside the 2xx range fails the test at once, so a refused
 * seeding does not surface later as missing hours.
 */
async function control(method, route, body) {
  const response = await fetch(`${harness.sollithUrl}${route}`, {
    method,
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${route}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/**
 * Uses the local getters, since `toISOString` would give the UTC day, which can differ near
 * midnight. Months count from zero, so month 2 and day 5 end up as `-03-05`.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the asset tracker crews tab', () => {
  // Has to run before the next test, which writes other hours for the same member and the same day
  // to the shared back end.
  test('shows the hours recorded for the seeded crew’s member, with nothing seeded by the test', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('app-switcher-open').click();
    await pressSwitcherItem(page, 'brimmoc');
    await page.getByTestId('brimmoc-tab-RosterTab').click({ timeout: 60_000 });
    const member = page.getByTestId('roster-screen').getByTestId('roster-member-603');
    // Without `exact`, the text would match as a substring, and `18.00 hrs` would pass as well.
    await member.getByText('8.00 hrs', { exact: true }).waitFor({ timeout: 30_000 });
    await member.getByText('R: 8.00 OT: 0.00 DT: 0.00').waitFor();
    // Checked only after the hours are shown, because `count()` does not wait for the screen to
    // fill.
    assert.equal(await page.getByText('Fennick Hour Not Available').count(), 0);
    await page.screenshot({ path: 'artifacts/asset-tracker-roster-seeded.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('shows the crew’s recorded hours for today and for a chosen day', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const findings = [];
    const shot = async (name) => {
      await page.screenshot({ path: `artifacts/asset-tracker-roster-${name}.png` });
      // The failure picture is not scanned, so a scan cannot throw in place of the error that is
      // being reported.
      if (scanEachScreen() && name !== 'failed') {
        await animationsSettled(page);
        findings.push(...(await scanFindings(page, `asset tracker crews ${name}`)));
      }
    };

    // The browser runs in this machine's zone, so its local days are this process's.
    const today = dayText(testNow());
    const earlier = testNow();
    // `setDate` rolls over month borders: on the 2nd it receives -1, which is the last day but one
    // of the previous month.
    earlier.setDate(earlier.getDate() - 3);
    const chosenDay = dayText(earlier);
    // Seeded before the app opens, so its first read already finds these hours. The two totals
    // differ, 9 and 4, so each wait below can be met only by its own day.
    await control('POST', '/control/brimmoc/logs', {
      fennick: [
        { userId: 603, date: today, totalHours: 9, regularHours: 8, overtimeHours: 1 },
        { userId: 603, date: chosenDay, totalHours: 4 },
      ],
    });

    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'tamsin');
      await finishOnboarding(page, 'dataviz');
      await page.getByTestId('app-switcher-open').click();
      await pressSwitcherItem(page, 'brimmoc');
      await page.getByTestId('brimmoc-tab-RosterTab').click({ timeout: 60_000 });

      const roster = page.getByTestId('roster-screen');
      await roster.getByTestId('roster-crew-803').waitFor({ timeout: 30_000 });
      // Nothing has been clicked in the tab yet, so this shows that the crew is chosen on opening.
      assert.equal(
        await roster.getByTestId('roster-crew-803').getAttribute('aria-checked'),
        'true',
      );
      const member = roster.getByTestId('roster-member-603');
      await member.getByText('9.00 hrs', { exact: true }).waitFor({ timeout: 30_000 });
      await member.getByText('R: 8.00 OT: 1.00 DT: 0.00').waitFor();
      await shot('today');

      // Clears the request log only once today's hours are on screen, so that the log read below
      // covers just what the choice of day caused.
      await control('DELETE', '/control/brimmoc/requests');
      await roster.getByTestId('date-picker').fill(chosenDay);
      // Waiting for the new total also makes sure that the day's reads have been made before the
      // request log is fetched.
      await member.getByText('4.00 hrs', { exact: true }).waitFor({ timeout: 30_000 });
      await shot('chosen-day');
    } catch (error) {
      await shot('failed');
      throw error;
    }

    const received = await control('GET', '/control/brimmoc/requests');
    const summaries = received.filter((record) => /crew-log-summaries$/.test(record.path));
    // The chosen day's summaries were asked for once, and no other day's since the choice.
    assert.deepEqual(
      summaries.map(({ body }) => `${body.date} ${body.userIds.join(',')}`),
      [`${chosenDay} 603`],
    );
    // `some` allows other requests and repeats of this one, whereas the comparison above fails on
    // a second summaries read.
    assert.ok(
      received.some(
        (record) => record.path === `/api/VelqaFennickHours/user/603/date/${chosenDay}`,
      ),
    );
    assert.deepEqual(errors, []);
    // Only the `fail` setting turns findings into a failed test; otherwise they are printed.
    if (scanEachScreen() === 'fail') assert.deepEqual(findings, []);
    else if (findings.length > 0) console.log(findings.join('\n'));
    await context.close();
  });
});
