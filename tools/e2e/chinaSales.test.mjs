// China Sales in a browser: the China advisor switches the preview to the environment "local"
// in the region "cn", signs in, opens China Sales from the app switcher and lands on the
// Customer tab, whose tab bar carries the notification badge from the push service, under the
// watermark of the advisor's identity.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn } from './session.mjs';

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

describe('China Sales', () => {
  test('the China advisor lands on the Customer tab with the notification badge', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const top = (testId) => page.getByTestId(testId).last();

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'lan');
    await finishOnboarding(page, 'sales');
    // The tracker, the chat and the China hosts need the region "cn".
    await top('open-menu').click();
    await top('menu-change-environment').click();
    await top('environment-option-local-cn').click();
    await top('update-button').click();
    // The preview starts again in the region chosen; it signs in again when the switch ended
    // the session.
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-switcher-bar"]'));
    await page.goto(harness.webUrl);
    // The login screen shows while the stored session is read; sign in only when it stays.
    const restored = await page
      .getByTestId('app-root-sales')
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    if (!restored) await signIn(page, 'EntraID', 'lan');
    await page.getByTestId('app-root-sales').waitFor();
    await page.getByTestId('app-switcher-open').click();
    await page.getByTestId('app-switcher-item-velqax').click();
    const customerTab = page.locator('[data-testid="velqax-tab-CUSTOMER"]:visible').first();
    await customerTab.waitFor({ timeout: 60_000 });
    const badge = page.locator('[data-testid="velqax-notification-badge"]:visible').first();
    await badge.waitFor({ timeout: 30_000 });
    const count = badge.locator('[data-testid="vds-icon-badge-count"]');
    assert.equal((await count.innerText()).trim(), '99+');
    // The watermark with the advisor's e-mail, name and the clock lies over the tab.
    const watermark = page.locator('[data-testid="velqax-watermark"]').first();
    await watermark.waitFor({ state: 'attached', timeout: 30_000 });
    assert.ok((await watermark.innerText()).includes('lan.qiao@velqa.example'));
    assert.ok((await watermark.innerText()).includes('Lan Qiao'));
    await page.screenshot({ path: 'artifacts/china-sales-customer-tab.png' });

    // Another tab and back.
    await top('velqax-tab-item-CALENDAR').click();
    await page.locator('[data-testid="velqax-tab-CALENDAR"]:visible').first().waitFor();
    await top('velqax-tab-item-CUSTOMER').click();
    await customerTab.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
