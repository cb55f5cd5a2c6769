// The registration roads in a browser. Commercial charging: the field technician opens the
// wall-charger job, goes from its devices to the charger registration, connects to the fake
// charger through Energy Device Setup, returns to the registration with its read-out (firmware
// at the minimum) and registers it: "Success!", and the back end holds the body with the signed
// payload's bytes as number lists. The charger's own page in the commissioning browser adds the
// charger and then offers "Update device". Part serials: the installation job's gateway gets a
// serial, verified and deleted, each seen in the back end. Fast-charging: the site controller's
// equipment is added, the required actions lead to a post's attributes, drawn from the back
// end's definitions, and the saved post leaves the list of incomplete devices.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { scrollListUntil } from './listScroll.mjs';
import {
  back,
  chooseInActionSheet,
  finishOnboarding,
  newPageIn,
  openApp,
  openInstallationJob,
  shown,
  signIn,
  waitForTestIdOrRecord,
  waitUntil,
} from './session.mjs';

const DEVICE_SSID = 'VelqaOrvane-TG1240300012AB';
const DEVICE_SERIAL = 'TG1240300012AB';
const WIFI_CODE = `WIFI:S:${DEVICE_SSID};T:WPA;P:fake-device-password;;`;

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

/** The wall-charger job's row of the schedule (tapped until its page shows). */
async function openChargerJob(page) {
  await openManualJob(page, 'ov-3001', 'show_devices_link_orvane');
}

/** A manually added job's row of the schedule, scrolled to and tapped until `readyTestId` shows. */
async function openManualJob(page, idPart, readyTestId) {
  const rows = page.locator(
    `[data-testid="schedule_list_scroll_view"] [data-testid*="${idPart}" i]`,
  );
  // The list draws the rows near the view: scroll down to the evening's job.
  await scrollListUntil(
    page,
    shown(page, 'schedule_list_scroll_view'),
    async () => (await rows.count()) >= 1,
    { what: `the job ${idPart}` },
  );
  const link = shown(page, readyTestId);
  // The list redraws its rows while it settles: a row may go before it is tapped.
  await waitUntil(
    async () => {
      if (await link.isVisible().catch(() => false)) return true;
      await rows
        .first()
        .scrollIntoViewIfNeeded({ timeout: 5_000 })
        .catch(() => undefined);
      await rows
        .first()
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      await page.waitForTimeout(700);
      return link.isVisible().catch(() => false);
    },
    60_000,
    'the job page',
  ).catch(async (error) => {
    await page.screenshot({ path: `artifacts/device-registration-no-job-${idPart}.png` });
    throw error;
  });
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844, register: true },
  { name: 'desktop', width: 1280, height: 800, register: false },
]) {
  describe(`registering a commercial wall charger (${viewport.name})`, () => {
    test('devices, the firmware-gate form, the charger read-out and "Success!"', async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
      await openChargerJob(page);

      await shown(page, 'show_devices_link_orvane').click();
      await shown(page, 'orvane_devices').waitFor({ timeout: 30_000 });
      await page.getByText('Velqa Gen 3 Orvane').first().waitFor();
      await page.screenshot({ path: `artifacts/device-registration-devices-${viewport.name}.png` });
      await shown(page, 'register_new_device').click();
      await shown(page, 'register_orvanes').waitFor({ timeout: 30_000 });
      await page.screenshot({
        path: `artifacts/device-registration-chargers-${viewport.name}.png`,
      });
      await shown(page, 'orvane_add_chargers').click();
      await shown(page, 'register_orvanes_v2').waitFor({ timeout: 30_000 });
      if (!viewport.register) {
        await page.screenshot({ path: `artifacts/device-registration-gate-${viewport.name}.png` });
        assert.deepEqual(errors, []);
        await close();
        return;
      }

      // Through Energy Device Setup to the fake charger and back with its read-out.
      await shown(page, 'orvane_connect_new').click();
      await shown(page, 'open_setup_app').click();
      await page.getByTestId('entry-code-text').fill(WIFI_CODE, { timeout: 30_000 });
      await page.getByTestId('entry-scan').click();
      await page.getByTestId('setup-app-frame').waitFor({ timeout: 60_000 });
      const frame = page.frameLocator('[data-testid="setup-app-web-view"] iframe, iframe');
      await frame.locator('body[data-ready="true"]').waitFor({ timeout: 60_000 });
      await frame.getByRole('button', { name: 'Finish setup' }).click();

      // The field service app opens again where it was, back on the job's charger registration,
      // which lists the read-out; the job's devices count it as pending.
      const row = shown(page, `orvane_registration_row_${DEVICE_SERIAL}`);
      await row.waitFor({ timeout: 60_000 }).catch(async (error) => {
        await page.screenshot({
          path: `artifacts/device-registration-failed-${viewport.name}.png`,
        });
        throw error;
      });
      await back(page);
      await back(page);
      await shown(page, 'register_new_device').getByText('1*').waitFor({ timeout: 30_000 });
      await page.getByText('1 device pending registration').waitFor();
      await shown(page, 'register_new_device').click();
      await shown(page, 'orvane_add_chargers').click();
      await row.waitFor({ timeout: 30_000 });
      await shown(page, `orvane_firmware_${DEVICE_SERIAL}`).getByText('24.4.0').waitFor();
      assert.equal(await page.getByText('Update firmware').count(), 0);
      await page.screenshot({ path: `artifacts/device-registration-gate-${viewport.name}.png` });

      await shown(page, 'orvane_register_submit').click();
      await page.getByText('Success!').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/device-registration-success-${viewport.name}.png` });

      const [stored] = harness
        .query('SELECT body FROM commercial_online_registrations ORDER BY id DESC LIMIT 1')
        .map((entry) => JSON.parse(entry.body));
      assert.equal(stored.resourceType, 'zorpaOrvane');
      assert.equal(stored.resourceId, 'OV-3001');
      assert.equal(stored.registrationRequest.site_owner_email, '');
      assert.equal(stored.registrationRequest.installation_completed, false);
      assert.equal('installer' in stored.registrationRequest, false);
      const [device] = stored.registrationRequest.registering_devices;
      assert.ok(device.din.endsWith(`--${DEVICE_SERIAL}`));
      for (const field of ['payload', 'signature', 'device_cert']) {
        const bytes = device.device_signed_payload[field];
        assert.ok(Array.isArray(bytes) && bytes.length > 0, `${field} is a list of bytes`);
        assert.ok(bytes.every((value) => Number.isInteger(value) && value >= 0 && value <= 255));
      }
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

/** Signs the technician in on a fresh page of the given size, on the schedule. */
async function technicianOn(viewport) {
  const session = await newPageIn(browser, {
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'en-US',
  });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, 'EntraID', 'margaret');
  await finishOnboarding(session.page, 'tovik');
  await session.page.getByTestId('schedule_calendar').waitFor({ timeout: 60_000 });
  return session;
}

const GATEWAY = '1100000-00-A';
const SITE_CONTROLLER = '1500000-00-A--SC0001';
const POST = '1350000-00-A--PST0001';

for (const viewport of [
  { name: 'phone', width: 390, height: 844, serial: 'GWPHONE1' },
  { name: 'desktop', width: 1280, height: 800, serial: 'GWDESK1' },
]) {
  describe(`part serials of the installation job (${viewport.name})`, () => {
    test('a gateway serial is added, verified and deleted', async () => {
      const { page, errors, close } = await technicianOn(viewport);
      const storedSerials = () =>
        harness.query(
          'SELECT serial_number, verified_date FROM part_serials WHERE serial_number = ?',
          viewport.serial,
        );
      await openInstallationJob(page);
      await shown(page, 'show_devices_link').click();
      await shown(page, `job_part_${GATEWAY}`).click({ timeout: 30_000 });
      await shown(page, 'part_serials').waitFor({ timeout: 30_000 });

      await shown(page, 'part_serial_input').fill(viewport.serial);
      await shown(page, 'part_serial_add').click();
      const row = shown(page, `part_serial_${viewport.serial}`);
      await row.waitFor({ timeout: 30_000 }).catch(async (error) => {
        await page.screenshot({ path: `artifacts/part-serials-failed-${viewport.name}.png` });
        throw error;
      });
      assert.equal(storedSerials().length, 1);
      await page.screenshot({ path: `artifacts/part-serials-added-${viewport.name}.png` });

      await row.click();
      await chooseInActionSheet(page, 'Mark As Verified');
      await shown(page, `part_serial_verified_${viewport.serial}`).waitFor({ timeout: 30_000 });
      assert.ok(storedSerials()[0].verified_date);
      await page.screenshot({ path: `artifacts/part-serials-verified-${viewport.name}.png` });

      // The first sheet must be gone: a sheet asked for while one is still fading out opens
      // only once that one has closed.
      await page.getByText('Mark As Verified').waitFor({ state: 'hidden', timeout: 30_000 });
      await row.click();
      // The action sheet is drawn last, above the screens' own texts.
      await chooseInActionSheet(page, 'Delete');
      await waitUntil(
        async () =>
          (await page.locator(`[data-testid="part_serial_${viewport.serial}"]`).count()) === 0,
        30_000,
        'the deleted serial to leave the list',
      );
      assert.deepEqual(storedSerials(), []);
      assert.deepEqual(errors, []);
      await close();
    });
  });

  describe(`fast-charging attributes (${viewport.name})`, () => {
    test('the equipment is added, the required actions lead to a post that is completed', async () => {
      const { page, errors, close } = await technicianOn(viewport);
      await openManualJob(page, '4101', 'job_devices_txt_davazoror');
      await shown(page, 'job_devices_txt_davazoror').click();
      await shown(page, 'davazoror_devices').waitFor({ timeout: 30_000 });
      await shown(page, `davazoror_add_${SITE_CONTROLLER}`).click({ timeout: 30_000 });
      const status = shown(page, 'registration_status_message');
      await status.waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/davazoror-devices-${viewport.name}.png` });

      // The posts have no position yet and lack attributes: both actions are open.
      await status.getByText('2 Actions Required').click();
      await shown(page, 'required_actions').waitFor({ timeout: 30_000 });
      await shown(page, 'required_actions_locate_posts').waitFor();
      await page.screenshot({ path: `artifacts/davazoror-required-actions-${viewport.name}.png` });
      await shown(page, 'required_actions_incomplete').click();
      await shown(page, 'incomplete_attributes').waitFor({ timeout: 30_000 });
      await shown(page, `tree_device_${POST}`).click();

      await shown(page, 'device_attributes').waitFor({ timeout: 30_000 });
      await shown(page, 'device_attribute_CableLength').fill('12.5');
      await shown(page, 'device_attribute_MountType_Wall').click();
      await page.screenshot({ path: `artifacts/davazoror-attributes-${viewport.name}.png` });
      await shown(page, 'device_attributes_save').click();
      await back(page);
      await shown(page, 'incomplete_attributes').waitFor({ timeout: 30_000 });
      await waitUntil(
        async () => (await shown(page, `tree_device_${POST}`).count()) === 0,
        30_000,
        'the completed post to leave the incomplete list',
      );
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

/**
 * From the charger registration through the charger's own page in the commissioning browser, and
 * back on the registration with the read-out charger.
 */
async function readOutInBrowser(page, entryText) {
  await shown(page, 'orvane_connect_new').click({ timeout: 30_000 });
  await shown(page, 'open_device_browser').click();
  await page.getByTestId('entry-code-text').fill(WIFI_CODE, { timeout: 30_000 });
  await page.getByTestId('entry-scan').click();
  // What shows instead (the connecting step, an error) is kept when the browser does not come.
  await waitForTestIdOrRecord(page, 'commissioning-browser', 'commissioning-browser-failure-phone');
  const frame = page.frameLocator('[data-testid="commissioning-browser-web-view"] iframe, iframe');
  await frame.locator('body').waitFor({ timeout: 60_000 });
  await page.getByTestId('commissioning-browser-menu').click();
  const entry = page.getByTestId('commissioning-browser-registration');
  await entry.waitFor({ timeout: 30_000 });
  assert.equal(await entry.innerText(), entryText);
  await page.screenshot({
    path: `artifacts/commissioning-browser-${entryText.split(' ')[0].toLowerCase()}-phone.png`,
  });
  await entry.click();
  // The read-out returns to the field service app on the registration it was opened from.
  await shown(page, 'register_orvanes_v2').waitFor({ timeout: 60_000 });
  await shown(page, `orvane_registration_row_${DEVICE_SERIAL}`).waitFor({ timeout: 30_000 });
}

describe('the commissioning browser of a wall charger (phone)', () => {
  test('adds the charger, then offers "Update device" for it', async () => {
    const { page, errors, close } = await technicianOn({ width: 390, height: 844 });
    await openChargerJob(page);
    await shown(page, 'show_devices_link_orvane').click();
    await shown(page, 'register_new_device').click({ timeout: 30_000 });
    await shown(page, 'orvane_add_chargers').click({ timeout: 30_000 });
    await readOutInBrowser(page, 'Add device');
    await readOutInBrowser(page, 'Update device');
    // One pending charger: the second read-out replaced the first.
    assert.equal(
      await page.locator('[data-testid^="orvane_registration_row_"]:visible').count(),
      1,
    );
    await back(page);
    await back(page);
    await shown(page, 'register_new_device').getByText('1*').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
