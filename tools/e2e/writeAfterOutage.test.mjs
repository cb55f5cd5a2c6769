// A write pressed while the back end is away: the back end is stopped with the user's entries on
// the screen, the press says plainly that nothing was saved (or sent) and keeps the entries; the
// back end comes back, one press sends the write again under the key of the first press, and the
// back end holds exactly one record of it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { attachLockoutPhoto, planUpToReview, startLogOfOneTask } from './assetTrackerRoad.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  newPageIn,
  openApp,
  signIn,
  switchToApp,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/** The words of a write that did not reach the back end. */
const NOT_DONE = /^Not (saved|sent): the server could not be reached/;

/** Texts that tell the user nothing of what happened. */
const TECHNICAL = /Network Error|Failed to fetch|Something went wrong/;

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // A test that failed during the outage leaves the back end stopped; stop() expects it up.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

/** The idempotency keys of the requests a page sends to the writes matching `isWrite`. */
function recordKeys(page, isWrite) {
  const keys = [];
  page.on('request', (request) => {
    if (!isWrite(request)) return;
    const key = request.headers()['idempotency-key'];
    if (key) keys.push(key);
  });
  return keys;
}

/** The app's state the back end keeps under `name` in its data file. */
function keptState(name) {
  const [row] = harness.query('SELECT state FROM brimmoc_state WHERE name = ?', name);
  return row ? JSON.parse(row.state) : null;
}

/** The lockout records the back end holds whose asset is `asset`. */
function lotoRecordsOf(asset) {
  const state = keptState('loto-records');
  const records = state?.records?.$map ?? [];
  return records.map(([, record]) => record).filter((record) => record.asset === asset);
}

/** The lockout documents the back end holds under `name`, deleted ones too. */
function lotoDocumentsNamed(name) {
  const state = keptState('loto-documents');
  return (state?.documents ?? []).filter((document) => document.name === name);
}

async function openLotoForm(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-loto').click();
  await page.getByText('1 Plant Road').click({ timeout: 30_000 });
  await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
  await page.getByText('New', { exact: true }).click();
  await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
}

async function fillLotoForm(page, asset) {
  await page.getByTestId('loto-form-asset').fill(asset);
  await page.getByTestId('loto-form-lockLocation').fill('MCC-3 bucket 1');
  await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
  await page.getByTestId('loto-form-numberOfLocks').fill('1');
  await page.getByTestId('loto-form-lockboxCode').fill('LB-310');
  await page.getByTestId('loto-form-lockColor').click();
  await page.getByTestId('loto-form-lockColor-option-2').click();
  await page.getByTestId('loto-form-lockColor-sheet-save').click();
  await waitUntil(
    async () => (await page.getByTestId('loto-form-lockColor-sheet').count()) === 0,
    30_000,
    'the lock colour sheet to close',
  );
  await page.getByTestId('loto-form-scopeOfWork').fill('Swap the drive belt');
  await page.getByTestId('loto-form-activeDate').fill('2026-12-30');
}

const isLotoCreate = (request) =>
  request.method() === 'POST' && request.url().endsWith('/api/Loto/requests');

/** What a control route of the back end gives (test hooks). */
async function control(baseUrl, path) {
  const response = await fetch(`${baseUrl}${path}`, { headers: harness.testHeaders });
  assert.equal(response.status, 200, `${path} answers`);
  return response.json();
}

/** The pre-task plans the back end holds that name `text` in their answers. */
async function plansNaming(text) {
  const { plans } = await control(harness.sollithUrl, '/control/brimmoc/ptp');
  return plans.filter((plan) => JSON.stringify(plan.body).includes(text));
}

/** Today's pre-task plan, filled up to its review. */
async function openPlanReview(page, safeguards) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-ptp').click();
  await planUpToReview(page, safeguards);
}

/** A work log of one task and two people, up to its review. */
async function openLogReview(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await startLogOfOneTask(page);
  const hours = page.getByTestId('log-hours');
  await hours.getByTestId('crew-hours-601').waitFor({ timeout: 30_000 });
  await hours.getByTestId('hours-601-standardHours').fill('3');
  await hours.getByTestId('hours-603-standardHours').fill('4');
  await hours.getByTestId('quantity-input').fill('9');
  await hours.getByTestId('log-hours-review').click();
  const review = page.getByTestId('review-log-submission');
  const warning = page.getByText('Hour Over-Allocation Warning');
  await review.or(warning).first().waitFor({ timeout: 30_000 });
  if (await warning.isVisible()) await page.getByText('Continue Anyway', { exact: true }).click();
  await review.getByTestId('review-total-hours').waitFor({ timeout: 30_000 });
}

/** The work logs the main listener holds (it keeps them as long as it runs). */
async function storedLogs() {
  const { submissions } = await control(harness.sollithUrl, '/control/brimmoc/logs');
  return submissions;
}

/** The inspection saves the safety back end holds that name `text`. */
async function safetySavesNaming(text) {
  const { saves } = await control(harness.apiUrl, '/control/ehs/saves');
  return saves.filter((save) => JSON.stringify(save.body).includes(text));
}

/** The one element of that test id that is shown (the stack keeps the screens beneath). */
const shownId = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** The China advisor, signed in again in the local China region, on an order's page. */
async function openChinaOrder(page) {
  const top = (testId) => page.getByTestId(testId).last();
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'lan');
  await finishOnboarding(page, 'sales');
  await top('open-menu').click();
  await top('menu-change-environment').click();
  await top('environment-option-local-cn').click();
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
  await top('header-back').click();
  await logOutFromMenu(page);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await signIn(page, 'EntraID', 'lan');
  await page.getByText('You do not have access to Sales.').waitFor({ timeout: 30_000 });
  await page.getByText('OK', { exact: true }).click();
  await finishOnboarding(page, 'velqax');
  await page
    .locator('[data-testid="velqax-tab-CUSTOMER"]:visible')
    .first()
    .waitFor({ timeout: 60_000 });
  await shownId(page, 'velqax-customer-search').click();
  const search = shownId(page, 'velqax-search-input');
  await search.fill('RN100001');
  await search.press('Enter');
  await shownId(page, 'velqax-order-row-RN100001').click({ timeout: 30_000 });
  await shownId(page, 'velqax-screen-ORDER_DETAIL').waitFor({ timeout: 30_000 });
}

/** The activities the China back end holds for an order under that subject. */
async function orderActivitiesNamed(subject) {
  const { orderActivities } = await control(harness.apiUrl, '/control/velqax/records');
  return orderActivities.filter((entry) => entry.body.subject === subject);
}

/**
 * The writes: how to reach the screen with the entries made, the press, what of the entries
 * must still be on screen after the failure, how the screen says the write was done, and the
 * records of it on the back end.
 */
const WRITES = [
  {
    name: 'lockout create',
    asset: 'Outage feed pump',
    async open(page) {
      await openLotoForm(page);
      await fillLotoForm(page, this.asset);
    },
    isWrite: isLotoCreate,
    press: (page) => page.getByTestId('loto-form-save').click(),
    async kept(page) {
      assert.equal(await page.getByTestId('loto-form-asset').inputValue(), this.asset);
      assert.equal(
        await page.getByTestId('loto-form-scopeOfWork').inputValue(),
        'Swap the drive belt',
      );
    },
    done: (page) => page.getByText('LOTO created successfully').waitFor({ timeout: 30_000 }),
    stored() {
      return lotoRecordsOf(this.asset).length;
    },
  },
  {
    name: 'pre-task plan submit',
    safeguards: 'Outage harness and rails',
    async open(page) {
      await openPlanReview(page, this.safeguards);
    },
    isWrite: (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/brimmocptp/submissions'),
    press: (page) => page.getByTestId('ptp-submit').click(),
    async kept(page) {
      await page.getByTestId('ptp-review').getByText(this.safeguards).waitFor();
      await page.getByTestId('ptp-review-crew').getByText('Tomas Reyes').waitFor();
    },
    // The kept plan goes by itself once the back end is back, and its review follows it to the
    // home: the press again is the user's only while the review is still there.
    async pressAgain(page) {
      const home = shownId(page, 'ptp-today');
      const submit = shownId(page, 'ptp-submit');
      await waitUntil(
        async () => (await home.isVisible()) || (await submit.isVisible()),
        30_000,
        'the plan sent, or its review',
      );
      if (await home.isVisible()) return;
      await submit.click({ timeout: 10_000 }).catch(async (error) => {
        if (!(await home.isVisible())) throw error;
      });
    },
    done: (page) => page.getByTestId('ptp-today').waitFor({ timeout: 30_000 }),
    async stored() {
      return (await plansNaming(this.safeguards)).length;
    },
  },
  {
    name: 'work log submit',
    open: openLogReview,
    isWrite: (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/BrimmocLog/log-submission'),
    press: (page) => page.getByTestId('review-log-submission').getByTestId('submit-log').click(),
    async kept(page) {
      const review = page.getByTestId('review-log-submission');
      assert.equal(
        await review.getByTestId('review-total-hours').textContent(),
        'Total Hours Worked 7',
      );
      assert.equal(
        await review.getByTestId('review-crew-count').textContent(),
        'Total Crew Members 2',
      );
    },
    // The kept log goes by itself once the back end is back, and its screen follows it: the
    // press again is the user's only while the review is still there.
    async pressAgain(page) {
      const review = shownId(page, 'review-log-submission');
      const sentByItself = () => logSentByItself(page);
      await waitUntil(
        async () => (await sentByItself()) || (await review.isVisible()),
        30_000,
        'the kept log sent, or its review',
      );
      if (await sentByItself()) return;
      await review
        .getByTestId('submit-log')
        .click({ timeout: 10_000 })
        .catch(async (error) => {
          if (!(await sentByItself())) throw error;
        });
    },
    done: (page) =>
      waitUntil(() => logSentByItself(page), 30_000, 'the log submitted, or its review left'),
    // This file submits no other log, and the listener starts empty after the outage.
    async stored() {
      return (await storedLogs()).length;
    },
  },
  {
    name: 'safety inspection save',
    answer: 'Outage guard loose on press 7',
    async open(page) {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'rosalind');
      await finishOnboarding(page, 'ehs');
      const row = shownId(page, 'ehs-assignment-ehs-a1');
      await row.waitFor({ timeout: 60_000 });
      await row.click();
      await shownId(page, 'ehs-assignment-start').click();
      await shownId(page, 'ehs-procedure-start').click({ timeout: 60_000 });
      await shownId(page, 'ehs-question-Q1').waitFor({ timeout: 60_000 });
      await shownId(page, 'ehs-field-S1_Q1_text').fill(this.answer);
    },
    isWrite: (request) =>
      request.method() === 'POST' && /\/api\/v1\/Assignment\/[^/]+\/answers$/.test(request.url()),
    press: (page) => shownId(page, 'ehs-section-save').click(),
    async kept(page) {
      // The form stays open with the answer.
      assert.equal(await shownId(page, 'ehs-field-S1_Q1_text').inputValue(), this.answer);
      assert.equal(await page.getByTestId('ehs-home').filter({ visible: true }).count(), 0);
    },
    done: (page) =>
      page.getByText('Assignment saved successfully').first().waitFor({ timeout: 30_000 }),
    async stored() {
      return (await safetySavesNaming(this.answer)).length;
    },
  },
  {
    name: 'delivery check-in',
    async open(page) {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await page.getByTestId('app-switcher-open').click();
      await pressSwitcherItem(page, 'ulmex');
      await shownId(page, 'ulmex-delivery-RN100200300').click({ timeout: 60_000 });
      await shownId(page, 'ulmex-check-in').waitFor({ timeout: 30_000 });
    },
    isWrite: (request) => request.method() === 'PUT' && request.url().endsWith('/check-in'),
    press: (page) => shownId(page, 'ulmex-check-in').click(),
    async kept(page) {
      // The vehicle page stays, its check-in there for the press again.
      await shownId(page, 'ulmex-check-in').waitFor();
      assert.equal(await shownId(page, 'ulmex-check-in').isDisabled(), false);
    },
    done: (page) =>
      page.getByText('Mary Jackson is checked in.').first().waitFor({ timeout: 30_000 }),
    async stored() {
      const { checkIns } = await control(harness.apiUrl, '/control/ulmex/state');
      return checkIns.RN100200300 ?? 0;
    },
  },
  {
    name: 'China sales order activity',
    subject: 'Outage release of the hold',
    async open(page) {
      await openChinaOrder(page);
      await shownId(page, 'velqax-order-add-activity').click();
      const field = shownId(page, 'velqax-order-activity-type');
      // The field is disabled until its options have come from the back end.
      await waitUntil(
        async () => (await field.getAttribute('aria-disabled')) !== 'true',
        30_000,
        'the activity types',
      );
      await field.click();
      await shownId(page, 'velqax-order-activity-type-option-Hold').click();
      await shownId(page, 'velqax-order-activity-type-sheet-save').click();
      await shownId(page, 'velqax-order-activity-subject').fill(this.subject);
    },
    isWrite: (request) => request.method() === 'POST' && /\/order\/.*ctivity/i.test(request.url()),
    press: (page) => shownId(page, 'velqax-editor-save').click(),
    async kept(page) {
      assert.equal(await shownId(page, 'velqax-order-activity-subject').inputValue(), this.subject);
    },
    done: (page) => page.getByText('Activity Created').first().waitFor({ timeout: 30_000 }),
    async stored() {
      return (await orderActivitiesNamed(this.subject)).length;
    },
  },
  {
    name: 'calling outbound call',
    number: '5550199',
    dialer: (page) => page.getByTestId('yenvo-dialer').filter({ visible: true }).first(),
    async open(page) {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'mary');
      await finishOnboarding(page, 'yenvo');
      await switchToApp(page, 'yenvo');
      const dialer = this.dialer(page);
      await dialer.getByTestId('yenvo-status-text').waitFor({ timeout: 30_000 });
      for (const key of this.number) await dialer.getByTestId(`yenvo-key-${key}`).click();
      await dialer.getByTestId('yenvo-dialer-number').getByText(`+1${this.number}`).waitFor();
    },
    isWrite: (request) =>
      request.method() === 'POST' && request.url().endsWith('/active-calls/outboundCall'),
    press(page) {
      return this.dialer(page).getByTestId('yenvo-call-key').click();
    },
    async kept(page) {
      // The keypad is back with the number typed.
      await this.dialer(page)
        .getByTestId('yenvo-dialer-number')
        .getByText(`+1${this.number}`)
        .waitFor({ timeout: 15_000 });
    },
    done: (page) =>
      page
        .getByTestId('yenvo-active-call')
        .filter({ visible: true })
        .first()
        .getByTestId('yenvo-active-call-status')
        .getByText(/^\d\d:\d\d$/)
        .waitFor({ timeout: 30_000 }),
    async stored() {
      const { outboundCalls } = await control(harness.apiUrl, '/control/yenvo/records');
      return outboundCalls.filter((call) => call.phoneNumber === `+1${this.number}`).length;
    },
  },
  {
    name: 'store sales add activity',
    subject: 'Outage quote call',
    async open(page) {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('sales_tab_pipeline').click();
      await page.getByTestId('pipeline_main').waitFor({ timeout: 30_000 });
      await page.getByTestId('pipeline_main_right_button').click();
      await page.getByTestId('pipeline_search_input').fill('Hopper');
      await page.getByTestId('pipeline_search_input').press('Enter');
      await page.getByTestId('pipeline_result_so-7001').click({ timeout: 30_000 });
      await page.getByTestId('sales_opp_header').waitFor({ timeout: 30_000 });
      await page.getByText('Activities', { exact: true }).first().click();
      await page.getByTestId('sales_opp_add_activity').click();
      await page.getByTestId('add_activity_subject').fill(this.subject);
      await page.getByTestId('add_activity_comment').fill('Asked for the quote');
    },
    isWrite: (request) =>
      request.method() === 'POST' && request.url().endsWith('/sales/api/createActivity'),
    press: (page) => page.getByTestId('add_activity_submit').click(),
    async kept(page) {
      assert.equal(await page.getByTestId('add_activity_subject').inputValue(), this.subject);
      assert.equal(
        await page.getByTestId('add_activity_comment').inputValue(),
        'Asked for the quote',
      );
    },
    done: (page) =>
      page.getByTestId('add_activity_screen').waitFor({ state: 'detached', timeout: 30_000 }),
    // The sales listener lists what it received since its start; a repeat under a kept key
    // would be listed too.
    async stored() {
      const { requests } = await control(harness.salesUrl, '/control/sales/requests');
      return requests.filter(
        (request) =>
          request.method === 'POST' &&
          request.path.endsWith('/createActivity') &&
          request.body?.details?.subject === this.subject,
      ).length;
    },
  },
];

/** Whether the work log says it was submitted, or its review has left for the log home. */
async function logSentByItself(page) {
  return (
    (await page.getByText('Log submitted successfully').first().isVisible()) ||
    ((await shownId(page, 'brimmoc-start-log').isVisible()) &&
      !(await shownId(page, 'review-log-submission').isVisible()))
  );
}

/** One outage and its two presses, for a write of the table. */
async function pressThroughOutage(page, write) {
  const keys = recordKeys(page, write.isWrite);
  const before = await write.stored();

  await harness.stopBackEnd();
  await write.press(page);
  const failure = page.getByText(NOT_DONE).first();
  await failure.waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `artifacts/outage-${write.name.replaceAll(' ', '-')}-failed.png` });
  assert.equal(await page.getByText(TECHNICAL).count(), 0, 'no technical word on screen');
  await write.kept(page);
  // A request whose preflight found no back end shows no headers: its key is seen only where
  // the browser got as far as sending it.
  const keyOfFirstPress = keys[0];

  await harness.startBackEnd();
  await (write.pressAgain ?? write.press).call(write, page);
  await write.done(page);
  await waitUntil(
    async () => (await write.stored()) === before + 1,
    30_000,
    `one ${write.name} at the back end`,
  );
  assert.ok(keys.length >= 1);
  assert.deepEqual(
    new Set(keys),
    new Set([keyOfFirstPress ?? keys[0]]),
    'every send under the key of the first press',
  );
  assert.equal(await write.stored(), before + 1);
}

describe('a write pressed while the back end is away', () => {
  for (const write of WRITES) {
    test(`${write.name}: says it was not done, keeps the entries, and one press later does it once`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      try {
        await write.open(page);
        await pressThroughOutage(page, write);
        assert.deepEqual(
          errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
          [],
        );
      } catch (error) {
        await page.screenshot({
          path: `artifacts/outage-${write.name.replaceAll(' ', '-')}-failure.png`,
        });
        throw error;
      } finally {
        await harness.startBackEnd();
        await close();
      }
    });
  }

  test('a lockout photo uploaded before a failed create is linked when the create goes through', async () => {
    const { page, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const deletes = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url().includes('/api/Documents/documents/')) {
        deletes.push(request.url());
      }
    });
    const write = { ...WRITES[0], name: 'lockout create with a photo', asset: 'Outage photo pump' };
    try {
      await write.open(page);
      const [uploaded] = await (await attachLockoutPhoto(page)).json();

      await pressThroughOutage(page, write);
      // The photo stays on the form after the failure and is linked to the record created.
      const [record] = lotoRecordsOf(write.asset);
      await waitUntil(
        () =>
          lotoDocumentsNamed('site-photo.jpg').some(
            (document) => document.id === uploaded.id && document.entityId === record.id,
          ),
        30_000,
        'the photo linked to the record',
      );
      const photo = lotoDocumentsNamed('site-photo.jpg').find(
        (document) => document.id === uploaded.id,
      );
      assert.equal(photo.deleted, false);
      assert.deepEqual(deletes, [], 'no uploaded document deleted');
    } catch (error) {
      await page.screenshot({ path: 'artifacts/outage-lockout-photo-failure.png' });
      throw error;
    } finally {
      await harness.startBackEnd();
      await close();
    }
  });
});
