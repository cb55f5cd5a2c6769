// Accessibility of the forms and pages that the apps' own browser tests walk through without a
// scan: safety inspection's questions and action forms, the asset tracker's work log and pre-task
// plan, the sales coach, and the intranet's news article, shout-out form and developer link list.
// Each screen gets the automated WCAG 2.1 A/AA scan (axe) with contrast and the check that every
// control's name holds its visible text; a critical or serious finding fails the road.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings, recordScans } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  pressSwitcherItem,
} from './session.mjs';

/**
 * Set in `before`, so they may be read only inside a running test or a helper it calls; `road`
 * itself runs earlier, while the tests are being registered, when both are still undefined.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The harness starts first, so a browser that fails to launch leaves `browser` undefined with a
// harness still to stop; the optional calls cover that and a harness that never started.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/** Every screen scanned with its number of findings, for the run's record. */
const scanned = [];

/**
 * Runs `road` on a fresh page; each `scan(name)` it makes checks the screen as it stands, and the
 * road fails on what the scans found (or on an error of the page).
 */
function road(name, walk) {
  // Each road becomes two tests, one per colour scheme, because contrast findings can differ
  // between the themes. Both runs use the one harness, so a walk has to work as well on whatever
  // its first run left at the back end.
  for (const colorScheme of ['light', 'dark']) {
    test(`${name} (${colorScheme})`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
        colorScheme,
      });
      // Findings are gathered and asserted only after the walk, so one bad screen does not hide
      // the ones behind it.
      const findings = [];
      const screens = [];
      const scan = async (step) => {
        // The scheme is part of the name, which keeps the two runs' pictures apart: step "work log
        // form" in the light run is saved as a11y-light-work-log-form.png. Two steps of the same
        // name within a road would overwrite each other's picture.
        const screen = `${colorScheme} ${step}`;
        await page.screenshot({ path: `artifacts/a11y-${screen.replace(/\W+/g, '-')}.png` });
        const found = await blockingFindings(page, screen, { labelInName: true });
        scanned.push(`${screen}: ${found.length}`);
        screens.push(screen);
        findings.push(...found);
      };
      try {
        await walk(page, scan);
      } catch (error) {
        // Shows where the walk stopped. The road's name is flattened the same way as a screen's,
        // so "safety inspection's questions" turns into "safety-inspection-s-questions" in the
        // file name.
        await page.screenshot({
          path: `artifacts/a11y-failed-${name.replace(/\W+/g, '-')}-${colorScheme}.png`,
        });
        // Thrown on so that the test fails with the walk's own error, and not with assertions over
        // a half-walked road.
        throw error;
      } finally {
        // In `finally`, and ahead of the assertions, so the screens reached are recorded both when
        // the walk breaks off and when their findings fail the test.
        recordScans(screens, findings);
      }
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
}

/** What each frame of the page holds, for a failure's report. */
const framesOf = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('iframe')].map((frame) => ({
      screen: frame.closest('[data-testid]')?.getAttribute('data-testid'),
      markup: (frame.getAttribute('srcdoc') ?? '').length,
      text: (frame.contentDocument?.body?.innerText ?? '(not readable)').slice(0, 200),
    })),
  );

async function setIntranetFlags(userId, flags) {
  // Sets the flags for one user through the back end's control route. Call it before that user's
  // page opens, so the app finds them on its first request; the status check makes a refused
  // change fail here instead of at a missing button later.
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/features`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, flags }),
  });
  assert.equal(response.status, 200);
}

async function openIntranet(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'katherine');
  await finishOnboarding(page, 'deraroruzov');
  await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
}

/**
 * Lands in another app first and then goes through the switcher. It does not wait for the asset
 * tracker to load, so a caller's first step there needs a long timeout, as the 60 seconds of both
 * roads that use it.
 */
async function openAssetTracker(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
}

describe("the accessibility scan of the apps' forms finds nothing critical or serious", () => {
  road("on safety inspection's questions and action forms", async (page, scan) => {
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'rosalind');
    await finishOnboarding(page, 'ehs');
    await shown(page, 'ehs-assignment-ehs-a1').click({ timeout: 60_000 });
    await shown(page, 'ehs-assignment-start').click({ timeout: 60_000 });
    await shown(page, 'ehs-procedure-section-S1').waitFor({ timeout: 60_000 });
    // Scanned before the start button is pressed, since that press moves on to the questions.
    await scan('safety procedure');
    await shown(page, 'ehs-procedure-start').click();
    await shown(page, 'ehs-question-Q1').waitFor({ timeout: 60_000 });
    await scan('safety questions');
    await shown(page, 'ehs-question-adhoc-action-Q9').click();
    await shown(page, 'ehs-action-form').waitFor();
    await scan('safety action');
  });

  road('on the work log form, its crew, hours and review', async (page, scan) => {
    await openAssetTracker(page);
    await page.getByTestId('brimmoc-start-log').click({ timeout: 60_000 });
    await page.getByTestId('dropdownLogType-field').click();
    await page.getByTestId('dropdownLogType-option-1').click({ timeout: 30_000 });
    await page.getByTestId('dropdownProjects-field').click();
    await page.getByTestId('dropdownProjects-option-31').click({ timeout: 30_000 });
    await page.getByTestId('dropdownScopes-field').click();
    // The list is scanned while open, so an option must be there first; otherwise the scan could
    // pass on a list that is still loading.
    await page.getByTestId('dropdownScopes-option-12').waitFor({ timeout: 30_000 });
    await scan('work log scopes');
    await page.getByTestId('dropdownScopes-option-12').click();
    // Scopes need this extra press to take the choice; for the log type and the project the press
    // on the option is enough.
    await page.getByTestId('dropdownScopes-confirm').click();
    await page.getByTestId('task-901').click({ timeout: 30_000 });
    await scan('work log form');
    await page.getByTestId('create-log-next').click();
    await page.getByTestId('select-premade-crew').getByText('Day Shift').click({ timeout: 30_000 });
    const members = page.getByTestId('select-crew-members');
    // Adds person 601 to the premade crew picked just before. Person 603 is not pressed anywhere
    // in this walk, so the hours row filled in for 603 below has to come with the crew "Day
    // Shift".
    await members.getByTestId('person-601').click({ timeout: 30_000 });
    await scan('work log crew');
    await members.getByTestId('crew-members-next').click();
    const hours = page.getByTestId('log-hours');
    await hours.getByTestId('crew-hours-601').waitFor({ timeout: 30_000 });
    await hours.getByTestId('hours-601-standardHours').fill('6');
    // The over-allocation warning awaited below rests on the hours entered here. Lowering the 17
    // could keep the warning from appearing, and the walk would then time out waiting for it.
    await hours.getByTestId('hours-603-standardHours').fill('17');
    await hours.getByTestId('quantity-input').fill('12');
    await scan('work log hours');
    // With these hours the press does not lead straight to the review: the warning comes between,
    // is scanned as a screen of its own, and "Continue Anyway" goes on.
    await hours.getByTestId('log-hours-review').click();
    await page.getByText('Hour Over-Allocation Warning').waitFor({ timeout: 30_000 });
    await scan('work log over-allocation');
    await page.getByText('Continue Anyway', { exact: true }).click();
    await page.getByTestId('review-log-submission').waitFor({ timeout: 30_000 });
    await scan('work log review');
  });

  road("on the pre-task plan's crew, tasks, sections and review", async (page, scan) => {
    await openAssetTracker(page);
    await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 60_000 });
    await page.getByTestId('log-more-ptp').click();
    await page.getByTestId('ptp-home').waitFor({ timeout: 30_000 });
    await scan('plan home');
    await page.getByTestId('ptp-start').click({ timeout: 30_000 });
    await page.getByTestId('crew-803').click({ timeout: 30_000 });
    await scan('plan crew');
    await page.getByTestId('ptp-crew-members-next').click();
    await page.getByTestId('ptp-task-900').click({ timeout: 30_000 });
    await scan('plan tasks');
    await page.getByTestId('ptp-tasks-next').click();
    // One form and one next button serve all three sections, so the test id does not tell which
    // section is showing. The wait for each section's heading does, and keeps a scan from catching
    // the section before it.
    const form = page.getByTestId('ptp-form');
    await form.getByText('Life-Critical Hazards').waitFor({ timeout: 30_000 });
    await page.getByTestId('ptp-question-101').click();
    await page.getByTestId('ptp-question-104').click();
    await page.getByTestId('ptp-question-105').fill('Harness and guard rails');
    await scan('plan life-critical hazards');
    await page.getByTestId('ptp-form-next').click();
    await form.getByText('Additional Hazards').waitFor();
    await page.getByTestId('ptp-question-201').click();
    await page.getByTestId('ptp-question-204').fill('Fire watch');
    await scan('plan additional hazards');
    await page.getByTestId('ptp-form-next').click();
    await form.getByText('Work Details').waitFor();
    await page.getByTestId('ptp-question-301').click();
    await page.getByTestId('ptp-question-302').fill('4.5 ft');
    await scan('plan work details');
    // Answered after the scan, which therefore sees this dropdown still closed and unanswered.
    // From this last section the next button opens the review.
    await page.getByTestId('dropdown-303-field').click();
    await page.getByTestId('dropdown-303-option-1').click({ timeout: 15_000 });
    await page.getByTestId('ptp-form-next').click();
    await page.getByTestId('ptp-review').waitFor();
    await scan('plan review');
  });

  road("on the sales coach's lists, task, call and rating", async (page, scan) => {
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('sales_home_ai_coach_link').click({ timeout: 30_000 });
    await page.getByTestId('ai_coach_categories_screen').waitFor({ timeout: 30_000 });
    // Waits for a category as well as the screen around it, so that the scan covers the loaded
    // list.
    await page.getByTestId('ai_coach_category_cat-retail').waitFor({ timeout: 30_000 });
    await scan('coach categories');
    await page.getByTestId('ai_coach_category_cat-retail').click();
    await page.getByTestId('ai_coach_task_task-greeting').waitFor({ timeout: 30_000 });
    await scan('coach tasks');
    await page.getByTestId('ai_coach_task_task-greeting').click();
    await page.getByTestId('ai_coach_start_practice').waitFor({ timeout: 30_000 });
    await scan('coach task');
    await page.getByTestId('ai_coach_start_practice').click();
    // The call counts as running once its state reads as a timer: "0:07" and "12:34" match, while
    // a word or "0:7" does not.
    await page
      .getByTestId('ai_coach_call_state')
      .filter({ hasText: /^\d+:\d\d$/ })
      .waitFor({ timeout: 30_000 });
    await scan('coach call');
    await page.getByTestId('ai_coach_call_hang_up').click();
    await page.getByTestId('ai_coach_rating_screen').waitFor({ timeout: 30_000 });
    await scan('coach rating');
    await page.getByTestId('ai_coach_back_to_tasks').click();
    // Opens the review of a different task from the one just practised, so the expected total of
    // 86 does not depend on how the call above was rated.
    await page.getByTestId('ai_coach_task_task-objection').click({ timeout: 30_000 });
    await page.getByTestId('ai_coach_view_review').click({ timeout: 30_000 });
    await page.getByTestId('ai_coach_total_score').getByText('86').waitFor({ timeout: 30_000 });
    await scan('coach review');
  });

  road('on a news article and the shout-out form of the intranet', async (page, scan) => {
    await setIntranetFlags('katherine', { 'shout-out': true });
    await openIntranet(page);
    await page.getByTestId('home-widget-news-header').click({ timeout: 30_000 });
    await page.getByTestId('intranet-news-card-612').waitFor({ timeout: 30_000 });
    await scan('news');
    await page.getByTestId('intranet-news-card-612').click();
    await shown(page, 'intranet-news-like-count').getByText('2').waitFor({ timeout: 30_000 });
    // The article's page reports when it has rendered: the skeleton then leaves.
    await page
      .getByTestId('intranet-news-details-skeleton')
      .waitFor({ state: 'detached', timeout: 60_000 });
    // The article's text is inside an iframe, out of reach of the page's own locators. When it
    // does not appear, the log lists each frame's markup length and first 200 characters, which
    // tells an empty frame from one with other text; the error is then thrown on.
    await page
      .frameLocator('[data-testid="intranet-news-details-612"] iframe')
      .getByText('the benefits page')
      .waitFor()
      .catch(async (error) => {
        console.log('the article frames:', JSON.stringify(await framesOf(page)));
        throw error;
      });
    await scan('news article');
    // Two steps back, from the article to the news list and from there to the home page. The wait
    // between them matters: until the article is detached, the last visible header may still be
    // the article's, and the second press would be spent on it.
    await page
      .locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]')
      .last()
      .click();
    await page
      .locator('[data-testid="intranet-news-details"]')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await page
      .locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]')
      .last()
      .click();
    await shown(page, 'home-recognition-shout-out').click({ timeout: 30_000 });
    await shown(page, 'shout-out-recipient').waitFor({ timeout: 30_000 });
    await scan('shout-out');
    await shown(page, 'shout-out-recipient').click();
    await shown(page, 'employee-search-input').fill('mary j');
    await shown(page, 'employee-row-100450').waitFor({ timeout: 30_000 });
    await scan('shout-out recipient');
    // Choosing a person leads back to the form, where the walk goes on with the type.
    await shown(page, 'employee-row-100450').click();
    await shown(page, 'shout-out-type-2').click({ timeout: 30_000 });
    await shown(page, 'shout-out-example').fill('Checked every trajectory twice');
    // The walk ends with the form filled in but not sent, so it adds no shout-out to the back end.
    await scan('shout-out filled');
  });

  road("on the intranet's developer tools and their link list", async (page, scan) => {
    await openIntranet(page);
    const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
    // The raw mouse calls take page coordinates, so the middle is worked out from the box: one at
    // 10, 20 that measures 100 by 40 gives 60, 40.
    const box = await header.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The tools open on a long press. The button stays down until they appear and is released only
    // then; an ordinary click would let go at once.
    await page.mouse.down();
    await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
    await page.mouse.up();
    await scan('developer tools');
    await page.getByTestId('intranet-devtools-links').click();
    await page.locator('[data-testid^="links-row-"]').first().waitFor({ timeout: 30_000 });
    await scan('developer links');
  });

  after(() => {
    // Runs once, after the last road of the group. The count covers both colour schemes, and a
    // line such as "dark plan crew: 0" gives the number of blocking findings on that screen.
    console.log(`screens scanned: ${scanned.length}\n${scanned.join('\n')}`);
  });
});
