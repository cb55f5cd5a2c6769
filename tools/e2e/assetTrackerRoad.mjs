// The steps of the asset tracker that several browser roads share: a new work log up to its
// tasks or its hours, today's pre-task plan up to its review, a pick in one of the app's select
// fields, a reload on a screen, the way back to the work logs from another module, and a
// back-end read asked again as the app asked it.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { waitUntil } from './polling.mjs';

/** Nothing to record between the steps. */
const noShot = async () => {};

/** From the work-log home: starts a log and picks its type, project and scope, up to the tasks. */
export async function startLogUpToTasks(page) {
  await page.getByTestId('brimmoc-start-log').click({ timeout: 60_000 });
  await page.getByTestId('dropdownLogType-field').click();
  await page.getByTestId('dropdownLogType-option-1').click({ timeout: 30_000 });
  await page.getByTestId('dropdownProjects-field').click();
  await page.getByTestId('dropdownProjects-option-31').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-field').click();
  await page.getByTestId('dropdownScopes-option-12').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-confirm').click();
}

/**
 * Starts a log of the seeded task, takes a premade crew (the seeded one unless told) and the
 * first seeded member, and opens the hours. `shot('crew')` runs with the crew chosen.
 */
export async function startLogOfOneTask(page, { crew = 'Day Shift', shot = noShot } = {}) {
  await startLogUpToTasks(page);
  await page.getByTestId('task-901').click({ timeout: 30_000 });
  await page.getByTestId('create-log-next').click();
  await page.getByTestId('select-premade-crew').getByText(crew).click({ timeout: 30_000 });
  const members = page.getByTestId('select-crew-members');
  await members.getByTestId('person-601').click({ timeout: 30_000 });
  await shot('crew');
  await members.getByTestId('crew-members-next').click();
}

/**
 * From the plan home: starts today's plan with a crew and a task, up to its first questions.
 * `shot('home')` runs once the plan is started.
 */
export async function planUpToQuestions(page, shot = noShot) {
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
  await page
    .getByTestId('ptp-form')
    .getByText('Life-Critical Hazards')
    .waitFor({ timeout: 30_000 });
}

/**
 * From the plan home: starts today's plan and fills it up to its review; the display rules keep
 * the questions of unticked triggers hidden on the way. `shot` runs on the plan's first screen
 * ('home'), the filled life-critical hazards ('life-hazards') and work details ('work-details').
 */
export async function planUpToReview(page, safeguards, shot = noShot) {
  await planUpToQuestions(page, shot);
  const form = page.getByTestId('ptp-form');
  // Life-critical hazards: a trigger shows the confirmation and the description.
  assert.equal(await page.getByTestId('ptp-question-104').count(), 0);
  await page.getByTestId('ptp-question-101').click();
  await page.getByTestId('ptp-question-104').click();
  await page.getByTestId('ptp-question-105').fill(safeguards);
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
  await page.getByTestId('ptp-review').getByText(safeguards).waitFor({ timeout: 30_000 });
}

/** Picks `value` in a select field and confirms it; waits for the sheet to go. */
export async function chooseInSelect(page, testId, value) {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-option-${value}`).click();
  await page.getByTestId(`${testId}-sheet-save`).click();
  await waitUntil(
    async () => (await page.getByTestId(`${testId}-sheet`).count()) === 0,
    30_000,
    `the ${testId} sheet to close`,
  );
}

const LOCKOUT_PHOTO = fileURLToPath(new URL('./fixtures/site-photo.jpg', import.meta.url));

/**
 * Attaches the site photo to the lockout form on screen from the library and waits for its row;
 * gives the answer of its upload, which the form makes at once.
 */
export async function attachLockoutPhoto(page) {
  const preUploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().includes('/api/Documents/Loto/documents/pre-upload'),
  );
  await page.getByTestId('loto-image-upload-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library').click({ timeout: 30_000 });
  await (await chooser).setFiles(LOCKOUT_PHOTO);
  const upload = await preUploaded;
  await page
    .getByTestId('loto-image-upload')
    .getByText('site-photo.jpg')
    .waitFor({ timeout: 30_000 });
  return upload;
}

/**
 * Reloads the page on the screen that `shown` stands for: the page comes back on the same
 * address, with that screen in front.
 */
export async function reloadOnScreen(page, shown, timeoutMs = 60_000) {
  const address = page.url();
  await page.reload();
  await shown.waitFor({ timeout: timeoutMs });
  assert.equal(page.url(), address, 'the address after the reload');
}

/**
 * The answer the back end gives now to a read the page made (`request`), asked again with the
 * page's own authorization: what the screen drawn from that read should agree with.
 */
export async function askAgain(request) {
  const { authorization } = request.headers();
  const response = await fetch(request.url(), authorization ? { headers: { authorization } } : {});
  assert.equal(response.status, 200, `${request.url()} answers`);
  return response.json();
}

/** The other modules' More tabs, each with its way back to the work logs. */
const WAYS_TO_WORK_LOGS = [
  ['brimmoc-tab-LotoMoreTab', 'loto-more-log'],
  ['brimmoc-tab-AssetTrackerMoreTab', 'stock-more-log'],
];

/**
 * Brings the asset tracker on screen to the work logs' tabs, from whichever module it shows: a
 * reload or a restart reopens the module of the screen it was on.
 */
export async function showWorkLogModule(page, timeoutMs = 60_000) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
  const logTab = visible('brimmoc-tab-LogTab');
  const bars = [logTab, ...WAYS_TO_WORK_LOGS.map(([tab]) => visible(tab))];
  await waitUntil(
    async () => (await Promise.all(bars.map((bar) => bar.isVisible()))).some(Boolean),
    timeoutMs,
    'a tab bar of the asset tracker',
  );
  for (const [tab, row] of WAYS_TO_WORK_LOGS) {
    if (!(await visible(tab).isVisible())) continue;
    await visible(tab).click();
    await visible(row).click({ timeout: 30_000 });
  }
  await logTab.waitFor({ timeout: timeoutMs });
}
