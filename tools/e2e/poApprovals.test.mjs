// Purchase-order approvals in a browser: Margaret Hamilton (an approver) opens them from the app
// switcher, pages the task list to its end and opens a task's purchase order with its pound
// total.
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

describe('the purchase-order approvals', () => {
  test('an approver pages the tasks to their end and opens a purchase order', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    try {
      await approverRoad(page);
    } catch (error) {
      await page.screenshot({ path: 'artifacts/po-approvals-failure.png' });
      console.log(errors);
      throw error;
    }
    await close();
  });
});

async function approverRoad(page) {
  {
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('zorpa'), apps.join());
    await page.getByTestId('app-switcher-item-zorpa').click();
    await page.getByTestId('app-root-zorpa').waitFor({ timeout: 30_000 });
    await visible(page, 'zorpa-task-T-0001').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/po-approvals-list.png' });

    // Paging: the last seeded task appears once the list has been scrolled to its end.
    const list = visible(page, 'zorpa-task-list');
    for (let round = 0; round < 20; round += 1) {
      if ((await page.getByTestId('zorpa-task-T-0045').count()) > 0) break;
      await list.evaluate((element) => {
        const scroller = element.querySelector('[style*="overflow"]') ?? element;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('zorpa-task-T-0045').first().waitFor({ timeout: 15_000 });

    await list.evaluate((element) => {
      const scroller = element.querySelector('[style*="overflow"]') ?? element;
      scroller.scrollTop = 0;
    });
    await page.mouse.wheel(0, -40_000);

    await visible(page, 'zorpa-task-T-0003').click();
    await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
    const total = await visible(page, 'zorpa-field-purchaseOrderHeader.totalAmount').innerText();
    assert.match(total.replace(/\s/g, ' '), /GBP/);
    await page.screenshot({ path: 'artifacts/po-approvals-detail.png' });
  }
}
