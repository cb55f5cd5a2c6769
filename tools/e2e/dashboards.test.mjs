// The dashboards app in a browser: a manager with its permission opens it from the app switcher
// and sees the page's filters with their starting selections; a refused filters request shows
// the status card in place of the page until a good answer comes.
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

async function control(method, path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: { ...harness.testHeaders, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

beforeEach(async () => {
  await control('DELETE', '/control/dataviz/scenario');
  await control('DELETE', '/control/dataviz/requests');
});

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

/** Signs Grace in and opens the dashboards from the app switcher. */
async function openDashboards(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('dataviz'), apps.join());
  await page.getByTestId('app-switcher-item-dataviz').click();
  await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
}

describe('dashboards', () => {
  test('Grace Hopper opens the dashboards and sees the seeded filters', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    const product = page.getByTestId('dataviz-filter-productGroupID');
    await product.waitFor({ timeout: 30_000 });
    await product.getByText('Product group').waitFor();
    await product.getByText('Solar').waitFor();
    await page.getByTestId('dataviz-filter-region').getByText('A, B + 1').waitFor();
    await page.getByTestId('dataviz-filter-metricCompID').getByText('Installs, Revenue').waitFor();
    // Her e-mail name over the page, which takes no touch from it.
    await page.getByTestId('dataviz-watermark').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('grace.hopper', { exact: true }).count(), 100);
    assert.equal(
      await page.getByTestId('dataviz-watermark').evaluate((node) => getComputedStyle(node).pointerEvents),
      'none',
    );
    await page.screenshot({ path: 'artifacts/dashboards-page.png' });
    const { requests } = await control('GET', '/control/dataviz/requests');
    const routes = requests.map((request) => request.route);
    assert.ok(routes.includes('permission'), routes.join());
    const filters = requests.find((request) => request.route === 'initial-filters');
    assert.deepEqual(filters.body, { productGroupID: 3, metricCompID: [11, 12] });
    assert.equal(filters.userId, 'grace');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a refused filters request shows the status card until a good answer', async () => {
    await control('POST', '/control/dataviz/scenario', { route: 'initial-filters', status: 403 });
    const { page, close } = await newPage();
    await openDashboards(page);
    const card = page.getByTestId('dataviz-status-card');
    await card.waitFor({ timeout: 30_000 });
    await card.getByText('Access Denied').waitFor();
    assert.equal(await page.getByTestId('dataviz-page').count(), 0);
    await page.screenshot({ path: 'artifacts/dashboards-access-denied.png' });
    await page.getByTestId('dataviz-status-card-link').click();
    await page.getByTestId('dataviz-filter-productGroupID').waitFor({ timeout: 30_000 });
    assert.equal(await card.count(), 0);
    await close();
  });
});
