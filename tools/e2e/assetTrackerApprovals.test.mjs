// The asset tracker's stored logs in a browser: the work-log home lists the week's logs; a log
// opens with its tasks, and one record's hours are corrected (it goes back to pending). The
// supervisor then filters the approvals, opens that record, passes the time-keeping warning and
// approves it with a reason, which the back end keeps with the approver.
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
