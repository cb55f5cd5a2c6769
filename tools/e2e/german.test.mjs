// The shell in German in a browser whose language is German: the login screen, the onboarding,
// the menu and the message centre show the German catalogue's texts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn } from './session.mjs';

/**
 * The first three are filled in before and shared by both tests, which depend on their order: the
 * first leaves the login screen open at phone size, and the second signs in from there.
 */
let harness;
let browser;
let page;
/**
 * Gathers uncaught page errors from the first load on; the second test checks it last, so an error
 * on the login screen fails that test too.
 */
const errors = [];

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
  });
  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
});

after(async () => {
  // If before failed halfway, a variable may still be undefined; the optional calls then stop only
  // what was started.
  await browser?.close();
  await harness?.stop();
});

/**
 * Takes the last match in document order, so that a test id present more than once still gives a
 * single element.
 */
const top = (testId) => page.getByTestId(testId).last();

describe('the shell in German', () => {
  test('the login screen', async () => {
    assert.equal(await top('login-provider-EntraID').innerText(), 'Mitarbeiter-Anmeldung');
    assert.equal(await top('login-provider-VelqaAuth').innerText(), 'Partner-Anmeldung');
    await page.screenshot({ path: 'artifacts/german-login-phone.png' });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: 'artifacts/german-login-desktop.png' });
    // The second test goes on with this same page, so the phone size has to be restored for its
    // screenshots.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the onboarding, the menu and the message centre', async () => {
    await signIn(page, 'EntraID', 'grace');
    await page.getByText('Los geht’s').first().waitFor({ timeout: 30_000 });
    await finishOnboarding(page, 'sales');

    await top('open-message-center').click();
    await top('message-center').waitFor();
    await page.getByText('Nachrichtencenter').last().waitFor();
    await page.screenshot({ path: 'artifacts/german-message-center-phone.png' });
    await top('header-back').click();

    await top('open-menu').click();
    await top('menu-screen').waitFor();
    await page.getByText('Abmelden').last().waitFor();
    await page.getByText('Feedback senden').last().waitFor();
    await page.screenshot({ path: 'artifacts/german-menu-phone.png' });
    assert.deepEqual(errors, []);
  });
});
