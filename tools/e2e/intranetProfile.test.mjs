// An employee's profile in a browser: the seeded intranet user opens her profile's employment
// details (job, organisation, contract and probation tables with their status dots), then her
// report's emergency contacts as his manager (formatted numbers, dialled as a tel: address); a
// colleague who is neither sees that the contacts are private.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn, waitUntil } from './session.mjs';

/**
 * Set in the before hook and shared by both tests, while each test opens a page of its own.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The browser goes first, so no page is still talking to the harness when it stops.
  await browser?.close();
  await harness?.stop();
});

const newPage = () => newPageIn(browser, { viewport: { width: 390, height: 844 } });

/** The header's back control of the intranet screen on top. */
const back = (page) => page.locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]').last().click();

/** Opens an intranet web link through the developer tools' link tester. */
async function openLink(page, rowKey) {
  const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
  const box = await header.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps, because the panel opens while the button is held down.
  await page.mouse.down();
  await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
  await page.mouse.up();
  await page.getByTestId('intranet-devtools-links').click();
  await page.getByTestId(`links-row-${rowKey}`).click();
  await page.getByTestId('intranet-devtools-close').click();
  await page.getByTestId('intranet-devtools').waitFor({ state: 'detached' });
}

/**
 * The JSON content type is spread in after the harness's own headers, so it wins if they carry one
 * too.
 */
async function setFlags(userId, flags) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/features`, {
    method: 'POST',
    headers: { ...harness.testHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, flags }),
  });
  assert.equal(response.status, 200);
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
/**
 * Looks for the green dot and calls everything else grey, a row without a dot included. It does
 * not wait, so the row must be drawn before the call.
 */
const dotOf = async (row) =>
  (await row.locator('[data-testid="profile-status-dot-green"]').count()) > 0 ? 'green' : 'grey';

describe('intranet profile', () => {
  test('employment details with their dots, and the report\'s emergency contacts dialled as tel: links', async () => {
    const { page, errors, close } = await newPage();
    // The tel: address the call button hands to the system, recorded instead of followed.
    const dialled = [];
    // Listens from before the app opens. One dialled address can be reported both as a request and
    // as a failed request, so the list may hold it twice.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });

    await openLink(page, 'profile:0');
    await visible(page, 'profile-screen').getByText('Katherine Johnson').waitFor({ timeout: 30_000 });
    await visible(page, 'profile-row-employment').click();
    await visible(page, 'profile-employment-jobDetails').click();
    const job = visible(page, 'profile-job-details');
    // Waits for the second contract, so that both rows can be read in the loop below.
    await job.getByTestId('profile-contract-1').waitFor({ timeout: 30_000 });
    await job.getByTestId('profile-job-jobTitle').getByText('Senior Flight Software Engineer').waitFor();
    await job.getByTestId('profile-job-costCenterAndCode').getByText('CC-4410').waitFor();
    const contracts = [];
    for (const index of [0, 1]) {
      const status = job.getByTestId(`profile-contract-${index}-status`);
      // Each entry holds the start date, the status text and the dot's colour, which ties the
      // colour to the words: Active with green, Inactive with grey.
      contracts.push([
        await job.getByTestId(`profile-contract-${index}-start-value`).innerText(),
        await job.getByTestId(`profile-contract-${index}-status-value`).innerText(),
        await dotOf(status),
      ]);
    }
    assert.deepEqual(contracts, [
      ['Mar 05, 2024', 'Active', 'green'],
      ['Jun 01, 2021', 'Inactive', 'grey'],
    ]);
    // Without exact, a dash anywhere inside a longer text would match as well.
    await job.getByTestId('profile-probation-reason-value').getByText('-', { exact: true }).waitFor();
    assert.equal(await dotOf(job.getByTestId('profile-probation-status')), 'green');
    await page.screenshot({ path: 'artifacts/intranet-profile-job.png' });
    // Three steps back: from the job details to the employment list, to the profile, and to the
    // home, where openLink can start again.
    await back(page);
    await back(page);
    await back(page);
    await visible(page, 'intranet-home').waitFor({ timeout: 30_000 });

    await openLink(page, 'profile:1');
    await visible(page, 'profile-screen').getByText('Mary Jackson').waitFor({ timeout: 30_000 });
    await visible(page, 'profile-row-emergency').click();
    const contacts = visible(page, 'profile-emergency-contacts');
    // The last of the four contacts read below, counted from 0.
    await contacts.getByTestId('profile-emergency-contact-3').waitFor({ timeout: 30_000 });
    const numbers = [];
    for (const index of [0, 1, 2, 3]) numbers.push(await contacts.getByTestId(`profile-emergency-contact-${index}-number`).innerText());
    // Each number is shown with its country's name and its own grouping, and the order is that of
    // the list.
    assert.deepEqual(numbers, ['US +1 (650) 555-0123', 'Germany +49 mobile 01511 2345678', 'Kosovo 044 123 456', 'Antilles +599 9 123 4567']);
    await page.screenshot({ path: 'artifacts/intranet-profile-emergency.png' });
    await contacts.getByTestId('profile-emergency-contact-0-call').click();
    // The address arrives through the listeners some time after the click, so it is polled for.
    await waitUntil(() => dialled.length > 0, 30_000, 'the tel: address handed on');
    // The set folds repeated reports of one address into one. The number shown as US +1 (650)
    // 555-0123 must be dialled as +16505550123, without the country's name, spaces, brackets and
    // dash.
    assert.deepEqual([...new Set(dialled)], ['tel:+16505550123']);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a colleague who is neither the employee nor a manager sees that the contacts are private', async () => {
    // Done ahead of signing in, as this user needs the flag for the intranet steps that follow.
    await setFlags('dorothy', { 'dev-access': true });
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'dorothy');
    await finishOnboarding(page, 'deraroruzov');
    await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
    await openLink(page, 'profile:1');
    await visible(page, 'profile-screen').getByText('Mary Jackson').waitFor({ timeout: 30_000 });
    await visible(page, 'profile-row-emergency').click();
    await visible(page, 'profile-emergency-private').waitFor({ timeout: 30_000 });
    // Read after the private notice is up. The prefix ends in a dash, so it covers a contact's
    // row, number and call button but not the list's own id, profile-emergency-contacts.
    assert.equal(await page.locator('[data-testid^="profile-emergency-contact-"]').count(), 0);
    await page.screenshot({ path: 'artifacts/intranet-profile-private.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
