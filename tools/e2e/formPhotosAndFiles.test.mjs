// Photos and files in a job form, in a browser: the technician adds the seeded checklist, takes a
// photo from the photo library (the browser's file chooser with a JPEG), imports the photo of the
// seeded audit through "Synced Forms", opens the viewer, adds a PDF through "File Browser", meets
// the camera's permission screen (headless Chromium has no camera) and submits. The back end then
// holds the JPEG and the PDF, and the posted form names the stored files; the imported photo is
// not sent again.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
  finishOnboarding,
  openApp,
  openInstallationJob,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';

const fixture = (name) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const CHECKLIST_V2 = 4102;
/** The stored photo of the seeded audit. */
const SEEDED_PHOTO_UUID = 'f11e5eed-0001-4d00-9a00-00000000d001';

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

const sitePhotos = (page) =>
  page.locator('[data-testid="photo_field"]:visible', { hasText: 'Site photos' }).first();

async function centre(locator) {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

async function chooseFromSheet(page, option) {
  await page.getByText(option, { exact: true }).last().click();
}

describe('photos and files in a job form', () => {
  test('library photo, synced photo, viewer, PDF, camera notice and submission', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    const addEntry = shown(page, 'add_more_froms_txt');
    await addEntry.waitFor({ timeout: 30_000 });
    await addEntry.scrollIntoViewIfNeeded();
    await addEntry.click();
    await shown(page, `add_form_${CHECKLIST_V2}`).click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await shown(page, 'installer_name').fill('Margaret');
    await shown(page, 'site_ready').evaluate((element) =>
      element.scrollIntoView({ block: 'center' }),
    );
    await shown(page, 'site_ready').click();

    // A photo from the photo library: the browser's file chooser with a JPEG.
    const field = sitePhotos(page);
    await centre(field);
    const chooser = page.waitForEvent('filechooser');
    await field.locator('[data-testid="upload_photo_file_btn"]').click();
    await chooseFromSheet(page, 'Photo Library');
    await (await chooser).setFiles(fixture('site-photo.jpg'));
    await waitUntil(
      async () => (await field.locator('[data-testid="image_tile"]').count()) === 1,
      30_000,
      'the library photo tile',
    );

    // The viewer opens on the photo and closes again.
    await field.locator('[data-testid="image_tile"]').first().click();
    await shown(page, 'gallery').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/form-photos-viewer.png' });
    await shown(page, 'gallery_close').click();
    await page
      .locator('[data-testid="gallery"]:visible')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);

    // The seeded audit's photo through "Synced Forms".
    await field.locator('[data-testid="upload_photo_file_btn"]').click();
    await chooseFromSheet(page, 'Synced Forms');
    await shown(page, 'job_files_screen').waitFor({ timeout: 30_000 });
    await shown(page, `job_file_${SEEDED_PHOTO_UUID}`).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/form-photos-job-files.png' });
    await shown(page, `job_file_${SEEDED_PHOTO_UUID}`)
      .locator('[data-testid="image_tile"]')
      .click();
    await shown(page, 'selected_icon').waitFor();
    await shown(page, 'job_files_import').click();
    await shown(page, 'form_title').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () => (await sitePhotos(page).locator('[data-testid="image_tile"]').count()) === 2,
      30_000,
      'the imported photo tile',
    );

    // A PDF through "File Browser".
    const upload = shown(page, 'upload_btn');
    await centre(upload);
    const documentChooser = page.waitForEvent('filechooser');
    await upload.click();
    await chooseFromSheet(page, 'File Browser');
    await (await documentChooser).setFiles(fixture('site-plan.pdf'));
    await shown(page, 'form_file_tile').waitFor({ timeout: 30_000 });
    await centre(sitePhotos(page));
    await page.screenshot({ path: 'artifacts/form-photos-field-phone.png' });

    // Headless Chromium has no camera: the camera shows its permission screen.
    await sitePhotos(page).locator('[data-testid="camera_btn"]').click();
    await shown(page, 'camera_permissions_error').waitFor({ timeout: 30_000 });
    await page.getByText('Unable to show camera').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/form-photos-camera.png' });
    await shown(page, 'camera_back').click();
    await shown(page, 'camera_permissions_error').waitFor({ state: 'hidden', timeout: 30_000 });

    await page.setViewportSize({ width: 1280, height: 800 });
    await centre(sitePhotos(page));
    await page.screenshot({ path: 'artifacts/form-photos-field-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await shown(page, 'form_sync_button').click();
    await waitUntil(
      () => harness.completedForms('margaret').length === 1,
      60_000,
      'the completed form at the back end',
    );
    const [completed] = harness.completedForms('margaret');
    const files = harness.query(
      "SELECT uuid, content_type, query, metadata FROM files WHERE user_id = 'margaret' ORDER BY received_at",
    );
    const types = files.map((file) => file.content_type).sort();
    assert.deepEqual(types, ['application/pdf', 'image/jpeg'], JSON.stringify(files));
    for (const file of files) {
      assert.notEqual(file.query, '{}', `the upload query of ${file.content_type}`);
      assert.ok(file.metadata, `the metadata of ${file.content_type}`);
    }
    const photoIds = completed.body.answers.site_photos;
    assert.equal(photoIds.length, 2);
    const stored = photoIds.map((id) => completed.body.photos[id]?.dmsFileUuid);
    const jpeg = files.find((file) => file.content_type === 'image/jpeg');
    assert.deepEqual(stored.sort(), [jpeg.uuid, SEEDED_PHOTO_UUID].sort());
    const [documentId] = completed.body.answers.documents;
    const pdf = files.find((file) => file.content_type === 'application/pdf');
    assert.equal(completed.body.files[documentId].uri, `dms://${pdf.uuid}?ext=pdf`);
    assert.deepEqual(errors, []);
    await back(page).catch(() => undefined);
    await context.close();
  });
});
