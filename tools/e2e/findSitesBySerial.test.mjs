// "Find Sites" in a browser, as a customer-account installer who is neither a registered partner
// nor allowed the partner search: it opens the add-job-by-serial form, and a typed serial that
// no job of the back end carries is added as a serial-number job. In the energy device setup, a
// technician adds the job a serial belongs to once, through a lost answer and a reload; a user
// without field service (no schedule) is offered no job to add.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  onRoad,
  openApp,
  shown,
  signIn,
  switchToApp,
  waitForApp,
  waitForValue,
  waitUntil,
} from './session.mjs';

const SERIAL = 'SN-E2E-40417';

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

test('"Find Sites" opens the add-by-serial form, and a typed serial is added as a job', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page, harness.webUrl);
  await signIn(page, 'VelqaAuth', 'nadia');
  await finishOnboarding(page, 'tovik');
  // "Find Sites" of the empty schedule, or "Find Site" under a schedule with jobs.
  await shown(page, 'find_sites_btn')
    .or(shown(page, 'find_site_btn'))
    .first()
    .click({ timeout: 60_000 });

  await shown(page, 'add-job-serial').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('This screen is not available yet.').count(), 0);
  await shown(page, 'add-job-serial').fill(SERIAL);
  await shown(page, 'add-job-product').click();
  await page.getByTestId('add-job-product-option-Orvane').click({ timeout: 30_000 });
  await page.getByTestId('add-job-product-sheet-save').click();
  await shown(page, 'add-job-country').click();
  await page.getByTestId('add-job-country-option-US').click({ timeout: 30_000 });
  await page.getByTestId('add-job-country-sheet-save').click();
  await page.screenshot({ path: 'artifacts/find-sites-add-by-serial.png' });
  await shown(page, 'add-job-submit').click();

  const job = await waitForValue(
    () =>
      harness
        .query('SELECT entry FROM manual_work_orders WHERE user_id = ?', 'nadia')
        .map((row) => JSON.parse(row.entry))
        .find((entry) => JSON.stringify(entry).includes(SERIAL)),
    30_000,
    'the serial-number job',
  );
  assert.ok(job);
  // Back on the schedule, the form has gone.
  await shown(page, 'find_sites_btn')
    .or(shown(page, 'schedule_list'))
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/** The serial of the fake wall charger, which belongs to the seeded installation of Rosa Example. */
const INSTALLATION_SERIAL = 'TG1240300012AB';
const INSTALLATION_GUID = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const ADD_JOB_ADDRESS = '/energyDeviceSetupApp/COMMISSIONING_MANUAL_ENTRY/add_job';

const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Types the serial and chooses the product and the country of the add-job form. */
async function fillAddJobForm(page, serial) {
  await shown(page, 'add-job-serial').fill(serial);
  await shown(page, 'add-job-product').click();
  await page.getByTestId('add-job-product-option-Orvane').click({ timeout: 30_000 });
  await page.getByTestId('add-job-product-sheet-save').click();
  await shown(page, 'add-job-country').click();
  await page.getByTestId('add-job-country-option-US').click({ timeout: 30_000 });
  await page.getByTestId('add-job-country-sheet-save').click();
}

/** The manual work orders the back end holds for a user's job. */
const manualJobsOf = (userId, resourceId) =>
  harness
    .query('SELECT entry FROM manual_work_orders WHERE user_id = ?', userId)
    .map((row) => JSON.parse(row.entry))
    .filter((entry) => String(entry.resourceId).toUpperCase() === resourceId.toUpperCase());

test('a technician adds the job a serial belongs to once, through a lost answer and a reload', async () => {
  const session = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  await onRoad(session, 'energy-add-job-once', async (page) => {
    const keys = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/manualworkorder/')) {
        keys.push(request.headers()['idempotency-key']);
      }
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await switchToApp(page, 'energyDeviceSetupApp');
    await shown(page, 'entry-find-sites').click({ timeout: 60_000 });
    await shown(page, 'add-job-serial').waitFor({ timeout: 30_000 });
    assert.equal(addressOf(page), ADD_JOB_ADDRESS);
    await fillAddJobForm(page, INSTALLATION_SERIAL);
    await shown(page, 'add-job-submit').click();
    const card = shown(page, 'add-job-matched-job');
    await card.waitFor({ timeout: 30_000 });
    assert.match(await card.innerText(), /Rosa Example/);

    // The back end adds the job, and its answer is lost on the way back; the client's own tries
    // again find no connection.
    let reached = 0;
    await page.route('**/api/manualworkorder/', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      reached += 1;
      if (reached === 1) await route.fetch();
      await route.abort('connectionreset');
    });
    await shown(page, 'add-job-add-matched').click();
    const error = shown(page, 'add-job-error');
    await error.waitFor({ timeout: 30_000 });
    assert.equal(
      await error.innerText(),
      'Not saved: the server could not be reached. Your entries are kept; check the connection and try again.',
    );
    assert.equal(await page.getByText('Network Error').count(), 0);
    await page.unroute('**/api/manualworkorder/');
    await page.screenshot({ path: 'artifacts/energy-add-job-lost-answer.png' });

    // A reload opens the form again on what was typed and found.
    await page.reload();
    await waitForApp(page, 'energyDeviceSetupApp', [], 60_000);
    await card.waitFor({ timeout: 30_000 });
    assert.equal(addressOf(page), ADD_JOB_ADDRESS);
    assert.equal(await shown(page, 'add-job-serial').inputValue(), INSTALLATION_SERIAL);
    await page.screenshot({ path: 'artifacts/energy-add-job-after-reload.png' });

    // The press again is the same adding: one key for both, one job on the back end.
    await shown(page, 'add-job-add-matched').click();
    await shown(page, 'entry-find-sites').waitFor({ timeout: 30_000 });
    assert.ok(keys.length >= 2, `${keys.length} sends`);
    assert.equal(new Set(keys).size, 1);
    const held = manualJobsOf('margaret', INSTALLATION_GUID);
    assert.equal(new Set(held.map((entry) => entry.workOrderId)).size, 1);
    // The form, opened again, holds nothing of the job added: the back end has it.
    await shown(page, 'entry-find-sites').click();
    await shown(page, 'add-job-serial').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'add-job-serial').inputValue(), '');
    assert.equal(await page.getByTestId('add-job-matched').count(), 0);
  });
});

test('a user without field service is offered no job to add, and the back end holds none of hers', async () => {
  const session = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  await onRoad(session, 'energy-no-job-to-add', async (page) => {
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'energyDeviceSetupApp');
    await shown(page, 'entry-manual').click({ timeout: 60_000 });
    await shown(page, 'manual-connect-ssid').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Add Job', { exact: true }).count(), 0);
    await page.screenshot({ path: 'artifacts/energy-no-job-to-add.png' });
    await shown(page, 'manual-entry-back').click();
    await shown(page, 'entry-scan').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () => (await page.getByText('Scan QR Code').count()) > 0,
      30_000,
      'the entry',
    );
    assert.equal(await page.getByTestId('entry-find-sites').count(), 0);
    assert.deepEqual(
      harness.query('SELECT entry FROM manual_work_orders WHERE user_id = ?', 'grace'),
      [],
    );
  });
});
