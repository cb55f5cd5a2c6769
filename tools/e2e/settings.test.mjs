// The shell's settings in a browser: the default app opens after the next login, the appearance
// changes the screen, an access request reaches the back end, the message centre shows an
// article, and logging out lands on the login screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, logOutFromMenu, openApp, signIn } from './session.mjs';

let harness;
let browser;
let page;
const errors = [];

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/** The element of that test id on the screen on top (screens below stay in the page). */
const top = (testId) => page.getByTestId(testId).last();

/** Fails with the notice's text when an in-page alert is up, rather than timing out behind it. */
async function expectNoAlert() {
  const dialog = page.getByTestId('alert-dialog');
  if ((await dialog.count()) > 0) {
    assert.fail(`an alert covers the screen: ${JSON.stringify(await dialog.last().innerText())}`);
  }
}

async function openMenu() {
  await expectNoAlert();
  await top('open-menu').click();
  await top('menu-screen').waitFor();
}

async function backgroundOf(testId) {
  return top(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('settings', () => {
  test('the chosen default app opens after the next login', async () => {
    await openMenu();
    await top('settings-default-app').click();
    await top('default-app-screen').waitFor();
    await top('default-app-option-dataviz').click();
    await top('update-button').click();

    await openMenuFromAnywhere();
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });

    await signIn(page, 'EntraID', 'grace');
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
  });

  test('the appearance choice changes the screen', async () => {
    await openMenu();
    const before = await backgroundOf('menu-screen');
    await top('settings-appearance').click();
    await top('appearance-screen').waitFor();
    const choice = before === 'rgb(0, 0, 0)' ? 'light' : 'dark';
    await top(`appearance-option-${choice}`).click();
    await top('update-button').click();
    // One press saves the choice and goes back to the menu, drawn in the new appearance.
    await page.getByTestId('appearance-screen').waitFor({ state: 'detached', timeout: 10_000 });
    await top('menu-screen').waitFor();
    await page.waitForFunction(
      ([testId, previous]) => {
        const screens = document.querySelectorAll(`[data-testid="${testId}"]`);
        const shown = screens[screens.length - 1];
        return shown && getComputedStyle(shown).backgroundColor !== previous;
      },
      ['menu-screen', before],
      { timeout: 10_000 },
    );
    await page.screenshot({ path: 'artifacts/appearance.png' });
  });

  test('an access request reaches the back end', async () => {
    await openMenuFromAnywhere();
    await top('settings_link').click();
    const option = page.locator('[data-testid^="request-access-option-"]').first();
    await option.waitFor();
    await option.click();
    await top('request-access-submit').click();
    await top('request-access-done').waitFor({ timeout: 30_000 });
    const rows = harness.query("SELECT app_name FROM access_requests WHERE user_id = 'grace'");
    assert.equal(rows.length, 1);
  });

  test('the message centre opens an article', async () => {
    await page.goto(harness.webUrl);
    // A reload is a cold start: the kept login is unlocked.
    const unlock = page.getByTestId('login-unlock');
    await Promise.race([
      unlock.waitFor({ timeout: 30_000 }).then(() => unlock.click()),
      page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 }),
    ]);
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
    await top('open-message-center').click();
    await top('message-center').waitFor();
    await top('message-center-item-welcome-article').click();
    await top('message-article').waitFor();
    assert.ok((await top('message-article').innerText()).length > 0);
    await page.screenshot({ path: 'artifacts/message-article.png' });
    assert.deepEqual(errors, []);
  });
});

/** Back to an app root and into the menu, from whichever screen is on top. */
async function openMenuFromAnywhere() {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if ((await page.getByTestId('open-menu').count()) > 0 && (await top('open-menu').isVisible()))
      break;
    const back = top('header-back');
    if ((await back.count()) > 0) await back.click().catch(() => undefined);
    await page.waitForTimeout(300);
  }
  if ((await page.getByTestId('menu-screen').count()) > 0 && (await top('menu-screen').isVisible()))
    return;
  await openMenu();
}
