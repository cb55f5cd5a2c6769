// Pictures in a browser: the signed-in employee's photo in the Menu is asked for with the bearer
// token and drawn (no refused answer, nothing the browser blocks), and a support chat answer's
// picture of the maker's site comes from the local back end: no request leaves for a production
// host.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceMore,
  shown,
  signIn,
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

const PRODUCTION_HOSTS = ['www.velqa.com', 'static-assets.velqa.com'];

/** Requests the app itself ends once it has what it asked for. */
const CLOSED_BY_THE_APP = [
  // The chat closes the bot's event stream once its answer is complete.
  /^\/velqa-one\/ask-bot$/,
  // The sign-in frame is removed once its page has handed the tokens over.
  /\/authorize\/complete$/,
];

/**
 * Whether a failed request was ended by the app: when that comes before the back end's own end of
 * the response, the browser reports the request as aborted.
 */
const closedByTheApp = (request) =>
  request.failure()?.errorText === 'net::ERR_ABORTED' &&
  CLOSED_BY_THE_APP.some((path) => path.test(new URL(request.url()).pathname));

/** The page's requests of pictures and to production hosts, and the failed ones. */
function watchRequests(page) {
  const seen = { production: [], failed: [], photos: [] };
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (PRODUCTION_HOSTS.includes(hostname)) seen.production.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith('blob:') || closedByTheApp(request)) return;
    seen.failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', async (response) => {
    if (response.url().includes('/employeeprocess/GetEmployeeImgMedSize/')) {
      seen.photos.push({
        status: response.status(),
        bearer: /^Bearer \S+$/.test((await response.request().allHeaders()).authorization ?? ''),
      });
    }
  });
  return seen;
}

/** Whether the element's picture has loaded with a size of its own. */
const pictureDrawn = (locator) =>
  locator.evaluate((element) => {
    const image = element.querySelector('img');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });

describe('pictures in the browser', () => {
  test("the employee's photo in the Menu is fetched with the token and drawn", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    const seen = watchRequests(page);
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('open-menu').last().click();
    const photo = shown(page, 'profile-image-photo');
    await photo.waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const image = [
          ...document.querySelectorAll('[data-testid="profile-image-photo"] img'),
        ].find((candidate) => candidate.getClientRects().length > 0);
        return Boolean(image?.complete && image.naturalWidth > 0);
      },
      null,
      { timeout: 30_000 },
    );
    assert.ok(await pictureDrawn(photo));
    assert.match(await photo.locator('img').getAttribute('src'), /^blob:/);
    // Once loaded, the silhouette is gone.
    assert.equal(await shown(page, 'profile-image-placeholder').count(), 0);
    assert.ok(seen.photos.length > 0);
    assert.deepEqual(
      seen.photos.filter((answer) => answer.status !== 200 || !answer.bearer),
      [],
    );
    assert.deepEqual(seen.failed, []);
    assert.deepEqual(seen.production, []);
    assert.deepEqual(errors, []);
    await close();
  });

  test("a support chat answer's picture of the maker's site comes from the local back end", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    const seen = watchRequests(page);
    await openApp(page, harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    await openFieldServiceMore(page);
    await page.getByTestId('more_menu_support_chat').click();
    await page.getByTestId('chat_history_contact_support').click({ timeout: 30_000 });
    const chat = page.getByTestId('chat_screen');
    await chat.waitFor({ timeout: 30_000 });
    await page.getByTestId('chat_scope_DOI').click();
    await page.getByTestId('chat_product_OV').click();
    await chat.getByText('How can we help?').waitFor();
    await page.getByTestId('chat_composer_input').fill('The charger shows no light after install');
    await page.getByTestId('chat_composer_send').click();
    const picture = shown(page, 'bot_answer_image');
    await picture.waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="bot_answer_image"] img');
        return Boolean(image?.complete && image.naturalWidth > 0);
      },
      null,
      { timeout: 30_000 },
    );
    const source = await picture.locator('img').first().getAttribute('src');
    assert.equal(
      new URL(source).pathname,
      '/hosted-images/www.velqa.com/images/support/reset-button.png',
    );
    assert.equal(await shown(page, 'bot_answer_image_failed').count(), 0);
    assert.deepEqual(seen.production, []);
    assert.deepEqual(seen.failed, []);
    assert.deepEqual(errors, []);
    await close();
  });
});
