// The sales pipeline in a browser: the seeded employee finds the seeded opportunity, looks
// through its tabs and notes, picks a store and a campaign and edits a field and saves them, adds
// an activity, reads the notes list and edits an activity from its details. The pipeline's inner
// tabs and the customer tab's Recently Viewed and Favorites chips are tabs of their tab lists, and
// the scan (axe) finds nothing critical or serious on them, light and dark.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, shown, signIn, waitUntil } from './session.mjs';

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
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

const newPage = () =>
  newPageIn(browser, { viewport: { width: 430, height: 900 }, locale: 'en-US' });

describe('sales pipeline', () => {
  test('Grace Hopper opens her opportunity, edits it and adds an activity', async () => {
    await control('DELETE', '/control/sales/appointments');
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('sales_tab_pipeline').click();
    await page.getByTestId('pipeline_main').waitFor({ timeout: 30_000 });
    await page.getByTestId('pipeline_main_right_button').click();
    await page.getByTestId('pipeline_search_input').fill('Hopper');
    await page.getByTestId('pipeline_search_input').press('Enter');
    await page.getByTestId('pipeline_result_so-7001').click({ timeout: 30_000 });

    // The details, then the activities, the notes and the related tab.
    await page.getByTestId('sales_opp_header').waitFor({ timeout: 30_000 });
    await page.getByText('Hopper Model Y - Model S, Model 3').waitFor({ timeout: 30_000 });
    // The forecasted order date is the day it names, as the date fields show a day.
    assert.equal(
      (await page.getByTestId('so_date').innerText()).replace(/\s+/g, ' ').trim(),
      'Forecasted order date Jan 15, 2027',
    );
    // The owner by the person's name, not by the user name the record holds.
    await page.getByTestId('so_owner').getByText('Grace Hopper').waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await page.getByTestId('sales_opp_details_tab').innerText(), /ghopper/);
    await page.screenshot({ path: 'artifacts/sales-opportunity-details.png' });
    await page.getByText('Activities', { exact: true }).first().click();
    await page.getByTestId('so_activity_0').waitFor({ timeout: 30_000 });
    await page.getByText('Notes', { exact: true }).first().click();
    await page.getByText('Wants a test drive & a quote').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-opportunity-notes.png' });
    await page.getByText('Related', { exact: true }).first().click();
    await page.getByTestId('so_account_name').waitFor({ timeout: 30_000 });

    // A store and a primary campaign are picked in their pickers, the next steps edited, and all
    // of it saved.
    await page.getByTestId('sales_opp_edit').click();
    await page.getByTestId('so_edit_store').click();
    const picker = page.getByTestId('search_modal_screen');
    await picker.getByTestId('search_modal_input').fill('Berl');
    await picker.getByText('Berlin', { exact: true }).click({ timeout: 30_000 });
    await picker.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('so_edit_store_value').getByText('Berlin').waitFor({ timeout: 30_000 });
    await page.getByTestId('so_edit_primary_campaign').click();
    await picker.getByTestId('search_modal_input').fill('Prim');
    await picker
      .getByTestId('server_choice_0')
      .getByText('Primary campaign')
      .click({ timeout: 30_000 });
    await picker.waitFor({ state: 'detached', timeout: 30_000 });
    await page
      .getByTestId('so_edit_primary_campaign_value')
      .getByText('Primary campaign')
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('so_edit_next_steps').fill('Send the quote on Friday');
    await page.screenshot({ path: 'artifacts/sales-opportunity-edit.png' });
    await page.getByTestId('so_edit_submit').click();
    await page.getByTestId('sales_opp_edit_screen').waitFor({ state: 'detached', timeout: 30_000 });

    // An activity is added from the activities tab.
    await page.getByText('Activities', { exact: true }).first().click();
    await page.getByTestId('sales_opp_add_activity').click();
    await page.getByTestId('add_activity_subject').fill('Quote call');
    await page.getByTestId('add_activity_comment').fill('Asked for the quote');
    await page.screenshot({ path: 'artifacts/sales-add-activity.png' });
    await page.getByTestId('add_activity_submit').click();
    await page.getByTestId('add_activity_screen').waitFor({ state: 'detached', timeout: 30_000 });

    // The notes list opens from the quick actions; an activity opens its details and its edit.
    await page.getByTestId('sales_opp_action_notes').click();
    await page.getByTestId('sales_notes_screen').getByText('Wants a test drive & a quote').waitFor({
      timeout: 30_000,
    });
    await page.screenshot({ path: 'artifacts/sales-opportunity-notes-list.png' });
    await page.getByTestId('sales_notes_screen').getByLabel('Back').first().click();
    await page.getByTestId('sales_notes_screen').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByText('First call', { exact: true }).click({ timeout: 30_000 });
    await page.getByTestId('activity_details_status').waitFor({ timeout: 30_000 });
    // Its status, owner and due date, each with its value.
    await page.getByTestId('activity_details_status').getByText('Not Started').waitFor();
    // The owner's name comes from the advisor search, after the details are drawn.
    const details = page.getByTestId('activity_details_screen');
    await waitUntil(
      async () => /grace\.hopper/.test(await details.innerText()),
      30_000,
      "the activity's owner",
    );
    const detailsText = await details.innerText();
    assert.match(detailsText, /grace\.hopper/);
    assert.match(detailsText, /Dec 9, 2026/);
    await page.screenshot({ path: 'artifacts/sales-activity-details.png' });
    await page.getByTestId('activity_details_edit_button').click();
    await page.getByTestId('activity_edit_subject').fill('First call, returned');
    await page.getByTestId('activity_edit_submit').click();
    await page.getByTestId('activity_edit_screen').waitFor({ state: 'detached', timeout: 30_000 });
    await page
      .getByTestId('activity_details_screen')
      .getByText('First call, returned')
      .first()
      .waitFor({ timeout: 30_000 });

    await waitUntil(
      async () => {
        const now = await control('GET', '/control/sales/appointments');
        return (
          now.opportunityUpdates.length === 1 &&
          now.activitiesCreated.length === 1 &&
          now.activityEdits.length === 1
        );
      },
      30_000,
      'one update and one activity',
    );
    const final = await control('GET', '/control/sales/appointments');
    const [update] = final.opportunityUpdates;
    assert.equal(update.details.nextstep, 'Send the quote on Friday');
    assert.equal(update.assignedstore, 3002);
    assert.equal(update.primarycampaignid, 504);
    assert.equal(update.primarycampaignname, 'Primary campaign');
    assert.equal(final.activitiesCreated[0].details.subject, 'Quote call');
    assert.equal(final.activityEdits[0].id, 'oa-1');
    assert.equal(final.activityEdits[0].patchData.subject, 'First call, returned');
    assert.deepEqual(errors, []);
    await close();
  });

  for (const colorScheme of ['light', 'dark']) {
    test(`the customer tab's chips are the tabs of a tab list (${colorScheme})`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await page.getByTestId('sales_tab_pipeline').click();
      await page.getByTestId('pipeline_main').waitFor({ timeout: 30_000 });
      const findings = await blockingFindings(page, `pipeline (${colorScheme})`);
      await shown(page, 'tab-pipeline_customer').click();
      await shown(page, 'customer_chip_0').waitFor({ timeout: 30_000 });
      findings.push(...(await blockingFindings(page, `customer tab (${colorScheme})`)));
      await page.screenshot({ path: `artifacts/sales-pipeline-customer-tab-${colorScheme}.png` });
      const chips = () =>
        page
          .locator('[data-testid^="customer_chip_"]:visible')
          .evaluateAll((elements) =>
            elements.map((chip) => [chip.getAttribute('role'), chip.getAttribute('aria-selected')]),
          );
      assert.deepEqual(await chips(), [
        ['tab', 'true'],
        ['tab', 'false'],
      ]);
      await shown(page, 'customer_chip_1').click();
      await waitUntil(
        async () => (await chips()).map(([, selected]) => selected).join() === 'false,true',
        15_000,
        'Favorites selected',
      );
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
