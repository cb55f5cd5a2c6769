// The asset tracker's modules in a browser: it opens on the work-log tabs; the More menu leads to
// the lockout/tagout module, whose location choice opens the list; its back leads to the work
// logs again. The log's start walks type, project, scope and task to the premade crews. A crew
// made in the More tab's crew management is offered there, and its people can be changed one by
// one before the hours.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startLogOfOneTask, startLogUpToTasks } from './assetTrackerRoad.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, pressSwitcherItem } from './session.mjs';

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

async function openAssetTracker() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'tamsin');
  await finishOnboarding(page, 'dataviz');
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, 'brimmoc');
  await page
    .getByTestId('brimmoc-tab-LogTab')
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: 'artifacts/asset-tracker-modules-not-loaded.png' });
      throw error;
    });
  return { context, page, errors };
}

describe('the asset tracker modules', () => {
  test('opens on the work-log tabs; LOTO-V leads from a location to its list and back to LOG', async () => {
    const { context, page, errors } = await openAssetTracker();
    for (const tab of ['LogTab', 'RosterTab', 'ApprovalTab', 'MoreTab']) {
      await page.getByTestId(`brimmoc-tab-${tab}`).waitFor();
    }
    await page.screenshot({ path: 'artifacts/asset-tracker-log-tabs.png' });

    await page.getByTestId('brimmoc-tab-MoreTab').click();
    await page.getByTestId('log-more-loto').click();
    await page.getByText('Facilities LOTO-V Application').waitFor({ timeout: 30_000 });
    await page
      .getByText('2 Dock Street')
      .click({ timeout: 30_000 })
      .catch(async (error) => {
        await page.screenshot({ path: 'artifacts/asset-tracker-loto-locations-missing.png' });
        throw error;
      });
    await page.getByTestId('loto-search').waitFor({ timeout: 30_000 });
    await page.getByText('Lockout Tagout (LOTO)').waitFor();
    await page.screenshot({ path: 'artifacts/asset-tracker-loto-list.png' });

    await page.getByTestId('custom-header-back').last().click();
    await page.getByTestId('loto-locations').waitFor();
    await page.getByTestId('brimmoc-tab-LotoMoreTab').click();
    await page.getByTestId('loto-more-log').click();
    await page.getByTestId('brimmoc-tab-LogTab').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('starts a log: type, project, scope and task lead to the premade crews', async () => {
    const { context, page, errors } = await openAssetTracker();
    await startLogUpToTasks(page);
    await page.getByText('Weld spool joints').waitFor({ timeout: 30_000 });
    await page.getByText('Hydro-test headers').waitFor();
    await page.screenshot({ path: 'artifacts/asset-tracker-log-tasks.png' });
    await page.getByTestId('task-901').click();
    await page.getByTestId('create-log-next').click();
    await page.getByText('Select Premade Crew').waitFor({ timeout: 30_000 });
    await page.getByText('Day Shift').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/asset-tracker-premade-crews.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('creates a crew from searched people; a new log takes it and one more person on to the hours', async () => {
    const { context, page, errors } = await openAssetTracker();
    await page.getByTestId('brimmoc-tab-MoreTab').click();
    await page.getByTestId('log-more-crews').click();
    await page.getByTestId('crew-803').waitFor({ timeout: 30_000 });
    await page.getByTestId('crew-create').click();
    await page.getByTestId('crew-name').fill('Night Crew');
    await page.getByTestId('crew-type-1').click();
    await page.getByTestId('person-601').waitFor({ timeout: 30_000 });
    await page.getByTestId('people-search').fill('northbank');
    await page.getByTestId('people-search-button').click();
    await page.getByTestId('person-601').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('person-611').click();
    await page.screenshot({ path: 'artifacts/asset-tracker-create-crew.png' });
    await page.getByTestId('crew-save').click();
    await page.getByText('Crew created successfully!').waitFor({ timeout: 30_000 });
    await page.getByText('Night Crew').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/asset-tracker-crew-management.png' });

    await page.getByTestId('brimmoc-tab-LogTab').click();
    const members = page.getByTestId('select-crew-members');
    await startLogOfOneTask(page, {
      crew: 'Night Crew',
      shot: async () => {
        assert.equal(
          await members.getByTestId('crew-chosen').textContent(),
          '2 chosen: Priya Nair, Wes Marlow',
        );
        await page.screenshot({ path: 'artifacts/asset-tracker-crew-members.png' });
      },
    });
    await members.waitFor({ state: 'hidden', timeout: 30_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
