// The point of sale releases what it mounts when it is left: Grace Hopper opens it from the app
// switcher, goes back to sales, opens it again, leaves it again and signs out. After each leave the
// page's event listeners, frames and the containers at the end of the page are back near what they
// were before the point of sale was first opened, and after the sign-out near what the sign-in
// screen had at the start; a second visit adds no document to those the first one left.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  newPageIn,
  openApp,
  signIn,
  switchToApp,
  waitForValue,
} from './session.mjs';

let harness;
let browser;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Listeners that may come and go with the screen drawn (a focus or a pointer handler); one
 * container React listens on holds far more (some 170).
 */
const LISTENER_MARGIN = 40;

/** The page's counts after a garbage collection: listeners, documents, frames, page containers. */
async function counts(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  const inPage = await page.evaluate(() => ({
    iframes: document.querySelectorAll('iframe').length,
    // What the page holds next to the app's own root (modal and measuring containers).
    containers: [...document.body.children].filter(
      (node) => node.tagName === 'DIV' && node.id !== 'root',
    ).length,
  }));
  return { listeners: jsEventListeners, documents, frames: page.frames().length, ...inPage };
}

/** Waits until the counts are back near `baseline`; fails with the last counts read. */
async function backNear(page, cdp, baseline, when) {
  let last;
  await waitForValue(
    async () => {
      last = await counts(page, cdp);
      return (
        last.listeners <= baseline.listeners + LISTENER_MARGIN &&
        last.documents <= (baseline.documentsAtMost ?? Infinity) &&
        last.frames <= baseline.frames &&
        last.iframes <= baseline.iframes &&
        last.containers <= baseline.containers
      );
    },
    30_000,
    `the counts ${when}`,
  ).catch((error) => {
    assert.fail(`${error.message}: ${JSON.stringify(last)}, before ${JSON.stringify(baseline)}`);
  });
}

describe('leaving the point of sale', () => {
  test('Grace Hopper opens and leaves the point of sale twice and signs out: nothing stays mounted', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
    });
    const cdp = await page.context().newCDPSession(page);
    await openApp(page, harness.webUrl);
    const signInScreen = await counts(page, cdp);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.getByTestId('open-menu').last().waitFor({ timeout: 30_000 });
    const beforeOpening = await counts(page, cdp);

    let firstLeave;
    for (const round of [1, 2]) {
      await switchToApp(page, 'mpos');
      // Drawn with its seeded cart of three.
      await page
        .locator('[data-testid="mpos-header-cart"]:visible')
        .getByText('3', { exact: true })
        .waitFor({ timeout: 30_000 });
      const open = await counts(page, cdp);
      // The counts see the open point of sale: it holds documents or listeners the sales home
      // does not (the home's own leave with it, so the listeners alone may come out even).
      assert.ok(
        open.documents > beforeOpening.documents || open.listeners > beforeOpening.listeners,
        `the open point of sale holds what the sales home does not: ${JSON.stringify(open)}, before ${JSON.stringify(beforeOpening)}`,
      );
      await switchToApp(page, 'sales');
      await page.getByTestId('open-menu').last().waitFor({ timeout: 30_000 });
      await backNear(
        page,
        cdp,
        { ...beforeOpening, documentsAtMost: firstLeave?.documents },
        `after leaving the point of sale (${round})`,
      );
      firstLeave ??= await counts(page, cdp);
    }

    await page.getByTestId('open-menu').last().click();
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await backNear(page, cdp, signInScreen, 'after the sign-out');
    assert.deepEqual(errors, []);
    await close();
  });
});
