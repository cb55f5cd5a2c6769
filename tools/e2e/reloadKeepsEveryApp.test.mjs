// A reload keeps the user in the app on screen: for every seeded user of the login screen, each
// app the switcher offers is opened, the page reloaded, and the same app's root must come back
// settled (not the default app), with the address naming the app and no page error.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  onRoad,
  openApp,
  openSwitcherAndListApps,
  signIn,
  switchToApp,
  waitForApp,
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

/** The seeded users the login screen offers, with the app each picks as default on onboarding. */
const USERS = [
  { name: 'Grace Hopper', provider: 'EntraID', id: 'grace', defaultApp: 'sales' },
  { name: 'Margaret Hamilton', provider: 'EntraID', id: 'margaret', defaultApp: 'tovik' },
  { name: 'Linus Partner', provider: 'VelqaAuth', id: 'linus', defaultApp: 'tovik' },
  { name: 'Nadia Selfinstall', provider: 'VelqaAuth', id: 'nadia', defaultApp: 'tovik' },
  { name: 'Tamsin Okafor', provider: 'EntraID', id: 'tamsin', defaultApp: 'dataviz' },
  { name: 'Katherine Johnson', provider: 'EntraID', id: 'katherine', defaultApp: 'deraroruzov' },
  { name: 'Dorothy Vaughan', provider: 'EntraID', id: 'dorothy', defaultApp: 'deraroruzov' },
  { name: 'Lan Qiao', provider: 'EntraID', id: 'lan', defaultApp: 'sales' },
  { name: 'Wen Zhou', provider: 'EntraID', id: 'wen', defaultApp: 'sales' },
  { name: 'Mary Somerville', provider: 'EntraID', id: 'mary', defaultApp: 'yenvo' },
  { name: 'Rosalind Franklin', provider: 'EntraID', id: 'rosalind', defaultApp: 'ehs' },
  { name: 'Lise Meitner', provider: 'EntraID', id: 'lise', defaultApp: 'ehs' },
];

/** The first segment of the page's address: the app it names. */
const addressedApp = (page) => new URL(page.url()).pathname.split('/')[1];

/** Closes the switcher's sheet without choosing an app. */
async function closeSwitcher(page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('app-switcher-sheet').waitFor({ state: 'hidden', timeout: 30_000 });
}

describe('a reload keeps the app on screen', () => {
  for (const user of USERS) {
    test(`${user.name}: every app of the switcher comes back after a reload`, async (t) => {
      const session = await newPageIn(browser, {
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      await onRoad(session, `reload-keeps-every-app-${user.id}`, async (page) => {
        await openApp(page, harness.webUrl);
        await signIn(page, user.provider, user.id);
        await finishOnboarding(page, user.defaultApp);
        const apps = await openSwitcherAndListApps(page);
        await closeSwitcher(page);
        assert.ok(apps.length > 0, 'the switcher offers no app');
        t.diagnostic(`the switcher offers ${apps.join(', ')}`);

        for (const appId of apps) {
          await switchToApp(page, appId, { timeoutMs: 60_000 });
          // The address follows the switch: the reload must start from the app's own.
          await page
            .waitForURL((url) => url.pathname.split('/')[1] === appId, { timeout: 10_000 })
            .catch((error) => {
              throw new Error(`the address of ${appId}: ${page.url()}`, { cause: error });
            });

          await page.reload();
          await waitForApp(page, appId, [], 60_000);
          assert.equal(
            addressedApp(page),
            appId,
            `the address of ${appId} after the reload: ${page.url()}`,
          );
        }
      });
    });
  }
});
