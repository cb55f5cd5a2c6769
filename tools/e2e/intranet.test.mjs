// The intranet in a browser: an employee with the intranet's permission opens it from the app
// switcher, sees its home tab with her profile header, and the HR back end keeps the usage event
// of that first view.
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
  waitForValue,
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

/** The usage events the HR back end received from a user, oldest first. */
async function usageEvents(userId) {
  const response = await fetch(`${harness.apiUrl}/control/deraroruzov/usage-events`, {
    headers: harness.testHeaders,
  });
  const { events } = await response.json();
  return events.filter((event) => event.userId === userId);
}

describe('intranet', () => {
  test('Katherine Johnson opens the intranet on its home tab with her profile header', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('deraroruzov'), apps.join());
    await page.getByTestId('app-switcher-item-deraroruzov').click();
    await page.getByTestId('app-root-deraroruzov').waitFor({ timeout: 30_000 });
    const header = page.getByTestId('intranet-profile-header');
    await header.waitFor({ timeout: 30_000 });
    await header.getByText('Katherine Johnson').waitFor({ timeout: 30_000 });
    await header.getByText('Senior Flight Software Engineer').waitFor();
    await page.getByTestId('intranet-tab-isv_home').waitFor();
    await page.getByTestId('intranet-header').getByText('Home').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-home.png' });
    const events = await waitForValue(
      async () => {
        const found = await usageEvents('katherine');
        return found.length > 0 ? found : null;
      },
      30_000,
      'the usage event of the first view',
    );
    assert.equal(events[0].body.event, 'isv_home_page_VO_android');
    assert.equal(events[0].body.eventType, 'view');
    assert.equal(events[0].body.employeeId, '100004');
    assert.deepEqual(errors, []);
    await close();
  });
});
