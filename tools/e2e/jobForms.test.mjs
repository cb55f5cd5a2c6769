// The form road in a browser: the field technician opens the installation job, adds the seeded
// battery checklist from the job's forms section, answers it (the floor clearance question shows
// once the mounting is "Floor"), syncs it, and the back end holds the completed form.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  SEEDED_INSTALLATION as INSTALLATION,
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

// The latest version of the seeded battery checklist, and the checklist's series.
const CHECKLIST_V2 = 4102;
const CHECKLIST_SERIES = '7b4e2c90-1f3d-4a8e-9c51-0d6f3a1e7c01';

describe('the form road', () => {
  test('add the checklist to the job, answer it, sync it', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);

    // The job page keeps its order-parts button beside the forms section.
    await shown(page, 'order_parts_btn').waitFor({ timeout: 30_000 });
    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/form-road-job-page.png' });
    await addEntry.click();

    await shown(page, `add_form_${CHECKLIST_V2}`).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/form-road-add-form.png' });
    await shown(page, `add_form_${CHECKLIST_V2}`).click();

    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'installer_name').fill('Ada Lovelace');
    assert.equal(await page.locator('[data-testid="floor_clearance_cm"]:visible').count(), 0);
    await shown(page, 'mounting').selectOption('Floor');
    await shown(page, 'floor_clearance_cm').waitFor({ timeout: 10_000 });
    await shown(page, 'floor_clearance_cm').fill('45');
    await shown(page, 'site_ready').click();
    await shown(page, 'number_of_batteries').fill('2');
    await page.screenshot({ path: 'artifacts/form-road-answered.png' });

    await shown(page, 'form_sync_button').click();
    await waitUntil(
      () => harness.completedForms('margaret').length === 1,
      30_000,
      'the completed form at the back end',
    );
    const [completed] = harness.completedForms('margaret');
    assert.equal(completed.resource_type, 'installation');
    assert.equal(completed.resource_id.toLowerCase(), INSTALLATION);
    assert.equal(completed.form_library_id, CHECKLIST_SERIES);
    const values = JSON.stringify(completed.body);
    for (const answer of ['Ada Lovelace', 'Floor', '45']) assert.ok(values.includes(answer));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
