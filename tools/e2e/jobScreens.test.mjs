// The screens behind the installation job's page in a browser: Job Info, the installation's
// notes and one note, the cases page, a case and its custom fields, a new case whose owner is
// picked by search (the back end stores it), the appointments, a PDF document, the work
// instructions and the job QR code; the map of a tracked delivery pickup; at a phone size and a
// desktop size, without page errors.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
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
  waitUntil,
} from './session.mjs';
import { testNow } from './testDay.mjs';

/**
 * One harness and one browser serve all three tests, and nothing here resets the back end between
 * them, so what a test posts is still there for the next one.
 */
let harness;
let browser;

before(async () => {
  // With `recursive` set, a folder left by an earlier run is no error.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // When `before` fails part way, one or both variables are still undefined; the optional calls
  // keep the clean-up from adding a second error. The browser closes first, so no page is left
  // open while its server stops.
  await browser?.close();
  await harness?.stop();
});

/**
 * The position the browser reports for the technician. The second point of the tracked drive has
 * the same coordinates, so that drive ends at the job site.
 */
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };
/**
 * Goes into the `case_row_` test id as it stands; attribute values match by letter case, so the
 * capitals matter.
 */
const RESTRICTED_CASE = 'C0FFEE00-0003-4B22-9B02-00000000C003';

/**
 * Leaves a new page on the installation job and hands back what `newPageIn` gave, so the caller
 * has to call `close`. The tracking test repeats these steps itself because it must attach a
 * request listener before the app opens.
 */
async function signedInOnJob(viewport) {
  const opened = await newPageIn(browser, {
    viewport,
    geolocation: JOB_SITE,
    permissions: ['geolocation'],
  });
  await openApp(opened.page, harness.webUrl);
  await signIn(opened.page, 'EntraID', 'margaret');
  await finishOnboarding(opened.page, 'tovik');
  await openInstallationJob(opened.page);
  return opened;
}

describe('the job screens', () => {
  // One page walks through every screen, with Job Info as the hub for most of them. Each section
  // starts where the `back` calls of the section before it end, so a section that is added, moved
  // or removed must leave the page on the same screen.
  test('Job Info, notes, cases and a new case, appointments, a document, work instructions and the QR code', async () => {
    const { page, errors, close } = await signedInOnJob({ width: 390, height: 844 });
    const shot = (name) => page.screenshot({ path: `artifacts/job-screens-${name}.png` });

    // Job Info.
    await shown(page, 'job_details_link_on_installation').click();
    await shown(page, 'job_info_scroll_view').waitFor({ timeout: 30_000 });
    await shown(page, 'job_number_txt').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'job_number_txt').innerText(), 'JOB-51001');
    await shown(page, 'office_name_txt').waitFor();
    await shot('job-info');

    // The installation's notes and one note in full.
    await shown(page, 'notes_link').click();
    await shown(page, 'notes_search_field').waitFor({ timeout: 30_000 });
    // Matches on the end of the test id, which holds the note's text, whatever comes before it.
    // The locator is looked up again at each use, so it still finds the row after the search has
    // hidden it and shown it again.
    const note = page
      .locator('[data-testid$="_Panel upgrade needed before install_note"]:visible')
      .first();
    await note.waitFor({ timeout: 30_000 });
    await shown(page, 'notes_search_field').fill('gate code');
    // `isVisible` answers at once without waiting, so the check is repeated until the row has
    // gone.
    await waitUntil(
      async () => !(await note.isVisible()),
      10_000,
      'the search to narrow the notes',
    );
    await shown(page, 'note_match').waitFor();
    await shot('notes');
    await shown(page, 'notes_search_field').fill('');
    await note.click();
    await shown(page, 'full_note').waitFor();
    assert.match(await shown(page, 'full_note').innerText(), /Booked by the office/);
    // Two steps back: from the note to the list, then to Job Info, which holds the cases link.
    await back(page);
    await back(page);

    // The cases page, a case, its custom fields.
    await shown(page, 'cases_link').click();
    await shown(page, 'job_details_cases_page_scroll_view').waitFor({ timeout: 30_000 });
    await shown(page, `case_row_${RESTRICTED_CASE}`).waitFor({ timeout: 30_000 });
    await shot('cases');
    await shown(page, `case_row_${RESTRICTED_CASE}`).click();
    await shown(page, 'case_details_scroll_view').waitFor();
    await shown(page, 'view_case_custom_fields_link').click();
    await shown(page, 'custom_field_1').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'custom_field_1').innerText(), '40 A');
    assert.equal(await shown(page, 'custom_field_2').innerText(), '-');
    await back(page);
    await back(page);

    // A new case whose owner is picked by a search of the directory.
    await shown(page, 'create_case_btn').click();
    await shown(page, 'create_case_scroll_view').waitFor();
    await shown(page, 'case_form_subject').fill('Inverter fan noise');
    await shown(page, 'user_picker_owner').click();
    // Part of a name is enough for the search; the option is then found by user id 100003, the
    // same id the stored case must carry as its owner.
    await shown(page, 'user_picker_search').fill('Marg');
    await shown(page, 'user_option_100003').waitFor({ timeout: 30_000 });
    await shot('owner-search');
    await shown(page, 'user_option_100003').click();
    await waitUntil(
      async () =>
        (await shown(page, 'user_picker_owner').innerText()).includes('Margaret Hamilton'),
      15_000,
      'the chosen owner',
    );
    await shown(page, 'list_picker_queue').click();
    await shown(page, 'list_option_queue_1').click();
    await shot('case-form');
    await shown(page, 'case_form_submit_btn').click();
    await shown(page, 'alert-dialog').waitFor({ timeout: 30_000 });
    await shown(page, 'alert-button-0').click();
    // Looks for one stored POST that carries every choice made in the form, so other stored
    // changes do not disturb it. The comparisons are strict on type: the owner and installation
    // ids are numbers, while the queue is the string '1' from option `list_option_queue_1`.
    await waitUntil(
      () =>
        harness
          .query("SELECT body FROM received_case_changes WHERE method = 'POST'")
          .some((row) => {
            const body = JSON.parse(row.body);
            return (
              body.case.subject === 'Inverter fan noise' &&
              body.case.owner?.ownerUserId === 100003 &&
              body.case.queue === '1' &&
              body.case.InstallationID === 51001
            );
          }),
      15_000,
      'the new case in the back end',
    );
    // Closing the alert leads back to the cases page without a `back` call, so the single one
    // below reaches Job Info.
    await shown(page, 'job_details_cases_page_scroll_view').waitFor();
    await back(page);

    // The appointments: the bookings with a crew, latest first.
    await shown(page, 'scheduled_appointments_link').click();
    const appointments = page.locator('[data-testid^="scheduled_appt_"]:visible');
    // `count` does not wait for rows to load, hence the polling; only after it reads exactly 2 is
    // the first row checked as the latest booking.
    await waitUntil(async () => (await appointments.count()) === 2, 30_000, 'the appointments');
    assert.match(await appointments.first().innerText(), /South Crew/);
    await shot('appointments');
    await back(page);

    // A PDF of the plan sets in the document viewer.
    await shown(page, 'plant_sets_link').click();
    await shown(page, 'pdf_file_plan-set.pdf').waitFor({ timeout: 30_000 });
    await shown(page, 'pdf_file_plan-set.pdf').click();
    await page.locator('[data-testid="job_doc_frame"]:visible').waitFor({ timeout: 30_000 });
    // A visible frame alone does not show that the document opened, so the error element must be
    // absent too.
    assert.equal(await shown(page, 'job_doc_error').count(), 0);
    await shot('pdf');
    // Three steps: out of the viewer, out of the file list, and out of Job Info to the job page,
    // where the work instructions link is.
    await back(page);
    await back(page);
    await back(page);

    // The work instructions: one entry with an error, one without links.
    await shown(page, 'show_work_instructions_link').click();
    await shown(page, 'work_instruction_Battery').waitFor({ timeout: 30_000 });
    await shown(page, 'work_instruction_warning').waitFor();
    await shown(page, 'work_instruction_links_Battery').click();
    await shown(page, 'work_instruction_link_0').waitFor();
    await shot('work-instructions');
    await page.keyboard.press('Escape');
    // Waits for the dialog to go, so that the `back` below acts on the screen and not while the
    // links still cover it.
    await waitUntil(
      async () => !(await shown(page, 'work_instruction_link_0').isVisible()),
      10_000,
      'the links dialog to close',
    );
    await back(page);

    // The job QR code.
    await shown(page, 'job_qr_code').click();
    await shown(page, 'job_qr_code_id').waitFor();
    assert.equal(await shown(page, 'job_qr_code_id').innerText(), 'JOB-51001');
    await shot('qr-code');

    assert.deepEqual(errors, []);
    await close();
  });

  test('Job Info and the cases page at a desktop size', async () => {
    const { page, errors, close } = await signedInOnJob({ width: 1280, height: 800 });
    await shown(page, 'job_details_link_on_installation').click();
    await shown(page, 'job_number_txt').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-screens-desktop-job-info.png' });
    await shown(page, 'cases_link').click();
    await shown(page, `case_row_${RESTRICTED_CASE}`).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/job-screens-desktop-cases.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('the map of a tracked delivery pickup, from Job Info, at a phone and a desktop size', async () => {
    // Kept outside the loop: the phone pass posts the drive and sets this, and the desktop pass
    // then finds it set and shows the same drive without posting again.
    let drive;
    for (const [size, viewport] of [
      ['phone', { width: 390, height: 844 }],
      ['desktop', { width: 1280, height: 800 }],
    ]) {
      const { page, errors, close } = await newPageIn(browser, {
        viewport,
        geolocation: JOB_SITE,
        permissions: ['geolocation'],
      });
      // The driver's phone sends with the signed-in technician's token, as the app sent it.
      let authorization;
      // Attached before the app opens so no request is missed. The latest header wins, and only
      // requests to the back end count, so a token meant for another host is not picked up.
      page.on('request', (request) => {
        const header = request.headers().authorization;
        if (header && request.url().startsWith(harness.apiUrl)) authorization = header;
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      if (!drive) {
        // The header exists only once the page has made a signed-in request; without this wait the
        // posts could go out with no token.
        await waitUntil(async () => Boolean(authorization), 15_000, 'a request with the token');
        // Posts from the test process, not from the page, so the listener above does not see these
        // requests. A status other than 200 fails the test here, with the path named, and not
        // later as a missing map.
        const send = async (path, body) => {
          const answer = await fetch(`${harness.apiUrl}${path}`, {
            method: 'POST',
            headers: {
              Authorization: authorization,
              'Content-Type': 'application/json',
              // Each change under a key of its own, as the driver's app sends it.
              'Idempotency-Key': randomUUID(),
            },
            body: JSON.stringify(body),
          });
          assert.equal(answer.status, 200, `${path} answers ${answer.status}`);
        };
        await send('/api/drivertracking', { installationId: 51001 });
        // The drive is now on the pages' and the back end's clock (the test day's, when one is set).
        drive = testNow().getTime();
        // Both points lie after the moment read once tracking had started, by one and two seconds,
        // which makes `drive-2` the latest position.
        await send('/api/locations', {
          locations: [
            {
              id: 'drive-1',
              timestamp: drive + 1_000,
              coords: { latitude: 37.43, longitude: -122.13 },
            },
            {
              id: 'drive-2',
              timestamp: drive + 2_000,
              coords: { latitude: 37.44, longitude: -122.14 },
            },
          ],
        });
      }
      // Job Info is opened only now, after the points are stored; on the phone pass the job page
      // was already open when they were posted.
      await shown(page, 'job_details_link_on_installation').click();
      await shown(page, 'job_number_txt').waitFor({ timeout: 30_000 });
      await shown(page, 'driver_tracking_map_link').waitFor({ timeout: 30_000 });
      assert.match(await shown(page, 'driver_tracking').innerText(), /on the way/);
      await shown(page, 'driver_tracking_map_link').click();
      await shown(page, 'driver_tracking_map').waitFor({ timeout: 30_000 });
      await shown(page, 'driver_tracking_end_location').waitFor();
      // Only the opening words are checked, since the rest depends on the clock.
      assert.match(await shown(page, 'driver_tracking_last_seen').innerText(), /^Last seen /);
      await page.screenshot({ path: `artifacts/job-screens-${size}-tracking-map.png` });
      assert.deepEqual(errors, []);
      await close();
    }
  });
});
