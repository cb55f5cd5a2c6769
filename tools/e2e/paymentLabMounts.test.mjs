// The views the payment lab mounts besides the checkout: the counter (a terminal pick kept after
// a reload and paid on; a voucher order), the card binding with a wrong then the right SMS code,
// and both wallets of the seeded recurring-charge user (replacing the recurring card; making an
// account the default).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, shown } from './session.mjs';

/**
 * One page serves all the tests here, so what the browser stores in one test is still there in the
 * next. Each test therefore begins with open(), which loads its own view.
 */
let harness;
let browser;
let lab;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
  lab = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
});

after(async () => {
  await lab?.close();
  await browser?.close();
  await harness?.stop();
});

/**
 * The path may carry a query, as in "point-of-sale?voucher". The test id names an element that
 * appears once the view is drawn, so the caller can act as soon as this returns.
 */
const open = async (path, readyTestId) => {
  await lab.page.goto(`${harness.webUrl}/payment-lab/${path}`);
  await shown(lab.page, readyTestId).waitFor({ timeout: 60_000 });
};

// A picked row has the blue border of the chosen terminal.
const CHOSEN_BORDER = 'rgb(62, 106, 225)';
/**
 * The browser reports computed colours in the form "rgb(62, 106, 225)", however the style was
 * written, so the constant above must keep that exact spelling and spacing. The top edge stands
 * for the whole border.
 */
const borderOf = (testId) =>
  shown(lab.page, testId).evaluate((node) => getComputedStyle(node).borderTopColor);

describe('the counter', () => {
  test('a terminal picked for the store is kept after a reload and paid on', async () => {
    await open('point-of-sale', 'selector_item_TERM-BER-2');
    await shown(lab.page, 'selector_item_TERM-BER-2').click();
    // The reload must not come before the pick is written, or it would be lost. All stored values
    // are searched, so the test does not depend on the storage key.
    await lab.page.waitForFunction(
      () => Object.values(localStorage).some((value) => String(value).includes('TERM-BER-2')),
      null,
      { timeout: 10_000 },
    );
    // The reload clears the page's memory, so a row marked as chosen afterwards must come from
    // what was stored.
    await lab.page.reload();
    await shown(lab.page, 'selector_item_TERM-BER-2').waitFor({ timeout: 60_000 });
    // The colour is passed as an argument because the function runs in the browser, where this
    // module's constants do not exist. The row is awaited first, since getComputedStyle throws
    // when the element is missing.
    await lab.page.waitForFunction(
      (border) =>
        getComputedStyle(document.querySelector('[data-testid="selector_item_TERM-BER-2"]'))
          .borderTopColor === border,
      CHOSEN_BORDER,
      { timeout: 15_000 },
    );
    // The other terminal is checked too: the colour proves a choice only if rows that were not
    // picked lack it.
    assert.notEqual(await borderOf('selector_item_TERM-BER-1'), CHOSEN_BORDER);
    // Nothing is picked again after the reload, so the payment goes ahead on the restored
    // terminal.
    await shown(lab.page, 'terminal_pay_button').click();
    await shown(lab.page, 'pos_payment_result').waitFor({ timeout: 30_000 });
    assert.match(await shown(lab.page, 'pos_payment_result').innerText(), /received/i);
  });

  test('a voucher order is paid', async () => {
    await open('point-of-sale?voucher', 'voucher_place_order_button');
    await shown(lab.page, 'voucher_place_order_button').click();
    // While the result element is missing the text falls back to an empty string, so the check is
    // simply repeated instead of throwing.
    await lab.page.waitForFunction(
      () => /ACCEPT/.test(document.querySelector('[data-testid="last-result"]')?.textContent ?? ''),
      null,
      { timeout: 30_000 },
    );
  });
});

describe('the card binding', () => {
  test('a wrong SMS code is refused, the right one binds the card', async () => {
    await open('card-binding', 'bind_card_number');
    await shown(lab.page, 'bind_card_name').fill('Zhang San');
    await shown(lab.page, 'bind_card_id_number').fill('310101199001010011');
    await shown(lab.page, 'bind_card_number').fill('6222020000000007');
    await shown(lab.page, 'bind_card_phone').fill('13800000000');
    await shown(lab.page, 'bind_card_button').click();
    await shown(lab.page, 'bind_card_sms_code').fill('123456');
    await shown(lab.page, 'bind_card_verify_button').click();
    await shown(lab.page, 'bind_card_error').waitFor({ timeout: 30_000 });
    // The wording is checked as well, so that an error for some other reason does not pass as the
    // refused code.
    assert.match(await shown(lab.page, 'bind_card_error').innerText(), /SMS code is not correct/);
    // fill() replaces the field's content, so the wrong code need not be cleared first.
    await shown(lab.page, 'bind_card_sms_code').fill('246810');
    await shown(lab.page, 'bind_card_verify_button').click();
    await shown(lab.page, 'esign_view').waitFor({ timeout: 30_000 });
  });
});

describe('the wallets', () => {
  test('first generation: the recurring-charge card is replaced by another card', async () => {
    await open('wallet', 'wallet_row_card-5555');
    await shown(lab.page, 'wallet_row_card-5555').click();
    await shown(lab.page, 'wallet_remove_button').click();
    await shown(lab.page, 'remove_instrument_multi_channel_modal').waitFor({ timeout: 30_000 });
    // Removing this card opens a dialog that asks for a replacement, so another card is chosen
    // before the removal can go through.
    await shown(lab.page, 'replacement_option_card-0005').click();
    await shown(lab.page, 'replacement_replace_button').click();
    await lab.page
      .getByText(/added$/)
      .first()
      .waitFor({ timeout: 30_000 });
  });

  test('second generation: the list is shown and an account is made the default', async () => {
    await open('wallet-v2', 'wallet_row_sepa-3000');
    // isVisible() answers at once without waiting; it can be used here because open() has already
    // waited for another row of the list.
    assert.ok(await shown(lab.page, 'wallet_row_card-5555').isVisible());
    await shown(lab.page, 'wallet_row_sepa-3000').click();
    await shown(lab.page, 'v2_set_default_button').click();
    // Made the default, the control goes away.
    await lab.page
      .locator('[data-testid="v2_set_default_button"]')
      .waitFor({ state: 'detached', timeout: 30_000 });
  });
});
