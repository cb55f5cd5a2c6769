// The sales app in a browser: the sales platform's access check (on the sales listener) decides
// whether the app switcher offers Sales to an employee who holds "Read Sales".
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { textsInIndexedDb } from './browserDatabase.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  switchToApp,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';
import { testNow } from './testDay.mjs';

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

const ACCESS_PATH = '/sales/api/getVelqaOneAccess';

async function control(method, path, body) {
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** The access checks the sales listener received. */
async function accessChecks() {
  const { requests } = await control('GET', '/control/sales/requests');
  return requests.filter((request) => request.path === ACCESS_PATH);
}

beforeEach(async () => {
  await control('DELETE', '/control/sales/script');
  await control('DELETE', '/control/sales/requests');
});

// A device in the United States, one of the countries the build turns the sales platform on for.
const newPage = () =>
  newPageIn(browser, { viewport: { width: 430, height: 900 }, locale: 'en-US' });

/** The last day of the offline window (seven days after today) as the resource cache keys it. */
function lastOfflineDay() {
  const day = testNow();
  day.setDate(day.getDate() + 7);
  const pad = (value) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Whether every text is found in the page's IndexedDB stores. */
async function inIndexedDb(page, texts) {
  return (await textsInIndexedDb(page, texts)).length === texts.length;
}

describe('sales', () => {
  test('Grace Hopper is offered Sales once the sales platform grants it', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    await page.screenshot({ path: 'artifacts/sales-switcher.png' });
    // Sales opens on its first screen, with her watermark over it a second later.
    await pressSwitcherItem(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('sales_watermark').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('sales_watermark_cell').count(), 100);
    assert.equal(await page.getByText('grace.hopper@velqa.example').count(), 100);
    await page.screenshot({ path: 'artifacts/sales-home.png' });
    assert.equal(await page.getByTestId('sales_home_store').textContent(), 'Palo Alto');
    assert.equal(await page.getByTestId('sales_home_calendar').textContent(), 'Demo drives');
    // Away to another app and back: the stored store and calendar are still the chosen ones.
    await switchToApp(page, 'dataviz');
    await switchToApp(page, 'sales');
    await page.getByTestId('sales_home_store').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('sales_home_store').textContent(), 'Palo Alto');
    assert.equal(await page.getByTestId('sales_home_calendar').textContent(), 'Demo drives');
    const checks = await accessChecks();
    assert.ok(checks.length >= 1, 'the access check reached the sales listener');
    assert.match(checks[0].headers.authorization, /^Bearer /);
    assert.equal(checks[0].headers['x-calling-application'], 'VelqaOne-Sales');
    assert.deepEqual(errors, []);
    await close();
  });

  test('with the access check refusing, Grace Hopper is not offered Sales', async () => {
    await control('POST', '/control/sales/script', {
      path: ACCESS_PATH,
      answer: { kind: 'answer', body: { allowed: {} } },
      times: 'always',
    });
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('dataviz'), apps.join());
    assert.ok(!apps.includes('sales'), apps.join());
    assert.ok((await accessChecks()).length >= 1, 'the access check was asked');
    assert.deepEqual(errors, []);
    await close();
  });
  test("Grace Hopper's home lists today's drives, and the offline caches load without the back ends", async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    // The day's drives of her store, from the assigned activities on the sales listener.
    await page.getByTestId('sales_home_activity_appt-seed-1').waitFor({ timeout: 30_000 });
    assert.match(
      await page.getByTestId('sales_home_activity_appt-seed-1').textContent(),
      /Ada Byron/,
    );
    assert.match(
      await page.getByTestId('sales_home_activity_appt-seed-2').textContent(),
      /Alan Turing/,
    );
    // The waivers of the store country's two languages and the calendar's vehicles are kept.
    await waitUntil(
      async () =>
        (await page.getByTestId('sales_home_offline_waivers').textContent()) === 'Waivers: 2',
      30_000,
      'the two waivers',
    );
    await waitUntil(
      async () =>
        (await page.getByTestId('sales_home_offline_vehicles').textContent()) !== 'Vehicles: 0',
      30_000,
      'the vehicles of the calendar',
    );
    const vehicles = await page.getByTestId('sales_home_offline_vehicles').textContent();
    // The browser's database writes its changes a moment later: the reload waits until the last
    // prefetched day and the second waiver are in IndexedDB.
    await waitUntil(
      () => inIndexedDb(page, [lastOfflineDay(), 'es-US']),
      30_000,
      'the offline caches in the browser database',
    );
    await page.screenshot({ path: 'artifacts/sales-home-activities.png' });

    // Without the back ends: every call to the sales listener fails, the page is loaded again,
    // then the browser goes offline.
    const context = page.context();
    await context.route(`${harness.salesUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 60_000 });
    await context.setOffline(true);
    await waitUntil(
      async () =>
        (await page.getByTestId('sales_home_offline_waivers').textContent()) === 'Waivers: 2',
      30_000,
      'the cached waivers',
    );
    await waitUntil(
      async () =>
        (await page.getByTestId('sales_home_offline_vehicles').textContent()) === vehicles,
      30_000,
      'the cached vehicles',
    );
    assert.equal(await page.getByTestId('sales_home_offline_error').count(), 0);
    await page.screenshot({ path: 'artifacts/sales-home-offline.png' });
    assert.deepEqual(errors, []);
    await context.setOffline(false);
    await close();
  });
  test("Grace Hopper opens a drive's document, finds the seeded advisors and opens the web chat", async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    // The documents of the morning's drive: a carousel of its two stored files.
    await page.getByTestId('sales_home_activity_appt-seed-1').click();
    await page.getByTestId('documents_carousel').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () => (await page.getByTestId('documents_carousel_item').count()) === 2,
      30_000,
      'the two documents of the drive',
    );
    await page.getByTestId('documents_carousel_item').first().click();
    await page.getByTestId('documents_modal_content').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-drive-document.png' });
    await page.getByTestId('documents_modal_close_button').click();
    await page
      .getByTestId('documents_modal_content')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('drive_documents_back_button').click();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    // The advisor search, drawn with the screen frame and the list kit.
    await page.getByTestId('sales_home_advisors_link').click();
    await page.getByTestId('advisor_search').waitFor({ timeout: 30_000 });
    await page.getByTestId('advisor_search_input').fill('palo');
    await page.getByTestId('advisor_ghopper').waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('advisor_ghopper').textContent(), /Grace Hopper.*ghopper/);
    assert.match(
      await page.getByTestId('advisor_kjohnson').textContent(),
      /Katherine Johnson.*kjohnson/,
    );
    await page.screenshot({ path: 'artifacts/sales-advisor-search.png' });
    await page.getByTestId('advisor_search_input').fill('nobody');
    await page.getByTestId('empty_list_message').waitFor({ timeout: 30_000 });
    // Back on the tabs, the assistant tab of region "us" in English opens the web chat.
    await page.getByTestId('advisor_search_back_button').click();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    // The pipeline tab's search finds a seeded customer, and keeps the term as a chip.
    await page.getByTestId('sales_tab_pipeline').click();
    await page.getByTestId('pipeline_main').waitFor({ timeout: 30_000 });
    await page.getByTestId('pipeline_main_right_button').click();
    await page.getByTestId('pipeline_search').waitFor({ timeout: 30_000 });
    await page.getByTestId('pipeline_search_input').fill('Ada');
    await page.getByTestId('pipeline_search_input').press('Enter');
    await page.getByTestId('pipeline_result_customer-acc-1').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-pipeline-search.png' });
    await page.getByTestId('pipeline_search_input').fill('');
    await page.getByTestId('pipeline_recent_0').waitFor({ timeout: 30_000 });
    await page.getByTestId('pipeline_search_back').click();
    await page.getByTestId('pipeline_main').waitFor({ timeout: 30_000 });
    await page.getByTestId('sales_tab_assist').click();
    await page.getByTestId('assistant-web-chat').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('iframe[title="Assist"]').count(), 1);
    await page.screenshot({ path: 'artifacts/sales-assistant-tab.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
