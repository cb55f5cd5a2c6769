// A drive that starts now, in the browser: the sales employee captures a lead, photographs the
// licence with the stand-in camera, reads and accepts the agreement and signs. Then the seeded
// morning drive is opened from the home, moved to another slot, and its details show the new time.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import dayjs from 'dayjs';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openSales, photographLicence, primary, salesControl } from './salesRoad.mjs';
import { newPageIn, shown, signOnPad, waitForValue, waitUntil } from './session.mjs';

// The details screen's time, as the app writes it.
const TIME_FORMAT = 'ddd, MMM D, h:mm A';

/**
 * Both tests share this one back end and browser, and each opens its own page through newPageIn.
 * They are assigned in the before hook, so nothing at module level may read them.
 */
let harness;
let browser;

// The recursive flag lets the folder exist already. The harness is stored before the browser
// launches, so a failed launch still leaves the after hook something to stop.
before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional chaining covers a setup that failed halfway and left either variable undefined. The
// browser closes first, so no page is still calling a back end that has stopped.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * An arrow function, so harness is read at each call and not while it is still undefined at load
 * time.
 */
const control = (method, path) => salesControl(harness, method, path);

// Both tests expect exactly one write of their kind, so none may be left from an earlier test. The
// seeded appointments have to be there after this reset, as the second test opens appt-seed-1.
beforeEach(async () => {
  await control('DELETE', '/control/sales/appointments');
  await control('DELETE', '/control/sales/audio');
});

describe('sales drive now and appointments', () => {
  test('Grace Hopper takes a drive-now lead through the licence photos, the agreement and the signature', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openSales(page, harness);
    await page.getByTestId('sales_home_new_lead_link').click();

    await page.getByTestId('products_selector').waitFor({ timeout: 30_000 });
    await page.getByTestId('m3').click();
    await primary(page).click();

    await page.getByTestId('lead_first_name_input').fill('Ada');
    await page.getByTestId('lead_last_name_input').fill('Byron');
    await page.getByTestId('lead_email_input').fill('ada@example.com');
    await page.getByTestId('lead_drive_type_driveNow').click();
    await primary(page).click();

    // The drive: no slot to choose, only the store.
    await page.getByTestId('location_button').click();
    await page.getByTestId('search_modal_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('search_modal_input').fill('Palo');
    await page.getByTestId('location_0').click();
    // isDisabled answers for the moment it is asked, so the state is polled until the chosen store
    // has reached the form.
    await waitUntil(
      async () => !(await primary(page).isDisabled()),
      30_000,
      'the drive form is valid once the store is chosen',
    );
    await primary(page).click();

    // The edit button marks the review step. Without this wait the next press could land on the
    // drive step, which is reached through the same primary helper.
    await page.getByTestId('products_edit_button').waitFor({ timeout: 30_000 });
    await primary(page).click();

    // The licence: Next waits for the photos of the stand-in camera.
    await shown(page, 'license_front_0').waitFor({ timeout: 30_000 });
    // Checked before any photo is taken, so the later wait shows that the photos are what turned
    // Next on.
    assert.equal(await primary(page).isDisabled(), true);
    await shown(page, 'license_front_0').click();
    const shots = await photographLicence(page);
    await waitUntil(
      async () => !(await primary(page).isDisabled()),
      30_000,
      'the licence step is complete',
    );
    await page.screenshot({ path: 'artifacts/sales-drive-now-licence.png' });
    await primary(page).click();

    // The agreement: read to the end, the recording agreed to.
    const terms = page.getByTestId('demo_drive_agreement');
    await terms.waitFor({ timeout: 30_000 });
    // The event is dispatched by hand because setting scrollTop fires none when the position does
    // not change, as with a text short enough to fit.
    await terms.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await shown(page, 'td_recording_consent').click();
    await waitUntil(
      async () => !(await primary(page).isDisabled()),
      30_000,
      'Next once the agreement is read',
    );
    await page.screenshot({ path: 'artifacts/sales-drive-now-agreement.png' });
    await primary(page).click();

    // The signature, drawn with the pointer.
    await signOnPad(page, 'signature_pad');
    await waitUntil(async () => !(await primary(page).isDisabled()), 30_000, 'Next once signed');
    await page.screenshot({ path: 'artifacts/sales-drive-now-signature.png' });

    // Next books the drive: one multipart write with the licence photos, then the signature.
    await primary(page).click();
    // Gives the write itself once it has arrived; null stands for not there yet.
    const booking = await waitForValue(
      async () => {
        const { writes } = await control('GET', '/control/sales/appointments');
        return writes.find((write) => write.endpoint === 'drive-now') ?? null;
      },
      30_000,
      'the drive-now booking on the back end',
    );
    assert.equal(await page.getByText('The drive could not be booked. Try again.').count(), 0);
    // Read again and counted, because the find above would be content with the first of two
    // bookings.
    const { writes, appointments } = await control('GET', '/control/sales/appointments');
    assert.equal(writes.filter((write) => write.endpoint === 'drive-now').length, 1);
    assert.ok(booking.idempotencyKey, 'the booking carries its idempotency key');
    const names = booking.files.map((file) => file.name);
    // The order counts too: with two shots the list must be dl.jpg, dl.jpg, sign.jpg.
    assert.deepEqual(names, [...Array(shots).fill('dl.jpg'), 'sign.jpg']);
    // The parts share one field name, so only the file name tells a licence photo from the
    // signature.
    for (const file of booking.files) {
      assert.equal(file.field, 'file');
      assert.equal(file.type, 'image/jpeg');
      assert.ok(file.bytes > 0, `${file.name} holds the image`);
    }
    // Dropping the seeded ids leaves what this test booked.
    const booked = appointments.filter(
      (appointment) => !appointment.appointmentId.startsWith('appt-seed-'),
    );
    assert.equal(booked.length, 1);
    assert.equal(booked[0].status, 'In Progress');
    assert.deepEqual(
      booked[0].files.map((file) => file.name),
      names,
    );

    // The accepted booking starts the drive's recording: its button floats over the app.
    await page.getByTestId('recording_fab').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-drive-now-recording.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper reschedules the seeded drive and finds the new time on its details', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openSales(page, harness);
    // A function, so each call reads the back end again; the start is needed both before and after
    // the move.
    const seeded = async () =>
      (await control('GET', '/control/sales/appointments')).appointments.find(
        (appointment) => appointment.appointmentId === 'appt-seed-1',
      );
    // Within this test the name hides the before hook imported from node:test.
    const before = (await seeded()).startDate;

    await page.getByTestId('sales_home_activity_details_appt-seed-1').click();
    const time = shown(page, 'appointment_time');
    await time.waitFor({ timeout: 30_000 });
    // The formatted time, such as "Tue, Mar 4, 9:30 AM", holds no special pattern characters, so
    // it can serve as a pattern as it is. dayjs formats in the test process's time zone, which the
    // page has to share.
    assert.match(await time.textContent(), new RegExp(dayjs(before).format(TIME_FORMAT)));
    await page.screenshot({ path: 'artifacts/sales-appointment-details.png' });

    await shown(page, 'appointment_reschedule_button').click();
    const submit = shown(page, 'reschedule_submit_button');
    await submit.waitFor({ timeout: 30_000 });
    // The form's slots load after its pause; the first free one is chosen.
    await waitUntil(
      async () => !(await submit.isDisabled()),
      30_000,
      'the reschedule form has a slot',
    );
    await page.screenshot({ path: 'artifacts/sales-appointment-reschedule.png' });
    await submit.click();
    // The new start is read once, without polling, right after this wait, so the move must be
    // stored by the time the form has left the page.
    await page
      .getByTestId('appointment_reschedule_screen')
      .waitFor({ state: 'detached', timeout: 30_000 });

    const afterwards = (await seeded()).startDate;
    assert.notEqual(afterwards, before);
    const { writes } = await control('GET', '/control/sales/appointments');
    assert.equal(writes.filter((write) => write.endpoint === 'reschedule').length, 1);
    // The details can still show the old time for a moment, so the text is polled; a null text
    // counts as empty.
    await waitUntil(
      async () =>
        ((await shown(page, 'appointment_time').textContent()) ?? '').includes(
          dayjs(afterwards).format(TIME_FORMAT),
        ),
      30_000,
      'the new time on the details',
    );
    // The count includes hidden elements, so a second details screen stacked over the first would
    // give 2.
    assert.equal(await page.locator('[data-testid="appointment_details_screen"]').count(), 1);
    await page.screenshot({ path: 'artifacts/sales-appointment-rescheduled.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
