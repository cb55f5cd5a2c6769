// The calling app in a browser: Mary Somerville opens Calling from the app switcher; a VoIP push
// raised through the preview's dev control rings (the floating call button says so); the call
// screen stand-in's answer joins the fake room with the back end's room token, and the floating
// button shows the running call over another app; the hang-up on the call screen removes it and
// the back end ends the call once.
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

async function control(method, path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: {
      ...harness.testHeaders,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path}`);
  return response.json();
}

const floatingButton = (page) =>
  page.getByTestId('yenvo-floating-call-button').filter({ visible: true }).first();

async function switchTo(page, appId) {
  await openSwitcherAndListApps(page);
  await page.getByTestId(`app-switcher-item-${appId}`).click();
  await page.getByTestId(`app-root-${appId}`).first().waitFor({ timeout: 30_000 });
}

describe('the calling app', () => {
  test('Mary Somerville answers a pushed call on the call screen and hangs up', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'mary');
    await finishOnboarding(page, 'yenvo');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('yenvo'), apps.join());
    const other = apps.find((id) => id !== 'yenvo' && id !== 'common');
    assert.ok(other, apps.join());
    await page.getByTestId(`app-switcher-item-${other}`).click();
    await page.getByTestId(`app-root-${other}`).first().waitFor({ timeout: 30_000 });
    await switchTo(page, 'yenvo');

    // The dev control is there once the app's entry hooks have loaded (at the login).
    await page.waitForFunction(() => Boolean(globalThis.__yenvoDevControl), null, {
      timeout: 30_000,
    });
    await control('DELETE', '/control/yenvo/records');
    const call = await control('POST', '/control/yenvo/incoming-call', {});
    await page.evaluate((push) => globalThis.__yenvoDevControl.voipPush(push), {
      uuid: call.uuid,
      callerName: call.callerName,
      handle: call.handle,
      roomName: call.roomName,
      offerId: call.offerId,
      encryptedToken: call.encryptedToken,
      function: call.function,
    });
    await floatingButton(page).getByText('Incoming call').waitFor({ timeout: 15_000 });

    // Another app is in front when the call is answered on the call screen.
    await switchTo(page, other);
    await page.evaluate((id) => globalThis.__yenvoDevControl.answerOnCallScreen(id), call.uuid);
    await floatingButton(page)
      .getByText(/On call \d\d:\d\d/)
      .waitFor({ timeout: 20_000 });
    await waitUntil(
      () => page.evaluate(() => globalThis.__yenvoDevControl.rooms().connected === 1),
      15_000,
      'the fake room to be joined',
    );
    // The answer brought the calling app to the front; the button stays over another app.
    await switchTo(page, other);
    await floatingButton(page).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/calling-floating-button.png' });

    await page.evaluate((id) => globalThis.__yenvoDevControl.endOnCallScreen(id), call.uuid);
    await floatingButton(page).waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.evaluate(() => globalThis.__yenvoDevControl.rooms().connected), 0);
    const records = await control('GET', '/control/yenvo/records');
    assert.deepEqual(records.ended, [
      { roomName: call.roomName, reason: 'advisor_ended', by: 'bearer' },
    ]);
    const tokenRequests = records.requests.filter(({ path }) =>
      path.endsWith('/active-calls/token'),
    );
    assert.equal(tokenRequests.length, 1);
    assert.equal(tokenRequests[0].headers['x-encrypted-token'], 'present');
    assert.deepEqual(errors, []);
    await close();
  });
});
