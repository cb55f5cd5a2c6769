// The point of sale in a browser: Grace Hopper opens it from the app switcher; its light frame
// shows the four header actions with the seeded cart's count, the menu opens the drawer from the
// right, and the store picker lists the seeded stores and narrows them by a search.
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
  shown,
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

const WIDTH = 430;
const newPage = () => newPageIn(browser, { viewport: { width: WIDTH, height: 900 } });

/** Signs Grace Hopper in and opens the point of sale from the app switcher. */
async function openPointOfSale(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('mpos'), apps.join());
  await page.getByTestId('app-switcher-item-mpos').click();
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

  test('Grace Hopper opens the priced cart, fills the customer form and reaches the payment', async () => {
    const { page, errors, close } = await newPage();
    await openPointOfSale(page);
    await shown(page, 'mpos-selected-store').filter({ hasText: 'Palo Alto' }).waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-header-cart').click();
    const cart = shown(page, 'mpos-cart');
    await cart.waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-cart-line-1740145-00-M').getByText('Chill Hoodie').waitFor();
    await shown(page, 'mpos-cart-line-1001001-00-A').getByText('All-Weather Floor Mats').waitFor();
    // Palo Alto's tax on $355.00 is $32.84.
    await shown(page, 'mpos-summary-tax').getByText('$32.84').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-summary-total').getByText('$387.84').waitFor();
    await page.screenshot({ path: 'artifacts/point-of-sale-cart.png' });

    await shown(page, 'mpos-cart-checkout').click();
    await shown(page, 'mpos-customer-info').waitFor({ timeout: 15_000 });
    await shown(page, 'mpos-customer-email').fill('ana@example.com');
    await shown(page, 'mpos-customer-first-name').fill('Ana');
    await shown(page, 'mpos-customer-last-name').fill('Lopez');
    await page.screenshot({ path: 'artifacts/point-of-sale-customer.png' });
    await shown(page, 'mpos-customer-submit').click();
    await shown(page, 'mpos-checkout').waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-checkout').getByText('$387.84').first().waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'artifacts/point-of-sale-checkout.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
