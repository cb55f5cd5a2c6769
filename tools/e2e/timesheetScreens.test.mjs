// The Timesheet tab in a browser: the pay period summary, one day's detail, the add punch
// screen and the day's attestations, at a phone size and a desktop size, without page errors.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { back, finishOnboarding, newPageIn, openApp, shown, signIn } from './session.mjs';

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

async function openTimesheets(viewport) {
  const opened = await newPageIn(browser, { viewport });
  await openApp(opened.page, harness.webUrl);
  await signIn(opened.page, 'EntraID', 'margaret');
  await finishOnboarding(opened.page, 'tovik');
  await opened.page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
  await opened.page.getByRole('tab').filter({ hasText: 'Timesheets' }).first().click();
  await shown(opened.page, 'timesheet_summary_scroll_view').waitFor({ timeout: 30_000 });
  return opened;
}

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
