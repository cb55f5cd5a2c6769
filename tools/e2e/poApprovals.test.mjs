// Purchase-order approvals in a browser: Margaret Hamilton (an approver) opens them from the app
// switcher, pages the task list to its end, approves a task by dragging its row open (the first
// answer is lost on the way; the approval is stored once and the row leaves the list) and opens a
// task's purchase order with its pound total. A keyboard user reaches a row's "Reject" with Tab
// from the focused row and rejects the task with Enter, no drag needed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { scrollListUntil } from './listScroll.mjs';
import { waitAtRest, waitForSettled } from './settled.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  signIn,
  switchToApp,
  waitUntil,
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

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: {
      ...harness.testHeaders,
      ...(init.body ? { 'content-type': 'application/json' } : {}),
      ...init.headers,
    },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** Opens the approvals from the app switcher and waits until the list shows `firstRow` at rest. */
async function openApprovals(page, firstRow) {
  await switchToApp(page, 'zorpa');
  await waitForSettled(page, {
    screen: visible(page, 'zorpa-task-list'),
    firstRow: visible(page, `zorpa-task-${firstRow}`),
    what: 'the task list',
  });
}

/** Drags the row to the left, as a finger would, and lets go with its actions showing. */
async function dragOpen(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 10 - step * 12, y);
  }
  await page.mouse.up();
}

/** Drags the task's row open, presses "Approve" and confirms. */
async function approveBySwipe(page, taskId) {
  await dragOpen(page, visible(page, `zorpa-task-${taskId}`));
  await visible(page, `zorpa-approve-${taskId}`).click();
  await visible(page, 'zorpa-action-confirmation').waitFor({ timeout: 15_000 });
  await visible(page, 'zorpa-action-confirm').click();
}

describe('the purchase-order approvals', () => {
  test('an approver pages the tasks to their end and opens a purchase order', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    try {
      await approverRoad(page);
    } catch (error) {
      await page.screenshot({ path: 'artifacts/po-approvals-failure.png' });
      console.log(errors);
      throw error;
    }
    await close();
  });

  test('a keyboard user rejects a task from its focused row', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 1280, height: 800 },
    });
    try {
      await keyboardRejection(page, errors);
    } catch (error) {
      await page.screenshot({ path: 'artifacts/po-approvals-keyboard-failure.png' });
      console.log(errors, await page.locator('body').innerText());
      throw error;
    }
    await close();
  });
});

/** Reaches a row's "Reject" with Tab and rejects the task with Enter. */
async function keyboardRejection(page, errors) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await openApprovals(page, 'T-0004');
  const focusedTestId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  // Tab by Tab to the row: its actions stay out of sight until it has the focus.
  await page.mouse.click(1, 1);
  const actionsBar = visible(page, 'zorpa-row-actions-T-0004');
  await waitUntil(
    async () => {
      if ((await focusedTestId()) === 'zorpa-task-T-0004') return true;
      await page.keyboard.press('Tab');
      return (await focusedTestId()) === 'zorpa-task-T-0004';
    },
    30_000,
    'the row focused from the keyboard',
    50,
  );
  await waitUntil(
    async () => ((await actionsBar.boundingBox())?.height ?? 0) > 0,
    10_000,
    'the row’s actions in sight',
  );
  await page.screenshot({ path: 'artifacts/po-approvals-keyboard-row.png' });
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(), 'zorpa-row-approve-T-0004');
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(), 'zorpa-row-reject-T-0004');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Reject');
  await page.keyboard.press('Enter');
  await visible(page, 'zorpa-action-confirmation').waitFor({ timeout: 15_000 });
  assert.match(await visible(page, 'zorpa-action-confirmation').innerText(), /Reject this task\?/);
  await visible(page, 'zorpa-action-confirm').click();
  await page
    .getByTestId('zorpa-task-T-0004')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 30_000 });
  const { actions } = await control('/control/zorpa/actions');
  const rejections = actions.filter((entry) => entry.taskId === 'T-0004');
  assert.deepEqual(
    rejections.map((entry) => entry.action),
    ['Reject'],
  );
  assert.deepEqual(errors, []);
}

async function approverRoad(page) {
  {
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openApprovals(page, 'T-0001');
    await page.screenshot({ path: 'artifacts/po-approvals-list.png' });

    // Paging: the last seeded task appears once the list has been scrolled to its end.
    const list = visible(page, 'zorpa-task-list');
    await scrollListUntil(
      page,
      list,
      async () => (await page.getByTestId('zorpa-task-T-0045').count()) > 0,
      { what: 'the last task', deltaY: 4000 },
    );

    // Back at the top, the row to approve is dragged once it is drawn at rest.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await waitAtRest(page, visible(page, 'zorpa-task-T-0002'));

    // Approval by swipe. The first answer is lost after the back end applied the action.
    // Chromium sends a request again by itself on a dropped connection; where it does not, the
    // failure shows, the row stays and the user approves again. Every repeat carries the same
    // key, so the approval is stored once.
    await control('/control/zorpa/scenario', { method: 'DELETE' });
    await control('/control/zorpa/scenario', {
      method: 'POST',
      body: JSON.stringify({ loseActionAnswers: 1 }),
    });
    const failure = page.getByText(/Could not complete the task action/).first();
    const row = page.getByTestId('zorpa-task-T-0002').filter({ visible: true });
    for (let attempt = 1; attempt <= 3 && (await row.count()) > 0; attempt += 1) {
      await approveBySwipe(page, 'T-0002');
      await waitUntil(
        async () => (await failure.count()) > 0 || (await row.count()) === 0,
        30_000,
        `the answer to approval ${attempt}`,
      );
      if ((await failure.count()) > 0) {
        await page.screenshot({ path: 'artifacts/po-approvals-lost-answer.png' });
        await failure.waitFor({ state: 'detached', timeout: 30_000 });
      }
    }
    await row.waitFor({ state: 'detached', timeout: 30_000 });
    const { actions } = await control('/control/zorpa/actions');
    const approvals = actions.filter((entry) => entry.taskId === 'T-0002');
    assert.equal(approvals.length, 1, JSON.stringify(actions));
    assert.equal(approvals[0].action, 'Approve');
    assert.ok(approvals[0].key, 'the approval carries an idempotency key');
    await page.screenshot({ path: 'artifacts/po-approvals-approved.png' });

    await visible(page, 'zorpa-task-T-0003').click();
    await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
    const total = await visible(page, 'zorpa-field-purchaseOrderHeader.totalAmount').innerText();
    assert.match(total.replace(/\s/g, ' '), /GBP/);
    await page.screenshot({ path: 'artifacts/po-approvals-detail.png' });
  }
}
