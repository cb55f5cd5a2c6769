// The pre-task plan in a browser: a seeded asset tracker user opens the plan home from the More
// tab, starts today's plan, takes a premade crew, picks a task, fills the sections (a display
// rule keeps one question hidden), reviews, submits and finds today's plan on the home screen;
// then edits that plan, closes it out, and approves the seeded plan of another user that waits
// for hers. A reload on the review opens the plan again as chosen, and the plan sent is that one;
// a plan pressed while the back end is away goes by itself once it is back, and its review
// follows it to the home. A plan whose press the server failed waits on the home after a reload,
// in place of a new plan's start, and a press again stores it once under the first press's key;
// a reload during the closeout starts the closeout of the same plan again.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { planUpToReview, reloadOnScreen } from './assetTrackerRoad.mjs';
import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, waitUntil, pressSwitcherItem } from './session.mjs';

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

/** The plans the main back end holds, with their edits, closeouts and approvals. */
async function storedPlans() {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/ptp`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return (await response.json()).plans;
}

/** Forgets every plan the back end holds: today has no plan again. */
async function forgetPlans() {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/ptp`, {
    method: 'DELETE',
    headers: harness.testHeaders,
  });
  assert.ok(response.ok);
}

/** The next answer of the plan's submission: the server fails ("busy"). */
async function failNextSubmission() {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/script`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/api/brimmocptp/submissions',
      kind: 'message',
      status: 503,
      text: 'busy',
    }),
  });
  assert.equal(response.status, 204);
}

/** Forgets the scripted answers (and the request log) of the asset tracker's listener. */
async function forgetScript() {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
    method: 'DELETE',
    headers: harness.testHeaders,
  });
  assert.ok(response.ok);
}

/** The plans the back end holds whose answers name `text`. */
async function plansNaming(text) {
  return (await storedPlans()).filter((plan) => JSON.stringify(plan.body).includes(text));
}

/**
 * The plan home shows today's plan as the back end holds it: its number, and its counts of crew
 * members and tasks.
 */
async function homeShowsStored(page, plan) {
  const today = page.getByTestId('ptp-today');
  await today.getByText(`Plan #${plan.id} submitted`, { exact: true }).waitFor({ timeout: 30_000 });
  const crew = plan.body.crewMemberUserIds.length;
  const tasks = plan.body.tasks.length;
  await today
    .getByText(
      `${crew} crew member${crew === 1 ? '' : 's'} · ${tasks} task${tasks === 1 ? '' : 's'}`,
      { exact: true },
    )
    .waitFor();
}

/** A screenshot of the step, and the step's screen free of critical and serious findings. */
async function checkStep(page, name) {
  await page.screenshot({ path: `artifacts/ptp-${name}.png` });
  const findings = await blockingFindings(page, name, {
    disableRules: ['color-contrast'],
    inPlace: true,
  });
  assert.deepEqual(findings, [], `accessibility findings on ${name}`);
}

/** Presses a button of the in-page alert that is up. */
async function answerAlert(page, title, button) {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
}

/** A signed-in page of the seeded employee on the plan home. */
async function openPlanHome() {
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
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-ptp').click();
  await page.getByTestId('ptp-home').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

describe('the pre-task plan', () => {
  test("starts, fills, reviews and submits today's plan", async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'tamsin');
      await finishOnboarding(page, 'dataviz');
      await page.getByTestId('app-switcher-open').click();
      await pressSwitcherItem(page, 'brimmoc');
      await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
      await page.getByTestId('log-more-ptp').click();

      await planUpToReview(page, 'Harness and guard rails', shot);

      const review = page.getByTestId('ptp-review');
      await review.waitFor();
      await review.getByTestId('ptp-review-crew').getByText('Tomas Reyes').waitFor();
      await review.getByText('Harness and guard rails').waitFor();
      await review.getByText('4.5', { exact: true }).waitFor();
      await review.getByText('Hot work', { exact: true }).waitFor();
      // The question a rule keeps hidden is not in the review either.
      assert.equal(await review.getByText('Name the other hazard').count(), 0);
      await shot('review');
      await page.getByTestId('ptp-submit').click();

      await page.getByTestId('ptp-today').waitFor({ timeout: 30_000 });
      await shot('submitted');
      assert.deepEqual(errors, []);
    } catch (error) {
      await shot('failure');
      throw error;
    } finally {
      await context.close();
    }
  });
  // Runs after the plan above: that plan is today's plan of the signed-in user.
  test("edits and closes out today's plan, and approves a plan waiting for the user", async () => {
    const { context, page, errors } = await openPlanHome();
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    try {
      const today = page.getByTestId('ptp-today');
      await today.waitFor({ timeout: 30_000 });
      const mine = (await storedPlans()).filter((plan) => plan.userId === 'tamsin');
      assert.equal(mine.length, 1);
      const planId = mine[0].id;
      await today.getByText(`Plan #${planId} submitted`, { exact: true }).waitFor();

      // The edit: one answer changed and saved; the others stay as they were.
      await page.getByTestId('ptp-edit-open').click();
      await page.getByTestId('ptp-edit').getByText(`Plan #${planId}`).waitFor({ timeout: 30_000 });
      const safeguards = page.getByTestId('ptp-question-105');
      await safeguards.waitFor();
      assert.equal(await safeguards.inputValue(), 'Harness and guard rails');
      await safeguards.fill('Harness, guard rails and a spotter');
      await checkStep(page, 'edit');
      // Saved straight from the field: the last text typed is kept.
      await page.getByTestId('ptp-edit-save').click();
      await page.getByText('Plan changes saved').waitFor({ timeout: 30_000 });
      await today.waitFor({ timeout: 30_000 });
      await checkStep(page, 'edited');
      const edited = (await storedPlans()).find((plan) => plan.id === planId);
      const answerOf = (plan, questionId) =>
        plan.body.answers.find((answer) => answer.questionId === questionId);
      assert.equal(answerOf(edited, 105).textValue, 'Harness, guard rails and a spotter');
      assert.equal(answerOf(edited, 302).decimalValue, 4.5);

      // The closeout: its questions as two-choice toggles, a review, one closeout stored.
      await page.getByTestId('ptp-closeout-start').click();
      const form = page.getByTestId('ptp-form');
      await form.getByText('Post-Shift Incidents').waitFor({ timeout: 30_000 });
      await page.getByTestId('ptp-question-902').getByText('Yes', { exact: true }).click();
      await checkStep(page, 'closeout');
      await page.getByTestId('ptp-form-next').click();
      const review = page.getByTestId('ptp-closeout-review');
      await review.waitFor({ timeout: 30_000 });
      await review.getByText('No incident').waitFor();
      await checkStep(page, 'closeout-review');
      await page.getByTestId('ptp-closeout-submit').click();
      await page.getByText('Closeout submitted').waitFor({ timeout: 30_000 });
      await today
        .getByText(`Plan #${planId} submitted and closed out`)
        .waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('ptp-closeout-start').count(), 0);
      await checkStep(page, 'closed-out');
      const closed = (await storedPlans()).find((plan) => plan.id === planId);
      assert.ok(closed.closeout);
      assert.ok(closed.closeout.idempotencyKey);
      const noIncident = closed.closeout.body.closeoutAnswers.filter(
        (answer) => answer.questionId === 902,
      );
      assert.equal(noIncident.length, 1);
      assert.equal(noIncident[0].booleanValue, true);
      assert.deepEqual(closed.closeout.body.formImageUploadQuestions ?? [], []);

      // The approval: the latest plan of the day that lists the user in its crew, by another
      // user, waits for hers; a confirmation, then the success alert leads back home.
      await page.getByText('Open Approvals', { exact: true }).click();
      const approval = page.getByTestId('ptp-approval');
      await approval.getByText('Plan #4002').waitFor({ timeout: 30_000 });
      await approval.getByText('Submitted by Ada Lovelace').waitFor();
      await checkStep(page, 'approval');
      await page.getByTestId('ptp-approve').click();
      await answerAlert(page, 'Approve PTP', 'Approve');
      await answerAlert(page, 'PTP has been approved successfully', 'OK');
      await page.getByTestId('ptp-home').waitFor({ timeout: 30_000 });
      await checkStep(page, 'approved');
      await waitUntil(
        async () =>
          ((await storedPlans()).find((plan) => plan.id === 4002).approvedBy ?? []).includes(501),
        15_000,
        'the approval to be stored',
      );
      const plans = await storedPlans();
      assert.deepEqual(plans.find((plan) => plan.id === 4002).approvedBy, [501]);
      assert.equal(plans.find((plan) => plan.id === 4001).approvedBy, undefined);
      assert.deepEqual(errors, []);
    } catch (error) {
      await shot('edit-failure');
      throw error;
    } finally {
      await context.close();
    }
  });
});

// Each test forgets the plans of the ones before: the user's day has no plan at its start.
describe('the pre-task plan across a reload and an outage', () => {
  test('a reload on the review opens the plan again as chosen, and sends that plan', async () => {
    await forgetPlans();
    const { context, page, errors } = await openPlanHome();
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    const safeguards = 'Reloaded harness and rails';
    try {
      await planUpToReview(page, safeguards);
      const review = page.getByTestId('ptp-review');
      await reloadOnScreen(page, review.getByTestId('ptp-review-crew'));
      await review.getByTestId('ptp-review-crew').getByText('Tomas Reyes').waitFor();
      await review.getByTestId('ptp-review-tasks').getByText('Pull cable to panel B').waitFor();
      await review.getByText(safeguards).waitFor();
      await review.getByText('4.5', { exact: true }).waitFor();
      assert.equal(await page.getByText('No crew members selected').count(), 0);
      await shot('review-reloaded');

      await page.getByTestId('ptp-submit').click();
      await page.getByTestId('ptp-today').waitFor({ timeout: 30_000 });
      const [plan, ...others] = await plansNaming(safeguards);
      assert.equal(others.length, 0);
      assert.ok(plan.body.crewMemberUserIds.length > 0, 'the plan has its crew');
      assert.deepEqual(plan.body.tasks, [{ sollithTaskId: 900 }]);
      const decimal = plan.body.answers.find((answer) => answer.questionId === 302);
      assert.equal(decimal.decimalValue, 4.5);
      await homeShowsStored(page, plan);
      await shot('reloaded-plan-submitted');
      assert.deepEqual(errors, []);
    } catch (error) {
      await shot('reload-failure');
      throw error;
    } finally {
      await context.close();
    }
  });

  test('a plan pressed while the back end is away goes by itself, and its review follows it home', async () => {
    await forgetPlans();
    const { context, page, errors } = await openPlanHome();
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    const safeguards = 'Outage harness, sent by itself';
    const keys = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/brimmocptp/submissions')) {
        const key = request.headers()['idempotency-key'];
        if (key) keys.push(key);
      }
    });
    try {
      await planUpToReview(page, safeguards);
      await harness.stopBackEnd();
      await page.getByTestId('ptp-submit').click();
      await page
        .getByTestId('ptp-submit-error')
        .getByText(/^Not sent: the server could not be reached/)
        .waitFor({ timeout: 60_000 });
      await shot('outage-not-sent');
      await harness.startBackEnd();

      // No press again: the kept plan goes with the next renewed token, and the review follows.
      await page.getByTestId('ptp-today').waitFor({ timeout: 90_000 });
      await page.getByText('Pre-task plan submitted').first().waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText(/^Not sent/).count(), 0);
      assert.equal(await page.getByTestId('ptp-review').filter({ visible: true }).count(), 0);
      await shot('outage-sent-by-itself');
      const [plan, ...others] = await plansNaming(safeguards);
      assert.equal(others.length, 0);
      assert.ok(keys.length >= 1);
      assert.deepEqual(new Set(keys), new Set([plan.idempotencyKey]));
      await homeShowsStored(page, plan);
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
        [],
      );
    } catch (error) {
      await shot('outage-failure');
      throw error;
    } finally {
      await harness.startBackEnd();
      await context.close();
    }
  });

  test('a plan the server failed waits on the home after a reload, and a press again stores it once', async () => {
    await forgetPlans();
    const { context, page, errors } = await openPlanHome();
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    const safeguards = 'Queued harness, sent from home';
    const keys = [];
    let answered = 0;
    const isSubmission = (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/brimmocptp/submissions');
    page.on('request', (request) => {
      if (isSubmission(request)) keys.push(request.headers()['idempotency-key']);
    });
    page.on('response', (response) => {
      if (isSubmission(response.request())) answered += 1;
    });
    try {
      await planUpToReview(page, safeguards);
      // The press and the send by itself after the reload both find the server failing.
      await failNextSubmission();
      await failNextSubmission();
      await page.getByTestId('ptp-submit').click();
      await page
        .getByTestId('ptp-submit-error')
        .getByText(/^Not sent/)
        .waitFor({ timeout: 60_000 });

      await page.reload();
      const queued = page.getByTestId('ptp-queued');
      await queued.getByText("Today's plan is waiting to be sent").waitFor({ timeout: 60_000 });
      await queued.getByText('1 crew member · 1 task', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('ptp-start').count(), 0);
      await waitUntil(async () => answered >= 2, 60_000, 'the send by itself to be answered');
      await checkStep(page, 'queued-home');

      await page.getByTestId('ptp-queued-send').click();
      await page.getByTestId('ptp-today').waitFor({ timeout: 30_000 });
      const [plan, ...others] = await plansNaming(safeguards);
      assert.equal(others.length, 0);
      assert.ok(keys.length >= 3);
      assert.deepEqual(new Set(keys), new Set([plan.idempotencyKey]));
      await homeShowsStored(page, plan);
      await shot('queued-sent-from-home');
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource|503/.test(error)),
        [],
      );
    } catch (error) {
      await shot('queued-failure');
      throw error;
    } finally {
      await forgetScript();
      await context.close();
    }
  });

  // Runs after the plan above: that plan is today's plan of the signed-in user.
  test('a reload during the closeout starts the closeout of the same plan again', async () => {
    const { context, page, errors } = await openPlanHome();
    const shot = (name) => page.screenshot({ path: `artifacts/ptp-${name}.png` });
    try {
      const today = page.getByTestId('ptp-today');
      await today.waitFor({ timeout: 30_000 });
      const [plan, ...others] = (await storedPlans()).filter((entry) => entry.userId === 'tamsin');
      assert.equal(others.length, 0);
      const noIncident = () =>
        page.getByTestId('ptp-question-902').getByText('Yes', { exact: true }).click();

      await page.getByTestId('ptp-closeout-start').click();
      const form = page.getByTestId('ptp-form');
      await form.getByText('Post-Shift Incidents').waitFor({ timeout: 30_000 });
      await noIncident();
      await page.getByTestId('ptp-form-next').click();
      await page.getByTestId('ptp-closeout-review').waitFor({ timeout: 30_000 });

      await page.reload();
      await page
        .getByText('The page was reloaded: the closeout starts again at its first section.')
        .waitFor({ timeout: 60_000 });
      await form.getByText('Post-Shift Incidents').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('ptp-closeout-submit').count(), 0);
      await checkStep(page, 'closeout-restarted');
      await noIncident();
      await page.getByTestId('ptp-form-next').click();
      const review = page.getByTestId('ptp-closeout-review');
      await review.getByText('No incident').waitFor({ timeout: 30_000 });
      await page.getByTestId('ptp-closeout-submit').click();
      await page.getByText('Closeout submitted').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText(/No submitted plan is open/).count(), 0);

      // The home and the back end agree: that plan is closed out, with the answer given.
      await today
        .getByText(`Plan #${plan.id} submitted and closed out`)
        .waitFor({ timeout: 30_000 });
      const closed = (await storedPlans()).find((entry) => entry.id === plan.id);
      assert.ok(closed.closeout);
      assert.deepEqual(
        closed.closeout.body.closeoutAnswers.filter((answer) => answer.questionId === 902),
        [{ questionId: 902, booleanValue: true }],
      );
      await shot('closeout-after-reload');
      assert.deepEqual(errors, []);
    } catch (error) {
      await shot('closeout-reload-failure');
      throw error;
    } finally {
      await context.close();
    }
  });
});
