// Each mini-app's first screen in dark mode, as the seeded users reach them: from the app
// switcher, and the two apps it does not list the way a user opens them (messaging from an
// installation job's page, the native demo from a notification). The automated WCAG 2.1 A/AA scan
// (axe), contrast included, finds nothing critical or serious once the screen has drawn still.
// Each screen's picture is kept in artifacts/dark-first-<app>.png.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { animationsSettled, scanFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openInstallationJob,
  openSwitcherAndListApps,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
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

/** The seeded users whose apps together are every mini-app, each with the app it starts in. */
const USERS = [
  ['EntraID', 'grace', 'sales'],
  ['EntraID', 'margaret', 'tovik'],
  ['EntraID', 'katherine', 'deraroruzov'],
  ['EntraID', 'tamsin', 'dataviz'],
  ['EntraID', 'lan', 'sales'],
  ['EntraID', 'mary', 'yenvo'],
  ['EntraID', 'rosalind', 'ehs'],
  ['VelqaAuth', 'linus', 'tovik'],
];

/** Waits until no element's opacity or colours change between two readings a little apart. */
async function drawnStill(page) {
  const reading = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity}${style.color}${style.backgroundColor}`;
        })
        .join(','),
    );
  let last = await reading();
  await waitUntil(
    async () => {
      const now = await reading();
      const still = now === last;
      last = now;
      return still;
    },
    15_000,
    'the screen drawn still',
    250,
  );
}

/** Whether an element of the test id is drawn. */
const drawnIn = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.getClientRects().length > 0,
      ),
    testId,
  );

/**
 * Opens the app from the switcher and waits until it is drawn: the sheet has gone, the shell's
 * wait for the app's code too, and the app's root or the page's title (each app names the page)
 * tells the new app. An app that names neither is taken as drawn once the wait has gone.
 */
async function openFromSwitcher(page, appId) {
  const titleBefore = await page.title();
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, appId);
  await waitUntil(
    async () =>
      !(await drawnIn(page, 'app-switcher-sheet')) && !(await drawnIn(page, 'app-root-loading')),
    60_000,
    `the app ${appId}`,
  );
  await waitUntil(
    async () => (await drawnIn(page, `app-root-${appId}`)) || (await page.title()) !== titleBefore,
    10_000,
    `the app ${appId} named`,
  ).catch(() => undefined);
}

describe("dark mode: each mini-app's first screen passes the scan", () => {
  const scanned = new Set();
  const record = [];
  for (const [provider, userId, firstApp] of USERS) {
    test(`the apps of ${userId}`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme: 'dark',
      });
      await openApp(page, harness.webUrl);
      await signIn(page, provider, userId);
      await finishOnboarding(page, firstApp);
      const apps = await openSwitcherAndListApps(page);
      await page.keyboard.press('Escape');
      const findings = [];
      // The app the user starts in first, then the others from the switcher.
      for (const appId of [firstApp, ...apps.filter((id) => id !== firstApp)]) {
        if (scanned.has(appId) || !apps.includes(appId)) continue;
        scanned.add(appId);
        if (appId !== firstApp) await openFromSwitcher(page, appId);
        findings.push(...(await scanFirstScreen(page, appId)));
      }
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('messaging, opened from an installation job by a user of the installation system', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      colorScheme: 'dark',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await openInstallationJob(page);
    await shown(page, 'morvith_header_btn').click({ timeout: 30_000 });
    const frame = page.frameLocator('[data-testid="morvith-web-view"]');
    await frame.getByText('Dispatch').waitFor({ timeout: 30_000 });
    assert.deepEqual(await scanFirstScreen(page, 'morvith'), []);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the native demo, opened from a notification', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      colorScheme: 'dark',
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await page.evaluate(() => globalThis.__velqaPushTestHook.tap({ target: 'nativedemo' }));
    await page.getByTestId('nativedemo-root').waitFor({ state: 'attached', timeout: 30_000 });
    assert.deepEqual(await scanFirstScreen(page, 'nativedemo'), []);
    assert.deepEqual(errors, []);
    await close();
  });

  /** Scans the screen on show once it has its data and has drawn still; keeps its picture. */
  async function scanFirstScreen(page, appId) {
    // The first screen's data: the app's requests have settled.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await animationsSettled(page);
    await drawnStill(page);
    await page.screenshot({ path: `artifacts/dark-first-${appId}.png` });
    const found = await scanFindings(page, `${appId} (dark)`);
    record.push(`${appId}: ${found.length}`, ...found);
    return found;
  }

  after(() => console.log(`first screens scanned in dark mode:\n${record.join('\n')}`));
});

/** The colour painted behind an element: its own or its nearest painted parent's. */
const paintedBehind = (locator) =>
  locator.evaluate((element) => {
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

describe('the point of sale follows the mode in force', () => {
  for (const [scheme, background] of [
    ['dark', 'rgb(34, 34, 34)'],
    ['light', 'rgb(255, 255, 255)'],
  ]) {
    test(`${scheme} mode: its home and the products it lists`, async () => {
      const {
        page: tab,
        errors,
        close,
      } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme: scheme,
      });
      await openApp(tab, harness.webUrl);
      await signIn(tab, 'EntraID', 'grace');
      await finishOnboarding(tab, 'sales');
      await openFromSwitcher(tab, 'mpos');
      const home = tab.getByTestId('mpos-screen-shop_home_screen');
      await home.waitFor({ timeout: 30_000 });
      await tab.locator('[data-testid^="mpos-category-"]').first().waitFor({ timeout: 30_000 });
      assert.equal(await paintedBehind(home), background);
      await drawnStill(tab);
      assert.deepEqual(await scanFindings(tab, `point of sale (${scheme})`), []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('light mode: the screens whose text was too faint pass the scan', () => {
  test("the delivery app's tabs and the call history", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
    });
    const findings = [];
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openFromSwitcher(page, 'ulmex');
    await page.getByTestId('ulmex-tab-SEARCH').first().waitFor({ timeout: 30_000 });
    await drawnStill(page);
    findings.push(...(await scanFindings(page, 'delivery (light)')));
    await close();

    const calls = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
    });
    await openApp(calls.page, harness.webUrl);
    await signIn(calls.page, 'EntraID', 'mary');
    await finishOnboarding(calls.page, 'yenvo');
    await calls.page.getByTestId('yenvo-tab-HISTORY_SCREEN').first().click({ timeout: 30_000 });
    await calls.page
      .getByTestId('yenvo-history')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await calls.page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await drawnStill(calls.page);
    findings.push(...(await scanFindings(calls.page, 'call history (light)')));
    assert.deepEqual(findings, []);
    assert.deepEqual([...errors, ...calls.errors], []);
    await calls.close();
  });

  test("the payment lab's chips", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
    });
    await page.goto(`${harness.webUrl}/payment-lab`);
    await page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
    await drawnStill(page);
    assert.deepEqual(
      await scanFindings(page, 'payment lab (light)', { rules: ['color-contrast'] }),
      [],
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test("the payment lab's wallet cards and the bank's return page", async () => {
    const findings = [];
    for (const [path, ready] of [
      ['wallet', 'wallet_row_card-0005'],
      ['return', 'payment-lab-return'],
    ]) {
      const { page, errors, close } = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        colorScheme: 'light',
      });
      await page.goto(`${harness.webUrl}/payment-lab/${path}`);
      await page.getByTestId(ready).first().waitFor({ timeout: 60_000 });
      await drawnStill(page);
      const screen = `payment lab ${path} (light)`;
      findings.push(...(await scanFindings(page, screen, { rules: ['color-contrast'] })));
      assert.deepEqual(errors, []);
      await close();
    }
    assert.deepEqual(findings, []);
  });
});
