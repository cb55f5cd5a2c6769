// The intranet's articles and learning in a browser: the seeded employee opens a news article
// (the skeleton, then the themed page), likes it and finds the like again when she opens it anew;
// an article too large for the app opens the intranet web site's page in a new tab and the
// article closes; a learning link opens the learning home on its history tab, paged to the end.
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
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/**
 * One harness and one browser serve the whole run, so what a test changes on the back end, such as
 * the saved like, is still there for the tests after it. Pages are opened per test.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls matter when the setup failed halfway: a harness that never started leaves
// both variables undefined, and a TypeError here would only add noise to the first error.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Sends a request to the back end with the harness's test headers and returns the parsed answer. A
 * status outside 200 to 299 fails the test with method, path and status. The answer is parsed for
 * DELETE and POST too, so each endpoint called through here has to reply with JSON.
 */
async function control(method, path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: { ...harness.testHeaders, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.json();
}

const newPage = () => newPageIn(browser, { viewport: { width: 430, height: 900 } });
/**
 * More than one header can be in the document at a time, so this takes the last visible one. It
 * returns the click's promise, which callers await.
 */
const back = (page) => page.locator('[data-testid="intranet-header"]:visible [data-testid="header-back"]').last().click();

/**
 * Needs a page that is not signed in yet. Onboarding ends in the dashboards, so the intranet is
 * reached through the switcher. It returns once the app's root is visible, while the content may
 * still be loading; callers wait for the element they need.
 */
async function openIntranet(page) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'katherine');
  await finishOnboarding(page, 'dataviz');
  const apps = await openSwitcherAndListApps(page);
  assert.ok(apps.includes('deraroruzov'), apps.join());
  await pressSwitcherItem(page, 'deraroruzov');
  await page.getByTestId('app-root-deraroruzov').waitFor({ timeout: 30_000 });
}

describe('intranet articles and learning', () => {
  test('an article shows its themed page and takes a like that stays; an over-size one opens the web page', async () => {
    await control('DELETE', '/control/deraroruzov/usage-events');
    const { page, errors, close } = await newPage();
    await openIntranet(page);
    await page.getByTestId('home-widget-news-header').click({ timeout: 30_000 });
    await page.getByTestId('intranet-news-card-612').waitFor({ timeout: 30_000 });

    // A slow details answer: the skeleton shows until the page has rendered.
    await control('POST', '/local/hr/scenario', { endpoint: '/cmsprocess/content/Body/612', delayMs: 1500 });
    // The delay has to be set before this click, or the skeleton could be gone before the next
    // line looks for it.
    await page.getByTestId('intranet-news-card-612').click();
    await shown(page, 'intranet-news-details-skeleton').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-article-skeleton.png' });
    await page.locator('[data-testid="intranet-news-details-skeleton"]').waitFor({ state: 'detached', timeout: 30_000 });
    const frame = page.locator('[data-testid="intranet-news-details-612"] iframe').first();
    // The article's HTML is handed to the frame as an attribute, so its source can be checked as
    // text without entering the frame.
    const document = await frame.getAttribute('srcdoc');
    assert.match(document, /Company news 12: Community update/);
    // Themed: the empty capitals anchor is a link-styled element without a target.
    assert.match(document, /<a style="color:[^;"]+;position:relative;display:inline-block;" >An empty link/);
    assert.doesNotMatch(document, /color:#1a2b3c/i);
    // An exact match, so one more sandbox token fails the test. Without allow-same-origin the
    // article's scripts run in an opaque origin and cannot reach the app's storage or document.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    await page.frameLocator('[data-testid="intranet-news-details-612"] iframe').getByText('the benefits page').waitFor();
    // The article's picture loads from the back end, in a page that sends no token.
    const picture = page
      .frameLocator('[data-testid="intranet-news-details-612"] iframe')
      .locator('img[alt="Campus"]');
    // A picture that failed to load also reports complete, but with a natural width of 0; only a
    // width above 0 shows that it was decoded.
    await waitUntil(
      async () => (await picture.evaluate((img) => (img.complete ? img.naturalWidth : 0))) > 0,
      30_000,
      "the article's picture",
    );

    // The like: the count rises at once and stays when the article is opened again.
    await shown(page, 'intranet-news-like-count').getByText('2').waitFor({ timeout: 30_000 });
    // The count was seen at 2 before this click, so the 3 that follows can only come from it.
    await shown(page, 'intranet-news-like').click();
    await shown(page, 'intranet-news-like-count').getByText('3').waitFor();
    await page.screenshot({ path: 'artifacts/intranet-article.png' });
    // The count on screen does not prove that the back end took the like. Exactly one save is
    // expected since the harness started, so a tap sent twice fails, as would a like added in an
    // earlier test.
    const saved = await control('GET', '/control/deraroruzov/reaction-saves');
    assert.equal(saved.saves.length, 1);
    await back(page);
    // The old article must be out of the document first, or the next check could read its 3
    // instead of the reopened article's.
    await page.locator('[data-testid="intranet-news-details"]').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('intranet-news-card-612').click();
    await shown(page, 'intranet-news-like-count').getByText('3').waitFor({ timeout: 30_000 });
    await back(page);
    await page.locator('[data-testid="intranet-news-details"]').waitFor({ state: 'detached', timeout: 30_000 });

    // Too large for the app: the web site's page opens in a new tab and the article closes.
    const popup = page.waitForEvent('popup');
    // The wait for the popup is started, not awaited, before this click; a tab opened before
    // anyone listened would be missed.
    await page.getByTestId('intranet-news-card-611').click();
    const tab = await popup;
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/druv-ui\/news\/content\/611/);
    await tab.close();
    await page.locator('[data-testid="intranet-news-details"]').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('intranet-news-card-611').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the home\'s "Give a shout-out", reached with Tab, opens the shout-out form with Enter', async () => {
    const { page, errors, close } = await newPage();
    await openIntranet(page);
    const button = page.getByTestId('home-recognition-shout-out').filter({ visible: true });
    await button.waitFor({ timeout: 30_000 });
    let reached = false;
    // The limit of 80 stops turns a button that Tab never reaches into a failed assertion instead
    // of an endless loop.
    for (let stop = 0; stop < 80 && !reached; stop += 1) {
      await page.keyboard.press('Tab');
      reached = await button.evaluate((node) => node === document.activeElement);
    }
    assert.ok(reached, 'a Tab stop is the shout-out button');
    await page.keyboard.press('Enter');
    await shown(page, 'shout-out-screen').waitFor({ timeout: 30_000 });
    await shown(page, 'shout-out-recipient').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test("a German user's news dates are written in German", async () => {
    // Calls newPageIn directly because newPage takes no options and the locale must be set when
    // the page is created.
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 430, height: 900 },
      locale: 'de-DE',
    });
    await openIntranet(page);
    await page.getByTestId('home-widget-news-header').click({ timeout: 30_000 });
    const card = page.getByTestId('intranet-news-card-612');
    await card.getByText('19. März 2026').waitFor({ timeout: 30_000 });
    assert.doesNotMatch(await card.innerText(), /March/);
    await card.click();
    const frame = page.locator('[data-testid="intranet-news-details-612"] iframe').first();
    await frame.waitFor({ timeout: 30_000 });
    // The date is also written into the article's own document, so a correct card does not prove
    // this one.
    assert.match(await frame.getAttribute('srcdoc'), /19\. März 2026/);
    await page.screenshot({ path: 'artifacts/intranet-article-german.png' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a learning link opens the history tab, and the required list pages to its end', async () => {
    const { page, errors, close } = await newPage();
    await openIntranet(page);
    const header = page.locator('[data-testid="intranet-devmenu-wrapper"]:visible').first();
    await header.waitFor({ timeout: 30_000 });
    const box = await header.boundingBox();
    // The mouse goes to the header's centre (x 10 and width 100 give 60) and stays down until the
    // developer tools appear: a long press. Releasing before that would end the press early.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('intranet-devtools').waitFor({ timeout: 30_000 });
    await page.mouse.up();
    await page.getByTestId('intranet-devtools-links').click();
    await page.getByTestId('links-row-learning_home:0').click();
    await page.getByTestId('intranet-devtools-close').click();
    await page.getByTestId('intranet-devtools').waitFor({ state: 'detached' });

    await shown(page, 'intranet-learning-history').waitFor({ timeout: 30_000 });
    // Items 1, 6 and 11 each mark a new page, a step of five. Waiting for the marker before
    // pressing next again keeps a press from landing on the previous page.
    await shown(page, 'intranet-learning-item-required-1').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/intranet-learning-history.png' });
    await shown(page, 'intranet-learning-pager-required-next').click();
    await shown(page, 'intranet-learning-item-required-6').waitFor({ timeout: 30_000 });
    await shown(page, 'intranet-learning-pager-required-next').click();
    await shown(page, 'intranet-learning-item-required-11').waitFor({ timeout: 30_000 });
    // The button is still there on the last page, so its end is read from aria-disabled, not from
    // its absence.
    assert.equal(await shown(page, 'intranet-learning-pager-required-next').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'artifacts/intranet-learning-end.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});
