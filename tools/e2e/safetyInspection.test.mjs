// The safety inspection app in a browser: an inspector who holds "Read Ehs" (granted by the safety
// back end's access check) opens it from the app switcher and sees its home screen, after the
// region lookup on the global host; a user without the permission is not offered the app.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, openSwitcherAndListApps, signIn } from './session.mjs';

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

/** What the local safety back end received. */
async function safetyRequests() {
  const response = await fetch(`${harness.apiUrl}/control/ehs/requests`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return (await response.json()).requests;
}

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

describe('the safety inspection app', () => {
  test('opens from the app switcher on its home screen for an inspector', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    await page.getByTestId('ehs-home').waitFor({ timeout: 60_000 });

    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('ehs'), `the switcher offers ${apps.join(', ')}`);
    await page.getByTestId('app-switcher-item-ehs').click();
    await page.getByTestId('app-switcher-sheet').waitFor({ state: 'hidden' });
    await page
      .getByTestId('ehs-home')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    await page.getByTestId('ehs-tab-scan').click();
    await page.getByTestId('ehs-scan').filter({ visible: true }).first().waitFor();
    await page.getByTestId('ehs-tab-home').click();
    await page.screenshot({ path: 'artifacts/safety-inspection-home.png' });

    const paths = (await safetyRequests()).map(({ host, path }) => `${host} ${path}`);
    assert.ok(paths.includes('global /api/v1/Access'), paths.join());
    assert.ok(paths.includes('global /api/v1/User/Instance/current/current'), paths.join());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('lists the inspector\'s assignments and opens one with its energy job looked up', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    const row = page.getByTestId('ehs-assignment-ehs-a1').filter({ visible: true }).first();
    await row.waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/safety-inspection-list.png' });
    await row.click();
    const details = page.getByTestId('ehs-assignment-details').filter({ visible: true }).first();
    await details.waitFor({ timeout: 60_000 });
    assert.match(await details.innerText(), /INS-1001[\s\S]*Fremont Factory[\s\S]*Fremont/);
    await page.getByTestId('ehs-assignment-deactivate').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'artifacts/safety-inspection-assignment.png' });
    const paths = (await safetyRequests()).map(({ method, path }) => `${method} ${path}`);
    for (const wanted of [
      'POST /api/v1/Assignment/search',
      'GET /api/v1/Assignment/ehs-a1',
      'GET /api/v1/AssignmentMaster/M-1',
      'GET /api/v1/Survey/templateRefId/TPL-GUARD',
      'GET /api/v1/Access/Assignment/ehs-a1',
      'GET /api/v1/Common/installations/JOB-5001/details',
    ]) {
      assert.ok(paths.includes(wanted), `${wanted} in ${paths.join()}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is not offered to a user without the permission', async () => {
    const { context, page, errors } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    assert.ok(!apps.includes('ehs'), `the switcher offers ${apps.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
