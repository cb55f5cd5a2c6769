// The web preview as a new user walks it: no apps button while signed out, the Cancel control
// and the browser's back button on the sign-in page, the default-app choice showing the app in
// effect, and a message link into an app the user may not open.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn } from './session.mjs';

/**
 * Both are set once in `before` and shared by the tests below; what keeps those apart is the
 * separate browser context each one takes from `newPage`.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls cover a `before` that failed halfway, with one or both still undefined.
// Closing the browser also ends any context whose test threw before its own `close()`.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * A new context starts with no cookies or storage, so each test begins signed out. `errors` is a
 * live array: uncaught page exceptions are added as they happen, so tests compare it with `[]`
 * last. The caller must call `close`.
 */
async function newPage(viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/**
 * Looks the frame up afresh at each call and gives undefined when no frame's address matches,
 * which the tests also use to prove that the page is gone.
 */
const signInFrame = (page) => page.frames().find((frame) => frame.url().includes('/authorize'));

async function waitForSignInPage(page) {
  // Up to 300 rounds of 100 ms, about 30 seconds, ending as soon as the frame exists.
  for (let i = 0; i < 300 && !signInFrame(page); i += 1) await page.waitForTimeout(100);
  const frame = signInFrame(page);
  assert.ok(frame, 'the sign-in page opened');
  await frame.waitForLoadState('domcontentloaded');
  return frame;
}

describe('the web preview', () => {
  test('shows no apps button while signed out, and one after the login', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    // `count()` reads the page at once without retrying, so this checks the state in which
    // `openApp` leaves it.
    assert.equal(await page.getByTestId('app-switcher-open').count(), 0);

    await page.getByTestId('login-provider-EntraID').click();
    const frame = await waitForSignInPage(page);
    // Page locators do not reach into child frames, so the user is picked through the returned
    // frame; the onboarding that follows is on the page itself.
    await frame.locator('button[data-user="grace"]').click();
    await page.getByTestId('onboarding_get_started_btn').click();
    await page.getByTestId('app-switcher-open').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });

  test('Cancel leaves the sign-in page for the login screen', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await page.getByTestId('login-provider-VelqaAuth').click();
    await waitForSignInPage(page);
    await page.screenshot({ path: 'artifacts/sign-in-page.png' });
    await page.getByTestId('login-webview-cancel').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(signInFrame(page), undefined);
    assert.deepEqual(errors, []);
    await close();
  });

  test("the browser's back button leaves the sign-in page for the login screen", async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    const before = await page.evaluate(() => history.length);
    await page.getByTestId('login-provider-VelqaAuth').click();
    await waitForSignInPage(page);
    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(signInFrame(page), undefined);
    assert.ok(page.url().startsWith(harness.webUrl), page.url());

    // Cancel takes the page's history entry off again: no stale step stays behind.
    await page.getByTestId('login-provider-VelqaAuth').click();
    await waitForSignInPage(page);
    await page.getByTestId('login-webview-cancel').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10_000 });
    // History steps finish asynchronously, so the state and length are read after a short pause.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => history.state?.velqaoneSignInPage), undefined);
    // Going back does not shorten `history.length`. From 2, opening the sign-in page gives 3 and
    // back leaves 3; opening again replaces the forward entry, so it is still 3 after Cancel. One
    // more stale entry would give 4 and fail.
    assert.ok((await page.evaluate(() => history.length)) <= before + 1);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a message link into an app the user may not open is refused with a notice', async () => {
    const { page, errors, close } = await newPage();
    const top = (testId) => page.getByTestId(testId).last();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    await top('open-message-center').click();
    await top('message-center').waitFor();
    await top('message-center-item-field-service-link').click();
    await page.getByText('You do not have access to Field Service.').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'artifacts/refused-link.png' });
    // Checked after the notice has appeared, since a count of zero taken earlier could just mean
    // that the link was not handled yet.
    assert.equal(await page.getByTestId('app-root-tovik').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the default-app step shows the app in effect as chosen, and Continue keeps it', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await page.getByTestId('login-provider-EntraID').click();
    const frame = await waitForSignInPage(page);
    await frame.locator('button[data-user="grace"]').click();
    await page.getByTestId('onboarding_get_started_btn').click();
    const checked = page.locator(
      '[data-testid^="onboarding-default-app-option-"][aria-checked="true"]',
    );
    // `first()` lets the wait pass even if several options are checked; the count below then
    // reports that case with its own message.
    await checked.first().waitFor({ timeout: 30_000 });
    assert.equal(await checked.count(), 1, 'one app is shown chosen');
    // The rest of the test id is the app's id: `onboarding-default-app-option-sales` gives
    // `sales`, which names the app root awaited at the end.
    const chosen = (await checked.getAttribute('data-testid')).slice(
      'onboarding-default-app-option-'.length,
    );
    await page.screenshot({ path: 'artifacts/default-app-step.png' });

    // No option was clicked, so the app that opens must be the one shown as chosen.
    await page.getByTestId('onboarding_default_app_next_btn').click();
    await page.getByTestId('onboarding_ok_btn').click();
    await page.getByTestId(`app-root-${chosen}`).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
