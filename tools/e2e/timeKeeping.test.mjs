// Time keeping in a browser: the app switcher offers it to the users whose access configuration
// grants it, and it opens from there on its gateway with the tabs the scope grants; a user
// without the grant is not offered it. The preview reports the development version, which
// who-am-I's minimum versions never block. A shift lead picks her own scope, sees today's punch
// sets on the Timecard tab, deletes one by a swipe, and changes the other's clock-out on its own
// screen; the back end holds the saves. An employee clocks in on Home and finds the punch on
// the Timecard tab. In her team's scope she requests time off on behalf of a team member and
// approves it by a swipe on the Time Off tab; the back end holds the request as approved.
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
  openSwitcherAndListApps,
  shown,
  signIn,
  switchToApp,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

let harness;
let browser;

/**
 * The back end's seeds count from the end of the pages' today (in this process's zone, the back
 * end's too): a seeded day holds no punch after the seeds' now, and at 23:59 today's punch sets
 * are all over, at whatever hour the test runs.
 */
const SEEDS_NOW = `${moment(testNow()).format('YYYY-MM-DD')}T23:59`;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness({ env: { LOCAL_SERVER_TODAY: SEEDS_NOW } });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

/** What the app asked the time keeping back end for, as the back end lists it. */
async function accessChecks() {
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
    headers: harness.testHeaders,
  });
  const { requests } = await response.json();
  return requests.filter((request) => request.path === '/v2/Security/AccessConfiguration');
}

describe('time keeping', () => {
  test('Margaret Hamilton opens time keeping from the app switcher', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('fennick'), apps.join());
    await pressSwitcherItem(page, 'fennick');
    await page.getByTestId('app-root-fennick').waitFor({ timeout: 30_000 });
    // The gateway: who-am-I, the access configuration and the profile, then the tabs.
    await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
    // Each granted tab comes with its access answer, which may follow the home tab.
    await page.getByTestId('fennick-tab-timecard').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('fennick-tab-timecard').count(), 1);
    // One scope: no scope picker.
    assert.equal(await page.getByTestId('fennick-scope-selector').count(), 0);
    await page.screenshot({ path: 'artifacts/time-keeping-gateway.png' });
    assert.equal(await page.getByTestId('app-root-tovik').count(), 0);
    const checks = (await accessChecks()).filter((check) => check.userId === 'margaret');
    assert.ok(checks.length >= 1, 'the access check reached the back end with her token');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the preview, a development build, opens time keeping under any minimum version', async () => {
    const route = `${harness.apiUrl}/control/fennick-bff/minimum-versions`;
    const put = await fetch(route, {
      method: 'PUT',
      headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({ minimumVersions: { FENNICK: '99.0.0' } }),
    });
    assert.equal(put.status, 204);
    try {
      const { page, errors, close } = await newPage();
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await switchToApp(page, 'fennick');
      await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('app-update-modal').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    } finally {
      await fetch(route, { method: 'DELETE', headers: harness.testHeaders });
    }
  });

  test('Margaret Hamilton clocks in on Home and finds the punch on the Timecard tab', async () => {
    // The device's zone is one of the back end's zone mappings, so the punch lands on today.
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      timezoneId: 'America/Los_Angeles',
    });
    const writes = async () =>
      (
        await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, {
          headers: harness.testHeaders,
        })
      ).json();
    const before = (await writes()).clockPunches;
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await switchToApp(page, 'fennick');
    await shown(page, 'fennick-employee-home').waitFor({ timeout: 30_000 });
    await shown(page, 'fennick-clock-time').waitFor({ timeout: 30_000 });
    const clockIn = shown(page, 'fennick-clock-in');
    await waitUntil(async () => await clockIn.isEnabled(), 30_000, 'the clock to know today');
    // The clock names the zone of its time: the site's, where the punch is recorded.
    const SITE = 'Pacific Time (Los Angeles)';
    assert.equal(await shown(page, 'fennick-clock-zone').innerText(), SITE);
    await page.screenshot({ path: 'artifacts/time-keeping-home.png' });
    const shownAtPress = [await shown(page, 'fennick-clock-time').innerText()];
    await clockIn.click();
    shownAtPress.push(await shown(page, 'fennick-clock-time').innerText());
    await page.getByText('Punch submitted').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-clocked-in.png' });
    assert.equal((await writes()).clockPunches, before + 1);

    await page.getByTestId('fennick-tab-timecard').click();
    // The clock's punch opens a set of its own on today's card (ids of added sets end in 5x).
    const added = page.locator('[data-testid^="fennick-punch-set-"][data-testid$="50"]:visible');
    await added.first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-clock-punch-on-card.png' });
    assert.equal((await writes()).clockPunches, before + 1);
    // The card reads the time Home read at the press, in the same zone, named beside it; the
    // back end holds the punch at that time of the site.
    const setId = (await added.first().getAttribute('data-testid')).split('-').pop();
    const cardTime = await shown(page, `fennick-punch-${setId}-in-text`).innerText();
    assert.ok(shownAtPress.includes(cardTime), `${cardTime} is none of ${shownAtPress.join()}`);
    assert.equal(await shown(page, `fennick-punch-${setId}-in-zone`).innerText(), SITE);
    const { requests } = await (
      await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
        headers: harness.testHeaders,
      })
    ).json();
    const [sent] = requests
      .filter(
        (request) =>
          request.userId === 'margaret' &&
          request.path === '/v2/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch',
      )
      .at(-1).body.employeePunchList;
    assert.equal(
      moment.tz(sent.punchDateTime, 'America/Los_Angeles').format('h:mm A'),
      cardTime.replace(/\s/g, ' '),
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('Tamsin Okafor approves a timecard in her team’s scope, then deletes one of today’s punch sets in her own and moves the other’s clock-out', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('fennick'), apps.join());
    await pressSwitcherItem(page, 'fennick');
    await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
    /** Chooses a scope in the Home tab's header and waits for the tabs of that scope. */
    const chooseScope = async (scopeId, scheduleTabs) => {
      await page.getByTestId('fennick-tab-home').click();
      await page.getByTestId('fennick-scope-selector').click();
      await page.getByTestId(`fennick-scope-selector-option-${scopeId}`).click();
      await page.getByTestId('fennick-scope-selector-sheet-save').click();
      await waitUntil(
        async () => (await page.getByTestId('fennick-tab-schedule').count()) === scheduleTabs,
        30_000,
        `the tabs of scope ${scopeId}`,
      );
    };
    /** Drags the row to the left past its threshold, as a finger would. */
    const swipeLeft = async (locator) => {
      const box = await locator.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 15, y);
      }
      await page.mouse.up();
    };
    const writes = async () =>
      (
        await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, {
          headers: harness.testHeaders,
        })
      ).json();

    // The team scope: the Timecard tab lists her team, and a swipe approves one row.
    await chooseScope(2, 0);
    await page.getByTestId('fennick-tab-timecard').click();
    const status = shown(page, 'fennick-team-status-100022');
    await status.waitFor({ timeout: 30_000 });
    assert.match(await status.textContent(), /Pending/);
    await page.screenshot({ path: 'artifacts/time-keeping-team.png' });
    await swipeLeft(shown(page, 'fennick-team-row-100022'));
    await waitUntil(
      async () => /Approved/.test(await status.textContent()),
      30_000,
      'the approval',
    );
    assert.equal((await writes()).approvals, 1);

    // Her own scope again: today's punch sets; a swipe asks, and "Yes, Delete" saves.
    await chooseScope(1, 1);
    await page.screenshot({ path: 'artifacts/time-keeping-scope-picker.png' });
    await page.getByTestId('fennick-tab-timecard').click();
    const sets = page.locator('[data-testid^="fennick-punch-set-2"]:visible');
    await sets.first().waitFor({ timeout: 30_000 });
    const ids = async () =>
      (
        await sets.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      ).map((testId) => Number(testId.split('-').pop()));
    const before = await ids();
    assert.equal(before.length, 2, before.join());
    await page.screenshot({ path: 'artifacts/time-keeping-day.png' });
    await swipeLeft(shown(page, `fennick-punch-item-${before[0]}`));
    await page
      .getByText('Are you sure you want to delete this punch set?')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-delete.png' });
    await page.getByText('Yes, Delete').click();
    await waitUntil(
      async () => (await ids()).join() === String(before[1]),
      30_000,
      'the set to go',
    );

    const response = await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
      headers: harness.testHeaders,
    });
    const { requests } = await response.json();
    const saves = requests.filter(
      (request) =>
        request.userId === 'tamsin' &&
        request.path === '/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard',
    );
    assert.equal(saves.length, 1);
    const [punch] = saves[0].body.employeePunches;
    assert.equal(punch.timeSheetAggregatePunchId, before[0]);
    assert.deepEqual([punch.punchIn, punch.punchOut], [null, null]);
    assert.ok(saves[0].headers['idempotency-key']);
    assert.equal((await writes()).timeCardSaves, 1);

    // The set left opens on its own screen; a new clock-out is saved and the day shows it.
    const [left] = await ids();
    await shown(page, `fennick-punch-item-${left}`).click();
    await shown(page, 'fennick-punch-detail').waitFor({ timeout: 30_000 });
    await page.locator('input[data-testid="fennick-punch-detail-out"]:visible').fill('17:45');
    await page.screenshot({ path: 'artifacts/time-keeping-punch-detail.png' });
    await shown(page, 'fennick-punch-detail-save').click();
    const outText = shown(page, `fennick-punch-${left}-out-text`);
    await outText.waitFor({ timeout: 30_000 });
    await waitUntil(
      async () => /5:45\sPM/.test(await outText.textContent()),
      30_000,
      'the new clock-out on the day view',
    );
    await page.screenshot({ path: 'artifacts/time-keeping-day-edited.png' });
    const edits = (
      await (
        await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
          headers: harness.testHeaders,
        })
      ).json()
    ).requests.filter(
      (request) =>
        request.userId === 'tamsin' &&
        request.path === '/v2/TimeKeeping/TimeCard/SaveEmployeeTimeCard',
    );
    assert.equal(edits.length, 2);
    const [edited] = edits[1].body.employeePunches;
    assert.equal(edited.timeSheetAggregatePunchId, left);
    assert.match(edited.punchOutLocalTime, /T17:45:00$/);
    assert.equal((await writes()).timeCardSaves, 2);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Tamsin Okafor opens a team member’s timecard from her team’s list', async () => {
    const { page, errors, close } = await newPage();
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
    await page.getByTestId('fennick-tab-timecard').click();
    // The row opens the member's timecard under the name (initials until a photo comes).
    await shown(page, 'fennick-team-item-100023').click();
    await shown(page, 'fennick-employee-detail').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'fennick-employee-detail-name').textContent(), 'Noor Halvorsen');
    assert.equal(await shown(page, 'fennick-employee-photo-initials').textContent(), 'NH');
    await shown(page, 'fennick-day-view').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-team-member.png' });
    // Back to the team's list, as it was.
    await shown(page, 'fennick-employee-detail-back').click();
    await shown(page, 'fennick-team-status-100023').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Tamsin Okafor requests time off on behalf of a team member and approves it by a swipe', async () => {
    const { page, errors, close } = await newPage();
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
    await page.getByTestId('fennick-tab-time-off').click();
    await shown(page, 'fennick-time-off-status-time-off-1').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/time-keeping-time-off.png' });

    // On behalf of Linus Brandt: one day of vacation, a week ahead.
    await shown(page, 'fennick-time-off-create').click();
    await shown(page, 'fennick-create-time-off').waitFor({ timeout: 30_000 });
    const choose = async (field, value) => {
      await shown(page, field).click();
      await shown(page, `${field}-option-${value}`).click();
      await shown(page, `${field}-sheet-save`).click();
    };
    await choose('fennick-time-off-employee', '100011');
    await choose('fennick-time-off-leave-type', '1');
    await choose('fennick-time-off-zone', 'America/Los_Angeles');
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-form.png' });
    await shown(page, 'fennick-time-off-submit').click();
    const status = shown(page, 'fennick-time-off-status-time-off-new-1');
    await status.waitFor({ timeout: 30_000 });
    assert.match(await status.textContent(), /Pending/);
    assert.deepEqual(errors, [], 'no page error up to the request');

    // A drag to the left opens Approve and Deny; Approve approves.
    const row = shown(page, 'fennick-time-off-row-time-off-new-1');
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 15, y);
    }
    await page.mouse.up();
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-swiped.png' });
    assert.deepEqual(errors, [], 'no page error up to the drag');
    await shown(page, 'fennick-time-off-row-time-off-new-1-swipe-right-action-0-press').click();
    await waitUntil(
      async () => /Approved/.test(await status.textContent()),
      30_000,
      'the approval',
    );
    await page.screenshot({ path: 'artifacts/time-keeping-time-off-approved.png' });
    // The list shows the new status at once; the back end holds it once the change has arrived.
    const storedTimeOffs = async () =>
      (
        await (
          await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, {
            headers: harness.testHeaders,
          })
        ).json()
      ).timeOffs.map(({ employeeId, leaveStatusId }) => [employeeId, leaveStatusId]);
    await waitUntil(
      async () => JSON.stringify(await storedTimeOffs()) === JSON.stringify([['100011', 2]]),
      30_000,
      'the approval at the back end',
    );
    assert.deepEqual(await storedTimeOffs(), [['100011', 2]]);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper is not offered time keeping', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    assert.ok(!apps.includes('fennick'), apps.join());
    const checks = (await accessChecks()).filter((check) => check.userId === 'grace');
    assert.ok(checks.length >= 1, 'her access configuration was asked for');
    assert.deepEqual(errors, []);
    await close();
  });
});
