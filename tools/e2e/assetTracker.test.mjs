// The asset tracker in a browser: an employee who holds "Read Brimmoc" opens it from the app
// switcher and lands on the work-log module with their record and their lone active warehouse;
// a user without the permission is not offered the app.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  openSwitcherAndListApps,
  signIn,
  pressSwitcherItem,
} from './session.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// Also runs when starting failed part way, hence the optional calls.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/** What the asset tracker's main listener received. */
async function mainBackEndRequests() {
  // The list belongs to the harness, which both tests share, so it is not limited to the test that
  // asks.
  const response = await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * A context of its own keeps one test's sign-in out of the other. The English locale matters
 * because the tests look for English texts. `errors` goes on filling with the page's uncaught
 * exceptions, so it is checked at the end, before the caller closes the context.
 */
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

describe('the asset tracker', () => {
  test('opens from the app switcher on the work-log module for an employee who may use it', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');

    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('brimmoc'), `the switcher offers ${apps.join(', ')}`);
    await pressSwitcherItem(page, 'brimmoc');

    // The picture keeps what was on the screen instead of the module; the error is thrown on so
    // the test still fails.
    await page
      .getByTestId('brimmoc-module-LOG')
      .waitFor({ timeout: 60_000 })
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/asset-tracker-not-loaded.png' });
        throw error;
      });
    await page.getByText('Work Logs', { exact: true }).waitFor();
    const user = page.getByTestId('brimmoc-user');
    await user.getByText('Tamsin Okafor').waitFor({ timeout: 30_000 });
    await user.getByText('tamsin.okafor@velqa.example').waitFor();
    // The lone active warehouse is chosen by itself.
    await page
      .getByTestId('brimmoc-warehouse')
      .getByText('North Yard')
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/asset-tracker-work-logs.png' });

    // The warehouse choice lists the active warehouses only; a choice leads back.
    await page.getByTestId('brimmoc-warehouse-choose').click();
    const choice = page.getByTestId('warehouse-selection');
    // This wait must come before the count below. `count()` does not wait, so on a list still
    // loading it would give 0 for "Old Depot" and prove nothing.
    await choice.getByText('North Yard').waitFor({ timeout: 30_000 });
    assert.equal(await choice.getByText('Old Depot').count(), 0);
    await page.screenshot({ path: 'artifacts/asset-tracker-warehouses.png' });
    await choice.getByText('North Yard').click();
    await page.getByTestId('brimmoc-module-LOG').waitFor();

    // Read only after the screens have shown their data, by which time the requests behind them
    // have been received. `find` takes the first request for each path.
    const requests = await mainBackEndRequests();
    const access = requests.find(
      (request) => request.path === '/api/velqa-access/check-brimmoc-access',
    );
    assert.ok(access, 'the access check asked the main back end');
    // Checks the shape only: 36 characters of lower-case hex digits and dashes, the length of a
    // UUID in text form.
    assert.match(access.headers['x-correlation-id'], /^[0-9a-f-]{36}$/);
    const record = requests.find((request) => request.path === '/api/BrimmocUsers/jwt');
    // Compared as sent, without decoding, so the @ of the e-mail appears as %40.
    assert.equal(record.query, 'velqaOneAppStateEmail=tamsin.okafor%40velqa.example');
    // Three parts joined by dots, the form of a signed JWT; the contents are not looked at.
    assert.match(record.headers.authorization, /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    const warehouses = requests.find((request) => request.path === '/api/brimmoc/warehouse');
    assert.equal(warehouses.query, 'isActive=true');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is not offered to a user without the permission', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    // Guards the check after it: an empty list would also lack the asset tracker, so an app this
    // user does have must be found first.
    assert.ok(apps.includes('sales'), apps.join());
    assert.ok(!apps.includes('brimmoc'), `the switcher offers ${apps.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
