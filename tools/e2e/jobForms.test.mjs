// The form road in a browser: the field technician opens the installation job, adds the seeded
// battery checklist from the job's forms section, answers it (the floor clearance question shows
// once the mounting is "Floor"), syncs it, and the back end holds the completed form. A second
// road answers the seeded site survey: an address picked from the back end's suggestions, an AHJ
// requirement of the job, and three meters added at once with "Add Multiple".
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
// The seeded site survey and its series.
const SURVEY = 4301;
const SURVEY_SERIES = '7b4e2c90-1f3d-4a8e-9c51-0d6f3a1e7c03';

/** The first value under a key anywhere in a posted body. */
function findKey(value, key) {
  if (!value || typeof value !== 'object') return undefined;
  if (!Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, key)) return value[key];
  for (const child of Object.values(value)) {
    const found = findKey(child, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Types into the input of a test id (the element itself, or the input inside it). */
async function typeInto(locator, text) {
  const tag = await locator.evaluate((node) => node.tagName);
  const input = tag === 'INPUT' || tag === 'TEXTAREA' ? locator : locator.locator('input').first();
  await input.fill(text);
}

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

  test('answer the site survey: an address, an AHJ requirement, meters added with "Add Multiple"', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    await shown(page, 'order_parts_btn').waitFor({ timeout: 30_000 });
    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.scrollIntoViewIfNeeded();
    await addEntry.click();
    await shown(page, `add_form_${SURVEY}`).waitFor({ timeout: 30_000 });
    await shown(page, `add_form_${SURVEY}`).click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/survey-road-form-phone.png' });

    // The address, from the back end's suggestions.
    await shown(page, 'address_site_address').click();
    await typeInto(shown(page, 'address_site_address_search'), 'main');
    await page.getByText('1 Main St, Springfield, IL 62704').first().click({ timeout: 15_000 });
    await page.getByText('1 Main St, Springfield, IL 62704').first().waitFor({ state: 'hidden' });

    // A requirement of the job's AHJs.
    await shown(page, 'ahj_permit_requirement').click();
    await shown(page, 'ahj_requirement_7701').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/survey-road-ahj-picker-phone.png' });
    await shown(page, 'ahj_requirement_7701').click();
    await page.getByText('Labels: Yes').first().waitFor({ timeout: 10_000 });

    // Three meters more at once: a long press on the add button asks how many.
    const addButton = shown(page, 'Add Meters');
    await addButton.scrollIntoViewIfNeeded();
    await addButton.click({ delay: 1200 });
    await typeInto(shown(page, 'add_multiple_dialog_amount_txtfield'), '3');
    await page.screenshot({ path: 'artifacts/survey-road-add-multiple-phone.png' });
    await shown(page, 'add_multiple_dialog_add_btn').click();
    await page.getByText('Meters (4)').first().waitFor({ timeout: 10_000 });
    for (const index of [1, 2, 3, 4]) {
      const input = page.locator(
        `[data-testid="list_item_${index}"] [data-testid="meter_number"]:visible`,
      );
      await input.first().scrollIntoViewIfNeeded();
      await typeInto(input.first(), `M-${index}`);
    }
    await page.screenshot({ path: 'artifacts/survey-road-meters-phone.png', fullPage: true });

    // The same form on a desktop window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shown(page, 'form_title').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/survey-road-form-desktop.png' });
    await shown(page, 'user_search').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/survey-road-people-desktop.png' });
    await shown(page, 'ahj_permit_requirement').click();
    await shown(page, 'ahj_requirement_7701').waitFor({ timeout: 10_000 });
    // The sheet slides in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/survey-road-ahj-picker-desktop.png' });
    await shown(page, 'ahj_reason_search_close_btn').click();
    await shown(page, 'ahj_requirement_7701').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.setViewportSize({ width: 390, height: 844 });

    await shown(page, 'form_sync_button').click();
    await waitUntil(
      () =>
        harness.completedForms('margaret').some((form) => form.form_library_id === SURVEY_SERIES),
      30_000,
      'the completed survey at the back end',
    );
    const survey = harness
      .completedForms('margaret')
      .find((form) => form.form_library_id === SURVEY_SERIES);
    assert.equal(survey.resource_id.toLowerCase(), INSTALLATION);
    assert.equal(findKey(survey.body, 'site_address'), '1 Main St');
    assert.equal(findKey(survey.body, 'permit_requirement')?.ahjRequirementId, 7701);
    const meters = findKey(survey.body, 'meters');
    assert.deepEqual(
      meters.map((meter) => meter.meter_number),
      ['M-1', 'M-2', 'M-3', 'M-4'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
