// The lease return's details outlive a killed browser: Grace Hopper types the odometer, the keys
// and the damage notes, the browser's whole process group gets SIGKILL one second after the last
// keystroke, Chromium starts again on the same profile, and the form opens with her entries.
// Once saved, the form that opens next shows the saved record and no kept entries.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import { finishOnboarding, openApp, shown, signIn, switchToApp, waitUntil } from './session.mjs';

const RN = 'RN100200301';
const LONG = { timeout: 60_000 };

let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const shot = (page, step) =>
  page.screenshot({ path: `artifacts/return-details-kill-${step}.png` }).catch(() => undefined);

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: { ...harness.testHeaders, ...init.headers },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/**
 * Clicks the first of `choices` that shows up and takes a press, and tells which: a step row is
 * drawn disabled until the steps' answer says the return has started.
 */
async function clickFirstShown(page, choices, what) {
  let found;
  await waitUntil(
    async () => {
      for (const [name, locator] of choices) {
        if ((await locator.isVisible()) && (await locator.isEnabled())) {
          found = [name, locator];
          return true;
        }
      }
      return false;
    },
    60_000,
    what,
  );
  await found[1].click();
  return found[0];
}

/** From wherever the app opens to the return details form of the vehicle. */
async function openReturnDetails(page) {
  await switchToApp(page, 'ulmex', { timeoutMs: 60_000 });
  await shown(page, `ulmex-delivery-${RN}`).click(LONG);
  await shown(page, 'ulmex-overview-cta').click(LONG);
  const checkIn = page.getByText('Check in and start', { exact: true }).filter({ visible: true });
  const step = shown(page, 'ulmex-step-lease-return');
  // The check-in is asked once; afterwards the overview leads to the stepper.
  if (
    (await clickFirstShown(
      page,
      [
        ['check-in', checkIn.first()],
        ['step', step],
      ],
      'the stepper',
    )) === 'check-in'
  ) {
    await step.click(LONG);
  }
  await shown(page, 'ulmex-lease-return-cta').click(LONG);
  const start = shown(page, 'ulmex-lease-return-start');
  const info = shown(page, 'ulmex-lease-return-step-LEASE_RETURN_INFO');
  if (
    (await clickFirstShown(
      page,
      [
        ['start', start],
        ['info', info],
      ],
      'the steps',
    )) === 'start'
  ) {
    await start.waitFor({ state: 'hidden', ...LONG });
    await info.click(LONG);
  }
  await shown(page, 'ulmex-lr-form-mileage').waitFor(LONG);
}

const entries = async (page) => ({
  mileage: await shown(page, 'ulmex-lr-form-mileage').inputValue(),
  keys: await shown(page, 'ulmex-lr-form-keys').inputValue(),
  notes: (await shown(page, 'ulmex-lr-form-notes').isVisible())
    ? await shown(page, 'ulmex-lr-form-notes').inputValue()
    : null,
});

describe('the return details in a browser that is killed', () => {
  test('come back after a kill one second after the last keystroke, and are gone once saved', async () => {
    await control('/control/ulmex', { method: 'DELETE' });
    const browser = lastingBrowser();
    try {
      let opened = await browser.start();
      await openApp(opened.page, harness.webUrl);
      await signIn(opened.page, 'EntraID', 'grace');
      await finishOnboarding(opened.page, 'sales');
      // The kept login is on disk before the kill: the browser is quit in the ordinary way once.
      await browser.stop();
      opened = await browser.start();
      await opened.page.goto(harness.webUrl);

      await openReturnDetails(opened.page);
      await shown(opened.page, 'ulmex-lr-form-mileage').fill('48210');
      await shown(opened.page, 'ulmex-lr-form-keys').fill('3');
      await shown(opened.page, 'ulmex-lr-form-damage').click();
      await shown(opened.page, 'ulmex-lr-form-notes').fill('Chipped windscreen');
      await shot(opened.page, 'typed');
      await pause(1_000);
      await browser.kill();

      opened = await browser.start();
      await opened.page.goto(harness.webUrl);
      await openReturnDetails(opened.page);
      await shown(opened.page, 'ulmex-lr-form-notes').waitFor(LONG);
      await shot(opened.page, 'relaunched');
      assert.deepEqual(await entries(opened.page), {
        mileage: '48210',
        keys: '3',
        notes: 'Chipped windscreen',
      });

      const submit = shown(opened.page, 'ulmex-lease-return-submit');
      await waitUntil(async () => !(await submit.isDisabled()), 30_000, 'the save enabled');
      await submit.click();
      await shown(opened.page, 'ulmex-lease-return-step-LEASE_RETURN_INFO-done').waitFor(LONG);
      const { leaseReturnFormSaves } = await control('/control/ulmex/state');
      assert.equal(leaseReturnFormSaves.length, 1);
      assert.equal(leaseReturnFormSaves[0].mileage, 48210);

      // The back end forgets the record: a form that opened with kept entries would show them.
      await control('/control/ulmex', { method: 'DELETE' });
      await opened.page.goto(harness.webUrl);
      await openReturnDetails(opened.page);
      await shot(opened.page, 'after-save');
      assert.deepEqual(await entries(opened.page), { mileage: '', keys: '', notes: null });
      assert.deepEqual(opened.errors, []);
    } finally {
      await browser.close();
    }
  });
});
