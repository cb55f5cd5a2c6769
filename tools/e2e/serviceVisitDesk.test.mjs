// The service-visit desk in a browser: the service web app opens it, Grace searches a VIN, opens
// the newest visit and checks it in, which opens the inspection; then she creates a visit for
// the same vehicle and lands on its detail.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

/**
 * Both tests search this one vehicle, and the first expects visits 1002 and 1001 at the top of its
 * results.
 */
const VIN = '5YJ3E1EA7KF000001';

let harness;
let browser;

// One back end and one browser serve both tests, so the second runs against whatever the first
// left on the back end.
before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls let cleanup run when `before` failed partway and left either variable unset.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Leaves out hidden elements with the same test id; a click or wait still fails if two visible
 * ones match, since no first match is picked.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Each call signs in within a fresh context. `finishOnboarding` clicks through its screens
 * unconditionally, so onboarding must appear every time.
 */
async function openDesk() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // Attached before the app loads so that startup errors count too; the returned array keeps
  // filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'dravin');
  const frame = page.frameLocator('iframe[title="Service web app"]');
  // `waitFor` needs a visible entry, so the call log is expanded before its lines are awaited.
  await frame.locator('#call-log summary').click({ timeout: 60_000 });
  await frame
    .locator('#calls li', { hasText: 'loaded("/dravin/service")' })
    .waitFor({ timeout: 60_000 });
  await frame.locator('#open-desk').click();
  // The desk is looked up on the page itself, not inside the iframe whose button opened it.
  await visible(page, 'voka-search').waitFor({ timeout: 60_000 });
  return { context, page, errors };
}

async function searchVin(page) {
  const input = visible(page, 'voka-search-input');
  await input.fill(VIN);
  await input.press('Enter');
}

describe('the service-visit desk', () => {
  test('a VIN search lists the visits and check-in opens the inspection', async () => {
    const { context, page, errors } = await openDesk();
    await page.screenshot({ path: 'artifacts/voka-search.png' });
    await searchVin(page);
    // `evaluateAll` does not wait for matches, so reading the cards before this one shows could
    // give an empty list.
    await visible(page, 'voka-visit-1002').waitFor({ timeout: 30_000 });
    const cards = await page
      .locator('[data-testid^="voka-visit-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Comparing just the first two pins newest-first order and tolerates further cards after them.
    assert.deepEqual(cards.slice(0, 2), ['voka-visit-1002', 'voka-visit-1001']);
    await page.screenshot({ path: 'artifacts/voka-results.png' });
    await visible(page, 'voka-visit-1002').click();
    await visible(page, 'voka-detail').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/voka-detail.png' });
    await visible(page, 'voka-check-in').click();
    await visible(page, 'inspection-start-button').waitFor({ timeout: 60_000 });
    // Checked last to cover the whole run; if an assertion throws, the context stays open until
    // `after` closes the browser.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the create form makes a visit and opens its detail', async () => {
    const { context, page, errors } = await openDesk();
    await searchVin(page);
    await visible(page, 'voka-create-open').click();
    await visible(page, 'voka-create').waitFor({ timeout: 30_000 });
    await visible(page, 'voka-create-name').fill('Wang Fang');
    await visible(page, 'voka-create-phone').fill('13800000009');
    await visible(page, 'voka-create-date').fill('2026-03-10');
    await visible(page, 'voka-create-time').fill('10:30');
    await page.screenshot({ path: 'artifacts/voka-create.png' });
    await visible(page, 'voka-create-submit').click();
    await visible(page, 'voka-detail').waitFor({ timeout: 30_000 });
    // Finding the typed name ties the opened detail to the visit just created.
    await visible(page, 'voka-detail-name').getByText('Wang Fang').waitFor();
    await page.screenshot({ path: 'artifacts/voka-created.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
