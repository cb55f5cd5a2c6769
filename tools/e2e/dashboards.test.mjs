// The dashboards app in a browser: a manager with its permission opens it from the app switcher
// and sees the page's filter chips and its content; a refused filters request shows
// the status card in place of the page until a good answer comes; a chip's sheet saves an
// exclusion to the profile first, and a failed save leaves the chip as it was. Summary's bar card
// drills into its detail page and back; Overview's table and tab rows drill along a nav path.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
  switchToApp,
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
  // A test that failed during an outage leaves the back end stopped; stop() expects it up.
  await harness?.startBackEnd().catch(() => undefined);
  await harness?.stop();
});

async function control(method, path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: { ...harness.testHeaders, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

beforeEach(async () => {
  await control('DELETE', '/control/dataviz/scenario');
  await control('DELETE', '/control/dataviz/requests');
});

/** The page's language, in which the approval calendar writes the day picked. */
const LOCALE = 'en-US';
const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 }, locale: LOCALE });

/** The approval calendar's line of a day picked ("2026-12-02"), the day in the page's medium date. */
const dayAsWritten = (isoDay) =>
  new Intl.DateTimeFormat(LOCALE, { dateStyle: 'medium', timeZone: 'UTC' }).format(
    new Date(`${isoDay}T00:00:00Z`),
  );
const approvalLine = (isoDay) => `Manager approval for ${dayAsWritten(isoDay)}`;

/** The options ticked in a filter sheet's field, by their values. */
const ticked = (sheet) =>
  sheet
    .locator('[data-testid^="dataviz-filter-field-option-"][aria-checked="true"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.getAttribute('data-testid').replace('dataviz-filter-field-option-', ''),
      ),
    );

/** The regions the back end's data file holds as Grace's saved exclusion. */
function savedExclusion() {
  const [row] = harness.query("SELECT body FROM dataviz_profiles WHERE user_id = 'grace'");
  const profile = row ? JSON.parse(row.body) : {};
  return profile.isRegionExclude === false ? [] : (profile.excludedRegions ?? []);
}

/**
 * The one of a locator's elements that is in front (each tab keeps its screen mounted, so a
 * drilled page's header is there once per tab, the other tabs' copies not displayed): the
 * element its own centre hits.
 */
async function inFront(locator) {
  await locator.filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const count = await locator.count();
  for (let index = 0; index < count; index += 1) {
    const element = locator.nth(index);
    const hit = await element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && !!top && node.contains(top);
    });
    if (hit) return element;
  }
  throw new Error(`none of ${count} elements is in front`);
}

/** Signs Grace in and opens the dashboards from the app switcher. */
async function openDashboards(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('dataviz'), apps.join());
  await pressSwitcherItem(page, 'dataviz');
  await page.getByTestId('app-root-dataviz').waitFor({ timeout: 30_000 });
}

describe('dashboards', () => {
  test('Grace Hopper opens the dashboards and sees the seeded filters and content', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    const product = page.getByTestId('dataviz-chip-productGroupID');
    await product.waitFor({ timeout: 30_000 });
    await product.getByText('Solar').waitFor();
    await page.getByTestId('dataviz-chip-region').getByText('Region(3)').waitFor();
    // The page's content from the back end, drawn once the selections are in.
    await page
      .getByTestId('dataviz-text-area')
      .getByText('12 installations booked', { exact: false })
      .waitFor({ timeout: 30_000 });
    // Her e-mail name over the page, which takes no touch from it.
    await page.getByTestId('dataviz-watermark').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('grace.hopper', { exact: true }).count(), 100);
    assert.equal(
      await page
        .getByTestId('dataviz-watermark')
        .evaluate((node) => getComputedStyle(node).pointerEvents),
      'none',
    );
    await page.screenshot({ path: 'artifacts/dashboards-page.png' });
    // The Home page's approval calendar: a day picked and approved, kept by the back end.
    const calendar = page.getByTestId('dataviz-calendar').filter({ visible: true });
    await calendar.getByText('December 2026').waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-calendar-day-2026-12-02').filter({ visible: true }).click();
    await calendar.getByText(approvalLine('2026-12-02'), { exact: true }).waitFor();
    const approvalAnswer = page.waitForResponse((response) =>
      response.url().includes('/api/pages/1/update'),
    );
    await page.getByTestId('dataviz-calendar-approval').filter({ visible: true }).click();
    assert.equal((await approvalAnswer).status(), 200);
    const { updates } = await control('GET', '/control/dataviz/requests');
    assert.deepEqual(
      updates.map((update) => update.body),
      [{ metricCompID: 11, date: '2026-12-02', approved: true }],
    );
    await page.screenshot({ path: 'artifacts/dashboards-calendar.png' });
    // The panel lists every filter with a caption of its choice.
    await page.getByTestId('dataviz-filter-panel-open').click();
    await page
      .getByTestId('dataviz-filter-panel-row-metricCompID')
      .getByText('Installs, Revenue')
      .waitFor();
    await page.waitForFunction(() => {
      const apply = document.querySelector('[data-testid="dataviz-filter-panel-apply"]');
      const box = apply?.getBoundingClientRect();
      return !!box && box.top > 0 && box.bottom <= window.innerHeight;
    });
    await page.screenshot({ path: 'artifacts/dashboards-filter-panel.png' });
    const { requests } = await control('GET', '/control/dataviz/requests');
    const routes = requests.map((request) => request.route);
    assert.ok(routes.includes('permission'), routes.join());
    const filters = requests.find((request) => request.route === 'initial-filters');
    assert.deepEqual(filters.body, { productGroupID: 3, metricCompID: [11, 12] });
    assert.equal(filters.userId, 'grace');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a refused filters request shows the status card until a tab press brings a good answer', async () => {
    await control('POST', '/control/dataviz/scenario', { route: 'initial-filters', status: 403 });
    const { page, close } = await newPage();
    await openDashboards(page);
    const card = page.getByTestId('dataviz-status-card');
    await card.waitFor({ timeout: 30_000 });
    await card.getByText('Access Denied').waitFor();
    assert.equal(await page.getByTestId('dataviz-page').count(), 0);
    await page.screenshot({ path: 'artifacts/dashboards-access-denied.png' });
    // The card stays until the filters are asked for again and answer: a press on another tab.
    // That answer is held back, so the loader stands in for the page meanwhile.
    await control('POST', '/control/dataviz/scenario', {
      route: 'initial-filters',
      delayMs: 1_500,
    });
    await page.getByTestId('dataviz-tab-TRENDS').click();
    await page
      .locator('[data-testid^="dataviz-loader-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    // The Home tab's page stays mounted behind the Trends tab: the one in sight counts.
    await page
      .getByTestId('dataviz-chip-productGroupID')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    assert.equal(await card.filter({ visible: true }).count(), 0);
    // The Trends page: its carousel opens on the current week, above the text block.
    await page
      .getByTestId('dataviz-summary-carousel')
      .getByText('Week 2')
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-insights').getByText('Installs').waitFor();
    assert.equal(await page.getByTestId('dataviz-insight-card').count(), 2);
    await page
      .getByTestId('dataviz-text-area')
      .getByText('installations are up on last month', { exact: false })
      .waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-trends.png' });
    await close();
  });

  // The last pressed tab is kept in the profile: each case presses the tab it did not start on.
  for (const [index, status, title, link] of [
    [0, 505, 'Unsupported App Version', 'Update Now'],
    [1, 500, 'An Error Occurred', null],
  ]) {
    test(`a filters request answered ${status} shows "${title}" until a tab press`, async () => {
      // Every filters request is refused until the scenario is cleared.
      await control('POST', '/control/dataviz/scenario', {
        route: 'initial-filters',
        status,
        times: 0,
      });
      const { page, close } = await newPage();
      await openDashboards(page);
      const card = page.getByTestId('dataviz-status-card');
      await card.getByText(title).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('dataviz-status-card-link').count(), link ? 1 : 0);
      if (link) await page.getByTestId('dataviz-status-card-link').getByText(link).waitFor();
      await control('DELETE', '/control/dataviz/scenario');
      await page.getByTestId(index === 0 ? 'dataviz-tab-HOME' : 'dataviz-tab-TRENDS').click();
      await page
        .getByTestId('dataviz-chip-productGroupID')
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      assert.equal(await card.filter({ visible: true }).count(), 0);
      await close();
    });
  }

  test('Grace excludes region C from its chip; a failed save leaves the chip', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    const chip = page.getByTestId('dataviz-chip-region');
    await chip.waitFor({ timeout: 30_000 });
    await chip.getByText('Region(3)').waitFor();
    // The save's answer is held back, so that the loader standing in for the page shows.
    await control('POST', '/control/dataviz/scenario', { route: 'profile-patch', delayMs: 1500 });
    await chip.click();
    const sheet = page.getByTestId('dataviz-filter-sheet-region');
    const optionC = sheet.getByTestId('dataviz-filter-field-option-C');
    await optionC.waitFor({ timeout: 30_000 });
    // An exclude filter opens on its exclude tab, with what the profile leaves out (nothing yet)
    // chosen there.
    assert.deepEqual(await ticked(sheet), []);
    await optionC.click();
    await page.waitForFunction(() => {
      const apply = document.querySelector('[data-testid="dataviz-filter-apply"]');
      const box = apply?.getBoundingClientRect();
      return !!box && box.top > 0 && box.bottom <= window.innerHeight;
    });
    await page.screenshot({ path: 'artifacts/dashboards-region-sheet.png' });
    await sheet.getByTestId('dataviz-filter-apply').click();
    // The page's loader stands in for the page while the save runs.
    await page.locator('[data-testid^="dataviz-loader-"]').first().waitFor({ timeout: 10_000 });
    const excluded = page.getByTestId('dataviz-chip-region').getByText('C', { exact: true });
    await excluded.waitFor({ timeout: 30_000 });
    assert.equal(
      await excluded.evaluate((node) => getComputedStyle(node).textDecorationLine),
      'line-through',
    );
    await page.screenshot({ path: 'artifacts/dashboards-region-excluded.png' });
    const { profileChanges } = await control('GET', '/control/dataviz/requests');
    assert.deepEqual(
      profileChanges.map((change) => change.body),
      [{ excludedRegions: ['C'], productGroupID: 3, isRegionExclude: true }],
    );

    await control('POST', '/control/dataviz/scenario', {
      route: 'profile-patch',
      status: 500,
      body: { error: 'Profile service down' },
    });
    await page.getByTestId('dataviz-chip-region').click();
    await sheet.getByTestId('dataviz-filter-field-option-B').click();
    await sheet.getByTestId('dataviz-filter-apply').click();
    const dialog = page.getByTestId('vds-dialog-panel');
    await dialog.getByText('Error', { exact: true }).waitFor({ timeout: 30_000 });
    await dialog.getByText('Profile service down').waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-save-failed.png' });
    await page.getByTestId('dataviz-chip-region').getByText('C', { exact: true }).waitFor();
    const after = await control('GET', '/control/dataviz/requests');
    assert.equal(after.profileChanges.length, 1);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the region sheet opens on the exclusion saved; in an outage the page and the approval say what happened', async () => {
    // From the seeded profile: nothing left out.
    await control('DELETE', '/control/dataviz/profiles');
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    const chip = () => page.getByTestId('dataviz-chip-region').filter({ visible: true });
    await chip().getByText('Region(3)').waitFor({ timeout: 30_000 });
    const sheet = page.getByTestId('dataviz-filter-sheet-region');
    const option = (value) => sheet.getByTestId(`dataviz-filter-field-option-${value}`);
    await chip().click();
    await option('B').waitFor({ timeout: 30_000 });
    await option('B').click();
    await option('C').click();
    await sheet.getByTestId('dataviz-filter-apply').click();
    await chip().getByText('Region(2)').waitFor({ timeout: 30_000 });
    assert.deepEqual(savedExclusion(), ['B', 'C']);

    // Opened again, the sheet shows both regions left out: Apply keeps them both.
    await chip().click();
    await option('C').waitFor({ timeout: 30_000 });
    assert.deepEqual(await ticked(sheet), ['B', 'C']);
    await page.waitForFunction(() => {
      const apply = document.querySelector('[data-testid="dataviz-filter-apply"]');
      const box = apply?.getBoundingClientRect();
      return !!box && box.top > 0 && box.bottom <= window.innerHeight;
    });
    await page.screenshot({ path: 'artifacts/dashboards-region-sheet-saved.png' });
    await sheet.getByTestId('dataviz-filter-apply').click();
    await sheet.waitFor({ state: 'detached', timeout: 30_000 });
    await chip().getByText('Region(2)').waitFor({ timeout: 30_000 });
    assert.deepEqual(savedExclusion(), ['B', 'C']);

    // In an outage the approval switch says it was not saved and shows what is stored.
    const calendar = page.getByTestId('dataviz-calendar').filter({ visible: true });
    await calendar.getByText('December 2026').waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-calendar-day-2026-12-03').filter({ visible: true }).click();
    await calendar.getByText(approvalLine('2026-12-03'), { exact: true }).waitFor();
    const approval = () =>
      page.getByTestId('dataviz-calendar-approval').filter({ visible: true }).locator('input');
    assert.equal(await approval().isChecked(), false);
    await harness.stopBackEnd();
    await approval().click();
    const failed = page.getByTestId('dataviz-calendar-approval-failed').filter({ visible: true });
    await failed
      .getByText(
        `The approval for ${dayAsWritten('2026-12-03')} was not saved: the server could not be reached. Check the connection and try again.`,
      )
      .waitFor({ timeout: 30_000 });
    assert.equal(await approval().isChecked(), false);
    await page.screenshot({ path: 'artifacts/dashboards-approval-not-saved.png' });

    // A tab pressed in the outage: the page says it could not be loaded, not an empty page.
    await page.getByTestId('dataviz-tab-TRENDS').click();
    const card = page.getByTestId('dataviz-status-card').filter({ visible: true });
    await card.getByText('The page could not be loaded').waitFor({ timeout: 60_000 });
    await card
      .getByText('The server could not be reached. Check the connection and try again.')
      .waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-outage-page.png' });

    // Back from the outage, Try again brings the page; the approval is made once pressed again.
    await harness.startBackEnd();
    await card.getByTestId('dataviz-status-card-link').click();
    await page
      .getByTestId('dataviz-summary-carousel')
      .filter({ visible: true })
      .waitFor({ timeout: 60_000 });
    await page.getByTestId('dataviz-tab-HOME').click();
    await calendar.getByText('December 2026').waitFor({ timeout: 60_000 });
    await page.getByTestId('dataviz-calendar-day-2026-12-03').filter({ visible: true }).click();
    await calendar.getByText(approvalLine('2026-12-03'), { exact: true }).waitFor();
    assert.equal(await failed.count(), 0);
    const approvalAnswer = page.waitForResponse((response) =>
      response.url().includes('/api/pages/1/update'),
    );
    await approval().click();
    assert.equal((await approvalAnswer).status(), 200);

    // The screen agrees with the back end: one approval, stored on; the exclusion of B and C.
    const { updates } = await control('GET', '/control/dataviz/requests');
    assert.deepEqual(
      updates.map((update) => update.body),
      [{ metricCompID: 11, date: '2026-12-03', approved: true }],
    );
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="dataviz-calendar-approval"] input')].some(
          (input) => input.checked && input.getBoundingClientRect().width > 0,
        ),
      undefined,
      { timeout: 30_000 },
    );
    await chip().getByText('Region(2)').waitFor({ timeout: 30_000 });
    assert.deepEqual(savedExclusion(), ['B', 'C']);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Grace drills into a bar card from Summary and comes back to Summary with its filters', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    await page
      .getByTestId('dataviz-chip-productGroupID')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-tab-SUMMARY').click();
    const card = page.getByTestId('dataviz-metric-card-13').filter({ visible: true });
    await card.waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-metric-card-11').filter({ visible: true }).waitFor();
    await page.getByTestId('dataviz-metric-card-12').filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-summary.png' });
    // A tap on a bar shows its week over the chart.
    const bars = card.getByTestId('dataviz-metric-chart').locator('path');
    const fills = await bars.evaluateAll((paths) =>
      paths.map((path) => getComputedStyle(path).fill || path.getAttribute('fill')),
    );
    const firstBar = fills.findIndex((fill) => /62, 107, 226|3e6be2/i.test(String(fill)));
    assert.ok(firstBar >= 0, fills.join());
    await bars.nth(firstBar).click();
    const week = card.getByTestId('dataviz-bar-tooltip').getByText('Nov 02 - Nov 08');
    await week.waitFor({ timeout: 10_000 });
    // Drawn once measured: the title is no longer transparent.
    await week.evaluate(
      (node) =>
        new Promise((resolve) => {
          const check = () =>
            getComputedStyle(node).color !== 'rgba(0, 0, 0, 0)'
              ? resolve(true)
              : requestAnimationFrame(check);
          check();
        }),
    );
    await page.screenshot({ path: 'artifacts/dashboards-bar-tooltip.png' });
    const before = await page
      .getByTestId('dataviz-chip-region')
      .filter({ visible: true })
      .innerText();
    await card.getByTestId('dataviz-metric-chevron').click();
    await page
      .getByTestId('dataviz-text-area')
      .filter({ visible: true })
      .getByText('Details of Backlog')
      .waitFor({ timeout: 30_000 });
    const { requests } = await control('GET', '/control/dataviz/requests');
    const detail = requests.filter((request) => request.route === 'content').at(-1);
    assert.deepEqual(detail.body.params, { metric_comp_id: [13] });
    await page.screenshot({ path: 'artifacts/dashboards-metric-detail.png' });
    await (await inFront(page.getByTestId('header-back'))).click();
    await page
      .getByTestId('dataviz-metric-card-13')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    // Back on the root page: no back button in front (a tab behind may keep its old screen).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="header-back"]')].every((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width === 0 || !top || !node.contains(top);
      }),
    );
    assert.equal(
      await page.getByTestId('dataviz-chip-region').filter({ visible: true }).innerText(),
      before,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('after a start on Summary, a second press on its tab shows its cards again', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    await page
      .getByTestId('dataviz-chip-productGroupID')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-tab-SUMMARY').click();
    await page
      .getByTestId('dataviz-metric-card-13')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    // A cold start: the profile's last template, Summary, is the first page.
    await page.reload();
    await switchToApp(page, 'dataviz');
    await page
      .getByTestId('dataviz-metric-card-13')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-tab-SUMMARY').click();
    await page
      .getByTestId('dataviz-metric-card-13')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-chip-region').filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-summary-pressed-again.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('on Overview a table drill and then a tab-row drill show their paths; back twice is the root page', async () => {
    const { page, errors, close } = await newPage();
    await openDashboards(page);
    await page
      .getByTestId('dataviz-chip-productGroupID')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('dataviz-tab-OVERVIEW').click();
    const table = page.getByTestId('dataviz-table-card').filter({ visible: true });
    await table.getByText('Sunnyvale').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('dataviz-analytics-tabs')
      .filter({ visible: true })
      .getByText('West region', { exact: true })
      .waitFor();
    await page.screenshot({ path: 'artifacts/dashboards-overview.png' });
    await table.getByTestId('dataviz-table-chevron').click();
    const text = () => page.getByTestId('dataviz-text-area').filter({ visible: true });
    await text().getByText('West region', { exact: false }).waitFor({ timeout: 30_000 });
    assert.match(await text().innerText(), /Path: West region\s/);
    await page.screenshot({ path: 'artifacts/dashboards-table-drill.png' });
    // The drilled page's tabs: the sites of the West region.
    const tabs = await inFront(page.getByTestId('dataviz-analytics-tabs'));
    await tabs.getByTestId('tab-site-1').click();
    await tabs.getByTestId('dataviz-tab-row-Sunnyvale').click();
    await text()
      .getByText('West region > Sunnyvale', { exact: false })
      .waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/dashboards-tab-row-drill.png' });
    await (await inFront(page.getByTestId('header-back'))).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="dataviz-text-area"]')].some(
        (node) =>
          /Path: West region\s/.test(node.innerText ?? '') &&
          !/Sunnyvale/.test(node.innerText ?? ''),
      ),
    );
    await (await inFront(page.getByTestId('header-back'))).click();
    await page
      .getByTestId('dataviz-table-card')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    // Back on the root page: no back button in front (a tab behind may keep its old screen).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="header-back"]')].every((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width === 0 || !top || !node.contains(top);
      }),
    );
    assert.deepEqual(errors, []);
    await close();
  });
});
