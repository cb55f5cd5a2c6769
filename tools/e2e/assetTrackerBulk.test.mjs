// The asset tracker's bulk status change in a browser: two packages are added with the scanner's
// sample scans, one new status is applied to both, and the alert names the package the back end
// refused while the other shows its new status; a scanned package's row opens its details, where
// its QR label prints on the preview's printer, a cleared field of the edit form is cleared on the
// back end too and an item moves into another package; the location change refuses an item's label and empties its list once every package
// moved.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

/**
 * The tests below share this one back end, so stock changed by one is still changed for the next
 * unless it is put back first. Browser state is not shared: each test opens a context of its own.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls matter when start-up stopped half way: an undefined browser or harness is
// skipped instead of adding a TypeError to the real error. The browser closes first, so no page is
// still talking to the back end when it stops.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

const shot = (page, name) => page.screenshot({ path: `artifacts/${name}.png` });

/**
 * Runs one named part of a test. When it fails, the page is saved under that name, so step "scans"
 * leaves asset-tracker-bulk-scans-failed.png, and the same error is thrown again so that the test
 * still fails. Two steps with one name would overwrite each other's picture.
 */
async function step(page, name, action) {
  try {
    await action();
  } catch (error) {
    await shot(page, `asset-tracker-bulk-${name}-failed`);
    throw error;
  }
}

/**
 * Signs in on a fresh phone-sized page and walks to the tab that offers both bulk changes. The
 * caller owns the returned context and closes it as its last act; after a failed assertion the
 * browser's own closing takes care of it.
 */
async function openReceiveMenu() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the app is opened, so errors thrown while it loads are caught too. The
  // array goes back to the test and keeps filling, which is why it is compared with an empty list
  // only at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-asset-tracker').click();
  await page.getByTestId('brimmoc-tab-NewPackageTab').click({ timeout: 30_000 });
  return { context, page, errors };
}

/**
 * Picks one of the scanner's sample labels by its text. Waiting until the scanner is detached lets
 * the next call press the scan button again without the scanner lying over it. It doesn't check
 * that the scan was accepted; the caller waits for the row or the message.
 */
async function mockScan(page, label) {
  await page.getByTestId('bulk-scan').click();
  await page.getByTestId('qr-scanner-mocks').getByText(label).click({ timeout: 30_000 });
  await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 30_000 });
}

describe('bulk changes', () => {
  test('two scanned packages get one status, and the refused one is named', async () => {
    // Sent before the app is opened, because the assertions below name exact statuses and
    // quantities that the other tests in this file change.
    await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      method: 'DELETE',
      headers: harness.testHeaders,
    });
    const { context, page, errors } = await openReceiveMenu();
    await page.getByTestId('receive-bulk-status').click({ timeout: 30_000 });
    await page.getByTestId('bulk-status-change').waitFor({ timeout: 30_000 });

    await step(page, 'scans', async () => {
      await mockScan(page, 'Scan PKG-1000');
      await page.getByTestId('bulk-row-1000').waitFor({ timeout: 30_000 });
      await mockScan(page, 'Scan PKG-LOCKED');
      await page.getByTestId('bulk-row-7003').waitFor({ timeout: 30_000 });
    });
    await page.getByText('2 packages scanned').waitFor();
    await shot(page, 'asset-tracker-bulk-list');

    await step(page, 'status', async () => {
      await page.getByTestId('bulk-apply').click();
      await page.getByText('Change status for 2 packages').waitFor({ timeout: 30_000 });
      await page.getByTestId('status-4').click();
      await shot(page, 'asset-tracker-bulk-status-sheet');
      // One press sends the change for both packages. The back end takes it for 1000 and refuses
      // it for 7003, so the outcome is an alert about some failures and not an overall error.
      await page.getByTestId('status-sheet-update').click();
      await page.getByText('Some Updates Failed').waitFor({ timeout: 30_000 });
    });
    await page.getByText('Package 7003: Package is locked for a stock count').waitFor();
    await shot(page, 'asset-tracker-bulk-partial-failure');
    // Text is matched as a case-insensitive substring by default, so without exact any text
    // containing "ok" would match as well.
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('bulk-row-1000').getByText('Shipped').waitFor({ timeout: 30_000 });
    // The count is read at once, without waiting, so it has to follow the wait for the Shipped
    // row. It shows that the refused package stays in the list.
    assert.equal(await page.getByTestId('bulk-row-7003').count(), 1);

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      headers: harness.testHeaders,
    });
    const { packages } = await response.json();
    const statusOf = (id) => packages.find((pkg) => pkg.packageId === id).status;
    // The screen alone could show a status that was never stored, so the back end is asked too:
    // 1000 has changed and 7003 has kept Stored.
    assert.deepEqual([statusOf(1000), statusOf(7003)], ['Shipped', 'Stored']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a scanned row opens the package, and a cleared field is cleared on the back end', async () => {
    await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      method: 'DELETE',
      headers: harness.testHeaders,
    });
    const { context, page, errors } = await openReceiveMenu();
    await page.getByTestId('receive-bulk-status').click({ timeout: 30_000 });
    await step(page, 'open', async () => {
      await mockScan(page, 'Scan PKG-7001');
      await page.getByTestId('bulk-open-7001').click({ timeout: 30_000 });
      await page.getByTestId('package-details').waitFor({ timeout: 30_000 });
    });
    const details = page.getByTestId('package-details');
    await details.getByTestId('package-items').getByText('VLV-300').waitFor();
    // Seeing the vendor here gives the later count of zero its meaning: the line was on the page
    // before the field was cleared.
    await details.getByText('Vendor: Acme Pumps').waitFor();
    await shot(page, 'asset-tracker-package-details');

    await step(page, 'label', async () => {
      await page.getByTestId('package-label-print').click();
      await page.getByTestId('zebra-label-preview').waitFor({ timeout: 30_000 });
      await page.getByTestId('zebra-printer-PREVIEW-ZD421').getByText('Preview ZD421').waitFor();
      await shot(page, 'asset-tracker-package-label');
      await page.getByTestId('zebra-confirm').click();
      await page.getByText('Sent label to Zebra printer.').waitFor({ timeout: 30_000 });
      // The next step presses a button on the details behind this dialog, so the dialog has to be
      // gone first.
      await page.getByTestId('zebra-printer-modal').waitFor({ state: 'detached' });
    });
    // The fallback to an empty list turns a missing print record into a readable difference in the
    // comparison below. Exactly one print is expected, and only these four fields of it are
    // compared.
    const printed = await page.evaluate(() => window.__brimmocZebra?.printed ?? []);
    assert.deepEqual(
      printed.map(({ kind, width, height, serialNumber }) => [kind, width, height, serialNumber]),
      [['image', 400, 400, 'PREVIEW-ZD421']],
    );

    await step(page, 'edit', async () => {
      await page.getByTestId('package-edit-open').click();
      await page.getByTestId('package-edit-vendorName').fill('');
      await page.getByTestId('package-edit-notes').fill('Stack two high');
      await shot(page, 'asset-tracker-package-edit');
      await page.getByTestId('package-edit-save').click();
      await page.getByText('Package updated successfully').waitFor({ timeout: 30_000 });
    });
    await details.getByText('Notes: Stack two high').waitFor();
    // This count doesn't wait. The new note, awaited just above, shows that the details have been
    // drawn again with the saved values; without that wait the old vendor line could still be
    // there.
    assert.equal(await details.getByText('Vendor: Acme Pumps').count(), 0);

    await step(page, 'move', async () => {
      await details.getByTestId('package-item-move-3007').click();
      await page.getByTestId('move-modal-dropdown-field').click({ timeout: 30_000 });
      // The search box is looked up inside the dialog, so that a search field of the screen behind
      // it can't be matched.
      await page
        .getByTestId('move-modal')
        .getByRole('textbox', { name: 'Search', exact: true })
        .fill('PKG-2000');
      await page.getByTestId('move-modal-dropdown-item-2000').click({ timeout: 30_000 });
      // A fraction is moved on purpose of the check below: 1.5 goes to package 2000 and 1 stays in
      // 7001, which would not add up if the quantity were rounded on the way.
      await page.getByTestId('move-modal-quantity').fill('1.5');
      await shot(page, 'asset-tracker-package-move-item');
      await page.getByTestId('move-modal-move').click();
      await page.getByText('Item moved successfully').waitFor({ timeout: 30_000 });
    });
    await details.getByText('Butterfly valve • 1 EA').waitFor({ timeout: 30_000 });
    const requests = await (
      await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
        headers: harness.testHeaders,
      })
    ).json();
    // The dialog's list is asked once per text, not on every drawing.
    const listed = requests.filter(
      (request) => request.method === 'GET' && request.path === '/api/brimmoc/inventory/packages',
    );
    // The lower bound keeps the check honest: if the path no longer matched, zero requests would
    // pass an upper bound alone. The upper bound fails when drawing the dialog sends the request
    // again and again.
    assert.ok(listed.length >= 1 && listed.length <= 10, `${listed.length} list requests`);

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      headers: harness.testHeaders,
    });
    const stored = await response.json();
    // The comparison covers order as well, so the holding in 7001 must come before the one in
    // 2000.
    assert.deepEqual(
      stored.inPackages
        .filter((holding) => holding.itemId === 3007)
        .map((holding) => [holding.packageId, holding.quantity]),
      [
        [7001, 1],
        [2000, 1.5],
      ],
    );
    const pkg = stored.packages.find((entry) => entry.packageId === 7001);
    // The comparison is strict, so the cleared vendor must be stored as null and not as an empty
    // string. The tracking number was not touched in the form and shows that saving leaves such a
    // field as it was.
    assert.deepEqual(
      [pkg.vendorName, pkg.notes, pkg.trackingNumber],
      [null, 'Stack two high', '1Z999AA10123456784'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the location change refuses an item label and empties the list once all moved', async () => {
    await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      method: 'DELETE',
      headers: harness.testHeaders,
    });
    const { context, page, errors } = await openReceiveMenu();
    await page.getByTestId('receive-bulk-location').click({ timeout: 30_000 });
    await page.getByTestId('bulk-location-change').waitFor({ timeout: 30_000 });
    await step(page, 'location-scans', async () => {
      await mockScan(page, 'Scan an item label');
      await page
        .getByText('Item QR codes are not supported here. Please scan a package QR code.')
        .waitFor({ timeout: 30_000 });
      await mockScan(page, 'Scan PKG-1000');
      await mockScan(page, 'Scan PKG-7001');
      // Only the second package's row is awaited. That 1000 is in the list too is proved later by
      // the "2 of 2" message, which also shows that the refused item label was not counted.
      await page.getByTestId('bulk-row-7001').waitFor({ timeout: 30_000 });
    });
    await step(page, 'location', async () => {
      await page.getByTestId('bulk-apply').click();
      await page.getByTestId('location-11').click({ timeout: 30_000 });
      await shot(page, 'asset-tracker-bulk-location-sheet');
      await page.getByTestId('location-sheet-update').click();
      await page.getByText('Updated 2 of 2 packages').waitFor({ timeout: 30_000 });
    });
    // Unlike the status change with a refusal, where the rows stay, a location change that
    // succeeds for all packages leaves nothing in the list.
    await page.getByText('No packages scanned').waitFor();
    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/stock-bulk`, {
      headers: harness.testHeaders,
    });
    const { packages } = await response.json();
    const locationOf = (id) => packages.find((pkg) => pkg.packageId === id).warehouseLocationId;
    assert.deepEqual([locationOf(1000), locationOf(7001)], [11, 11]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
