// The parts shop in a browser: Linus Partner opens it from the app switcher (four tabs), puts two
// parts in the cart (the badge counts them), enters a shipping address, pays with his wallet's
// card and sees the order confirmed; the cart is empty and the back end holds one order.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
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

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

async function orders() {
  const response = await fetch(`${harness.apiUrl}/control/partsshop/orders`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).orders;
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the parts shop', () => {
  test('Linus Partner fills the cart, enters his address, pays and sees the order confirmed', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('partsShop'), apps.join());
    await page.getByTestId('app-switcher-item-partsShop').click();
    await page.getByTestId('app-root-partsShop').waitFor({ timeout: 30_000 });
    for (const tab of ['PARTS_SHOP_STACK', 'CART_STACK', 'ORDER_HISTORY_STACK', 'HELP_STACK']) {
      await visible(page, `parts-shop-tab-${tab}`).waitFor({ timeout: 30_000 });
    }

    await visible(page, 'parts-shop-add-1580001-00-A').click({ timeout: 30_000 });
    await visible(page, 'parts-shop-add-1580002-00-A').click();
    await waitUntil(
      async () => (await visible(page, 'parts-shop-cart-badge').innerText()).includes('2'),
      15_000,
      'the badge to count two parts',
    );
    await page.screenshot({ path: 'artifacts/parts-shop-catalog.png' });

    await visible(page, 'parts-shop-tab-button-CART_STACK').click();
    await visible(page, 'parts-shop-shipping-address').click({ timeout: 30_000 });
    const fields = {
      firstName: 'Linus',
      lastName: 'Partner',
      addressLine1: '42 Solar Way',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      phoneNumber: '5125550100',
    };
    for (const [field, value] of Object.entries(fields)) {
      await visible(page, `parts-shop-field-${field}`).fill(value);
    }
    await visible(page, 'parts-shop-save-address').click();
    await visible(page, 'parts-shop-cart').waitFor({ timeout: 30_000 });
    await page.getByText('42 Solar Way', { exact: false }).first().waitFor({ timeout: 15_000 });

    const pay = visible(page, 'payment_button');
    await waitUntil(
      async () =>
        (await pay.count()) > 0 &&
        (await pay.evaluate((node) => node.getAttribute('aria-disabled') !== 'true')),
      60_000,
      'the pay button to be enabled',
    );
    await page.screenshot({ path: 'artifacts/parts-shop-cart.png' });
    await pay.click();
    const confirmation = page.getByText(/^Order Confirmed RO-\d+$/).first();
    await confirmation.waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/parts-shop-confirmed.png' });
    const created = await orders();
    assert.equal(created.length, 1);
    assert.equal(await confirmation.innerText(), `Order Confirmed ${created[0].orderNumber}`);
    await page.getByText('Ok', { exact: true }).first().click();
    await visible(page, 'parts-shop-empty-cart').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
