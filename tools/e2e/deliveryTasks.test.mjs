// The delivery app's task pages in a browser: Grace Hopper checks a customer in with a swipe on
// today's list, finds a delivery by its typed VIN and by a QR code (the scanner's code field
// where there is no camera), narrows the search with the filter, takes the front photo of the
// photo step (the web camera's fixed picture), reviews and saves it back to the stepper, which
// shows the step done, and leaves the guided flow of the issues step through its "#umbras" page;
// then confirms the arrival on the map and saves the hand-off documents.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  pressSwitcherItem,
} from './session.mjs';
import { testNow } from './testDay.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: { ...harness.testHeaders, ...init.headers },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** Waits until the back end's state meets the test. */
async function stateUntil(page, accept, what) {
  for (;;) {
    const state = await control('/control/ulmex/state');
    if (accept(state)) return state;
    // The next look comes after the page's next frame, not after a fixed time.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    if (page.isClosed()) throw new Error(`The page closed while waiting for ${what}`);
  }
}

/** Drags the row to the left past its full swipe, as a finger would. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 10 - step * 16, y);
  }
  await page.mouse.up();
}

describe('the delivery task pages', () => {
  test('Grace Hopper checks in, searches, takes the photo step and returns from the guided flow', async () => {
    await control('/control/ulmex', { method: 'DELETE' });
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('ulmex'), apps.join());
    await pressSwitcherItem(page, 'ulmex');
    await page.getByTestId('app-root-ulmex').waitFor({ timeout: 30_000 });

    // A swipe on today's first card checks Mary Jackson in, once; the list stays.
    const card = visible(page, 'ulmex-delivery-RN100200300');
    await card.waitFor({ timeout: 30_000 });
    await swipeLeft(page, card);
    await page.getByText('Mary Jackson is checked in.').first().waitFor({ timeout: 30_000 });
    const checkedIn = await stateUntil(
      page,
      (state) => state.checkIns.RN100200300 === 1,
      'the check-in',
    );
    assert.deepEqual(checkedIn.checkIns, { RN100200300: 1 });
    await visible(page, 'ulmex-home').waitFor();
    await page.screenshot({ path: 'artifacts/delivery-tasks-checked-in.png' });

    // The search page of this visit reads VINs from QR codes.
    await control('/control/ulmex/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        operation: 'search-page',
        answers: [
          {
            body: {
              strings: { filter: 'Filter', hostType: 'Host type' },
              showQRScan: true,
              filterOptions: {
                hostType: [
                  { label: 'Delivery advisor', value: 'ADVISOR' },
                  { label: 'Driver', value: 'DRIVER' },
                ],
              },
            },
          },
        ],
      }),
    });

    // The search tab finds the lease return by its typed VIN.
    await page.getByTestId('ulmex-tab-SEARCH').click();
    await visible(page, 'ulmex-search-input').fill('7SAYGDEE1PA000102');
    await visible(page, 'ulmex-search-submit').click();
    await visible(page, 'ulmex-search-vinResults-RN100200301').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-search.png' });

    // A QR code: one that is not a VIN leaves the scanner open with the reason; the next is
    // trimmed, upper-cased and searched.
    await visible(page, 'ulmex-search-scan-qr').click();
    const readCode = async (text) => {
      const field = visible(page, 'barcode-scanner-code-text');
      const input = field.locator('input');
      await ((await input.count()) > 0 ? input.first() : field).fill(text);
      await visible(page, 'barcode-scanner-read').click();
    };
    await readCode('7SAYGDEE1-A000101');
    await visible(page, 'barcode-scanner-message')
      .getByText('Invalid VIN format from QR code')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-qr-refused.png' });
    await readCode(' 7saygdee1pa000101 ');
    await visible(page, 'ulmex-search-vinResults-RN100200300').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'ulmex-search-input').inputValue(), '7SAYGDEE1PA000101');
    await page.screenshot({ path: 'artifacts/delivery-tasks-qr-search.png' });

    // The filter: the days around today and the driver as host find the lease return alone.
    const day = (offset) => new Date(testNow().getTime() + offset * 86_400_000).toISOString().slice(0, 10);
    await visible(page, 'ulmex-search-filter').click();
    await visible(page, 'ulmex-filter-modal').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-filter-from').fill(day(-1));
    await visible(page, 'ulmex-filter-to').fill(day(1));
    await visible(page, 'ulmex-filter-hostType').click();
    await visible(page, 'ulmex-filter-hostType-option-DRIVER').click();
    await visible(page, 'ulmex-filter-hostType-sheet-save').click();
    await page.screenshot({ path: 'artifacts/delivery-tasks-filter.png' });
    await visible(page, 'ulmex-filter-apply').click();
    await visible(page, 'ulmex-search-customerResults-RN100200301').waitFor({ timeout: 30_000 });
    await page.getByTestId('ulmex-filter-modal').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByTestId('ulmex-search-customerResults-RN100200300').count(), 0);
    await visible(page, 'ulmex-search-filter').getByText('Filter (2)').waitFor();
    const { requests } = await control('/control/ulmex/requests');
    assert.ok(
      requests.some(
        (request) =>
          request.path === `/search/deliveries?from=${day(-1)}&to=${day(1)}&hostType=DRIVER`,
      ),
      JSON.stringify(requests.map((request) => request.path)),
    );
    await page.screenshot({ path: 'artifacts/delivery-tasks-filtered.png' });
    await page.getByTestId('ulmex-tab-HOME').click();

    // The photo step: the front photo from the web camera, uploaded, reviewed and saved.
    await visible(page, 'ulmex-delivery-RN100200300').click();
    await visible(page, 'ulmex-overview-cta').click();
    await visible(page, 'ulmex-step-photos').click();
    await visible(page, 'ulmex-photo-landing').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-vehicle-guide-front').waitFor();
    await page.screenshot({ path: 'artifacts/delivery-tasks-photo-front.png' });
    await visible(page, 'ulmex-photo-take').click();
    await visible(page, 'ulmex-capture-button').click();
    const uploaded = await stateUntil(page, (state) => state.uploads.length === 1, 'the upload');
    assert.equal(uploaded.uploads[0].orientation, 'front');
    assert.equal(uploaded.uploads[0].referenceNumber, 'RN100200300');
    await visible(page, 'ulmex-photo-front').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-photo-taken.png' });
    for (let position = 0; position < 5; position += 1) {
      await visible(page, 'ulmex-photo-next').click();
    }
    await visible(page, 'ulmex-photo-review').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-review-front-photo').waitFor();
    await page.screenshot({ path: 'artifacts/delivery-tasks-photo-review.png' });
    await visible(page, 'ulmex-photo-save').click();
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
    // The stepper read its steps again on the way back.
    await visible(page, 'ulmex-step-photos-status').getByText('Done').waitFor({ timeout: 30_000 });
    await stateUntil(
      page,
      (state) =>
        state.stepEvents.some(
          (event) => event.subCategory === 'PHOTO' && event.event === 'COMPLETE',
        ),
      'the photo step',
    );

    // The issues step: the guided flow in its frame; its "Done" leads to "#umbras", and back.
    await visible(page, 'ulmex-step-issues').click();
    await visible(page, 'ulmex-vehicle-issues').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-issue-concern-1').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-issues.png' });
    await visible(page, 'ulmex-issues-add').click();
    await visible(page, 'ulmex-issues-open-flow').click();
    await visible(page, 'ulmex-guided-flow').waitFor({ timeout: 30_000 });
    const flow = page.frameLocator('iframe[title="Add issues"]');
    await flow.locator('#umbras-done').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-guided-flow.png' });
    await flow.locator('#umbras-done').click();
    await visible(page, 'ulmex-vehicle-issues').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-guided-flow').waitFor({ state: 'hidden', timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-issues-back.png' });

    // The depart step: the map (a panel on the web) 300 m from the delivery place; arrival
    // confirmed returns to the vehicle page.
    await visible(page, 'ulmex-page-back').click();
    await visible(page, 'ulmex-step-depart').click();
    await visible(page, 'ulmex-location-map').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-map-distance')
      .getByText(/0\.2 mi/)
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-tasks-map.png' });
    await visible(page, 'ulmex-confirm-arrival').click();
    await visible(page, 'ulmex-vehicle-page').waitFor({ timeout: 30_000 });

    // The documents step: the identity recorded and the documents saved, back to the stepper.
    await visible(page, 'ulmex-overview-cta').click();
    await visible(page, 'ulmex-step-documents').click();
    await visible(page, 'ulmex-verification').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-verification-record-identity').click();
    await page.screenshot({ path: 'artifacts/delivery-tasks-verification.png' });
    await visible(page, 'ulmex-verification-save').click();
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
    const done = await stateUntil(page, (state) => state.handoffSaves.length === 1, 'the save');
    assert.equal(done.handoffSaves[0][0].name, 'IDENTITY_VERIFICATION');
    assert.ok(
      done.stepEvents.some((event) => event.subCategory === 'DEPART' && event.event === 'COMPLETE'),
      JSON.stringify(done.stepEvents),
    );

    assert.deepEqual(errors, []);
    await close();
  });
});
