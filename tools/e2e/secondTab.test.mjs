// The preview in two tabs of one browser: Grace Hopper is signed in on one tab; the self-checkout
// kiosk and the app itself open in further tabs of the same browser (they share its database),
// and the first tab still draws her app after a reload.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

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

test('the kiosk and the app open in a second tab while a first one holds the database', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors = [];
  const newTab = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    return page;
  };
  try {
    const first = await newTab();
    await openApp(first, harness.webUrl);
    await signIn(first, 'EntraID', 'grace');
    await finishOnboarding(first, 'dataviz');
    const dashboards = (page) => page.getByTestId('app-root-dataviz').first();
    await dashboards(first).waitFor({ timeout: 60_000 });

    const kiosk = await newTab();
    await kiosk.goto(`${harness.webUrl}/kiosk`);
    await kiosk.getByText('Self-checkout settings').waitFor({ timeout: 60_000 });
    assert.equal(await kiosk.getByTestId('stored-data-unavailable').count(), 0);
    await kiosk.screenshot({ path: 'artifacts/second-tab-kiosk.png' });

    const second = await newTab();
    await second.goto(harness.webUrl);
    await dashboards(second).waitFor({ timeout: 60_000 });
    await second.screenshot({ path: 'artifacts/second-tab-app.png' });

    await first.reload();
    await dashboards(first).waitFor({ timeout: 60_000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
