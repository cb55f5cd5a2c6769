// What a user reads instead of raw data: the service assistant's answer is text, with no block of
// JSON; the point of sale's category tiles show their names.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/**
 * Both tests share one harness and one browser; each opens a page of its own and closes it at its
 * end.
 */
let harness;
let browser;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

// If `before` throws partway, a variable may still be undefined; the optional calls then skip it
// instead of adding a second error.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

async function openFromSwitcher(page, appId) {
  await page.getByTestId('app-switcher-open').click();
  await pressSwitcherItem(page, appId);
}

describe('words, not raw data', () => {
  test("the service assistant's answer reads as text, with no JSON block", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openFromSwitcher(page, 'service');
    await shown(page, 'assistant-input').fill('When can my car be serviced?');
    await shown(page, 'assistant-send').click({ timeout: 30_000 });
    // The answer has to be on the page before the checks below: they look for things that must be
    // absent, so they would also pass on a chat with no answer yet.
    await page.getByText('The next free visit is on').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('code-block').count(), 0);
    const body = await page.locator('body').innerText();
    // Quoted keys or a brace followed by a quote count as JSON: `{ "slot"` fails, while the plain
    // word visit in a sentence passes.
    assert.doesNotMatch(body, /"visit"|"slot"|\{\s*"/);
    assert.deepEqual(errors, []);
    await close();
  });

  test("the point of sale's category tiles show the categories' names", async () => {
    const { page, errors, close } = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openFromSwitcher(page, 'mpos');
    const tiles = page.locator('[data-testid^="mpos-category-"]');
    await tiles.first().waitFor({ timeout: 30_000 });
    // The wait above ends at the first tile, and `allInnerTexts` does not wait, so reading now
    // could miss a tile drawn later.
    await waitUntil(async () => (await tiles.count()) >= 2, 30_000, 'the category tiles');
    const names = await tiles.allInnerTexts();
    // The order counts too, and a third tile would fail this.
    assert.deepEqual(
      names.map((name) => name.trim()),
      ['Vehicle Accessories', 'Apparel'],
    );
    // A tile's picture is the category's own: its stand-in names the category, not the file.
    const pictures = await tiles.evaluateAll((elements) =>
      elements.map((element) => element.querySelector('img')?.getAttribute('src') ?? ''),
    );
    // Pictures and names were read from the same tiles in the same order, so one index pairs them.
    for (const [index, source] of pictures.entries()) {
      const picture = await (await page.request.get(source)).text();
      // The picture is read as SVG source, where the second tile needs `>Apparel</text>`. The
      // names checked above hold only letters and a space, so they match literally in the pattern.
      assert.match(picture, new RegExp(`>${names[index].trim()}</text>`));
    }
    assert.deepEqual(errors, []);
    await close();
  });
});
