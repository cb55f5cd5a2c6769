// The asset tracker's work log end to end in a browser: the employee starts a log (type, project,
// scope, task), takes a premade crew and one more person, logs hours (more than a day's 16 h
// warns), adds a photo through the browser's file chooser, reviews and submits once. The main
// listener then holds one submission POST with its Idempotency-Key and the photo's upload, and
// the module's home is shown again with the new log in its week summary. The log is opened from
// there, one hour of its record corrected, and the record approved through the time-keeping
// warning with a reason; the back end keeps the decision with the approver.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startLogOfOneTask } from './assetTrackerRoad.mjs';
import { animationsSettled, scanEachScreen, scanFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

// A 1x1 PNG: the photo picked from the file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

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

/** What the asset tracker's main listener received. */
async function mainBackEndRequests() {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return response.json();
}

const headerOf = (record, name) => record.headers[name.toLowerCase()];

/** The road from sign-in to the module's home after the submission. */
async function walkTheLog(page, shot) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await startLogOfOneTask(page, { shot });

  // Hours: the seeded time keeping gives Wes Marlow 8 h today; the other person has none, so
  // the 16 h day limit applies to them.
  const hours = page.getByTestId('log-hours');
  await hours.getByTestId('crew-hours-601').waitFor({ timeout: 30_000 });
  await hours.getByTestId('hours-601-standardHours').fill('6');
  await hours.getByTestId('hours-603-standardHours').fill('17');
  await hours.getByTestId('quantity-input').fill('12');

  const chooser = page.waitForEvent('filechooser');
  await hours.getByTestId('add-documents-901').click();
  await page.getByText('Choose from Library', { exact: true }).click({ timeout: 30_000 });
  await (await chooser).setFiles({ name: 'weld-joint.png', mimeType: 'image/png', buffer: PHOTO });
  await hours.getByTestId('pending-file').getByText('weld-joint.png').waitFor({ timeout: 30_000 });
  await shot('hours');

  await hours.getByTestId('log-hours-review').click();
  await page.getByText('Hour Over-Allocation Warning').waitFor({ timeout: 30_000 });
  await shot('over-allocation');
  await page.getByText('Continue Anyway', { exact: true }).click();

  const review = page.getByTestId('review-log-submission');
  await review.getByTestId('review-total-hours').waitFor({ timeout: 30_000 });
  assert.equal(
    await review.getByTestId('review-total-hours').textContent(),
    'Total Hours Worked 23',
  );
  assert.equal(await review.getByTestId('review-crew-count').textContent(), 'Total Crew Members 2');
  await shot('review');
  await review.getByTestId('submit-log').click();

  await page.getByText('Log submitted successfully').waitFor({ timeout: 30_000 });
  await page.getByTestId('brimmoc-start-log').waitFor({ timeout: 30_000 });
  await shot('home');
}

/** The records as the back end keeps them. */
async function storedRecord(id) {
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/records`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return (await response.json()).flatMap((log) => log.tasks).find((task) => task.id === id);
}

/**
 * From home: the submitted log's record gets one more hour and is saved (pending); then the
 * employee, as the supervisor, approves it through the time-keeping warning with a reason.
 */
async function correctAndApprove(page, shot, logId, recordId) {
  await page.getByTestId(`week-summary-log-${logId}`).click();
  await page.getByTestId('log-task-901').click({ timeout: 30_000 });
  await page.getByTestId(`task-edit-${recordId}`).click({ timeout: 30_000 });
  await page.getByTestId(`hours-601-overtimeHours-${recordId}`).fill('1');
  await page.getByTestId(`task-save-${recordId}`).click();
  await page.getByTestId(`task-edit-${recordId}`).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId(`task-record-status-${recordId}`).textContent(), 'Pending');
  await shot('corrected');

  await page.getByTestId('brimmoc-tab-ApprovalTab').click();
  await page.getByTestId(`approval-card-${recordId}`).click({ timeout: 30_000 });
  await page.getByTestId('approval-approve').click({ timeout: 30_000 });
  // Wes Marlow's 7 h here and 10 h in the seeded log of today exceed his 8 time-keeping hours.
  await page
    .getByText('Wes Marlow: Total submitted hours (17h)', { exact: false })
    .waitFor({ timeout: 30_000 });
  await shot('approval-warning');
  await page.getByText('Proceed with Approval').click();
  await page.getByTestId('approval-reason').fill('Overtime agreed on site');
  await page.getByTestId('approval-confirm').click();
  await page.getByTestId('approvable-tasks').waitFor({ timeout: 30_000 });
}

describe('the asset tracker work log', () => {
  test('starts a log, logs the crew hours with a photo, submits once and returns home', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The app keeps one address for all of its screens, so each screen of the road is scanned
    // here when the run asks for scans.
    const findings = [];
    const shot = async (name) => {
      await page.screenshot({ path: `artifacts/asset-tracker-log-${name}.png` });
      if (scanEachScreen() && name !== 'failed') {
        await animationsSettled(page);
        findings.push(...(await scanFindings(page, `asset tracker log ${name}`)));
      }
    };

    // The back end also holds the seeded logs of the week summary; this road adds one.
    const storedLogs = () =>
      fetch(`${harness.sollithUrl}/control/brimmoc/logs`, { headers: harness.testHeaders }).then(
        (response) => response.json(),
      );
    const seededCount = (await storedLogs()).submissions.length;

    try {
      await walkTheLog(page, shot);
    } catch (error) {
      await shot('failed');
      throw error;
    }

    const received = await mainBackEndRequests();
    const submissions = received.filter(
      (record) => record.method === 'POST' && /log-submission$/i.test(record.path),
    );
    assert.equal(submissions.length, 1, 'one submission POST');
    assert.match(String(headerOf(submissions[0], 'Idempotency-Key')), /\S{8,}/);
    const uploads = received.filter(
      (record) => record.method === 'POST' && /BrimmocDocument\/upload$/i.test(record.path),
    );
    assert.equal(uploads.length, 1, 'one upload');
    assert.match(String(headerOf(uploads[0], 'Content-Type')), /^multipart\/form-data; boundary=/);

    const stored = await storedLogs();
    assert.equal(stored.submissions.length, seededCount + 1);
    const [record] = stored.submissions.at(-1).tasks;
    assert.equal(record.sollithTaskId, 901);
    assert.deepEqual(
      submissions[0].body.logSubmission.tasks.map((task) => [task.taskId, task.quantity]),
      [[901, 12]],
    );
    assert.deepEqual(
      record.userEntries.map((entry) => [entry.userId, entry.standardHours]).sort(),
      [
        [601, 6],
        [603, 17],
      ],
    );
    assert.deepEqual(
      stored.documents.map((document) => [document.name, document.logSubmissionTaskId]),
      [['weld-joint.png', record.id]],
    );
    // Home asks for the week's logs again after the submission and lists the new one.
    const logId = stored.submissions.at(-1).id;
    await page.getByTestId(`week-summary-log-${logId}`).waitFor({ timeout: 30_000 });
    try {
      await correctAndApprove(page, shot, logId, record.id);
    } catch (error) {
      await shot('failed');
      throw error;
    }
    const decided = await storedRecord(record.id);
    assert.equal(decided.approvalStatus, 1);
    assert.deepEqual(
      decided.userEntries.map((entry) => [entry.userId, entry.overtimeHours]).sort(),
      [
        [601, 1],
        [603, 0],
      ],
    );
    assert.equal(decided.decision.decision, 'approve');
    assert.equal(decided.decision.notes, 'Overtime agreed on site');
    assert.equal(decided.decision.approverEmail, 'tamsin.okafor@velqa.example');
    assert.deepEqual(errors, []);
    if (scanEachScreen() === 'fail') assert.deepEqual(findings, []);
    else if (findings.length > 0) console.log(findings.join('\n'));
    await context.close();
  });
});
