// Accessibility of three screens that the apps' own browser tests pass without a scan of their
// own: the asset tracker's inventory with its package rows, the China advisor's order opened from
// its link, and the vehicle inspection's dark screens. Each screen gets the automated WCAG 2.1
// A/AA scan (axe), contrast included, with the check that every control's name holds its visible
// text; a critical or serious finding fails the test.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings, recordScans } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { openChinaOrderFromLink } from './chinaOrderLink.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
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

/** Signs `userId` in as a new user with the default app `defaultAppId` and opens `appId`. */
async function openAppAs(page, userId, defaultAppId, appId) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', userId);
  await finishOnboarding(page, defaultAppId);
  // Not every app's root carries the test id that waitForApp looks for (the vehicle service's
  // does not): each road waits for its own first screen.
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, appId);
}

/**
 * Runs `walk` on a fresh page; each `scan(name)` it makes checks the screen as it stands, and the
 * test fails on what the scans found (or on an error of the page).
 */
function road(name, walk) {
  test(name, async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const findings = [];
    const screens = [];
    const scan = async (screen) => {
      await page.screenshot({ path: `artifacts/a11y-${screen.replace(/\W+/g, '-')}.png` });
      findings.push(...(await blockingFindings(page, screen, { labelInName: true })));
      screens.push(screen);
    };
    try {
      await walk(page, scan);
    } catch (error) {
      await page.screenshot({ path: `artifacts/a11y-failed-${name.replace(/\W+/g, '-')}.png` });
      throw error;
    } finally {
      recordScans(screens, findings);
    }
    assert.deepEqual(findings, []);
    assert.deepEqual(errors, []);
    await close();
  });
}

describe('the accessibility scan past the first screens finds nothing critical or serious', () => {
  road("on the asset tracker's inventory", async (page, scan) => {
    await openAppAs(page, 'tamsin', 'dataviz', 'brimmoc');
    await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
    await page.getByTestId('log-more-asset-tracker').click();
    await page.getByTestId('brimmoc-tab-InventoryTab').waitFor({ timeout: 30_000 });
    const check = page.locator('[data-testid^="explorer-check-"]:visible');
    await check.first().waitFor({ timeout: 30_000 });
    await scan('inventory');
    const expand = page.locator('[data-testid^="explorer-expand-"]:visible').first();
    await expand.click();
    await page
      .locator('[data-testid^="explorer-loading-"]')
      .first()
      .waitFor({ state: 'detached', timeout: 30_000 });
    await check.first().click();
    await scan('inventory expanded and selected');
  });

  road('on the China order opened from its link', async (page, scan) => {
    const order = await openChinaOrderFromLink(page, harness);
    await page.getByText('LRW**********0123').first().waitFor({ timeout: 30_000 });
    await scan('china order details');
    await order.getByText('Notes', { exact: true }).first().click();
    await shown(page, 'order_note').waitFor({ timeout: 30_000 });
    await scan('china order notes');
  });

  road("on the vehicle inspection's start, capture, review and summary", async (page, scan) => {
    await openAppAs(page, 'grace', 'sales', 'dravin');
    const frame = page.frameLocator('iframe[title="Service web app"]');
    await frame.locator('#open-inspection').click({ timeout: 60_000 });
    await shown(page, 'inspection-start-button').waitFor({ timeout: 60_000 });
    await scan('inspection start');
    await shown(page, 'inspection-start-button').click();
    for (let angle = 1; angle <= 8; angle += 1) {
      await shown(page, 'capture-counter')
        .getByText(`Angle ${angle} of 8`)
        .waitFor({ timeout: 30_000 });
      if (angle === 1) await scan('inspection capture');
      await shown(page, 'capture-button').click();
      await shown(page, 'review-photo').waitFor({ timeout: 30_000 });
      if (angle === 1) {
        await scan('inspection review');
        await shown(page, 'review-condition').click();
        await shown(page, 'symptom-chip-3').click();
        await scan('inspection issues');
        await shown(page, 'symptom-sheet-done').click();
        await page.getByTestId('symptom-sheet').waitFor({ state: 'detached' });
      }
      await shown(page, 'review-next').click();
    }
    await shown(page, 'inspection-summary').waitFor({ timeout: 30_000 });
    await scan('inspection summary');
  });
});
