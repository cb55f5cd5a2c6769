// Field service roads a new technician walks in a browser, against the local back end: a parts
// order placed and cancelled at once; the schedule and job page naming jobs by their numbers and
// showing the installation's status; the customer's synced survey opened online; the sync button
// checking every answer first and saying what reached the server, a synced draft's row in one
// state; the map's search bar searching; and the tile cut labels printed with a confirmation.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceTab,
  openInstallationJob,
  SEEDED_INSTALLATION,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';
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

const PHONE = { width: 390, height: 844 };
/** The customer's survey among the installation's seeded synced forms. */
const SEEDED_SURVEY = '66a0c0ffee00000000000003';

/** The day after two business days from today, as the date input's value (YYYY-MM-DD). */
function orderableDay() {
  const day = testNow();
  let added = 0;
  while (added < 3) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) added += 1;
  }
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A signed-in technician's page on the schedule; answers of 400 and more are collected. */
async function technicianPage(options = {}) {
  const session = await newPageIn(browser, { viewport: PHONE, ...options });
  const failed = [];
  session.page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, 'EntraID', 'margaret');
  await finishOnboarding(session.page, 'tovik');
  return { ...session, failed };
}

/** Taps a control after bringing it to the middle of the screen, clear of the bars. */
async function tap(page, testId) {
  const control = shown(page, testId);
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}

describe('field service roads', () => {
  test('a just-placed parts order says what it needs, and is cancelled from its details', async () => {
    const { page, errors, close } = await technicianPage();
    await openInstallationJob(page, 'order_parts_btn');
    const orderParts = shown(page, 'order_parts_btn');
    await waitUntil(async () => orderParts.isEnabled(), 30_000, 'the job entered');
    await orderParts.click();
    await shown(page, 'cart-bill-of-materials').click();
    await shown(page, 'bom-card-0').click();
    await shown(page, 'order-part-row-1500101-00-A-increment').click();
    await shown(page, 'order-part-add').click();
    await shown(page, 'bom-card-0').waitFor();
    await back(page);
    await shown(page, 'cart-next').click();

    // No date yet: the checkout says why the order cannot be placed.
    await shown(page, 'checkout-screen').waitFor();
    await page.getByText('Choose a delivery date to place the order.').waitFor();
    assert.equal(await shown(page, 'checkout-place-order').isEnabled(), false);
    await page.screenshot({ path: 'artifacts/roads-checkout-no-date.png' });
    await shown(page, 'checkout-delivery-date').fill(orderableDay());
    await waitUntil(
      async () =>
        (await page.getByText('Choose a delivery date to place the order.').count()) === 0,
      10_000,
      'the reason gone once a date is chosen',
    );
    await shown(page, 'checkout-place-order').click();
    await page.getByText('Place order?', { exact: true }).waitFor();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText(/You successfully ordered 1 part\(s\)!/).waitFor({ timeout: 30_000 });
    const [placed] = harness.query('SELECT order_number FROM parts_orders');
    const roNumber = placed.order_number;

    // The order is the first of the history; its details cancel it.
    await shown(page, 'order_parts_btn').click();
    await shown(page, 'cart-order-history').click();
    const row = shown(page, `order-history-row-${roNumber}`);
    await row.waitFor({ timeout: 30_000 });
    await row.click();
    await shown(page, 'order-details').waitFor({ timeout: 30_000 });
    await shown(page, 'order-details-more').click();
    await page.getByText('Cancel Order', { exact: true }).last().click();
    await page.getByText(`Cancel Order ${roNumber}?`).waitFor();
    await page.getByText('Cancel Order', { exact: true }).last().click();
    await page.getByText('Cancellation Requested').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/roads-order-cancelled.png' });
    await page.getByText('Ok', { exact: true }).last().click();
    await waitUntil(
      async () => /Cancelled/.test(await row.innerText()),
      30_000,
      'the cancelled order in the history',
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('the job page: job numbers, the installation status, the survey and the sync button', async () => {
    const { page, errors, failed, close } = await technicianPage();
    // The schedule names the installation by its job number, not by its record's GUID.
    const rows = page.locator(
      `[data-testid="schedule_list_scroll_view"] [data-testid*="${SEEDED_INSTALLATION}_rosa"]`,
    );
    await openInstallationJob(page);
    await back(page);
    await waitUntil(
      async () => (await rows.last().innerText()).includes('JOB-51001'),
      30_000,
      'the job number on the schedule row',
    );
    assert.doesNotMatch(await rows.last().innerText(), /5A1F0C2E/i);
    await page.screenshot({ path: 'artifacts/roads-schedule-titles.png' });
    await openInstallationJob(page);

    // Installation Status opens on the job's installation.
    await tap(page, 'installation_status_link');
    await waitUntil(
      async () =>
        (
          await shown(page, 'installation_status_job_id')
            .innerText()
            .catch(() => '')
        ).includes('JOB-51001'),
      30_000,
      'the job number on Installation Status',
    );
    await page.screenshot({ path: 'artifacts/roads-installation-status.png' });
    await back(page).catch(() => shown(page, 'header-back').click());
    await shown(page, 'view_synced_forms_row').waitFor({ timeout: 30_000 });

    // The customer's survey opens read-only with its template.
    await tap(page, 'view_synced_forms_row');
    await shown(page, `synced_form_${SEEDED_SURVEY}`).click();
    await shown(page, 'form_synced_notice').waitFor({ timeout: 30_000 });
    await page.getByText('Are you satisfied with the installation?').first().waitFor();
    await page.screenshot({ path: 'artifacts/roads-synced-survey.png' });
    assert.deepEqual(
      failed.filter((line) => line.includes('/api/forms/')),
      [],
    );
    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();

    // The checklist with its required answers given (two of them by default) goes out complete;
    // the button says so, and the row reads completed and synced, with nothing contradicting it.
    await tap(page, 'add_more_froms_txt');
    await shown(page, 'add_form_4102').click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'installer_name').fill('Ada Lovelace');
    await shown(page, 'form_sync_button').click();
    await page.getByText('Form synced', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/roads-form-synced.png' });
    await waitUntil(
      () => harness.completedForms('margaret').length === 1,
      30_000,
      'the form at the back end',
    );
    assert.notEqual(harness.completedForms('margaret')[0].body.isDraft, true);
    await shown(page, 'header-back').click();
    const status = page.locator(
      '[data-testid^="form_row_form_"][data-testid$="_status_local"]:visible',
    );
    await waitUntil(
      async () =>
        (
          await status
            .first()
            .innerText()
            .catch(() => '')
        ).includes('Completed - Synced'),
      30_000,
      'the row completed and synced',
    );
    assert.equal(
      await page
        .locator('[data-testid^="form_row_form_"][data-testid$="_status_remote"]:visible')
        .count(),
      0,
      'no second status beside "Completed - Synced"',
    );
    await page.screenshot({ path: 'artifacts/roads-form-row-synced.png' });

    // A second checklist, its installer's name left out, goes out as a draft: its row reads in
    // progress and synced, and her completed checklist on the server adds no second state to it.
    await tap(page, 'add_more_froms_txt');
    await shown(page, 'add_form_4102').click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'form_sync_button').click();
    await page.getByText('Draft synced', { exact: true }).waitFor({ timeout: 30_000 });
    await shown(page, 'header-back').click();
    const draftStatus = status.filter({ hasText: 'In Progress - Synced' });
    await draftStatus.first().waitFor({ timeout: 30_000 });
    assert.equal(await draftStatus.count(), 1);
    const draftRow = (await draftStatus.first().getAttribute('data-testid')).replace(
      /_status_local$/,
      '',
    );
    assert.equal(
      await page.locator(`[data-testid="${draftRow}_status_remote"]:visible`).count(),
      0,
      'no "Completed" beside "In Progress - Synced"',
    );
    await page.screenshot({ path: 'artifacts/roads-form-row-draft-synced.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the map bar searches nearby jobs, and the labels print with a confirmation', async () => {
    const { page, errors, close } = await technicianPage({
      geolocation: { latitude: 37.44, longitude: -122.14, accuracy: 5 },
      permissions: ['geolocation'],
    });
    // The print dialog of every frame is replaced by a note of what it would print.
    await page.context().addInitScript(() => {
      window.print = () => {
        const top = window.top ?? window;
        top.printed = [...(top.printed ?? []), document.images.length];
      };
    });
    await page.getByTestId('schedule_list').waitFor({ timeout: 60_000 });
    await openFieldServiceTab(page, 'Map', 'map_search_here_btn');
    await shown(page, 'map_search_bar').click();
    await shown(page, 'map_marker_51002').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByText('Narrow the jobs that a search of the map finds.').count(),
      0,
      'the bar does not open the filters',
    );
    await page.screenshot({ path: 'artifacts/roads-map-searched.png' });
    await shown(page, 'map_search_filters').click();
    await page.getByText('Narrow the jobs that a search of the map finds.').waitFor();
    await shown(page, 'header-back')
      .click()
      .catch(() => back(page));

    await page.getByRole('tab').filter({ hasText: 'Home' }).first().click();
    await openInstallationJob(page);
    await tap(page, 'job_details_link_on_installation');
    await tap(page, 'plant_sets_link');
    await tap(page, 'tile_cut_calculator_link');
    await shown(page, 'calculate_cuts').click();
    await shown(page, 'course_5').waitFor({ timeout: 30_000 });
    await shown(page, 'print_labels').click();
    await page
      .getByText('Labels sent to the printer', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/roads-labels-printed.png' });
    // One page of five course labels was printed, not the app's screen.
    assert.deepEqual(await page.evaluate(() => window.printed), [5]);
    assert.deepEqual(errors, []);
    await close();
  });
});
