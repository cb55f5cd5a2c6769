// Creating a lockout/tagout record in a browser: a seeded user opens the asset tracker's list,
// starts a new record, meets the form's checks, fills it, adds a photo and finds the record in
// the list the form returns to, loaded again; then opens it, finds the photo, and prints its QR
// label on the preview's printer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { chooseInSelect } from './assetTrackerRoad.mjs';
import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, waitUntil, pressSwitcherItem } from './session.mjs';

/**
 * Resolved against this module's own URL, so the path holds whatever directory the tests are run
 * from. The base name, site-photo.jpg, is what the form, the details and the stored documents are
 * later searched for.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/site-photo.jpg', import.meta.url));

/**
 * Filled in by the before hook and left undefined when its start-up throws, which is why the after
 * hook uses optional calls.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The browser closes before the servers stop, so no page is still calling them as they go down.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/** A screenshot of the step, and the step's screen free of critical and serious findings. */
async function checkStep(page, name) {
  // Taken before the scan, so a picture of the step exists even when the assertion below fails.
  await page.screenshot({ path: `artifacts/${name}.png` });
  const findings = await blockingFindings(page, name, {
    disableRules: ['color-contrast'],
    inPlace: true,
  });
  // Comparing with an empty array, and not just checking a length, puts the findings themselves
  // into the failure's diff.
  assert.deepEqual(findings, [], `accessibility findings on ${name}`);
}

describe('the lockout/tagout record form', () => {
  test('checks the fields, creates a record with a photo, lists it and prints its label', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'Asia/Kolkata',
    });
    const page = await context.newPage();
    // Uncaught exceptions in the page don't fail the test by themselves; they gather here and are
    // compared with an empty list as the last check.
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'tamsin');
      await finishOnboarding(page, 'dataviz');
      await page.getByTestId('app-switcher-open').click();
      await pressSwitcherItem(page, 'brimmoc');
      await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
      await page.getByTestId('log-more-loto').click();
      await page.getByText('1 Plant Road').click({ timeout: 30_000 });
      // A seeded card on screen shows that the list has loaded for the chosen site before the form
      // is opened over it.
      await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
      await page.getByText('New', { exact: true }).click();

      await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
      // Saving the untouched form brings up the required-field messages. It must send nothing: the
      // count of creating POSTs at the end would otherwise be two.
      await page.getByTestId('loto-form-save').click();
      await page.getByText('Asset is required').waitFor({ timeout: 15_000 });
      await page.getByText('Scope of work is required').waitFor();
      await page.screenshot({ path: 'artifacts/loto-form-checks.png', fullPage: true });

      await page.getByTestId('loto-form-asset').fill('Boiler feed pump');
      await page.getByTestId('loto-form-lockLocation').fill('MCC-2 bucket 4');
      await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
      await page.getByTestId('loto-form-numberOfLocks').fill('2');
      await page.getByTestId('loto-form-lockboxCode').fill('LB-204');
      await chooseInSelect(page, 'loto-form-lockColor', '2');
      await page.getByTestId('loto-form-scopeOfWork').fill('Replace the mechanical seal');
      // Local midnight in Kolkata is the day before in UTC: the record keeps the picked day.
      await page.getByTestId('loto-form-activeDate').fill('2026-12-29');
      await page.getByTestId('loto-form-follower-search').fill('ada');
      await page.getByTestId('loto-form-follower-search').press('Enter');
      await page.getByTestId('loto-follower-choice-ada.lovelace@velqa.example').click();
      await page.getByTestId('loto-follower-ada.lovelace@velqa.example').waitFor();
      await page.screenshot({ path: 'artifacts/loto-form-filled.png', fullPage: true });

      // A photo picked in the form is uploaded at once and linked when the record is created.
      const preUploaded = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.url().includes('/api/Documents/Loto/documents/pre-upload'),
      );
      await page.getByTestId('loto-image-upload-add').click();
      // The wait is set up before the click that opens the chooser and is awaited after it.
      // Awaiting it here would block, since the click would never be reached.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Library').click({ timeout: 30_000 });
      await (await chooser).setFiles(PHOTO);
      const upload = await preUploaded;
      assert.ok(upload.ok());
      // The app's own token, taken from the upload it just sent, lets the test read the record's
      // documents later as the same signed-in user.
      const bearer = (await upload.request().allHeaders()).authorization;
      // The answer is an array with an entry for the uploaded file. Its id is kept to prove at the
      // end that the record holds this very document and not a second copy.
      const [uploaded] = await upload.json();
      await page
        .getByTestId('loto-image-upload')
        .getByText('site-photo.jpg')
        .waitFor({ timeout: 30_000 });
      await checkStep(page, 'loto-form-photo');

      // Listening starts before Save is pressed, as an answer that arrived before the wait existed
      // would be missed.
      const createdAnswer = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().endsWith('/api/Loto/requests'),
      );
      // Back on the list, it loads again with the new record, no reload or search needed.
      const listed = [];
      // Collects promises of the list's answers. The pattern needs a question mark right after
      // "requests", so a GET for one record, such as /api/Loto/requests/1000, is passed over. A
      // body that can't be read becomes null instead of rejecting the Promise.all below.
      const listAnswers = (response) => {
        if (response.request().method() === 'GET' && /\/api\/Loto\/requests\?/.test(response.url()))
          listed.push(response.json().catch(() => null));
      };
      page.on('response', listAnswers);
      await page.getByTestId('loto-form-save').click();
      const lotoId = (await (await createdAnswer).json()).id;
      assert.equal(typeof lotoId, 'number');
      await page.getByText('LOTO created successfully').waitFor({ timeout: 30_000 });
      // The array keeps growing while this polls, so a first reload that lacks the record doesn't
      // fail the test; a later answer holding its id still ends the wait.
      await waitUntil(
        async () =>
          (await Promise.all(listed)).some((answer) =>
            answer?.data?.some((record) => record.id === lotoId),
          ),
        30_000,
        'the list loaded again with the new record',
      );
      // Removed before the search, whose answers are of no interest to the check above.
      page.off('response', listAnswers);
      await page.getByTestId('loto-search').fill('Boiler');
      await page.getByTestId('loto-search').press('Enter');
      await page.getByText('Boiler feed pump').waitFor({ timeout: 30_000 });

      // The new record's details hold the photo, and its QR tab prints the record's link.
      await page.getByTestId(`loto-card-${lotoId}`).click();
      await page.getByTestId('loto-details').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Images' }).click();
      await page
        .getByTestId('loto-details')
        .getByText('site-photo.jpg')
        .first()
        .waitFor({ timeout: 30_000 });
      await checkStep(page, 'loto-details-photo');
      await page.getByRole('tab', { name: 'QR Code' }).click();
      await page.getByTestId('loto-qr-code').waitFor({ timeout: 30_000 });
      assert.ok((await page.getByTestId('loto-qr-code').locator('svg').count()) >= 1);
      await checkStep(page, 'loto-details-qr');
      await page.getByTestId('loto-qr-print').click();
      await page.getByText('Print via Zebra (QR only)').click({ timeout: 30_000 });
      await page.getByTestId('loto-zebra-print').waitFor({ timeout: 30_000 });
      await checkStep(page, 'loto-label-print');
      await page.getByTestId('zebra-size-4x6').click();
      await page.getByTestId('zebra-run').click();
      const printStep = page.getByTestId('zebra-step-print');
      await printStep.getByText('Sent to Preview ZD421').waitFor({ timeout: 30_000 });
      await printStep.getByText('LOTO-V label sent successfully!').waitFor();
      await checkStep(page, 'loto-label-printed');
      // With nothing printed the fallback is an empty array, so the length check fails clearly
      // instead of the read throwing.
      const printed = await page.evaluate(() => window.__brimmocZebra?.printed ?? []);
      assert.equal(printed.length, 1);
      // The doubled backslashes leave \^ in the pattern, a literal caret and not a start anchor.
      // The closing ^FS pins the end of the id: for record 1001 a link to 10010 would not match.
      assert.match(
        printed[0].zpl,
        new RegExp(`\\^FDQA,velqa-tovik://brimmoc/loto-details/${lotoId}\\^FS`),
      );
      assert.match(printed[0].zpl, /Boiler feed pump/);

      const held = await fetch(`${harness.facopsUrl}/api/Documents/Loto/${lotoId}/documents`, {
        headers: { Authorization: bearer },
      });
      assert.equal(held.status, 200);
      const photos = (await held.json()).filter((document) => document.name === 'site-photo.jpg');
      assert.equal(photos.length, 1);
      assert.equal(photos[0].id, uploaded.id);

      const response = await fetch(`${harness.sollithUrl}/control/brimmoc/requests`, {
        headers: harness.testHeaders,
      });
      const posts = (await response.json()).filter(
        (record) => record.method === 'POST' && record.path === '/api/Loto/requests',
      );
      assert.equal(posts.length, 1);
      // Midnight on 29 December in Kolkata, at UTC+5:30, is 18:30 on 28 December in UTC, so a date
      // converted through UTC would arrive as 2026-12-28 and fail here.
      assert.equal(posts[0].body.lotoPlacedDate, '2026-12-29');
      assert.deepEqual(posts[0].body.lotoFollowers, ['ada.lovelace@velqa.example']);
      assert.ok(posts[0].headers['idempotency-key']);
      assert.deepEqual(errors, []);
    } catch (error) {
      // The page must be captured here, because the finally block closes its context; the error is
      // then thrown again so the test still fails.
      await page.screenshot({ path: 'artifacts/loto-form-failure.png' });
      throw error;
    } finally {
      await context.close();
    }
  });
});
