// The intranet's content in a browser: the seeded employee opens the intranet from the app
// switcher, reads the news down to the last of its twelve articles, opens her compensation
// statement in the PDF viewer and closes it, and an intranet web link handed to the app opens its
// news item once.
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

/** The header's back control of the intranet screen on top. */
const back = (page) => page.locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]').last().click();

describe('intranet content', () => {
  test('news to the last article, the statement in the PDF viewer, and a web link that opens its news item once', async () => {
    const { page, errors, close } = await newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'katherine');
    await finishOnboarding(page, 'dataviz');
    const apps = await openSwitcherAndListApps(page);
    assert.ok(apps.includes('deraroruzov'), apps.join());
    await pressSwitcherItem(page, 'deraroruzov');
    await page.getByTestId('app-root-deraroruzov').waitFor({ timeout: 30_000 });

    // News: five at a time, newest first, until all twelve are there.
    await page.getByTestId('home-widget-news-header').click({ timeout: 30_000 });
    const cards = page.locator('[data-testid^="intranet-news-card-"]:visible');
    await page.getByTestId('intranet-news-card-612').waitFor({ timeout: 30_000 });
    await page.getByTestId('intranet-news-results').getByText('12 articles').waitFor();
    const shown = await waitForValue(
      async () => {
        await cards.last().scrollIntoViewIfNeeded();
        const count = await cards.count();
        return count === 12 ? count : null;
      },
      60_000,
      'all twelve articles',
    );
    assert.equal(shown, 12);
    await page.getByTestId('intranet-news-card-601').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-news.png' });
    await back(page);

    // Compensation: the statement opens inline in the PDF viewer; closing it goes back.
    await page.getByTestId('home-widget-compensation-header').click({ timeout: 30_000 });
    await page.getByTestId('intranet-compensation').getByTestId('intranet-pay-next').getByText('December 31, 2026').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-compensation.png' });
    await page.getByTestId('intranet-compensation-compensationStatement').click();
    await page.locator('[data-testid="intranet-pdf-view"] iframe[data-source="inline"]').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-statement.png' });
    await back(page);
    await page.getByTestId('intranet-pdf-viewer').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('intranet-compensation-compensationStatement').waitFor();
    await back(page);

    // A web link, handed to the app as an incoming link (the developer tools' link tester).
    const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
    const box = await header.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
    await page.mouse.up();
    await page.getByTestId('intranet-devtools-links').click();
    await page.getByTestId('links-row-news_details:0').click();
    await page.getByTestId('intranet-devtools-close').click();
    await page.getByTestId('intranet-devtools').waitFor({ state: 'detached' });
    await page.locator('[data-testid="intranet-news-details-373"]:visible').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-news-link.png' });
    assert.equal(await page.locator('[data-testid="intranet-news-details"]').count(), 1);
    // One step back leaves the news item: it was opened once.
    await back(page);
    await page.locator('[data-testid="intranet-news-details"]').waitFor({ state: 'detached', timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
