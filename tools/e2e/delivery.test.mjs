// The vehicle delivery app in a browser: Grace Hopper opens Delivery from the app switcher, finds
// today's two deliveries, opens the first one's vehicle page (its picture from the image service,
// the customer with the sheet of their details, and the call to action) and the stepper; the walk-around step opens its dialog,
// whose confirmation the back end keeps as the step's event, and the step reads done.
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
  switchToApp,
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

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: {
      ...harness.testHeaders,
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
      ...init.headers,
    },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/**
 * Grace Hopper's delivery app on a phone, on a back end of only its seeds, pressed into the
 * delivery `referenceNumber`.
 */
async function graceOpensDelivery(referenceNumber) {
  await control('/control/ulmex', { method: 'DELETE' });
  const session = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  const { page } = session;
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await switchToApp(page, 'ulmex');
  await visible(page, `ulmex-delivery-${referenceNumber}`).click({ timeout: 30_000 });
  return session;
}

describe('the delivery app', () => {
  test('Grace Hopper goes from the deliveries to the vehicle page and through a dialog step', async () => {
    await control('/control/ulmex', { method: 'DELETE' });
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    const refused = [];
    page.on('response', (answer) => {
      if (answer.status() === 401) refused.push(answer.url());
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('ulmex'), apps.join());
    await pressSwitcherItem(page, 'ulmex');
    await page.getByTestId('app-root-ulmex').waitFor({ timeout: 30_000 });

    await visible(page, 'ulmex-delivery-RN100200300').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-delivery-RN100200301').waitFor();
    // The first reads went with the user's token: none was refused.
    assert.deepEqual(
      refused.filter((answer) => /\/ulmex\/(deliveries|ui-strings)/.test(answer)),
      [],
    );
    await visible(page, 'ulmex-delivery-RN100200300-name').getByText('Mary Jackson').waitFor();
    await page.screenshot({ path: 'artifacts/delivery-home.png' });

    await visible(page, 'ulmex-delivery-RN100200300').click();
    await visible(page, 'ulmex-vehicle-page').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-overview-cta').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-customer-name').getByText('Mary Jackson (Personal)').waitFor();
    // The vehicle picture loaded from the image service, which recorded its query.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="vehicle-compositor"] img')].some(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      null,
      { timeout: 30_000 },
    );
    const { imageQueries } = await control('/control/ulmex/state');
    assert.ok(
      imageQueries.some((query) => query.model === 'jv' && query.options === '$PPSW,$W40B,$IBE00'),
      JSON.stringify(imageQueries),
    );
    await page.screenshot({ path: 'artifacts/delivery-vehicle-page.png' });

    // The customer's details in their sheet, and closed again.
    await visible(page, 'ulmex-customer-row').click();
    await visibleText(page, 'mary@customer.example').waitFor({ timeout: 15_000 });
    await visibleText(page, '+1 650 555 0101').waitFor();
    // The sheet has slid up far enough for its last field to be read.
    await page.waitForFunction(
      () => {
        const text = [...document.querySelectorAll('div')].find(
          (node) => node.childElementCount === 0 && node.textContent === 'mary@customer.example',
        );
        const box = text?.getBoundingClientRect();
        return !!box && box.height > 0 && box.bottom <= window.innerHeight;
      },
      null,
      { timeout: 15_000 },
    );
    await page.screenshot({ path: 'artifacts/delivery-customer-sheet.png' });
    await visible(page, 'ulmex-customer-sheet-close').click();
    await visibleText(page, 'mary@customer.example').waitFor({ state: 'hidden', timeout: 15_000 });

    await visible(page, 'ulmex-overview-cta').click();
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-step-walk-around').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/delivery-stepper.png' });

    // The dialog step: opened and closed without a word to the back end.
    await visible(page, 'ulmex-step-walk-around').click();
    await visibleText(
      page,
      'Confirm that you walked around the vehicle with the customer.',
    ).waitFor({
      timeout: 15_000,
    });
    await page.screenshot({ path: 'artifacts/delivery-dialog-step.png' });
    await visibleText(page, 'Cancel').click();
    await visibleText(
      page,
      'Confirm that you walked around the vehicle with the customer.',
    ).waitFor({
      state: 'hidden',
      timeout: 15_000,
    });
    assert.deepEqual((await control('/control/ulmex/state')).stepEvents, []);

    // Opened again and confirmed: the back end holds the step event, and the step reads done.
    await visible(page, 'ulmex-step-walk-around').click();
    await visibleText(page, 'Confirm').click();
    await visible(page, 'ulmex-step-walk-around-status')
      .getByText('Done')
      .waitFor({ timeout: 30_000 });
    const { stepEvents } = await control('/control/ulmex/state');
    assert.equal(stepEvents.length, 1);
    assert.deepEqual(
      { ...stepEvents[0], idempotencyKey: typeof stepEvents[0].idempotencyKey },
      {
        referenceNumber: 'RN100200300',
        category: 'STAGING',
        subCategory: 'ISSUES',
        event: 'COMPLETE',
        idempotencyKey: 'string',
      },
    );
    await page.screenshot({ path: 'artifacts/delivery-step-done.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a check-in that cannot be sent says so once, and the check-in taken again is the one the back end holds', async () => {
    const { page, errors, close } = await graceOpensDelivery('RN100200301');
    await visible(page, 'ulmex-overview-cta').click({ timeout: 30_000 });
    await visibleText(page, 'Is the customer on site?').waitFor({ timeout: 15_000 });
    // The check-in does not reach the back end: the connection is lost.
    const cut = (route) => route.abort('connectionreset');
    await page.route('**/check-in', cut);
    await visibleText(page, 'Check in and start').click();
    const notSent = page
      .getByText(/^Not sent: the server could not be reached\./)
      .filter({ visible: true });
    await notSent.first().waitFor({ timeout: 30_000 });
    // Told once: in the dialog, not a second time on the page's error line.
    assert.equal(await notSent.count(), 1);
    assert.equal(await visible(page, 'ulmex-vehicle-error').count(), 0);
    await page.screenshot({ path: 'artifacts/delivery-check-in-not-sent.png' });
    await page.getByTestId('vds-dialog-panel').getByText('OK', { exact: true }).click();
    assert.equal(await notSent.count(), 0);
    assert.deepEqual((await control('/control/ulmex/state')).checkIns, {});
    await page.unroute('**/check-in', cut);

    // Pressed again once the connection is back: the steps open, checked in once.
    await visible(page, 'ulmex-overview-cta').click();
    await visibleText(page, 'Check in and start').click({ timeout: 15_000 });
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
    const { requests } = await control('/control/ulmex/requests');
    const sent = requests.filter((request) => request.path.endsWith('/check-in'));
    assert.equal(sent.length, 1);
    assert.ok(sent[0].idempotencyKey, 'the check-in carries its key');
    assert.deepEqual((await control('/control/ulmex/state')).checkIns, { RN100200301: 1 });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a lease return customer checked in reads checked in on the vehicle page, before and after a reload', async () => {
    const { page, errors, close } = await graceOpensDelivery('RN100200301');
    await visible(page, 'ulmex-check-in').waitFor({ timeout: 30_000 });
    await visible(page, 'ulmex-overview-cta').click({ timeout: 30_000 });
    await visibleText(page, 'Is the customer on site?').waitFor({ timeout: 15_000 });
    await visibleText(page, 'Check in and start').click();
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
    assert.deepEqual((await control('/control/ulmex/state')).checkIns, { RN100200301: 1 });

    // Back on the vehicle page: the customer reads checked in, and the call to action goes to
    // the steps without asking again; so it stays after a reload.
    const backToTheVehiclePage = async () => {
      await visible(page, 'ulmex-stepper').getByTestId('ulmex-page-back').click();
      await visible(page, 'ulmex-vehicle-page').waitFor({ timeout: 30_000 });
      await visible(page, 'ulmex-overview-cta').waitFor({ timeout: 30_000 });
      await visible(page, 'ulmex-check-in').waitFor({ state: 'hidden', timeout: 15_000 });
      await visible(page, 'ulmex-overview-cta').click();
      await visible(page, 'ulmex-stepper').waitFor({ timeout: 30_000 });
      assert.equal(await visibleText(page, 'Is the customer on site?').count(), 0);
    };
    await backToTheVehiclePage();
    await page.screenshot({ path: 'artifacts/delivery-lease-return-checked-in.png' });

    await page.reload();
    await page.waitForLoadState('load');
    await visible(page, 'ulmex-stepper').waitFor({ timeout: 60_000 });
    await backToTheVehiclePage();
    assert.deepEqual((await control('/control/ulmex/state')).checkIns, { RN100200301: 1 });
    await page.screenshot({ path: 'artifacts/delivery-lease-return-after-reload.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
