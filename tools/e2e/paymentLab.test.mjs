// The checkout road at the payment lab of the local build: a saved card paid and refused, a
// redirect to the bank and back, a refused redirect, the return without a link (lookup or
// context switch) and a lookup that asks for the redirect again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { enterShippingAddress } from './partsShopAddress.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  switchToApp,
  waitForApp,
  waitUntil,
} from './session.mjs';

let harness;
let browser;
let lab;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
  lab = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  await lab.page.goto(`${harness.webUrl}/payment-lab`);
  await lab.page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
});

after(async () => {
  await lab?.close();
  await browser?.close();
  await harness?.stop();
});

const lastResult = async () => {
  const text = await lab.page.getByTestId('last-result').innerText();
  return text ? JSON.parse(text) : null;
};

/** Chooses a lab option and waits for the checkout's pay button. */
async function choose(name, option) {
  await lab.page.getByTestId(`lab-${name}-${option}`).click();
}

async function waitForSelection(testId) {
  await shown(lab.page, testId).waitFor({ timeout: 30_000 });
  await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
}

/** Clears the result line and pays; gives the result once one comes. */
async function payAndWait(before, timeoutMs = 30_000) {
  const previous = JSON.stringify(await lastResult());
  await before?.();
  let result;
  await waitUntil(
    async () => {
      result = await lastResult();
      return result && JSON.stringify(result) !== previous;
    },
    timeoutMs,
    'a payment result',
  );
  return result;
}

const payButtonEnabled = () =>
  shown(lab.page, 'payment_button').evaluate(
    (node) => node.getAttribute('aria-disabled') !== 'true',
  );

/** The page goes to the background and comes back, as when the user left for the bank's tab. */
const awayAndBack = () =>
  lab.page.evaluate(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });

async function continueToBank() {
  const context = lab.page.context();
  const before = new Set(context.pages());
  await lab.page.getByText('Continue', { exact: true }).click();
  // The bank's tab: a new one that has reached the bank's address (a tab opens on about:blank,
  // and the last redirect's return tab may still be closing).
  let bank;
  await waitUntil(
    () => {
      bank = context
        .pages()
        .find((page) => !before.has(page) && /\/__bank\/LOCAL-/.test(page.url()));
      return bank !== undefined;
    },
    30_000,
    'the bank tab',
  );
  await bank.waitForLoadState();
  return bank;
}

describe('checkout at the payment lab', () => {
  test('a double click on Pay gives one payment, then a refusal enables the button again', async () => {
    await waitForSelection('payment_selection_creditcard');
    const accepted = await payAndWait(() => shown(lab.page, 'payment_button').dblclick());
    assert.equal(accepted.decision, 'ACCEPT');
    await waitUntil(payButtonEnabled, 10_000, 'the pay button enabled again');
    const log = await lab.page.getByTestId('callback-log').innerText();
    assert.equal(log.split('willStartPayment').length - 1, 1, 'two clicks, one willStartPayment');
    assert.equal(log.split('payment result').length - 1, 1, 'two clicks, one payment');

    await choose('scenario', 'reject');
    const refused = await payAndWait(() => shown(lab.page, 'payment_button').click());
    assert.equal(refused.decision, 'REJECT');
    assert.equal(refused.qovoResponseCode, 'QOVO-4003');
    await waitUntil(payButtonEnabled, 10_000, 'the pay button enabled again');
  });

  test('a redirect goes to the bank and comes back accepted', async () => {
    await choose('scenario', 'redirect');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      const bank = await continueToBank();
      await bank.getByTestId('bank_approve').click();
    }, 45_000);
    assert.equal(result.decision, 'ACCEPT');
    await lab.page.screenshot({ path: '/tmp/issue-63-e2e-after-bank.png' });
  });

  test('a redirect whose first lookup is lost still ends accepted', async () => {
    await choose('scenario', 'redirectFirstLookupDropped');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      const bank = await continueToBank();
      await bank.getByTestId('bank_approve').click();
    }, 60_000);
    assert.equal(result.decision, 'ACCEPT');
    assert.deepEqual(lab.errors, []);
  });

  test('a refused redirect is cancelled', async () => {
    await choose('scenario', 'redirect');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      await lab.page.getByText('Cancel', { exact: true }).click();
    });
    assert.deepEqual([result.decision, result.actionType], ['CANCEL', 'CANCEL']);
    await waitUntil(payButtonEnabled, 10_000, 'the pay button enabled again');
  });

  test('back without a link: a card is looked up to its decision', async () => {
    await choose('scenario', 'redirectPendingThenAccept');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      const bank = await continueToBank();
      await bank.close();
      await awayAndBack();
    }, 45_000);
    assert.equal(result.decision, 'ACCEPT');
  });

  test('back without a link: a lookup that asks for the redirect again cancels', async () => {
    await choose('scenario', 'redirectShopperOnLookup');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      const bank = await continueToBank();
      await bank.close();
      await awayAndBack();
    }, 45_000);
    assert.equal(result.decision, 'CANCEL');
  });

  test('back without a link: a SEPA account cannot be looked up and is a context switch', async () => {
    await choose('walletUser', 'sepa');
    await waitForSelection('payment_selection_sepa');
    await choose('scenario', 'redirect');
    const result = await payAndWait(async () => {
      await shown(lab.page, 'payment_button').click();
      const bank = await continueToBank();
      await bank.close();
      await awayAndBack();
    }, 45_000);
    assert.deepEqual([result.decision, result.actionType], ['CANCEL', 'CONTEXT_SWITCH']);
    assert.deepEqual(lab.errors, []);
  });
});

describe('the app in a browser that has opened the lab', () => {
  const cartBadgeCounts = (page, count) =>
    waitUntil(
      async () => (await shown(page, 'parts-shop-cart-badge').innerText()).includes(String(count)),
      30_000,
      `the cart badge to count ${count}`,
    );

  test("opens again with the user's stored state: the cart filled before the lab pays after it", async () => {
    const session = await newPageIn(browser, { viewport: { width: 430, height: 900 } });
    const { page, errors } = session;
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', 'linus');
      await finishOnboarding(page, 'tovik');
      await switchToApp(page, 'partsShop');
      await shown(page, 'parts-shop-counter-1580001-00-A-plus').click({ timeout: 30_000 });
      await shown(page, 'parts-shop-add-to-cart').click();
      // The toast comes once the cart is saved; the page is left right after it.
      await page.getByText('Added to Cart').first().waitFor({ timeout: 30_000 });
      await cartBadgeCounts(page, 1);

      await page.goto(`${harness.webUrl}/payment-lab`);
      await page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
      await waitForSelectionOn(page);

      // The app's own address in the same browser: signed in still, on the app it names.
      await page.goto(`${harness.webUrl}/partsShop`);
      await waitForApp(page, 'partsShop', [], 60_000);
      await cartBadgeCounts(page, 1);
      await page.screenshot({ path: 'artifacts/payment-lab-then-app.png' });

      await enterShippingAddress(page);
      await shown(page, 'parts-shop-use-address').click({ timeout: 30_000 });
      const pay = shown(page, 'payment_button');
      await waitUntil(
        async () =>
          (await pay.count()) > 0 &&
          (await pay.evaluate((node) => node.getAttribute('aria-disabled') !== 'true')),
        60_000,
        'the pay button to be enabled',
      );
      await pay.click();
      const confirmation = page.getByText(/^Order Confirmed RO-\d+$/).first();
      await confirmation.waitFor({ timeout: 60_000 });
      // The back end holds the one order, of the part put in the cart before the lab.
      const response = await fetch(`${harness.apiUrl}/control/partsshop/orders`, {
        headers: harness.testHeaders,
      });
      const { orders } = await response.json();
      assert.equal(orders.length, 1);
      assert.equal(await confirmation.innerText(), `Order Confirmed ${orders[0].orderNumber}`);
      assert.equal(orders[0].userId, 'linus');
      assert.match(JSON.stringify(orders[0].body), /1580001-00-A/);
      assert.deepEqual(errors, []);
    } catch (error) {
      await page.screenshot({ path: 'artifacts/payment-lab-then-app-failure.png' });
      throw error;
    } finally {
      await session.close();
    }
  });

  test('a browser database the app cannot open: the main root says so, in place of a spinner', async () => {
    const session = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
    const { page } = session;
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'katherine');
      await finishOnboarding(page, 'deraroruzov');
      // The app's page goes, and with it the database's copy in memory (its last write, begun on
      // leaving, comes first): a file of the same site, which runs no script, changes what the
      // database holds.
      await page.goto(`${harness.webUrl}/metadata.json`);
      await setUpWithTheShellsTablesAlone(page);
      await page.goto(harness.webUrl);
      const words = shown(page, 'stored-data-unavailable');
      await words.waitFor({ timeout: 60_000 });
      await page.getByText('The app could not open its data').waitFor();
      await page.screenshot({ path: 'artifacts/stored-data-unavailable.png' });
      assert.equal(await page.locator('[data-testid="placeholder-loader"]:visible').count(), 0);
    } finally {
      await session.close();
    }
  });
});

/**
 * Leaves the page's browser database as the lab's page set it up before every root of the app
 * opened it with the apps' tables: the shell's tables alone, at the shell's own version. The app
 * page must be gone meanwhile (its database in memory would be written back).
 */
function setUpWithTheShellsTablesAlone(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('main');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db
      .transaction('LokiIncrementalData', 'readwrite')
      .objectStore('LokiIncrementalData');
    const done = new Promise((resolve, reject) => {
      store.transaction.oncomplete = resolve;
      store.transaction.onerror = () => reject(store.transaction.error);
    });
    const loki = await new Promise((resolve) => {
      const request = store.get('loki');
      request.onsuccess = () => resolve(request.result);
    });
    const meta = JSON.parse(loki.value);
    meta.collections = meta.collections.filter(({ name }) => name !== 'parts_shop_cart');
    store.put({ key: 'loki', value: JSON.stringify(meta) });
    store.delete('parts_shop_cart.metadata');
    store.put({
      key: 'local_storage.chunk.0',
      value: JSON.stringify([{ key: '_loki_schema_version', value: '4', $loki: 1 }]),
    });
    await done;
    db.close();
  });
}

/** The lab's checkout drawn (its pay button), on a page of its own. */
async function waitForSelectionOn(page) {
  await shown(page, 'payment_button').waitFor({ timeout: 30_000 });
}
