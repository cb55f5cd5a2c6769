// The sales app in a browser: the sales platform's access check (on the sales listener) decides
// whether the app switcher offers Sales to an employee who holds "Read Sales".
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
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
    await page.getByTestId('app-switcher-item-sales').click();
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('sales_watermark').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('sales_watermark_cell').count(), 100);
    assert.equal(await page.getByText('grace.hopper@velqa.example').count(), 100);
    await page.screenshot({ path: 'artifacts/sales-home.png' });
    assert.equal(await page.getByTestId('sales_home_store').textContent(), 'Palo Alto');
    assert.equal(await page.getByTestId('sales_home_calendar').textContent(), 'Demo drives');
    // Away to another app and back: the stored store and calendar are still the chosen ones.
    await openSwitcherAndListApps(page);
    await page.getByTestId('app-switcher-item-dataviz').click();
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
    await openSwitcherAndListApps(page);
    await page.getByTestId('app-switcher-item-sales').click();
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
});
