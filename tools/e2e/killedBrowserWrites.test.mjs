// Work the user asked for outlives a browser that is killed right after the press: the browser's
// whole process group gets SIGKILL 0 ms, 1 s, 3 s and 8 s after the press of a write whose answer
// is held back (the request reaches the back end, its answer never comes back), Chromium starts
// again on the same profile, and the back end then holds the record exactly once, sent by itself
// or (the lockout form, which gives its draft back) by one press, and the screen says so. The
// forms filled over several steps (the work log, the pre-task plan) are killed a second after
// the last keystroke, before any press: started again, they open with what was typed.

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  attachLockoutPhoto,
  chooseInSelect,
  planUpToQuestions,
  planUpToReview,
  showWorkLogModule,
  startLogOfOneTask,
} from './assetTrackerRoad.mjs';
import { startHarness } from './harness.mjs';
import { KILL_DELAYS_MS, holdAnswers, killRounds, pause, signedInBrowser } from './killRounds.mjs';
import {
  openJobFromWherever,
  openSwitcherAndListApps,
  shown,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/** The rounds of a write kept through the local database, saved after the press's turn. */
const SAVED_WITH_THE_DATABASE = KILL_DELAYS_MS.filter((delayMs) => delayMs > 0);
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

/**
 * Brings the app's home to the front: a relaunch reopens the screen the page's address names,
 * which may be another screen of the app (then its first tab, when given, leads home) or another
 * app (then the switcher does).
 */
async function openMiniApp(page, appId, home, firstTab) {
  const tab = firstTab ? shown(page, firstTab) : null;
  const switcher = shown(page, 'app-switcher-open');
  await waitUntil(
    async () =>
      (await home.isVisible()) ||
      (tab !== null && (await tab.isVisible())) ||
      (await switcher.isVisible()),
    60_000,
    'the app on screen',
  );
  if (await home.isVisible()) return;
  if (tab !== null && (await tab.isVisible())) {
    await tab.click();
    await home.waitFor({ timeout: 60_000 });
    return;
  }
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes(appId), `the switcher offers ${apps.join(', ')}`);
  await pressSwitcherItem(page, appId);
  await home.waitFor({ timeout: 60_000 });
}

/**
 * The asset tracker's work-log home: a restart reopens the app in the module of the screen it was
 * on, a module switch away from it.
 */
async function openAssetTracker(page) {
  const home = shown(page, 'brimmoc-start-log');
  const tabBar = page.locator('[data-testid^="brimmoc-tab-"]:visible');
  const switcher = shown(page, 'app-switcher-open');
  await waitUntil(
    async () =>
      (await home.isVisible()) || (await tabBar.count()) > 0 || (await switcher.isVisible()),
    60_000,
    'the app on screen',
  );
  if (await home.isVisible()) return;
  if ((await tabBar.count()) === 0) {
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('brimmoc'), `the switcher offers ${apps.join(', ')}`);
    await pressSwitcherItem(page, 'brimmoc');
  }
  await showWorkLogModule(page);
  await shown(page, 'brimmoc-tab-LogTab').click();
  await home.waitFor({ timeout: 60_000 });
}

const openTimeKeeping = (page) =>
  openMiniApp(page, 'fennick', shown(page, 'fennick-employee-home'));

async function control(path, init = {}) {
  const response = await fetch(path, { ...init, headers: harness.testHeaders });
  assert.ok(response.ok, `${init.method ?? 'GET'} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

const storedLogs = async () =>
  (await control(`${harness.sollithUrl}/control/brimmoc/logs`)).submissions;

const storedPlans = async () =>
  (await control(`${harness.sollithUrl}/control/brimmoc/ptp`)).plans.filter(
    (plan) => plan.userId === 'tamsin',
  );

const clockPunches = async () =>
  (await control(`${harness.apiUrl}/control/fennick-bff/writes`)).clockPunches;

async function storedLockouts(asset, bearer) {
  const response = await fetch(
    `${harness.facopsUrl}/api/Loto/requests?searchTerm=${encodeURIComponent(asset)}`,
    { headers: { authorization: bearer } },
  );
  assert.equal(response.status, 200);
  return (await response.json()).data.filter((record) => record.asset === asset);
}

/** The leads the sales back end took, with their keys. */
const leadsTaken = async () =>
  (await control(`${harness.salesUrl}/control/sales/appointments`)).writes.filter(
    (write) => write.endpoint === 'lead',
  );

/** The offline queue the page keeps, as its rows on the sales home list it. */
const queuedLeads = (page) => page.locator('[data-testid^="sales_home_offline_item_"]:visible');

// The lead flow keeps its earlier steps in the page; the step in front holds the visible button.
const primary = (page) => page.locator('[data-testid="primary_button"]:visible');

const openSales = (page) => openMiniApp(page, 'sales', shown(page, 'sales_home_screen'));

/** Starts a walk-in lead for one model and brings it to its review. */
async function leadUpToReview(page, email) {
  await page.getByTestId('sales_home_new_lead_link').click({ timeout: 60_000 });
  await page.getByTestId('products_selector').waitFor({ timeout: 30_000 });
  await page.getByTestId('m3').click();
  await primary(page).click();
  await page.getByTestId('lead_first_name_input').fill('Killed');
  await page.getByTestId('lead_last_name_input').fill('Browser');
  await page.getByTestId('lead_email_input').fill(email);
  await primary(page).click();
  await page.getByTestId('products_edit_button').waitFor({ timeout: 30_000 });
}

/** Starts a log of one task and one crew member and brings it to its review. */
async function logUpToReview(page, hours) {
  await startLogOfOneTask(page);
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

/** Opens the lockout list of the seeded site and a new record's form. */
async function openNewLockout(page) {
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-loto').click();
  await page.getByText('1 Plant Road').click({ timeout: 30_000 });
  await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
  await page.getByText('New', { exact: true }).click();
  await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
}

/**
 * Opens the pre-task plan's home from the asset tracker's More tab, whose stack may still hold
 * the plan home of a round before.
 */
async function openPlanHome(page) {
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  const planHome = shown(page, 'ptp-home');
  const menuRow = shown(page, 'log-more-ptp');
  await waitUntil(
    async () => (await planHome.isVisible()) || (await menuRow.isVisible()),
    30_000,
    'the More tab',
  );
  if (await planHome.isVisible()) return;
  await menuRow.click();
  await planHome.waitFor({ timeout: 30_000 });
}

describe('a write whose browser is killed after the press', () => {
  test('a sign-in whose browser is killed a second later is kept', async () => {
    const { browser, opened } = await signedInBrowser(harness);
    try {
      assert.equal(await opened.page.getByTestId('login-provider-EntraID').count(), 0);
    } finally {
      await browser.close();
    }
  });

  test('the work log submitted with its answer held back arrives once by itself, and the screen agrees', async () => {
    const initial = (await storedLogs()).length;
    await killRounds(harness, 'log', {
      async press(page, { round }) {
        await openAssetTracker(page);
        // One log per round before this one, none twice (a late copy would show here).
        assert.equal((await storedLogs()).length, initial + round);
        await logUpToReview(page, 1 + round);
        await holdAnswers(
          page,
          (request) => request.method() === 'POST' && /log-submission$/i.test(request.url()),
        );
        await page.getByTestId('submit-log').click();
        return {};
      },
      async check(page, { round, delayMs }) {
        // The word comes once, when the kept log is answered: watched for from the start.
        const said = page
          .getByText('Log submitted successfully')
          .first()
          .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        await openAssetTracker(page);
        await waitUntil(
          async () => (await storedLogs()).length === initial + round + 1,
          ARRIVAL_TIMEOUT_MS,
          `the log of the ${delayMs} ms round at the back end`,
        );
        await said;
      },
    });
    assert.equal((await storedLogs()).length, initial + KILL_DELAYS_MS.length);
  });

  test('the lockout created with its answer held back keeps its draft, photo and key, and one press stores it once with its photo', async () => {
    await killRounds(harness, 'loto', {
      async press(page, { delayMs }) {
        const asset = `Feed pump ${delayMs} ms`;
        await openAssetTracker(page);
        await openNewLockout(page);
        await page.getByTestId('loto-form-asset').fill(asset);
        await page.getByTestId('loto-form-lockLocation').fill('MCC-2 bucket 4');
        await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
        await page.getByTestId('loto-form-numberOfLocks').fill('2');
        await page.getByTestId('loto-form-lockboxCode').fill('LB-204');
        await chooseInSelect(page, 'loto-form-lockColor', '2');
        await page.getByTestId('loto-form-scopeOfWork').fill('Replace the mechanical seal');
        await page.getByTestId('loto-form-activeDate').fill('2026-12-29');
        // A photo, uploaded at once and linked when the record is created.
        const [photo] = await (await attachLockoutPhoto(page)).json();
        await holdAnswers(
          page,
          (request) => request.method() === 'POST' && request.url().endsWith('/api/Loto/requests'),
        );
        await page.getByTestId('loto-form-save').click();
        return { asset, photoId: photo.id };
      },
      async check(page, { asset, photoId, delayMs, shot }) {
        await openAssetTracker(page);
        await openNewLockout(page);
        await waitUntil(
          async () => (await page.getByTestId('loto-form-asset').inputValue()) === asset,
          30_000,
          `the draft of the ${delayMs} ms round back in the form`,
        );
        await page
          .getByTestId('loto-image-upload')
          .getByText('site-photo.jpg')
          .waitFor({ timeout: 30_000 });
        await shot(page, 'draft');
        const created = page.waitForResponse(
          (response) =>
            response.request().method() === 'POST' && response.url().endsWith('/api/Loto/requests'),
        );
        const linked = page.waitForRequest(
          (request) =>
            request.method() === 'PUT' && request.url().endsWith('/documents/link-entity'),
        );
        await page.getByTestId('loto-form-save').click();
        const bearer = (await (await created).request().allHeaders()).authorization;
        assert.deepEqual((await linked).postDataJSON().documentIds, [photoId]);
        await page.getByText('LOTO created successfully').first().waitFor({ timeout: 30_000 });
        assert.equal((await storedLockouts(asset, bearer)).length, 1);
      },
    });
  });

  test('the pre-task plan submitted with its answer held back arrives once by itself, and the plan home shows it', async () => {
    await control(`${harness.sollithUrl}/control/brimmoc/ptp`, { method: 'DELETE' });
    await killRounds(harness, 'ptp', {
      async press(page, { delayMs }) {
        const safeguards = `Harness, round of ${delayMs} ms`;
        await openAssetTracker(page);
        await openPlanHome(page);
        await planUpToReview(page, safeguards);
        await holdAnswers(
          page,
          (request) =>
            request.method() === 'POST' && /\/api\/brimmocptp\/submissions$/i.test(request.url()),
        );
        await page.getByTestId('ptp-submit').click();
        return { safeguards };
      },
      async check(page, { safeguards, delayMs }) {
        // The kept plan goes out from the asset tracker, once it runs again.
        await openAssetTracker(page);
        await waitUntil(
          async () => (await storedPlans()).length === 1,
          ARRIVAL_TIMEOUT_MS,
          `the plan of the ${delayMs} ms round at the back end`,
        );
        const [plan] = await storedPlans();
        assert.ok(JSON.stringify(plan.body).includes(safeguards));
        await openPlanHome(page);
        await page
          .getByTestId('ptp-today')
          .getByText(`Plan #${plan.id} submitted`, { exact: true })
          .waitFor({ timeout: 30_000 });
        // Nothing follows: a second copy would come within the queue's next turn.
        await pause(2_000);
        assert.equal((await storedPlans()).length, 1);
        // Today has no plan again for the next round.
        await control(`${harness.sollithUrl}/control/brimmoc/ptp`, { method: 'DELETE' });
      },
    });
  });

  test('the time keeping clock-in pressed with its answer held back punches once by itself, and the screen agrees', async () => {
    await killRounds(harness, 'clock', {
      async press(page) {
        // A fresh day: clocked out, no punch counted; the reloaded clock reads it.
        await control(`${harness.apiUrl}/control/fennick-bff/writes`, { method: 'DELETE' });
        await page.reload();
        await openTimeKeeping(page);
        const clockIn = shown(page, 'fennick-clock-in');
        await waitUntil(async () => await clockIn.isEnabled(), 30_000, 'the clock to know today');
        assert.equal(await clockPunches(), 0);
        await holdAnswers(
          page,
          (request) => request.method() === 'POST' && /TimeSheetPunch/i.test(request.url()),
        );
        await clockIn.click();
        return {};
      },
      async check(page, { delayMs }) {
        // The word comes once, when the kept punch is answered: watched for from the start.
        const said = page
          .getByText('Punch submitted')
          .first()
          .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        await openTimeKeeping(page);
        await waitUntil(
          async () => (await clockPunches()) === 1,
          ARRIVAL_TIMEOUT_MS,
          `the punch of the ${delayMs} ms round at the back end`,
        );
        await said;
        // No punch is said to wait on the device any more.
        assert.equal(await shown(page, 'fennick-clock-kept').count(), 0);
        // Nothing follows: a second copy would come with the clock's next send.
        await pause(2_000);
        assert.equal(await clockPunches(), 1);
      },
    });
  });

  test('the sales lead saved offline is sent once by itself, and the home lists nothing queued', async () => {
    await killRounds(harness, 'lead', {
      signedIn: { user: 'grace', defaultApp: 'sales' },
      // Not at 0 ms: the queue is kept in the app state, on disk once the local database has
      // been saved after the write, so a kill right after the press still loses it.
      delays: SAVED_WITH_THE_DATABASE,
      async press(page, { round, delayMs }) {
        const email = `killed.${delayMs}ms@example.com`;
        await openSales(page);
        assert.equal((await leadsTaken()).length, round);
        // Offline: the press puts the lead into the queue kept on the device.
        await page.context().setOffline(true);
        await leadUpToReview(page, email);
        await primary(page).click();
        return { email };
      },
      async check(page, { round, delayMs, email }) {
        await openSales(page);
        await waitUntil(
          async () => (await leadsTaken()).length === round + 1,
          ARRIVAL_TIMEOUT_MS,
          `the lead of the ${delayMs} ms round at the back end`,
        );
        assert.ok(JSON.stringify((await leadsTaken()).at(-1)).includes(email));
        await waitUntil(
          async () => (await queuedLeads(page).count()) === 0,
          60_000,
          'the queue emptied on the home',
        );
        await pause(2_000);
        assert.equal((await leadsTaken()).length, round + 1);
      },
    });
  });

  test('the field service form whose Sync was pressed with its answer held back goes once by itself, and its row reads Synced', async () => {
    const initial = harness.completedForms('margaret').length;
    await killRounds(harness, 'form', {
      signedIn: { user: 'margaret', defaultApp: 'tovik' },
      async press(page, { round, delayMs }) {
        const name = `Grace ${delayMs} ms`;
        // The form's navigation is kept a few seconds after a change: a later kill reopens the form.
        await openJobFromWherever(page, 'form_title');
        assert.equal(harness.completedForms('margaret').length, initial + round);
        const addEntry = shown(page, 'add_more_froms_txt');
        await addEntry.scrollIntoViewIfNeeded();
        await addEntry.click();
        await shown(page, 'add_form_4102').click();
        await shown(page, 'form_title').waitFor({ timeout: 30_000 });
        await shown(page, 'installer_name').fill(name);
        await holdAnswers(
          page,
          (request) =>
            request.method() === 'POST' && request.url().includes('/api/completedforms/'),
        );
        await shown(page, 'form_sync_button').click();
        return { name };
      },
      async check(page, { round, delayMs, name }) {
        await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
        await waitUntil(
          () => harness.completedForms('margaret').length === initial + round + 1,
          ARRIVAL_TIMEOUT_MS,
          `the form of the ${delayMs} ms round at the back end`,
        );
        assert.ok(JSON.stringify(harness.completedForms('margaret').at(-1).body).includes(name));
        await openJobFromWherever(page, 'form_title');
        const statuses = page.locator(
          '[data-testid^="form_row_form_"][data-testid$="_status_local"]:visible',
        );
        await waitUntil(
          async () => {
            const texts = await statuses.allTextContents();
            return texts.length === round + 1 && texts.every((text) => / - Synced$/.test(text));
          },
          60_000,
          'every form row of the job synced',
        );
        await pause(2_000);
        assert.equal(harness.completedForms('margaret').length, initial + round + 1);
      },
    });
  });
});

describe('a form whose browser is killed a second after the last keystroke', () => {
  /** The kill comes this long after the last entry was typed. */
  const TYPED_DELAYS_MS = [1_000];

  test('the work log being written opens again with the hours typed', async () => {
    await killRounds(harness, 'log-draft', {
      delays: TYPED_DELAYS_MS,
      async press(page) {
        await openAssetTracker(page);
        await startLogOfOneTask(page);
        const sheet = page.getByTestId('log-hours');
        await sheet.getByTestId('hours-601-standardHours').fill('2', { timeout: 30_000 });
        await sheet.getByTestId('hours-603-standardHours').fill('3');
        await sheet.getByTestId('hours-603-overtimeHours').fill('1');
      },
      async check(page, { shot }) {
        await openAssetTracker(page);
        await page.getByTestId('brimmoc-start-log').click({ timeout: 60_000 });
        // The kept log goes on at its hours: its type, task and crew come back with it.
        const sheet = page.getByTestId('log-hours');
        await sheet.getByTestId('hours-603-overtimeHours').waitFor({ timeout: 30_000 });
        await shot(page, 'draft');
        assert.equal(await sheet.getByTestId('hours-601-standardHours').inputValue(), '2');
        assert.equal(await sheet.getByTestId('hours-603-standardHours').inputValue(), '3');
        assert.equal(await sheet.getByTestId('hours-603-overtimeHours').inputValue(), '1');
      },
    });
  });

  test('the pre-task plan being filled opens again with its crew, task and answers', async () => {
    await control(`${harness.sollithUrl}/control/brimmoc/ptp`, { method: 'DELETE' });
    const safeguards = 'Harness tied off at the ridge';
    await killRounds(harness, 'ptp-draft', {
      delays: TYPED_DELAYS_MS,
      async press(page) {
        await openAssetTracker(page);
        await openPlanHome(page);
        await planUpToQuestions(page);
        await page.getByTestId('ptp-question-101').click({ timeout: 30_000 });
        await page.getByTestId('ptp-question-104').click();
        await page.getByTestId('ptp-question-105').fill(safeguards);
      },
      async check(page, { shot }) {
        await openAssetTracker(page);
        await openPlanHome(page);
        await page.getByTestId('ptp-start').click({ timeout: 30_000 });
        await page.getByTestId('ptp-select-individually').click({ timeout: 30_000 });
        await page
          .getByTestId('ptp-crew-chosen')
          .getByText(/1 chosen/)
          .waitFor({ timeout: 30_000 });
        await page.getByTestId('ptp-crew-members-next').click();
        await page
          .getByTestId('ptp-select-tasks')
          .getByText('1 selected')
          .waitFor({ timeout: 30_000 });
        await page.getByTestId('ptp-tasks-next').click();
        const text = page.getByTestId('ptp-question-105');
        await text.waitFor({ timeout: 30_000 });
        await shot(page, 'draft');
        assert.equal(await text.inputValue(), safeguards);
      },
    });
  });
});
