// A write pressed while the back end is away: the back end is stopped with the user's entries on
// the screen, the press says plainly that nothing was saved (or sent) and keeps the entries; the
// back end comes back, one press sends the write again under the key of the first press, and the
// back end holds exactly one record of it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn, waitUntil } from './session.mjs';

const PHOTO = fileURLToPath(new URL('./fixtures/site-photo.jpg', import.meta.url));

/** The words of a write that did not reach the back end. */
const NOT_DONE = /^Not (saved|sent): the server could not be reached/;

/** Texts that tell the user nothing of what happened. */
const TECHNICAL = /Network Error|Failed to fetch|Something went wrong/;

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  // A test that failed during the outage leaves the back end stopped; stop() expects it up.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

/** The idempotency keys of the requests a page sends to the writes matching `isWrite`. */
function recordKeys(page, isWrite) {
  const keys = [];
  page.on('request', (request) => {
    if (!isWrite(request)) return;
    const key = request.headers()['idempotency-key'];
    if (key) keys.push(key);
  });
  return keys;
}

/** The app's state the back end keeps under `name` in its data file. */
function keptState(name) {
  const [row] = harness.query('SELECT state FROM brimmoc_state WHERE name = ?', name);
  return row ? JSON.parse(row.state) : null;
}

/** The lockout records the back end holds whose asset is `asset`. */
function lotoRecordsOf(asset) {
  const state = keptState('loto-records');
  const records = state?.records?.$map ?? [];
  return records.map(([, record]) => record).filter((record) => record.asset === asset);
}

/** The lockout documents the back end holds under `name`, deleted ones too. */
function lotoDocumentsNamed(name) {
  const state = keptState('loto-documents');
  return (state?.documents ?? []).filter((document) => document.name === name);
}

async function openLotoForm(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await page.getByTestId('app-switcher-item-brimmoc').click();
  await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
  await page.getByTestId('log-more-loto').click();
  await page.getByText('1 Plant Road').click({ timeout: 30_000 });
  await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
  await page.getByText('New', { exact: true }).click();
  await page.getByTestId('loto-form').waitFor({ timeout: 30_000 });
}

async function fillLotoForm(page, asset) {
  await page.getByTestId('loto-form-asset').fill(asset);
  await page.getByTestId('loto-form-lockLocation').fill('MCC-3 bucket 1');
  await page.getByTestId('loto-form-placedByEmail').fill('tamsin.okafor@velqa.example');
  await page.getByTestId('loto-form-numberOfLocks').fill('1');
  await page.getByTestId('loto-form-lockboxCode').fill('LB-310');
  await page.getByTestId('loto-form-lockColor').click();
  await page.getByTestId('loto-form-lockColor-option-2').click();
  await page.getByTestId('loto-form-lockColor-sheet-save').click();
  await waitUntil(
    async () => (await page.getByTestId('loto-form-lockColor-sheet').count()) === 0,
    30_000,
    'the lock colour sheet to close',
  );
  await page.getByTestId('loto-form-scopeOfWork').fill('Swap the drive belt');
  await page.getByTestId('loto-form-activeDate').fill('2026-12-30');
}

const isLotoCreate = (request) =>
  request.method() === 'POST' && request.url().endsWith('/api/Loto/requests');

/**
 * The writes: how to reach the screen with the entries made, the press, what of the entries
 * must still be on screen after the failure, how the screen says the write was done, and the
 * records of it on the back end.
 */
const WRITES = [
  {
    name: 'lockout create',
    asset: 'Outage feed pump',
    async open(page) {
      await openLotoForm(page);
      await fillLotoForm(page, this.asset);
    },
    isWrite: isLotoCreate,
    press: (page) => page.getByTestId('loto-form-save').click(),
    async kept(page) {
      assert.equal(await page.getByTestId('loto-form-asset').inputValue(), this.asset);
      assert.equal(
        await page.getByTestId('loto-form-scopeOfWork').inputValue(),
        'Swap the drive belt',
      );
    },
    done: (page) => page.getByText('LOTO created successfully').waitFor({ timeout: 30_000 }),
    stored() {
      return lotoRecordsOf(this.asset).length;
    },
  },
];

/** One outage and its two presses, for a write of the table. */
async function pressThroughOutage(page, write) {
  const keys = recordKeys(page, write.isWrite);
  const before = write.stored();

  await harness.stopBackEnd();
  await write.press(page);
  const failure = page.getByText(NOT_DONE).first();
  await failure.waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `artifacts/outage-${write.name.replaceAll(' ', '-')}-failed.png` });
  assert.equal(await page.getByText(TECHNICAL).count(), 0, 'no technical word on screen');
  await write.kept(page);
  const keyOfFirstPress = keys[0];
  assert.ok(keyOfFirstPress, 'the first press carried an idempotency key');

  await harness.startBackEnd();
  await write.press(page);
  await write.done(page);
  await waitUntil(() => write.stored() === before + 1, 30_000, `one ${write.name} at the back end`);
  assert.ok(keys.length >= 2);
  assert.deepEqual(new Set(keys), new Set([keyOfFirstPress]), 'every send under the first key');
  assert.equal(write.stored(), before + 1);
}

describe('a write pressed while the back end is away', () => {
  for (const write of WRITES) {
    test(`${write.name}: says it was not done, keeps the entries, and one press later does it once`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      try {
        await write.open(page);
        await pressThroughOutage(page, write);
        assert.deepEqual(
          errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error)),
          [],
        );
      } catch (error) {
        await page.screenshot({
          path: `artifacts/outage-${write.name.replaceAll(' ', '-')}-failure.png`,
        });
        throw error;
      } finally {
        await harness.startBackEnd();
        await close();
      }
    });
  }

  test('a lockout photo uploaded before a failed create is linked when the create goes through', async () => {
    const { page, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const deletes = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url().includes('/api/Documents/documents/')) {
        deletes.push(request.url());
      }
    });
    const write = { ...WRITES[0], name: 'lockout create with a photo', asset: 'Outage photo pump' };
    try {
      await write.open(page);
      const preUploaded = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.url().includes('/api/Documents/Loto/documents/pre-upload'),
      );
      await page.getByTestId('loto-image-upload-add').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Library').click({ timeout: 30_000 });
      await (await chooser).setFiles(PHOTO);
      const [uploaded] = await (await preUploaded).json();
      await page
        .getByTestId('loto-image-upload')
        .getByText('site-photo.jpg')
        .waitFor({ timeout: 30_000 });

      await pressThroughOutage(page, write);
      // The photo stays on the form after the failure and is linked to the record created.
      const [record] = lotoRecordsOf(write.asset);
      await waitUntil(
        () =>
          lotoDocumentsNamed('site-photo.jpg').some(
            (document) => document.id === uploaded.id && document.entityId === record.id,
          ),
        30_000,
        'the photo linked to the record',
      );
      const photo = lotoDocumentsNamed('site-photo.jpg').find(
        (document) => document.id === uploaded.id,
      );
      assert.equal(photo.deleted, false);
      assert.deepEqual(deletes, [], 'no uploaded document deleted');
    } catch (error) {
      await page.screenshot({ path: 'artifacts/outage-lockout-photo-failure.png' });
      throw error;
    } finally {
      await harness.startBackEnd();
      await close();
    }
  });
});
