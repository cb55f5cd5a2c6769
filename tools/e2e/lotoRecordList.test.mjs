// The lockout/tagout list in a browser: a seeded user opens the asset tracker, picks a facility
// location, searches (pages of 10), scrolls to the second page and sees placers' names and the
// photos of a record as thumbnails.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, waitUntil } from './session.mjs';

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

describe('the lockout/tagout record list', () => {
  test('pages through a search and shows names and thumbnails', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('app-switcher-open').click();
    await page.getByTestId('app-switcher-item-brimmoc').click();
    await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
    await page.getByTestId('log-more-loto').click();
    await page.getByText('1 Plant Road').click({ timeout: 30_000 });

    const first = page.getByTestId('loto-card-1000');
    await first.waitFor({ timeout: 30_000 }).catch(async (error) => {
      await page.screenshot({ path: 'artifacts/loto-list-missing.png' });
      throw error;
    });
    await first.getByText(/Tamsin Okafor/).waitFor({ timeout: 15_000 });
    await page.getByTestId('loto-thumb-1000-1').waitFor({ timeout: 15_000 });
    await first.getByText('+3').waitFor();
    await page.screenshot({ path: 'artifacts/loto-list-thumbnails.png' });

    await page.getByTestId('loto-search').fill('Pump');
    await page.getByTestId('loto-search').press('Enter');
    await page.getByTestId('loto-card-1018').waitFor({ timeout: 15_000 });
    // Bring the last rendered card into view until the second page's last record is there.
    const last = page.getByTestId('loto-card-1030');
    await waitUntil(
      async () => {
        if ((await last.count()) > 0) return true;
        await page.locator('[data-testid^="loto-card-"]').last().scrollIntoViewIfNeeded();
        return false;
      },
      60_000,
      "the second page's last record",
    );
    await last.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/loto-list-second-page.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
