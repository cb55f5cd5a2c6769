// Work queued while the back end is away outlasts the page: the form whose sync failed is sent
// once, by itself, after a reload and after the browser's process was killed, on a browser whose
// profile is kept (as a user's is), and the job's row then reads "Synced".
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import {
  back,
  finishOnboarding,
  openApp,
  openInstallationJob,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';

let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

/** How long the queue may take to notice the back end: its longest pause and a send. */
const REACH_TIMEOUT_MS = 120_000;

const unexpected = (errors) =>
  errors.filter(
    (error) => !/Failed to load resource|ERR_CONNECTION_REFUSED|Network Error/.test(error),
  );

/** Ways the page goes away and comes back on the same profile. */
const RESTARTS = {
  async reload(browser, opened) {
    await opened.page.reload();
    return opened;
  },
  async 'killed browser'(browser) {
    await browser.kill();
    const opened = await browser.start();
    await opened.page.goto(harness.webUrl);
    return opened;
  },
};

describe('queued work across a restart of the page', () => {
  for (const [restart, restartPage] of Object.entries(RESTARTS)) {
    test(`a form whose sync failed is sent once by itself after a ${restart}`, async () => {
      const browser = lastingBrowser();
      try {
        let opened = await browser.start();
        const { page } = opened;
        const user = 'margaret';
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', user);
        await finishOnboarding(page, 'tovik');
        await openInstallationJob(page);
        const before = harness.completedForms(user).length;

        const addEntry = shown(page, 'add_more_froms_txt');
        await addEntry.scrollIntoViewIfNeeded();
        await addEntry.click();
        await shown(page, 'add_form_4102').click();
        await shown(page, 'form_title').waitFor({ timeout: 30_000 });
        const name = `Grace ${restart}`;
        await shown(page, 'installer_name').fill(name);

        await harness.stopBackEnd();
        await shown(page, 'form_sync_button').click();
        await page
          .getByText(/not sent|could not|error|offline/i)
          .first()
          .waitFor({ timeout: 60_000 });
        await page.screenshot({
          path: `artifacts/queued-form-${restart.replace(' ', '-')}-failed.png`,
        });

        opened = await restartPage(browser, opened);
        await harness.startBackEnd();
        await waitUntil(
          () => harness.completedForms(user).length === before + 1,
          REACH_TIMEOUT_MS,
          'the form at the back end without a press',
        );
        const sent = harness.completedForms(user).at(-1);
        assert.ok(JSON.stringify(sent.body).includes(name));

        // The job's row says so, and no second copy follows.
        const reopened = opened.page;
        await reopened.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
        if (!(await shown(reopened, 'work_order_main_page_scroll_view').isVisible())) {
          await openInstallationJob(reopened);
        }
        const row = reopened.locator('[data-testid^="form_row_form_"]:visible').first();
        await row.waitFor({ timeout: 30_000 });
        const status = shown(reopened, `${await row.getAttribute('data-testid')}_status_local`);
        await waitUntil(
          async () => / - Synced$/.test((await status.textContent().catch(() => '')) ?? ''),
          60_000,
          'the synced status of the row',
        );
        await reopened.screenshot({
          path: `artifacts/queued-form-${restart.replace(' ', '-')}-synced.png`,
        });
        assert.equal(harness.completedForms(user).length, before + 1);
        assert.deepEqual(unexpected(opened.errors), []);
        await back(reopened).catch(() => undefined);
      } finally {
        await browser.close();
      }
    });
  }
});
