// The lease return in a browser: Grace Hopper opens RN100200301 from today's list, checks the
// customer in and opens the lease return from its stepper, starts it, takes the two baseline
// photos and one photo of each additional category (the web camera's fixed picture), saves the
// photo step, chooses signing on the device, waits for the document (two unready reads), signs
// on the pad (the stand-in's fixed PNG) and is back on the steps with both steps done.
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
  signOnPad,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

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

const RN = 'RN100200301';
const LONG = { timeout: 30_000 };
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: { ...harness.testHeaders, ...init.headers },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** Waits until the back end's state meets the test, looking again after each frame. */
async function stateUntil(page, accept, what) {
  for (;;) {
    const state = await control('/control/ulmex/state');
    if (accept(state)) return state;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    if (page.isClosed()) throw new Error(`The page closed while waiting for ${what}`);
  }
}

/** On a photo page: the camera, a press, and the upload's record on the back end. */
async function shoot(page, open, uploadsBefore) {
  await open();
  await visible(page, 'ulmex-lr-capture-button').click();
  await stateUntil(
    page,
    (state) => state.leaseReturnUploads.length === uploadsBefore + 1,
    `upload ${uploadsBefore + 1}`,
  );
}

describe('the lease return', () => {
  test('Grace Hopper takes the photos, signs on the device and completes the steps', async () => {
    await control('/control/ulmex', { method: 'DELETE' });
    await control('/control/ulmex/lease-return', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notReadyTimes: 2 }),
    });
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('ulmex'), apps.join());
    await pressSwitcherItem(page, 'ulmex');
    await page.getByTestId('app-root-ulmex').waitFor(LONG);

    // From the list to the lease return's details, through the check-in and its stepper.
    await visible(page, `ulmex-delivery-${RN}`).click();
    await visible(page, 'ulmex-overview-cta').click();
    await visibleText(page, 'Check in and start').click();
    await visible(page, 'ulmex-step-lease-return').click();
    await visible(page, 'ulmex-lease-return-details').waitFor(LONG);
    await page.screenshot({ path: 'artifacts/lease-return-details.png' });
    await visible(page, 'ulmex-lease-return-cta').click();
    await visible(page, 'ulmex-lease-return-start').click();
    await visible(page, 'ulmex-lease-return-start').waitFor({ state: 'hidden', ...LONG });
    await page.screenshot({ path: 'artifacts/lease-return-steps.png' });

    // The photos: front and rear, then one of each additional category, then the review.
    await visible(page, 'ulmex-lease-return-step-LEASE_RETURN_PHOTOS').click();
    let uploads = 0;
    for (const category of ['front', 'rear']) {
      await shoot(page, () => visible(page, `ulmex-lr-photo-${category}-take`).click(), uploads);
      uploads += 1;
      await visible(page, `ulmex-lr-photo-${category}-image`).waitFor(LONG);
      await page.screenshot({ path: `artifacts/lease-return-photo-${category}.png` });
      await visible(page, `ulmex-lr-photo-${category}-next`).click();
    }
    await visible(page, 'ulmex-lease-return-additional').waitFor(LONG);
    for (const category of ['damage', 'wheels']) {
      await shoot(page, () => visible(page, `ulmex-lr-add-${category}-take`).click(), uploads);
      uploads += 1;
      await visible(page, `ulmex-lr-tile-${category}-0-photo`).waitFor(LONG);
    }
    await page.screenshot({ path: 'artifacts/lease-return-additional.png' });
    await visible(page, 'ulmex-lr-additional-next').click();
    await visible(page, 'ulmex-lease-return-review').waitFor(LONG);
    // Each tile draws its photo: a URL the page may load, of bytes it can show.
    await page.waitForFunction(
      () => {
        const pictures = [
          ...document.querySelectorAll('[data-testid^="ulmex-lr-review-"][data-testid$="-photo"] img'),
        ];
        return (
          pictures.length === 4 &&
          pictures.every((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0)
        );
      },
      null,
      LONG,
    );
    await page.screenshot({ path: 'artifacts/lease-return-review.png' });
    await visible(page, 'ulmex-lr-review-save').click();
    await visible(page, 'ulmex-lease-return-step-LEASE_RETURN_PHOTOS-done').waitFor(LONG);
    const saved = (await control('/control/ulmex/requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === `/${RN}/stepper`,
    );
    assert.deepEqual(saved.at(-1)?.body?.additionalInfo, {
      types: ['front', 'rear', 'damage', 'wheels'],
    });

    // The agreements: signed on this device once the document is ready after two waits.
    await visible(page, 'ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS').click();
    await visible(page, 'ulmex-sign-E_SIGN').click();
    await visible(page, 'ulmex-lease-return-agreements').waitFor(LONG);
    await visibleText(page, 'Returned vehicle').waitFor(LONG);
    const { requests } = await control('/control/ulmex/requests');
    assert.equal(
      requests.filter(
        (request) => request.method === 'GET' && request.path === `/${RN}/lease-return-agreements`,
      ).length,
      3,
    );
    await page.screenshot({ path: 'artifacts/lease-return-agreements.png' });
    await signOnPad(page, 'ulmex-signature-pad');
    const sign = visible(page, 'ulmex-agreements-sign');
    await waitUntil(async () => !(await sign.isDisabled()), 30_000, 'Sign once drawn');
    await sign.click();
    await visible(page, 'ulmex-lease-return-step-LEASE_RETURN_AGREEMENTS-done').waitFor(LONG);
    await visible(page, 'ulmex-lease-return-step-LEASE_RETURN_PHOTOS-done').waitFor();
    const { agreementsSaves } = await control('/control/ulmex/state');
    assert.equal(agreementsSaves.length, 1);
    assert.equal(agreementsSaves[0].body.signatureType, 'E_SIGN');
    await page.screenshot({ path: 'artifacts/lease-return-done.png' });

    assert.deepEqual(errors, []);
    await close();
  });
});
