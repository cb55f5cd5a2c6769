// The China-region sales advisor opens her order from its link: she signs in, switches the
// preview to the environment "local" in the region "cn", signs in again (the sales platform's
// China access check lets her in) and taps a notification that carries the order's link. The
// order opens on its tabs, with personal data masked and the note read-only, as the link gives
// no leave. Typed in the address bar, the same link opens the order too.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openChinaOrderFromLink } from './chinaOrderLink.mjs';
import { shown } from './session.mjs';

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

describe("the sales order's link", () => {
  test('opens the seeded China order for its advisor, masked and read-only', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const order = await openChinaOrderFromLink(page, harness);
    await page.screenshot({ path: 'artifacts/sales-order-link-opened.png' });
    for (const tab of ['Details', 'Notes', 'Activities', 'Related']) {
      await order.getByText(tab, { exact: true }).first().waitFor({ timeout: 30_000 });
    }
    // Masked: the link gave no leave to see personal data.
    await page.getByText('LRW**********0123').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('LRW00000000000123').count(), 0);
    await page.screenshot({ path: 'artifacts/sales-order-link.png' });

    await order.getByText('Notes', { exact: true }).first().click();
    const note = shown(page, 'order_note');
    await note.waitFor({ timeout: 30_000 });
    assert.ok((await note.innerText()).includes('Customer asks for a morning hand-over.'));
    assert.equal(await note.getAttribute('aria-disabled'), 'true');

    // Typed in the address bar, the same link opens the order after the cold start's unlock.
    await page.goto(new URL('/sales/order/RN100234', harness.webUrl).href);
    await page.getByTestId('app-root-sales').waitFor({ timeout: 60_000 });
    await shown(page, 'order_detail_screen').waitFor({ timeout: 60_000 });
    await page.getByText('LRW**********0123').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-order-typed-link.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
