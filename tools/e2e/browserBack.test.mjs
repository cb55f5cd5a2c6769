// The browser's Back inside a mini-app: each press goes back one screen of the app on view, down
// to the app's first screen, where a further press opens the app it was opened from (field
// service); on that app's first screen a press stays. The page's address names the app on view
// all the way, and Forward opens no screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  signIn,
  switchToApp,
  waitForApp,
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

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The browser's Back button; fails when the press left the app's page or its address names
 * another app than `appId`, the app on view after the press.
 */
async function pressBack(page, appId) {
  const { origin } = new URL(page.url());
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  assert.equal(new URL(page.url()).origin, origin, 'Back left the page');
  // The app has put its history entry back: the next press is the app's again.
  await page.waitForFunction(() => history.state?.velqaoneBackGuard === true, null, {
    timeout: 10_000,
  });
  await page.waitForFunction(
    (id) => location.pathname === `/${id}` || location.pathname.startsWith(`/${id}/`),
    appId,
    { timeout: 10_000 },
  );
}

/** Signs the user in, finishes the onboarding and opens the app from the switcher. */
async function openFromSwitcher(page, { provider, user, appId }) {
  await openApp(page, harness.webUrl);
  await signIn(page, provider, user);
  await finishOnboarding(page, 'tovik');
  await switchToApp(page, appId);
}

describe('the browser’s Back in a mini-app', () => {
  test('the purchase-order approvals: from a task’s lines to its order, then to the list', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openFromSwitcher(page, { provider: 'EntraID', user: 'margaret', appId: 'zorpa' });
    await visible(page, 'zorpa-task-T-0003').click();
    await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
    await visible(page, 'zorpa-open-lines').click();
    await visible(page, 'zorpa-lines-total').waitFor({ timeout: 30_000 });

    await pressBack(page, 'zorpa');
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);
    // Forward opens no screen by itself: every way into a screen is the app's own.
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);

    await pressBack(page, 'zorpa');
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-detail').count(), 0);

    // On the app's first screen a further press opens field service, which it was opened from;
    // there, on the tab's first app and its first screen, a further press stays.
    await pressBack(page, 'tovik');
    await waitForApp(page, 'tovik');
    await pressBack(page, 'tovik');
    await waitForApp(page, 'tovik');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the installer academy: from an authority’s requirements back to the resources on its first screen', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    await openFromSwitcher(page, {
      provider: 'VelqaAuth',
      user: 'linus',
      appId: 'installer-academy',
    });
    await visible(page, 'product-landing').waitFor({ timeout: 30_000 });
    await page.getByText('Resources', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'training-resources').waitFor({ timeout: 30_000 });
    await visible(page, 'open-ahj-search').click();
    await visible(page, 'ahj_search_textfield').fill('1 Main St, Oakland');
    await visible(page, 'ahj-search-submit').click();
    await visible(page, 'ahj-category-Electrical').waitFor({ timeout: 30_000 });
    await visible(page, 'ahj-requirements-by-ahj').click();
    await visible(page, 'ahj-sections').waitFor({ timeout: 30_000 });

    await pressBack(page, 'installer-academy');
    await visible(page, 'ahj-requirements').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'ahj-sections').count(), 0);
    await pressBack(page, 'installer-academy');
    await visible(page, 'ahj_search_textfield').waitFor({ timeout: 10_000 });
    // The address the user typed is still there: the screen below was kept, not opened anew.
    assert.equal(await visible(page, 'ahj_search_textfield').inputValue(), '1 Main St, Oakland');
    await pressBack(page, 'installer-academy');
    await visible(page, 'training-resources').waitFor({ timeout: 10_000 });
    // The profile with its Resources tab is the academy's first screen: a further press opens
    // field service, which it was opened from.
    await pressBack(page, 'tovik');
    await waitForApp(page, 'tovik');
    assert.deepEqual(errors, []);
    await close();
  });
});
