// Work the user asked for outlives a browser that is killed right after the press: the browser's
// whole process group gets SIGKILL 0 ms, 1 s and 3 s after the press of a write whose answer is
// held back, Chromium starts again on the same profile, and the back end then holds the record
// exactly once, sent by itself or (the lockout form, which gives its draft back) by one press.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import { finishOnboarding, openApp, shown, signIn, waitUntil } from './session.mjs';

/** How long after the press each round kills the browser. */
const KILL_DELAYS_MS = [0, 1_000, 3_000];
/** How long the kept work may take to go once the page is back. */
const ARRIVAL_TIMEOUT_MS = 90_000;

let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds back every answer to the requests that `matches`: they reach the back end, nothing returns. */
async function holdAnswers(page, matches) {
  await page.route('**/*', async (route) => {
    if (!matches(route.request())) return route.fallback();
    await route.fetch().catch(() => undefined);
    // The answer never comes back: the page waits until it is killed.
    await new Promise(() => undefined);
  });
}

/** Kills the browser `delayMs` after the press and starts it again on the same profile. */
async function killAndRelaunch(browser, delayMs, shot) {
  if (delayMs > 0) await pause(delayMs);
  await browser.kill();
  const opened = await browser.start();
  await opened.page.goto(harness.webUrl);
  await shot(opened.page, 'relaunched').catch(() => undefined);
  return opened;
}

/** Opens the asset tracker, through the app switcher unless it is the app on screen. */
async function openAssetTracker(page) {
  const home = shown(page, 'brimmoc-start-log');
  await waitUntil(
    async () => (await home.isVisible()) || (await shown(page, 'app-switcher-open').isVisible()),
    60_000,
    'the app on screen',
  );
  if (await home.isVisible()) return;
  await page.getByTestId('app-switcher-open').click();
  await page.getByTestId('app-switcher-item-brimmoc').click();
  await home.waitFor({ timeout: 60_000 });
}

const storedLogs = async () =>
  (
    await (
      await fetch(`${harness.sollithUrl}/control/brimmoc/logs`, { headers: harness.testHeaders })
    ).json()
  ).submissions;

/** Starts a log of one task and one crew member and brings it to its review. */
async function logUpToReview(page, hours) {
  await page.getByTestId('brimmoc-start-log').click({ timeout: 60_000 });
  await page.getByTestId('dropdownLogType-field').click();
  await page.getByTestId('dropdownLogType-option-1').click({ timeout: 30_000 });
  await page.getByTestId('dropdownProjects-field').click();
  await page.getByTestId('dropdownProjects-option-31').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-field').click();
  await page.getByTestId('dropdownScopes-option-12').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-confirm').click();
  await page.getByTestId('task-901').click({ timeout: 30_000 });
  await page.getByTestId('create-log-next').click();
  await page.getByTestId('select-premade-crew').getByText('Day Shift').click({ timeout: 30_000 });
  const members = page.getByTestId('select-crew-members');
  await members.getByTestId('person-601').click({ timeout: 30_000 });
  await members.getByTestId('crew-members-next').click();
  const sheet = page.getByTestId('log-hours');
  await sheet.getByTestId('hours-601-standardHours').fill('1', { timeout: 30_000 });
  await sheet.getByTestId('hours-603-standardHours').fill(String(hours));
  await sheet.getByTestId('log-hours-review').click();
  // The hours of earlier rounds count against the day's limit: the warning is passed over.
  const review = page.getByTestId('review-log-submission');
  const goOn = page.getByText('Continue Anyway', { exact: true });
  await waitUntil(
    async () => (await review.isVisible()) || (await goOn.isVisible()),
    30_000,
    'the review or the over-allocation warning',
  );
  if (await goOn.isVisible()) await goOn.click();
  await review.waitFor({ timeout: 30_000 });
}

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

/** Opens the lockout list of the seeded site and a new record's form. */
async function openNewLockout(page) {
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-loto').click();
  await page.getByText('1 Plant Road').click({ timeout: 30_000 });
  await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
  await page.getByText('New', { exact: true }).click();
  await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
}

async function storedLockouts(asset, bearer) {
  const response = await fetch(
    `${harness.facopsUrl}/api/Loto/requests?searchTerm=${encodeURIComponent(asset)}`,
    { headers: { authorization: bearer } },
  );
  assert.equal(response.status, 200);
  return (await response.json()).data.filter((record) => record.asset === asset);
}

function roundShots(road) {
  return (page, step) => page.screenshot({ path: `artifacts/killed-browser-${road}-${step}.png` });
}

async function signedInBrowser() {
  const browser = lastingBrowser();
  const opened = await browser.start();
  await openApp(opened.page, harness.webUrl);
  await signIn(opened.page, 'EntraID', 'tamsin');
  await finishOnboarding(opened.page, 'dataviz');
  return { browser, opened };
}

describe('a write whose browser is killed after the press', () => {
  test('the work log submitted with its answer held back arrives once by itself, and the screen agrees', async () => {
    const { browser, opened: first } = await signedInBrowser();
    let opened = first;
    try {
      for (const [round, delayMs] of KILL_DELAYS_MS.entries()) {
        const shot = roundShots(`log-${delayMs}ms`);
        const { page } = opened;
        await openAssetTracker(page);
        const before = (await storedLogs()).length;
        await logUpToReview(page, 1 + round);
        await holdAnswers(
          page,
          (request) => request.method() === 'POST' && /log-submission$/i.test(request.url()),
        );
        await page.getByTestId('submit-log').click();
        opened = await killAndRelaunch(browser, delayMs, shot);
        await openAssetTracker(opened.page);
        await waitUntil(
          async () => (await storedLogs()).length === before + 1,
          ARRIVAL_TIMEOUT_MS,
          `the log of the ${delayMs} ms round at the back end`,
        );
        await opened.page.getByText('Log submitted successfully').waitFor({ timeout: 30_000 });
        await shot(opened.page, 'sent');
        // Nothing follows: a second copy would come within the queue's next turn.
        await pause(3_000);
        assert.equal((await storedLogs()).length, before + 1);
      }
    } finally {
      await browser.close();
    }
  });

  test('the lockout created with its answer held back keeps its draft and key, and one press stores it once', async () => {
    const { browser, opened: first } = await signedInBrowser();
    let opened = first;
    try {
      for (const delayMs of KILL_DELAYS_MS) {
        const shot = roundShots(`loto-${delayMs}ms`);
        const asset = `Feed pump ${delayMs} ms`;
        const { page } = opened;
        await openAssetTracker(page);
        await openNewLockout(page);
        await page.getByTestId('loto-form-asset').fill(asset);
        await page.getByTestId('loto-form-lockLocation').fill('MCC-2 bucket 4');
        await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
        await page.getByTestId('loto-form-numberOfLocks').fill('2');
        await page.getByTestId('loto-form-lockboxCode').fill('LB-204');
        await choose(page, 'loto-form-lockColor', '2');
        await page.getByTestId('loto-form-scopeOfWork').fill('Replace the mechanical seal');
        await page.getByTestId('loto-form-activeDate').fill('2026-12-29');
        let bearer;
        await holdAnswers(page, (request) => {
          const create =
            request.method() === 'POST' && request.url().endsWith('/api/Loto/requests');
          if (create) bearer = request.headers().authorization;
          return create;
        });
        await page.getByTestId('loto-form-save').click();
        opened = await killAndRelaunch(browser, delayMs, shot);

        const again = opened.page;
        await openAssetTracker(again);
        await openNewLockout(again);
        await waitUntil(
          async () => (await again.getByTestId('loto-form-asset').inputValue()) === asset,
          30_000,
          `the draft of the ${delayMs} ms round back in the form`,
        );
        await shot(again, 'draft');
        const created = again.waitForResponse(
          (response) =>
            response.request().method() === 'POST' && response.url().endsWith('/api/Loto/requests'),
        );
        await again.getByTestId('loto-form-save').click();
        bearer = (await (await created).request().allHeaders()).authorization;
        await again.getByText('LOTO created successfully').waitFor({ timeout: 30_000 });
        assert.equal((await storedLockouts(asset, bearer)).length, 1);
      }
    } finally {
      await browser.close();
    }
  });
});
