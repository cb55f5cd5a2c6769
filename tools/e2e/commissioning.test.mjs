// The commissioning road in a browser: an employee opens Energy Device Setup, enters the Wi-Fi
// code of the fake device's network, the connecting step joins it and finds the charger, the
// device's own setup page is answered by the container (installer, device call, older API, the
// offline registration queue), "Finish setup" (the page's CLOSE) returns to the entry, and the
// queued registration reaches the back end 30 s later. As the partner, leaving adds the device's
// serial-number job and opens it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  openSwitcherAndListApps,
  shown,
  signIn,
  waitForTestIdOrRecord,
  waitForValue,
  pressSwitcherItem,
} from './session.mjs';

/** The fake device's access point (the local back end's remote settings name it) and password. */
const DEVICE_SSID = 'VelqaOrvane-TG1240300012AB';
const DEVICE_PASSWORD = 'fake-device-password';
const DEVICE_SERIAL = 'TG1240300012AB';
const WIFI_CODE = `WIFI:S:${DEVICE_SSID};T:WPA;P:${DEVICE_PASSWORD};;`;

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

/** From the commissioning entry through the connecting step onto the device's page. */
async function connectToFakeDevice(page) {
  await page.getByTestId('entry-code-text').fill(WIFI_CODE);
  await page.getByTestId('entry-scan').click();
  // What shows instead (the connecting step, an error) is kept when the page does not come.
  await waitForTestIdOrRecord(page, 'setup-app-frame', 'setup-app-frame-failure');
  const frame = page.frameLocator('[data-testid="setup-app-web-view"] iframe, iframe');
  await frame.locator('body[data-ready="true"]').waitFor({ timeout: 60_000 });
  return frame;
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  describe(`commissioning a wall charger (${viewport.name})`, () => {
    test('an employee connects, the page is answered, CLOSE returns to the entry and the queued registration reaches the back end', async () => {
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'energyDeviceSetupApp');
      await page.getByTestId('entry-code-text').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/commissioning-entry-${viewport.name}.png` });

      const frame = await connectToFakeDevice(page);
      await frame.getByText('Installer: grace.hopper@velqa.example').waitFor();
      await frame.getByText('Device: answered').waitFor();
      await frame.getByText('Status: ready').waitFor();
      await frame.getByText('Registration: queued').waitFor();
      await page.screenshot({ path: `artifacts/commissioning-page-${viewport.name}.png` });

      await frame.getByRole('button', { name: 'Finish setup' }).click();
      await page.getByTestId('entry-code-text').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('setup-app-frame').count(), 0);

      // The offline registration runs 30 s after leaving the device's network (once: the back
      // end keeps each DIN once, so the second viewport's run finds it known).
      const leftAt = Date.now();
      const registered = await waitForValue(
        () =>
          harness
            .query('SELECT din, installer_email, received_at FROM commercial_registrations')
            .find((row) => row.din.endsWith(DEVICE_SERIAL)),
        75_000,
        'the offline registration',
      );
      assert.equal(registered.installer_email, 'grace.hopper@velqa.example');
      if (viewport.name === 'phone') {
        assert.ok(registered.received_at - leftAt >= 25_000, 'sent about 30 s after leaving');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the partner leaves the device and finds its serial-number job opened', async () => {
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', 'linus');
      await finishOnboarding(page, 'tovik');
      const apps = await openSwitcherAndListApps(page);
      assert.ok(apps.includes('energyDeviceSetupApp'), `the switcher offers ${apps.join(', ')}`);
      await pressSwitcherItem(page, 'energyDeviceSetupApp');
      await page.getByTestId('entry-code-text').waitFor({ timeout: 30_000 });

      const frame = await connectToFakeDevice(page);
      await frame.getByText('Installer: linus@solar-partner.example').waitFor();
      await frame.getByRole('button', { name: 'Finish setup' }).click();

      const job = await waitForValue(
        () =>
          harness
            .query('SELECT entry FROM manual_work_orders WHERE user_id = ?', 'linus')
            .map((row) => JSON.parse(row.entry))
            .find((entry) => JSON.stringify(entry).includes(DEVICE_SERIAL)),
        30_000,
        'the serial-number job',
      );
      assert.ok(job);
      await page.getByTestId('app-root-tovik').waitFor({ timeout: 30_000 });
      // The serial-number job opens on its own page: the device's picture, name and serial.
      const serial = shown(page, 'serial_number_serial_txt');
      await serial.waitFor({ timeout: 30_000 });
      assert.match(await serial.innerText(), new RegExp(DEVICE_SERIAL));
      await page.screenshot({ path: `artifacts/commissioning-partner-job-${viewport.name}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
