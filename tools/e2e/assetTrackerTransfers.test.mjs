// The asset tracker's material transfers in a browser: two ticked items, each in a package,
// become a transfer into the Old Depot; the transfer is approved on its details screen; a pickup
// handshake gets a photo from the file chooser and a signature from the stand-in pad and is
// completed; the transfer is ended, and the back end holds the completed handshake and the final
// status.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

/**
 * Set in the before hook and used by the single test and the after hook. The harness is started
 * for this file, which is why the test can expect exactly one stored transfer and one handshake.
 */
let harness;
let browser;
/**
 * Differs from the stock test's photo name, so the two files can share the artifacts folder
 * without overwriting each other's picture.
 */
const PHOTO = 'artifacts/transfer-photo.png';

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  writeFileSync(
    PHOTO,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  );
  // Started before the browser; if it throws, no browser is left to close, and the after hook
  // skips whatever is undefined.
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

const shot = (page, name) => page.screenshot({ path: `artifacts/${name}.png` });

/**
 * Saves the screen under the step's name, for example
 * artifacts/asset-tracker-transfer-approve-failed.png, then throws the error again so that the
 * test stops there. The later steps need the state that the earlier ones leave.
 */
async function step(page, name, action) {
  try {
    await action();
  } catch (error) {
    await shot(page, `asset-tracker-transfer-${name}-failed`);
    throw error;
  }
}

/**
 * Searches only the dialog panel, because the page behind may have a button with the same name.
 * With exact, 'Complete' does not match a longer name such as 'Completed'. It returns a locator,
 * which looks for the button when clicked and so waits for the dialog to open.
 */
const dialogButton = (page, name) =>
  page.getByTestId('vds-dialog-panel').getByRole('button', { name, exact: true });

describe('material transfers', () => {
  test('a selection becomes a transfer that is approved, handed over and ended', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    // Listens before the app is opened, so errors thrown while it loads are in the list checked at
    // the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('app-switcher-open').click();
    await pressSwitcherItem(page, 'brimmoc');
    await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
    await page.getByTestId('log-more-asset-tracker').click();
    await page.getByTestId('brimmoc-tab-InventoryTab').waitFor({ timeout: 30_000 });

    await step(page, 'selection', async () => {
      await page.getByTestId('explorer-expand-package-1000-level-0').click({ timeout: 30_000 });
      await page
        .getByTestId('explorer-check-item-3003-pkg-1000-level-1')
        .click({ timeout: 30_000 });
      // Package 1001 is a level-1 row, reached after package 1000 is expanded, and its item is at
      // level 2. The two items therefore come from different packages, and the stored lines must
      // keep them apart.
      await page.getByTestId('explorer-expand-package-1001-level-1').click();
      await page
        .getByTestId('explorer-check-item-3005-pkg-1001-level-2')
        .click({ timeout: 30_000 });
      await page.getByTestId('explorer-hand-over').click();
      await page.getByTestId('action-transfer').click({ timeout: 30_000 });
      await page.getByTestId('transfer-wizard').waitFor({ timeout: 30_000 });
    });

    await step(page, 'wizard', async () => {
      await page.getByTestId('transfer-destination-field').click();
      // Option 2 is the destination that the stored transfer must show as toWarehouseId 2.
      await page.getByTestId('transfer-destination-option-2').click({ timeout: 30_000 });
      await shot(page, 'asset-tracker-transfer-step-1');
      await page.getByTestId('transfer-next').click();
      await page.getByTestId('transfer-recipientFullName').fill('Rae Holm');
      await page.getByTestId('transfer-recipientCellNumber').fill('555-0100');
      await page.getByTestId('transfer-recipientEmail').fill('rae@depot.example');
      await page.getByTestId('transfer-recipientCompany').fill('Depot Ltd');
      await page.getByTestId('transfer-next').click();
      // Waiting for the step's own element keeps the next press of the shared transfer-next button
      // from landing on the step before.
      await page.getByTestId('transfer-step-3').waitFor();
      await shot(page, 'asset-tracker-transfer-step-3');
      await page.getByTestId('transfer-next').click();
      await page.getByTestId('transfer-step-4').waitFor();
      await shot(page, 'asset-tracker-transfer-review');
      await page.getByTestId('transfer-submit').click();
      await page
        .getByText('MREQ Transfer created successfully! Request #MREQ-7001')
        .waitFor({ timeout: 30_000 });
    });

    await step(page, 'approve', async () => {
      await page.getByTestId('brimmoc-tab-MreqTab').click();
      await page.getByTestId('mreq-transfer').click({ timeout: 30_000 });
      await page.getByTestId('transfer-queue-row-7001').click({ timeout: 30_000 });
      // This only opens the confirmation; the button in the dialog approves. The status text is
      // awaited so that the handshake starts on an approved transfer.
      await page.getByTestId('transfer-approve').click({ timeout: 30_000 });
      await dialogButton(page, 'Approve').click();
      await page.getByText('Status: Approved').waitFor({ timeout: 30_000 });
      await shot(page, 'asset-tracker-transfer-approved');
    });

    await step(page, 'handshake', async () => {
      await page.getByTestId('transfer-tab-handshakes').click();
      // The counterparty is filled in before the pickup is started, and the stored handshake must
      // carry this name.
      await page.getByTestId('handshake-counterparty').fill('Rae Holm');
      await page.getByTestId('handshake-start-pickup').click();
      await page.getByTestId('handshake-1').waitFor({ timeout: 30_000 });
      // The wait is set up before the click and awaited after it; set up later, it could miss the
      // event, and awaited here it would block the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('handshake-1-library').click();
      await (await chooser).setFiles(PHOTO);
      // The photo has to be listed before signing starts. That fixes the order of the two
      // documents, which the check at the end compares.
      await page.getByTestId('handshake-document-1').waitFor({ timeout: 30_000 });
      await page.getByTestId('handshake-1-sign').click();
      await page.getByTestId('handshake-printed-name').fill('Rae Holm');
      await page.getByTestId('signature-pad-save').click();
      await page.getByTestId('handshake-document-2').waitFor({ timeout: 30_000 });
      await shot(page, 'asset-tracker-transfer-handshake');
      await page.getByTestId('handshake-1-complete').click();
      await dialogButton(page, 'Complete').click();
      // Read within this handshake's own status field, so the same word elsewhere on the screen
      // does not pass.
      await page
        .getByTestId('handshake-1-status')
        .getByText('Completed')
        .waitFor({ timeout: 30_000 });
    });

    await step(page, 'end', async () => {
      // The handshakes tab is still open, and the button that ends the transfer is reached through
      // the details tab.
      await page.getByTestId('transfer-tab-details').click();
      await page.getByTestId('transfer-end').click();
      await dialogButton(page, 'Confirm & End Transfer').click();
      // The return to the queue marks the end as done; only then is the back end read.
      await page.getByTestId('transfer-queue').waitFor({ timeout: 30_000 });
    });

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/transfers`, {
      headers: harness.testHeaders,
    });
    const stored = await response.json();
    assert.equal(stored.transfers.length, 1);
    assert.equal(stored.transfers[0].statusDisplay, 'Completed');
    assert.equal(stored.transfers[0].toWarehouseId, 2);
    // Sorted by item id, so the order in which the back end keeps the lines does not matter. Item
    // 3003 must name package 1000 with 12, and item 3005 its direct package 1001 with 2, not the
    // outer 1000. The test types no quantity anywhere, so both numbers come from the app and its
    // data.
    assert.deepEqual(
      stored.transfers[0].lineItems
        .map((line) => [line.itemId, line.packageId, line.actualQuantity])
        .sort((a, b) => a[0] - b[0]),
      [
        [3003, 1000, 12],
        [3005, 1001, 2],
      ],
    );
    assert.equal(stored.handshakes.length, 1);
    assert.equal(stored.handshakes[0].statusDisplay, 'Completed');
    assert.equal(stored.handshakes[0].counterpartyName, 'Rae Holm');
    // The photo comes first, without a printed name, and the signature second, with the name typed
    // at the pad. The strict comparison wants null for the photo: a missing field would read as
    // undefined and fail.
    assert.deepEqual(
      stored.handshakes[0].documents.map((document) => [
        document.documentType,
        document.printedName,
      ]),
      [
        [1, null],
        [2, 'Rae Holm'],
      ],
    );
    // Checked last, so it covers uncaught page errors from every step.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
