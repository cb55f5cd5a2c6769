// A booked drive checked in, in the browser: the sales employee opens the seeded appointment,
// photographs the licence, chooses the vehicle, reads and accepts the agreement and signs; the
// back end takes one check-in with the photos and the signature, and the drive's recording starts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openSales, photographLicence, primary, salesControl } from './salesRoad.mjs';
import { newPageIn, shown, waitForValue, waitUntil } from './session.mjs';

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
});

describe('sales check-in', () => {
  test('Grace Hopper checks in the seeded drive with the licence photos and a signature', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openSales(page, harness);
    await page.getByTestId('sales_home_activity_details_appt-seed-1').click();
    await shown(page, 'appointment_check_in_button').click();
    await page.getByTestId('check_in_form').waitFor({ timeout: 30_000 });
    await shown(page, 'license_front_0').click();
    const shots = await photographLicence(page);
    // The customer's language, among those the store's country offers.
    await shown(page, 'check_in_language').click();
    await page.getByTestId('check_in_language_option_es').click();
    await shown(page, 'check_in_language').getByText('Español').waitFor({ timeout: 30_000 });
    await shown(page, 'check_in_vehicle_0').click();
    const next = shown(page, 'check_in_next_button');
    await waitUntil(async () => !(await next.isDisabled()), 30_000, 'the form is complete');
    await page.screenshot({ path: 'artifacts/sales-check-in-form.png' });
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
    await page.screenshot({ path: 'artifacts/sales-check-in-recording-explained.png' });
    await page.getByTestId('check_in_recording_modal_close').click();
    await page
      .getByTestId('check_in_recording_modal')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await shown(page, 'td_recording_consent').click();
    const agreed = shown(page, 'check_in_agreement_next');
    await waitUntil(async () => !(await agreed.isDisabled()), 30_000, 'Next once read');
    await page.screenshot({ path: 'artifacts/sales-check-in-agreement.png' });
    await agreed.click();

    // The signature, drawn with the pointer; Next sends the check-in.
    const pad = page.getByTestId('signature_pad');
    await pad.waitFor({ timeout: 30_000 });
    const box = await pad.boundingBox();
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
    await page.mouse.move(box.x + 220, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await waitUntil(async () => !(await primary(page).isDisabled()), 30_000, 'Next once signed');
    await primary(page).click();

    const checkIn = await waitForValue(
      async () => {
        const { writes } = await control('GET', '/control/sales/appointments');
        return writes.find((write) => write.endpoint === 'check-in') ?? null;
      },
      30_000,
      'the check-in on the back end',
    );
    assert.ok(checkIn.idempotencyKey, 'the check-in carries its idempotency key');
    assert.deepEqual(
      checkIn.files.map((file) => file.name),
      [...Array(shots).fill('dl.jpg'), 'sign.jpg'],
    );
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
});
