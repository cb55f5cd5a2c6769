// The point of sale's self-checkout kiosk in a browser, on its own path of the local build: it
// opens dark on its settings, refuses invalid ones field by field, and once valid settings are
// saved shows the shop for the store in the device's language and the store's currency; a session
// opens the shop's page in kiosk mode with its countdown, until the page resets it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, shown } from './session.mjs';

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

describe('kiosk', () => {
  test('opens on its settings, saves valid ones and shows the shop', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await page.goto(`${harness.webUrl}/kiosk`);
    await page.getByTestId('app-root-mpos-kiosk').waitFor({ timeout: 60_000 });
    const form = shown(page, 'mpos-kiosk-settings');
    await form.waitFor({ timeout: 30_000 });

    await shown(page, 'mpos-kiosk-storeId').fill('US PALO');
    await shown(page, 'mpos-kiosk-sessionDuration').fill('20');
    await shown(page, 'mpos-kiosk-sessionWarningDuration').fill('15');
    await shown(page, 'mpos-kiosk-save').click();
    await form.getByText('Enter 60 to 900 seconds').waitFor({ timeout: 10_000 });
    await form.getByText('Use letters and digits', { exact: false }).waitFor();
    assert.equal(await form.getByText('Enter 10 to 60 seconds').count(), 0);
    await page.screenshot({ path: 'artifacts/kiosk-settings.png' });

    await shown(page, 'mpos-kiosk-storeId').fill('US-PALO-ALTO');
    await shown(page, 'mpos-kiosk-sessionDuration').fill('300');
    await shown(page, 'mpos-kiosk-save').click();
    const view = shown(page, 'mpos-kiosk-view');
    await view.waitFor({ timeout: 30_000 });
    await shown(page, 'mpos-kiosk-details')
      .filter({ hasText: 'US-PALO-ALTO  ·  en_US  ·  USD' })
      .waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/kiosk-welcome.png' });

    await shown(page, 'mpos-kiosk-start').click();
    await shown(page, 'mpos-kiosk-remaining').waitFor({ timeout: 10_000 });
    const shop = page.frameLocator('iframe').first();
    await shop.locator('#storeID').filter({ hasText: 'US-PALO-ALTO' }).waitFor({ timeout: 15_000 });
    await shop.locator('#currency').filter({ hasText: 'USD' }).waitFor();
    await page.screenshot({ path: 'artifacts/kiosk-shop.png' });
    // The page's "Reset session" ends the session; the kiosk waits for the next customer.
    await shop.locator('#reset-session').click();
    await shown(page, 'mpos-kiosk-start').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
