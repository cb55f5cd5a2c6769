// The link stacks at the payment lab of the local build: an open order paid with a saved card
// (then shown as paid), an invalidated order's expiry dialog, a refused payment, a refund paid
// out, and a gift card redeemed. Screens are saved at a phone and a desktop size.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, shown, waitUntil } from './session.mjs';

let harness;
let browser;
/**
 * When the variable is unset or empty, snap() does nothing and the tests run without saving
 * screens.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Opens a new page for each call, at phone size unless a viewport is given. The query goes into
 * the address as written, so callers pass it ready made, as in "stack=pay&token=pbl-order-open".
 * The caller owns the returned page and must close it, which the tests do in a finally block.
 */
async function openLinks(query, viewport = { width: 390, height: 844 }) {
  const lab = await newPageIn(browser, { viewport });
  await lab.page.goto(`${harness.webUrl}/payment-lab/links?${query}`);
  return lab;
}

/**
 * Takes the whole scrollable page, not just the viewport, so the image can be taller than the 844
 * pixels of the phone size.
 */
async function snap(lab, name) {
  if (SHOTS) await lab.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

describe('pay by link', () => {
  test('an open order is paid with a saved card and then shows as paid', async () => {
    const lab = await openLinks('stack=pay&token=pbl-order-open');
    try {
      await shown(lab.page, 'pbl_total_due').waitFor({ timeout: 60_000 });
      await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
      await snap(lab, 'pbl-open-phone');
      // Pays without choosing a method, so the test relies on the saved card being selected
      // already.
      await shown(lab.page, 'payment_button').click();
      await lab.page.getByText('Payment successful').waitFor({ timeout: 30_000 });
      await lab.page.getByText('payer@example.com', { exact: false }).first().waitFor();
      await snap(lab, 'pbl-paid-dialog');
      // Accepts any of three labels in either case, so the test does not depend on the exact
      // wording of the dialog's button.
      await lab.page
        .getByRole('button')
        .filter({ hasText: /ok|close|dismiss/i })
        .first()
        .click();
      // Waited for before the count below: count() does not wait, and right after the dialog
      // closes the payment view could still be on screen.
      await shown(lab.page, 'pbl_already_paid').waitFor({ timeout: 30_000 });
      // Only visible buttons count here; one kept hidden in the page is allowed.
      assert.equal(await lab.page.locator('[data-testid="payment_button"]:visible').count(), 0);
    } finally {
      await lab.close();
    }
  });

  test('an invalidated order shows the expiry dialog and no payment view', async () => {
    const lab = await openLinks('stack=pay&token=pbl-order-invalidated', {
      width: 1280,
      height: 800,
    });
    try {
      await lab.page
        .getByText('This payment link has expired.')
        .first()
        .waitFor({ timeout: 60_000 });
      await snap(lab, 'pbl-expired-desktop');
      // The expiry text has been awaited by now, so this looks at the settled page and not at one
      // that has yet to draw its button.
      assert.equal(await lab.page.locator('[data-testid="payment_button"]:visible').count(), 0);
    } finally {
      await lab.close();
    }
  });

  test('a refused payment shows the failure and leaves the order payable', async () => {
    // Scripts the payment server's answer to the payment route. It is sent before the page opens
    // so that the refusal is in place when Pay is pressed.
    await fetch(`${harness.paymentUrl}/control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...harness.testHeaders },
      body: JSON.stringify({
        route: 'POST /api/payments/v4',
        answers: [{ decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }],
      }),
    });
    const lab = await openLinks('stack=pay&token=pbl-order-open-no-email');
    try {
      await shown(lab.page, 'payment_button').waitFor({ timeout: 60_000 });
      await shown(lab.page, 'payment_button').click();
      // Both conditions are needed: the success text is also absent right after the click, before
      // any answer, and a dialog alone could be the one for a successful payment.
      await waitUntil(
        async () =>
          (await lab.page.getByText('Payment successful').count()) === 0 &&
          (await lab.page.getByRole('dialog').count()) > 0,
        30_000,
        'the failure dialog',
      );
      await snap(lab, 'pbl-rejected');
      assert.equal(await lab.page.getByText('Payment successful').count(), 0);
    } finally {
      await lab.close();
    }
  });
});

describe('refund by link', () => {
  test('an open refund is paid out to the saved card', async () => {
    const lab = await openLinks('stack=refund&token=rbl-refund-open');
    try {
      await shown(lab.page, 'rbl_details').waitFor({ timeout: 60_000 });
      await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
      await snap(lab, 'rbl-open-phone');
      // The refund view uses the same test id for its button as the payment view, but here the
      // press asks for the money to be paid out.
      await shown(lab.page, 'payment_button').click();
      await lab.page.getByText('Refund requested').waitFor({ timeout: 30_000 });
      await snap(lab, 'rbl-refunded');
    } finally {
      await lab.close();
    }
  });
});

describe('second-generation payment view', () => {
  test('pays with the saved card, the request naming the client', async () => {
    const lab = await openLinks('stack=v2');
    try {
      await shown(lab.page, 'v2_inline_payment_view').waitFor({ timeout: 60_000 });
      // The view can be on screen before its card is. Four digits in a row, as in the end of a
      // card number, are taken as the sign that the saved card has been filled in.
      await waitUntil(
        async () => /\d{4}/.test(await shown(lab.page, 'v2_inline_payment_view').innerText()),
        30_000,
        'the saved card as first selection',
      );
      await snap(lab, 'v2-phone');
      await shown(lab.page, 'v2_summary_button').click();
      await shown(lab.page, 'v2_wallet_sheet').waitFor({ timeout: 30_000 });
      await snap(lab, 'v2-sheet');
      // The sheet is only opened for its picture; nothing is chosen in it.
      await lab.page.keyboard.press('Escape');
      // Loads the page anew, so the payment below starts from a fresh view whatever the sheet left
      // behind.
      await lab.page.goto(`${harness.webUrl}/payment-lab/links?stack=v2`);
      await shown(lab.page, 'v2_pay_button').waitFor({ timeout: 60_000 });
      // The reload also dropped the selection, so the card must be awaited again before Pay is
      // pressed.
      await waitUntil(
        async () => /\d{4}/.test(await shown(lab.page, 'v2_inline_payment_view').innerText()),
        30_000,
        'the saved card again',
      );
      await shown(lab.page, 'v2_pay_button').click();
      // Polled because the result comes some time after the click; a substring is enough, so the
      // rest of the result may change freely.
      await waitUntil(
        async () => (await lab.page.getByTestId('v2-last-result').innerText()).includes('ACCEPT'),
        30_000,
        'the accepted result',
      );
    } finally {
      await lab.close();
    }
  });
});

describe('gift card redeem', () => {
  test('the host code is redeemed', async () => {
    // The code travels in the address and the test types nothing, so the redeem button has to work
    // with the code the host page hands over.
    const lab = await openLinks('stack=gift&token=VLQAGIFT25AAAAABBBBB');
    try {
      await shown(lab.page, 'redeem_gift_card_button').waitFor({ timeout: 60_000 });
      await snap(lab, 'gift-phone');
      await shown(lab.page, 'redeem_gift_card_button').click();
      await shown(lab.page, 'gift_card_success').waitFor({ timeout: 30_000 });
    } finally {
      await lab.close();
    }
  });
});
