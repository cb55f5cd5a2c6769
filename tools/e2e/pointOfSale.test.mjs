// The point of sale in a browser: Grace Hopper opens it from the app switcher; its light frame
// shows the four header actions with the seeded cart's count, the menu opens the drawer from the
// right, and the store picker lists the seeded stores and narrows them by a search. A sale goes from
// the priced cart through the customer form to the payment view, is paid by a typed card and ends
// with the confirmation and an emptied cart, at once or after the lookup has answered "pending".
// The order history pages to its end and refunds an item, and lists a sale just made first; a
// search by e-mail lists that customer's orders.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  settledInView,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';
import { testToday } from './testDay.mjs';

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

const WIDTH = 430;
const newPage = () => newPageIn(browser, { viewport: { width: WIDTH, height: 900 } });

/** Signs Grace Hopper in and opens the point of sale from the app switcher. */
async function openPointOfSale(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('mpos'), apps.join());
  await pressSwitcherItem(page, 'mpos');
  await page.getByTestId('app-root-mpos').waitFor({ timeout: 30_000 });
}

describe('point of sale', () => {
  test('Grace Hopper opens the point of sale, its drawer and its store picker', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);

    // The sales location settled: the first US store is selected.
    await shown(page, 'mpos-selected-store')
      .filter({ hasText: 'Palo Alto' })
      .waitFor({ timeout: 30_000 });

    const ids = ['mpos-header-search', 'mpos-header-scan', 'mpos-header-cart', 'mpos-header-menu'];
    const boxes = [];
    for (const id of ids) {
      const box = await shown(page, id).boundingBox();
      assert.ok(box, `${id} is drawn`);
      boxes.push(box);
    }
    for (let index = 1; index < boxes.length; index += 1) {
      assert.ok(boxes[index].x > boxes[index - 1].x, `${ids[index]} right of ${ids[index - 1]}`);
    }
    // The seeded cart holds two hoodies and one set of floor mats.
    await shown(page, 'mpos-header-cart')
      .getByText('3', { exact: true })
      .waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/point-of-sale-frame.png' });

    await shown(page, 'mpos-header-menu').click();
    const drawer = shown(page, 'mpos-drawer');
    await drawer.waitFor({ timeout: 10_000 });
    await waitUntil(
      async () => {
        const box = await drawer.boundingBox();
        return box && box.x > 0 && Math.abs(box.x + box.width - WIDTH) < 2;
      },
      10_000,
      'the drawer at rest against the right edge',
    );
    await page.screenshot({ path: 'artifacts/point-of-sale-drawer.png' });

    await shown(page, 'mpos-drawer-store').click();
    await shown(page, 'mpos-store-picker').waitFor({ timeout: 10_000 });
    for (const name of ['Palo Alto', 'Main Street', 'Fremont Factory Store']) {
      await shown(page, 'mpos-store-picker').getByText(name, { exact: true }).waitFor();
    }
    await shown(page, 'mpos-store-picker-search').fill('main');
    await waitUntil(
      async () => (await page.locator('[data-testid^="mpos-store-row-"]:visible').count()) === 1,
      10_000,
      'one store row',
    );
    await page.screenshot({ path: 'artifacts/point-of-sale-store-picker.png' });
    await shown(page, 'mpos-store-row-US-MAIN-STREET').click();
    // The caller stores the choice and hides the picker.
    await shown(page, 'mpos-drawer-store-name').filter({ hasText: 'Main Street' }).waitFor();
    await waitUntil(
      async () => (await page.locator('[data-testid="mpos-store-picker"]:visible').count()) === 0,
      10_000,
      'the picker hidden',
    );

    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper sees the category tiles in two columns and opens a category’s products', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    const accessories = shown(page, 'mpos-category-vehicle_accessories');
    const apparel = shown(page, 'mpos-category-apparel');
    await apparel.getByText('Apparel').waitFor({ timeout: 30_000 });
    const [left, right] = [await accessories.boundingBox(), await apparel.boundingBox()];
    assert.ok(left && right, 'both tiles drawn');
    assert.ok(Math.abs(left.y - right.y) < 2 && right.x > left.x + left.width, 'side by side');
    assert.ok(left.width > 150 && left.width < WIDTH / 2, `a tile ${left.width} wide`);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'artifacts/point-of-sale-home-tiles.png' });
    await apparel.click();
    // The category's products: the hoodie with its price, in stock.
    const list = shown(page, 'mpos-products');
    await list.getByText('Chill Hoodie').waitFor({ timeout: 15_000 });
    await list.getByText('$65.00').first().waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'artifacts/point-of-sale-products.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper adds a picked colour and size from the detail, then a typed part number on the scan screen', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    const badge = (count) =>
      shown(page, 'mpos-header-cart').getByText(String(count), { exact: true });
    await badge(3).waitFor({ timeout: 30_000 });

    await shown(page, 'mpos-category-apparel').click();
    await shown(page, 'mpos-products').getByText('Chill Hoodie').click();
    const detail = shown(page, 'mpos-product-detail');
    await detail.getByText(/In stock: 9/).waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-color-WHITE').click();
    await shown(page, 'mpos-size-Medium (1740145-10-M)').click();
    await detail.getByText('Part number: 1740145-10-M  ·  In stock: 2').waitFor();
    await shown(page, 'mpos-quantity-increase').click();
    await shown(page, 'mpos-quantity-value').filter({ hasText: '2' }).waitFor();
    // The description's shop link is plain text; the outside link is a link.
    await detail.getByText('matching cap').waitFor();
    await settledInView(page, shown(page, 'mpos-add-to-cart'));
    await page.screenshot({ path: 'artifacts/point-of-sale-product-detail.png' });
    await shown(page, 'mpos-add-to-cart').click();
    await badge(5).waitFor({ timeout: 15_000 });

    await shown(page, 'mpos-header-scan').click();
    const fill = async (testId, text) => {
      const field = shown(page, testId);
      const input = field.locator('input');
      await ((await input.count()) > 0 ? input.first() : field).fill(text);
    };
    await shown(page, 'mpos-scanner-stand-in').waitFor({ timeout: 15_000 });
    await fill('mpos-scanner-code-text', 'NO-SUCH-CODE');
    await shown(page, 'mpos-scanner-read').click();
    await shown(page, 'mpos-input-modal').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/point-of-sale-scan-manual.png' });
    await fill('mpos-serial-number', '1001001-00-A');
    await shown(page, 'mpos-input-save').click();
    await badge(6).waitFor({ timeout: 15_000 });
    await waitUntil(
      async () => (await page.locator('[data-testid="mpos-scan"]:visible').count()) === 0,
      15_000,
      'back from the scan screen',
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper pages the order history to its end, sends a receipt and refunds one item', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    await shown(page, 'mpos-selected-store').waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-header-menu').click();
    await shown(page, 'mpos-drawer-order-history').click();
    const list = shown(page, 'mpos-order-history');
    await list.waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-order-RN126000100').waitFor({ timeout: 15_000 });
    // The next pages come at the end of the list or on "Show more", up to the last order; then
    // no more is offered.
    const more = page.locator('[data-testid="mpos-order-history-more"]:visible');
    await waitUntil(
      async () => {
        if ((await page.locator('[data-testid="mpos-order-RN126000122"]').count()) > 0) return true;
        // The list also pages on by itself at its end, so the button may go between the count
        // and the press: a press that finds it gone is not an error.
        if ((await more.count()) > 0) {
          await more
            .first()
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        }
        return false;
      },
      30_000,
      'the last order listed',
    );
    await waitUntil(async () => (await more.count()) === 0, 15_000, 'no further page offered');
    await page.screenshot({ path: 'artifacts/point-of-sale-order-history.png' });

    await shown(page, 'mpos-order-RN126000101').click();
    const detail = shown(page, 'mpos-order-detail');
    await detail.getByText('All-Weather Floor Mats').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-receipt-send').click();
    await shown(page, 'mpos-receipt-sent').waitFor({ timeout: 15_000 });

    await shown(page, 'mpos-order-refund').click();
    await shown(page, 'mpos-refund').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-refund-1001001-00-A-DAMAGED').click();
    await page.screenshot({ path: 'artifacts/point-of-sale-refund.png' });
    await shown(page, 'mpos-refund-send').click();
    await shown(page, 'mpos-processed-items-REFUNDED')
      .getByText('Returned')
      .waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/point-of-sale-order-refunded.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper searches the orders by e-mail across the stores', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    await shown(page, 'mpos-selected-store').waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-header-menu').click();
    await shown(page, 'mpos-drawer-order-history').click();
    await shown(page, 'mpos-order-history').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-order-search-open').click();
    const form = shown(page, 'mpos-order-search-filters');
    await form.waitFor({ timeout: 15_000 });
    // Without a store, an e-mail or an order number nothing is searched.
    await shown(page, 'mpos-order-search-store-clear').click();
    await shown(page, 'mpos-order-search-submit').click();
    await waitUntil(
      async () =>
        (await form.getByText('Please provide Store, Email, or Order Number').count()) === 3,
      10_000,
      'the message on the three fields',
    );
    await shown(page, 'mpos-order-search-customerEmail').fill('alan.turing@example.org');
    // His orders are seeded on the days before today, at most 24 back.
    await shown(page, 'mpos-order-search-fromDate').fill(testToday(-30));
    await shown(page, 'mpos-order-search-toDate').fill(testToday());
    await page.screenshot({ path: 'artifacts/point-of-sale-order-search.png' });
    await shown(page, 'mpos-order-search-submit').click();
    const results = shown(page, 'mpos-order-search-results');
    await results.waitFor({ timeout: 15_000 });
    // His ten orders come five a page; the list pages on at its end or on "Show more".
    const more = page.locator('[data-testid="mpos-order-history-more"]:visible');
    const rows = page.locator('[data-testid^="mpos-order-RN"]:visible');
    await waitUntil(
      async () => {
        // The list also pages on by itself at its end, so the button may go between the count
        // and the press: a press that finds it gone is not an error.
        if ((await more.count()) > 0) {
          await more
            .first()
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        }
        return (await rows.count()) === 10 && (await more.count()) === 0;
      },
      30_000,
      'his ten orders and no further page',
    );
    await shown(page, 'mpos-order-RN126000119').waitFor();
    await page.screenshot({ path: 'artifacts/point-of-sale-order-search-results.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace Hopper sells the priced cart: customer form, card payment, confirmation, empty cart', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    await shown(page, 'mpos-selected-store')
      .filter({ hasText: 'Palo Alto' })
      .waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-header-cart').click();
    const cart = shown(page, 'mpos-cart');
    await cart.waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-cart-line-1740145-00-M').getByText('Chill Hoodie').waitFor();
    await shown(page, 'mpos-cart-line-1001001-00-A').getByText('All-Weather Floor Mats').waitFor();
    // Palo Alto's tax on $355.00 is $32.84.
    await shown(page, 'mpos-summary-tax').getByText('$32.84').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-summary-total').getByText('$387.84').waitFor();
    await page.screenshot({ path: 'artifacts/point-of-sale-cart.png' });

    await fillCustomerAndOpenCheckout(page);
    await page.screenshot({ path: 'artifacts/point-of-sale-checkout.png' });
    await payByCard(page);
    await page.screenshot({ path: 'artifacts/point-of-sale-card.png' });
    await shown(page, 'payment_button').click();

    await shown(page, 'mpos-checkout-accepted')
      .getByText('Payment accepted')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/point-of-sale-accepted.png' });
    // The sale is one purchase of the cart's total, paid once.
    const { purchases } = await control('GET', '/control/commerce/purchases');
    assert.deepEqual(
      purchases.map(({ amount, currency, version }) => ({ amount, currency, version })),
      [{ amount: 387.84, currency: 'USD', version: 'v1' }],
    );
    assert.equal(paymentsPaid().length, 1);

    // The cart starts afresh: no count on the header, and the cart screen shows it empty.
    await waitUntil(
      async () =>
        (await shown(page, 'mpos-header-cart')
          .locator('[data-testid="vds-icon-badge-count"]')
          .count()) === 0,
      15_000,
      'the cart count gone',
    );
    await shown(page, 'mpos-checkout-accepted').getByText('Go to shop').click();
    await shown(page, 'mpos-header-cart').click();
    await shown(page, 'mpos-empty-cart').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid^="mpos-cart-line-"]:visible').count(), 0);

    // The sale is the newest order of the store's history.
    const [{ purchaseNumber }] = purchases;
    await shown(page, 'mpos-header-menu').click();
    await shown(page, 'mpos-drawer-order-history').click();
    await shown(page, 'mpos-order-history').waitFor({ timeout: 15_000 });
    await shown(page, `mpos-order-${purchaseNumber}`).waitFor({ timeout: 15_000 });
    const rows = page.locator('[data-testid^="mpos-order-RN"]:visible');
    assert.equal(await rows.first().getAttribute('data-testid'), `mpos-order-${purchaseNumber}`);
    await page.screenshot({ path: 'artifacts/point-of-sale-order-history-sale.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a payment the lookup reports pending twice shows the waiting state, then the confirmation', async () => {
    await control('DELETE', '/control/commerce/script');
    await control('POST', '/control/script', {
      base: harness.paymentUrl,
      body: { route: 'POST /api/payments/v4', answers: [{ decision: 'PENDING' }] },
    });
    await control('POST', '/control/commerce/lookups', {
      body: { uniqueOrderId: '*', answers: ['PENDING', 'PENDING', 'ACCEPT'] },
    });
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    await shown(page, 'mpos-selected-store')
      .filter({ hasText: 'Palo Alto' })
      .waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-header-cart').click();
    await shown(page, 'mpos-summary-total').getByText('$387.84').waitFor({ timeout: 30_000 });
    await fillCustomerAndOpenCheckout(page);
    await payByCard(page);
    await shown(page, 'payment_button').click();

    await shown(page, 'mpos-checkout-waiting')
      .getByText('Waiting for the payment to be confirmed')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/point-of-sale-waiting.png' });
    await shown(page, 'mpos-checkout-accepted')
      .getByText('Payment accepted')
      .waitFor({ timeout: 60_000 });
    const lookups = (await control('GET', '/control/commerce/requests')).requests.filter(
      (request) => request.route === 'GET /purchases/transactionlookup/v1',
    );
    assert.equal(lookups.length, 3);
    assert.equal((await control('GET', '/control/commerce/purchases')).purchases.length, 1);
    assert.deepEqual(errors, []);
    await close();
  });
});

/** Calls a control route of the local back end (or of the payment listener with `base`). */
async function control(method, path, { base = harness.apiUrl, body } = {}) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { ...harness.testHeaders, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** The card payments the payment listener took. */
const paymentsPaid = () =>
  harness.query(
    "SELECT decision FROM payment_requests WHERE path = '/api/payments/v4' AND method = 'POST'",
  );

/** From the cart: fills the customer form for a US customer and opens the checkout. */
async function fillCustomerAndOpenCheckout(page) {
  await shown(page, 'mpos-cart-checkout').click();
  await shown(page, 'mpos-customer-info').waitFor({ timeout: 15_000 });
  await shown(page, 'mpos-customer-email').fill('ana@example.com');
  await shown(page, 'mpos-customer-first-name').fill('Ana');
  await shown(page, 'mpos-customer-last-name').fill('Lopez');
  await page.screenshot({ path: 'artifacts/point-of-sale-customer.png' });
  await shown(page, 'mpos-customer-submit').click();
  await shown(page, 'mpos-checkout').waitFor({ timeout: 30_000 });
  await shown(page, 'mpos-checkout').getByText('$387.84').first().waitFor();
  await shown(page, 'payment_button').waitFor({ timeout: 30_000 });
}

/** In the payment view: picks a card in the sheet, types it in and keeps it as the choice. */
async function payByCard(page) {
  await shown(page, 'payment_button').click();
  const row = shown(page, 'selection_option_CREDITCARD');
  await settledInView(page, row);
  await row.click();
  await shown(page, 'credit_card_number').waitFor({ timeout: 30_000 });
  await shown(page, 'credit_card_name').fill('Ana Lopez');
  await shown(page, 'credit_card_number').fill('4111111111111111');
  await shown(page, 'credit_card_expiry').fill('0931');
  await shown(page, 'credit_card_cvv').fill('737');
  await shown(page, 'address_postal_code').fill('94105');
  await shown(page, 'address_postal_code').press('Tab');
  // The filled form: every field and box named, every autofill token one the browser knows.
  assert.deepEqual(await blockingFindings(page, 'the card form'), []);
  await waitUntil(
    async () => shown(page, 'credit_card_save_button').isEnabled(),
    15_000,
    'an enabled save button',
  );
  await shown(page, 'credit_card_save_button').click();
  await shown(page, 'payment_selection_creditcard').waitFor({ timeout: 30_000 });
}
