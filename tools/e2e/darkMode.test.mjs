// Dark mode in a browser: each main screen of the field service app, time keeping, the parts shop,
// the assistants and the shell, drawn with the device in dark mode (and again in light mode),
// passes axe's colour-contrast rule (text against what is drawn behind it); and in light mode the
// wait for an app's code is drawn light, not black. Each screen's picture is kept in
// artifacts/<mode>-<screen>.png.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { oneScanAtATime } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceMore,
  openInstallationJob,
  settledInView,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';
import { testNow } from './testDay.mjs';

/**
 * One harness and one browser serve every test here, so what a test stores in the back end is
 * still there for the tests after it, the second mode's run included.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// Either may be unset when the start-up above failed half way, hence the optional calls. The
// browser goes first, so no page is left talking to a stopped server.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

const PHONE = { width: 390, height: 844 };

// The mode of the main screens' tests below: each runs in dark mode and again in light mode.
let colorScheme = 'dark';

/**
 * Reads colorScheme at the call, so call it inside a test, once the suite's before hook has set
 * the mode. The options are spread last: they add to the viewport and mode, and would replace
 * either if they named it.
 */
const newSchemePage = (options = {}) =>
  newPageIn(browser, { viewport: PHONE, colorScheme, ...options });

/** Waits until no element's opacity or colours change between two frames a little apart. */
async function drawnStill(page) {
  // One string for the whole page, three computed values per element in document order. An element
  // added or removed therefore counts as a change too, but a move or a change of size does not.
  const reading = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity}${style.color}${style.backgroundColor}`;
        })
        .join(','),
    );
  let last = await reading();
  await waitUntil(
    async () => {
      const now = await reading();
      const still = now === last;
      // Each reading is compared with the one just before it, not with the first: a screen that
      // fades from A to B and stays at B passes on the second reading of B.
      last = now;
      return still;
    },
    10_000,
    'the screen drawn still',
    200,
  );
}

/**
 * The colour-contrast findings of the screen as drawn, one line per element with its colours.
 * The app's watermark (the user's name faintly over every screen) is decoration, which the rule
 * exempts.
 */
async function contrastFindings(page, screen) {
  // Stillness comes first, because a colour caught in the middle of a fade would be measured at a
  // contrast the settled screen does not have. The picture is taken before the scan, so it is kept
  // whatever the scan finds.
  await drawnStill(page);
  // The mode in the name keeps the two runs apart: dark-login.png and light-login.png.
  await page.screenshot({ path: `artifacts/${colorScheme}-${screen}.png` });
  // The scan is handed over as a function, so it starts when oneScanAtATime calls it and not
  // before.
  const { violations } = await oneScanAtATime(page, () =>
    new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude('[data-testid$="watermark"]')
      .analyze(),
  );
  // With a single rule switched on there is at most one violation, holding a node per failing
  // element; flattening gives one line per element, and an empty list when the screen passes.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // The contrast check puts the colours and the ratio it measured in its data. Should a node
      // come without them, the line reads "undefined" in their place instead of throwing and
      // losing the other findings.
      const data = node.any[0]?.data ?? {};
      // Tags become spaces, not nothing, so that neighbouring texts stay apart:
      // "<p><b>Save</b><i>now</i></p>" ends as "Save now". The cut at 60 characters keeps a large
      // element to one short line.
      const text = node.html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      return `${screen}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}) ${text}`;
    }),
  );
}

/** The scan of each screen, gathered so that one run names every screen that fails. */
function scanner(page) {
  // Callers take this array out before the first scan, so it must be added to in place; a new
  // array assigned here would leave them asserting on an empty one.
  const findings = [];
  return {
    findings,
    scan: async (screen) => {
      const found = await contrastFindings(page, screen);
      // Named at once too: a later step that fails still leaves this screen's findings.
      for (const line of found) console.log(`# ${line}`);
      findings.push(...found);
    },
  };
}

/**
 * The text matches as a part of the tab's label, ignoring case, and the first such tab is pressed.
 */
const openTab = (page, name) => page.getByRole('tab').filter({ hasText: name }).first().click();

/**
 * Leaves the user on the first screen of the given app. The schedule test makes these three calls
 * itself, because it scans the login screen between the first and the second.
 */
async function signedInTo(page, provider, userId, defaultAppId) {
  await openApp(page, harness.webUrl);
  await signIn(page, provider, userId);
  await finishOnboarding(page, defaultAppId);
}

/**
 * Returns once the item is pressed, without waiting for the app: a caller must wait for something
 * the new app draws before it scans. The test of the wait below relies on this, as the app cannot
 * load while its code is held.
 */
async function openFromSwitcher(page, appId) {
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, appId);
}

describe('light mode', () => {
  // The page below asks for light mode itself; the variable is set for the file name of the
  // picture that contrastFindings takes.
  before(() => {
    colorScheme = 'light';
  });

  test("an app's wait for its code is drawn in the mode in force, not dark", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: PHONE,
      colorScheme: 'light',
    });
    // Signing in comes before the route is set, so the shell and the first app load freely and
    // only scripts asked for afterwards are held.
    await signedInTo(page, 'EntraID', 'grace', 'sales');
    // The assistant's code is held back until the wait has been looked at.
    let release;
    // The promise's resolve is carried out to the test, which opens the gate when it chooses.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Every matching request waits on the same promise. Once it is resolved, those held go on and
    // later ones pass straight through.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await held;
      await route.continue();
    });
    await openFromSwitcher(page, 'wendrolt');
    const loading = page.getByTestId('app-root-loading');
    await loading.waitFor({ timeout: 30_000 });
    // Read while the scripts are still held; after the release the wait may be gone at any moment.
    const background = await loading.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    // Released before the colour is compared, so that a wrong colour fails the test with no
    // request left hanging.
    release();
    assert.equal(background, 'rgb(244, 244, 244)');
    await shown(page, 'hr-assistant-screen').waitFor({ timeout: 30_000 });
    const { findings, scan } = scanner(page);
    await scan('hr-assistant-after-wait');
    assert.deepEqual(findings, []);
    assert.deepEqual(errors, []);
    await close();
  });
});

// Both suites are registered when the file loads, but their tests run later, one suite after the
// other. The shared colorScheme is therefore set in a before hook: set in the loop body, it would
// be "light" for both by the time a test ran.
for (const scheme of ['dark', 'light']) {
  describe(`${scheme} mode: the main screens pass the contrast rule`, () => {
    before(() => {
      colorScheme = scheme;
    });

    test('the field service schedule, map card, job, documents and roof tools', async () => {
      const { page, errors, close } = await newSchemePage();
      // Made before the app is opened, since the login screen is the first one scanned.
      const { findings, scan } = scanner(page);
      await openApp(page, harness.webUrl);
      await scan('login');
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await page.getByTestId('schedule_list').waitFor({ timeout: 60_000 });
      await shown(page, 'crew_info_header').waitFor({ timeout: 30_000 });
      await scan('schedule');

      await openTab(page, 'Map');
      await shown(page, 'map_search_here_btn').waitFor({ timeout: 30_000 });
      await scan('map');
      // The marker is waited for only after the search is pressed, and the card only after the
      // marker is.
      await shown(page, 'map_search_here_btn').click();
      await shown(page, 'map_marker_51002').waitFor({ timeout: 30_000 });
      await shown(page, 'map_marker_51002').click();
      await settledInView(page, shown(page, 'map_case_card_88001'));
      await scan('map-card');

      // The other tests call openInstallationJob straight from the app's first screen, so this one
      // goes back to Home from the map first.
      await openTab(page, 'Home');
      await openInstallationJob(page);
      await scan('job');
      await shown(page, 'job_details_link_on_installation').click();
      await shown(page, 'plant_sets_link').waitFor({ timeout: 30_000 });
      await scan('job-details');
      await shown(page, 'plant_sets_link').click();
      await shown(page, 'tile_cut_calculator_link').waitFor({ timeout: 30_000 });
      await scan('documents');
      await shown(page, 'tile_cut_calculator_link').click();
      await shown(page, 'calculate_cuts').waitFor({ timeout: 30_000 });
      await scan('tile-cut-calculator');
      // No field is filled in beforehand: the cuts are worked out from the values the calculator
      // opens with. A row of the result is waited for, so the scan takes in the result and not
      // just the form.
      await shown(page, 'calculate_cuts').click();
      await shown(page, 'course_5').waitFor({ timeout: 30_000 });
      await scan('tile-cuts');

      // Asserted after the last scan, so one run lists the findings of all the screens above.
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test("a field service form and the job's list of forms", async () => {
      const { page, errors, close } = await newSchemePage();
      const { findings, scan } = scanner(page);
      await signedInTo(page, 'EntraID', 'margaret', 'tovik');
      await openInstallationJob(page);
      const addEntry = shown(page, 'add_more_froms_txt');
      // The picture covers only the viewport, so the entry is scrolled into it before the scan.
      await addEntry.scrollIntoViewIfNeeded();
      await scan('job-forms');
      await addEntry.click();
      await shown(page, 'add_form_4102').waitFor({ timeout: 30_000 });
      await scan('add-form');
      await shown(page, 'add_form_4102').click();
      await shown(page, 'form_title').waitFor({ timeout: 30_000 });
      await shown(page, 'installer_name').fill('Ada Lovelace');
      // Choosing Floor brings up the clearance field. Waiting for that field puts it in the scan
      // together with the filled-in ones. The form is not submitted.
      await shown(page, 'mounting').selectOption('Floor');
      await shown(page, 'floor_clearance_cm').waitFor({ timeout: 10_000 });
      await scan('form');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    // The position is fixed and its permission granted in advance, so no browser prompt holds up
    // the punch.
    test('the field service punch card, time sheets, a day with its punches and More', async () => {
      const { page, errors, close } = await newSchemePage({
        geolocation: { latitude: 37.44, longitude: -122.14, accuracy: 5 },
        permissions: ['geolocation'],
      });
      const { findings, scan } = scanner(page);
      await signedInTo(page, 'EntraID', 'margaret', 'tovik');
      await openInstallationJob(page);
      // The punch the first mode's run made is still open in the back end: the second run finds
      // her punched in and opens the punch card from the bar that shows it.
      const punchedBar = page.locator('[data-testid^="punched_in_code_"]:visible').first();
      // isVisible answers at once without waiting, so the two possible screens are polled until
      // one of them shows. Asking straight away could find neither and take the wrong branch
      // below.
      await waitUntil(
        async () =>
          (await punchedBar.isVisible()) ||
          (await shown(page, 'punch_in_on_work_order_btn').isVisible()),
        30_000,
        'the punch bar',
      );
      // Both branches end with the punch-out button on show and the punched-in scan, so the steps
      // after them hold for either.
      if (await punchedBar.isVisible()) {
        await punchedBar.click();
        await shown(page, 'punch_out_btn').waitFor({ timeout: 30_000 });
        await scan('punched-in');
      } else {
        await shown(page, 'punch_in_on_work_order_btn').click();
        await shown(page, 'punch_card').waitFor({ timeout: 30_000 });
        await shown(page, 'task_code_picker').click();
        await page
          .locator('[data-testid^="task_code_option_"]:visible')
          .filter({ hasText: /^Installation$/ })
          .first()
          .click();
        // The sheet fades out: its fading options are not part of the settled screen.
        await shown(page, 'task_code_picker_close').waitFor({ state: 'hidden', timeout: 30_000 });
        await scan('punch-card');
        // The first press brings up the explanation of the location's use, not a punch. The button
        // has to be pressed again after Continue, and only then does the punch-out button appear.
        await shown(page, 'punch_in_btn').click();
        await shown(page, 'timesheet_learn_more_continue_btn').waitFor({ timeout: 30_000 });
        await scan('location-explanation');
        await shown(page, 'timesheet_learn_more_continue_btn').click();
        await shown(page, 'punch_in_btn').click();
        await shown(page, 'punch_out_btn').waitFor({ timeout: 30_000 });
        await scan('punched-in');
      }

      await openTab(page, 'Timesheets');
      await shown(page, 'timesheet_summary_scroll_view').waitFor({ timeout: 30_000 });
      await scan('timesheets');
      const now = testNow();
      // Built from the local date parts, months counted from 0: 5 March 2026 gives 2026, 3, 5 and
      // then "2026-03-05". toISOString would give the UTC day, which near midnight can be the day
      // before or after.
      const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      await shown(page, `timesheet_day_${today}`).click();
      await shown(page, 'timesheet_summary_details_scroll_view').waitFor({ timeout: 30_000 });
      // The day is scanned once a punch shows in it: the one made above, or the one left by the
      // first mode's run. Only the start of its id is known here.
      await page.locator('[data-testid^="punch_in_synced_"]:visible').first().waitFor();
      await scan('timesheet-day');

      await openFieldServiceMore(page);
      await shown(page, 'more_menu_inbox').waitFor({ timeout: 30_000 });
      await scan('more');
      await shown(page, 'more_menu_inbox').click();
      await shown(page, 'inbox_list').waitFor({ timeout: 30_000 });
      await scan('inbox');
      await page.getByTestId('inbox_message_margaret-1').click();
      // The message's own text is waited for, so that the scan does not take a frame still without
      // it.
      await shown(page, 'inbox_message').getByText('updated ladder rules').waitFor();
      await scan('message');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the message centre and time keeping', async () => {
      const { page, errors, close } = await newSchemePage();
      const { findings, scan } = scanner(page);
      // The last match in document order: a screen opened over another comes later, and the one
      // beneath may still hold the same id.
      const top = (testId) => page.getByTestId(testId).last();
      await signedInTo(page, 'EntraID', 'tamsin', 'dataviz');
      await top('open-message-center').click();
      await top('message-center-item-welcome-article').waitFor({ timeout: 30_000 });
      await scan('message-centre');
      await top('message-center-item-welcome-article').click();
      await top('message-article').waitFor();
      await scan('message-article');
      await openFromSwitcher(page, 'fennick');
      await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
      await scan('time-keeping-home');
      await page.getByTestId('fennick-tab-timecard').click();
      // No element of the time card is waited for by name; stillness after the press stands in for
      // that.
      await drawnStill(page);
      await scan('time-keeping-timecard');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the app switcher and the parts shop', async () => {
      const { page, errors, close } = await newSchemePage();
      const { findings, scan } = scanner(page);
      await signedInTo(page, 'VelqaAuth', 'linus', 'tovik');
      // The switcher is opened step by step here, not through openFromSwitcher, because the open
      // sheet is itself scanned before an item is pressed.
      await page.getByTestId('app-switcher-open').click();
      await page.getByTestId('app-switcher-sheet').waitFor();
      await scan('app-switcher');
      await pressSwitcherItem(page, 'partsShop');
      await page.getByTestId('app-root-partsShop').waitFor({ timeout: 30_000 });
      // A part in the list shows that the shop's data has come; the app's root alone may be drawn
      // before it.
      await shown(page, 'parts-shop-part-1580001-00-A').waitFor({ timeout: 30_000 });
      await scan('parts-shop');
      await shown(page, 'parts-shop-tab-button-ORDER_HISTORY_STACK').click();
      await drawnStill(page);
      await scan('parts-shop-orders');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the shell: the intranet, dashboards, the menu and appearance', async () => {
      const { page, errors, close } = await newSchemePage();
      const { findings, scan } = scanner(page);
      const top = (testId) => page.getByTestId(testId).last();
      await signedInTo(page, 'EntraID', 'katherine', 'deraroruzov');
      // An item of the page's content, so the scan sees more than the bare shell.
      await page.getByText('Cafeteria menu (PAL-01)').waitFor({ timeout: 30_000 });
      await scan('intranet-home');
      await openFromSwitcher(page, 'dataviz');
      await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
      await top('open-menu').waitFor({ timeout: 30_000 });
      await scan('dashboards');
      await top('open-menu').click();
      await top('menu-screen').waitFor();
      await scan('menu');
      // The appearance screen is only looked at: no choice is made on it, so the page stays in the
      // mode it was opened with.
      await top('settings-appearance').click();
      await top('appearance-screen').waitFor();
      await scan('appearance');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });

    test('the HR assistant', async () => {
      const { page, errors, close } = await newSchemePage();
      const { findings, scan } = scanner(page);
      await signedInTo(page, 'EntraID', 'grace', 'sales');
      await openFromSwitcher(page, 'wendrolt');
      const screen = shown(page, 'hr-assistant-screen');
      await screen.waitFor({ timeout: 30_000 });
      await screen.getByText('Assist uses AI, mistakes may occur.').waitFor();
      await scan('hr-assistant');
      await shown(page, 'assistant-input').fill('How do I export my leave balance?');
      await shown(page, 'assistant-send').click();
      // The feedback button is taken as the sign that the answer is in, so the second scan covers
      // the question and the answer together.
      await shown(page, 'feedback-liked').waitFor({ timeout: 30_000 });
      await scan('hr-assistant-answer');

      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  });
}
