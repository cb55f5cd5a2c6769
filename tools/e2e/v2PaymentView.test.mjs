// The second-generation checkout at the payment lab of the local build: the saved card as first
// selection, the list in its sheet (saved cards, a divider, methods to add), a pick shown in the
// summary, the card entry of a card to add (closed unsaved: the card chosen before comes back),
// a pay whose request body names the client "NALBO_APP", and the wallet-failure line. Screens
// are saved at a phone and a desktop size.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, shown, waitUntil } from './session.mjs';

let harness;
let browser;
const SHOTS = process.env.E2E_SCREENSHOT_DIR;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

async function openMount(query = '', viewport = PHONE) {
  const lab = await newPageIn(browser, { viewport });
  const errors = [];
  lab.page.on('pageerror', (error) => errors.push(error.message));
  await lab.page.goto(`${harness.webUrl}/payment-lab/v2-payment${query}`);
  return { lab, errors };
}

async function snap(lab, name) {
  if (SHOTS) await lab.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

const summaryText = (page) => shown(page, 'v2_inline_label').innerText();
const lineIds = (page) =>
  page
    .locator('[data-testid^="v2_line_item_"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Waits until the element of `testId` (in a sheet sliding up) stands still. */
async function standsStill(page, testId) {
  await shown(page, testId).waitFor({ timeout: 30_000 });
  let last = null;
  await waitUntil(
    async () => {
      const top = (await shown(page, testId).boundingBox())?.y ?? null;
      const still = top !== null && top === last;
      last = top;
      return still;
    },
    30_000,
    `${testId} to stand still`,
    400,
  );
}

/** Waits until the list's sheet has slid up and stands still. */
const sheetSettled = (page) => standsStill(page, 'v2_selection_view');

async function firstSelection(page) {
  await shown(page, 'v2_summary_button').waitFor({ timeout: 60_000 });
  await waitUntil(async () => /\d{4}/.test(await summaryText(page)), 30_000, 'the saved card');
  return summaryText(page);
}

describe('second-generation checkout', () => {
  test('lists, picks, opens the card entry and pays naming the client', async () => {
    const { lab, errors } = await openMount();
    try {
      const first = await firstSelection(lab.page);
      await snap(lab, 'v2-checkout-phone');

      // The list: saved cards above the divider, methods to add below it.
      await shown(lab.page, 'v2_summary_button').click();
      await sheetSettled(lab.page);
      await shown(lab.page, 'v2_selection_divider').waitFor();
      await snap(lab, 'v2-checkout-sheet-phone');
      const ids = await lineIds(lab.page);
      const saved = ids.filter((id) => !id.endsWith('-'));
      assert.ok(saved.length >= 2, `two saved cards in ${ids.join(', ')}`);
      const other = saved.find((id) => !id.includes(first.slice(-4)));
      assert.ok(other, 'a saved card that is not chosen');
      await shown(lab.page, other).click();
      await waitUntil(async () => (await summaryText(lab.page)) !== first, 10_000, 'the new pick');

      // A card to add opens its entry once the list has gone; closing it unsaved restores.
      const picked = await summaryText(lab.page);
      await shown(lab.page, 'v2_summary_button').click();
      await shown(lab.page, 'v2_selection_view').waitFor({ timeout: 30_000 });
      await lab.page
        .locator('[data-testid^="v2_line_item_"]:visible')
        .filter({ has: lab.page.locator('[data-testid="v2_accessory_chevron"]') })
        .first()
        .click();
      await shown(lab.page, 'credit_card_number').waitFor({ timeout: 30_000 });
      await shown(lab.page, 'v2_payment_terms').waitFor();
      await snap(lab, 'v2-checkout-entry-phone');
      // A tap beside the sheet closes it once its opening has settled: a tap before that does
      // nothing but take the focus out of the open sheet, onto the page.
      await standsStill(lab.page, 'credit_card_number');
      await waitUntil(
        async () => {
          if (!(await shown(lab.page, 'credit_card_number').isVisible())) return true;
          await lab.page.mouse.click(195, 20);
          return false;
        },
        30_000,
        'the card entry to close',
        1000,
      );
      await waitUntil(async () => (await summaryText(lab.page)) === picked, 10_000, 'restored');

      // The pay: one request whose body names the client.
      const request = lab.page.waitForRequest(
        (req) => req.method() === 'POST' && new URL(req.url()).pathname === '/api/payments/v4',
        { timeout: 30_000 },
      );
      await shown(lab.page, 'v2_pay_button').click();
      const body = JSON.parse((await request).postData() ?? '{}');
      assert.equal(body.clientDeviceProperties?.client, 'NALBO_APP');
      await waitUntil(
        async () => (await lab.page.getByTestId('v2-last-result').innerText()).includes('ACCEPT'),
        30_000,
        'the accepted result',
      );
      assert.deepEqual(errors, []);
    } finally {
      await lab.close();
    }
  });

  test('at a desktop size, and with the wallet failing to load', async () => {
    const { lab, errors } = await openMount('', DESKTOP);
    try {
      await firstSelection(lab.page);
      await snap(lab, 'v2-checkout-desktop');
      await shown(lab.page, 'v2_summary_button').click();
      await sheetSettled(lab.page);
      await snap(lab, 'v2-checkout-sheet-desktop');
      await lab.page.goto(
        `${harness.webUrl}/payment-lab/v2-payment?walletUser=local-wallet-user-failing-9d4e`,
      );
      await shown(lab.page, 'v2_compact_status').waitFor({ timeout: 60_000 });
      assert.match(await shown(lab.page, 'v2_compact_status').innerText(), /couldn't be loaded/);
      await snap(lab, 'v2-checkout-wallet-failed-desktop');
      // Nothing to pay with yet: the tap opens the list to choose from.
      await shown(lab.page, 'v2_summary_placeholder').waitFor();
      await shown(lab.page, 'v2_pay_button').click();
      await sheetSettled(lab.page);
      assert.deepEqual(errors, []);
    } finally {
      await lab.close();
    }
  });
});
