// The asset tracker's modules in a browser: it opens on the work-log tabs; the More menu leads to
// the lockout/tagout module, whose location choice opens the list; its back leads to the work
// logs again. A reload on the stock module's inventory or on the lockout list opens that screen
// again in its own module, drawn from what the back ends hold. The log's start walks type,
// project, scope and task to the premade crews. A crew made in the More tab's crew management is
// offered there, and its people can be changed one by one before the hours.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  askAgain,
  reloadOnScreen,
  startLogOfOneTask,
  startLogUpToTasks,
} from './assetTrackerRoad.mjs';
import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  openApp,
  signIn,
  pressSwitcherItem,
  shown,
  waitUntil,
} from './session.mjs';

/**
 * One harness and one browser serve all the tests here, while each test gets its own browser
 * context from `openAssetTracker`.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // Either variable is still undefined if `before` stopped early, so the optional calls skip what
  // was not started. The browser goes first, so no open page outlives the servers it talks to.
  await browser?.close();
  await harness?.stop();
});

/**
 * Signs in within a fresh context, so no cookies or storage carry over from another test, and
 * returns once the work-log tab is visible. The caller owns the context and closes it.
 */
async function openAssetTracker() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors = [];
  // The listener is attached before the app opens, so errors during loading count too. The caller
  // receives this same array, which keeps filling until its final check.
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
      // Keeps a picture of whatever was on screen, then throws the same error again so that the
      // test still fails on the timeout.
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

    // A click needs a locator that resolves to a single element, so `last()` takes the back button
    // that comes latest in the document.
    await page.getByTestId('custom-header-back').last().click();
    await page.getByTestId('loto-locations').waitFor();
    await page.getByTestId('brimmoc-tab-LotoMoreTab').click();
    await page.getByTestId('loto-more-log').click();
    await page.getByTestId('brimmoc-tab-LogTab').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reload keeps the inventory and the lockout list on screen, as the back ends hold them', async () => {
    const { context, page, errors } = await openAssetTracker();
    // The reads the page makes, latest last: the screen after the reload is drawn from them.
    const reads = [];
    page.on('request', (request) => {
      if (request.method() === 'GET') reads.push(request);
    });
    // Requests are kept in the order they were made, so the last match is the newest. The result
    // is undefined when none matched.
    const lastRead = (pattern) => reads.filter((request) => pattern.test(request.url())).at(-1);
    /** The test ids of the rows shown whose ids match `pattern`, top first. */
    const shownRows = (pattern) =>
      page
        .locator('[data-testid]:visible')
        .evaluateAll(
          (nodes, source) =>
            nodes.map((node) => node.dataset.testid).filter((id) => new RegExp(source).test(id)),
          pattern.source,
        );
    const shot = (name) => page.screenshot({ path: `artifacts/asset-tracker-reload-${name}.png` });

    try {
      // The stock module's inventory, reloaded: its tabs and its packages come back.
      await page.getByTestId('brimmoc-tab-MoreTab').click();
      await page.getByTestId('log-more-asset-tracker').click();
      const explorer = shown(page, 'package-explorer');
      await explorer.waitFor({ timeout: 30_000 });
      // The anchors and the fixed level keep nested rows out: `explorer-row-package-12-level-0`
      // matches, `explorer-row-package-12-level-1` does not. `shownRows` passes on only the
      // pattern's source, so a flag added here would be lost.
      const packageRow = /^explorer-row-package-\d+-level-0$/;
      await page
        .locator('[data-testid^="explorer-row-package-"]')
        .first()
        .waitFor({ timeout: 30_000 });
      // Emptied in place, because the listener and `lastRead` share this array. Without it, a read
      // from before the reload could be taken for one made after it.
      reads.length = 0;
      // A locator is resolved anew at each use, so the one made before the reload finds the
      // element in the reloaded page.
      await reloadOnScreen(page, explorer);
      await page
        .locator('[data-testid^="explorer-row-package-"]')
        .first()
        .waitFor({ timeout: 30_000 });
      await page.getByTestId('brimmoc-tab-InventoryTab').waitFor();
      // `count()` does not wait, so it has to follow the wait for the inventory tab. On a page
      // still loading, zero would prove nothing.
      assert.equal(await page.getByTestId('brimmoc-tab-LogTab').count(), 0);
      assert.equal(await page.getByText('Work Logs', { exact: true }).count(), 0);
      await shot('inventory');
      const root = await askAgain(
        lastRead(/\/api\/brimmoc\/inventory\/v2\/tree\/root\?.*warehouseId=/),
      );
      const held = root.packageNodes.map(
        (node) => `explorer-row-package-${node.packageId}-level-0`,
      );
      const rows = await shownRows(packageRow);
      // With no rows, the comparison below would set an empty list against an empty slice and
      // pass.
      assert.ok(rows.length > 0, 'the inventory shows packages');
      // The screen may show fewer rows than the back end holds, so only the top ones are compared.
      // With 10 rows shown and 25 held, the first 10 must agree in order, and a skipped or swapped
      // package fails.
      assert.deepEqual(rows, held.slice(0, rows.length), 'the packages as the back end holds them');

      // The lockout list of a location, reloaded: its module and its records come back.
      await page.getByTestId('brimmoc-tab-AssetTrackerMoreTab').click();
      // The lockout module is entered from the work logs' More tab, so the road has to pass
      // through the work logs first.
      await page.getByTestId('stock-more-log').click();
      await page.getByTestId('brimmoc-tab-MoreTab').click({ timeout: 30_000 });
      await page.getByTestId('log-more-loto').click();
      await page.getByText('1 Plant Road').click({ timeout: 30_000 });
      await page.getByTestId('loto-card-1000').waitFor({ timeout: 30_000 });
      reads.length = 0;
      await reloadOnScreen(page, page.getByTestId('loto-card-1000'));
      await page.getByText('Lockout Tagout (LOTO)').waitFor();
      await page.getByTestId('brimmoc-tab-LotoTab').waitFor();
      assert.equal(await page.getByTestId('brimmoc-tab-LogTab').count(), 0);
      await shot('lockout-list');
      const card = /^loto-card-\d+$/;
      // `askAgain` reads the request's headers and would throw on undefined, so the emptied list
      // must hold a lockout read before it is called.
      await waitUntil(
        async () => lastRead(/\/api\/Loto\/requests\?.*locationId=/) !== undefined,
        30_000,
        "the lockout list's read",
      );
      const page1 = await askAgain(lastRead(/\/api\/Loto\/requests\?.*locationId=/));
      const records = page1.data.map((record) => `loto-card-${record.id}`);
      const cards = await shownRows(card);
      assert.ok(cards.length > 0, 'the list shows records');
      assert.deepEqual(
        cards,
        records.slice(0, cards.length),
        'the records as the back end holds them',
      );
      assert.deepEqual(errors, []);
    } catch (error) {
      // Taken here because `finally` closes the context, and the page with it, straight
      // afterwards.
      await shot('failure');
      throw error;
    } finally {
      await context.close();
    }
  });

  test('starts a log: type, project, scope and task lead to the premade crews', async () => {
    const { context, page, errors } = await openAssetTracker();
    // The shared helper stops at the task list, so this test takes the remaining steps itself and
    // can look at the tasks and the premade crews on the way.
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
    // Person 601 has to be seen before the search. Otherwise the wait for the row to be detached
    // could succeed on a list that had not loaded yet.
    await page.getByTestId('person-601').waitFor({ timeout: 30_000 });
    await page.getByTestId('people-search').fill('northbank');
    await page.getByTestId('people-search-button').click();
    // The row's removal shows that the search has replaced the first list, so the next click lands
    // on a result of the search.
    await page.getByTestId('person-601').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('person-611').click();
    await page.screenshot({ path: 'artifacts/asset-tracker-create-crew.png' });
    await page.getByTestId('crew-save').click();
    await page.getByText('Crew created successfully!').waitFor({ timeout: 30_000 });
    await page.getByText('Night Crew').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/asset-tracker-crew-management.png' });

    // `startLogOfOneTask` begins at the start button of the work-log home, so the More tab has to
    // be left first.
    await page.getByTestId('brimmoc-tab-LogTab').click();
    const members = page.getByTestId('select-crew-members');
    // The new crew brings person 611 and the helper adds person 601, which makes the two chosen.
    // The helper awaits `shot` after that pick and before it presses next, so the callback sees
    // the choice while it is still on screen.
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
    // Satisfied when the member screen is removed or merely invisible; either way the road has
    // moved on from it.
    await members.waitFor({ state: 'hidden', timeout: 30_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
