// The wallet sheet, the entry forms and removal at the payment lab of the local build: a pick in
// the sheet that is then paid, a new card typed into its form and saved through the host, and an
// authorised China wallet removed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, settledInView, shown, waitUntil } from './session.mjs';

let harness;
let browser;
/**
 * One page serves all three tests, which therefore depend on their order: the usage chosen in the
 * second is still set when the third begins, and a result left by one test is the baseline of the
 * next. Each test looks for a different callback, so an older log line cannot satisfy a later
 * test.
 */
let lab;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
  lab = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  await lab.page.goto(`${harness.webUrl}/payment-lab`);
  await lab.page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
});

// Closes in the reverse order of the start. The optional chaining lets the rest be released when
// the before hook stopped part way.
after(async () => {
  await lab?.close();
  await browser?.close();
  await harness?.stop();
});

/**
 * Builds the test id of a lab control: choose('usage', 'manage') clicks lab-usage-manage. These
 * helpers are functions because `lab` is still undefined when the module loads; they read it when
 * called, after the before hook has set it.
 */
const choose = (name, option) => lab.page.getByTestId(`lab-${name}-${option}`).click();
const callbacks = () => lab.page.getByTestId('callback-log').innerText();
const lastResult = async () => {
  const text = await lab.page.getByTestId('last-result').innerText();
  return text ? JSON.parse(text) : null;
};

/**
 * Runs the step and polls until the shown result differs from the one read beforehand. On this
 * shared page that baseline can be another test's result: the card saved in the second test must
 * give JSON that differs from the payment of the first.
 */
async function resultAfter(step, timeoutMs = 30_000) {
  const previous = JSON.stringify(await lastResult());
  await step();
  let result;
  await waitUntil(
    async () => {
      result = await lastResult();
      return result && JSON.stringify(result) !== previous;
    },
    timeoutMs,
    'a result',
  );
  return result;
}

const sheet = () => shown(lab.page, 'payment_method_selection_view');

/** Taps a row of the wallet sheet once the sheet has slid up and come to rest. */
async function pickInSheet(testId) {
  const row = shown(lab.page, testId);
  // A row that is still moving with the sheet could slip from under the click, so its position has
  // to settle first.
  await settledInView(lab.page, row);
  await row.click();
}

describe('the wallet sheet at the payment lab', () => {
  test('a saved bank account picked in the sheet becomes the choice and is paid', async () => {
    await shown(lab.page, 'payment_selection_creditcard').waitFor({ timeout: 30_000 });
    await shown(lab.page, 'payment_selection_creditcard').click();
    await sheet().waitFor({ timeout: 30_000 });
    await lab.page.screenshot({ path: '/tmp/issue-65-wallet-sheet-phone.png' });
    await pickInSheet('selection_option_ach-6789');
    // Shows that the pick has reached the checkout; paying before this could still use the former
    // choice.
    await shown(lab.page, 'payment_selection_ach').waitFor({ timeout: 30_000 });
    const result = await resultAfter(() => shown(lab.page, 'payment_button').click());
    assert.equal(result.decision, 'ACCEPT');
    // A saved account is reported with the type PROFILE, not with its own kind. The pattern stops
    // before the closing brace, so more fields may follow.
    assert.match(await callbacks(), /willStartPayment \{"paymentType":"PROFILE"/);
  });

  test('a new card is typed into its form and saved through the host', async () => {
    await choose('usage', 'manage');
    await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
    await shown(lab.page, 'payment_button').click();
    await sheet().waitFor({ timeout: 30_000 });
    await pickInSheet('selection_option_CREDITCARD');
    await shown(lab.page, 'credit_card_number').waitFor({ timeout: 30_000 });
    await shown(lab.page, 'credit_card_name').fill('Ada Lovelace');
    await shown(lab.page, 'credit_card_number').fill('4111111111111111');
    await shown(lab.page, 'credit_card_expiry').fill('0931');
    await shown(lab.page, 'credit_card_cvv').fill('737');
    await shown(lab.page, 'address_postal_code').fill('94105');
    await shown(lab.page, 'address_postal_code').blur();
    await lab.page.screenshot({ path: '/tmp/issue-65-card-form-phone.png' });
    const result = await resultAfter(() => shown(lab.page, 'credit_card_save_button').click());
    assert.equal(result.decision, 'ACCEPT');
    assert.match(await callbacks(), /willSavePaymentInstrument \{"paymentType":"CREDITCARD"\}/);
    // The result alone does not prove that the form has gone, so this waits until no card number
    // field is visible.
    await waitUntil(
      async () =>
        (await lab.page.locator('[data-testid="credit_card_number"]:visible').count()) === 0,
      10_000,
      'the form closed',
    );
  });

  test('an authorised China wallet is removed from the checkout', async () => {
    await choose('locale', 'zh_CN');
    await choose('usage', 'manage');
    await choose('walletUser', 'removable');
    await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
    await shown(lab.page, 'payment_button').click();
    await sheet().waitFor({ timeout: 30_000 });
    await pickInSheet('selection_option_alipay-auth-1');
    await shown(lab.page, 'remove_instrument_button').click();
    await lab.page.getByText('Cancel authorization', { exact: true }).last().click();
    // Polls the callback log rather than the last result, as it is the host's callback that tells
    // of the removal.
    await waitUntil(
      async () => /didDeletePaymentInstrument \{"paymentType":"ALIPAY"\}/.test(await callbacks()),
      15_000,
      'the host told of the removal',
    );
    // Checked at the end of the last test, on the page all three have used, so it covers errors
    // from the earlier two as well.
    assert.deepEqual(lab.errors, []);
  });
});
