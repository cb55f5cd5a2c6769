// Shipments and crew tools in a browser, against the local back end: the seeded employee
// reports a job's shipment delivered with a photo (the back end then lists it delivered with
// that proof of delivery), and places a tool order, opens it through "View Orders" and confirms
// its pick-up.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
  finishOnboarding,
  openApp,
  openFieldServiceMore,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';

/**
 * Both are set in the before hook and shared by the tests below, so what one test changes in the
 * back end is still there for the next. Either stays undefined when its start fails.
 */
let harness;
let browser;

before(async () => {
  // The screenshots below go into this folder. With recursive set, a folder left by an earlier run
  // is no error.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The browser goes first, so no page is still open when the back end stops. The optional calls
  // let the clean-up pass over whatever the before hook did not get to start.
  await browser?.close();
  await harness?.stop();
});

// A 1x1 JPEG.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/**
 * Gives each test a signed-in page in a browser context of its own, so cookies and stored state of
 * one test don't reach the next. The returned errors array keeps filling while the page runs, so a
 * test compares it with an empty list as its last check. The caller closes the context; if a test
 * fails before that, closing the browser ends it.
 */
async function openSignedIn(viewport) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the app opens, so errors thrown during the first load are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  return { context, page, errors };
}

describe('shipments and crew tools', () => {
  test('a shipment of the job is reported delivered with a photo', async () => {
    const { context, page, errors } = await openSignedIn({ width: 390, height: 844 });
    // A row whose job has loaded ("-" stands for the customer until then): a tap on a row still
    // loading only downloads its job.
    const job = page.locator(
      '[data-testid="schedule_list"] [data-testid^="installation_"]:not([data-testid*="_-_"])',
    );
    await job.first().waitFor({ timeout: 60_000 });
    await job.first().click();
    // The job page's link opens the job's shipments once the job is entered.
    const shipmentsLink = shown(page, 'update_shipments_link');
    await shipmentsLink.waitFor();
    // waitFor returns as soon as the link is visible, which can be before it is enabled, so the
    // enabled state is polled separately.
    await waitUntil(() => shipmentsLink.isEnabled(), 30_000, 'the update shipments link');
    await shipmentsLink.click();

    await shown(page, 'shipment-row-SH-6001')
      .waitFor({ timeout: 30_000 })
      .catch(async (error) => {
        // Keeps a picture of the page as it was when the row failed to appear, then throws the
        // same error again so that the test still fails.
        await page.screenshot({ path: 'artifacts/job-shipments-failed.png' });
        throw error;
      });
    await page.screenshot({ path: 'artifacts/job-shipments.png' });
    await shown(page, 'shipment-row-SH-6001').click();
    await shown(page, 'update-shipment').waitFor();
    // The wait is set up before the click and left pending: the chooser opens during the click,
    // and a wait begun afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'shipment-add-delivery-photos').click();
    await (await chooser).setFiles({ name: 'pod.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await waitUntil(
      async () => (await shown(page, 'shipment-delivery-count').textContent()) === '1 Photo',
      10_000,
      'the added photo',
    );
    await page.screenshot({ path: 'artifacts/update-shipment.png' });
    await shown(page, 'shipment-report-delivered').click();
    await page
      .getByText('Shipment SH-6001 was updated to "Delivered".')
      .waitFor({ timeout: 30_000 });
    await page.getByText('Ok', { exact: true }).last().click();
    // The count returns to zero only after the report went through, so this also shows the form is
    // done before the test goes back.
    await waitUntil(
      async () => (await shown(page, 'shipment-delivery-count').textContent()) === '0 Photos',
      10_000,
      'the sent photo to be cleared',
    );

    // The list loads again: the back end now lists the shipment delivered with its photo.
    await back(page);
    // The search stays inside this shipment's row, so another delivered shipment can't satisfy it.
    await shown(page, 'shipment-row-SH-6001')
      .getByText(/^Delivered on /)
      .waitFor({
        timeout: 30_000,
      });
    await shown(page, 'shipment-row-SH-6001').click();
    await shown(page, 'shipment-details').waitFor();
    await page.getByText('Proof Of Delivery Photos:').waitFor();
    // count() reads the page once without waiting, so it relies on the heading awaited just
    // before. ":visible" leaves out tiles on screens that are kept but hidden.
    assert.equal(await page.locator('[data-testid^="shipment-photo-DOC-"]:visible').count(), 1);
    // The tile shows the uploaded photo, loaded from the back end's stored-file address.
    const thumbnail = page.locator('[data-testid^="shipment-photo-DOC-"]:visible img');
    // "complete" is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded. The 1x1 photo gives a width of 1.
    await waitUntil(
      () => thumbnail.evaluate((img) => img.complete && img.naturalWidth > 0),
      15_000,
      'the proof-of-delivery thumbnail loads',
    );
    await page.screenshot({ path: 'artifacts/shipment-details.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a material return with a photo is sent and listed with the job's shipments", async () => {
    const { context, page, errors } = await openSignedIn({ width: 390, height: 844 });
    // A row whose job has loaded ("-" stands for the customer until then): a tap on a row still
    // loading only downloads its job.
    const job = page.locator(
      '[data-testid="schedule_list"] [data-testid^="installation_"]:not([data-testid*="_-_"])',
    );
    await job.first().waitFor({ timeout: 60_000 });
    await job.first().click();
    const orderParts = shown(page, 'order_parts_btn');
    await orderParts.waitFor();
    await waitUntil(() => orderParts.isEnabled(), 30_000, 'the order parts button');
    await orderParts.click();
    await shown(page, 'cart-new-return').click();
    await shown(page, 'new-return').waitFor();

    await shown(page, 'return-boxes-add').click();
    await shown(page, 'return-boxes-add').click();
    // Two taps must add up to exactly "2", so a lost or doubled tap fails here and not later in
    // the form.
    await waitUntil(
      async () => (await shown(page, 'return-boxes').textContent()) === '2',
      5_000,
      'two boxes',
    );
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'photo_field_upload_btn').click();
    await (await chooser).setFiles({ name: 'pallet.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await waitUntil(
      async () => (await shown(page, 'return-photo-count').textContent()) === '1 Photo',
      10_000,
      'the return photo',
    );
    await shown(page, 'return-warehouse').click();
    // The address appears once the warehouses are listed, so the picture and the choice below wait
    // for it.
    await page.getByText('9100 Industrial Oaks Dr, Austin, TX, 78744').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/return-warehouses.png' });
    await shown(page, 'section-item-Austin Warehouse').click();
    await page.getByText('Austin Warehouse', { exact: true }).first().waitFor();
    await page.locator('[data-testid="return-date-date"]:visible').fill('2026-12-28');
    await page.locator('[data-testid="return-date-time"]:visible').fill('15:30');
    // The bar code is read with the scanner (its code field where there is no camera).
    await shown(page, 'barcode-0-scan').click();
    const code = shown(page, 'barcode-scanner-code-text');
    const codeInput = code.locator('input');
    // The test id may sit on the input itself or on an element around it. fill() needs the input,
    // so the inner one is taken when there is one.
    await ((await codeInput.count()) > 0 ? codeInput.first() : code).fill('RET-0001');
    await shown(page, 'barcode-scanner-read').click();
    const barcode = shown(page, 'barcode-0');
    const inner = barcode.locator('input');
    // An input's value is not part of its text content, so it is read with inputValue. The inner
    // input is looked up again at each poll, as the row may be redrawn after the scan.
    await waitUntil(
      async () =>
        ((await inner.count()) > 0 ? inner.first() : barcode)
          .inputValue()
          .then((value) => value === 'RET-0001'),
      10_000,
      'the scanned bar code in its row',
    );
    await page.screenshot({ path: 'artifacts/new-return.png', fullPage: true });
    await shown(page, 'return-submit').click();
    await page.getByText('Return Submitted').waitFor({ timeout: 30_000 });
    await page.getByText('Ok', { exact: true }).last().click();

    // Back on the cart: the return is now a shipment of the job.
    await shown(page, 'cart-shipments').click();
    // Only the start of the id is matched, so the test doesn't depend on the number the new return
    // gets.
    await page
      .locator('[data-testid^="shipment-row-SH-ITN-R-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tool order is placed, opened from "View Orders" and picked up', async () => {
    const { context, page, errors } = await openSignedIn({ width: 1280, height: 800 });
    await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
    await openFieldServiceMore(page);
    await page.getByTestId('more_menu_crew_tools').click();
    await shown(page, 'tool-cart').waitFor();
    await shown(page, 'tool-catalog-add-TL-1001')
      .waitFor({ timeout: 30_000 })
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/tool-cart-failed.png' });
        throw error;
      });
    // The add button can be visible while still disabled, so the test waits for it to be enabled
    // before tapping.
    await waitUntil(
      () => shown(page, 'tool-catalog-add-TL-1001').isEnabled(),
      30_000,
      "today's crew",
    );
    await shown(page, 'tool-catalog-add-TL-1001').click();
    await shown(page, 'Add 1 TL-1001').waitFor();
    await page.screenshot({ path: 'artifacts/tool-cart.png' });
    await shown(page, 'tool-cart-place-order').click();
    await page.getByText('Order Submitted').waitFor({ timeout: 30_000 });
    // The pattern must match the whole message; the digits are left open because the order number
    // isn't known beforehand.
    const message = await page
      .getByText(/^Your order TO-\d+ was successfully submitted\.$/)
      .textContent();
    // From "Your order TO-1234 was successfully submitted." this takes "TO-1234". Without a match
    // the result is undefined, and the assertion below fails showing the message instead of a type
    // error.
    const referenceNumber = /TO-\d+/.exec(message ?? '')?.[0];
    assert.ok(referenceNumber, message);
    await page.getByText('View Orders', { exact: true }).click();
    // The number read from the message picks out the order just placed, even if the list holds
    // others.
    await shown(page, `tool-order-${referenceNumber}`).click();
    await shown(page, 'tool-order-details').waitFor();
    await shown(page, 'tool-order-confirm-pickup').click();
    await page.getByText('Pickup Confirmed').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/tool-order-picked-up.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
