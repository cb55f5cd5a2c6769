// The partner business profile in a browser: Linus Partner (a partner admin) opens it from the app
// switcher, adds a business user with roles and contact types picked in their sheets and a
// language, edits the new user's name and finds the edited name in the list of business users.
// Save on the blank form, and then with no contact type, names each missing field and stays.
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

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Opens a multi-select field's sheet, ticks the options and closes the sheet beside it. */
async function pick(page, field, values) {
  // The field opens its sheet when it gains focus (it shows no keyboard).
  await visible(page, field).focus();
  for (const value of values) {
    await visible(page, `${field}-option-${value}`).click();
  }
  await page
    .locator('[aria-label="Close sheet"]:visible')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page
    .locator('[aria-label="Close sheet"]:visible')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the business profile', () => {
  test('Linus Partner adds a business user, edits it and sees it in the list', async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    try {
      await partnerRoad(page);
    } catch (error) {
      await page.screenshot({ path: 'artifacts/business-profile-failure.png' });
      console.log(errors);
      throw error;
    }
    await close();
  });
});

async function partnerRoad(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'VelqaAuth', 'linus');
  await finishOnboarding(page, 'tovik');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('businessProfile'), apps.join());
  await pressSwitcherItem(page, 'businessProfile');
  await page.getByTestId('app-root-businessProfile').waitFor({ timeout: 30_000 });
  await visible(page, 'business-profile').waitFor({ timeout: 30_000 });
  await page.getByText('Ava Ortiz').filter({ visible: true }).first().waitFor();

  // Adding: the names, the e-mail, a mobile number and the two multi-selects.
  await visible(page, 'business-add-contact').click();
  const required = page.getByText('This field is required').filter({ visible: true });
  await visible(page, 'contact-save').click();
  // First and last name, e-mail, roles and contact types.
  await waitUntil(async () => (await required.count()) === 5, 15_000, 'the blank form’s errors');
  await page.screenshot({ path: 'artifacts/business-profile-blank-save.png' });
  assert.ok(await visible(page, 'contact-save').isEnabled());
  await visible(page, 'contact-first-name').fill('Grace');
  await visible(page, 'contact-last-name').fill('Brewster');
  await visible(page, 'contact-email').fill('grace.brewster@solar-partner.example');
  await visible(page, 'contact-phone').fill('4155550199');
  await pick(page, 'contact-roles', ['Sales', 'Finance']);
  assert.equal(await visible(page, 'contact-roles').inputValue(), 'Sales, Finance');
  await visible(page, 'contact-save').click();
  await waitUntil(async () => (await required.count()) === 1, 15_000, 'the contact types’ error');
  const typesError = await required.first().boundingBox();
  const typesField = await visible(page, 'contact-types').boundingBox();
  assert.ok(typesError.y > typesField.y, 'the error stands under the contact types');
  assert.equal(await page.getByText(/^Added /).count(), 0, 'nothing was added');
  await pick(page, 'contact-types', ['BILLING']);
  assert.equal(await required.count(), 0);
  await visible(page, 'contact-language').click();
  await visible(page, 'contact-language-option-de-DE').click();
  await visible(page, 'contact-language-sheet-save').click();
  await visible(page, 'contact-language').getByText('Deutsch').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'artifacts/business-profile-add.png' });
  await visible(page, 'contact-save').click();
  await page
    .getByText('Added grace.brewster@solar-partner.example')
    .first()
    .waitFor({ timeout: 30_000 });
  await page
    .getByText('Grace Brewster')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });

  // Editing the new business user: the list shows the new name, not the old one.
  await page.getByText('Grace Brewster').filter({ visible: true }).first().click();
  const firstName = visible(page, 'contact-first-name');
  await firstName.waitFor({ timeout: 15_000 });
  assert.equal(await firstName.inputValue(), 'Grace');
  assert.equal(await visible(page, 'contact-roles').inputValue(), 'Sales, Finance');
  await visible(page, 'contact-language').getByText('Deutsch').waitFor({ timeout: 15_000 });
  await firstName.fill('Gracie');
  await visible(page, 'contact-save').click();
  await page.getByText('Changes saved').first().waitFor({ timeout: 30_000 });
  await page
    .getByText('Gracie Brewster')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  assert.equal(
    await page.getByText('Grace Brewster', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await page.screenshot({ path: 'artifacts/business-profile-list.png' });
}
