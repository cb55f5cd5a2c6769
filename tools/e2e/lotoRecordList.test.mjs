// The lockout/tagout list in a browser: a seeded user opens the asset tracker, picks a facility
// location, searches (pages of 10), scrolls to the second page and sees placers' names and the
// photos of a record as thumbnails; narrows the list by its filters; adds a photo to a record,
// which the facilities back end then holds once; and a scanned record link opens that record.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, waitUntil, pressSwitcherItem } from './session.mjs';

const PHOTO = fileURLToPath(new URL('./fixtures/site-photo.jpg', import.meta.url));

let harness;
let browser;

/** A signed-in page on the list of the first facility location. */
async function openLotoList() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-loto').click();
  await page.getByText('1 Plant Road').click({ timeout: 30_000 });
  await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

/** The documents the facilities back end holds for a record. */
async function documentsOf(lotoId, authorization) {
  const response = await fetch(`${harness.facopsUrl}/api/Documents/Loto/${lotoId}/documents`, {
    headers: { Authorization: authorization },
  });
  assert.equal(response.status, 200);
  return response.json();
}

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

describe('the lockout/tagout record list', () => {
  test('pages through a search and shows names and thumbnails', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'tamsin');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('app-switcher-open').click();
    await pressSwitcherItem(page, 'brimmoc');
    await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
    await page.getByTestId('log-more-loto').click();
    await page.getByText('1 Plant Road').click({ timeout: 30_000 });

    const first = page.getByTestId('loto-card-1000');
    await first.waitFor({ timeout: 30_000 }).catch(async (error) => {
      await page.screenshot({ path: 'artifacts/loto-list-missing.png' });
      throw error;
    });
    await first.getByText(/Tamsin Okafor/).waitFor({ timeout: 15_000 });
    await page.getByTestId('loto-thumb-1000-1').waitFor({ timeout: 15_000 });
    await first.getByText('+3').waitFor();
    await page.screenshot({ path: 'artifacts/loto-list-thumbnails.png' });

    // The search pages by 10. The list before it holds every record of the location, so the
    // road waits for the search's first page to be answered before it looks for cards.
    const searchPage = (number) =>
      page.waitForResponse(
        (response) =>
          /\/api\/Loto\/requests\?/.test(response.url()) &&
          response.url().includes('searchTerm=Pump') &&
          response.url().includes(`pageNumber=${number}&`),
        { timeout: 30_000 },
      );
    const firstPage = searchPage(1);
    // The second page may be asked for as soon as the first is drawn; its wait starts now and is
    // awaited below (the handler only keeps an early failure from going unhandled meanwhile).
    const secondPage = searchPage(2);
    secondPage.catch(() => undefined);
    await page.getByTestId('loto-search').fill('Pump');
    await page.getByTestId('loto-search').press('Enter');
    await firstPage;
    await page.getByTestId('loto-card-1018').waitFor({ timeout: 15_000 });
    // Scrolling to the end asks for the second page; its last record then shows.
    const last = page.getByTestId('loto-card-1030');
    await waitUntil(
      async () => {
        if (await last.isVisible()) return true;
        await page.evaluate(() => {
          const cards = document.querySelectorAll('[data-testid^="loto-card-"]');
          cards[cards.length - 1]?.scrollIntoView({ block: 'end' });
        });
        return false;
      },
      60_000,
      "the second page's last record",
    ).catch(async (error) => {
      await page.screenshot({ path: 'artifacts/loto-list-second-page-missing.png' });
      throw error;
    });
    await secondPage;
    await page.screenshot({ path: 'artifacts/loto-list-second-page.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('narrows the list by discipline and lock colour', async () => {
    const { context, page, errors } = await openLotoList();
    await page.getByTestId('loto-filters-toggle').click();
    await page.getByTestId('loto-filter-discipline-2').click();
    // The first location holds the even records; every third from 1001 is mechanical, and every
    // fourth from 1002 has a yellow lock.
    // The list settles on the filtered records: a card of the records before may still be drawn
    // for a moment after the press.
    await page.getByTestId('loto-card-1004').waitFor({ timeout: 15_000 });
    await page.getByTestId('loto-card-1000').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByTestId('loto-card-1000').count(), 0);
    await page.getByTestId('loto-filter-lock-Yellow').click();
    await page.getByTestId('loto-card-1010').waitFor({ timeout: 15_000 });
    await page.getByTestId('loto-card-1004').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByTestId('loto-card-1004').count(), 0);
    await page.screenshot({ path: 'artifacts/loto-list-filtered.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('adds a photo to a record, and a scanned record link opens its record', async () => {
    const { context, page, errors } = await openLotoList();
    await page.getByTestId('loto-card-1002').click();
    // A record opens on its images the first time.
    await page.getByTestId('loto-details').waitFor({ timeout: 30_000 });
    await page
      .getByText('permit.pdf')
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
    await page
      .getByTestId('loto-images-tab-add')
      .click()
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/loto-record-images-missing.png' });
        throw error;
      });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library').click({ timeout: 30_000 });
    await (await chooser).setFiles(PHOTO);
    await page.getByText('Add Image Description').waitFor();
    await page.getByTestId('loto-image-description').fill('Isolator locked');
    // A trial click waits until the sliding form has come to rest.
    await page.getByTestId('loto-tab-upload').click({ trial: true });
    await page.screenshot({ path: 'artifacts/loto-image-form.png' });
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/api/Documents/Loto/1002/documents'),
    );
    await page.getByTestId('loto-tab-upload').click();
    const upload = await sent;
    const headers = await upload.allHeaders();
    assert.match(headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/);
    const bearer = headers.authorization;
    await page.getByText('Isolator locked').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/loto-record-photo-added.png' });

    const photos = (await documentsOf(1002, bearer)).filter(
      (document) => document.name === 'site-photo.jpg',
    );
    assert.equal(photos.length, 1);
    assert.equal(photos[0].description, 'Isolator locked');

    await page.getByTestId('brimmoc-tab-QrScanTab').click();
    await page.getByText('Scan LOTO-V ID: 2').click({ timeout: 30_000 });
    // The sample scan names record 2, which the back end does not hold: its details screen
    // opens and says so.
    await page.getByTestId('loto-details-error').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/loto-scanned-record.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
