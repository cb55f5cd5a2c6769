// A demo drive recorded in the browser: the sales employee opens Sales from the app switcher, a
// stand-in recording is started through the preview's test control, the recording button floats
// over the screen, stop is pressed, the local back end ends with the whole file, and the upload
// history lists the recording as uploaded.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  waitForValue,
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

async function control(method, path) {
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

beforeEach(() => control('DELETE', '/control/sales/audio'));

describe('sales drive recording', () => {
  test('a recorded demo drive reaches the back end whole once stop is pressed', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('sales'), apps.join());
    await pressSwitcherItem(page, 'sales');
    await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });

    // The check-in's mark, through the preview's control.
    await page.waitForFunction(() => Boolean(globalThis.__salesRecordingPreview), null, {
      timeout: 30_000,
    });
    await page.evaluate(() =>
      globalThis.__salesRecordingPreview.startDrive({
        appointmentId: 'e2e-drive-1',
        startDateUtc: new Date().toISOString(),
        firstName: 'Ada',
        lastName: 'Byron',
      }),
    );
    const fab = page.getByTestId('recording_fab');
    await fab.waitFor({ timeout: 30_000 });
    // A few seconds of "audio": the duration moves on.
    await page
      .getByTestId('recording_fab_duration')
      .filter({ hasNotText: '00:00:00' })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/sales-recording-fab.png' });

    await page.getByTestId('recording_stop_button').click();
    await fab.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByText('Voice Recording Finished').waitFor({ timeout: 30_000 });

    // The upload loop sends the file in chunks; the server holds every byte and the hash matches.
    const recording = await waitForValue(
      async () => {
        const { recordings } = await control('GET', '/control/sales/audio');
        const done = recordings.find((item) => item.completed);
        return done ?? null;
      },
      60_000,
      'the whole recording on the back end',
    );
    assert.equal(recording.length, recording.fileSize);
    assert.ok(recording.fileSize > 0);
    assert.match(recording.sha256, /^[0-9a-f]{64}$/);
    const offsets = recording.writes.map((write) => write.offset);
    assert.equal(new Set(offsets).size, offsets.length, 'each offset written once');
    const { events } = await control('GET', '/control/sales/audio');
    const types = events.map((event) => event.eventType);
    assert.ok(types.includes('velqaone_sales_td_rec_start'), types.join());
    assert.ok(types.includes('velqaone_sales_td_rec_end'), types.join());

    // The upload history lists the recording as uploaded.
    await page.getByTestId('sales_home_recording_upload_link').click();
    await page.getByTestId('recording_upload_history_screen').waitFor({ timeout: 30_000 });
    const row = page.getByTestId(`recording_row_${recording.fileId}`);
    await row.waitFor({ timeout: 30_000 });
    await row.getByText(/Uploaded/).waitFor({ timeout: 30_000 });
    await page.getByText('Test drive recordings').waitFor();
    await page.screenshot({ path: 'artifacts/sales-recording-history.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
