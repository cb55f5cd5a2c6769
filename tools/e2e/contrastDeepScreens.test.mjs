// Contrast beyond the apps' first screens, in light and dark mode: the automated WCAG 2.1 A/AA
// scan (axe), contrast included, finds nothing critical or serious on the purchase-order
// approvals' list, a task's order and its lines, and on the HR assistant once it has answered a
// question. Each screen's picture is kept in artifacts/contrast-<screen>-<scheme>.png.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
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

/** Signs `userId` in with a browser in `colorScheme` and opens `appId` from the switcher. */
async function openAppAs(colorScheme, userId, appId, defaultAppId) {
  const session = await newPageIn(browser, { viewport: { width: 390, height: 844 }, colorScheme });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, 'EntraID', userId);
  await finishOnboarding(session.page, defaultAppId);
  const apps = await openSwitcherAndListApps(session.page);
  assert.ok(apps.includes(appId), apps.join());
  await pressSwitcherItem(session.page, appId);
  return session;
}

/** Scans the screen as it stands, contrast included, and keeps its picture. */
async function scanned(page, screen, colorScheme) {
  const findings = await blockingFindings(page, `${screen} (${colorScheme})`);
  await page.screenshot({ path: `artifacts/contrast-${screen}-${colorScheme}.png` });
  return findings;
}

describe('contrast past the first screens', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`the purchase-order approvals' list, order and lines (${colorScheme})`, async () => {
      const { page, errors, close } = await openAppAs(colorScheme, 'margaret', 'zorpa', 'tovik');
      const findings = [];
      await visible(page, 'zorpa-task-T-0001').waitFor({ timeout: 30_000 });
      findings.push(...(await scanned(page, 'po-approvals-list', colorScheme)));
      await visible(page, 'zorpa-task-T-0003').click();
      await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
      findings.push(...(await scanned(page, 'po-approvals-order', colorScheme)));
      await visible(page, 'zorpa-open-lines').click();
      await visible(page, 'zorpa-lines').waitFor({ timeout: 30_000 });
      findings.push(...(await scanned(page, 'po-approvals-lines', colorScheme)));
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test(`the HR assistant with an answer (${colorScheme})`, async () => {
      const { page, errors, close } = await openAppAs(colorScheme, 'grace', 'wendrolt', 'sales');
      await visible(page, 'hr-assistant-screen').waitFor({ timeout: 30_000 });
      await visible(page, 'assistant-input').fill('How do I export my leave balance?');
      await visible(page, 'assistant-send').click();
      await visible(page, 'answer-image').waitFor({ timeout: 30_000 });
      const findings = await scanned(page, 'hr-assistant-answer', colorScheme);
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
