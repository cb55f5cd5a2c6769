// Creating a lockout/tagout record in a browser: a seeded user opens the asset tracker's list,
// starts a new record, meets the form's checks, fills it and finds the record in the list.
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

/** Picks `value` in a select field and confirms it; waits for the sheet to go. */
async function choose(page, testId, value) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-option-${value}`).click();
  await page.getByTestId(`${testId}-sheet-save`).click();
  await waitUntil(
    async () => (await page.getByTestId(`${testId}-sheet`).count()) === 0,
    30_000,
    `the ${testId} sheet to close`,
  );
}

describe('the lockout/tagout record form', () => {
  test('checks the fields, creates a record and lists it', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'Asia/Kolkata',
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
    await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
    await page.getByText('New', { exact: true }).click();

    await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
    await page.getByTestId('loto-form-save').click();
    await page.getByText('Asset is required').waitFor({ timeout: 15_000 });
    await page.getByText('Scope of work is required').waitFor();
    await page.screenshot({ path: 'artifacts/loto-form-checks.png', fullPage: true });

    await page.getByTestId('loto-form-asset').fill('Boiler feed pump');
    await page.getByTestId('loto-form-lockLocation').fill('MCC-2 bucket 4');
    await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
    await page.getByTestId('loto-form-numberOfLocks').fill('2');
    await page.getByTestId('loto-form-lockboxCode').fill('LB-204');
    await choose(page, 'loto-form-lockColor', '2');
    await page.getByTestId('loto-form-scopeOfWork').fill('Replace the mechanical seal');
    // Local midnight in Kolkata is the day before in UTC: the record keeps the UTC day.
    await page.getByTestId('loto-form-activeDate').fill('2026-12-29');
    await page.getByTestId('loto-form-follower-search').fill('ada');
    await page.getByTestId('loto-form-follower-search').press('Enter');
    await page.getByTestId('loto-follower-choice-ada.lovelace@velqa.example').click();
    await page.getByTestId('loto-follower-ada.lovelace@velqa.example').waitFor();
    await page.screenshot({ path: 'artifacts/loto-form-filled.png', fullPage: true });

    await page.getByTestId('loto-form-save').click();
    await page.getByText('LOTO created successfully').waitFor({ timeout: 30_000 });
    await page.getByTestId('loto-search').fill('Boiler');
    await page.getByTestId('loto-search').press('Enter');
    await page.getByText('Boiler feed pump').waitFor({ timeout: 30_000 });

    const response = await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
      headers: harness.testHeaders,
    });
    const posts = (await response.json()).filter(
      (record) => record.method === 'POST' && record.path === '/api/Loto/requests',
    );
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body.lotoPlacedDate, '2026-12-28');
    assert.deepEqual(posts[0].body.lotoFollowers, ['ada.lovelace@velqa.example']);
    assert.ok(posts[0].headers['idempotency-key']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
