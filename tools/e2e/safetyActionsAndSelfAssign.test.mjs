// The safety inspector in a browser: the actions of an assignment with their counts and a filter,
// then a self-assignment of the assignment's template that is left, restored and submitted, and
// that then shows in the home list; the scan tab opens the assignment a scanned label names.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  settledInView,
  shown,
  signIn,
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

async function control(method, path) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return response.json();
}

/** Chooses an option of a kit select field and confirms it. */
async function choose(page, field, value) {
  await shown(page, `ehs-field-${field}`).click();
  const option = shown(page, `ehs-field-${field}-option-${value}`);
  await settledInView(page, option);
  await option.click();
  await shown(page, `ehs-field-${field}-sheet-save`).click();
}

describe("the inspector's actions and self-assignment", () => {
  test('lists the actions with counts and a filter, then assigns the template to themself', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    await shown(page, 'ehs-assignment-ehs-a1').waitFor({ timeout: 60_000 });
    await shown(page, 'ehs-assignment-ehs-a1').click();

    // The actions of the assignment, stored on the device when the page opened.
    await shown(page, 'ehs-assignment-actions').waitFor({ timeout: 60_000 });
    await shown(page, 'ehs-assignment-actions').click();
    const list = shown(page, 'ehs-actions-list');
    await list.waitFor();
    await shown(page, 'ehs-actions-row-AC-11').waitFor({ timeout: 30_000 });
    assert.match(
      await shown(page, 'ehs-actions-row-AC-11').innerText(),
      /Blocked fire exit[\s\S]*Overdue/,
    );
    assert.match(await shown(page, 'ehs-actions-row-AC-12').innerText(), /In Progress/);
    await page.screenshot({ path: 'artifacts/safety-actions-list.png' });

    await shown(page, 'ehs-actions-filter').click();
    const sheet = shown(page, 'ehs-actions-filter-sheet-content');
    await sheet.waitFor();
    const counts = await sheet.innerText();
    for (const count of [
      'Assigned (2)',
      'In Progress (1)',
      'Closed (1)',
      'In Review (1)',
      'Overdue (1)',
    ]) {
      assert.ok(counts.includes(count), `${count} in ${counts}`);
    }
    const high = shown(page, 'ehs-actions-filter-priority-High');
    await settledInView(page, high);
    await high.click();
    await page.screenshot({ path: 'artifacts/safety-actions-filter.png' });
    await shown(page, 'ehs-actions-filter-apply').click();
    await waitUntil(
      async () =>
        !(await shown(page, 'ehs-actions-row-AC-15')
          .isVisible()
          .catch(() => false)),
      10_000,
      'the filter hides the medium-priority action',
    );
    assert.ok(await shown(page, 'ehs-actions-row-AC-11').isVisible());
    await shown(page, 'ehs-actions-back').click();

    // A self-assignment of the assignment's template: the defaults, a type and a job.
    await shown(page, 'ehs-assignment-self-assign').click();
    await shown(page, 'ehs-field-templateName-readonly').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () =>
        !(await shown(page, 'ehs-self-assign-loading')
          .isVisible()
          .catch(() => false)),
      30_000,
      'the defaults',
    );
    await choose(page, 'inspectionAssignmentLocationType', 'Energy');
    // The empty job field draws no text to tap, so the tap goes to its control directly.
    const openJob = page.locator('[data-testid="ehs-autocomplete-open-energyJobID"]').last();
    await openJob.waitFor({ state: 'attached' });
    await openJob.dispatchEvent('click');
    await shown(page, 'ehs-autocomplete-search-energyJobID').fill('JOB');
    const job = shown(page, 'ehs-autocomplete-option-JOB-5001');
    await settledInView(page, job);
    await job.click();
    await waitUntil(
      async () => (await shown(page, 'ehs-field-city-readonly').innerText()).includes('Fremont'),
      30_000,
      'the job city',
    );
    await page.screenshot({ path: 'artifacts/safety-self-assign.png' });

    // Leaving keeps the draft; coming back shows it.
    await shown(page, 'ehs-self-assign-back').click();
    await shown(page, 'ehs-assignment-self-assign').click();
    await waitUntil(
      async () =>
        (await shown(page, 'ehs-autocomplete-value-energyJobID')
          .innerText()
          .catch(() => '')) === 'JOB-5001',
      30_000,
      'the restored job',
    );
    assert.match(await shown(page, 'ehs-field-city-readonly').innerText(), /Fremont/);

    await shown(page, 'ehs-self-assign-submit').click();
    await shown(page, 'ehs-home').waitFor({ timeout: 30_000 });
    const { submits } = await control('GET', '/control/ehs/selfassign/submits');
    assert.equal(submits.length, 1);
    assert.equal(submits[0].body.energyJobID, 'JOB-5001');
    const created = shown(page, `ehs-assignment-${submits[0].assignmentId}`);
    await created.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/safety-self-assign-home.png' });

    // The scan tab opens the assignment that a scanned label names.
    await page.evaluate(() => {
      globalThis.__ehsScriptedScanCode = 'ehs-assignment:ehs-a2';
    });
    await shown(page, 'ehs-tab-scan').click();
    await shown(page, 'ehs-scan-fake').click();
    const details = shown(page, 'ehs-assignment-details');
    await details.waitFor({ timeout: 30_000 });
    assert.match(await details.innerText(), /INS-1002/);
    assert.deepEqual(errors, []);
    await close();
  });
});
