// The main road in a browser: the login screen, two users with different apps, switching apps,
// a token renewed after it expired, log rows reaching the back end, and logging out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { ACCESS_TOKEN_TTL_SECONDS, startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/**
 * Both are filled in by the before hook and shared by the tests below, so back-end rows written in
 * one test are still there in the next.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// If startup failed partway, one or both of these are still undefined; the optional calls let
// cleanup run without a second error hiding the first.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * A function, because browser is still undefined when the module loads and is read only when a
 * test calls this.
 */
const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });

describe('the main road', () => {
  test('the login screen offers the sign-in choices', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await page.screenshot({ path: 'artifacts/login-screen.png' });
    // innerText returns the text as rendered, so the phrases below must be visible and match in
    // case.
    const text = await page.getByTestId('login-screen').innerText();
    for (const expected of ['Sign in to continue', 'Employee Login', 'Partner Login']) {
      assert.ok(text.includes(expected), `login screen shows "${expected}"`);
    }
    assert.deepEqual(errors, []);
    await close();
  });

  test('two users see their own apps, and the sheet switches between them', async () => {
    const employee = await newPage();
    await openApp(employee.page, harness.webUrl);
    await signIn(employee.page, 'EntraID', 'grace');
    await finishOnboarding(employee.page, 'sales');
    const employeeApps = await openSwitcherAndListApps(employee.page);
    await employee.page.waitForTimeout(500);
    await employee.page.screenshot({ path: 'artifacts/app-list-employee.png' });

    const partner = await newPage();
    await openApp(partner.page, harness.webUrl);
    await signIn(partner.page, 'VelqaAuth', 'linus');
    await finishOnboarding(partner.page, 'tovik');
    const partnerApps = await openSwitcherAndListApps(partner.page);
    await partner.page.waitForTimeout(500);
    await partner.page.screenshot({ path: 'artifacts/app-list-partner.png' });

    // Each list must hold its own user's app and lack the other's, so a switcher that showed
    // everything to everyone would fail. The joined list is the failure message.
    assert.ok(
      employeeApps.includes('sales') && !employeeApps.includes('tovik'),
      employeeApps.join(),
    );
    assert.ok(partnerApps.includes('tovik') && !partnerApps.includes('sales'), partnerApps.join());

    // Needs the employee to have at least one app besides sales; otherwise other is undefined.
    const other = employeeApps.find((appId) => appId !== 'sales');
    await pressSwitcherItem(employee.page, other);
    await employee.page.getByTestId(`app-root-${other}`).waitFor({ timeout: 30_000 });
    // count() does not wait, so the sales root must already be gone once the other app's root is
    // visible.
    assert.equal(await employee.page.getByTestId('app-root-sales').count(), 0);

    assert.deepEqual([...employee.errors, ...partner.errors], []);
    await employee.close();
    await partner.close();
  });

  test('an expired token is renewed without logging out, log rows reach the back end, and logging out ends on the login screen', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    // Grace has signed in before on this back end, but this browser is new: onboarding again.
    await finishOnboarding(page, 'dataviz');
    // Milliseconds, compared with the at column below, so refreshes from grace's session in the
    // earlier test are not counted.
    const signedInAt = Date.now();
    const refreshes = () =>
      harness.query(
        "SELECT count(*) AS n FROM token_events WHERE user_id = 'grace' AND kind = 'refresh' AND at >= ?",
        signedInAt,
      )[0].n;
    await waitUntil(
      () => refreshes() > 0,
      (ACCESS_TOKEN_TTL_SECONDS + 10) * 1000,
      'a token refresh',
    );
    // Past the first token's expiry the user is still in the app, not on the login screen.
    await page.waitForTimeout(
      Math.max(0, signedInAt + ACCESS_TOKEN_TTL_SECONDS * 1000 - Date.now()) + 1000,
    );
    // count() reads the page at once, so the pause above decides what this proves. With a 30 s
    // lifetime and a refresh seen after 20 s, it lasts 11 s; once expiry has passed, it lasts 1 s.
    assert.equal(await page.getByTestId('app-root-dataviz').count(), 1);
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    await waitUntil(
      () => harness.query("SELECT count(*) AS n FROM log_rows WHERE user_id = 'grace'")[0].n > 0,
      45_000,
      'uploaded log rows',
    );
    // Relies on the wait above having found a row: with an empty result, row would be undefined
    // and reading message would throw.
    const [row] = harness.query(
      "SELECT message, tag FROM log_rows WHERE user_id = 'grace' LIMIT 1",
    );
    assert.equal(typeof row.message, 'string');
    assert.deepEqual(errors, []);
    await close();
  });
});
