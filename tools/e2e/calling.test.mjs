// The calling app in a browser: Mary Somerville opens Calling from the app switcher; a VoIP push
// raised through the preview's dev control rings (on the app's call screen, and the floating call
// button says so over another app); the call
// screen stand-in's answer joins the fake room with the back end's room token, and the floating
// button shows the running call over another app; the hang-up on the call screen removes it and
// the back end ends the call once. On the app's own screens she dials a number into the fake
// room, mutes, holds and switches to the loudspeaker, hangs up back to the dialer, answers a
// pushed call with the active call screen's Answer, and finds both calls in the history.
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
  switchToApp,
  waitForApp,
  waitUntil,
  pressSwitcherItem,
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
    await pressSwitcherItem(page, other);
    await waitForApp(page, other);
    await switchToApp(page, 'yenvo');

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
    // In the calling app the call rings on its own screen, without the floating button.
    await page
      .getByTestId('yenvo-active-call-status')
      .filter({ visible: true })
      .getByText('Incoming call')
      .waitFor({ timeout: 15_000 });
    assert.equal(await floatingButton(page).count(), 0);

    // Another app is in front when the call is answered on the call screen.
    await switchToApp(page, other);
    await floatingButton(page).getByText('Incoming call').waitFor({ timeout: 15_000 });
    await page.evaluate((id) => globalThis.__yenvoDevControl.answerOnCallScreen(id), call.uuid);
    // The answer brings the calling app to the front, on its active call screen.
    await waitForApp(page, 'yenvo');
    await page
      .getByTestId('yenvo-active-call-status')
      .filter({ visible: true })
      .getByText(/^\d\d:\d\d$/)
      .waitFor({ timeout: 20_000 });
    await waitUntil(
      () => page.evaluate(() => globalThis.__yenvoDevControl.rooms().connected === 1),
      15_000,
      'the fake room to be joined',
    );
    // Over another app the floating button shows the running call.
    await switchToApp(page, other);
    await floatingButton(page)
      .getByText(/On call \d\d:\d\d/)
      .waitFor({ timeout: 15_000 });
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

  test('Mary Somerville dials, answers on the active call screen and finds the calls in the history', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'mary');
    await finishOnboarding(page, 'yenvo');
    await switchToApp(page, 'yenvo');
    await page.getByTestId('yenvo-tab-DIALER_PAD').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('yenvo-tab-HISTORY_SCREEN').first().waitFor();
    const dialer = page.getByTestId('yenvo-dialer').filter({ visible: true }).first();
    await dialer.waitFor({ timeout: 30_000 });
    await dialer.getByTestId('yenvo-status-text').waitFor({ timeout: 15_000 });
    // She takes calls, and the dialer says so: her state at the back end, pushed back as read.
    await dialer.getByTestId('yenvo-status-text').getByText('Online').waitFor({ timeout: 15_000 });
    await waitUntil(
      async () =>
        (await control('GET', '/control/yenvo/records')).userStates.some(
          (entry) => entry.userId === 'mary' && entry.state === 'READY',
        ),
      15_000,
      "Mary's state pushed back as READY",
    );
    await page.screenshot({ path: 'artifacts/calling-dialer.png' });
    await control('DELETE', '/control/yenvo/records');

    // Dial: the back end starts the call and the app joins its room.
    for (const key of '5550123') await dialer.getByTestId(`yenvo-key-${key}`).click();
    await dialer.getByTestId('yenvo-dialer-number').getByText('+15550123').waitFor();
    await dialer.getByTestId('yenvo-call-key').click();
    const active = page.getByTestId('yenvo-active-call').filter({ visible: true }).first();
    await active
      .getByTestId('yenvo-active-call-status')
      .getByText(/^\d\d:\d\d$/)
      .waitFor({ timeout: 20_000 });
    await waitUntil(
      () => page.evaluate(() => globalThis.__yenvoDevControl.rooms().connected === 1),
      15_000,
      'the fake room of the outbound call to be joined',
    );
    const started = await control('GET', '/control/yenvo/records');
    assert.equal(started.outboundCalls.length, 1);
    assert.equal(started.outboundCalls[0].phoneNumber, '+15550123');
    assert.equal(started.outboundCalls[0].callerId, '+15550100');

    await active.getByTestId('yenvo-control-mute').click();
    await active.getByTestId('yenvo-control-mute').getByText('Unmute').waitFor();
    await active.getByTestId('yenvo-control-mute').click();
    await active.getByTestId('yenvo-control-mute').getByText('Mute').waitFor();
    await active.getByTestId('yenvo-control-hold').click();
    await active
      .getByTestId('yenvo-active-call-status')
      .getByText(/^On hold/)
      .waitFor();
    await active.getByTestId('yenvo-control-hold').click();
    await active.getByTestId('yenvo-control-hold').getByText('Hold').waitFor();
    await active.getByTestId('yenvo-control-speaker').click();
    await waitUntil(
      async () =>
        (await active.getByTestId('yenvo-control-speaker').getAttribute('aria-pressed')) === 'true',
      10_000,
      'the loudspeaker to be chosen',
    );
    await page.screenshot({ path: 'artifacts/calling-active-call.png' });

    // The transfer sheet finds advisors and teams and hands the call to a free advisor.
    await active.getByTestId('yenvo-control-transfer').click();
    const sheet = page.getByTestId('yenvo-transfer-sheet').filter({ visible: true }).first();
    await sheet.getByTestId('yenvo-transfer-advisor-adv-001').waitFor({ timeout: 15_000 });
    await sheet.getByTestId('yenvo-transfer-tab-team').click();
    await sheet.getByText('Avaya Extension').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/calling-transfer.png' });
    await sheet.getByTestId('yenvo-transfer-tab-advisor').click();
    await sheet.getByTestId('yenvo-transfer-advisor-adv-001').click();
    await sheet.getByTestId('yenvo-transfer-submit').click();
    await page.getByText('Call transferred.').first().waitFor({ timeout: 15_000 });
    const transferred = await control('GET', '/control/yenvo/records');
    assert.deepEqual(
      transferred.transfers.map(({ targetType, targetId, groupId }) => [
        targetType,
        targetId,
        groupId,
      ]),
      [['advisor', 'adv-001', 'grp-retail-sales']],
    );
    const held = await control('GET', '/control/yenvo/records');
    assert.deepEqual(
      held.holdStatus.map(({ isOnHold }) => isOnHold),
      [true, false],
    );

    await active.getByTestId('yenvo-call-action').click();
    await dialer.waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => globalThis.__yenvoDevControl.rooms().connected), 0);
    const ended = await control('GET', '/control/yenvo/records');
    assert.deepEqual(
      ended.ended.map(({ reason }) => reason),
      ['advisor_ended'],
    );

    // A pushed call rings on the active call screen; its Answer joins the call's room.
    const call = await control('POST', '/control/yenvo/incoming-call', {
      callerName: 'Emmy Noether',
    });
    await page.evaluate((push) => globalThis.__yenvoDevControl.voipPush(push), {
      uuid: call.uuid,
      callerName: call.callerName,
      handle: call.handle,
      roomName: call.roomName,
      offerId: call.offerId,
      encryptedToken: call.encryptedToken,
      function: call.function,
    });
    await active.getByTestId('yenvo-active-call-name').getByText('Emmy Noether').waitFor({
      timeout: 15_000,
    });
    await active.getByTestId('yenvo-call-action').getByText('Answer').click();
    await active
      .getByTestId('yenvo-active-call-status')
      .getByText(/^\d\d:\d\d$/)
      .waitFor({ timeout: 20_000 });
    await active.getByTestId('yenvo-call-action').getByText('Hang up').click();
    await dialer.waitFor({ timeout: 15_000 });

    // The history lists the two calls that just ended, the newest first.
    await page.getByTestId('yenvo-tab-HISTORY_SCREEN').first().click();
    const history = page.getByTestId('yenvo-history').filter({ visible: true }).first();
    await history.getByText('Emmy Noether').first().waitFor({ timeout: 15_000 });
    await history.getByText('+15550123').first().waitFor();
    await page.screenshot({ path: 'artifacts/calling-history.png' });
    // Each page was asked for once, at the offset of the rows already shown.
    const { historyRequests } = await control('GET', '/control/yenvo/records');
    const offsets = historyRequests.map(({ offset }) => offset);
    assert.equal(offsets[0], 0, offsets.join());
    assert.equal(new Set(offsets).size, offsets.length, offsets.join());
    assert.deepEqual(errors, []);
    await close();
  });
});
