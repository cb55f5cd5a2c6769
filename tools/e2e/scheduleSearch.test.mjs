// The schedule's header and footer, the add-job search and the map search in a browser: the
// technician sees the crew and the notice, adds a case through "Add Job" and finds its row;
// a customer account sees its own buttons; on the map a search here shows the found jobs, a
// card adds a case and then reads "Already added".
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
  waitUntil,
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

async function newPage(viewport = { width: 390, height: 844 }) {
  const opened = await newPageIn(browser, { viewport });
  opened.page.on('dialog', (dialog) => void dialog.dismiss());
  return opened;
}


const visible = shown;

describe('the schedule search', () => {
  test('the technician adds a case through "Add Job" and finds it on the schedule', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');

    await page.getByTestId('schedule_list').waitFor({ timeout: 60_000 });
    await visible(page, 'crew_info_header').waitFor({ timeout: 30_000 });
    await visible(page, 'schedule_warning').waitFor({ timeout: 30_000 });
    await visible(page, 'manually_add_job_btn').waitFor();
    await page.screenshot({ path: 'artifacts/schedule-search-list.png' });

    await visible(page, 'manually_add_job_btn').click();
    await visible(page, 'add_job_dialog_close_btn').waitFor({ timeout: 30_000 });
    await visible(page, 'add_manual_modal_case_tab').click();
    await visible(page, 'add_case_search_textfield').fill('survey');
    await visible(page, 'add_job_search_btn').click();
    await visible(page, 'add_manual_modal_case_88002').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/schedule-search-add-job.png' });
    await visible(page, 'add_manual_modal_case_88002').click();

    // The search closes and the new case job is a row of the schedule.
    await page.getByTestId('schedule_list').waitFor();
    await waitUntil(
      async () =>
        (await page
          .locator('[data-testid="schedule_list_scroll_view"] [data-testid*="c0ffee00-0002" i]')
          .count()) > 0,
      60_000,
      'the added case on the schedule',
    );
    await page.screenshot({ path: 'artifacts/schedule-search-added.png' });

    // The map: search here, open a card, add its case.
    await page.getByRole('tab').filter({ hasText: 'Map' }).first().click();
    await visible(page, 'map_search_here_btn').waitFor({ timeout: 30_000 });
    await visible(page, 'map_search_here_btn').click();
    await visible(page, 'map_marker_51002').waitFor({ timeout: 30_000 });
    await visible(page, 'map_marker_51002').click();
    await visible(page, 'map_case_card_88001').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/schedule-search-map-card.png' });
    await visible(page, 'map_card_add_to_schedule').click();
    await page.getByText('Already added').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/schedule-search-map-added.png' });

    assert.deepEqual(errors, []);
    await close();
  });

  test('a customer account sees its own buttons instead of "Add Job"', async () => {
    const { page, errors, close } = await newPage({ width: 1280, height: 800 });
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('schedule_list').waitFor({ timeout: 60_000 });
    await waitUntil(
      async () =>
        (await page.getByText('Begin Install').count()) > 0 ||
        (await page.getByText('Add New Installation').count()) > 0,
      60_000,
      "the customer's buttons",
    );
    assert.equal(await page.locator('[data-testid="manually_add_job_btn"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="crew_info_header"]:visible').count(), 0);
    await page.screenshot({ path: 'artifacts/schedule-search-customer.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
