// The sales lead capture in a browser: products, customer details, a booked drive and the review,
// against the local back end's scheduling service; the troubleshooting page, and a vehicle's page
// from the products, scrolled to its section on the local stub of the site.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openSalesHome } from './salesRoad.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  settledInView,
  signIn,
  waitForValue,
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

async function control(method, path) {
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

// The stack keeps the earlier steps in the page; the step in front holds the visible button.
const primary = (page) => page.locator('[data-testid="primary_button"]:visible');
const MARKET_ST = '1 Market St, San Francisco, CA, 94105';

/**
 * Signs Grace Hopper in, opens Sales and starts a lead for Model 3 up to its customer details;
 * with `byKeyboard` "New lead" is reached with Tab and opened with Enter.
 */
async function startLead(page, { byKeyboard = false } = {}) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await openSalesHome(page);
  const newLead = page.getByTestId('sales_home_new_lead_link');
  if (byKeyboard) {
    await newLead.focus();
    await page.keyboard.press('Enter');
  } else {
    await newLead.click();
  }

  // Products: Next stays off until one is chosen.
  await page.getByTestId('products_selector').waitFor({ timeout: 30_000 });
  assert.equal(await primary(page).isDisabled(), true);
  await page.getByTestId('m3').click();
  await primary(page).click();

  await page.getByTestId('lead_first_name_input').fill('Ada');
  await page.getByTestId('lead_last_name_input').fill('Byron');
  await page.getByTestId('lead_email_input').fill('ada@example.com');
}

/** On the drive step: the store from the location picker, then the form's first free slot. */
async function pickStoreAndSlot(page) {
  await page.getByTestId('location_button').click();
  await page.getByTestId('search_modal_screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('search_modal_input').fill('Palo');
  await page.getByTestId('location_0').click();
  await page.getByTestId('time_button').waitFor({ timeout: 30_000 });
  await waitUntil(
    async () => !(await primary(page).isDisabled()),
    30_000,
    'the drive form is valid once its slots are there',
  );
}

/** The one drive the server was asked to book. */
async function bookedDrive() {
  const { writes } = await control('GET', '/control/sales/appointments');
  const schedules = writes.filter((write) => write.endpoint === 'schedule');
  assert.equal(schedules.length, 1);
  return schedules[0].body;
}

describe('sales lead capture', () => {
  test('Grace Hopper captures a walk-in lead with a booked drive', async () => {
    await control('DELETE', '/control/sales/appointments');
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await startLead(page, { byKeyboard: true });

    // Details, with a drive on a future date; the address comes from the address search.
    await page.getByTestId('lead_address_select_search').fill('hillview');
    await page.getByTestId('lead_address_select_option_0').click();
    await page
      .getByText('3400 Hillview Ave, Suite 2, Palo Alto, CA, 94304')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-lead-details.png' });
    await page.getByTestId('lead_drive_type_regular').click();
    await primary(page).click();

    // The drive: the location comes from the location picker; the first free slot is chosen.
    await pickStoreAndSlot(page);
    assert.match(await page.getByTestId('time_button').textContent(), /\d{1,2}:\d{2} (AM|PM)/);
    await page.screenshot({ path: 'artifacts/sales-lead-drive.png' });
    await primary(page).click();

    // Review and submit.
    await page.getByTestId('products_edit_button').waitFor({ timeout: 30_000 });
    await page.getByText('Model 3 Demo Drive').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-lead-review.png' });
    // Once the drive is booked, the home's list is read again: the booked drive is there without
    // a reload when it falls on the home's day.
    const answers = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/\/schedule$/.test(path)) answers.push({ kind: 'booking' });
      if (path.endsWith('/sales/api/insight/assignedActivities')) {
        answers.push({ kind: 'home list', body: response.json() });
      }
    });
    const homeListAfterBooking = () => {
      const booked = answers.findIndex((answer) => answer.kind === 'booking');
      return booked < 0
        ? undefined
        : answers.slice(booked + 1).find((answer) => answer.kind === 'home list');
    };
    await primary(page).click();
    await page.getByText('Appointment Scheduled').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-lead-captured.png' });

    await page.getByTestId('vds-dialog-panel').getByText('OK', { exact: true }).click();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    const { appointments } = await control('GET', '/control/sales/appointments');
    const booked = appointments.find((entry) => entry.lastName === 'Byron');
    assert.ok(booked, 'the server holds the booked drive');
    const listed = await (
      await waitForValue(homeListAfterBooking, 30_000, 'the home list read after the booking')
    ).body;
    const onHomeDay = new Date(booked.startDate).toDateString() === testNow().toDateString();
    const ids = listed.incompleteDemoDrives.map((drive) => drive.appointmentId);
    assert.equal(ids.includes(booked.appointmentId), onHomeDay, ids.join());
    if (onHomeDay) {
      await page
        .getByTestId(`sales_home_activity_${booked.appointmentId}`)
        .waitFor({ timeout: 30_000 });
    }

    const schedule = await bookedDrive();
    assert.equal(schedule.drive.model, 'm3');
    assert.equal(schedule.drive.location, 3001);
    assert.ok(schedule.drive.time, 'the drive has its slot');
    // A drive at the store has no address of its own: the customer's stays in the details.
    assert.equal(schedule.drive.address, undefined);
    assert.deepEqual(
      (({ street, street2, city, state, postalCode }) => ({
        street,
        street2,
        city,
        state,
        postalCode,
      }))(schedule.details),
      {
        street: '3400 Hillview Ave',
        street2: 'Suite 2',
        city: 'Palo Alto',
        state: 'CA',
        postalCode: '94304',
      },
    );
    assert.deepEqual(schedule.meta.products ?? schedule.details.products, ['Model 3']);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper reloads on the review: the lead starts again at its products, and the Model Y drive she then books is the one the back end holds', async () => {
    await control('DELETE', '/control/sales/appointments');
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    await startLead(page);
    await page.getByTestId('lead_drive_type_none').click();
    await primary(page).click();
    await page.getByTestId('products_edit_button').waitFor({ timeout: 30_000 });

    // The lead lives in memory only: after a reload the flow leads back to where it is chosen,
    // and offers no submit of an empty lead.
    await page.reload();
    await page.getByTestId('products_selector').waitFor({ timeout: 60_000 });
    assert.equal(await page.locator('[data-testid="products_edit_button"]:visible').count(), 0);
    assert.equal(await primary(page).count(), 1);
    assert.equal(await primary(page).isDisabled(), true);
    await page.screenshot({ path: 'artifacts/sales-lead-reloaded-review.png' });
    const { writes: afterReload } = await control('GET', '/control/sales/appointments');
    assert.deepEqual(afterReload, []);

    // A lead for Model Y: its drive is a Model Y drive, in a slot still ahead.
    await page.getByTestId('my').click();
    await primary(page).click();
    await page.getByTestId('lead_first_name_input').fill('Ada');
    await page.getByTestId('lead_last_name_input').fill('Byron');
    await page.getByTestId('lead_email_input').fill('ada@example.com');
    await page.getByTestId('lead_drive_type_regular').click();
    await primary(page).click();
    const openedAt = testNow();
    await pickStoreAndSlot(page);
    assert.match(await page.getByTestId('model_select').textContent(), /Model Y/);
    await page.screenshot({ path: 'artifacts/sales-lead-model-y-drive.png' });
    await primary(page).click();
    await page.getByText('Model Y Demo Drive').waitFor({ timeout: 30_000 });
    const [reviewedTime] = (await page.locator('body').innerText()).match(
      /\w{3}, \w{3} \d{1,2}, \d{1,2}:\d{2} [AP]M/,
    ) ?? [''];
    await primary(page).click();
    await page.getByText('Appointment Scheduled').waitFor({ timeout: 30_000 });
    await page.getByTestId('vds-dialog-panel').getByText('OK', { exact: true }).click();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });

    // The back end holds one booking: the Model Y lead's, at the slot's own time, not yet begun
    // when it was offered; the review named that time.
    const schedule = await bookedDrive();
    assert.equal(schedule.drive.model, 'my');
    assert.deepEqual(schedule.meta.products ?? schedule.details.products, ['Model Y']);
    const { appointments, writes } = await control('GET', '/control/sales/appointments');
    assert.equal(writes.filter((write) => write.endpoint === 'lead').length, 0);
    const booked = appointments.find((entry) => entry.lastName === 'Byron' && entry.model === 'my');
    assert.ok(booked, 'the server holds the Model Y drive');
    assert.equal(Date.parse(booked.startDate), Date.parse(schedule.drive.time));
    assert.ok(Date.parse(booked.startDate) >= openedAt.getTime() - 60_000, booked.startDate);
    const start = new Date(booked.startDate);
    const clock = start.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    assert.ok(reviewedTime.includes(clock), `${reviewedTime} names ${clock}`);
    if (start.toDateString() === testNow().toDateString()) {
      const row = page.getByTestId(`sales_home_activity_${booked.appointmentId}`);
      await row.waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(errors, []);
    await close();
  });

  // The device's colour scheme from the start: the drive form is drawn in both.
  for (const colorScheme of ['light', 'dark']) {
    test(`Grace Hopper books a remote drive that starts at the customer's office (${colorScheme})`, async () => {
      await control('DELETE', '/control/sales/appointments');
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
        colorScheme,
      });
      await startLead(page);
      await page.getByTestId('lead_drive_type_regular').click();
      await primary(page).click();
      await pickStoreAndSlot(page);

      // A remote drive asks where it starts, and Next waits for the address.
      assert.equal(await page.getByTestId('address_select_search').count(), 0);
      await page.getByTestId('appointment_type_select').click();
      const remote = page.getByTestId('appointment_type_select_option_Remote Test Drive');
      await settledInView(page, remote);
      await remote.click();
      // The list's sheet slides away before the fields beneath it take a tap.
      await waitUntil(
        async () =>
          !(await remote.isVisible()) &&
          (await page.locator('[role="dialog"][aria-modal="true"]:visible').count()) === 0,
        30_000,
        'the appointment types to close',
      );
      await page.getByTestId('address_select_search').waitFor({ timeout: 30_000 });
      assert.equal(await primary(page).isDisabled(), true);
      await page.getByTestId('address_select_search').fill('1 market');
      await page.getByTestId('address_select_option_0').click();
      await page.getByText(MARKET_ST).waitFor({ timeout: 30_000 });
      await waitUntil(
        async () => !(await primary(page).isDisabled()),
        30_000,
        'the remote drive is valid once its slots are loaded again and its address is picked',
      );
      await page.screenshot({ path: `artifacts/sales-remote-drive-${colorScheme}.png` });
      await primary(page).click();

      // The review names the drive's kind and where it starts.
      await page.getByText('Model 3 Remote Drive').waitFor({ timeout: 30_000 });
      await page
        .locator(`text="${MARKET_ST}" >> visible=true`)
        .first()
        .waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/sales-remote-drive-review-${colorScheme}.png` });
      await primary(page).click();
      await page.getByText('Appointment Scheduled').waitFor({ timeout: 30_000 });

      const { drive } = await bookedDrive();
      assert.equal(drive.appointmentType, 'Remote Test Drive');
      assert.equal(drive.model, 'm3');
      assert.deepEqual(drive.address, {
        street1: '1 Market St',
        street2: '',
        city: 'San Francisco',
        state: 'CA',
        postalcode: '94105',
      });
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test("Grace Hopper opens the store's troubleshooting page from the home header", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openSalesHome(page);
    await page.getByTestId('home_header_troubleshoot_button').click();
    const troubleshoot = page.getByTestId('troubleshoot_screen');
    await troubleshoot.waitFor({ timeout: 30_000 });
    // The network, the store and calendar the home uses, and the session.
    await waitUntil(
      async () => /Palo Alto/.test((await troubleshoot.textContent()) ?? ''),
      30_000,
      "the home's store on the troubleshooting page",
    );
    assert.match(await troubleshoot.textContent(), /Network.*Store.*Session/s);
    await page.screenshot({ path: 'artifacts/sales-troubleshoot.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test("Grace Hopper opens a vehicle's page from the products, scrolled to its section", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openSalesHome(page);
    await page.getByTestId('sales_home_products_link').click();
    await page.getByTestId('products_screen').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-products.png' });
    await page.getByTestId('products_vehicles_product_card_0').click();
    await page.getByTestId('product_details_screen').waitFor({ timeout: 30_000 });
    // The stub page of the site, scrolled to the section the card names.
    let frame;
    await waitUntil(
      async () => {
        frame = page.frames().find((candidate) => candidate.url().includes('/stub/site/jovessa'));
        return frame !== undefined;
      },
      30_000,
      "the vehicle's page in the frame",
    );
    assert.equal(new URL(frame.url()).hash, '#vdsgrid--ClVQGYv7cV8');
    await waitUntil(
      async () =>
        frame.evaluate(() => {
          const section = document.getElementById('vdsgrid--ClVQGYv7cV8');
          return section !== null && Math.abs(section.getBoundingClientRect().top) < 5;
        }),
      30_000,
      'the section at the top of the page',
    );
    await page.screenshot({ path: 'artifacts/sales-product-page.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
