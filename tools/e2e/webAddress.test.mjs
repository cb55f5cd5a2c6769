// The page's address names the app and its screen: a reload opens them again, Back and Forward
// step across the apps opened one from another, and an address typed while signed out is kept
// through a reload and opened after the next sign-in; a log out from the menu leaves it for the
// root.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  newPageIn,
  openApp,
  openMenu,
  signIn,
  switchToApp,
} from './session.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Takes the first visible match, so several visible elements with one test id do not make a click
 * or a wait throw.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * The path alone, without the query or the fragment.
 */
const path = (page) => new URL(page.url()).pathname;

describe('the web address', () => {
  test('the approvals: a reload keeps the task, and Back and Forward cross to field service and back', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    assert.ok(path(page).startsWith('/tovik'), page.url());
    // Switching from inside field service puts that app behind the approvals in the history, which
    // the second Back below depends on.
    await switchToApp(page, 'zorpa');
    await visible(page, 'zorpa-task-T-0003').click();
    await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
    // The closing slash asks for something after the app's name, the open task; the check after
    // Forward accepts the bare "/zorpa" too.
    assert.ok(path(page).startsWith('/zorpa/'), page.url());

    // A reload discards the page's memory, so the task can reopen only from what the browser
    // keeps, such as the address.
    await page.reload();
    await page.getByTestId('app-root-zorpa').waitFor({ timeout: 60_000 });
    await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });

    // Back: the task's list first, then the app it was opened from; Forward: the approvals again.
    await page.goBack({ waitUntil: 'commit' });
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 30_000 });
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('app-root-tovik').waitFor({ timeout: 30_000 });
    // The app's root may show before the address changes, so the path is polled, not read once.
    await page.waitForFunction(() => location.pathname.startsWith('/tovik'));
    await page.goForward({ waitUntil: 'commit' });
    await page.getByTestId('app-root-zorpa').waitFor({ timeout: 30_000 });
    // Two steps back and one forward end on the task list, not on the task's detail, so the row is
    // what must show.
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 30_000 });
    assert.ok(path(page).startsWith('/zorpa'), page.url());
    // The address must not give away the user's name, an e-mail address or a token, in any letter
    // case.
    assert.ok(!/margaret|@|token/i.test(page.url()), page.url());
    assert.deepEqual(errors, []);
    await close();
  });

  test('a log out from the menu leaves the address for the root; a typed one is kept through a reload and opened after the sign-in', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    assert.ok(path(page).startsWith('/sales'), page.url());
    await openMenu(page);
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => location.pathname === '/');

    // Resolving against the current page keeps its origin and replaces only the path.
    const address = new URL('/dataviz', page.url()).href;
    await page.goto(address);
    await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
    // The whole address is compared, so a signed-out start that fell back to the root would fail.
    assert.equal(page.url(), address);
    await signIn(page, 'EntraID', 'grace');
    // Onboarding chose sales for Grace and is not repeated here, so landing in dataviz shows that
    // the kept address decided which app opened.
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 60_000 });
    assert.ok(!/grace|@|token/i.test(page.url()), page.url());
    assert.deepEqual(errors, []);
    await close();
  });
});
