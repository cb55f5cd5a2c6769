// The field service app in a browser: the tabs a partner and an employee see, the employee's
// seeded jobs on Home, and the inbox: opening a message marks it read in the back end.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, newPageIn, openApp, signIn, waitUntil } from './session.mjs';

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

const newPage = (viewport = { width: 390, height: 844 }) => newPageIn(browser, { viewport });

async function tabCaptions(page) {
  await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
  const captions = [];
  for (const caption of ['Home', 'Map', 'Timesheets', 'More']) {
    const count = await page.getByRole('tab').filter({ hasText: caption }).count();
    if (count > 0) captions.push(caption);
  }
  return captions;
}

async function moreBadge(page) {
  // The tab bar draws each icon twice (focused and not) for its cross-fade.
  const badge = page.getByTestId('more_tab_badge');
  if ((await badge.count()) === 0) return null;
  return (await badge.first().innerText()).trim();
}

describe('the field service app', () => {
  test('a partner sees Home and More only', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    assert.deepEqual(await tabCaptions(page), ['Home', 'More']);
    await page.screenshot({ path: 'artifacts/field-service-partner.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('an employee sees four tabs, the seeded jobs and a read message drops the badge', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await waitUntil(async () => (await tabCaptions(page)).length === 4, 30_000, 'four tabs');
    assert.deepEqual(await tabCaptions(page), ['Home', 'Map', 'Timesheets', 'More']);

    const jobs = page.locator('[data-testid="schedule_list"] [data-testid*="_"]');
    await waitUntil(async () => (await jobs.count()) > 0, 30_000, 'the seeded jobs');
    await page.screenshot({ path: 'artifacts/field-service-home.png' });

    await waitUntil(async () => (await moreBadge(page)) === '2', 30_000, 'the More badge 2');
    // At phone size the shell's floating switcher button covers the right of the More tab.
    await page
      .getByRole('tab')
      .filter({ hasText: 'More' })
      .click({ position: { x: 8, y: 20 } });
    await page.getByTestId('more_menu_inbox').click();
    await page.getByTestId('inbox_list').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-inbox.png' });
    await page.getByTestId('inbox_message_margaret-1').click();
    await page.getByTestId('inbox_message').waitFor();
    await page.getByText('updated ladder rules').waitFor();
    await page.screenshot({ path: 'artifacts/field-service-message.png' });

    await waitUntil(
      async () =>
        harness.query('SELECT read FROM inbox_messages WHERE id = ?', 'margaret-1')[0]?.read === 1,
      15_000,
      'the message read in the back end',
    );
    await waitUntil(async () => (await moreBadge(page)) === '1', 15_000, 'the More badge 1');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the home tab at desktop size', async () => {
    const { page, errors, close } = await newPage({ width: 1280, height: 800 });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await page.getByTestId('calendar_icon').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'artifacts/field-service-desktop.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
