// A booked drive checked in, in the browser: the sales employee opens the seeded appointment,
// photographs the licence, chooses the vehicle, reads and accepts the agreement and signs; the
// back end takes one check-in with the photos and the signature, and the drive's recording starts.
// With the store's VIN scan flow on, the camera cannot read the VIN, the employee types it, and
// the review completes the check-in with the vehicle the VIN names.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openSales, photographLicence, primary, salesControl } from './salesRoad.mjs';
import { newPageIn, shown, signOnPad, waitForValue, waitUntil } from './session.mjs';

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

const control = (method, path) => salesControl(harness, method, path);

beforeEach(async () => {
  await control('DELETE', '/control/sales/appointments');
  await control('DELETE', '/control/sales/audio');
  await control('DELETE', '/control/sales/features');
  await control('DELETE', '/control/sales/script');
});

/** A control call with a JSON body on the sales back end. */
async function send(method, path, body) {
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
}

/** The seeded store, whose flags the back end answers. */
const SEEDED_STORE = '3001';
/** The Model Y of the seeded store's drive calendar. */
const MODEL_Y_VIN = '7SAYGDEF1PF000032';

/**
 * The screen as it stands, photographed and scanned: the VIN screens share the sales address and
 * title, so the screen watcher does not tell them apart.
 */
async function checkScreen(page, name) {
  const findings = await blockingFindings(page, name);
  await page.screenshot({ path: `artifacts/${name}.png` });
  assert.deepEqual(findings, [], `accessibility findings on ${name}`);
}

const writesOf = async (endpoint) =>
  (await control('GET', '/control/sales/appointments')).writes.filter(
    (write) => write.endpoint === endpoint,
  );

/**
 * From the home to the signed agreement: the seeded appointment's check-in form with the licence
 * photographed and the language chosen (and, when `vehicle` is set, the first vehicle), the
 * agreement read with the recording agreed to, and the signature drawn and sent. Gives the number
 * of licence photos.
 */
async function checkInWithSignature(page, { vehicle, prefix }) {
  await page.getByTestId('sales_home_activity_details_appt-seed-1').click();
  await shown(page, 'appointment_check_in_button').click();
  await page.getByTestId('check_in_form').waitFor({ timeout: 30_000 });
  await shown(page, 'license_front_0').click();
  const shots = await photographLicence(page);
  // The customer's language, among those the store's country offers.
  await shown(page, 'check_in_language').click();
  await page.getByTestId('check_in_language_option_es').click();
  await shown(page, 'check_in_language').getByText('Español').waitFor({ timeout: 30_000 });
  if (vehicle) await shown(page, 'check_in_vehicle_0').click();
  const next = shown(page, 'check_in_next_button');
  await waitUntil(async () => !(await next.isDisabled()), 30_000, 'the form is complete');
  await page.screenshot({ path: `artifacts/${prefix}-form.png` });
  await next.click();

  // The agreement: read to the end, the recording agreed to.
  const terms = page.getByTestId('demo_drive_agreement');
  await terms.waitFor({ timeout: 30_000 });
  await terms.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  // What the recording holds, shown to the customer before they agree.
  await shown(page, 'td_recording_more').click();
  await page.getByTestId('check_in_recording_modal').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `artifacts/${prefix}-recording-explained.png` });
  await page.getByTestId('check_in_recording_modal_close').click();
  await page
    .getByTestId('check_in_recording_modal')
    .waitFor({ state: 'detached', timeout: 30_000 });
  await shown(page, 'td_recording_consent').click();
  const agreed = shown(page, 'check_in_agreement_next');
  await waitUntil(async () => !(await agreed.isDisabled()), 30_000, 'Next once read');
  await page.screenshot({ path: `artifacts/${prefix}-agreement.png` });
  await agreed.click();

  // The signature, drawn with the pointer; Next sends the check-in.
  await signOnPad(page, 'signature_pad');
  await waitUntil(async () => !(await primary(page).isDisabled()), 30_000, 'Next once signed');
  await primary(page).click();
  return shots;
}

/** The one check-in the back end took, with the licence photos and the signature. */
async function assertOneCheckIn(shots) {
  const checkIn = await waitForValue(
    async () => (await writesOf('check-in'))[0] ?? null,
    30_000,
    'the check-in on the back end',
  );
  assert.ok(checkIn.idempotencyKey, 'the check-in carries its idempotency key');
  assert.deepEqual(
    checkIn.files.map((file) => file.name),
    [...Array(shots).fill('dl.jpg'), 'sign.jpg'],
  );
}

describe('sales check-in', () => {
  test('Grace Hopper checks in the seeded drive with the licence photos and a signature', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openSales(page, harness);
    const shots = await checkInWithSignature(page, { vehicle: true, prefix: 'sales-check-in' });
    await assertOneCheckIn(shots);
    // The accepted check-in starts the drive's recording, and the home shows the drive checked in.
    await page.getByTestId('recording_fab').waitFor({ timeout: 30_000 });
    await page.locator(':text("Model 3 · Checked In"):visible').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-check-in-done.png' });
    const { writes, appointments } = await control('GET', '/control/sales/appointments');
    assert.deepEqual(
      writes.map((write) => write.endpoint),
      ['check-in'],
    );
    const seeded = appointments.find((appointment) => appointment.appointmentId === 'appt-seed-1');
    assert.equal(seeded.status, 'Checked In');
    assert.deepEqual(errors, []);
    await close();
  });

  test('with the VIN scan on, Grace Hopper types the VIN the camera could not read and completes the check-in', async () => {
    await send('PUT', '/control/sales/features', {
      location: SEEDED_STORE,
      features: { vinScanFlow: true },
    });
    // The camera's photo holds no VIN the scan can read.
    await send('POST', '/control/sales/script', {
      path: '/glemora/api/sales/scan-vin',
      answer: {
        kind: 'answer',
        body: {
          success: true,
          data: { vin: null, dmsFileUuid: null, resource: null },
          message: '',
        },
      },
    });
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openSales(page, harness);
    // With the VIN scan on, the VIN names the vehicle: the form offers none to choose.
    const shots = await checkInWithSignature(page, {
      vehicle: false,
      prefix: 'sales-vin-check-in',
    });
    await assertOneCheckIn(shots);

    // The landing explains the scan; the camera's photo is not read, so the VIN is typed.
    await shown(page, 'vin_scan_landing').waitFor({ timeout: 30_000 });
    await checkScreen(page, 'sales-vin-landing');
    await shown(page, 'vin_scan_landing_scan_button').click();
    await shown(page, 'vin_capture_button').click();
    const input = shown(page, 'vin_manual_entry_input');
    await input.waitFor({ timeout: 30_000 });
    await shown(page, 'vin_manual_entry_photo').waitFor({ timeout: 30_000 });
    const next = shown(page, 'vin_manual_entry_next_button');
    assert.equal(await next.isDisabled(), true, 'Next waits for a VIN of the calendar');
    await input.fill('7SAYGDEF1PF0000');
    assert.equal(await next.isDisabled(), true, 'a VIN no vehicle has keeps Next off');
    await input.fill(MODEL_Y_VIN.toLowerCase());
    await waitUntil(async () => !(await next.isDisabled()), 30_000, 'Next for the typed VIN');
    await checkScreen(page, 'sales-vin-manual-entry');
    await next.click();

    // The review shows the vehicle the VIN names; its button completes the check-in.
    await shown(page, 'vin_review_vin').getByText(MODEL_Y_VIN).waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'vin_review_model').textContent(), 'Model Y');
    await checkScreen(page, 'sales-vin-review');
    // The screen fits the shell's column: its footer shows without the shell's bar scrolled away.
    const fit = await page.evaluate(() => {
      const button = [...document.querySelectorAll('[data-testid="vin_review_button"]')].find(
        (element) => element.getClientRects().length > 0,
      );
      const screen = button.closest('[data-testid="sales_screen"]').getBoundingClientRect();
      const column = document.querySelector('[data-testid="app-switcher"]').getBoundingClientRect();
      return { screenBottom: screen.bottom, columnTop: column.top, height: window.innerHeight };
    });
    assert.ok(fit.screenBottom <= fit.height, `the screen ends at ${fit.screenBottom}`);
    assert.equal(fit.columnTop, 0, "the shell's bar stays in view");
    await shown(page, 'vin_review_button').click();

    const [completion] = await waitForValue(
      async () => {
        const found = await writesOf('complete');
        return found.length > 0 ? found : null;
      },
      30_000,
      'the completion on the back end',
    );
    assert.ok(completion.idempotencyKey, 'the completion carries its idempotency key');
    assert.equal(completion.body.drive.vin, MODEL_Y_VIN);
    assert.equal(completion.body.flags.vinScanFlow, true);
    // The home shows the drive checked in on the vehicle the VIN names.
    await page.getByTestId('recording_fab').waitFor({ timeout: 30_000 });
    await page.locator(':text("Model Y · Checked In"):visible').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-vin-done.png' });
    const { writes, appointments } = await control('GET', '/control/sales/appointments');
    assert.deepEqual(
      writes.map((write) => write.endpoint),
      ['check-in', 'complete'],
    );
    const seeded = appointments.find((appointment) => appointment.appointmentId === 'appt-seed-1');
    assert.equal(seeded.status, 'Checked In');
    assert.equal(seeded.vin, MODEL_Y_VIN);
    assert.deepEqual(errors, []);
    await close();
  });
});
