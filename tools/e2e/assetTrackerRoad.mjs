// The steps of the asset tracker that several browser roads share: a new work log up to its
// hours, today's pre-task plan up to its review, and a pick in one of the app's select fields.
import { waitUntil } from './polling.mjs';

/** Starts a log of the seeded task, takes the premade crew's first member, and opens the hours. */
export async function startLogOfOneTask(page) {
  await page.getByTestId('brimmoc-start-log').click({ timeout: 60_000 });
  await page.getByTestId('dropdownLogType-field').click();
  await page.getByTestId('dropdownLogType-option-1').click({ timeout: 30_000 });
  await page.getByTestId('dropdownProjects-field').click();
  await page.getByTestId('dropdownProjects-option-31').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-field').click();
  await page.getByTestId('dropdownScopes-option-12').click({ timeout: 30_000 });
  await page.getByTestId('dropdownScopes-confirm').click();
  await page.getByTestId('task-901').click({ timeout: 30_000 });
  await page.getByTestId('create-log-next').click();
  await page.getByTestId('select-premade-crew').getByText('Day Shift').click({ timeout: 30_000 });
  const members = page.getByTestId('select-crew-members');
  await members.getByTestId('person-601').click({ timeout: 30_000 });
  await members.getByTestId('crew-members-next').click();
}

/** From the plan home: starts today's plan with a crew and a task, up to its first questions. */
export async function planUpToQuestions(page) {
  await page.getByTestId('ptp-start').click({ timeout: 30_000 });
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

/** From the plan home: starts today's plan and fills it up to its review. */
export async function planUpToReview(page, safeguards) {
  await planUpToQuestions(page);
  const form = page.getByTestId('ptp-form');
  await page.getByTestId('ptp-question-101').click();
  await page.getByTestId('ptp-question-104').click();
  await page.getByTestId('ptp-question-105').fill(safeguards);
  await page.getByTestId('ptp-form-next').click();
  await form.getByText('Additional Hazards').waitFor();
  await page.getByTestId('ptp-question-201').click();
  await page.getByTestId('ptp-question-204').fill('Fire watch');
  await page.getByTestId('ptp-form-next').click();
  await form.getByText('Work Details').waitFor();
  await page.getByTestId('ptp-question-301').click();
  await page.getByTestId('ptp-question-302').fill('4.5 ft');
  await page.getByTestId('dropdown-303-field').click();
  await page.getByTestId('dropdown-303-option-1').click({ timeout: 15_000 });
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
