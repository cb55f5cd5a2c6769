// "Find Sites" in a browser, as a customer-account installer who is neither a registered partner
// nor allowed the partner search: it opens the add-job-by-serial form, and a typed serial that
// no job of the back end carries is added as a serial-number job.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, shown, signIn, waitForValue } from './session.mjs';

const SERIAL = 'SN-E2E-40417';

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

test('"Find Sites" opens the add-by-serial form, and a typed serial is added as a job', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page, harness.webUrl);
  await signIn(page, 'VelqaAuth', 'nadia');
  await finishOnboarding(page, 'tovik');
  // "Find Sites" of the empty schedule, or "Find Site" under a schedule with jobs.
  await shown(page, 'find_sites_btn')
    .or(shown(page, 'find_site_btn'))
    .first()
    .click({ timeout: 60_000 });

  await shown(page, 'add-job-serial').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('This screen is not available yet.').count(), 0);
  await shown(page, 'add-job-serial').fill(SERIAL);
  await shown(page, 'add-job-product').click();
  await page.getByTestId('add-job-product-option-Orvane').click({ timeout: 30_000 });
  await page.getByTestId('add-job-product-sheet-save').click();
  await shown(page, 'add-job-country').click();
  await page.getByTestId('add-job-country-option-US').click({ timeout: 30_000 });
  await page.getByTestId('add-job-country-sheet-save').click();
  await page.screenshot({ path: 'artifacts/find-sites-add-by-serial.png' });
  await shown(page, 'add-job-submit').click();

  const job = await waitForValue(
    () =>
      harness
        .query('SELECT entry FROM manual_work_orders WHERE user_id = ?', 'nadia')
        .map((row) => JSON.parse(row.entry))
        .find((entry) => JSON.stringify(entry).includes(SERIAL)),
    30_000,
    'the serial-number job',
  );
  assert.ok(job);
  // Back on the schedule, the form has gone.
  await shown(page, 'find_sites_btn')
    .or(shown(page, 'schedule_list'))
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
