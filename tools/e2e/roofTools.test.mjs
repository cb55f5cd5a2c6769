// The tile cut calculator in a browser: from a job's documents to the calculator, a valley edge
// worked out into its courses; at a phone size and a desktop size, without page errors.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openInstallationJob,
  shown,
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

describe('the tile cut calculator', () => {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`a valley edge lists its courses (${size})`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport,
        geolocation: { latitude: 37.44, longitude: -122.14, accuracy: 5 },
        permissions: ['geolocation'],
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      await shown(page, 'job_details_link_on_installation').click();
      await shown(page, 'plant_sets_link').click();
      await shown(page, 'tile_cut_calculator_link').click();
      await shown(page, 'calculate_cuts').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/cut-calculator-form-${size}.png` });
      await shown(page, 'calculate_cuts').click();
      await shown(page, 'course_5').waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'course_6').count(), 0);
      assert.match(await shown(page, 'course_2').innerText(), /3 1\/2/);
      await page.screenshot({ path: `artifacts/cut-calculator-results-${size}.png` });
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
