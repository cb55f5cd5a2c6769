// The asset tracker's stock module in a browser: the seeded employee receives two items (a
// catalogue valve and a new part with a photo from the file chooser) and reaches the success
// screen; in the package explorer a package and an item of another package are ticked and handed
// to the action selector; a package label is scanned (typed into the scanner, as the preview has
// no camera) and opens its package, and an item made on its own is received.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

/**
 * Both are filled once in the before hook and shared by the three tests. The browser contexts are
 * separate, but the harness behind them is one, so what a test receives or creates is still stored
 * when the next one reads the back end.
 */
let harness;
let browser;
/**
 * Relative to the working directory. The photo step waits for the base name, stock-photo.png, as
 * text on the screen, so a new name here must be changed there too.
 */
const PHOTO = 'artifacts/stock-photo.png';

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  // The folder has to exist first, as writeFileSync creates no directories. The content is a small
  // PNG written from base64, so the test needs no image file of its own.
  writeFileSync(
    PHOTO,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  );
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // If startHarness or launchBrowser throws, the variable it fills is still undefined; the
  // optional calls then skip it. The browser goes first, so its pages close while their back end
  // still answers.
  await browser?.close();
  await harness?.stop();
});

/**
 * Gives each test a new context, with cookies and storage of its own, already signed in and
 * standing in the asset tracker. The caller closes the context. The returned errors array goes on
 * filling while the test runs, so it is worth checking only at the end.
 */
async function openStock() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // Attached before the first navigation, so that an uncaught exception during loading counts too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-asset-tracker').click();
  // The inventory tab shows that the module is drawn; the tests press its tabs and rows straight
  // after this.
  await page.getByTestId('brimmoc-tab-InventoryTab').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

const shot = (page, name) => page.screenshot({ path: `artifacts/${name}.png` });

/**
 * Names a failure by its step: a timeout in 'photo' leaves
 * artifacts/asset-tracker-stock-photo-failed.png. The error is thrown again, as the test would
 * otherwise carry on and could pass.
 */
async function step(page, name, action) {
  try {
    await action();
  } catch (error) {
    await shot(page, `asset-tracker-stock-${name}-failed`);
    throw error;
  }
}

describe('the stock module', () => {
  test('receives a catalogue item and a new one with a photo', async () => {
    const { context, page, errors } = await openStock();
    await page.getByTestId('brimmoc-tab-NewPackageTab').click();
    await page.getByTestId('receive-items').click({ timeout: 30_000 });
    await page.getByTestId('receive-items-wizard').waitFor({ timeout: 30_000 });
    await shot(page, 'asset-tracker-receive-shipment');
    await page.getByTestId('wizard-next').click();

    await step(page, 'suggestion', async () => {
      await page.getByTestId('line-0-partNumber').fill('VLV-1');
      await page.getByTestId('suggestion-3001').click({ timeout: 30_000 });
    });
    await page.getByTestId('add-line').click();
    // No suggestion is picked for this line, so the part is expected among the back end's
    // createdItems after the receipt.
    await page.getByTestId('line-1-partNumber').fill('NEW-E2E-1');
    await page.getByTestId('line-1-description').fill('Spare gasket kit');
    await step(page, 'photo', async () => {
      await page.getByTestId('line-1-photos-add').click();
      // Left without await on purpose: the listener must be in place before the click that opens
      // the chooser. Awaiting here would hang, since that click comes later.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Library').click({ timeout: 30_000 });
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('image-description').fill('As delivered');
      await page.getByTestId('image-upload').click();
      await page
        .getByTestId('line-1-photos')
        .getByText('stock-photo.png')
        .waitFor({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-receive-items');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('review-line-1').waitFor();
    await step(page, 'receive', async () => {
      await page.getByTestId('wizard-receive').click();
      // The success screen must be there before the back end is read below, or the fetch could run
      // ahead of the receipt.
      await page.getByTestId('receiving-success').waitFor({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-receive-success');

    // Sent from the test process, not from the page, so it carries the harness's headers instead
    // of the employee's session. It checks what was stored, not what the screen claims.
    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock`, {
      headers: harness.testHeaders,
    });
    const stored = await response.json();
    // The newest receipt is the last one; counting from the end keeps this right when other tests
    // have received something before.
    const receiving = stored.receivings.at(-1);
    assert.equal(receiving.status, 'Completed');
    assert.deepEqual(
      receiving.body.lineItems.map((line) => line.itemId),
      [3001, stored.createdItems.find((item) => item.partNumber === 'NEW-E2E-1').itemId],
    );
    // A lower bound: two or more attaches pass, one or none fails.
    assert.ok(stored.attaches.length >= 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('scans a package label, then creates an item and receives it', async () => {
    const { context, page, errors } = await openStock();
    await page.getByTestId('brimmoc-tab-NewPackageTab').click();
    await step(page, 'scan', async () => {
      await page.getByTestId('receive-scan-package').click({ timeout: 30_000 });
      const scanner = page.getByTestId('qr-scanner-stand-in');
      // The text has the form of a link ending in package-details/7001. The step passes once the
      // details screen opens.
      await scanner.locator('input').fill('velqa-tovik://brimmoc/package-details/7001');
      await page.getByTestId('qr-scanner-read').click();
      await page.getByTestId('package-details').waitFor({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-scanned-package');
    // One screen back at a time: a second back before the first has landed may be taken as one.
    await page.goBack();
    // The state 'hidden' is also met when the element has left the page altogether.
    await page.getByTestId('package-details').waitFor({ state: 'hidden', timeout: 30_000 });
    await page.goBack();
    await step(page, 'create', async () => {
      await page.getByTestId('receive-items').click({ timeout: 30_000 });
      await page.getByTestId('wizard-next').click({ timeout: 30_000 });
      await page.getByTestId('create-item-open').click();
      await page.getByTestId('create-item-part-number').fill('PN-E2E-77');
      await page.getByTestId('create-item-description').fill('Flange gasket');
      await page.getByTestId('create-item-save').click();
      await page.getByTestId('create-item-done').waitFor({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-item-created');
    await step(page, 'receive-created', async () => {
      await page.getByTestId('create-item-receive').click();
      await page.getByTestId('line-0-partNumber').fill('PN-E2E-77', { timeout: 30_000 });
      // The new item's id is unknown here, so the selector matches any suggestion by its prefix
      // and takes the first. The comparison of item ids at the end shows whether it was the right
      // one.
      await page.locator('[data-testid^="suggestion-"]').first().click({ timeout: 30_000 });
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('review-line-0').waitFor();
      await page.getByTestId('wizard-receive').click();
      await page.getByTestId('receiving-success').waitFor({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-created-item-received');

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock`, {
      headers: harness.testHeaders,
    });
    const stored = await response.json();
    // Uses filter rather than find so that duplicates show: receiving the item must not create the
    // same part number a second time.
    const created = stored.createdItems.filter((item) => item.partNumber === 'PN-E2E-77');
    assert.equal(created.length, 1);
    const receiving = stored.receivings.at(-1);
    assert.equal(receiving.status, 'Completed');
    assert.deepEqual(
      receiving.body.lineItems.map((line) => line.itemId),
      [created[0].itemId],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('ticks a package and an item of another package and reaches the action selector', async () => {
    const { context, page, errors } = await openStock();
    await step(page, 'explorer', async () => {
      await page.getByTestId('explorer-check-package-2000-level-0').click({ timeout: 30_000 });
      // The item's row appears only once its package is expanded. The level in the test ids is the
      // depth in the tree: 0 for the package, 1 for the item within it.
      await page.getByTestId('explorer-expand-package-1000-level-0').click();
      await page
        .getByTestId('explorer-check-item-3003-pkg-1000-level-1')
        .click({ timeout: 30_000 });
    });
    await shot(page, 'asset-tracker-explorer-selection');
    await page.getByTestId('explorer-hand-over').click();
    await page.getByTestId('item-action-selector').waitFor({ timeout: 30_000 });
    // The ticked package counts as one and the item as one, which makes 2; the package's own
    // contents are not added. The test stops at the selector, so it reads nothing from the back
    // end.
    await page.getByText('2 selected in North Yard').waitFor();
    await shot(page, 'asset-tracker-action-selector');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
