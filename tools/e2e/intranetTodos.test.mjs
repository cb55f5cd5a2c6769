// The intranet's to-dos in a browser: the seeded intranet user opens To-dos, scrolls the "All"
// tab to its 23rd task, filters it, denies an approval with a reason (the caption counts n/500)
// and sees it leave the list while the open count drops; an approval the back end refuses shows
// its failure text and stays; the task that asks for a document is handed in on its own screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { scrollListUntil } from './listScroll.mjs';
import { finishOnboarding, newPageIn, openApp, signIn } from './session.mjs';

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

const newPage = () => newPageIn(browser, { viewport: { width: 390, height: 844 } });
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function setFlags(userId, flags) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/features`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, flags }),
  });
  assert.equal(response.status, 200);
}

/** Opens an intranet web link through the developer tools' link tester. */
async function openLink(page, rowKey) {
  const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
  const box = await header.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
  await page.mouse.up();
  await page.getByTestId('intranet-devtools-links').click();
  await page.getByTestId(`links-row-${rowKey}`).click();
  await page.getByTestId('intranet-devtools-close').click();
  await page.getByTestId('intranet-devtools').waitFor({ state: 'detached' });
}

/** Drags a row to the left far enough to uncover its two actions, as a finger would. */
async function swipeOpen(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 16, y);
  await page.mouse.up();
}

/**
 * Presses Tab until the focus is inside the element `testId` names, and gives the test id of the
 * element focused there.
 */
async function tabInto(page, testId) {
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((id) => {
      const element = document.activeElement;
      return element?.closest(`[data-testid="${id}"]`) ? element.getAttribute('data-testid') : null;
    }, testId);
    if (focused !== null) return focused;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** The back end's answers of the to-do list the page asked for: its tasks and the open count. */
function watchTaskAnswers(page) {
  const tasks = new Map();
  let count = null;
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!response.ok() || !/\/todos\/(Tasks|Count)/i.test(path)) return;
    const body = await response.json().catch(() => null);
    const answer = body?.responseObject;
    if (/Count/i.test(path)) count = answer?.count ?? null;
    for (const item of answer?.items ?? []) tasks.set(item.taskID, item);
  });
  return {
    task(id) {
      assert.ok(tasks.has(id), `task ${id} not listed`);
      return tasks.get(id);
    },
    openCount: () => count,
  };
}

/** Scrolls the list until the row is there, one wheel turn per look. */
async function scrollTo(page, list, testId) {
  await scrollListUntil(page, visible(page, list), () => visible(page, testId).isVisible(), {
    what: `the row ${testId}`,
    deltaY: 600,
  });
}

describe('intranet to-dos', () => {
  test('from the keyboard, the home card "You have tasks to complete" opens the to-do list and Enter a task', async () => {
    await setFlags('katherine', { todos: true, 'native-approvals': true });
    const { page, errors, close } = await newPage();
    const answers = watchTaskAnswers(page);
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
    await visible(page, 'home-widget-todos-header').waitFor({ timeout: 30_000 });
    // Tab leads from the news to the to-do card's one stop, which Enter opens.
    await visible(page, 'home-widget-news-header').focus();
    const stop = await tabInto(page, 'home-widget-todos');
    assert.equal(stop, 'home-widget-todos-header');
    await page.screenshot({ path: 'artifacts/intranet-todos-home-focus.png' });
    await page.keyboard.press('Enter');
    await visible(page, 'todos-count').getByText('Open to-dos: 23').waitFor({ timeout: 30_000 });
    await visible(page, 'todo-row-1001-open').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-todos-from-home.png' });

    // Enter on a task opens its details, as the back end listed the task.
    const listed = answers.task(1001);
    await visible(page, 'todo-row-1001-open').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'todos-details-title')
      .getByText(listed.displayTitle, { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-todos-details.png' });
    assert.equal(answers.openCount(), 23);
    assert.deepEqual(errors, []);
    await close();
  });

  test('scroll to the 23rd task, filter, deny an approval with a reason, and a refused approval', async () => {
    await setFlags('katherine', { todos: true, 'native-approvals': true });
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });

    await openLink(page, 'todos:0');
    await visible(page, 'todos-count').getByText('Open to-dos: 23').waitFor({ timeout: 30_000 });
    await visible(page, 'todo-row-1001-open').waitFor({ timeout: 30_000 });
    // Sorted by end date: the last task of the 19 ends latest and is the 23rd row.
    await scrollTo(page, 'todos-list', 'todo-row-1019-open');
    await page.screenshot({ path: 'artifacts/intranet-todos-all.png' });

    await visible(page, 'todos-open-filter').click();
    await visible(page, 'todos-filter-TaskCategoryFilter-training').click({ timeout: 30_000 });
    await visible(page, 'todos-filter-apply').click();
    await visible(page, 'todo-row-1001-open').waitFor({ timeout: 30_000 });
    await visible(page, 'todo-row-1002-open').waitFor({ state: 'detached', timeout: 30_000 });

    await visible(page, 'todos-tab-Approvals').click();
    const row = visible(page, 'approval-row-wf-101');
    await row.waitFor({ timeout: 30_000 });
    await swipeOpen(page, row);
    await visible(page, 'approval-row-wf-101-right-action-1-press').click();
    await visible(page, 'todo-deny-reason-input').fill('Dates clash with the launch');
    await visible(page, 'todo-deny-reason-count').getByText('27/500').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-todos-deny.png' });
    await visible(page, 'todo-deny-reason-submit').click();
    await visible(page, 'approval-row-wf-101').waitFor({ state: 'detached', timeout: 30_000 });
    await visible(page, 'todos-count').getByText('Open to-dos: 22').waitFor({ timeout: 30_000 });

    await page.getByTestId('todo-deny-reason-input').waitFor({ state: 'hidden', timeout: 30_000 });
    const refused = visible(page, 'approval-row-wf-refused');
    await swipeOpen(page, refused);
    await visible(page, 'approval-row-wf-refused-right-action-0-press').click();
    await visible(page, 'todos-action-failure').getByText('The action was not completed').waitFor({ timeout: 30_000 });
    await visible(page, 'approval-row-wf-refused').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-todos-refused.png' });

    // The task that asks for a document opens its document screen. The browser has no identity
    // verification module: the screen says so, offers no upload, and the to-do stays open.
    await visible(page, 'todos-tab-All').click();
    await visible(page, 'todo-row-1004-open').click({ timeout: 30_000 });
    await visible(page, 'todos-document-instructions').getByText('https://hr.velqa.example/permits').waitFor({ timeout: 30_000 });
    await visible(page, 'todos-document-unavailable')
      .getByText('Identity verification is not available on this device.')
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="todos-document-upload"]:visible').count(), 0);
    await page.screenshot({ path: 'artifacts/intranet-todos-document.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
