// The vehicle service app in a browser: an employee opens it from the app switcher; the preview
// loads the stand-in of the service web app with the user's token; a QR result that the host
// raises reaches the page; an app link to an app the user cannot see does nothing. Its
// stand-alone payment root shows the amount due in the host's locale.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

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

/** What the Vembo listener received. */
async function vemboRequests() {
  const response = await fetch(`${harness.vemboUrl}/control/dravin/requests`, {
    headers: harness.testHeaders,
  });
  assert.equal(response.status, 200);
  return response.json();
}

/** Raises an event of the host application through the local build's control. */
const emitHostEvent = (page, event, payload) =>
  page.evaluate(([name, body]) => window.__dravinHostEvents.emit(name, body), [event, payload]);

describe('the vehicle service app', () => {
  test('hosts the service web app, passes a QR result in and drops a link to a hidden app', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const popups = [];
    context.on('page', (opened) => popups.push(opened.url()));

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('app-switcher-open').click();
    await pressSwitcherItem(page, 'dravin');

    const frame = page.frameLocator('iframe[title="Service web app"]');
    await page
      .getByTestId('dravin-web-view')
      .waitFor({ timeout: 60_000 })
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/vehicle-service-not-loaded.png' });
        throw error;
      });
    // The first screen shows no credential; the calls are listed under a closed section.
    await frame.locator('#sign-in').waitFor({ timeout: 60_000 });
    assert.equal(await frame.locator('#sign-in').textContent(), 'Signed in (address)');
    const load = (await vemboRequests()).find((request) => request.path === '/dravin/service');
    assert.match(load.query.token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.equal((await frame.locator('body').textContent()).includes(load.query.token), false);
    assert.equal(await frame.locator('#calls').isVisible(), false);
    await frame.locator('#call-log summary').click();
    await frame.locator('#calls li', { hasText: 'loaded("/dravin/service")' }).waitFor();
    assert.equal(await frame.locator('#mode').textContent(), 'Mode: service (global)');
    assert.equal(load.query.isVelqaOne, 'true');
    await page.screenshot({ path: 'artifacts/vehicle-service-web-app.png' });

    await emitHostEvent(page, 'nativeActivityResult', {
      type: 'qrScanResult',
      result: '5YJ3E1EA7KF000001',
    });
    await frame
      .locator('#calls li', { hasText: 'onQRScanResult("\\"5YJ3E1EA7KF000001\\"", null)' })
      .waitFor();
    await frame
      .locator('#calls li', { hasText: 'setVINByQRResponse("\\"5YJ3E1EA7KF000001\\"")' })
      .waitFor();

    // Field Service is an app of the super-app that Grace cannot see: the link goes nowhere.
    await frame.locator('#link-hidden-app').click();
    await frame
      .locator('#calls li', { hasText: 'sent({"type":"appLink","appName":"tovik"' })
      .waitFor();
    // A later event passes through after the link was handled, and nothing came of the link.
    await emitHostEvent(page, 'nativeActivityResult', { type: 'qrScanResult', result: 'AFTER' });
    await frame.locator('#calls li', { hasText: 'onQRScanResult("\\"AFTER\\"", null)' }).waitFor();
    assert.equal(await frame.locator('#calls li', { hasText: 'onDeepLinkError' }).count(), 0);
    assert.deepEqual(popups, []);
    assert.equal(await page.getByTestId('dravin-web-view').count(), 1);
    await page.screenshot({ path: 'artifacts/vehicle-service-after-events.png' });

    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the stand-alone payment root', () => {
  test("shows the amount due in the form of the host's locale", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(
      `${harness.webUrl}/dravin-payment?paymentAmount=1234.5&currencyCode=GBP&locale=en_GB`,
    );
    const due = page.getByTestId('dravin-payment-due');
    await due.waitFor({ timeout: 60_000 });
    await due.getByText('Due:').waitFor();
    await due.getByText('£1,234.50').waitFor();
    await page.screenshot({ path: 'artifacts/vehicle-service-payment.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
