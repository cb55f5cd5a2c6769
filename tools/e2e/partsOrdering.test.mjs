// The parts ordering road in a browser, against the local back end: the seeded field service
// employee opens the installation job, goes from the cart to the bill of materials and a card,
// searches and adds two parts, checks out with a date, sees the toast, and finds the order
// "Processing" in the order history, while the back end holds the order's body.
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
  openInstallationJob,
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

const newPage = (viewport) => newPageIn(browser, { viewport });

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

async function signInToJob(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await openInstallationJob(page, 'order_parts_btn');
}

describe('the parts ordering road', () => {
  test('bill of materials, two parts, checkout, toast and the order in the history', async () => {
    const { page, errors, close } = await newPage({ width: 390, height: 844 });
    await signInToJob(page);
    const orderParts = shown(page, 'order_parts_btn');
    await waitUntil(async () => orderParts.isEnabled(), 30_000, 'the job entered');
    await orderParts.click();
    await shown(page, 'cart-bill-of-materials').click();
    await shown(page, 'bom-card-0').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/parts-bill-of-materials.png' });
    await shown(page, 'bom-card-0').click();

    // The card's part number is the first search text; a shorter text shows the card's list.
    const search = shown(page, 'order-part-search');
    await search.waitFor();
    assert.equal(await search.inputValue(), '1500101-00-A');
    await search.fill('Brevatt');
    await shown(page, 'order-part-row-1500104-00-A').waitFor({ timeout: 30_000 });
    await shown(page, 'order-part-row-1500101-00-A-increment').click();
    await shown(page, 'order-part-row-1500101-00-A-increment').click();
    await shown(page, 'order-part-row-1500104-00-A-increment').click();
    assert.equal((await shown(page, 'order-part-row-1500101-00-A-chosen').innerText()).trim(), '2');
    await page.screenshot({ path: 'artifacts/parts-order-part.png' });
    await shown(page, 'order-part-add').click();

    // Back on the bill of materials; one more step back is the cart with both lines.
    await shown(page, 'bom-card-0').waitFor();
    await back(page);
    await shown(page, 'cart-line-1500101-00-A-amount').waitFor();
    await shown(page, 'cart-line-1500104-00-A-amount').waitFor();
    await page.screenshot({ path: 'artifacts/parts-cart.png' });
    await shown(page, 'cart-next').click();

    await shown(page, 'checkout-screen').waitFor();
    const placeOrder = shown(page, 'checkout-place-order');
    assert.equal(await placeOrder.isEnabled(), false, 'no order without a date');
    await shown(page, 'checkout-delivery-date').fill(orderableDay());
    await waitUntil(async () => placeOrder.isEnabled(), 10_000, 'Place order enabled');
    await page.screenshot({ path: 'artifacts/parts-checkout.png' });
    await placeOrder.click();
    await page.getByText('Place order?').waitFor();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText(/You successfully ordered 2 part\(s\)!/).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/parts-ordered.png' });

    // Two screens closed: the job again. The back end holds the order and its lines.
    await shown(page, 'order_parts_btn').waitFor();
    const rows = harness.query('SELECT job_id, total_quantity, body FROM parts_orders');
    assert.equal(rows.length, 1);
    assert.equal(rows[0].job_id, 'JOB-51001');
    const body = JSON.parse(rows[0].body);
    const lines = JSON.stringify(body);
    assert.match(lines, /1500101-00-A/);
    assert.match(lines, /1500104-00-A/);
    assert.equal(rows[0].total_quantity, 3);

    await shown(page, 'order_parts_btn').click();
    await shown(page, 'cart-order-history').click();
    const history = page.locator('[data-testid^="order-history-row-"]:visible');
    await history.first().waitFor({ timeout: 30_000 });
    await waitUntil(
      async () => (await history.first().innerText()).includes('Processing'),
      15_000,
      'the placed order first and Processing',
    );
    await page.screenshot({ path: 'artifacts/parts-order-history.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the ordering screens at desktop size', async () => {
    const { page, errors, close } = await newPage({ width: 1280, height: 800 });
    await signInToJob(page);
    const orderParts = shown(page, 'order_parts_btn');
    await waitUntil(async () => orderParts.isEnabled(), 30_000, 'the job entered');
    await orderParts.click();
    await shown(page, 'cart-bill-of-materials').waitFor();
    await page.screenshot({ path: 'artifacts/parts-cart-desktop.png' });
    await shown(page, 'cart-order-history').click();
    await page.locator('[data-testid^="order-history-row-"]:visible').first().waitFor({
      timeout: 30_000,
    });
    await page.screenshot({ path: 'artifacts/parts-order-history-desktop.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
