// The browser's Back inside a mini-app: each press goes back one screen of the app on view, down
// to the app's first screen, where further presses stay in the app. The page's address never
// changes on the way, and Forward opens no screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn, switchToApp } from './session.mjs';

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

/** The browser's Back button; fails when the press left the app's page or changed its address. */
async function pressBack(page) {
  const address = page.url();
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  assert.equal(page.url(), address, 'Back changed the page');
  // The app has put its history entry back: the next press is the app's again.
  await page.waitForFunction(() => history.state?.velqaoneBackGuard === true, null, {
    timeout: 10_000,
  });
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

    await pressBack(page);
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);
    // Forward opens no screen by itself: every way into a screen is the app's own.
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);

    await pressBack(page);
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-detail').count(), 0);

    // On the app's first screen a further press stays in the app, on that screen.
    await pressBack(page);
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByTestId('app-root-zorpa').isVisible());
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

    await pressBack(page);
    await visible(page, 'ahj-requirements').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'ahj-sections').count(), 0);
    await pressBack(page);
    await visible(page, 'ahj_search_textfield').waitFor({ timeout: 10_000 });
    // The address the user typed is still there: the screen below was kept, not opened anew.
    assert.equal(await visible(page, 'ahj_search_textfield').inputValue(), '1 Main St, Oakland');
    await pressBack(page);
    await visible(page, 'training-resources').waitFor({ timeout: 10_000 });
    // The profile with its Resources tab is the academy's first screen: a further press stays.
    await pressBack(page);
    await visible(page, 'training-resources').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByTestId('app-root-installer-academy').isVisible());
    assert.deepEqual(errors, []);
    await close();
  });
});
