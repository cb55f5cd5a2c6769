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
  openSwitcherAndListApps,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';
import { testNow } from './testDay.mjs';

/**
 * One harness and its back end serve every test here, so the tests mostly compare with a count
 * taken just before the action. A test that stops the back end has to start it again for the ones
 * after it.
 */
let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  // A test that fails between stopping and starting the back end leaves it down, so it is started
  // again before the harness stops. A failure of that start is swallowed so that the stop still
  // runs, and the optional chaining covers a harness that did not come up in the first place.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

/** How long the queue may take to notice the back end: its longest pause and a send. */
const REACH_TIMEOUT_MS = 120_000;

/**
 * Drops the errors a stopped back end or a cut connection is expected to cause and keeps the rest,
 * so comparing the result with an empty list fails on anything else. A message with
 * ERR_CONNECTION_REFUSED goes, while a TypeError stays and is printed by the assertion.
 */
const unexpected = (errors) =>
  errors.filter(
    (error) => !/Failed to load resource|ERR_CONNECTION_REFUSED|Network Error/.test(error),
  );

/**
 * The test day in local time as year, month and day, zero-padded: 5 March 2025 gives 2025-03-05,
 * with 1 added because getMonth counts from 0. The fixed width matters, as closedRows cuts the
 * parts out by position and turns this example into 03/05/2025. The same text also ends the test
 * id of a day in the timesheet.
 */
const today = () => {
  const now = testNow();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * A reload reopens the screen the page was on, as its address names it: the form, with the
 * installer's name kept. Its back control leads to the job's page.
 */
async function leaveReopenedForm(page, name) {
  await shown(page, 'form_title').waitFor({ timeout: 60_000 });
  assert.equal(await shown(page, 'installer_name').inputValue(), name);
  await back(page);
  await shown(page, 'work_order_main_page_scroll_view').waitFor({ timeout: 30_000 });
}

/** Ways the page goes away and comes back on the same profile. */
const RESTARTS = {
  // The page survives a reload, so the same object goes back to the caller, and the errors checked
  // at the end still include those from before the reload.
  async reload(browser, opened) {
    await opened.page.reload();
    return opened;
  },
  // Killing the browser ends the old page, so the caller must go on with the object returned here,
  // which has a new page and its own errors. The page is opened at the web address rather than
  // where it was, so the screen that was open does not come back by its address as it does after a
  // reload.
  async 'killed browser'(browser) {
    await browser.kill();
    const opened = await browser.start();
    await opened.page.goto(harness.webUrl);
    return opened;
  },
};

describe('queued work across a restart of the page', () => {
  // The keys of RESTARTS serve as test titles, as part of the typed name and the screenshot names,
  // and as the value compared with 'reload' further down. Renaming a key therefore changes more
  // than a title.
  for (const [restart, restartPage] of Object.entries(RESTARTS)) {
    test(`a form whose sync failed is sent once by itself after a ${restart}`, async () => {
      const browser = lastingBrowser();
      try {
        let opened = await browser.start();
        // This page belongs to the first start only. After the restart the test must read
        // opened.page again, since a killed browser comes back with another page.
        const { page } = opened;
        const user = 'margaret';
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', user);
        await finishOnboarding(page, 'tovik');
        await openInstallationJob(page);
        // Inside this test the name hides the imported before hook. The count is taken while the
        // back end is up and before the form is made, so one more than this means that exactly one
        // form arrived.
        const before = harness.completedForms(user).length;

        const addEntry = shown(page, 'add_more_froms_txt');
        await addEntry.scrollIntoViewIfNeeded();
        await addEntry.click();
        await shown(page, 'add_form_4102').click();
        await shown(page, 'form_title').waitFor({ timeout: 30_000 });
        // The restart's name makes the text differ between the two runs, "Grace reload" and "Grace
        // killed browser", so a form left by the other run cannot pass the check of what was sent.
        const name = `Grace ${restart}`;
        await shown(page, 'installer_name').fill(name);

        // The back end goes away only once the form is open and filled, because the steps up to
        // here need it. The press that follows then has nothing to reach and leaves the form
        // unsent.
        await harness.stopBackEnd();
        await shown(page, 'form_sync_button').click();
        // Waiting for the failure on screen makes sure the attempt has ended before the page goes
        // away. A restart during the attempt would test a request cut off midway instead of a form
        // waiting to be sent.
        await page
          .getByText(/not sent|could not|error|offline/i)
          .first()
          .waitFor({ timeout: 60_000 });
        // Only the first space is replaced, which is enough for these keys: 'killed browser'
        // becomes killed-browser and 'reload' stays as it is.
        await page.screenshot({
          path: `artifacts/queued-form-${restart.replace(' ', '-')}-failed.png`,
        });

        // The page restarts while the back end is still down. Starting the back end first would
        // let the old page send the form, and the test would then prove nothing about work kept
        // across the restart.
        opened = await restartPage(browser, opened);
        await harness.startBackEnd();
        // The count must equal one more, not at least one more. If two copies arrived together the
        // condition would stay false, and the wait would end in its timeout.
        await waitUntil(
          () => harness.completedForms(user).length === before + 1,
          REACH_TIMEOUT_MS,
          'the form at the back end without a press',
        );
        // The last entry is taken as the new form. Searching its whole body as text finds the
        // installer's name without depending on the field that carries it.
        const sent = harness.completedForms(user).at(-1);
        assert.ok(JSON.stringify(sent.body).includes(name));

        // The job's row says so, and no second copy follows.
        const reopened = opened.page;
        await reopened.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
        // Only the reload returns to the form, and leaving it ends on the job's page, so the check
        // below finds that page and opens nothing. After a killed browser the job is opened from
        // the start screen if it is not already showing.
        if (restart === 'reload') await leaveReopenedForm(reopened, name);
        if (!(await shown(reopened, 'work_order_main_page_scroll_view').isVisible())) {
          await openInstallationJob(reopened);
        }
        // The status element's id begins with the same prefix as the row's, so this selector can
        // match both, and taking the first match is what picks the row.
        const row = reopened.locator('[data-testid^="form_row_form_"]:visible').first();
        await row.waitFor({ timeout: 30_000 });
        // The status has the row's own id plus a suffix: a row form_row_form_7 has its status in
        // form_row_form_7_status_local.
        const status = shown(reopened, `${await row.getAttribute('data-testid')}_status_local`);
        // A read that fails while the row is redrawn counts as an empty text, so the wait tries
        // again instead of failing. The pattern needs " - Synced" at the very end, so a text
        // ending in " - Not Synced" does not pass.
        await waitUntil(
          async () => / - Synced$/.test((await status.textContent().catch(() => '')) ?? ''),
          60_000,
          'the synced status of the row',
        );
        await reopened.screenshot({
          path: `artifacts/queued-form-${restart.replace(' ', '-')}-synced.png`,
        });
        // Counted again now that the row has settled: a second copy sent after the first wait
        // ended would show up here.
        assert.equal(harness.completedForms(user).length, before + 1);
        assert.deepEqual(unexpected(opened.errors), []);
        await back(reopened).catch(() => undefined);
      } finally {
        await browser.close();
      }
    });
  }
});

/** Lets the next request that `matches` reach the back end, then drops its answer on the way back. */
async function loseNextAnswer(page, matches) {
  // The flag is set before the first await, so a retry that comes in while the answer is still
  // being fetched passes through untouched and just one answer is lost. The handler stays on the
  // page across a reload, and the flag, already set, lets the resend through as well.
  let lost = false;
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (lost || !matches(request)) return route.fallback();
    lost = true;
    // The fetch sends the request on and waits for the answer, so the back end has handled it
    // before the abort shows the page a reset connection. Aborting without it would keep the
    // request from the back end altogether.
    await route.fetch();
    await route.abort('connectionreset');
  });
  // Callers get a function, not the value, so that waitUntil can ask again. It turns true when the
  // request is caught, before the back end has answered, which is why each caller then waits
  // separately for the stored record.
  return () => lost;
}

/**
 * The position the punch tests give the browser. They grant the geolocation permission along with
 * it, since the page cannot read a position without one.
 */
const JOB_SITE = { latitude: 37.44, longitude: -122.14, accuracy: 5 };

const openTab = (page, name) => page.getByRole('tab').filter({ hasText: name }).first().click();

/**
 * An activity without a stop date is still punched in. There is no limit on the day, so open rows
 * from earlier tests count too, and callers compare with a number taken beforehand. The query
 * answers directly, without a promise.
 */
const openRows = (user) =>
  harness.query(
    "SELECT id FROM kronos_activities WHERE user_id = ? AND stop_date IS NULL AND task_code <> 'Holiday'",
    user,
  );

/** The user's punched-out activities of today at the back end. */
const closedRows = (user) =>
  harness.query(
    "SELECT id FROM kronos_activities WHERE user_id = ? AND stop_date IS NOT NULL AND task_code <> 'Holiday' AND event_date = ?",
    user,
    `${today().slice(5, 7)}/${today().slice(8, 10)}/${today().slice(0, 4)}`,
  );

/**
 * One number for the whole back end, not for one user. It is read over HTTP, so the back end must
 * be running, and numbers from before and after its restart cannot be compared because the count
 * starts over.
 */
async function clockPunches() {
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).clockPunches;
}

/**
 * The time keeping back end keeps its punches in its data file, also across a restart: the
 * control's DELETE gives the test a day without them (the employee clocked out, no punch
 * counted), and the restart one without anything the last test left in flight.
 */
async function freshTimeKeeping() {
  await harness.stopBackEnd();
  await harness.startBackEnd();
  const response = await fetch(`${harness.apiUrl}/control/fennick-bff/writes`, {
    method: 'DELETE',
    headers: harness.testHeaders,
  });
  // Checked at once, so that a reset that did not happen fails here and not later as a puzzling
  // number of punches.
  assert.equal(response.status, 204);
}

/** Opens time keeping's Home through the app switcher, as the user does, unless it is open. */
async function openTimeKeeping(page) {
  const home = shown(page, 'fennick-employee-home');
  // Either sign is enough: after a reload time keeping may already be on its Home, while after
  // sign-in another app is showing with its switcher. Visibility is read without waiting, so both
  // are asked again until one holds.
  await waitUntil(
    async () => (await home.isVisible()) || (await shown(page, 'app-switcher-open').isVisible()),
    60_000,
    'the app on screen',
  );
  if (await home.isVisible()) return;
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('fennick'), `the switcher offers ${apps.join(', ')}`);
  await pressSwitcherItem(page, 'fennick');
  await home.waitFor({ timeout: 60_000 });
}

/** The punch queue as the field service store's file in the browser holds it. */
function storedPunchQueue(page) {
  // The function runs inside the page, where the browser's database can be reached, and hands back
  // plain data. Call it only once the app has created that database and its entries store, since
  // it resolves on the successful path alone.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('velqa-files');
        open.onsuccess = () => {
          const get = open.result
            .transaction('entries')
            .objectStore('entries')
            .get('file:///app/files/persistStore/persist-timesheet');
          get.onsuccess = () => {
            // A missing entry decodes to an empty text, which becomes null below; callers turn
            // that null into an empty list or let their check fail on it.
            const text = new TextDecoder().decode(get.result?.bytes ?? new Uint8Array());
            // The connection is closed because one left open would hold up a later upgrade or
            // deletion of the database by the app.
            open.result.close();
            // Parsed twice because the file is a JSON object whose punchQueue is itself JSON text:
            // {"punchQueue":"[]"} gives an empty list.
            resolve(text ? JSON.parse(JSON.parse(text).punchQueue) : null);
          };
        };
      }),
  );
}

describe('a punch across a restart of the page', () => {
  test('a field service punch-in made with the back end away is sent once by itself after a reload, and a punch-out after a killed browser', async () => {
    const browser = lastingBrowser({ geolocation: JOB_SITE, permissions: ['geolocation'] });
    try {
      let opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
      await openInstallationJob(page);
      const openBefore = openRows('margaret').length;

      await shown(page, 'punch_in_on_work_order_btn').click();
      await shown(page, 'punch_card').waitFor();
      await shown(page, 'task_code_picker').click();
      await page
        .locator('[data-testid^="task_code_option_"]:visible')
        .filter({ hasText: /^Installation$/ })
        .first()
        .click();
      // This first press only brings up the notice that the next step continues past. The punch is
      // made by the second press, after the back end has gone.
      await shown(page, 'punch_in_btn').click();
      await shown(page, 'timesheet_learn_more_continue_btn').click();
      await harness.stopBackEnd();
      await shown(page, 'punch_in_btn').click();
      // The punch-out button shows that the card took the punch without the back end, so the
      // reload comes after the punch and not in the middle of it.
      await shown(page, 'punch_out_btn').waitFor({ timeout: 30_000 });
      opened = await RESTARTS.reload(browser, opened);
      // The punch is on the device: the reloaded page reads it back, on the punch card it left.
      assert.equal((await storedPunchQueue(opened.page))?.length, 1);
      await shown(opened.page, 'punch_card').waitFor({ timeout: 60_000 });
      await harness.startBackEnd();
      await waitUntil(
        () => openRows('margaret').length === openBefore + 1,
        REACH_TIMEOUT_MS,
        'the punch-in at the back end without a press',
      );
      const reopened = opened.page;
      await openTab(reopened, 'Timesheets');
      await shown(reopened, `timesheet_day_${today()}`).click();
      await reopened
        .locator('[data-testid^="punch_in_synced_true_"]:visible')
        .first()
        .waitFor({ timeout: 60_000 });
      await reopened.screenshot({ path: 'artifacts/queued-punch-reload-synced.png' });
      // Counted again once the timesheet shows the punch as synced, to catch a second punch sent
      // in the meantime.
      assert.equal(openRows('margaret').length, openBefore + 1);
      // Checked here as well as at the end, because the killed browser later replaces this object
      // and its list of errors.
      assert.deepEqual(unexpected(opened.errors), []);

      // Then the punch-out, with the back end away again and the browser killed. A punch-out in
      // the punch-in's minute would cancel it instead.
      const punchedInMinute = testNow().getMinutes();
      // Taken after the punch-in has arrived and before the back end stops again, so only the
      // coming punch-out can raise it.
      const closedBefore = closedRows('margaret').length;
      // The minute changes within 60 seconds, and the limit leaves five to spare. With a punch-in
      // noted at 10:14:20 the wait ends at 10:15:00, when 15 differs from 14.
      await waitUntil(
        async () => testNow().getMinutes() !== punchedInMinute,
        65_000,
        'a new minute after the punch-in',
      );
      // Home keeps its screens: the punch card on top of the job's page.
      await openTab(reopened, 'Home');
      await shown(reopened, 'punch_card').waitFor();
      await back(reopened);
      await shown(reopened, 'work_order_main_page_scroll_view').waitFor({ timeout: 30_000 });
      // The job's punch bar names the task code and time while punched in.
      await reopened.locator('[data-testid^="punched_in_code_"]:visible').first().click();
      await shown(reopened, 'punch_card').waitFor();
      await harness.stopBackEnd();
      await shown(reopened, 'punch_out_btn').click();
      await shown(reopened, 'punch_in_btn').waitFor({ timeout: 30_000 });
      opened = await RESTARTS['killed browser'](browser, opened);
      // Read while the back end is still down, so the punch-out must still be waiting. A missing
      // file becomes an empty list, which fails the check below with its message rather than with
      // a TypeError.
      const kept = (await storedPunchQueue(opened.page)) ?? [];
      // Punch type 0: a punch-out, not yet sent.
      assert.ok(
        kept.some((punch) => punch.punchType === 0 && !punch.synced),
        'the punch-out on the device',
      );
      await harness.startBackEnd();
      await waitUntil(
        () => closedRows('margaret').length === closedBefore + 1,
        REACH_TIMEOUT_MS,
        'the punch-out at the back end without a press',
      );
      assert.equal(closedRows('margaret').length, closedBefore + 1);
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });

  for (const restart of Object.keys(RESTARTS)) {
    test(`a time keeping clock-in made with the back end away is sent once by itself after a ${restart}`, async () => {
      const browser = lastingBrowser();
      try {
        let opened = await browser.start();
        const { page } = opened;
        await openApp(page, harness.webUrl);
        await freshTimeKeeping();
        await signIn(page, 'EntraID', 'margaret');
        await finishOnboarding(page, 'tovik');
        await openTimeKeeping(page);
        const clockIn = shown(page, 'fennick-clock-in');
        await waitUntil(async () => await clockIn.isEnabled(), 30_000, 'the clock to know today');

        await harness.stopBackEnd();
        await clockIn.click();
        // The failure must be on screen before the restart; otherwise the page could go away while
        // its first attempt is still running.
        await page.getByText('Punch submission failed').first().waitFor({ timeout: 60_000 });

        opened = await RESTARTS[restart](browser, opened);
        await harness.startBackEnd();
        // The back end counts from its start: the punch is its first.
        await openTimeKeeping(opened.page);
        await waitUntil(
          async () => (await clockPunches()) === 1,
          REACH_TIMEOUT_MS,
          'the clock-in at the back end without a press',
        );
        await opened.page.getByText('Punch submitted').first().waitFor({ timeout: 30_000 });
        await opened.page.screenshot({
          path: `artifacts/queued-clock-in-${restart.replace(' ', '-')}.png`,
        });
        // Read again after the page reports success, so a repeat sent after the first one counted
        // is noticed.
        assert.equal(await clockPunches(), 1);
        assert.deepEqual(unexpected(opened.errors), []);
      } finally {
        await browser.close();
      }
    });
  }
});

describe('a write whose answer was lost, after a reload', () => {
  test('a field service punch-in the back end holds is not punched twice by the queue after a reload', async () => {
    const browser = lastingBrowser({ geolocation: JOB_SITE, permissions: ['geolocation'] });
    try {
      let opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
      // A day without earlier punches: the punch-in below is the only open one.
      await freshTimeKeeping();
      await openInstallationJob(page);
      const openBefore = openRows('margaret').length;

      await shown(page, 'punch_in_on_work_order_btn').click();
      await shown(page, 'punch_card').waitFor();
      await shown(page, 'task_code_picker').click();
      await page
        .locator('[data-testid^="task_code_option_"]:visible')
        .filter({ hasText: /^Installation$/ })
        .first()
        .click();
      await shown(page, 'punch_in_btn').click();
      await shown(page, 'timesheet_learn_more_continue_btn').click();
      // Set up between the notice and the press that punches, so the answer lost is that of the
      // punch itself.
      const lost = await loseNextAnswer(
        page,
        (request) =>
          request.method() === 'POST' && request.url().includes('/api/kronos/activities'),
      );
      await shown(page, 'punch_in_btn').click();
      // Two waits in order: first the request is caught, then its row exists. Reloading only after
      // both leaves the back end holding a punch that the page believes unsent.
      await waitUntil(lost, 30_000, 'the punch-in sent');
      await waitUntil(
        () => openRows('margaret').length === openBefore + 1,
        30_000,
        'the punch-in stored at the back end',
      );

      opened = await RESTARTS.reload(browser, opened);
      const reopened = opened.page;
      await openTab(reopened, 'Timesheets');
      await shown(reopened, `timesheet_day_${today()}`).click();
      // The limit is the queue's long one, because nothing is pressed after the reload and the
      // queue has to resend by itself.
      await reopened
        .locator('[data-testid^="punch_in_synced_true_"]:visible')
        .first()
        .waitFor({ timeout: REACH_TIMEOUT_MS });
      await reopened.screenshot({ path: 'artifacts/lost-answer-punch-synced.png' });
      assert.equal(openRows('margaret').length, openBefore + 1);
      // The device holds the punch as sent: its queue has nothing left to send.
      await waitUntil(
        async () => ((await storedPunchQueue(reopened)) ?? []).every((punch) => punch.synced),
        30_000,
        'the stored queue with every punch sent',
      );
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });

  test('a form the back end holds is marked synced by the job’s Sync, not posted again', async () => {
    const browser = lastingBrowser();
    try {
      let opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      const before = harness.completedForms('margaret').length;
      const addEntry = shown(page, 'add_more_froms_txt');
      await addEntry.scrollIntoViewIfNeeded();
      await addEntry.click();
      await shown(page, 'add_form_4102').click();
      await shown(page, 'form_title').waitFor({ timeout: 30_000 });
      await shown(page, 'installer_name').fill('Grace Lost Answer');
      const lost = await loseNextAnswer(
        page,
        (request) => request.method() === 'POST' && request.url().includes('/api/completedforms/'),
      );
      await shown(page, 'form_sync_button').click();
      await waitUntil(lost, 30_000, 'the form post sent');
      await waitUntil(
        () => harness.completedForms('margaret').length === before + 1,
        30_000,
        'the form stored at the back end',
      );

      opened = await RESTARTS.reload(browser, opened);
      const reopened = opened.page;
      await reopened.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
      await leaveReopenedForm(reopened, 'Grace Lost Answer');
      const row = reopened.locator('[data-testid^="form_row_form_"]:visible').first();
      await row.waitFor({ timeout: 30_000 });
      const status = shown(reopened, `${await row.getAttribute('data-testid')}_status_local`);
      // Asked three times below: while waiting for either outcome, before pressing Sync, and for
      // the final status. A row that cannot be read counts as not synced yet.
      const synced = async () =>
        / - Synced$/.test((await status.textContent().catch(() => '')) ?? '');
      // The form queue may have sent it again by itself already; else the job's Sync does.
      const syncAll = shown(reopened, 'sync_all_btn');
      await waitUntil(
        async () => (await synced()) || (await syncAll.isEnabled()),
        60_000,
        'the form synced or the Sync offered',
      );
      // Asked again because the wait above also ends when only the Sync button is ready. If the
      // queue has already sent the form, the button is left alone.
      if (!(await synced())) {
        await syncAll.scrollIntoViewIfNeeded();
        await syncAll.click();
      }
      await waitUntil(synced, 60_000, 'the synced status of the row');
      await reopened.screenshot({ path: 'artifacts/lost-answer-form-synced.png' });
      assert.equal(harness.completedForms('margaret').length, before + 1);
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });

  test('a clock-in the back end holds is not stored again after a reload', async () => {
    const browser = lastingBrowser();
    try {
      let opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await freshTimeKeeping();
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openTimeKeeping(page);
      const clockIn = shown(page, 'fennick-clock-in');
      await waitUntil(async () => await clockIn.isEnabled(), 30_000, 'the clock to know today');
      // The back end keeps running through this test, so its count carries on and one more than
      // this number is expected, unlike the clock-in tests above that restart it and expect 1.
      const before = await clockPunches();
      const lost = await loseNextAnswer(
        page,
        (request) => request.method() === 'POST' && /TimeSheetPunch/i.test(request.url()),
      );
      await clockIn.click();
      await waitUntil(lost, 30_000, 'the clock-in sent');
      await waitUntil(
        async () => (await clockPunches()) === before + 1,
        30_000,
        'the clock-in stored',
      );

      opened = await RESTARTS.reload(browser, opened);
      await openTimeKeeping(opened.page);
      await opened.page.getByText('Punch submitted').first().waitFor({ timeout: 60_000 });
      assert.equal(await clockPunches(), before + 1);
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });
});

/** What the local safety back end stored, and the saves that reached it. */
async function safetyState() {
  // The two lists are fetched together, and the result keeps the order of the names, so saves and
  // requests land in the right variables.
  const [saves, requests] = await Promise.all(
    ['saves', 'requests'].map(async (what) =>
      (
        await fetch(`${harness.apiUrl}/control/ehs/${what}`, { headers: harness.testHeaders })
      ).json(),
    ),
  );
  // Both lists are narrowed to the one assignment the test uses. The posts count each save that
  // arrived and the saves count what was kept, so a repeat under the same key raises the first and
  // leaves the second.
  return {
    saves: saves.saves.filter((save) => save.assignmentId === 'ehs-a1'),
    posts: requests.requests.filter(
      ({ method, path }) => method === 'POST' && path.endsWith('/Assignment/ehs-a1/answers'),
    ),
  };
}

describe('a pending change of the safety inspection across a reload', () => {
  test('a save whose answer was lost goes again under its key: the back end keeps one', async () => {
    const browser = lastingBrowser();
    try {
      let opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'rosalind');
      await finishOnboarding(page, 'ehs');
      const openAssignment = async (on) => {
        const row = shown(on, 'ehs-assignment-ehs-a1');
        await row.waitFor({ timeout: 60_000 });
        await row.click();
        await shown(on, 'ehs-assignment-start').click();
        await shown(on, 'ehs-procedure-start').click({ timeout: 60_000 });
        await shown(on, 'ehs-question-Q1').waitFor({ timeout: 60_000 });
      };
      await openAssignment(page);
      await shown(page, 'ehs-field-S1_Q1_text').fill('Guard loose on press 4');
      await shown(page, 'ehs-field-S1_Q9_yesno').getByText('Yes', { exact: true }).click();
      const before = await safetyState();
      const lost = await loseNextAnswer(
        page,
        (request) => request.method() === 'POST' && request.url().endsWith('/answers'),
      );
      await shown(page, 'ehs-section-save').click();
      await waitUntil(lost, 30_000, 'the save sent');
      await waitUntil(
        async () => (await safetyState()).saves.length === before.saves.length + 1,
        30_000,
        'the save stored at the back end',
      );

      opened = await RESTARTS.reload(browser, opened);
      const reopened = opened.page;
      // The reload reopens the inspection's section the page was on.
      await shown(reopened, 'ehs-question-Q1').waitFor({ timeout: 60_000 });
      // The kept answers may return a moment after the question shows. Saving before they do could
      // send a different content than the first save did.
      await waitUntil(
        async () =>
          (await shown(reopened, 'ehs-field-S1_Q1_text').inputValue()) === 'Guard loose on press 4',
        30_000,
        'the answers kept on the device',
      );
      await shown(reopened, 'ehs-section-save').click();
      await reopened.getByText(/saved/i).first().waitFor({ timeout: 30_000 });
      const after = await safetyState();
      // Two posts are expected, the one whose answer was dropped and the one pressed after the
      // reload: from 0 before, posts reach 2 while saves reach 1.
      assert.equal(after.posts.length, before.posts.length + 2, 'the save was sent again');
      // A second key would have stored a second save.
      assert.equal(after.saves.length, before.saves.length + 1, 'and kept once');
      await reopened.screenshot({ path: 'artifacts/lost-answer-safety-save.png' });
      assert.deepEqual(unexpected(opened.errors), []);
    } finally {
      await browser.close();
    }
  });
});
