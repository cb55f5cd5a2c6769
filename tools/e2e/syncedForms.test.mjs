// The synced-forms road in a browser: the technician adds the seeded checklist from the job's forms
// section, answers a question of every base kind, leaves and reopens the form (answers kept),
// submits it; the job's row reads "Synced", "View synced forms" lists it beside the seeded forms,
// and the technician opens it and deletes it from the form menu, which takes it off the back end.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  openInstallationJob,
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

const CHECKLIST_V2 = 4102;
/** The seeded synced forms of the installation: margaret's draft, ada's audit, the survey. */
const SEEDED = ['66a0c0ffee00000000000001', '66a0c0ffee00000000000002', '66a0c0ffee00000000000003'];

// A local copy until the shared helper lands in session.mjs.

const back = (page) => shown(page, 'header-back').click();

/** Taps a control after bringing it to the middle of the screen, clear of the sync bar. */
async function tap(page, testId) {
  const control = shown(page, testId);
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}


describe('synced forms', () => {
  test('add, answer, reopen, submit, list with the seeded ones, open and delete', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);

    await shown(page, 'view_synced_forms_row').waitFor({ timeout: 30_000 });
    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/synced-forms-job-page.png' });
    await addEntry.click();
    await shown(page, `add_form_${CHECKLIST_V2}`).click();

    // Text, select, number, boolean, ternary and date questions.
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'installer_name').fill('Ada Lovelace');
    await shown(page, 'mounting').selectOption('Floor');
    await shown(page, 'floor_clearance_cm').fill('45');
    await tap(page, 'site_ready');
    await tap(page, 'selector-yes');
    await shown(page, 'installation_date').evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await tap(page, 'installation_date');
    await shown(page, 'form_date_picker').fill('2026-05-04');
    await tap(page, 'form_date_picker_done');
    await shown(page, 'number_of_batteries').fill('2');
    await page.waitForTimeout(800);

    // Leave the form and open it again from the job's forms section: the answers are kept.
    await back(page);
    const row = page.locator('[data-testid^="form_row_form_"]:visible').first();
    await row.waitFor({ timeout: 30_000 });
    const rowId = await row.getAttribute('data-testid');
    await row.click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'installer_name').inputValue(), 'Ada Lovelace');
    assert.equal(await shown(page, 'floor_clearance_cm').inputValue(), '45');
    await page.screenshot({ path: 'artifacts/synced-forms-reopened.png' });

    await shown(page, 'form_sync_button').click();
    await waitUntil(
      () => harness.completedForms('margaret').length === 1,
      30_000,
      'the completed form at the back end',
    );
    const [completed] = harness.completedForms('margaret');
    const objectId = completed.object_id;
    const values = JSON.stringify(completed.body.answers);
    for (const answer of ['Ada Lovelace', 'Floor', '45', '2026-05-04']) {
      assert.ok(values.includes(answer), `${answer} in ${values}`);
    }

    // Back on the job page the row reads "Synced".
    await back(page);
    const status = shown(page, `${rowId}_status_local`);
    await waitUntil(
      async () => / - Synced$/.test((await status.textContent().catch(() => '')) ?? ''),
      30_000,
      'the synced status of the row',
    );
    await page.screenshot({ path: 'artifacts/synced-forms-row-synced.png' });

    // The synced forms list holds it beside the seeded forms.
    await shown(page, 'view_synced_forms_row').click();
    await shown(page, 'synced_forms_list').waitFor({ timeout: 30_000 });
    for (const id of [objectId, ...SEEDED]) {
      await shown(page, `synced_form_${id}`).waitFor({ timeout: 30_000 });
    }
    await page.screenshot({ path: 'artifacts/synced-forms-list.png' });

    // Open it read-only and delete it from the menu.
    await shown(page, `synced_form_${objectId}`).click();
    await shown(page, 'form_synced_notice').waitFor({ timeout: 30_000 });
    // Its answers are shown, read-only.
    await page.getByText('Ada Lovelace').first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'artifacts/synced-forms-read-only.png' });
    await shown(page, 'form_menu').click();
    await page.getByText('Delete from Synced Forms', { exact: true }).last().click();
    await shown(page, 'alert-dialog').waitFor();
    await page.screenshot({ path: 'artifacts/synced-forms-delete.png' });
    await page.locator('[data-testid="alert-dialog"] >> text=Delete').last().click();
    await waitUntil(
      () => harness.completedForms('margaret').length === 0,
      30_000,
      'the deletion at the back end',
    );
    await shown(page, 'synced_forms_list').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () =>
        (await page.locator(`[data-testid="synced_form_${objectId}"]:visible`).count()) === 0,
      30_000,
      'the deleted form to leave the list',
    );
    await shown(page, `synced_form_${SEEDED[1]}`).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
