// A charging pass added from the wallet sheet of the payment lab (disclaimer, provider, pass
// number, saved through the host), and Google Pay paid through the in-page sheet with the
// seeded gift-card balance applied, whose sheet total is the remainder rounded to cents.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, settledInView, shown, waitUntil } from './session.mjs';

/**
 * Both viewport sizes share this harness and browser. Each test opens a page of its own with
 * newPageIn and closes it in a finally block, so a failed assertion leaves no page behind for the
 * next test.
 */
let harness;
let browser;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional chaining matters when the before hook throws half way: with no browser launched,
// the harness is still stopped.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Gives the result that `step` brings about. It compares the JSON text of the last-result element
 * from before the step with later readings, so a new result equal to the old one goes unnoticed
 * and ends in the timeout. Empty text reads as null, which is the baseline when nothing has been
 * reported yet.
 */
async function resultOf(page, step, timeoutMs = 30_000) {
  const read = async () => {
    const text = await page.getByTestId('last-result').innerText();
    return text ? JSON.parse(text) : null;
  };
  // Read before the step runs: taken afterwards, a quick answer would itself become the baseline
  // and the wait could not end.
  const previous = JSON.stringify(await read());
  await step();
  let result;
  await waitUntil(
    async () => {
      // Kept in the outer variable, so that the reading returned is the very one that ended the
      // wait.
      result = await read();
      return result && JSON.stringify(result) !== previous;
    },
    timeoutMs,
    'a result',
  );
  return result;
}

// Each entry registers its own describe block with both tests. The size also goes into the
// screenshot names, so the desktop run does not overwrite the phone's pictures.
for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
]) {
  describe(`the payment lab on a ${size}`, () => {
    test('a charging pass is added from the wallet sheet and saved through the host', async () => {
      const lab = await newPageIn(browser, { viewport });
      try {
        const { page } = lab;
        await page.goto(`${harness.webUrl}/payment-lab`);
        await page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
        // The wait after this click needs didLoadWallet twice in the log, so a single load does
        // not let the test go on. The pattern joins the two with [\s\S] because a dot would not
        // cross the line breaks between them.
        await page.getByTestId('lab-usage-manage').click();
        // The view mounts again for the new usage: its methods and wallet load afresh.
        await waitUntil(
          async () =>
            /didLoadWallet[\s\S]*didLoadWallet/.test(
              await page.getByTestId('callback-log').innerText(),
            ),
          30_000,
          'the wallet of the new usage',
        );
        await shown(page, 'payment_button').waitFor({ timeout: 30_000 });
        await shown(page, 'payment_button').click();
        await shown(page, 'selection_option_MSP').waitFor({ timeout: 30_000 });
        await settledInView(page, shown(page, 'payment_method_selection_view'));
        await shown(page, 'selection_option_MSP').click();
        // The pass method carries its disclaimer: the add-pass dialog comes before the providers.
        await page.getByText('Charging sessions', { exact: false }).waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `/tmp/issue-65-2-pass-disclaimer-${size}.png` });
        // Takes the last exact match, since Playwright refuses to click a locator that matches
        // several elements.
        await page.getByText('Add charging pass', { exact: true }).last().click();
        await shown(page, 'charging_pass_provider_VOLTA').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `/tmp/issue-65-2-pass-providers-${size}.png` });
        await shown(page, 'charging_pass_provider_VOLTA').click();
        const number = shown(page, 'Pass number');
        await number.waitFor({ timeout: 15_000 });
        await number.fill('VOLTA-1234');
        await number.blur();
        await page.screenshot({ path: `/tmp/issue-65-2-pass-form-${size}.png` });
        const result = await resultOf(page, () => shown(page, 'schema_form_save_button').click());
        assert.equal(result.decision, 'ACCEPT');
        const log = await page.getByTestId('callback-log').innerText();
        assert.match(log, /willSavePaymentInstrument \{"paymentType":"MSP"\}/);
        // The host's log may tell the payment type, as the line above requires, but must not carry
        // the number typed into the form.
        assert.doesNotMatch(log, /VOLTA-1234/);
        assert.deepEqual(lab.errors, []);
      } finally {
        await lab.close();
      }
    });

    test('Google Pay pays the amount less the gift-card balance through the in-page sheet', async () => {
      const lab = await newPageIn(browser, { viewport });
      try {
        const { page } = lab;
        await page.goto(`${harness.webUrl}/payment-lab/one-touch`);
        await page.getByTestId('lab-one-touch').waitFor({ timeout: 60_000 });
        const box = shown(page, 'use_gift_card_balance');
        await box.waitFor({ timeout: 30_000 });
        // The box follows the view: the host hears every change of the applied balance.
        const applied = async () => {
          // The latest didChangeStoredValue line decides, so an earlier "applied" that was taken
          // back does not count. With no such line yet, at(-1) is undefined and the fallback makes
          // the answer false.
          const lines = (await page.getByTestId('callback-log').innerText())
            .split('\n')
            .filter((line) => line.startsWith('didChangeStoredValue'));
          return /"applied":true/.test(lines.at(-1) ?? '');
        };
        // Clicked just when the log does not already report the balance as applied, because a
        // further press could take it off again.
        if (!(await applied())) await box.click();
        await waitUntil(applied, 10_000, 'the balance applied');
        await page.screenshot({ path: `/tmp/issue-65-2-one-touch-${size}.png` });
        await shown(page, 'payment_selection_creditcard').click();
        await settledInView(page, shown(page, 'selection_option_GOOGLEPAY'));
        await shown(page, 'selection_option_GOOGLEPAY').click();
        await waitUntil(
          async () =>
            (await page
              .locator('[data-testid="payment_method_selection_view"]:visible')
              .count()) === 0,
          15_000,
          'the sheet closed',
        );
        await page.screenshot({ path: `/tmp/issue-65-2-google-pay-chosen-${size}.png` });
        await shown(page, 'payment_button').waitFor({ timeout: 30_000 });
        await shown(page, 'payment_button').click();
        // The total is read after the sheet has settled, and before authorising, while the sheet
        // is still there to read.
        const total = shown(page, 'payment_sheet_total');
        await settledInView(page, total, 15_000);
        await page.screenshot({ path: `/tmp/issue-65-2-google-pay-sheet-${size}.png` });
        const shownTotal = await total.innerText();
        // A remainder of 33.329 has to show as 33.33. This pattern has no end anchor, so 33.330
        // would pass it too; the next one turns that down.
        assert.match(shownTotal, /33\.33/);
        assert.doesNotMatch(shownTotal, /33\.329|33\.330/);
        // Authorising in the sheet is the step here, not the earlier press of the pay button, so
        // the baseline is read with the sheet already open.
        const result = await resultOf(page, () => shown(page, 'payment_sheet_authorise').click());
        assert.equal(result.decision, 'ACCEPT');
        assert.match(
          await page.getByTestId('callback-log').innerText(),
          /willStartPayment \{"paymentType":"GOOGLEPAY"\}/,
        );
        assert.deepEqual(lab.errors, []);
      } finally {
        await lab.close();
      }
    });
  });
}
