// The AI coach in the browser: the seeded sales employee opens Sales, then the coach, picks a
// category and a task, practises in the stand-in room and hangs up; back on the list the pending
// task's rating is announced, and its review plays the session audio.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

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

async function sessions() {
  const response = await fetch(`${harness.salesUrl}/control/sales/aiCoach`, {
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `coach control: ${response.status}`);
  return (await response.json()).sessions;
}

describe('sales AI coach', () => {
  test('a practice call in the stand-in room, then the review of the rated task with its audio', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    await pressSwitcherItem(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });

    await page.getByTestId('sales_home_ai_coach_link').click();
    await page.getByTestId('ai_coach_categories_screen').waitFor({ timeout: 30_000 });
    // The counts are English on an English screen.
    await page
      .getByTestId('ai_coach_category_cat-retail')
      .getByText('4 tasks', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page
      .getByTestId('ai_coach_category_cat-delivery')
      .getByText('1 task', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-coach-categories.png' });
    await page.getByTestId('ai_coach_category_cat-retail').click();

    await page.getByTestId('ai_coach_tasks_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('ai_coach_task_task-greeting').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-coach-tasks.png' });
    await page.getByTestId('ai_coach_task_task-greeting').click();
    // The scenario is drawn from its Markdown: the strong words without their marks.
    const scenario = page.getByTestId('ai_coach_task_detail_description');
    await scenario.getByText('Model Y', { exact: true }).waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await scenario.innerText(), /\*\*/);
    await page.getByTestId('ai_coach_start_practice').click();

    await page.getByTestId('ai_coach_call_screen').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('ai_coach_persona_name')
      .getByText('Jordan')
      .waitFor({ timeout: 30_000 });
    await page
      .getByTestId('ai_coach_call_state')
      .filter({ hasText: /^\d+:\d\d$/ })
      .waitFor({ timeout: 30_000 });
    const [practice] = await sessions();
    assert.equal(practice.scenarioId, 'scene-greeting');
    assert.deepEqual(practice.begun, ['task-greeting']);
    await page.screenshot({ path: 'artifacts/sales-coach-call.png' });
    await page.getByTestId('ai_coach_call_hang_up').click();
    await page.getByTestId('ai_coach_rating_screen').waitFor({ timeout: 30_000 });
    // The call ends as its screen leaves: the end goes out beside the rating screen.
    await waitUntil(
      async () => ((await sessions())[0]?.ended ?? []).length > 0,
      30_000,
      'the practice session ended at the back end',
    );
    const [ended] = await sessions();
    assert.deepEqual(ended.ended, ['task-greeting']);

    // Back on the list the tasks are read again: the pending task is rated now.
    const reread = page.waitForResponse((answer) =>
      new URL(answer.url()).pathname.endsWith('/sales/api/aiCoach/tasks'),
    );
    await page.getByTestId('ai_coach_back_to_tasks').click();
    const tasks = (await (await reread).json()).data;
    await page
      .getByText('The rating of “Answer a range objection” is ready')
      .waitFor({ timeout: 30_000 });
    // The task just practised is being rated now, on the screen as at the back end.
    const practised = page.getByTestId('ai_coach_task_task-greeting');
    await practised.getByText('Rating', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await practised.getByText('Not started').count(), 0);
    assert.equal(tasks.find((task) => task.id === 'task-greeting').status, 2);
    await page.screenshot({ path: 'artifacts/sales-coach-tasks-after-practice.png' });
    await page.getByTestId('ai_coach_task_task-objection').click();
    await page.getByTestId('ai_coach_view_review').click();
    await page.getByTestId('ai_coach_review_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('ai_coach_total_score').getByText('86').waitFor({ timeout: 30_000 });
    await page.getByTestId('ai_coach_review_tab_Transcript').click();
    await page.getByTestId('ai_coach_player').waitFor({ timeout: 30_000 });
    await page.getByTestId('ai_coach_player_toggle').click();
    await page
      .getByTestId('ai_coach_player_time')
      .filter({ hasNotText: /^0:00 \// })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-coach-review.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
