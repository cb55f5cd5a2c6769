// The pre-task plan in a browser: a seeded asset tracker user opens the plan home from the More
// tab, starts today's plan, takes a premade crew, picks a task, fills the sections (a display
// rule keeps one question hidden), reviews, submits and finds today's plan on the home screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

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
      await page.getByTestId('app-switcher-item-brimmoc').click();
      await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
      await page.getByTestId('log-more-ptp').click();

      await page.getByTestId('ptp-start').click({ timeout: 30_000 });
      await shot('home');
      await page.getByTestId('crew-803').click({ timeout: 30_000 });
      await page
        .getByTestId('ptp-crew-chosen')
        .getByText(/1 chosen/)
        .waitFor();
      await page.getByTestId('ptp-crew-members-next').click();
      await page.getByTestId('ptp-task-900').click({ timeout: 30_000 });
      await page.getByTestId('ptp-tasks-next').click();

      // Life-critical hazards: a trigger shows the confirmation and the description.
      const form = page.getByTestId('ptp-form');
      await form.getByText('Life-Critical Hazards').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('ptp-question-104').count(), 0);
      await page.getByTestId('ptp-question-101').click();
      await page.getByTestId('ptp-question-104').click();
      await page.getByTestId('ptp-question-105').fill('Harness and guard rails');
      await shot('life-hazards');
      await page.getByTestId('ptp-form-next').click();

      // Additional hazards: the "other" question stays hidden while its trigger is unticked.
      await form.getByText('Additional Hazards').waitFor();
      await page.getByTestId('ptp-question-201').click();
      assert.equal(await page.getByTestId('ptp-question-203').count(), 0);
      await page.getByTestId('ptp-question-204').fill('Fire watch');
      await page.getByTestId('ptp-form-next').click();

      // Work details: a decimal, a dropdown and a check.
      await form.getByText('Work Details').waitFor();
      await page.getByTestId('ptp-question-301').click();
      await page.getByTestId('ptp-question-302').fill('4.5 ft');
      await page.getByTestId('dropdown-303-field').click();
      await page.getByTestId('dropdown-303-option-1').click({ timeout: 15_000 });
      await shot('work-details');
      await page.getByTestId('ptp-form-next').click();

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
});
