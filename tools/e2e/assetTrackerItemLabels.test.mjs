// The asset tracker's item details in a browser: from the package explorer the seeded employee
// opens an item of a package, sees where it is held, its history and its QR code, and prints its
// QR label on the preview's paired label printer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// Closes the browser before the back end it talks to, and passes over whichever of the two was
// never started.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

const shot = (page, name) => page.screenshot({ path: `artifacts/${name}.png` });

/**
 * Wraps the parts most in need of a picture when they fail. The error is thrown on after the
 * screenshot, so a failed step still ends the test.
 */
async function step(page, name, action) {
  try {
    await action();
  } catch (error) {
    await shot(page, `asset-tracker-item-labels-${name}-failed`);
    throw error;
  }
}

/** Signs the seeded employee in and opens the gasket of the pump crate from the explorer. */
async function openGasket() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-asset-tracker').click();
  await page.getByTestId('brimmoc-tab-InventoryTab').waitFor({ timeout: 30_000 });
  await step(page, 'open', async () => {
    // The gasket's row lies one level below its package, so package 1000 has to be expanded before
    // the row can be pressed.
    await page.getByTestId('explorer-expand-package-1000-level-0').click({ timeout: 30_000 });
    await page.getByTestId('explorer-row-item-3003-pkg-1000-level-1').click({ timeout: 30_000 });
    // Both tests begin by reading or using the item's source, so the helper returns only once that
    // part is on the page.
    await page.getByTestId('item-source').waitFor({ timeout: 30_000 });
  });
  return { context, page, errors };
}

describe('item details and labels', () => {
  // This test reads the quantity as 12 EA, and the next one saves 15 to the same back end with no
  // reset between them, so their order matters.
  test('opens an item from the explorer, shows its history and QR code, and prints its label', async () => {
    const { context, page, errors } = await openGasket();
    await page.getByTestId('item-source').getByText('Package PKG-1000').waitFor();
    await page.getByTestId('item-source').getByText('12 EA').waitFor();
    await shot(page, 'asset-tracker-item-details');

    await page.getByTestId('item-scene-history').click();
    await step(page, 'history', async () => {
      await page.getByTestId('item-transaction-91012').waitFor({ timeout: 30_000 });
    });
    await page.getByTestId('item-transaction-91011').getByText('+12').waitFor();
    await page
      .getByTestId('item-transaction-91012')
      .getByText('Two gaskets torn on delivery')
      .waitFor();
    await shot(page, 'asset-tracker-item-history');

    await page.getByTestId('item-scene-qr').click();
    await page.getByTestId('item-qr-code').waitFor();
    // The count is taken at once, so the wait for the code's container has to come first. It shows
    // that something was drawn, not what the code says; the printed label's content is checked
    // further down.
    assert.ok((await page.getByTestId('item-qr-code').locator('svg').count()) >= 1);
    await page.getByTestId('item-qr-scene').getByText('UPI-3003').waitFor();
    await shot(page, 'asset-tracker-item-qr');

    await step(page, 'print', async () => {
      await page.getByTestId('item-print-label').click();
      await page.getByText('Print via Zebra (QR only)').click({ timeout: 30_000 });
      await page.getByTestId('zebra-print').waitFor({ timeout: 30_000 });
      // The size chosen here decides the label's dimensions in the printer commands checked below.
      await page.getByTestId('zebra-size-4x6').click();
      await page.getByTestId('zebra-run').click();
      await page.getByText('Print sent to Preview ZD421').waitFor({ timeout: 30_000 });
    });
    await page.getByTestId('zebra-step-print').getByText('Sent to Preview ZD421').waitFor();
    await shot(page, 'asset-tracker-item-zebra-print');

    // The record of prints hangs on this page's window, so it has to be read before the context is
    // closed.
    const printed = await page.evaluate(() => window.__brimmocZebra?.printed ?? []);
    assert.equal(printed.length, 1);
    assert.equal(printed[0].serialNumber, 'PREVIEW-ZD421');
    // In ZPL, ^PW is the print width and ^LL the label length, both in dots. A label of 4 by 6
    // inches at 203 dots per inch gives 4 × 203 = 812 and 6 × 203 = 1218.
    assert.match(printed[0].zpl, /\^PW812\n\^LL1218/);
    // The QR field holds the item's deep link. In ZPL the leading "QA," sets error correction
    // level Q and automatic input mode and is not part of the encoded text; ^FH_ makes the
    // underscore the mark for hex escapes.
    assert.match(printed[0].zpl, /\^FH_\^FDQA,velqa-tovik:\/\/brimmoc\/item-details\/3003\^FS/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('hands the source to an adjustment, and an edited quantity reaches the history', async () => {
    const { context, page, errors } = await openGasket();
    await page.getByTestId('item-adjust').click();
    // The adjustment wizard opens on the item's warehouse, with the item as its first line.
    await page.getByTestId('adjustment-step-1').waitFor({ timeout: 30_000 });
    await page.getByTestId('adjustment-warehouse').getByText('North Yard').waitFor();
    await shot(page, 'asset-tracker-item-adjust');
    // Leaves the wizard without submitting it, so the stock is still 12 when the edit begins.
    await page.goBack();
    await step(page, 'edit', async () => {
      await page.getByTestId('item-edit').click({ timeout: 30_000 });
      const field = page.getByTestId('item-edit-quantity-pkg-1000');
      // Text that is no number is dropped when the field loses focus, and the last valid quantity,
      // 12, comes back. The blur is what triggers this, so the value can't be checked before it.
      await field.fill('abc');
      await field.blur();
      assert.equal(await field.inputValue(), '12');
      await field.fill('15');
      await field.blur();
      await shot(page, 'asset-tracker-item-edit');
      await page.getByTestId('item-edit-save').click();
      await page.getByText('Item updated').waitFor({ timeout: 30_000 });
    });
    await page.getByTestId('item-source').getByText('15 EA').waitFor();
    await page.getByTestId('item-scene-history').click();
    await page.getByText('Item Edit #ITEM-3003').waitFor({ timeout: 30_000 });
    // The history shows the difference and not the new total: 15 - 12 = +3.
    await page.getByText('+3').waitFor();

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock-labels`, {
      headers: harness.testHeaders,
    });
    const { saves } = await response.json();
    // One save is expected in all: neither the rejected text nor the abandoned adjustment may have
    // sent one.
    assert.equal(saves.length, 1);
    // Only the presence of a key is checked, as its value isn't known beforehand.
    assert.ok(saves[0].idempotencyKey);
    // The body names the package along with the quantity, since the edit applies to the stock held
    // in package 1000, and the typed text arrives as the number 15.
    assert.deepEqual(saves[0].body.quantities, [{ packageId: 1000, quantity: 15 }]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
