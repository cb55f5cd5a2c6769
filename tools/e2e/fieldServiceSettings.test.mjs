// The field service settings in a browser: the version and "Open Directions With" on the
// settings screen, the map preference chosen and shown, What's New with the server's entries
// and their images, and a referral that the back end's database keeps.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceMore,
  settledInView,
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

const newPage = (viewport) => newPageIn(browser, { viewport });

async function openSettings(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
  await openFieldServiceMore(page);
  await visible(page, 'more_menu_settings').click();
  await page.getByTestId('settings_scroll_view').waitFor();
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Opens the map preference sheet and picks a map app once its row has come to rest: a press on
 * the row while the sheet still slides up lands beneath it, so the sheet is opened again then.
 */
async function chooseMapApp(page, rowTestId, label) {
  const shownLabel = async () =>
    (await visible(page, 'settings_map_pref_touchable').innerText()).trim();
  for (let attempt = 0; attempt < 3 && (await shownLabel()) !== label; attempt += 1) {
    if (!(await visible(page, rowTestId).isVisible())) {
      await visible(page, 'settings_map_pref_touchable').click();
    }
    const row = visible(page, rowTestId);
    await settledInView(page, row);
    await row.click();
    await waitUntil(
      async () => (await shownLabel()) === label || !(await visible(page, rowTestId).isVisible()),
      15_000,
      'the map preference sheet closing',
    );
  }
  await waitUntil(
    async () => (await shownLabel()) === label,
    15_000,
    'the chosen map app on the settings screen',
  );
}

/** Types into a text field of the kit: its test id sits on the input or on a box around it. */
async function fill(page, testId, text) {
  const field = visible(page, testId);
  const inner = field.locator('input');
  await ((await inner.count()) > 0 ? inner.first() : field).fill(text);
}

describe('the field service settings', () => {
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`settings, map preference, What's New and a referral (${name})`, async () => {
      const { page, errors, close } = await newPage(viewport);
      await openSettings(page);
      await visible(page, 'Software Version').waitFor();
      await visible(page, 'Open Directions With').waitFor();
      assert.equal(
        (await visible(page, 'settings_map_pref_touchable').innerText()).trim(),
        'Select Map Preference',
      );
      await page.screenshot({ path: `artifacts/field-service-settings-${name}.png` });

      await chooseMapApp(page, 'map_preference_google_maps', 'Google Maps');

      await visible(page, 'settings_show_release_notes_btn').click();
      await visible(page, 'whats_new_version_13.1.0').waitFor({ timeout: 30_000 });
      await visible(page, 'whats_new_version_13.0.0').waitFor();
      await page.getByText('Crew Calendar').filter({ visible: true }).first().waitFor();
      // The stored images load with the bearer token.
      await waitUntil(
        async () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="whats_new_preview_image"] img, img')]
              .filter((img) => img.src.startsWith('blob:') || img.src.includes('/completedform/'))
              .some((img) => img.complete && img.naturalWidth > 0),
          ),
        30_000,
        "What's New images",
      );
      await page.screenshot({ path: `artifacts/field-service-whats-new-${name}.png` });
      await visible(page, 'header-back').click();
      await visible(page, 'settings_scroll_view').waitFor();

      await visible(page, 'settings_referral').click();
      await visible(page, 'referral_form').waitFor();
      // Invalid answers block the send.
      await visible(page, 'referral_submit').click();
      await page.getByText('First name is required').filter({ visible: true }).first().waitFor();
      await fill(page, 'referral_first_name', `Pat ${name}`);
      await fill(page, 'referral_last_name', 'Customer');
      await fill(page, 'referral_email', 'pat.customer@example.com');
      await fill(page, 'referral_zip', '94538');
      await visible(page, 'referral_brevatt').click();
      await page.screenshot({ path: `artifacts/field-service-referral-${name}.png` });
      await visible(page, 'referral_submit').click();
      await page
        .getByText('Thank You!')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      const rows = harness.query('SELECT user_id, body FROM referrals');
      const mine = rows
        .map((row) => JSON.parse(row.body))
        .find((body) => body.referral.account.firstName === `Pat ${name}`);
      assert.ok(mine, 'the referral is in the back end');
      assert.equal(mine.referral.so[0].productsInterested, 'Brevatt');
      assert.equal(mine.referral.so[0].opportunityCapturer, 'mhamilton');
      assert.deepEqual(mine.referral.account.email, [{ email: 'pat.customer@example.com' }]);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
