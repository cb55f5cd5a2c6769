// The parts shop in a browser: Linus Partner opens it from the app switcher (four tabs), filters
// the catalog and puts two parts in the cart (the badge counts them), enters a shipping address
// that the back end answers VERIFY and takes the suggested one, pays with his wallet's card and
// sees the order confirmed; the cart is empty and the back end holds one order, which he opens
// in the order history with its invoice. He also searches his orders, reads a delivered one by
// status with its delivery photos, and sends feedback from Help.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { enterShippingAddress } from './partsShopAddress.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  switchToApp,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/**
 * Both are filled in before() and shared by the two tests. The first test expects exactly one
 * order on this harness, so a test that places an order ahead of it would break that count.
 */
let harness;
let browser;

before(async () => {
  // With recursive set, a directory left by an earlier run is no error.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls matter when before() failed half way: whichever of the two was never
  // started is still undefined and is skipped.
  await browser?.close();
  await harness?.stop();
});

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

/**
 * Asks the back end's control endpoint directly, with the harness's test headers, so the order
 * number on the screen is compared with a source other than the page.
 */
async function orders() {
  const response = await fetch(`${harness.apiUrl}/control/partsshop/orders`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).orders;
}

/**
 * Hidden elements with the same test id are passed over and the first visible one is taken. The
 * locator is looked up afresh at each use, so it may be made before its element exists. Checks
 * that something is absent use page.getByTestId without this filter, so there a hidden element
 * counts too.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

describe('the parts shop', () => {
  test('Linus Partner filters, fills the cart, takes the suggested address, pays and opens the invoice', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    // The joined list is the failure message, so a failing run shows which apps were offered.
    assert.ok(apps.includes('partsShop'), apps.join());
    await pressSwitcherItem(page, 'partsShop');
    await page.getByTestId('app-root-partsShop').waitFor({ timeout: 30_000 });
    for (const tab of ['PARTS_SHOP_STACK', 'CART_STACK', 'ORDER_HISTORY_STACK', 'HELP_STACK']) {
      await visible(page, `parts-shop-tab-${tab}`).waitFor({ timeout: 30_000 });
    }

    await visible(page, 'parts-shop-filter-mounting').click({ timeout: 30_000 });
    await visible(page, 'parts-shop-part-1580001-00-A').waitFor();
    // count() reads the page at once, without waiting, and includes hidden elements, so the part
    // must be gone from the page and not just out of sight.
    assert.equal(await page.getByTestId('parts-shop-part-1580006-00-C').count(), 0);
    // One press on each of two different parts gives 1 + 1 = 2, the number looked for in the badge
    // below.
    await visible(page, 'parts-shop-counter-1580001-00-A-plus').click();
    await visible(page, 'parts-shop-counter-1580002-00-A-plus').click();
    await visible(page, 'parts-shop-add-to-cart').click();
    await page.getByText('Added to Cart').first().waitFor({ timeout: 15_000 });
    await waitUntil(
      async () => (await visible(page, 'parts-shop-cart-badge').innerText()).includes('2'),
      15_000,
      'the badge to count two parts',
    );
    await page.screenshot({ path: 'artifacts/parts-shop-catalog.png' });

    // The form is filled with "100 Main St". From here on the test looks for "100 Main Street",
    // the back end's spelling.
    await enterShippingAddress(page);
    // The back end suggests another spelling: the sheet offers it, chosen at first.
    await page.getByText('Verify Address').first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/parts-shop-verify-sheet.png' });
    await page.getByText('Suggested Address').first().waitFor();
    // Nothing is picked in the sheet first, so this also relies on the suggested address being the
    // one selected when the sheet opens.
    await visible(page, 'parts-shop-use-address').click();
    await visible(page, 'parts-shop-cart').waitFor({ timeout: 30_000 });
    // A substring match is enough to tell the two spellings apart: the typed "100 Main St" does
    // not contain "100 Main Street", so only the suggested address can satisfy it.
    await page.getByText('100 Main Street', { exact: false }).first().waitFor({ timeout: 15_000 });

    const pay = visible(page, 'payment_button');
    // The count is checked first because evaluate() would itself wait for a missing button. A
    // button without the aria-disabled attribute gives null, which counts as enabled.
    await waitUntil(
      async () =>
        (await pay.count()) > 0 &&
        (await pay.evaluate((node) => node.getAttribute('aria-disabled') !== 'true')),
      60_000,
      'the pay button to be enabled',
    );
    await page.screenshot({ path: 'artifacts/parts-shop-cart.png' });
    await pay.click();
    // The anchors make the element's whole text match, such as "Order Confirmed RO-" followed by
    // digits. The locator is kept because its text is compared with the back end's order number
    // below.
    const confirmation = page.getByText(/^Order Confirmed RO-\d+$/).first();
    await confirmation.waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/parts-shop-confirmed.png' });
    // Read only after the confirmation is on screen, since before that the order may not have been
    // stored yet.
    const created = await orders();
    assert.equal(created.length, 1);
    assert.equal(await confirmation.innerText(), `Order Confirmed ${created[0].orderNumber}`);
    // The exact match keeps longer texts that merely contain "ok" from being clicked.
    await page.getByText('Ok', { exact: true }).first().click();
    await visible(page, 'parts-shop-empty-cart').waitFor({ timeout: 15_000 });

    await visible(page, 'parts-shop-tab-button-ORDER_HISTORY_STACK').click();
    await visible(page, `parts-shop-order-${created[0].orderNumber}`).click({ timeout: 30_000 });
    const details = visible(page, 'parts-shop-order-details');
    await details.waitFor({ timeout: 30_000 });
    // Searched inside the details only, so the same address left on another screen, such as the
    // cart, cannot satisfy it.
    await details.getByText('100 Main Street', { exact: false }).first().waitFor();
    await page.screenshot({ path: 'artifacts/parts-shop-order-details.png' });
    await visible(page, 'parts-shop-open-invoice').click();
    await visible(page, 'parts-shop-invoice-frame').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/parts-shop-invoice.png' });
    // Compared at the end, so that an error collected at any earlier step fails the test.
    assert.deepEqual(errors, []);
    await close();
  });
  test('Linus Partner searches his orders, reads a delivered one by status with its photos, and sends feedback', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    await switchToApp(page, 'partsShop');

    await visible(page, 'parts-shop-tab-button-ORDER_HISTORY_STACK').click();
    await visible(page, 'parts-shop-order-RO-5001').waitFor({ timeout: 30_000 });
    // Typed in lower case on purpose: the marked match must read "00-F", which shows that the
    // search ignores case and keeps the order's own spelling.
    await visible(page, 'parts-shop-order-history-search').fill('00-f');
    await visible(page, 'parts-shop-search-match').waitFor();
    assert.equal(await visible(page, 'parts-shop-search-match').innerText(), '00-F');
    // RO-5001 was listed before the search, so its absence now shows that the list is really
    // filtered.
    assert.equal(await page.getByTestId('parts-shop-order-RO-5001').count(), 0);
    await page.screenshot({ path: 'artifacts/parts-shop-order-search.png' });
    // Emptying the field brings RO-5001 back into the list; the click below needs it there.
    await visible(page, 'parts-shop-order-history-search').fill('');

    await visible(page, 'parts-shop-order-RO-5001').click();
    await visible(page, 'parts-shop-status-tab-deliveredParts').click({ timeout: 30_000 });
    const photos = visible(page, 'parts-shop-order-photos');
    await photos.waitFor({ timeout: 30_000 });
    const images = photos.locator('img');
    // An image that is still loading or failed to load has a naturalWidth of 0, so the elements
    // alone are not enough. The count is needed as well, because every() is true for an empty
    // list.
    await waitUntil(
      async () =>
        (await images.count()) === 2 &&
        (await images.evaluateAll((nodes) => nodes.every((node) => node.naturalWidth > 0))),
      30_000,
      'two delivery photos to load',
    );
    // This is the search field inside the opened order, a different one from the history's search
    // used above.
    await visible(page, 'parts-shop-order-search').fill('003');
    await visible(page, 'parts-shop-search-match').waitFor();
    await page.screenshot({ path: 'artifacts/parts-shop-order-tabs.png' });

    await visible(page, 'header-back').click();
    await visible(page, 'parts-shop-tab-button-HELP_STACK').click({ timeout: 30_000 });
    await visible(page, 'parts-shop-feedback-parts').fill('Roof hooks in black');
    await visible(page, 'parts-shop-feedback-submit').click();
    await page.getByText('Thank you for your feedback').first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/parts-shop-help.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
