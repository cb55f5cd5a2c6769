// The intranet's people in a browser: the seeded intranet user finds a report in the employee
// search and opens the profile, opens the report's recognition (trophy case and feed), gives a
// shout-out through the search step and sees it counted in the report's trophy case, and gives one
// from the home, whose count of shout-outs given follows at once; a colleague who is neither the
// report nor a manager sees the trophy case alone and opens the programme's page from the help
// button; the organisation chart walks down two levels of reporting lines and back up.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn } from './session.mjs';

/**
 * One harness and one browser serve all the tests here, so a shout-out stored by one test is still
 * on the back end in the next.
 */
let harness;
let browser;

before(async () => {
  // With recursive set, a folder left over from an earlier run raises no error.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let this hook run after a setup that broke off halfway: if the browser
  // never launched, the harness is still stopped.
  await browser?.close();
  await harness?.stop();
});

const newPage = () => newPageIn(browser, { viewport: { width: 390, height: 844 } });

/** Opens an intranet web link through the developer tools' link tester. */
async function openLink(page, rowKey) {
  // The centre of the box is needed because the raw mouse calls below take page coordinates, not
  // an element.
  const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
  const box = await header.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the panel shows, so the press lasts as long as the app needs; a
  // plain click would let go at once.
  await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
  await page.mouse.up();
  await page.getByTestId('intranet-devtools-links').click();
  await page.getByTestId(`links-row-${rowKey}`).click();
  await page.getByTestId('intranet-devtools-close').click();
  // Callers go straight on to the screen the link opened, so the panel must be gone before this
  // returns.
  await page.getByTestId('intranet-devtools').waitFor({ state: 'detached' });
}

/**
 * The tests call this before the user signs in. The status check stops a test at its setup, rather
 * than later at a screen that fails to appear.
 */
async function setFlags(userId, flags) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/features`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, flags }),
  });
  assert.equal(response.status, 200);
}

/**
 * Reads the stored shout-outs from the harness directly, so a test can compare what the screen
 * says with what the back end kept.
 */
async function shoutOuts() {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/shout-outs`, { headers: harness.testHeaders });
  return (await response.json()).shoutOuts;
}

/** The header's back control of the intranet screen on top. */
const back = (page) => page.locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]').last().click();

/**
 * The same test id can be on several screens at once; this takes the last visible one in document
 * order. The locator is looked up again at each use, so a constant holding it follows the screen
 * as it is redrawn.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * The wait for the home comes last because openLink needs the intranet's header to be on screen.
 */
async function signInAs(page, userId) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', userId);
  await finishOnboarding(page, 'deraroruzov');
  await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
}

/**
 * Employee id of the person the search for "mary j" must find; it is also the recipient in the
 * stored shout-out and a card in the organisation chart.
 */
const REPORT = '100450';

describe('intranet people', () => {
  test('finds a report, opens the profile and gives a shout-out that the trophy case counts', async () => {
    await setFlags('katherine', { 'employee-search': true, 'org-chart': true });
    const { page, errors, close } = await newPage();
    await signInAs(page, 'katherine');

    await openLink(page, 'employee_search:0');
    await visible(page, 'employee-search-input').fill('mary j');
    await visible(page, `employee-row-${REPORT}`).click({ timeout: 30_000 });
    await visible(page, 'profile-screen').getByText('Mary Jackson').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-people-profile.png' });
    // Two steps back, from the profile to the search and from the search to the home.
    await back(page);
    await back(page);
    await visible(page, 'intranet-home').waitFor({ timeout: 30_000 });

    await openLink(page, 'recognition:0');
    const recognition = visible(page, 'recognition-screen');
    await recognition.getByTestId('recognition-trophy-case').first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-people-recognition.png' });
    await recognition.getByTestId('recognition-tabs').waitFor({ timeout: 30_000 });
    // The starting count, which must read 5 after the send below. The next test gives the same
    // person another shout-out, so this one has to run first.
    await recognition.getByText('Received: 4').waitFor({ timeout: 30_000 });
    await recognition.getByTestId('tab-recognition-feed').click();
    await recognition.getByTestId('recognition-feed').waitFor({ timeout: 30_000 });
    // count() reads once without waiting, which is why the feed is waited for beforehand.
    assert.equal(await recognition.getByTestId('recognition-feed-record').count(), 100);
    await recognition.getByTestId('tab-trophy-case').click();

    await visible(page, 'recognition-give-shout-out').click();
    // The recipient field leads to the employee search, and pressing a row there returns to the
    // form with that person chosen.
    await visible(page, 'shout-out-recipient').click({ timeout: 30_000 });
    await visible(page, 'employee-search-input').fill('mary j');
    await visible(page, `employee-row-${REPORT}`).click({ timeout: 30_000 });
    await visible(page, 'shout-out-type-2').click({ timeout: 30_000 });
    await visible(page, 'shout-out-example').fill('Checked every trajectory twice before the launch review');
    // The text filled in above is 55 characters long, so a change to its wording changes this
    // number too.
    await visible(page, 'shout-out-example-count').getByText('55/500').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-people-shout-out.png' });
    await visible(page, 'shout-out-send').click();
    await page.getByText('Shout-out sent').waitFor({ timeout: 30_000 });
    // A timeout here is swallowed on purpose of the catch; the wait for the new count on the next
    // line decides whether the test goes on.
    await visible(page, 'shout-out-screen').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
    await visible(page, 'recognition-screen').getByText('Received: 5').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-people-trophy-case.png' });

    const stored = await shoutOuts();
    // Exactly one holds because no earlier test in this file sends a shout-out.
    assert.equal(stored.length, 1);
    // 100004 is the signed-in sender's employee id, and 2 is the type pressed in the form.
    assert.deepEqual(
      [stored[0].assigneeEmployeeId, stored[0].assignerEmployeeId, stored[0].shoutOutTypeId],
      [REPORT, '100004', 2],
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test("a shout-out from the home: a lost send says so in the shared words, and the home's count follows the back end", async () => {
    const { page, errors, close } = await newPage();
    await signInAs(page, 'katherine');
    // Adds the stored shout-outs of this sender to a fixed 2. After the first test has stored one,
    // the home must show 3 here and 4 at the end.
    const given = async () =>
      2 + (await shoutOuts()).filter((entry) => entry.assignerEmployeeId === '100004').length;
    // Inside this test the name hides the imported before hook.
    const before = await given();
    const home = visible(page, 'home-widget-recognition');
    await home.getByText(`Given: ${before}`).waitFor({ timeout: 30_000 });

    await visible(page, 'home-recognition-shout-out').click();
    await visible(page, 'shout-out-recipient').click({ timeout: 30_000 });
    await visible(page, 'employee-search-input').fill('mary j');
    await visible(page, `employee-row-${REPORT}`).click({ timeout: 30_000 });
    await visible(page, 'shout-out-type-1').click({ timeout: 30_000 });
    await visible(page, 'shout-out-example').fill('Ran the numbers again the night before');

    // The send gets no answer: the screen says so in the shell's shared words, nothing is given.
    const outage = (route) => route.abort('internetdisconnected');
    // The route covers the send alone, so the rest of the app keeps its connection while this
    // request is aborted in the browser.
    await page.route('**/recognition/ShoutOut', outage);
    await visible(page, 'shout-out-send').click();
    await visible(page, 'shout-out-failed')
      .getByText(
        'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
      )
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-people-shout-out-lost.png' });
    // The aborted request never reached the back end, so its count must not have moved.
    assert.equal(await given(), before);

    // Passing the same handler removes just this route. The form is not filled in again: the
    // second send relies on the entries kept after the failure.
    await page.unroute('**/recognition/ShoutOut', outage);
    await visible(page, 'shout-out-send').click();
    await page.getByText('Shout-out sent').waitFor({ timeout: 30_000 });
    // Back on the home, without a reload, the count of shout-outs given is the back end's.
    await visible(page, 'home-widget-recognition')
      .getByText(`Given: ${before + 1}`)
      .waitFor({ timeout: 30_000 });
    // Two presses of the send button must have stored one shout-out, not two.
    assert.equal(await given(), before + 1);
    await page.screenshot({ path: 'artifacts/intranet-people-home-given.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a colleague who is neither the report nor a manager sees the trophy case alone', async () => {
    await setFlags('dorothy', { 'dev-access': true, 'shout-out': true });
    const { page, errors, close } = await newPage();
    await signInAs(page, 'dorothy');
    await openLink(page, 'recognition:0');
    const recognition = visible(page, 'recognition-screen');
    await recognition.getByTestId('recognition-trophy-case').waitFor({ timeout: 30_000 });
    // The absence of the tabs cannot be waited for, so this leaves them half a second to turn up
    // after the trophy case; counting at once could pass too early.
    await page.waitForTimeout(500);
    assert.equal(await recognition.getByTestId('recognition-tabs').count(), 0);
    await page.screenshot({ path: 'artifacts/intranet-people-peer.png' });

    // The header's help button opens the programme's page, which the local back end serves.
    const popup = page.waitForEvent('popup');
    // The wait for the popup is already set up before this click; started afterwards, it could
    // miss the event.
    await visible(page, 'recognition-help').click();
    const tab = await popup;
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/docsite\/sites\/QUELM_Recognition$/);
    await tab.getByRole('heading', { name: 'Recognition programme' }).waitFor({ timeout: 30_000 });
    await tab.close();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the organisation chart walks down two levels and back up', async () => {
    await setFlags('katherine', { 'employee-search': true, 'org-chart': true });
    const { page, errors, close } = await newPage();
    await signInAs(page, 'katherine');
    await openLink(page, 'org_chart:0');
    const chart = visible(page, 'org-chart-screen');
    await chart.getByTestId('org-chart-card-100460').waitFor({ timeout: 30_000 });
    const ids = async () =>
      chart.locator('[data-testid^="org-chart-card-"]').evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('org-chart-card-', '')));
    // Compares the order of the cards as well as their ids. The ids are read once, so a card is
    // waited for before each reading that expects some.
    assert.deepEqual(await ids(), ['100460', '100451', '100461', '100450', '100462']);
    await page.screenshot({ path: 'artifacts/intranet-people-org-chart.png' });

    await chart.getByTestId('org-chart-card-100450').click();
    await chart.getByTestId('org-chart-card-100470').waitFor({ timeout: 30_000 });
    // The reports of the pressed card replace the former list instead of being added to it.
    assert.deepEqual(await ids(), ['100470']);
    await chart.getByTestId('org-chart-card-100470').click();
    // This employee has no reports, so the card moves up into the chain of managers and the list
    // ends up empty. Both waits are needed, as an empty list alone could also be a moment in
    // between.
    await chart.getByTestId('org-chart-manager-100470').waitFor({ timeout: 30_000 });
    await chart.getByTestId('org-chart-card-100470').waitFor({ state: 'detached', timeout: 30_000 });
    assert.deepEqual(await ids(), []);
    await page.screenshot({ path: 'artifacts/intranet-people-org-chart-walked.png' });

    // Back up: a manager's card higher on the chain lists their reports again.
    await chart.getByTestId('org-chart-manager-100450').click();
    await chart.getByTestId('org-chart-card-100470').waitFor({ timeout: 30_000 });
    assert.deepEqual(await ids(), ['100470']);
    // Pressing the top of the chain skips the levels between and must bring back the first list in
    // the same order.
    await chart.getByTestId('org-chart-manager-100004').click();
    await chart.getByTestId('org-chart-card-100460').waitFor({ timeout: 30_000 });
    assert.deepEqual(await ids(), ['100460', '100451', '100461', '100450', '100462']);
    // The chain is cut as well: the lowest manager walked to earlier is no longer in it.
    assert.equal(await chart.getByTestId('org-chart-manager-100470').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
