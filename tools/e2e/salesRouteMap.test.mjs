// The route map page of the local safety web app, framed the way the web preview's route map
// frames it: from the preview's origin, in a sandbox without pop-ups or top navigation, with the
// storage entries posted to the page's exact origin. The page lists the three entries, a link to
// another origin is refused by the sandbox, and the clear message empties the page's storage.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn } from './session.mjs';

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

const ENTRIES = [
  ['ehs-compliance:UI_Permissions', JSON.stringify([{ action: 'READ', resource: 'UI_ROUTEMAP' }])],
  ['ehs-compliance:attrs:loggedin', 'true'],
  ['ehs-compliance:token', JSON.stringify({ accessToken: 'browser-test-token', tokenType: 'xxx' })],
];

describe('the route map page in the web preview', () => {
  test('lists the posted entries, refuses the foreign link and forgets the entries on clear', async () => {
    const { page, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    // Any page of the preview's origin will do as the frame's parent.
    await page.goto(harness.webUrl);
    const pageOrigin = new URL(harness.salesUrl).origin;
    const address = `${harness.salesUrl}/compliance/routemap/mobile?id=route-bayshore`;
    await page.evaluate(
      ({ address, pageOrigin, entries }) =>
        new Promise((resolve) => {
          const frame = document.createElement('iframe');
          frame.id = 'route_map';
          frame.title = 'route map';
          frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
          frame.style.cssText =
            'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:99999;background:#fff';
          frame.addEventListener(
            'load',
            () => {
              // A message for another origin is never delivered; the page's own comes after it.
              frame.contentWindow.postMessage(
                { type: 'ehs-compliance:entries', entries: [['ehs-compliance:wrong', 'x']] },
                pageOrigin.replace('127.0.0.1', 'localhost'),
              );
              frame.contentWindow.postMessage(
                { type: 'ehs-compliance:entries', entries },
                pageOrigin,
              );
              resolve();
            },
            { once: true },
          );
          frame.src = address;
          document.body.appendChild(frame);
        }),
      { address, pageOrigin, entries: ENTRIES },
    );
    const map = page.frameLocator('#route_map');
    await map.getByTestId('route_map_title').waitFor({ timeout: 30_000 });
    assert.equal(await map.getByTestId('route_map_title').textContent(), 'Bayshore loop');
    await map.locator('[data-testid="entry_count"]:text("3")').waitFor({ timeout: 30_000 });
    const listed = await map
      .getByTestId('storage_entry')
      .evaluateAll((items) =>
        items.map((item) => [
          item.dataset.key,
          item.querySelector('[data-testid="storage_value"]').textContent,
        ]),
      );
    assert.deepEqual(
      listed,
      [...ENTRIES].sort(([a], [b]) => (a < b ? -1 : 1)),
    );
    await page.screenshot({ path: 'artifacts/sales-route-map-entries.png' });

    // The link to another origin would open a window; the frame's sandbox refuses it.
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    const refused = page.waitForEvent('console', {
      predicate: (message) => /Blocked opening .*compliance\/foreign/.test(message.text()),
      timeout: 30_000,
    });
    await map.getByTestId('foreign_link').click();
    await refused;
    assert.equal(popups, 0);
    assert.equal(await map.getByTestId('route_map_title').textContent(), 'Bayshore loop');

    // The clear message empties the page's storage, and the page confirms it.
    const confirmed = await page.evaluate(
      (pageOrigin) =>
        new Promise((resolve) => {
          const frame = document.getElementById('route_map');
          window.addEventListener('message', (event) => {
            if (event.source === frame.contentWindow && event.origin === pageOrigin) {
              resolve(event.data);
            }
          });
          frame.contentWindow.postMessage({ type: 'ehs-compliance:clear' }, pageOrigin);
        }),
      pageOrigin,
    );
    assert.deepEqual(confirmed, { type: 'ehs-compliance:cleared' });
    await map.locator('[data-testid="entry_count"]:text("0")').waitFor({ timeout: 30_000 });
    await close();
  });
});
