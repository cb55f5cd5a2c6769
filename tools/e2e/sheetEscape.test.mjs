// The kit's sheets and the Escape key in a browser: the calling app's transfer sheet (over a call
// Mary Somerville has dialled) and the dashboards' filter sheet of a chip (Grace Hopper's) close
// on Escape, the focus goes back to the control that opened them, and an Escape with no sheet
// open changes nothing. The transfer sheet opened with Enter closes on an Escape that comes while
// it is still sliding in. The filter sheet closed by Escape saves nothing.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  signIn,
  switchToApp,
  waitUntil,
} from './session.mjs';

let harness;
let browser;

before(async () => {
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
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

async function switchTo(page, appId) {
  await switchToApp(page, appId);
}

/** The test id of what has the focus (null: nothing, the page itself). */
const focusedTestId = (page) =>
  page.evaluate(() =>
    document.activeElement === document.body
      ? null
      : (document.activeElement?.getAttribute('data-testid') ?? null),
  );

/** Presses Escape, then waits until the sheet is gone and the focus is back on its opener. */
async function escapeCloses(page, sheet, openerTestId) {
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
  await waitUntil(
    async () => (await focusedTestId(page)) === openerTestId,
    10_000,
    `the focus to return to ${openerTestId}`,
  );
}

describe('sheets and the Escape key', () => {
  test('the calling transfer sheet closes on Escape and the focus returns to Transfer', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'mary');
    await finishOnboarding(page, 'yenvo');
    await switchTo(page, 'yenvo');
    const dialer = page.getByTestId('yenvo-dialer').filter({ visible: true }).first();
    await dialer.waitFor({ timeout: 30_000 });
    await dialer.getByTestId('yenvo-status-text').waitFor({ timeout: 15_000 });
    for (const key of '5550123') await dialer.getByTestId(`yenvo-key-${key}`).click();
    await dialer.getByTestId('yenvo-call-key').click();
    const active = page.getByTestId('yenvo-active-call').filter({ visible: true }).first();
    await active
      .getByTestId('yenvo-active-call-status')
      .getByText(/^\d\d:\d\d$/)
      .waitFor({ timeout: 20_000 });

    const transfer = active.getByTestId('yenvo-control-transfer');
    await transfer.click();
    const sheet = page.getByTestId('yenvo-transfer-sheet').filter({ visible: true }).first();
    await sheet.getByTestId('yenvo-transfer-advisor-adv-001').waitFor({ timeout: 15_000 });
    // The focus is in the sheet when Escape comes.
    await sheet.getByTestId('yenvo-transfer-tab-team').click();
    assert.equal(await focusedTestId(page), 'yenvo-transfer-tab-team');
    await escapeCloses(page, sheet, 'yenvo-control-transfer');

    // With no sheet open Escape leaves the call as it is; the sheet opens again.
    await page.keyboard.press('Escape');
    await active.getByTestId('yenvo-active-call-status').getByText(/^\d\d:\d\d$/).waitFor();
    assert.equal(await focusedTestId(page), 'yenvo-control-transfer');
    const records = await control('GET', '/control/yenvo/records');
    assert.deepEqual(records.transfers, []);
    await page.keyboard.press('Enter');
    await sheet.getByTestId('yenvo-transfer-advisor-adv-001').waitFor({ timeout: 15_000 });
    // Escape while the sheet is still sliding in closes it too.
    await escapeCloses(page, sheet, 'yenvo-control-transfer');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the dashboards filter sheet closes on Escape, saves nothing, and the focus returns to its chip', async () => {
    await control('DELETE', '/control/dataviz/scenario');
    await control('DELETE', '/control/dataviz/requests');
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await switchTo(page, 'dataviz');
    const chip = page.getByTestId('dataviz-chip-region');
    await chip.waitFor({ timeout: 30_000 });
    await chip.getByText('Region(3)').waitFor();

    await chip.click();
    const sheet = page.getByTestId('dataviz-filter-sheet-region');
    const optionB = sheet.getByTestId('dataviz-filter-field-option-B');
    await optionB.waitFor({ timeout: 30_000 });
    await optionB.click();
    await escapeCloses(page, sheet, 'dataviz-chip-region');

    await page.keyboard.press('Escape');
    await chip.getByText('Region(3)').waitFor();
    assert.equal(await focusedTestId(page), 'dataviz-chip-region');
    const { profileChanges } = await control('GET', '/control/dataviz/requests');
    assert.deepEqual(profileChanges, []);
    assert.deepEqual(errors, []);
    await close();
  });
});
