// The browser's Back inside a mini-app: each press goes back one screen of the app on view, down
// to the app's first screen, where a further press opens the app it was opened from (field
// service); on that app's first screen a press stays. The page's address names the screen on view
// all the way, and Forward opens no screen. Across apps each Back opens the app before and each
// Forward the later one again; the shell's menu and message centre go back to the app they were
// opened from; and a reload keeps the academy's Resources tab.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { getAsThePage, watchPageToken } from './asThePage.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  switchToApp,
  waitForApp,
} from './session.mjs';
import { waitAtRest } from './settled.mjs';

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

/** The page's address: its path and query. */
const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The browser's Forward button; fails when the step left the page. */
async function pressForward(page) {
  const { origin } = new URL(page.url());
  await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  assert.equal(new URL(page.url()).origin, origin, 'Forward left the page');
}

/** Signs the user in, finishes the onboarding and opens the app from the switcher. */
async function openFromSwitcher(page, { provider, user, appId, defaultApp = 'tovik' }) {
  await openApp(page, harness.webUrl);
  await signIn(page, provider, user);
  await finishOnboarding(page, defaultApp);
  await switchToApp(page, appId);
}

/** Opens the shell's menu from the app switcher's sheet. */
async function openMenuFromSwitcher(page) {
  await page.getByTestId('app-switcher-open').click();
  const menu = page.getByTestId('app-switcher-menu');
  await waitAtRest(page, menu, 30_000, "the switcher's menu");
  await menu.click();
  await shown(page, 'menu-screen').waitFor({ timeout: 30_000 });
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

    assert.equal(addressOf(page), '/zorpa/PO_LIST?taskId=T-0003');
    await pressBack(page, 'zorpa');
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);
    // The address names the screen gone back to, not the one left.
    await page.waitForFunction(() => location.pathname === '/zorpa/PO_TASK', null, {
      timeout: 10_000,
    });
    assert.equal(addressOf(page), '/zorpa/PO_TASK?taskId=T-0003');
    // Forward opens no screen by itself: every way into a screen is the app's own.
    await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await visible(page, 'zorpa-detail').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-lines-total').count(), 0);

    await pressBack(page, 'zorpa');
    await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'zorpa-detail').count(), 0);
    await page.waitForFunction(() => location.pathname === '/zorpa/PO_TASK_LIST', null, {
      timeout: 10_000,
    });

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

  test('the academy’s Resources tab is kept by a reload, with the documents the back end holds', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    const seen = watchPageToken(page, harness.apiUrl);
    await openFromSwitcher(page, {
      provider: 'VelqaAuth',
      user: 'linus',
      appId: 'installer-academy',
    });
    await page.getByText('Resources', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'training-resources').waitFor({ timeout: 30_000 });
    await page.reload();
    await waitForApp(page, 'installer-academy', [], 60_000);
    const resources = visible(page, 'training-resources');
    await resources.waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'product-landing').count(), 0);
    const documents = resources.locator('[data-testid^="document-"]');
    await documents.first().waitFor({ timeout: 30_000 });
    const held = await getAsThePage(seen, harness.apiUrl, '/api/user/pros/training/documents');
    assert.equal(await documents.count(), held.length);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the browser’s Back and Forward across apps and the shell’s pages', () => {
  test('each Back opens the app before, each Forward the later one; the menu goes back to its app', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    const seen = watchPageToken(page, harness.apiUrl);
    await openFromSwitcher(page, {
      provider: 'VelqaAuth',
      user: 'linus',
      appId: 'installer-academy',
    });
    await switchToApp(page, 'partsShop');

    // The parts shop's first screen has a back control of its own: the browser's Back still opens
    // the app before, and leaves the later ones for Forward.
    await pressBack(page, 'installer-academy');
    await waitForApp(page, 'installer-academy');
    await pressBack(page, 'tovik');
    await waitForApp(page, 'tovik');
    await pressForward(page);
    await waitForApp(page, 'installer-academy');
    assert.equal(addressOf(page), '/installer-academy');
    await pressForward(page);
    await waitForApp(page, 'partsShop');
    assert.equal(addressOf(page), '/partsShop');

    // The shell's menu, opened over the parts shop: the browser's Back and the menu's own go
    // back to the parts shop, not to the default app.
    await openMenuFromSwitcher(page);
    await pressBack(page, 'partsShop');
    await waitForApp(page, 'partsShop');
    await openMenuFromSwitcher(page);
    await visible(page, 'header-back').click();
    await waitForApp(page, 'partsShop');
    assert.equal(addressOf(page), '/partsShop');

    // The parts shop on view is the user's: its order history lists the back end's orders.
    await visible(page, 'parts-shop-tab-button-ORDER_HISTORY_STACK').click();
    // Its rows are named by the orders' numbers ("RO-5001", "RO 5003/A").
    const rows = page.locator('[data-testid^="parts-shop-order-RO"]:visible');
    await rows.first().waitFor({ timeout: 30_000 });
    const { RequestedOrders } = await getAsThePage(seen, harness.apiUrl, '/api/partsshop/orders', {
      'X-Request-ID': 'browser-back-orders',
    });
    const listed = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid').slice('parts-shop-order-'.length)),
    );
    assert.deepEqual(
      [...new Set(listed)].sort(),
      RequestedOrders.map((order) => order.RoNumber).sort(),
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('Store Activities › Messages: Back opens Store Activities again, not the default app', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    const seen = watchPageToken(page, harness.apiUrl);
    await openFromSwitcher(page, {
      provider: 'EntraID',
      user: 'dorothy',
      appId: 'velqaone',
      defaultApp: 'deraroruzov',
    });
    await visible(page, 'open-message-center').click();
    const rows = page.locator('[data-testid^="message-center-item-"]:visible');
    await rows.first().waitFor({ timeout: 30_000 });
    // The messages listed are the back end's for this user.
    const listed = await rows.evaluateAll((nodes) => [
      ...new Set(
        nodes.map((node) =>
          node
            .getAttribute('data-testid')
            .slice('message-center-item-'.length)
            .replace(/-(swipe-actions|swipe-content|swipe|unread)$/, ''),
        ),
      ),
    ]);
    const { messages } = await getAsThePage(seen, harness.apiUrl, '/api/message-center/messages');
    assert.deepEqual(listed.sort(), messages.map((message) => message.convGroupId).sort());

    await pressBack(page, 'velqaone');
    await waitForApp(page, 'velqaone');
    assert.equal(addressOf(page), '/velqaone');
    await visible(page, 'open-message-center').click();
    await rows.first().waitFor({ timeout: 30_000 });
    await visible(page, 'header-back').click();
    await waitForApp(page, 'velqaone');
    assert.deepEqual(errors, []);
    await close();
  });
});
