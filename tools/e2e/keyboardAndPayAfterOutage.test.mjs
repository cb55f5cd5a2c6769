// The keyboard through two approvals, and a payment through an outage, in a browser. Margaret
// Hamilton approves a purchase-order task with the keyboard alone: the confirmation is a modal
// dialog that takes the focus, keeps Tab inside, closes by Escape with the focus back on the
// row's Approve, and approves with Enter, the focus staying in the list. Katherine Johnson opens
// her to-dos from the home card with Enter and approves an intranet approval with Tab and Enter,
// no swipe. Linus Partner pays in the parts shop while the back end is away: "Payment Failed" in
// plain words, its button holding the focus so that Enter closes it, the cart kept; once the back
// end is back the checkout is payable again and one order results.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { enterShippingAddress } from './partsShopAddress.mjs';
import { followRequests } from './settled.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  settledInView,
  signIn,
  waitUntil,
} from './session.mjs';

/** The words of a write that did not reach the back end. */
const NOT_SENT = /Not sent: the server could not be reached/;
/** Texts that tell the user nothing of what happened. */
const TECHNICAL = /Network Error|Failed to fetch/;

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
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/** Whether the focus is inside the element of a test id. */
const focusInside = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) =>
        element.contains(document.activeElement),
      ),
    testId,
  );

async function control(path, init = {}) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    ...init,
    headers: {
      ...harness.testHeaders,
      ...(init.body ? { 'content-type': 'application/json' } : {}),
      ...init.headers,
    },
  });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** Presses Tab until the element of the test id has the focus. */
async function tabTo(page, testId, what) {
  await waitUntil(
    async () => {
      if ((await focusedTestId(page)) === testId) return true;
      await page.keyboard.press('Tab');
      return (await focusedTestId(page)) === testId;
    },
    60_000,
    what,
    50,
  );
}

async function openFromSwitcher(page, appId) {
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes(appId), apps.join());
  const item = page.getByTestId(`app-switcher-item-${appId}`);
  await settledInView(page, item);
  await item.click();
  await page.getByTestId(`app-root-${appId}`).waitFor({ timeout: 30_000 });
}

/** Runs a test's road in a fresh page; a failure leaves a screenshot and the page's text. */
async function inPage(name, road, viewport = { width: 1280, height: 800 }) {
  const { page, errors, close } = await newPageIn(browser, { viewport });
  try {
    await road(page);
  } catch (error) {
    await page.screenshot({ path: `artifacts/${name}-failure.png` });
    console.log(errors, await page.locator('body').innerText());
    throw error;
  }
  assert.deepEqual(errors, []);
  await close();
}

describe('the keyboard completes the approvals', () => {
  test('a purchase-order task approved with Tab, Escape and Enter', () =>
    inPage('keyboard-po-approval', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openFromSwitcher(page, 'zorpa');
      await visible(page, 'zorpa-task-T-0003').waitFor({ timeout: 30_000 });
      await page.mouse.click(1, 1);
      await tabTo(page, 'zorpa-task-T-0003', 'the row focused from the keyboard');
      await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), 'zorpa-row-approve-T-0003');
      await page.keyboard.press('Enter');

      const dialog = visible(page, 'zorpa-action-confirmation');
      await dialog.waitFor({ timeout: 15_000 });
      assert.equal(await dialog.getAttribute('role'), 'dialog');
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      assert.equal(await dialog.getAttribute('aria-label'), 'Approve this task?');
      await waitUntil(
        () => focusInside(page, 'zorpa-action-confirmation'),
        10_000,
        'the focus in the confirmation',
      );
      for (let press = 0; press < 5; press += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await focusInside(page, 'zorpa-action-confirmation'), `Tab ${press + 1} inside`);
      }
      await page.screenshot({ path: 'artifacts/keyboard-po-confirmation.png' });

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 15_000 });
      // The focus comes back once the dialog has gone.
      await waitUntil(
        async () => (await focusedTestId(page)) === 'zorpa-row-approve-T-0003',
        10_000,
        'the focus back on the row’s Approve',
      );

      await page.keyboard.press('Enter');
      await dialog.waitFor({ timeout: 15_000 });
      await tabTo(page, 'zorpa-action-confirm', 'the confirmation’s Approve');
      await page.keyboard.press('Enter');
      await page
        .getByTestId('zorpa-task-T-0003')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 30_000 });
      // The row is gone with its Approve: the focus stays in the list, not on the page itself.
      await waitUntil(
        async () => (await focusedTestId(page))?.startsWith('zorpa-') ?? false,
        10_000,
        'the focus on the task list after the decision',
      );
      const { actions } = await control('/control/zorpa/actions');
      assert.deepEqual(
        actions.filter((entry) => entry.taskId === 'T-0003').map((entry) => entry.action),
        ['Approve'],
      );
    }));

  test('the intranet’s to-dos open with Enter and an approval is approved with Tab and Enter', () =>
    inPage(
      'keyboard-intranet-approval',
      async (page) => {
        await control('/control/deraroruzov/features', {
          method: 'POST',
          body: JSON.stringify({
            userId: 'katherine',
            flags: { todos: true, 'native-approvals': true },
          }),
        });
        await openApp(page, harness.webUrl);
        await signIn(page, 'EntraID', 'katherine');
        await finishOnboarding(page, 'deraroruzov');
        await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
        await visible(page, 'home-widget-todos-header').waitFor({ timeout: 30_000 });
        await page.mouse.click(1, 1);
        await tabTo(page, 'home-widget-todos-header', 'the to-do card focused');
        await page.keyboard.press('Enter');
        await visible(page, 'todos-count').waitFor({ timeout: 30_000 });

        await visible(page, 'todos-tab-Approvals').click();
        const row = visible(page, 'approval-row-wf-102-open');
        await row.waitFor({ timeout: 30_000 });
        await tabTo(page, 'approval-row-wf-102-open', 'the approval focused');
        await page.keyboard.press('Tab');
        assert.equal(await focusedTestId(page), 'approval-row-wf-102-keys-approve');
        await page.screenshot({ path: 'artifacts/keyboard-intranet-approval.png' });
        await page.keyboard.press('Enter');
        await row.waitFor({ state: 'detached', timeout: 30_000 });
      },
      { width: 390, height: 844 },
    ));
});

describe('a parts shop payment through an outage', () => {
  test('fails in plain words, and pays once after the back end is back', () =>
    inPage(
      'parts-shop-pay-outage',
      async (page) => {
        const requests = followRequests(page);
        await openApp(page, harness.webUrl);
        await signIn(page, 'VelqaAuth', 'linus');
        await finishOnboarding(page, 'tovik');
        await openFromSwitcher(page, 'partsShop');
        await visible(page, 'parts-shop-filter-mounting').click({ timeout: 30_000 });
        await visible(page, 'parts-shop-counter-1580001-00-A-plus').click();
        await visible(page, 'parts-shop-add-to-cart').click();
        await page.getByText('Added to Cart').first().waitFor({ timeout: 15_000 });
        await enterShippingAddress(page);
        await page.getByText('Suggested Address').first().waitFor({ timeout: 15_000 });
        await visible(page, 'parts-shop-use-address').click();
        await visible(page, 'parts-shop-cart').waitFor({ timeout: 30_000 });

        // Payable once the saved card is chosen: before the wallet has loaded, the enabled button
        // only opens the choice of a payment method.
        const pay = visible(page, 'payment_button');
        const payable = () =>
          waitUntil(
            async () =>
              (await pay.count()) > 0 &&
              (await pay.evaluate(
                (node) =>
                  node.getAttribute('aria-disabled') !== 'true' &&
                  !node.textContent.includes('Choose a payment method'),
              )),
            60_000,
            'the pay button to be enabled with a payment method chosen',
          );
        // The address's tax re-prices the total, which reloads the payment methods and the wallet:
        // the outage comes once the checkout has settled.
        await payable();
        await requests.quiet();
        await payable();

        await harness.stopBackEnd();
        await pay.click();
        await page.getByText('Payment Failed').first().waitFor({ timeout: 60_000 });
        await page.getByText(NOT_SENT).first().waitFor({ timeout: 10_000 });
        await page.screenshot({ path: 'artifacts/parts-shop-pay-outage.png' });
        assert.equal(await page.getByText(TECHNICAL).count(), 0, 'no technical word on screen');
        // The dialog holds the focus on its button: Enter closes it.
        await waitUntil(
          async () =>
            page.evaluate(() => {
              const panel = document.querySelector('[data-testid="vds-dialog-panel"]');
              const active = document.activeElement;
              return !!panel?.contains(active) && active !== panel && active?.role === 'button';
            }),
          10_000,
          'the focus on the Payment Failed dialog’s button',
        );
        await page.keyboard.press('Enter');
        await page
          .getByText('Payment Failed')
          .first()
          .waitFor({ state: 'detached', timeout: 10_000 });
        await visible(page, 'parts-shop-cart-line-1580001-00-A').waitFor();

        await harness.startBackEnd();
        await payable();
        await pay.click();
        await page
          .getByText(/^Order Confirmed RO-\d+$/)
          .first()
          .waitFor({ timeout: 60_000 });
        const { orders } = await control('/control/partsshop/orders');
        assert.equal(orders.length, 1);
      },
      { width: 430, height: 900 },
    ));
});
