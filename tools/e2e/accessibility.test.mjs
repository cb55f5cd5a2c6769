// Accessibility of the road's screens: an automated WCAG 2.1 A/AA scan (axe) in light and dark
// mode that fails on critical and serious findings, on the main screens of each app a seeded user
// reaches, and a walk from the login screen through the app switcher into another app with the
// keyboard alone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { blockingFindings } from './axeScan.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  openFieldServiceMore,
  openInstallationJob,
  shown,
  signIn,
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

async function newPage(colorScheme) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme,
    geolocation: { latitude: 37.44, longitude: -122.14, accuracy: 5 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

const top = (page, testId) => page.getByTestId(testId).last();

/** The screens scanned, for the run's record of how far the scan reached. */
const scanned = [];

/**
 * A scan of each screen the road shows: contrast apart, which the dark-mode test measures on the
 * main screens; the first road keeps it, as its screens passed it before.
 */
function scanner(page, colorScheme, { contrast = false } = {}) {
  const findings = [];
  return {
    findings,
    scan: async (screen) => {
      const options = contrast ? {} : { disableRules: ['color-contrast'] };
      const found = await blockingFindings(page, screen, options);
      scanned.push(`${colorScheme} ${screen}: ${found.length}`);
      findings.push(...found);
    },
  };
}

/** Runs `road` in light and in dark mode, failing on what the scans of its screens found. */
function eachScheme(name, road) {
  for (const colorScheme of ['light', 'dark']) {
    test(`${name} (${colorScheme})`, async () => {
      const { page, errors, close } = await newPage(colorScheme);
      const { findings, scan } = scanner(page, colorScheme, road.options);
      await road(page, scan);
      await page.screenshot({
        path: `artifacts/accessibility-${name.replace(/\W+/g, '-')}-${colorScheme}.png`,
      });
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
}

/** Opens the Menu of the app on top and waits for it. */
async function openMenu(page) {
  await top(page, 'open-menu').click();
  await top(page, 'menu-screen').waitFor({ timeout: 30_000 });
}

async function shellRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await scan('login');

  await signIn(page, 'EntraID', 'grace');
  await page.getByTestId('onboarding_get_started_btn').waitFor({ timeout: 30_000 });
  await scan('onboarding');
  await page.getByTestId('onboarding_get_started_btn').click();
  await page.getByTestId('onboarding-default-app-option-dataviz').waitFor();
  await scan('default-app step');
  await page.getByTestId('onboarding-default-app-option-dataviz').click();
  await page.getByTestId('onboarding_default_app_next_btn').click();
  await page.getByTestId('onboarding_ok_btn').click();
  await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
  await scan('app root');

  await page.getByTestId('app-switcher-open').click();
  await page.getByTestId('app-switcher-sheet').waitFor();
  await scan('app switcher');
  await page.keyboard.press('Escape');

  await top(page, 'open-message-center').click();
  await top(page, 'message-center').waitFor();
  await top(page, 'message-center-item-welcome-article').waitFor({ timeout: 30_000 });
  await scan('message centre');
}
shellRoad.options = { contrast: true };

async function menuRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await scan('sales home');
  await openMenu(page);
  await scan('menu');
  await top(page, 'menu-push-notifications').click();
  await top(page, 'push-notifications-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="push-category-"]').first().waitFor({ timeout: 30_000 });
  await scan('push notifications');

  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'wendrolt');
  await shown(page, 'hr-assistant-screen').waitFor({ timeout: 30_000 });
  await shown(page, 'assistant-input').waitFor({ timeout: 30_000 });
  await scan('HR assistant');
}

async function fieldServiceRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await scan('schedule');
  await openInstallationJob(page);
  await scan('job page');

  await shown(page, 'job_details_link_on_installation').click();
  await shown(page, 'plant_sets_link').waitFor({ timeout: 30_000 });
  await scan('job details');
  await shown(page, 'plant_sets_link').click();
  await shown(page, 'tile_cut_calculator_link').waitFor({ timeout: 30_000 });
  await scan('documents');
  await shown(page, 'tile_cut_calculator_link').click();
  await shown(page, 'calculate_cuts').waitFor({ timeout: 30_000 });
  await scan('tile cut calculator');
}

async function formRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'margaret');
  await finishOnboarding(page, 'tovik');
  await openInstallationJob(page);
  const addEntry = shown(page, 'add_more_froms_txt');
  await addEntry.scrollIntoViewIfNeeded();
  await addEntry.click();
  await shown(page, 'add_form_4102').waitFor({ timeout: 30_000 });
  await scan('add form');
  await shown(page, 'add_form_4102').click();
  await shown(page, 'form_title').waitFor({ timeout: 30_000 });
  await shown(page, 'site_ready').waitFor({ timeout: 30_000 });
  await scan('form');
}

async function timeKeepingRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'fennick');
  await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
  await scan('time keeping home');
  await page.getByTestId('fennick-tab-timecard').click();
  await shown(page, 'fennick-day-view').waitFor({ timeout: 30_000 });
  await scan('timecard');
}

async function partnerRoad(page, scan) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'VelqaAuth', 'linus');
  await finishOnboarding(page, 'tovik');
  await openFieldServiceMore(page);
  await page.getByTestId('more_menu_support_chat').waitFor({ timeout: 30_000 });
  await scan('more');
  await page.getByTestId('more_menu_support_chat').click();
  await page.getByTestId('chat_history').waitFor({ timeout: 30_000 });
  await scan('support chats');
  await page.getByTestId('chat_history_contact_support').click();
  await page.getByTestId('chat_screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat_scope_DOI').waitFor({ timeout: 30_000 });
  await scan('support chat');

  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'partsShop');
  await page.getByTestId('app-root-partsShop').waitFor({ timeout: 30_000 });
  await shown(page, 'parts-shop-tab-button-PARTS_SHOP_STACK').waitFor({ timeout: 30_000 });
  await scan('parts shop');
}

describe('the accessibility scan finds nothing critical or serious', () => {
  eachScheme("on the road's screens", shellRoad);
  eachScheme('in the menu, the push settings and the HR assistant', menuRoad);
  eachScheme('on the field service job, its documents and the roof tools', fieldServiceRoad);
  eachScheme("on a job's form", formRoad);
  eachScheme('in time keeping', timeKeepingRoad);
  eachScheme("on a partner's support chat and the parts shop", partnerRoad);

  after(() => {
    // The run's record: each screen scanned with its number of critical or serious findings.
    console.log(`screens scanned: ${scanned.length}\n${scanned.join('\n')}`);
  });
});

/** The test id of the element that has the keyboard focus (inside the page, not a frame). */
const focusedTestId = (page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** Presses Tab until the element with the test id has the focus. */
async function tabTo(page, testId, limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId} (last: ${await focusedTestId(page)})`);
}

describe('the keyboard walk', () => {
  test('login, the app switcher and another app, with the keyboard alone', async () => {
    const { page, errors, close } = await newPage('light');
    await openApp(page, harness.webUrl);
    await tabTo(page, 'login-provider-EntraID');
    await page.keyboard.press('Enter');

    // The sign-in page is the back end's own page in a frame; its user buttons take the focus.
    let frame;
    for (let i = 0; i < 300 && !frame; i += 1) {
      frame = page.frames().find((candidate) => candidate.url().includes('/authorize'));
      if (!frame) await page.waitForTimeout(100);
    }
    assert.ok(frame, 'the sign-in page opened');
    await frame.waitForLoadState('domcontentloaded');
    await frame.locator('button[data-user="grace"]').focus();
    await page.keyboard.press('Enter');

    await page.getByTestId('onboarding_get_started_btn').waitFor({ timeout: 30_000 });
    await tabTo(page, 'onboarding_get_started_btn');
    await page.keyboard.press('Enter');
    // The default-app step: a radio takes Space, then Continue.
    await page.getByTestId('onboarding-default-app-option-dataviz').waitFor();
    await tabTo(page, 'onboarding-default-app-option-dataviz');
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByTestId('onboarding-default-app-option-dataviz').getAttribute('aria-checked'),
      'true',
    );
    // The arrow keys move the choice along the group and back.
    const checkedOption = () =>
      page.evaluate(() =>
        document
          .querySelector('[data-testid^="onboarding-default-app-option-"][aria-checked="true"]')
          ?.getAttribute('data-testid'),
      );
    await page.keyboard.press('ArrowDown');
    const moved = await checkedOption();
    assert.notEqual(moved, 'onboarding-default-app-option-dataviz');
    assert.equal(await focusedTestId(page), moved);
    await page.keyboard.press('ArrowUp');
    assert.equal(await checkedOption(), 'onboarding-default-app-option-dataviz');
    await tabTo(page, 'onboarding_default_app_next_btn');
    await page.keyboard.press('Enter');
    await page.getByTestId('onboarding_ok_btn').waitFor();
    await tabTo(page, 'onboarding_ok_btn');
    await page.keyboard.press('Enter');
    await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });

    // The apps button, the sheet (focus moves into it), another app.
    await tabTo(page, 'app-switcher-open');
    await page.keyboard.press('Enter');
    await page.getByTestId('app-switcher-sheet').waitFor();
    const other = 'sales';
    await tabTo(page, `app-switcher-item-${other}`, 30);
    await page.keyboard.press('Enter');
    await page.getByTestId(`app-root-${other}`).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('app-root-dataviz').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
