// The asset tracker's stored logs in a browser: the work-log home lists the week's logs; a log
// opens with its tasks, and one record's hours are corrected (it goes back to pending). The
// supervisor then filters the approvals, opens that record, passes the time-keeping warning (whose
// button label of two lines stands in the middle of its button) and approves it with a reason,
// which the back end keeps with the approver.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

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

/**
 * The room each line of a button's label leaves to the button's edges: left, right, top and
 * bottom, in CSS pixels.
 */
const labelLineMargins = (button) =>
  button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const lines = [];
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      lines.push(...range.getClientRects());
    }
    // A space where the label wraps has a box of its own: only the words count.
    return lines
      .filter((line) => line.width > 6)
      .map((line) => ({
        left: Math.round(line.left - box.left),
        right: Math.round(box.right - line.right),
        top: Math.round(line.top - box.top),
        bottom: Math.round(box.bottom - line.bottom),
      }));
  });

async function storedRecord(id) {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/records`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  const logs = await response.json();
  return logs.flatMap((log) => log.tasks).find((task) => task.id === id);
}

describe('stored work logs and their approval', () => {
  test('home lists the log; a record is corrected, then approved through the warning with a reason', async () => {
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

    await page
      .getByTestId('week-summary-log-9001')
      .waitFor({ timeout: 60_000 })
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/asset-tracker-home-no-logs.png' });
        throw error;
      });
    await page.screenshot({ path: 'artifacts/asset-tracker-week-summary.png' });
    await page.getByTestId('week-summary-log-9001').click();
    await page.getByTestId('log-task-901').click({ timeout: 30_000 });
    await page.getByTestId('task-edit-70901').click({ timeout: 30_000 });
    await page.getByTestId('hours-601-overtimeHours-70901').fill('1');
    await page.getByTestId('task-save-70901').click();
    await page.getByTestId('task-edit-70901').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('task-record-status-70901').textContent(), 'Pending');
    await page.screenshot({ path: 'artifacts/asset-tracker-task-corrected.png' });
    const corrected = await storedRecord(70901);
    assert.equal(corrected.approvalStatus, 0);
    assert.equal(corrected.userEntries[0].overtimeHours, 1);

    await page.getByTestId('brimmoc-tab-ApprovalTab').click();
    await page.getByTestId('approval-filter-open').click({ timeout: 30_000 });
    await page.getByTestId('approval-filter-scopes-12').click({ timeout: 30_000 });
    await page.getByTestId('approval-filter-done').click();
    await page.getByTestId('approval-filter-active').waitFor();
    await page.getByTestId('approval-card-70901').click({ timeout: 30_000 });
    await page.getByTestId('approval-approve').click({ timeout: 30_000 });
    await page
      .getByText('Wes Marlow: Total submitted hours (9h)', { exact: false })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/asset-tracker-approval-warning.png' });
    const proceed = page
      .getByTestId('vds-dialog-panel')
      .getByRole('button', { name: 'Proceed with Approval' });
    const lines = await labelLineMargins(proceed);
    assert.ok(lines.length >= 2, `the label wraps at phone width: ${JSON.stringify(lines)}`);
    for (const line of lines) {
      assert.ok(
        Math.abs(line.left - line.right) <= 4,
        `a line in the middle: ${JSON.stringify(lines)}`,
      );
      assert.ok(line.top >= 4 && line.bottom >= 4, `clear of the edges: ${JSON.stringify(lines)}`);
    }
    await page.getByText('Proceed with Approval').click();
    await page.getByTestId('approval-reason').fill('Checked against the site diary');
    await page.getByTestId('approval-confirm').click();
    await page.getByTestId('approvable-tasks').waitFor({ timeout: 30_000 });

    const decided = await storedRecord(70901);
    assert.equal(decided.approvalStatus, 1);
    assert.equal(decided.decision.decision, 'approve');
    assert.equal(decided.decision.notes, 'Checked against the site diary');
    assert.equal(decided.decision.approverEmail, 'tamsin.okafor@velqa.example');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
