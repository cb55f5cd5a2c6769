// The installer academy in a browser: Linus Partner opens it from the app switcher, sees his
// profile with the score history chart, opens a category's details with its sub-metrics and the
// improvement sheet, switches the training product on the Resources tab, is refused a document
// link that is not secure, reads the AHJ requirements of an address by category and by authority,
// and at the academy's first screen the header's back button returns him to the login app. Every
// pros call the back end saw carried a bearer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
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

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function prosRequests() {
  const response = await fetch(`${harness.apiUrl}/control/pros/requests`, {
    headers: harness.testHeaders,
  });
  return (await response.json()).requests;
}

describe('the installer academy', () => {
  test('Linus Partner reads his scores, a category, switches product and leaves to login', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('installer-academy'), apps.join());
    await pressSwitcherItem(page, 'installer-academy');
    await page.getByTestId('app-root-installer-academy').waitFor({ timeout: 30_000 });

    await visible(page, 'product-landing').waitFor({ timeout: 30_000 });
    await page
      .getByText('Linus Partner')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await visible(page, 'overall-score').getByText('82').waitFor({ timeout: 15_000 });
    await visible(page, 'chart-frame').waitFor({ timeout: 30_000 });
    assert.ok(
      (await page
        .locator('[data-testid="chart-frame"] svg rect, [data-testid="chart-frame"] svg path')
        .count()) > 0,
    );
    await page.screenshot({ path: 'artifacts/installer-academy-profile.png' });

    await visible(page, 'category-commissioning-info').click();
    await visible(page, 'score-category-details').waitFor({ timeout: 30_000 });
    await page.getByText('Commissioning').filter({ visible: true }).first().waitFor();
    await visible(page, 'sub-metric-backup_test_with_meter').waitFor();
    await visible(page, 'sub-metric-backup_test_with_meter-info').click();
    await page
      .getByText('How to Improve')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    const advice = page
      .getByText('Backup Test:', { exact: false })
      .filter({ visible: true })
      .first();
    await advice.waitFor();
    // The sheet opens far enough for its text to be read without dragging it up.
    await page.waitForFunction(
      (testId) => {
        const text = [...document.querySelectorAll(`[data-testid="${testId}"] *`)].find((node) =>
          node.textContent?.startsWith('Backup Test:'),
        );
        const box = text?.getBoundingClientRect();
        return !!box && box.height > 0 && box.bottom <= window.innerHeight;
      },
      'improvement-sheet',
      { timeout: 15_000 },
    );
    await page.screenshot({ path: 'artifacts/installer-academy-details.png' });
    await page.getByLabel('Close').filter({ visible: true }).first().click();
    await visible(page, 'header-back').click();
    await visible(page, 'product-landing').waitFor({ timeout: 30_000 });

    await page.getByText('Resources', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'training-resources').waitFor({ timeout: 30_000 });
    await visible(page, 'training-orvane').click();
    await page
      .locator('[data-testid="product-3"][aria-checked="true"]')
      .first()
      .waitFor({ timeout: 15_000 });
    await page
      .getByText('Orvane commissioning checklist')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await visible(page, 'training-brevatt').click();
    await page
      .locator('[data-testid="product-5"][aria-checked="true"]')
      .first()
      .waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'artifacts/installer-academy-resources.png' });

    await page
      .getByText('Brevatt 2 datasheet (archived)')
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'document-refused').waitFor({ timeout: 15_000 });
    await visible(page, 'header-back').click();
    await visible(page, 'training-resources').waitFor({ timeout: 30_000 });

    await visible(page, 'open-ahj-search').click();
    await visible(page, 'ahj_search_textfield').fill('1 Main St, Oakland');
    await visible(page, 'ahj-search-submit').click();
    const electrical = visible(page, 'ahj-category-Electrical');
    await electrical.waitFor({ timeout: 30_000 });
    await electrical.getByText('Required, Over 200 A').waitFor();
    await page.screenshot({ path: 'artifacts/installer-academy-requirements.png' });
    await visible(page, 'ahj-requirements-by-ahj').click();
    await visible(page, 'ahj-sections').waitFor({ timeout: 30_000 });
    await page.getByText('Zoning - City of Oakland').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'artifacts/installer-academy-requirements-by-ahj.png' });
    await visible(page, 'header-back').click();
    await visible(page, 'ahj-requirements').waitFor({ timeout: 30_000 });
    await visible(page, 'header-back').click();
    // The search screen's header menu goes back to the Resources tab (there is a screen before it).
    await visible(page, 'ahj_search_textfield').waitFor({ timeout: 30_000 });
    await visible(page, 'academy-header-menu').click();
    await visible(page, 'training-resources').waitFor({ timeout: 30_000 });

    const requests = await prosRequests();
    assert.ok(requests.length >= 3, JSON.stringify(requests));
    assert.ok(
      requests.every((request) => request.bearer),
      JSON.stringify(requests),
    );

    await visible(page, 'academy-header-menu').click();
    // The academy is left for the shell's login app.
    await page
      .getByTestId('app-root-installer-academy')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await visible(page, 'login-screen').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/installer-academy-left.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
