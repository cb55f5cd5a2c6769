// The safety inspection app in a browser: an inspector who holds "Read Ehs" (granted by the safety
// back end's access check) opens it from the app switcher and sees its home screen, after the
// region lookup on the global host; a user without the permission is not offered the app. The
// inspector then answers an assignment's questions, raises an action on one, saves and completes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  openSwitcherAndListApps,
  settledInView,
  signIn,
  waitForValue,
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

/** What the local safety back end received. */
async function safetyRequests() {
  const response = await fetch(`${harness.apiUrl}/control/ehs/requests`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return (await response.json()).requests;
}

/** The saves that the local safety back end stored, and its upload count per file name. */
async function safetySaves() {
  const response = await fetch(`${harness.apiUrl}/control/ehs/saves`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return response.json();
}

/** The one element of that test id that is shown (the stack keeps the screens beneath). */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

describe('the safety inspection app', () => {
  test('opens from the app switcher on its home screen for an inspector', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    await page.getByTestId('ehs-home').waitFor({ timeout: 60_000 });

    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('ehs'), `the switcher offers ${apps.join(', ')}`);
    await pressSwitcherItem(page, 'ehs');
    await page.getByTestId('app-switcher-sheet').waitFor({ state: 'hidden' });
    await page
      .getByTestId('ehs-home')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    await page.getByTestId('ehs-tab-scan').click();
    await page.getByTestId('ehs-scan').filter({ visible: true }).first().waitFor();
    await page.getByTestId('ehs-tab-home').click();
    await page.screenshot({ path: 'artifacts/safety-inspection-home.png' });

    const paths = (await safetyRequests()).map(({ host, path }) => `${host} ${path}`);
    assert.ok(paths.includes('global /api/v1/Access'), paths.join());
    assert.ok(paths.includes('global /api/v1/User/Instance/current/current'), paths.join());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("lists the inspector's assignments and opens one with its energy job looked up", async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    const row = page.getByTestId('ehs-assignment-ehs-a1').filter({ visible: true }).first();
    await row.waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/safety-inspection-list.png' });
    await row.click();
    const details = page.getByTestId('ehs-assignment-details').filter({ visible: true }).first();
    await details.waitFor({ timeout: 60_000 });
    // The energy job's city comes with a lookup of its own, after the assignment is drawn.
    const withJob = /INS-1001[\s\S]*Fremont Factory[\s\S]*Fremont/;
    await waitForValue(
      async () => (withJob.test(await details.innerText()) ? true : null),
      30_000,
      "the assignment with its energy job's city",
    );
    await page.getByTestId('ehs-assignment-deactivate').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'artifacts/safety-inspection-assignment.png' });
    const paths = (await safetyRequests()).map(({ method, path }) => `${method} ${path}`);
    for (const wanted of [
      'POST /api/v1/Assignment/search',
      'GET /api/v1/Assignment/ehs-a1',
      'GET /api/v1/AssignmentMaster/M-1',
      'GET /api/v1/Survey/templateRefId/TPL-GUARD',
      'GET /api/v1/Access/Assignment/ehs-a1',
      'GET /api/v1/Common/installations/JOB-5001/details',
    ]) {
      assert.ok(paths.includes(wanted), `${wanted} in ${paths.join()}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('takes a day for the date question and holds Complete back only for the required questions, saying which, across a reload', async () => {
    // A zone far from UTC, where a day kept as an instant would read as the day before or after.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'Pacific/Kiritimati',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    const row = shown(page, 'ehs-assignment-ehs-a1');
    await row.waitFor({ timeout: 60_000 });
    await row.click();
    await shown(page, 'ehs-assignment-start').click({ timeout: 60_000 });
    await shown(page, 'ehs-procedure-start').click({ timeout: 60_000 });
    await shown(page, 'ehs-question-Q3').waitFor({ timeout: 60_000 });

    const lastServiced = shown(page, 'ehs-field-S1_Q3_date');
    assert.equal(await lastServiced.getAttribute('type'), 'date');
    await shown(page, 'ehs-field-S1_Q1_text').fill('Guard loose on press 9');
    await lastServiced.fill('2027-01-05');
    const complete = shown(page, 'ehs-section-complete');
    const missing = shown(page, 'ehs-section-missing');
    await missing.getByText('To complete, answer: Is the guard in place?').waitFor({ timeout: 30_000 });
    assert.equal(await complete.isDisabled(), true);
    await page.screenshot({ path: 'artifacts/safety-inspection-missing.png' });

    // The interim save sends the day as picked; then a reload brings the screen back with the
    // day and the same reason.
    await shown(page, 'ehs-section-save').click();
    await waitForValue(
      async () => ((await safetySaves()).saves.length === 1 ? true : null),
      30_000,
      'the interim save',
    );
    const sentItems = (save) =>
      save.body.answers.sections.find((section) => section.id === 'S1').items;
    const firstQ3 = sentItems((await safetySaves()).saves[0]).find((entry) => entry.id === 'Q3');
    assert.equal(firstQ3.Date, '2027-01-05');
    await page.reload();
    await shown(page, 'ehs-question-Q3').waitFor({ timeout: 60_000 });
    await waitForValue(
      async () => ((await lastServiced.inputValue()) === '2027-01-05' ? true : null),
      30_000,
      'the day picked, after the reload',
    );
    await missing.getByText('To complete, answer: Is the guard in place?').waitFor({ timeout: 30_000 });
    assert.equal(await complete.isDisabled(), true);

    // The required question answered, Complete is offered with the photos left unanswered.
    await shown(page, 'ehs-field-S1_Q9_yesno').getByText('Yes', { exact: true }).click();
    await waitForValue(async () => !(await complete.isDisabled()), 30_000, 'the completion');
    assert.equal(await page.getByTestId('ehs-section-missing').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('ehs-attachment-S1_Q4_attachment-0').count(), 0);
    await page.screenshot({ path: 'artifacts/safety-inspection-date.png' });
    // Saved again: the back end holds what the screen shows, the day as picked and the photos
    // not asked for.
    await shown(page, 'ehs-section-save').click();
    await waitForValue(
      async () => ((await safetySaves()).saves.length === 2 ? true : null),
      30_000,
      'the second interim save',
    );
    const saved = (await safetySaves()).saves[1];
    assert.deepEqual([saved.assignmentId, saved.status], ['ehs-a1', 'inProgress']);
    const items = sentItems(saved);
    const item = (id) => items.find((entry) => entry.id === id);
    assert.equal(item('Q3').Date, '2027-01-05');
    assert.equal(item('Q9').YesNo, 'Yes');
    assert.equal(item('Q1').text, 'Guard loose on press 9');
    assert.deepEqual(item('Q4').attachments ?? [], []);
    assert.equal(await lastServiced.inputValue(), '2027-01-05');
    assert.deepEqual(errors, []);
    await context.close();
    // The next test starts from the seeded assignment, with no save of this one.
    const forget = await fetch(`${harness.apiUrl}/control/ehs`, {
      method: 'DELETE',
      headers: harness.testHeaders,
    });
    assert.ok(forget.ok);
  });

  test('answers an assignment, raises an action on a question, saves it and completes it', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    const row = shown(page, 'ehs-assignment-ehs-a1');
    await row.waitFor({ timeout: 60_000 });
    await row.click();
    await shown(page, 'ehs-assignment-start').click();
    // The procedure: the template's sections, and one of the six seeded actions closed.
    await shown(page, 'ehs-procedure-section-S1').waitFor({ timeout: 60_000 });
    await shown(page, 'ehs-procedure-section-S2').waitFor();
    assert.equal(await shown(page, 'ehs-procedure-counts').innerText(), 'Closed: 1 of 6');
    await page.screenshot({ path: 'artifacts/safety-inspection-procedure.png' });
    await shown(page, 'ehs-procedure-start').click();
    await shown(page, 'ehs-question-Q1').waitFor({ timeout: 60_000 });

    await shown(page, 'ehs-field-S1_Q1_text').fill('Guard loose on press 4');
    // "No" opens the second section and its required question; "Yes" closes it again.
    const guardInPlace = shown(page, 'ehs-field-S1_Q9_yesno');
    await guardInPlace.getByText('No', { exact: true }).click();
    await shown(page, 'ehs-question-Q12').waitFor();
    assert.equal(await shown(page, 'ehs-section-complete').isDisabled(), true);
    await guardInPlace.getByText('Yes', { exact: true }).click();
    await page.getByTestId('ehs-question-Q12').waitFor({ state: 'detached' });

    // A picture for the photo question, from the web preview's stand-in file sources. They are
    // set up by the first pick, which they answer with a cancel that adds nothing.
    const pickFile = async () => {
      await shown(page, 'ehs-attach-open-S1_Q4_attachment').click();
      const files = shown(page, 'ehs-attach-files-S1_Q4_attachment');
      await settledInView(page, files);
      await files.click();
      await page.getByTestId('ehs-attach-files-S1_Q4_attachment').waitFor({ state: 'hidden' });
    };
    await pickFile();
    assert.equal(await page.getByTestId('ehs-attachment-S1_Q4_attachment-0').count(), 0);
    await page.evaluate(() =>
      globalThis.__ehsAttachmentSources.next('documents', {
        files: [{ name: 'guard.jpg', uri: 'file:///guard.jpg', base64: 'R1VBUkQ=' }],
      }),
    );
    await pickFile();
    await shown(page, 'ehs-attachment-S1_Q4_attachment-0').waitFor();
    await page.screenshot({ path: 'artifacts/safety-inspection-answers.png' });

    await shown(page, 'ehs-question-adhoc-action-Q9').click();
    await shown(page, 'ehs-action-form').waitFor();
    assert.match(await shown(page, 'ehs-action-title').innerText(), /Action - Task 1\.9/);
    await shown(page, 'ehs-field-Q9.problemStatement').fill('Guard bolts missing');
    await shown(page, 'ehs-field-Q9.actionDescription').fill('Fit new bolts');
    await shown(page, 'ehs-field-Q9.priority').fill('High');
    await shown(page, 'ehs-employee-add-Q9.owner').click();
    await shown(page, 'ehs-employee-search-Q9.owner').fill('Rosalind');
    const owner = shown(page, 'ehs-employee-result-rfranklin');
    await settledInView(page, owner);
    await owner.click();
    await shown(page, 'ehs-employee-remove-rfranklin').waitFor();
    await page.screenshot({ path: 'artifacts/safety-inspection-action.png' });
    await shown(page, 'ehs-action-keep').click();
    await shown(page, 'ehs-section-save').waitFor();

    await shown(page, 'ehs-section-save').click();
    await waitForValue(
      async () => (await safetySaves()).saves.length === 1,
      30_000,
      'the interim save',
    );
    const complete = shown(page, 'ehs-section-complete');
    await waitForValue(async () => !(await complete.isDisabled()), 30_000, 'the completion');
    await complete.click();
    await page.getByText('Assignment saved successfully').first().waitFor({ timeout: 30_000 });
    await shown(page, 'ehs-home').waitFor({ timeout: 30_000 });

    const { saves, uploads } = await safetySaves();
    assert.deepEqual(
      saves.map(({ assignmentId, status }) => [assignmentId, status]),
      [
        ['ehs-a1', 'inProgress'],
        ['ehs-a1', 'Completed'],
      ],
    );
    const [, completion] = saves;
    assert.notEqual(saves[0].key, completion.key);
    assert.match(JSON.stringify(completion.body.answers.actions), /Guard bolts missing/);
    assert.match(JSON.stringify(completion.body.answers.sections), /Guard loose on press 4/);
    // The photo went up once, although two saves carried it.
    assert.deepEqual(uploads, { 'guard.jpg': 1 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is not offered to a user without the permission', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    assert.ok(!apps.includes('ehs'), `the switcher offers ${apps.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
