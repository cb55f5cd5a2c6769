// Failure lines and hints read, in light and dark mode: the contrast scan (axe) finds nothing
// critical or serious on the calling dialer with its failure line, the energy device setup's
// add-job form with its hint and its failure line, and the field service customer texts sheet
// with its failure line. Each screen's picture is kept in artifacts/failure-contrast-*.png.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  onRoad,
  openApp,
  openInstallationJob,
  shown,
  signIn,
  switchToApp,
} from './session.mjs';

/**
 * Both are filled by `before`, so only code that runs inside a test may use them. All six tests
 * share them, and each test opens a page of its own through `newPageIn`.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls keep the cleanup from throwing when `before` failed early: a harness that did
// not start leaves both variables undefined.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * The position that the browser reports in the customer texts test, where the geolocation
 * permission is granted along with it.
 */
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };

/** The contrast findings on the screen as it stands; its picture is kept. */
async function contrastFindings(page, screen, colorScheme) {
  // Only the contrast rule runs, so other accessibility findings on these screens do not fail the
  // tests. The label carries the colour scheme, which tells the light run's finding from the dark
  // one's.
  const findings = await blockingFindings(page, `${screen} (${colorScheme})`, {
    rules: ['color-contrast'],
  });
  // The picture is taken before the caller asserts on the findings, so a screen that fails the
  // check leaves its picture too.
  await page.screenshot({ path: `artifacts/failure-contrast-${screen}-${colorScheme}.png` });
  return findings;
}

describe('failure lines and hints read', () => {
  // Each pass declares the three tests again for one scheme. The scheme is part of the test, road
  // and picture names, so the dark run does not overwrite the light run's files.
  for (const colorScheme of ['light', 'dark']) {
    test(`the calling dialer with a number it cannot call (${colorScheme})`, async () => {
      const session = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      await onRoad(session, `failure-contrast-dialer-${colorScheme}`, async (page) => {
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', 'mary');
        await finishOnboarding(page, 'yenvo');
        await switchToApp(page, 'yenvo');
        const dialer = page.getByTestId('yenvo-dialer').filter({ visible: true }).first();
        await dialer.waitFor({ timeout: 30_000 });
        await dialer.getByTestId('yenvo-status-text').waitFor({ timeout: 15_000 });
        // One digit is enough: 5 followed by the call key brings up the failure line. The scan has
        // to wait for that line, as it reads the screen only as it stands.
        await dialer.getByTestId('yenvo-key-5').click();
        await dialer.getByTestId('yenvo-call-key').click();
        await dialer.getByTestId('yenvo-dialer-error').waitFor({ timeout: 15_000 });
        assert.deepEqual(await contrastFindings(page, 'dialer', colorScheme), []);
      });
    });

    test(`the energy setup's add-job form with its hint and a failure (${colorScheme})`, async () => {
      const session = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      await onRoad(session, `failure-contrast-add-job-${colorScheme}`, async (page) => {
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', 'margaret');
        await finishOnboarding(page, 'tovik');
        await switchToApp(page, 'energyDeviceSetupApp');
        await shown(page, 'entry-find-sites').click({ timeout: 60_000 });
        await shown(page, 'add-job-serial').fill('TG1240300012AB');
        await shown(page, 'add-job-product').click();
        await page.getByTestId('add-job-product-option-Orvane').click({ timeout: 30_000 });
        await page.getByTestId('add-job-product-sheet-save').click();
        await shown(page, 'add-job-country').click();
        await page.getByTestId('add-job-country-option-US').click({ timeout: 30_000 });
        await page.getByTestId('add-job-country-sheet-save').click();
        await shown(page, 'add-job-submit').click();
        await shown(page, 'add-job-matched-job').waitFor({ timeout: 30_000 });
        // Set only once the matched job is shown, so the lookup before it runs undisturbed. A POST
        // is cut off as a reset connection, while other methods to the same address go on as usual
        // through `fallback`.
        await page.route('**/api/manualworkorder/', (route) =>
          route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback(),
        );
        await shown(page, 'add-job-add-matched').click();
        await shown(page, 'add-job-error').waitFor({ timeout: 30_000 });
        // The hint must be drawn together with the failure line; otherwise the scan would pass
        // without having looked at the hint.
        await page
          .getByText("The serial number is printed on the device's serial QR sticker.")
          .filter({ visible: true })
          .first()
          .waitFor();
        assert.deepEqual(await contrastFindings(page, 'add-job', colorScheme), []);
        await page.unroute('**/api/manualworkorder/');
      });
    });

    test(`the customer texts sheet with a text not sent (${colorScheme})`, async () => {
      const session = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme,
        geolocation: JOB_SITE,
        permissions: ['geolocation'],
      });
      await onRoad(session, `failure-contrast-texts-${colorScheme}`, async (page) => {
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', 'margaret');
        await finishOnboarding(page, 'tovik');
        await openInstallationJob(page);
        await page.getByTestId('customer_name_rosa example_txt').waitFor({ timeout: 30_000 });
        // The browser answers the request itself with a 500, so the text does not reach the back
        // end. The closing `**` lets the pattern match whatever follows `enroute`, such as a
        // query.
        await page.route('**/api/workorders/sms/enroute**', (route) =>
          route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
        );
        await page.getByTestId('customer_texts_btn').click();
        await page.getByTestId('customer_text_option_enroute_15').click();
        await page.getByTestId('customer_text_send_btn').click();
        await page.getByTestId('customer_text_failed').waitFor({ timeout: 30_000 });
        assert.deepEqual(await contrastFindings(page, 'customer-texts', colorScheme), []);
        await page.unroute('**/api/workorders/sms/enroute**');
      });
    });
  }
});
