// China Sales in a browser: the China advisor switches the preview to the environment "local"
// in the region "cn", signs in again, chooses China Sales in the onboarding (the store sales app
// she had has no back end there) and lands on the Customer tab, whose tab bar carries the notification badge from the push service, under the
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
    // The screen shows no confirmation: the switch is stored once the button has shown its
    // loader (in place of its label) and its label again.
    const update = top('update-button');
    await update.evaluate((button) => {
      let busy = false;
      new MutationObserver(() => {
        if (!button.textContent.includes('Update')) busy = true;
        else if (busy) window.environmentStored = true;
      }).observe(button, { childList: true, subtree: true, characterData: true });
    });
    await update.click();
    await page.waitForFunction(() => window.environmentStored === true, null, { timeout: 30_000 });
    // The switch ended the session: the advisor signs out and in again, in the region chosen.
    // (A reload here could start from the database as it was: the preview writes it to the
    // browser's storage a moment after each change.) The store sales app has no back end in
    // the local China region, so her default app is refused and the onboarding asks for another.
    await top('header-back').click();
    await top('menu-logout').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, 'EntraID', 'lan');
    await page.getByText('You do not have access to Sales.').waitFor({ timeout: 30_000 });
    await page.getByText('OK', { exact: true }).click();
    await finishOnboarding(page, 'velqax');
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
