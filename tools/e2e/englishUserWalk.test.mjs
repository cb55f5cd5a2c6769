// The German walk's screens in an English browser (en-US): the first screen of every app each of
// the four walk users reaches, and the point of sale's cart and payment sheet, read for raw ISO
// dates and raw keys (a JSON key, "leads · total", an icon's name) in their texts and names
// (artifacts/english-walk-apps.json lists each app's findings).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { rawDataFindings, readScreen } from './screenFindings.mjs';
import { finishOnboarding, newPageIn, openApp, signIn } from './session.mjs';
import {
  MORE_SCREENS,
  WALK_USERS,
  appsOffered,
  openFromSwitcher,
  waitForContent,
  walkPointOfSale,
} from './userWalks.mjs';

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

async function englishSession(user) {
  const session = await newPageIn(browser, {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, user.provider, user.id);
  await finishOnboarding(session.page, user.firstApp);
  return session;
}

/** Each walked app's findings by user, written to artifacts/english-walk-apps.json at the end. */
const walked = {};

describe("every app of the walk's users in English", () => {
  after(() => {
    writeFileSync('artifacts/english-walk-apps.json', `${JSON.stringify(walked, null, 2)}\n`);
  });

  for (const user of WALK_USERS) {
    test(`${user.name}: the first screen of each app shows no raw date or key`, async (t) => {
      const { page, close } = await englishSession(user);
      const apps = await appsOffered(page);
      walked[user.name] = {};
      for (const appId of apps) {
        await t.test(appId, async () => {
          const findings = [];
          const read = async (where) => {
            const shot = `english-walk-${user.id}-${appId}-${where.replace(/\W+/g, '-')}`;
            await page.screenshot({ path: `artifacts/${shot}.png` });
            for (const finding of rawDataFindings(await readScreen(page))) {
              findings.push(`${where}: ${finding}`);
            }
          };
          try {
            await openFromSwitcher(page, appId);
            await read('the first screen');
            for (const { name, open } of MORE_SCREENS[appId] ?? []) {
              await open(page);
              await waitForContent(page);
              await read(name);
            }
            if (appId === 'mpos') await walkPointOfSale(page, read);
          } catch (error) {
            findings.push(`the walk stopped: ${error.message.split('\n')[0]}`);
            await page.screenshot({ path: `artifacts/english-walk-${user.id}-${appId}.png` });
          }
          walked[user.name][appId] = findings;
          assert.deepEqual(findings, [], `${user.name}, ${appId}:\n${findings.join('\n')}`);
        });
      }
      await close();
    });
  }
});
