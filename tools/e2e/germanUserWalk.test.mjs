// The German users' apps in a German browser (de-DE, Europe/Berlin): the first screen of every app
// each of the four walk users reaches, and the point of sale's cart and payment sheet in the Berlin
// store, read for English texts of the catalogues, English month and weekday names, US dates,
// 12-hour times, a "$" in the euro store and the page's language (artifacts/german-walk-apps.json
// lists each app's findings); then safety inspection, the intranet in Berlin and the energy device
// setup more deeply, where the keyboard and the buttons do what they say.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { germanFindings, readScreen } from './screenFindings.mjs';
import {
  finishOnboarding,
  newPageIn,
  onRoad,
  openApp,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';
import {
  FIXED_PATTERNS,
  MORE_SCREENS,
  SERVED_CONTENT,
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

/** A date as a US page writes it: "Jan 5, 2027", "January 05, 2027", "Dec 28 - Jan 02". */
const US_DATE = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{1,2}(, \d{4}| -)/;
/** English words the screens above showed before they were translated. */
const ENGLISH = [
  'In Progress',
  'Weekly',
  'Medium',
  'Due ',
  'Adding a job to the schedule is not available',
  'installation',
  'Germany',
  'United States',
  'Something went wrong',
];

/** Fails when the visible page shows an English word of the list or a US-format date. */
async function readsGerman(page, where) {
  const text = await page.locator('body').innerText();
  const date = US_DATE.exec(text);
  assert.equal(date, null, `${where}: a US-format date "${date?.[0]}"`);
  for (const word of ENGLISH) {
    assert.ok(!text.includes(word), `${where}: the English "${word}"`);
  }
}

async function germanSession(userId, defaultAppId, provider = 'EntraID') {
  const session = await newPageIn(browser, {
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, provider, userId);
  await finishOnboarding(session.page, defaultAppId);
  return session;
}

/** Each walked app's findings by user, written to artifacts/german-walk-apps.json at the end. */
const walked = {};

describe("every app of the German walk's users", () => {
  after(() => {
    writeFileSync('artifacts/german-walk-apps.json', `${JSON.stringify(walked, null, 2)}\n`);
  });

  for (const user of WALK_USERS) {
    test(`${user.name}: the first screen of each app reads German`, async (t) => {
      const { page, close } = await germanSession(user.id, user.firstApp, user.provider);
      const apps = await appsOffered(page);
      walked[user.name] = {};
      for (const appId of apps) {
        await t.test(appId, async () => {
          const findings = [];
          const read = async (where) => {
            const shot = `german-walk-${user.id}-${appId}-${where.replace(/\W+/g, '-')}`;
            await page.screenshot({ path: `artifacts/${shot}.png` });
            const fixed = FIXED_PATTERNS[appId] ?? [];
            const content = SERVED_CONTENT[appId] ?? [];
            const euros = appId === 'mpos';
            const screen = await readScreen(page);
            for (const finding of germanFindings(screen, { fixed, content, euros })) {
              findings.push(`${where}: ${finding}`);
            }
          };
          try {
            await openFromSwitcher(page, appId);
            if (appId === 'mpos') {
              // A German browser's point of sale is in the Berlin store, which sells in euros.
              await shown(page, 'mpos-selected-store')
                .filter({ hasText: 'Berlin' })
                .waitFor({ timeout: 30_000 });
            }
            await read('the first screen');
            for (const { name, open } of MORE_SCREENS[appId] ?? []) {
              await open(page);
              await waitForContent(page);
              await read(name);
            }
            if (appId === 'mpos') await walkPointOfSale(page, read);
          } catch (error) {
            findings.push(`the walk stopped: ${error.message.split('\n')[0]}`);
            await page.screenshot({ path: `artifacts/german-walk-${user.id}-${appId}.png` });
          }
          walked[user.name][appId] = findings;
          assert.deepEqual(findings, [], `${user.name}, ${appId}:\n${findings.join('\n')}`);
        });
      }
      await close();
    });
  }
});

describe('a German user', () => {
  test('safety inspection: the list and an assignment read German, with a way back', async () => {
    // The inspector with seeded assignments, in a German browser (the Europe hosts' user has none).
    await onRoad(await germanSession('rosalind', 'ehs'), 'german-walk-safety', async (page) => {
      const row = shown(page, 'ehs-assignment-ehs-a2');
      await row.waitFor({ timeout: 60_000 });
      await page
        .getByText(/Fällig am \d{1,2}\. /)
        .first()
        .waitFor({ timeout: 30_000 });
      await readsGerman(page, 'the assignment list');
      await row.click();
      await shown(page, 'ehs-assignment-details').waitFor({ timeout: 60_000 });
      await shown(page, 'ehs-assignment-status')
        .getByText('In Bearbeitung')
        .waitFor({ timeout: 30_000 });
      await readsGerman(page, 'the assignment page');
      // The location type stands on a line of its own (a location's name may hold the word).
      const details = await shown(page, 'ehs-assignment-details').innerText();
      assert.doesNotMatch(details, /^(Factory|Service Center|Energy job)$/m);
      await page.screenshot({ path: 'artifacts/german-walk-safety-assignment.png' });
      await page.locator('[aria-label="Zurück"]:visible').first().click();
      await row.waitFor({ timeout: 30_000 });
    });
  });

  test('the intranet in Berlin: the events filter, the month, the news sort and the location', async () => {
    await onRoad(
      await germanSession('dorothy', 'deraroruzov'),
      'german-walk-intranet',
      async (page) => {
        await shown(page, 'home-widget-facility').waitFor({ timeout: 60_000 });
        await readsGerman(page, 'the intranet home');

        // The location of the facility links opens the location search.
        await shown(page, 'home-facility-location').click();
        await shown(page, 'intranet-location-search-input').fill('Grün');
        await shown(page, 'intranet-location-BER-02').click({ timeout: 30_000 });
        await shown(page, 'home-facility-location').getByText('Berlin Grünheide').waitFor({
          timeout: 30_000,
        });

        await shown(page, 'home-widget-calendar-header').click({ timeout: 30_000 });
        await shown(page, 'events-list').waitFor({ timeout: 30_000 });
        await readsGerman(page, 'the events list');
        await shown(page, 'events-filter').click();
        await shown(page, 'events-filter-country-DE').getByText('Deutschland').waitFor({
          timeout: 30_000,
        });
        await readsGerman(page, 'the events filter');
        await page.keyboard.press('Escape');
        await waitUntil(
          async () =>
            (await page.locator('[data-testid="events-filter-apply"]:visible').count()) === 0,
          15_000,
          'Escape to close the events filter',
        );
        await page.locator('[aria-label="Kalender"]:visible').first().click();
        await shown(page, 'events-calendar-month').waitFor({ timeout: 30_000 });
        await page
          .getByRole('heading', {
            name: /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4}$/,
          })
          .first()
          .waitFor();
        assert.equal(await page.locator('[role="slider"]:visible').count(), 0);
        await readsGerman(page, 'the month calendar');
        await page.screenshot({ path: 'artifacts/german-walk-intranet-month.png' });
      },
    );
  });

  test('the intranet news: Escape closes the sort choice', async () => {
    await onRoad(
      await germanSession('dorothy', 'deraroruzov'),
      'german-walk-news',
      async (page) => {
        await page.getByTestId('home-widget-news-header').click({ timeout: 60_000 });
        await shown(page, 'intranet-news-sort').click({ timeout: 30_000 });
        await shown(page, 'vds-dialog-panel').waitFor({ timeout: 15_000 });
        await readsGerman(page, 'the news sort choice');
        await page.keyboard.press('Escape');
        await waitUntil(
          async () =>
            (await page.locator('[data-testid="vds-dialog-panel"]:visible').count()) === 0,
          15_000,
          'Escape to close the news sort choice',
        );
      },
    );
  });

  test('the energy device setup: Find Sites opens the add-job form', async () => {
    // A technician: the site search and the adding of jobs are for users with a schedule.
    await onRoad(
      await germanSession('margaret', 'energyDeviceSetupApp'),
      'german-walk-energy',
      async (page) => {
        await shown(page, 'entry-find-sites').click({ timeout: 60_000 });
        await shown(page, 'add-job-serial').waitFor({ timeout: 30_000 });
        await readsGerman(page, 'the add-job form');
      },
    );
  });
});
