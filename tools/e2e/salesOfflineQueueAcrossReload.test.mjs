// A lead captured offline outlasts the page, on a browser whose profile is kept (as a user's
// is): saved to the offline queue while the browser has no network, it is still queued after a
// reload with the back end away, and goes out once, by itself, when the back end is back. A queued
// lead opened in the review and reloaded there follows the queue: once the queue has sent it, the
// review no longer offers it, and the home and the back end agree.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import {
  finishOnboarding,
  openApp,
  openSwitcherAndListApps,
  signIn,
  waitUntil,
  pressSwitcherItem,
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

/** How long the queue may take to notice the back end: its pause and a send. */
const REACH_TIMEOUT_MS = 120_000;

const unexpected = (errors) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|ERR_CONNECTION_REFUSED|ERR_INTERNET_DISCONNECTED|Network Error/.test(
        error,
      ),
  );

// The stack keeps the earlier steps in the page; the step in front holds the visible button.
const primary = (page) => page.locator('[data-testid="primary_button"]:visible');

/** The leads the sales back end took since it started, with their keys. */
async function leadsTaken() {
  const response = await fetch(`${harness.salesUrl}/control/sales/appointments`, {
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `the appointments control answered ${response.status}`);
  const { writes } = await response.json();
  return writes.filter((write) => write.endpoint === 'lead');
}

/** The offline queue the page keeps, as its rows on the sales home list it. */
const queuedRows = (page) => page.locator('[data-testid^="sales_home_offline_item_"]:visible');

/** The home's heading of the day's drives, drawn once its list is read. */
const scheduled = (page) =>
  page
    .getByText(/^Scheduled \(\d+\)$/)
    .filter({ visible: true })
    .first();

/** Grace Hopper signed in, on the sales home. */
async function openSalesHomeAsGrace(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('sales'), apps.join());
  await pressSwitcherItem(page, 'sales');
  await page.getByTestId('sales_home_screen').waitFor({ timeout: 60_000 });
}

/** Stops the back end, brings the network back and loads the page again. */
async function reloadWithBackEndAway(page, context) {
  await harness.stopBackEnd();
  await context.setOffline(false);
  await page.reload();
}

/** Waits for the back end to hold `count` leads, sent by the queue without a press. */
const leadsReach = (count) =>
  waitUntil(
    async () => (await leadsTaken()).length === count,
    REACH_TIMEOUT_MS,
    'the lead at the back end without a press',
  );

/** Waits for the home, drawn again with the back end there, to list nothing queued. */
const homeWithNothingQueued = (page, what) =>
  waitUntil(
    async () => (await scheduled(page).isVisible()) && (await queuedRows(page).count()) === 0,
    60_000,
    what,
  );

/**
 * From the sales home, with the browser offline: captures a lead of the customer named and waits
 * for its row on the home.
 */
async function captureLeadOffline(page, context, { firstName, lastName, email }) {
  await context.setOffline(true);
  await page.getByTestId('sales_home_new_lead_link').click();
  await page.getByTestId('products_selector').waitFor({ timeout: 30_000 });
  await page.getByTestId('m3').click();
  await primary(page).click();
  await page.getByTestId('lead_first_name_input').fill(firstName);
  await page.getByTestId('lead_last_name_input').fill(lastName);
  await page.getByTestId('lead_email_input').fill(email);
  await primary(page).click();
  await page.getByTestId('products_edit_button').waitFor({ timeout: 30_000 });
  await primary(page).click();
  await page.getByText('Saved Offline').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('sales_home_screen').waitFor({ timeout: 30_000 });
  await queuedRows(page).first().waitFor({ timeout: 30_000 });
}

describe('the sales offline queue across a reload of the page', () => {
  test('a lead captured offline is sent once by itself after a reload, once the back end is back', async () => {
    const browser = lastingBrowser();
    try {
      const opened = await browser.start();
      const { page, context } = opened;
      await openSalesHomeAsGrace(page);

      // Offline: the lead goes to the queue.
      const email = 'queued.lead@example.com';
      await captureLeadOffline(page, context, { firstName: 'Queued', lastName: 'Lead', email });
      assert.equal(await queuedRows(page).count(), 1);
      await page.screenshot({ path: 'artifacts/sales-lead-queued-offline.png' });

      // The network is back, the back end is not; the page is loaded again.
      await reloadWithBackEndAway(page, context);
      await page.getByTestId('sales_home_screen').waitFor({ timeout: 60_000 });
      await queuedRows(page).first().waitFor({ timeout: 30_000 });
      assert.equal(await queuedRows(page).count(), 1);

      // The back end starts afresh: what it takes is what the queue sends from now on.
      await harness.startBackEnd();
      await leadsReach(1);
      // The home, drawn again with the back end there, lists nothing queued.
      await homeWithNothingQueued(page, 'the queue emptied');
      await page.screenshot({ path: 'artifacts/sales-lead-sent-after-reload.png' });
      const [lead] = await leadsTaken();
      assert.ok(JSON.stringify(lead).includes(email), 'the lead sent is the one captured');
      assert.equal((await leadsTaken()).length, 1);
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });

  test('a queued lead reloaded on its review is not offered again once the queue has sent it', async () => {
    const browser = lastingBrowser();
    try {
      const opened = await browser.start();
      const { page, context } = opened;
      await openSalesHomeAsGrace(page);
      const email = 'reopened.lead@example.com';
      await captureLeadOffline(page, context, { firstName: 'Reopened', lastName: 'Lead', email });
      const before = (await leadsTaken()).length;

      // Opened in the review from the home, then the page is loaded again there with the back
      // end away: the review comes back with the queued lead.
      await queuedRows(page).first().click();
      const named = () => page.getByText('Reopened', { exact: true }).filter({ visible: true });
      await named().waitFor({ timeout: 30_000 });
      await reloadWithBackEndAway(page, context);
      await named().waitFor({ timeout: 60_000 });
      await page.screenshot({ path: 'artifacts/sales-queued-review-reloaded.png' });

      // The back end is back: the queue sends the lead by itself, and the review follows it.
      await harness.startBackEnd();
      await leadsReach(before + 1);
      await page
        .getByText('This saved entry is no longer waiting to be sent.')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 60_000 });
      await homeWithNothingQueued(page, 'the home without the queued lead');
      assert.equal(await named().count(), 0);
      await page.screenshot({ path: 'artifacts/sales-queued-review-followed-queue.png' });
      const taken = (await leadsTaken()).slice(before);
      assert.equal(taken.length, 1);
      assert.ok(JSON.stringify(taken[0]).includes(email), 'the lead sent is the one captured');
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });
});
