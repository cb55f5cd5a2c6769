// Time keeping in a browser: the app switcher offers it to the users whose access configuration
// grants it, and it opens from there on its gateway with the persona's name and scope; a user
// without the grant is not offered it. The preview reports the development version, which
// who-am-I's minimum versions never block.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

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

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

/** What the app asked the time keeping back end for, as the back end lists it. */
async function accessChecks() {
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/requests`, {
    headers: harness.testHeaders,
  });
  const { requests } = await response.json();
  return requests.filter((request) => request.path === '/v2/Security/AccessConfiguration');
}

describe('time keeping', () => {
  test('Margaret Hamilton opens time keeping from the app switcher', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('fennick'), apps.join());
    await page.getByTestId('app-switcher-item-fennick').click();
    await page.getByTestId('app-root-fennick').waitFor({ timeout: 30_000 });
    // The gateway: who-am-I, the access configuration and the profile fill the persona.
    const name = page.getByTestId('fennick-persona-name');
    await name.waitFor({ timeout: 30_000 });
    assert.equal(await name.textContent(), 'Margaret Hamilton');
    assert.equal(await page.getByTestId('fennick-persona-scope').textContent(), 'Scope 1');
    await page.screenshot({ path: 'artifacts/time-keeping-gateway.png' });
    assert.equal(await page.getByTestId('app-root-tovik').count(), 0);
    const checks = (await accessChecks()).filter((check) => check.userId === 'margaret');
    assert.ok(checks.length >= 1, 'the access check reached the back end with her token');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the preview, a development build, opens time keeping under any minimum version', async () => {
    const route = `${harness.apiUrl}/control/fennick-bff/minimum-versions`;
    const put = await fetch(route, {
      method: 'PUT',
      headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({ minimumVersions: { FENNICK: '99.0.0' } }),
    });
    assert.equal(put.status, 204);
    try {
      const { page, errors, close } = await newPage();
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openSwitcherAndListApps(page);
      await page.getByTestId('app-switcher-item-fennick').click();
      await page.getByTestId('fennick-persona-name').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('app-update-modal').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    } finally {
      await fetch(route, { method: 'DELETE', headers: harness.testHeaders });
    }
  });

  test('Grace Hopper is not offered time keeping', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    assert.ok(!apps.includes('fennick'), apps.join());
    const checks = (await accessChecks()).filter((check) => check.userId === 'grace');
    assert.ok(checks.length >= 1, 'her access configuration was asked for');
    assert.deepEqual(errors, []);
    await close();
  });
});
