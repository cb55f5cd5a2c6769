// Accessibility of the road's screens: an automated WCAG 2.1 A/AA scan (axe) in light and dark
// mode that fails on critical and serious findings, and a walk from the login screen through
// the app switcher into another app with the keyboard alone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { openApp, signIn } from './session.mjs';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/**
 * Waits until the page's opacities hold still (two readings 150 ms apart agree), at most about
 * five seconds: an entering animation has ended.
 */
async function animationsSettled(page) {
  let last = null;
  for (let reading = 0; reading < 30; reading += 1) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('*')].map((e) => getComputedStyle(e).opacity).join(','),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}

/** The critical and serious findings on the page as it stands, one line per element. */
async function blockingFindings(page, screen) {
  // Let entering animations end: a half-faded text would be measured at its passing contrast
  // (the welcome step fades its parts in one after another for 1.5 s).
  await page.waitForTimeout(700);
  await animationsSettled(page);
  // An app's watermark (the user's name faintly over every screen) is decoration, which the
  // contrast rule exempts.
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .exclude('[data-testid$="watermark"]')
    .analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}`,
      ),
    );
}

const top = (page, testId) => page.getByTestId(testId).last();

describe('the accessibility scan', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`finds nothing critical or serious on the road's screens (${colorScheme})`, async () => {
      const { page, errors, close } = await newPage(colorScheme);
      const findings = [];
      await openApp(page, harness.webUrl);
      findings.push(...(await blockingFindings(page, 'login')));

      await signIn(page, 'EntraID', 'grace');
      await page.getByTestId('onboarding_get_started_btn').waitFor({ timeout: 30_000 });
      findings.push(...(await blockingFindings(page, 'onboarding')));
      await page.getByTestId('onboarding_get_started_btn').click();
      await page.getByTestId('onboarding-default-app-option-dataviz').waitFor();
      findings.push(...(await blockingFindings(page, 'default-app step')));
      await page.getByTestId('onboarding-default-app-option-dataviz').click();
      await page.getByTestId('onboarding_default_app_next_btn').click();
      await page.getByTestId('onboarding_ok_btn').click();
      await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
      findings.push(...(await blockingFindings(page, 'app root')));

      await page.getByTestId('app-switcher-open').click();
      await page.getByTestId('app-switcher-sheet').waitFor();
      findings.push(...(await blockingFindings(page, 'app switcher')));
      await page.keyboard.press('Escape');

      await top(page, 'open-message-center').click();
      await top(page, 'message-center').waitFor();
      await top(page, 'message-center-item-welcome-article').waitFor({ timeout: 30_000 });
      findings.push(...(await blockingFindings(page, 'message centre')));

      await page.screenshot({ path: `artifacts/accessibility-${colorScheme}.png` });
      assert.deepEqual(findings, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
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
