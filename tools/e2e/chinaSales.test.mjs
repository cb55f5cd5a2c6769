// China Sales in a browser: the China advisor switches the preview to the environment "local"
// in the region "cn", signs in again, chooses China Sales in the onboarding (the store sales app
// she had has no back end there) and lands on the Customer tab, whose tab bar carries the
// notification badge from the push service, under the watermark of the advisor's identity. The
// advisor switches between the tabs, changes the phone number in the More tab's settings,
// searches an order number and opens the order (removes a keyword, changes the note, adds an
// activity, asks for the pre-check, adds a keyword and puts the appointment on hold), then creates an opportunity with a test drive in
// a free slot, opens it and changes the subject of its test drive.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  openApp,
  shown,
  signIn,
  switchEnvironment,
  waitUntil,
} from './session.mjs';

/** Picks the option `value` of the select field `testId` and confirms it. */
async function pick(page, testId, value) {
  const field = shown(page, testId);
  // The field is disabled until its options have come from the back end.
  await waitUntil(
    async () => (await field.getAttribute('aria-disabled')) !== 'true',
    30_000,
    `the options of ${testId}`,
  );
  await field.click();
  await shown(page, `${testId}-option-${value}`).click();
  await shown(page, `${testId}-sheet-save`).click();
}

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

describe('China Sales', () => {
  test('the China advisor lands on the Customer tab with the notification badge', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      // A device eight hours behind the stores: their times must not follow it.
      timezoneId: 'UTC',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const top = (testId) => page.getByTestId(testId).last();

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'lan');
    await finishOnboarding(page, 'sales');
    // The tracker, the chat and the China hosts need the region "cn".
    await switchEnvironment(page, 'environment-option-local-cn');
    // The switch ended the session: the advisor signs out and in again, in the region chosen.
    // (A reload here could start from the database as it was: the preview writes it to the
    // browser's storage a moment after each change.) The store sales app has no back end in
    // the local China region, so her default app is refused and the onboarding asks for another.
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, 'EntraID', 'lan');
    await page.getByText('You do not have access to Sales.').waitFor({ timeout: 30_000 });
    await page.getByText('OK', { exact: true }).click();
    await finishOnboarding(page, 'velqax');
    const customerTab = page.locator('[data-testid="velqax-tab-CUSTOMER"]:visible').first();
    await customerTab.waitFor({ timeout: 60_000 });
    const badge = page.locator('[data-testid="velqax-notification-badge"]:visible').first();
    await badge.waitFor({ timeout: 30_000 });
    const count = badge.locator('[data-testid="vds-icon-badge-count"]');
    assert.equal((await count.innerText()).trim(), '99+');
    // The watermark with the advisor's e-mail, name and the clock lies over the tab.
    const watermark = page.locator('[data-testid="velqax-watermark"]').first();
    await watermark.waitFor({ state: 'attached', timeout: 30_000 });
    assert.ok((await watermark.innerText()).includes('lan.qiao@velqa.example'));
    assert.ok((await watermark.innerText()).includes('Lan Qiao'));
    await page.screenshot({ path: 'artifacts/china-sales-customer-tab.png' });
    // The order and customer categories list the advisor's orders and the customers she viewed;
    // the opportunities come back as they were.
    await top('velqax-category-1').click();
    await page
      .locator('[data-testid^="velqax-order-row-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-orders.png' });
    await top('velqax-category-2').click();
    await page
      .locator('[data-testid="velqax-customer-row"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-customers.png' });
    await top('velqax-category-0').click();
    await shown(page, 'velqax-section-sale-opp').waitFor({ timeout: 30_000 });

    // Another tab and back.
    await top('velqax-tab-item-CALENDAR').click();
    await page.locator('[data-testid="velqax-tab-CALENDAR"]:visible').first().waitFor();
    await top('velqax-tab-item-CUSTOMER').click();
    await customerTab.waitFor();

    // The More tab: the business card (exactly true) shows, the assistant (the text "true")
    // does not; the settings change the advisor's phone number.
    await top('velqax-tab-item-MORE').click();
    await shown(page, 'velqax-more-financing').waitFor({ timeout: 30_000 });
    await shown(page, 'velqax-more-name-card').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="velqax-more-chat"]:visible').count(), 0);
    await page.screenshot({ path: 'artifacts/china-sales-more.png' });
    await shown(page, 'velqax-more-settings').click();
    const phone = shown(page, 'velqax-phone-number');
    await waitUntil(async () => (await phone.inputValue()) === '13600136000', 30_000, 'the phone');
    await phone.fill('13911112222');
    await shown(page, 'velqax-editor-save').click();
    await shown(page, 'velqax-more-financing').waitFor({ timeout: 30_000 });
    const received = await (
      await fetch(`${harness.apiUrl}/control/velqax/requests`, { headers: harness.testHeaders })
    ).json();
    const phonePut = received.filter(
      (entry) => entry.method === 'PUT' && entry.path.startsWith('/vaz/user/'),
    );
    assert.deepEqual(
      phonePut.map((entry) => entry.body),
      [{ phone: '13911112222' }],
    );
    await top('velqax-tab-item-CALENDAR').click();
    await page.locator('[data-testid="velqax-tab-CALENDAR"]:visible').first().waitFor();
    await top('velqax-tab-item-CUSTOMER').click();
    await customerTab.waitFor();

    // Search a seeded order number and open the order.
    await shown(page, 'velqax-customer-search').click();
    const search = shown(page, 'velqax-search-input');
    await search.fill('RN100001');
    await search.press('Enter');
    await shown(page, 'velqax-order-row-RN100001').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-search.png' });
    await shown(page, 'velqax-order-row-RN100001').click();
    await shown(page, 'velqax-screen-ORDER_DETAIL').waitFor({ timeout: 30_000 });

    // The order: a keyword removed, the note changed, an activity added, the pre-check asked for.
    await shown(page, 'velqax-keyword-remove-1').click();
    await waitUntil(
      async () =>
        (await page.locator('[data-testid="velqax-keyword-remove-1"]:visible').count()) === 0,
      30_000,
      'the keyword removed',
    );
    await shown(page, 'velqax-order-note').click();
    await shown(page, 'velqax-order-note-content').fill('Deliver after 18:00');
    // The note's save is held at the network until the browser has been told the button is busy.
    let releaseSave;
    const saveHeld = new Promise((resolve) => {
      releaseSave = resolve;
    });
    const noteRoute = '**/order/RN100001/note';
    await page.route(noteRoute, async (route) => {
      await saveHeld;
      await route.continue();
    });
    const save = shown(page, 'velqax-editor-save');
    assert.equal(await save.getAttribute('aria-busy'), 'false');
    await save.click();
    await waitUntil(
      async () => (await save.getAttribute('aria-busy')) === 'true',
      30_000,
      'the note save announced as busy',
    );
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    releaseSave();
    await shown(page, 'velqax-order-note')
      .getByText('Deliver after 18:00')
      .waitFor({ timeout: 30_000 });
    await page.unroute(noteRoute);
    await shown(page, 'velqax-order-add-activity').click();
    await pick(page, 'velqax-order-activity-type', 'Hold');
    await shown(page, 'velqax-order-activity-subject').fill('Release the hold');
    await shown(page, 'velqax-editor-save').click();
    await page.getByText('Activity Created').first().waitFor({ timeout: 30_000 });
    await shown(page, 'velqax-order-panel-activity')
      .getByText('Release the hold')
      .waitFor({ timeout: 30_000 });
    // The check list's sections tell the browser whether they are open.
    const preCheck = shown(page, 'velqax-check-item-Pre-Check Installation');
    assert.equal(await preCheck.getAttribute('aria-expanded'), 'false');
    await preCheck.click();
    await waitUntil(
      async () => (await preCheck.getAttribute('aria-expanded')) === 'true',
      30_000,
      'the pre-check section announced as open',
    );
    await shown(page, 'velqax-order-pre-check').click();
    await shown(page, 'velqax-pre-check-city').fill('深圳');
    await page.getByText('广东省 深圳市').first().click();
    await shown(page, 'velqax-editor-save').click();
    await shown(page, 'velqax-screen-ORDER_DETAIL').waitFor({ timeout: 30_000 });
    await page.getByText('Succeed').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-order.png' });
    const orderRecords = await (
      await fetch(`${harness.apiUrl}/control/velqax/records`, { headers: harness.testHeaders })
    ).json();
    assert.deepEqual(
      orderRecords.preChecks.map((entry) => [entry.rn, entry.body.installationCity]),
      [['RN100001', '深圳市']],
    );
    assert.deepEqual(
      orderRecords.orderActivities.map((entry) => [entry.rn, entry.body.subject, entry.body.type]),
      [['RN100001', 'Release the hold', 5]],
    );
    // A keyword added through the keywords editor, the appointment put on hold.
    await shown(page, 'velqax-keyword-add').click();
    await shown(page, 'velqax-keywords-input').fill('Fleet');
    await shown(page, 'velqax-keywords-add').click();
    await shown(page, 'velqax-editor-save').click();
    await shown(page, 'velqax-order-keywords').getByText('Fleet').waitFor({ timeout: 30_000 });
    await shown(page, 'velqax-check-item-Schedule').click();
    await shown(page, 'velqax-order-schedule').click();
    await shown(page, 'velqax-schedule-Hold').click();
    await shown(page, 'velqax-editor-save').click();
    await shown(page, 'velqax-check-item-Schedule').getByText('Hold').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-order-schedule.png' });
    await shown(page, 'velqax-header-back').click();
    await shown(page, 'velqax-search-input').waitFor();
    await shown(page, 'velqax-header-back').click();
    await customerTab.waitFor();

    // A new opportunity with a test drive in a free slot, from the Customer tab.
    // The Calendar tab, kept mounted under this one, has the same floating button.
    await customerTab.locator('[data-testid="velqax-action-0"]').click();
    await shown(page, 'velqax-creator').waitFor();
    await shown(page, 'velqax-creator-last-name').fill('Zhang');
    await shown(page, 'velqax-creator-first-name').fill('Wei');
    await shown(page, 'velqax-creator-email').fill('zhang.wei@example.cn');
    await shown(page, 'velqax-phone-number').fill('13800138000');
    await shown(page, 'velqax-creator-test-drive').click();
    await pick(page, 'velqax-creator-model', '501');
    await pick(page, 'velqax-creator-variant', '9001');
    await pick(page, 'velqax-creator-time-slot', '09:00:00');
    await page.screenshot({ path: 'artifacts/china-sales-creator.png' });
    await shown(page, 'velqax-creator-save').click();
    await page.getByText('SO & Test Drive Created').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-created-dialog.png' });
    await page.getByText('View SO', { exact: true }).click();
    await shown(page, 'velqax-screen-SALE_OPP_DETAIL').waitFor({ timeout: 30_000 });
    const records = await (
      await fetch(`${harness.apiUrl}/control/velqax/records`, { headers: harness.testHeaders })
    ).json();
    assert.equal(records.saleOpps.length, 1);
    assert.equal(records.activities.length, 1);
    assert.equal(records.activities[0].soId, records.saleOpps[0].soId);
    assert.equal(records.saleOpps[0].body.testDrive, true);
    // Its creation as the back end dates it, in the device's time (UTC here) and the user's
    // language (US English: month/day/year and the 12-hour clock), not a dash.
    const created = new Date(records.saleOpps[0].createdAt);
    const two = (value) => String(value).padStart(2, '0');
    const hour = created.getUTCHours() % 12 || 12;
    const createdText =
      `${two(created.getUTCMonth() + 1)}/${two(created.getUTCDate())}/${created.getUTCFullYear()} ` +
      `${hour}:${two(created.getUTCMinutes())} ${created.getUTCHours() < 12 ? 'AM' : 'PM'}`;
    const details = shown(page, 'velqax-panel-details');
    await details.getByText(createdText, { exact: true }).waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await details.innerText(), /\d{4}-\d{2}-\d{2}/);

    // The opportunity's activities: the test drive opens, its editor changes the subject.
    const activityId = records.activities[0].id;
    // The drive booked for the 09:00-10:00 slot reads 9:00 AM on the opportunity, the stores'
    // time, not the 1:00 AM of UTC.
    const row = shown(page, `velqax-activity-row-${activityId}`);
    await row.getByText(/ 9:00 AM$/).waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await row.innerText(), / 1:00 AM/);
    await shown(page, `velqax-activity-row-${activityId}`).click();
    await shown(page, 'velqax-activity-detail').waitFor({ timeout: 30_000 });
    const edit = shown(page, 'velqax-header-edit');
    await waitUntil(
      async () => (await edit.getAttribute('aria-disabled')) !== 'true',
      30_000,
      'edit',
    );
    await edit.click();
    const subject = shown(page, 'velqax-activity-subject');
    await waitUntil(async () => (await subject.inputValue()) !== '', 30_000, 'the subject');
    await subject.fill('Test Drive - Zeltra, second visit');
    await pick(page, 'velqax-activity-time-slot', '09:00:00');
    await page.screenshot({ path: 'artifacts/china-sales-activity-editor.png' });
    await shown(page, 'velqax-editor-save').click();
    await shown(page, 'velqax-activity-detail')
      .getByText('Test Drive - Zeltra, second visit')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-activity.png' });
    const edited = await (
      await fetch(`${harness.apiUrl}/control/velqax/records`, { headers: harness.testHeaders })
    ).json();
    assert.equal(edited.activityEdits.length, 1);
    assert.equal(edited.activityEdits[0].id, activityId);
    assert.equal(edited.activityEdits[0].body.subject, 'Test Drive - Zeltra, second visit');
    assert.equal(edited.activityEdits[0].body.modelName, 'Zeltra');
    await shown(page, 'velqax-header-back').click();
    await shown(page, `velqax-activity-row-${activityId}`)
      .getByText('Test Drive - Zeltra, second visit')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-so-detail.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
