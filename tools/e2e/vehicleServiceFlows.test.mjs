// The vehicle service app's native flows in a browser: the service web app opens the check-in
// inspection, Grace photographs every angle with the camera's stand-in, marks an issue, the
// photos upload in chunks to the guided-flow server's stand-in and the inspection is submitted;
// the page hears that it ended. Then the page opens the concern flow: a spot, a symptom, two
// questions (the second one a follow-up), two photos, a comment, and the submission, which the
// page hears as submitted.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

/**
 * One back end and one browser serve both tests. Nothing here clears the recorded requests in
 * between, so each test counts only the paths of its own flow, and the single "/auth" expected
 * below relies on the inspection running first.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// Either variable is still undefined when the start-up failed partway; the optional calls let the
// other one be closed all the same.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/** What the guided-flow server's stand-in received. */
async function umbraskRequests() {
  const response = await fetch(`${harness.umbraskUrl}/control/umbrask/requests`, {
    headers: harness.testHeaders,
  });
  // A refused control call fails here, not later as a puzzling count of requests.
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * Drops hidden elements that carry the same test id. Playwright's clicks, fills and waits throw
 * when a locator matches several elements, so a step also fails if two visible ones share the id.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Signs Grace in, opens the app and returns a locator of its iframe, which is looked up afresh at
 * each use. The call log has to be opened here: it starts closed, and the tests' waits on its
 * lines need them visible. Returning only after the "loaded" line means the page has already been
 * called by its host.
 */
async function openServiceApp(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'dravin');
  const frame = page.frameLocator('iframe[title="Service web app"]');
  await frame.locator('#call-log summary').click({ timeout: 60_000 });
  await frame.locator('#calls li', { hasText: 'loaded("/dravin/service")' }).waitFor({
    timeout: 60_000,
  });
  return frame;
}

async function confirmAlert(page, button) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  // The exact match respects case and the whole text, so the inspection's "SUBMIT" and the concern
  // flow's "Submit" are not interchangeable, and a sentence of the dialog that contains the word
  // is not clicked.
  await dialog.getByText(button, { exact: true }).click();
}

describe('the native flows of the vehicle service app', () => {
  test('the inspection walks every angle, uploads its photos and tells the page it was submitted', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const frame = await openServiceApp(page);

    await frame.locator('#open-inspection').click();
    await visible(page, 'inspection-start-button').waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/vehicle-inspection-start.png' });
    // The start page names as many photos as the walk then asks for.
    await page.getByText('and walk back to the front: take eight photos.').first().waitFor();
    await visible(page, 'inspection-start-button').click();

    for (let angle = 1; angle <= 8; angle += 1) {
      // Waiting for the counter keeps the loop in step with the screen: the second pass does not
      // press the capture button until "Angle 2 of 8" shows that the first photo's review has been
      // left.
      await visible(page, 'capture-counter')
        .getByText(`Angle ${angle} of 8`)
        .waitFor({ timeout: 30_000 });
      if (angle === 1) await page.screenshot({ path: 'artifacts/vehicle-inspection-capture.png' });
      await visible(page, 'capture-button').click();
      await visible(page, 'review-photo').waitFor({ timeout: 30_000 });
      // Only the first photo gets an issue. Chip 3 is what makes its symptomID "3" in the
      // submission, while the seven untouched photos are sent with "1".
      if (angle === 1) {
        await page.screenshot({ path: 'artifacts/vehicle-inspection-review.png' });
        await visible(page, 'review-condition').click();
        await visible(page, 'symptom-chip-3').click();
        await page.screenshot({ path: 'artifacts/vehicle-inspection-issues.png' });
        await visible(page, 'symptom-sheet-done').click();
        // The sheet must have left the page before the loop goes on to the review's next button
        // beneath.
        await page.getByTestId('symptom-sheet').waitFor({ state: 'detached' });
      }
      await visible(page, 'review-next').click();
    }

    await visible(page, 'inspection-summary').waitFor({ timeout: 30_000 });
    await visible(page, 'summary-plate').fill('ABC1234');
    await visible(page, 'summary-comment').fill('Scratch on the front bumper');
    // Each press adds one, so two presses give the quantity 2 checked in the submitted
    // accessories.
    await visible(page, 'accessory-more-KEY_CARD').click();
    await visible(page, 'accessory-more-KEY_CARD').click();
    await visible(page, 'lift-lift.tires').click();
    await page.screenshot({ path: 'artifacts/vehicle-inspection-summary.png' });
    await visible(page, 'summary-submit').click();
    await confirmAlert(page, 'SUBMIT');

    await frame
      .locator('#calls li', { hasText: 'onInspectionComplete(true)' })
      .waitFor({ timeout: 60_000 });
    // Both lines must be there before the texts are read, because allTextContents returns what it
    // finds without waiting. The comparison after it then fixes the order, true before false, and
    // fails on a repeated call.
    await frame.locator('#calls li', { hasText: 'onInspectionComplete(false)' }).waitFor();
    const ends = await frame
      .locator('#calls li', { hasText: 'onInspectionComplete' })
      .allTextContents();
    assert.deepEqual(ends, ['onInspectionComplete(true)', 'onInspectionComplete(false)']);

    const requests = await umbraskRequests();
    const auth = requests.filter((request) => request.path === '/auth');
    // The eight uploads and the submission share one authorization; a second one would fail here.
    assert.equal(auth.length, 1);
    assert.equal(auth[0].query.referenceId, 'visit-1001');
    // One upload is started for each photo, however many chunks it takes; a photo started over
    // would make nine.
    assert.equal(
      requests.filter((request) => request.path === '/api/inspection/startUpload').length,
      8,
    );
    const submits = requests.filter((request) => request.path === '/api/inspection/submit');
    assert.equal(submits.length, 1);
    const saved = submits[0].body;
    assert.equal(saved.licensePlate, 'ABC1234');
    assert.equal(saved.comment, 'Scratch on the front bumper');
    // The comparison is strict and covers the whole object, so the parts Grace left alone must
    // still be sent, as an empty text or an empty list.
    assert.deepEqual(saved.accessoriesData, {
      accessories: [{ type: 'KEY_CARD', quantity: 2 }],
      otherAccessories: '',
      selectedLiftChecks: ['lift.tires'],
      selectedDrivingEnvironments: [],
    });
    // One photo of each of the eight angles the start page names, in the order of the walk.
    assert.equal(saved.images.length, 8);
    // An angle's id is not its place in the walk: the photo taken at "Angle 2 of 8" has id 5, and
    // the one at "Angle 3 of 8" has id 2.
    assert.deepEqual(
      saved.images.map((image) => image.angleId),
      [1, 5, 2, 6, 3, 7, 4, 8],
    );
    assert.ok(
      saved.images.every((image) => image.imageURL !== ''),
      'every photo has its address',
    );
    assert.deepEqual(
      saved.images.map((image) => image.symptomID),
      ['3', '1', '1', '1', '1', '1', '1', '1'],
    );
    // Only the key's presence is checked, not its value.
    assert.ok(submits[0].headers['idempotency-key'], 'the submission carries its key');
    await page.getByTestId('dravin-web-view').waitFor();
    // Checked last so that it covers the whole run; it holds the page's uncaught exceptions, not
    // what is logged to the console.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the concern flow records a concern with its follow-up question and tells the page it was submitted', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const frame = await openServiceApp(page);

    await frame.locator('#open-concerns').click();
    await visible(page, 'pdi-picture-front').click({ timeout: 60_000 });
    await visible(page, 'pdi-spot-5').click();
    await visible(page, 'pdi-symptom-NC-100').click({ timeout: 30_000 });
    await visible(page, 'pdi-option-1012').click({ timeout: 30_000 });
    // The follow-up appears only in response to the answer just given, so it is awaited before its
    // own option is pressed.
    await visible(page, 'pdi-question-102').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/vehicle-concern-questions.png' });
    await visible(page, 'pdi-option-1021').click();

    // Each photo is a round of its own: choose the slot, then capture. The click on the close-up
    // slot waits until the first capture has led back to the choice of slots.
    await visible(page, 'pdi-photo-wide').click({ timeout: 30_000 });
    await visible(page, 'pdi-capture-button').click();
    await visible(page, 'pdi-photo-close').click({ timeout: 30_000 });
    await visible(page, 'pdi-capture-button').click();
    await visible(page, 'pdi-photos-continue').click({ timeout: 30_000 });
    await visible(page, 'pdi-comment').fill('Scratch near the left headlight');
    await visible(page, 'pdi-comments-done').click();

    await visible(page, 'pdi-concern-1').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/vehicle-concern-review.png' });
    await visible(page, 'pdi-submit').click();
    await confirmAlert(page, 'Submit');

    // The requests are read only after the page has heard the result, when the submission has
    // already reached the server.
    await frame
      .locator('#calls li', { hasText: 'openUmbraskContext(true)' })
      .waitFor({ timeout: 60_000 });
    const requests = await umbraskRequests();
    const sends = requests.filter((request) => request.path === '/api/concerns/send');
    assert.equal(sends.length, 1);
    const [concern] = sends[0].body.concerns;
    // The test types no VIN; the flow has to carry it over from the visit that the page opened.
    assert.equal(sends[0].body.vin, '5YJ3E1EA7KF000001');
    assert.equal(concern.worktype, 'body');
    assert.equal(concern.part, 'Windshield');
    assert.equal(concern.comments, 'Scratch near the left headlight');
    // The answers are sent as their texts in the order asked: option 1012 gives "Over 5 cm" and
    // option 1021 gives "Yes".
    assert.deepEqual(
      concern.questions.map((question) => question.answer),
      ['Over 5 cm', 'Yes'],
    );
    assert.equal(concern.imageLinks.length, 2);
    // One address is requested for each photo, matching the two image links above.
    assert.equal(
      requests.filter((request) => request.path === '/api/concerns/getShortUrl').length,
      2,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
