// The checkout road at the payment lab of the local build: a saved card paid and refused, a
// redirect to the bank and back, a refused redirect, the return without a link (lookup or
// context switch) and a lookup that asks for the redirect again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, shown, waitUntil } from './session.mjs';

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
