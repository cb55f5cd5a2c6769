// Kits in a browser: in the package explorer the seeded employee ticks a package and some gaskets
// of another package, turns them into a kitting request (the quantity is checked against the
// package's stock first) and the back end holds the new request; from the kitting queue she opens
// it, takes it on herself and starts its fulfilment.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, switchToApp } from './session.mjs';

let harness;
let browser;

// The back end is started once for the file. The request number KR-7002 and the location id 13
// expected below depend on what it holds at that point.
before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

const shot = (page, name) => page.screenshot({ path: `artifacts/${name}.png` });

/**
 * Gives a failed part its own screenshot, named after the step, and then lets the error through.
 */
async function step(page, name, action) {
  try {
    await action();
  } catch (error) {
    await shot(page, `asset-tracker-kitting-${name}-failed`);
    throw error;
  }
}

/**
 * These are the tails of the explorer's test ids. The same tail is used for the tick box, the
 * quantity field and the note of a line, so GASKETS leads to explorer-check, kit-quantity and
 * kit-note alike. Level 0 is a package at the top, level 1 an item inside one.
 */
const GASKETS = 'item-3003-pkg-1000-level-1';
const CRATE = 'package-2000-level-0';

/**
 * Opens the stock part of the app on a page of its own and waits for its inventory tab, where the
 * first test starts. The returned error list goes on collecting until the test compares it.
 */
async function openStock() {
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
  await switchToApp(page, 'brimmoc', { timeoutMs: 60_000 });
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-asset-tracker').click();
  await page.getByTestId('brimmoc-tab-InventoryTab').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

/**
 * Reads the back end's state afresh on each call. A result is a snapshot, so it has to be asked
 * for again after a later step has changed something.
 */
const controlOf = async (route) =>
  (await fetch(`${harness.sollithUrl}${route}`, { headers: harness.testHeaders })).json();

describe('kits', () => {
  test('a selection becomes a kitting request after its availability check', async () => {
    const { context, page, errors } = await openStock();

    await step(page, 'selection', async () => {
      // The crate is ticked as a whole package, while the gaskets are a single item inside another
      // package, which must be expanded before its tick box is there. The request has to keep the
      // two kinds apart.
      await page.getByTestId(`explorer-check-${CRATE}`).click({ timeout: 30_000 });
      await page.getByTestId('explorer-expand-package-1000-level-0').click();
      await page.getByTestId(`explorer-check-${GASKETS}`).click({ timeout: 30_000 });
      await page.getByTestId('explorer-hand-over').click();
      await page.getByTestId('action-kit').click({ timeout: 30_000 });
      await page.getByTestId('kitting-request').waitFor({ timeout: 30_000 });
    });
    await page.getByText('Selected Items (2)').waitFor();

    await step(page, 'availability', async () => {
      // One more than the 10 available, so the note has to name the limit. With 3 the same note
      // turns to available, which shows that the check runs again after a change.
      await page.getByTestId(`kit-quantity-${GASKETS}`).fill('11');
      await page
        .getByTestId(`kit-note-${GASKETS}`)
        .getByText('Only 10 EA available in PKG-1000')
        .waitFor({ timeout: 30_000 });
      await page.getByTestId(`kit-quantity-${GASKETS}`).fill('3');
      // Waiting for the good result keeps the confirmation from being pressed while the note still
      // speaks of 11.
      await page.getByTestId(`kit-note-${GASKETS}`).getByText('✓ Available').waitFor({
        timeout: 30_000,
      });
    });
    await page.getByTestId('kit-name').fill('Pump spares');
    await shot(page, 'asset-tracker-kitting-request');

    await step(page, 'create', async () => {
      await page.getByTestId('kit-confirm').click();
      await page.getByText('Confirm Kitting Request').waitFor({ timeout: 30_000 });
      // The two selected lines are counted by kind here: the crate as one package, the gaskets as
      // one item.
      await page.getByText('Items to Process: 1 packages, 1 items').waitFor();
      // The button is found by its role and full name, so other text on the page that contains
      // "Create Kit" is not matched.
      await page.getByRole('button', { name: 'Create Kit', exact: true }).click();
      await page
        .getByText('Kitting request created successfully! Request #KR-7002')
        .waitFor({ timeout: 30_000 });
      await page.getByTestId('item-action-selector').waitFor({ timeout: 30_000 });
    });

    const { requests } = await controlOf('/control/brimmoc/kitting');
    const created = requests.find((request) => request.requestNumber === 'KR-7002');
    assert.equal(created.kitName, 'Pump spares');
    // Only the gaskets may stand here, with the package they come from and the corrected quantity,
    // 3 and not 11. The crate belongs in the list of packages checked next.
    assert.deepEqual(
      created.requestedItems.map((line) => [
        line.itemId,
        line.sourcePackageId,
        line.requestedQuantity,
      ]),
      [[3003, 1000, 3]],
    );
    assert.deepEqual(
      created.requestedPackages.map((pkg) => pkg.packageId),
      [2000],
    );

    await step(page, 'queue', async () => {
      await page.getByTestId('brimmoc-tab-MreqTab').click();
      await page.getByTestId('mreq-kitting').click({ timeout: 30_000 });
      await page.getByTestId('kitting-queue-chip-Pending').click({ timeout: 30_000 });
      // The queue names its rows by the request's id and not by the number the user sees, so the
      // id is taken from the record read above.
      await page
        .getByTestId(`kitting-queue-row-${created.kittingRequestId}`)
        .getByText('KR-7002 · Pending')
        .waitFor({ timeout: 30_000 });
      await shot(page, 'asset-tracker-kitting-queue');
      await page.getByTestId(`kitting-queue-row-${created.kittingRequestId}`).click();
      await page.getByTestId('kitting-status').getByText('Status: Pending').waitFor({
        timeout: 30_000,
      });
    });

    await step(page, 'assign', async () => {
      await page.getByTestId('kitting-assignee-picker-field').click();
      await page.getByTestId('kitting-assignee-picker-item-501').click({ timeout: 30_000 });
      // Choosing a person only fills the picker; the assignment is made by this button, and the
      // text awaited next confirms it.
      await page.getByTestId('kitting-assign').click();
      await page
        .getByTestId('kitting-assignee')
        .getByText('Assigned to: Tamsin Okafor')
        .waitFor({ timeout: 30_000 });
    });

    await step(page, 'start', async () => {
      await page.getByTestId('kitting-notes').fill('Bench 2');
      await page.getByTestId('kitting-start').click();
      await page.getByTestId('kitting-status').getByText('Status: In progress').waitFor({
        timeout: 30_000,
      });
      // The button to complete the kit is only looked for, not pressed, so the request stays in
      // progress for the check below.
      await page.getByTestId('kitting-complete').waitFor();
      await shot(page, 'asset-tracker-kitting-started');
    });

    // Read again because the earlier record was fetched while the request was still pending.
    // Inside this test the name hides the imported after hook.
    const after = (await controlOf('/control/brimmoc/kitting')).requests.find(
      (request) => request.requestNumber === 'KR-7002',
    );
    assert.equal(after.status, 'InProgress');
    // The same id as in the picker's entry, so the person chosen on the screen is the one stored.
    assert.equal(after.assignedToUserId, 501);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a warehouse gets a new location in its tree', async () => {
    const { context, page, errors } = await openStock();
    await step(page, 'admin', async () => {
      await page.getByTestId('brimmoc-tab-AssetTrackerMoreTab').click();
      await page.getByTestId('stock-more-admin').click({ timeout: 30_000 });
      await page.getByTestId('warehouse-NY').waitFor({ timeout: 30_000 });
      await page.getByTestId('warehouse-locations-NY').click();
      await page.getByTestId('location-node-A-01').waitFor({ timeout: 30_000 });
    });
    await step(page, 'location', async () => {
      await page.getByTestId('location-add').click();
      await page.getByTestId('location-type-BIN').click();
      // The code is typed with spaces around it and in small letters on purpose of the check: the
      // tree and the stored record must both show C-02.
      await page.getByTestId('location-code').fill(' c-02 ');
      await page.getByTestId('location-submit').click();
      await page.getByTestId('location-node-C-02').waitFor({ timeout: 30_000 });
    });
    // A-01 has to be expanded before its child A-01-S1 is in the tree; the new location was
    // awaited without expanding anything.
    await page.getByTestId('location-expand-A-01').click();
    await page.getByTestId('location-node-A-01-S1').waitFor();
    await shot(page, 'asset-tracker-admin-locations');
    const { locations } = await controlOf('/control/brimmoc/warehouse-admin');
    // The whole record is compared strictly, so an extra or missing field fails as well. Fields
    // left blank in the form must be null, and the null parent places C-02 at the top of the tree,
    // beside A-01. If no location has that code, find gives undefined and the comparison fails.
    assert.deepEqual(
      locations.find((location) => location.code === 'C-02'),
      {
        warehouseLocationId: 13,
        warehouseId: 1,
        code: 'C-02',
        type: 'BIN',
        name: null,
        parentLocationId: null,
        isActive: true,
        maxCapacity: null,
        notes: null,
      },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
