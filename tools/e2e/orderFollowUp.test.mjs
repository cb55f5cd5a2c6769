// Order follow-up in a browser, against the local back end: the seeded employee opens orders
// from a job's history, sees the delivered order's tab and proof of delivery, and cancels a
// pick-up order ("Cancellation Requested"), which the back end records.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { back, chooseInActionSheet, finishOnboarding, openApp, shown, signIn } from './session.mjs';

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

describe('order follow-up', () => {
  test('an order from the history: tabs, proof of delivery, and a cancellation', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    // A row whose job has loaded ("-" stands for the customer until then): a tap on a row still
    // loading only downloads its job.
    const job = page.locator(
      '[data-testid="schedule_list"] [data-testid^="installation_"]:not([data-testid*="_-_"])',
    );
    await job.first().waitFor({ timeout: 60_000 });
    await job.first().click();
    const orderParts = shown(page, 'order_parts_btn');
    await orderParts.waitFor();
    for (let i = 0; i < 100 && !(await orderParts.isEnabled()); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    await orderParts.click();
    await shown(page, 'cart-order-history').click();

    await shown(page, 'order-history-row-RO-70002').click();
    await shown(page, 'order-details').waitFor({ timeout: 30_000 });
    await page.getByText('Delivered (3)').first().waitFor({ timeout: 30_000 });
    await shown(page, 'proof-of-delivery').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/order-details-delivered.png' });
    await back(page);

    await shown(page, 'order-history-row-RO-70003').click();
    await page.getByText('Ready (1)').first().waitFor({ timeout: 30_000 });
    await shown(page, 'order-details-more').click();
    // The menu and the confirmation take no press while they fade in.
    await chooseInActionSheet(page, 'Cancel Order');
    await page.getByText('Cancel Order RO-70003?').waitFor();
    await chooseInActionSheet(page, 'Cancel Order');
    await page.getByText('Cancellation Requested').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/order-details-cancelled.png' });
    assert.ok((await fetch(`${harness.apiUrl}/health`)).ok);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
