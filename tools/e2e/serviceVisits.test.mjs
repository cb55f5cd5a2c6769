// The service-visit road in a browser: from the installation job's Job Info to the site's
// service visits (searched), one visit worked beside the job, an activity's detail, and the
// parts a correction put in, with their serials; at a phone size and a desktop size, without
// page errors.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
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

const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };

describe('the service-visit screens', () => {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`Job Info to the visits, an activity and a correction's parts (${size})`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport,
        geolocation: JOB_SITE,
        permissions: ['geolocation'],
      });
      const shot = (name) =>
        page.screenshot({ path: `artifacts/service-visits-${size}-${name}.png` });
      try {
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', 'margaret');
        await finishOnboarding(page, 'tovik');
        await openInstallationJob(page);

        await shown(page, 'job_details_link_on_installation').click();
        await shown(page, 'job_number_txt').waitFor({ timeout: 30_000 });
        assert.equal(await shown(page, 'driver_tracking_map_link').count(), 0);
        assert.equal(await page.getByText('No tracking for this delivery').count(), 0);
        await shot('job-info');
        await shown(page, 'service_visits_link').click();

        // The site's visits, narrowed by the search.
        const row = shown(page, 'service_visit_row_SV-9002');
        await row.waitFor({ timeout: 30_000 });
        assert.match(await row.innerText(), /1 Activity/);
        assert.match(await row.innerText(), /Battery Cabinet/);
        await shown(page, 'service_visit_search_field').fill('no such visit');
        await shown(page, 'empty_list_txt').waitFor();
        await shown(page, 'service_visit_search_field').fill('9002');
        await row.waitFor();
        await shot('list');

        // The visit beside the job, then one of its activities.
        await row.click();
        await shown(page, 'sca_activity_row_700201').waitFor({ timeout: 30_000 });
        await shot('visit');
        await shown(page, 'sca_activity_row_700201').click();
        await shown(page, 'sca_activity_detail').waitFor({ timeout: 30_000 });
        assert.equal(await shown(page, 'sca_activity_detail_status').innerText(), 'Open');
        await shown(page, 'sca_activity_correction_810003').waitFor();
        await shot('activity');

        // The parts of its correction.
        await shown(page, 'sca_activity_correction_810003').click();
        await shown(page, 'service_visit_activity_correction_parts').waitFor({ timeout: 30_000 });
        await page.getByText('FAN - Replaced the cabinet cooling fan').first().waitFor();
        assert.equal(
          await shown(page, 'correction_part_serials_820004').innerText(),
          'No serials added',
        );
        assert.equal(
          await shown(page, 'correction_part_serials_820005').innerText(),
          'FC7700012345',
        );
        await shot('parts');

        // Back down the road to the activity.
        await back(page);
        await shown(page, 'sca_activity_detail').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
