// The signed-out start in the browser: the login screen's look is drawn before the app's code has
// run, and the app's own screen takes its place where it stands, never beside it. A press on the
// look's buttons opens the sign-in page at once, which the app's own sign-in page carries on. A
// login forgets the look, so a returning signed-in user never sees the sign-in screen flash, and
// a link opens the app without it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { withPressAsMouse } from './pressAsMouse.mjs';
import { finishOnboarding, signIn } from './session.mjs';

const SUBTITLE = 'Sign in to continue';
const TEXTS = ['VelqaOne', SUBTITLE, 'Employee Login', 'Partner Login'];

let harness;
let browser;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Notes at every frame, from the page's start: how often the subtitle stands in the page, whether
 * the app's own login screen is there, and where each login text is drawn.
 */
function recordFrames(texts) {
  const frames = [];
  window.__frames = frames;
  const placeOf = (text) => {
    // The element that holds the text itself (not a frame around it): a title is a heading.
    const node = [...(document.body?.querySelectorAll('*') ?? [])].find(
      (element) => element.children.length === 0 && element.textContent === text,
    );
    if (!node) return null;
    const r = node.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  };
  const tick = () => {
    const body = document.body?.innerText ?? '';
    const frame = {
      subtitles: body.split(texts[1]).length - 1,
      app: !!document.querySelector('[data-testid="login-screen"]'),
      places: texts.map(placeOf),
    };
    if (JSON.stringify(frames.at(-1)) !== JSON.stringify(frame)) frames.push(frame);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordFrames, TEXTS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}

const framesOf = (page) => page.evaluate(() => window.__frames);

/**
 * Presses the look's button (by the events a mouse press sends) in the first frame it is drawn in
 * the page's load number `atLoad`, and notes whether the app's own screen was there and whether the
 * sign-in page was requested by then.
 */
function pressLookAtFirstFrame({ testId, atLoad }) {
  /* global pressAsMouse -- defined before this script in the page */
  if (window.top !== window) return;
  const load = Number(sessionStorage.getItem('look-press-load') ?? 0) + 1;
  sessionStorage.setItem('look-press-load', String(load));
  if (load !== atLoad) return;
  const tick = () => {
    const button = document.querySelector(`[data-testid="${testId}"]`);
    if (!button) {
      requestAnimationFrame(tick);
      return;
    }
    pressAsMouse(button);
    window.__lookPress = {
      app: !!document.querySelector('[data-testid="login-screen"]'),
      // Whether the sign-in page is on its way already, in the press's own task.
      requested: [...document.querySelectorAll('iframe')].some(
        (frame) => frame.isConnected && frame.src.includes('/authorize'),
      ),
    };
  };
  requestAnimationFrame(tick);
}

/** The sign-in provider's page, opened in a frame of the app. */
async function signInFrame(page) {
  const start = Date.now();
  while (Date.now() - start < 30_000) {
    const frame = page.frames().find((candidate) => candidate.url().includes('/authorize'));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the sign-in page did not open');
}

/** The frames until the app's own login screen showed, checked for one subtitle at a time. */
async function startFrames(page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(300);
  const frames = await framesOf(page);
  assert.ok(
    frames.every((frame) => frame.subtitles <= 1),
    'the look and the screen never stand side by side',
  );
  return frames;
}

function assertLookThenScreen(frames) {
  const firstLook = frames.findIndex((frame) => frame.subtitles === 1 && !frame.app);
  const firstScreen = frames.findIndex((frame) => frame.app);
  assert.ok(firstLook >= 0 && firstLook < firstScreen, 'the look is drawn before the screen');
  // The texts of the look sit exactly where the app's screen draws them.
  const lastLook = frames[firstScreen - 1];
  assert.equal(lastLook.app, false);
  assert.deepEqual(lastLook.places, frames[firstScreen].places);
  assert.ok(
    lastLook.places.every(Boolean),
    `each login text is in the look: ${JSON.stringify(lastLook.places)}`,
  );
}

describe('the start look', () => {
  test('is drawn on a first visit and on a signed-out return, and the screen takes its place', async () => {
    const { page, context, errors } = await newPage();
    await page.goto(harness.webUrl);
    assertLookThenScreen(await startFrames(page));

    await page.reload();
    assertLookThenScreen(await startFrames(page));
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The look's button is pressed in the first frame it is drawn (before the app's code has run),
  // on first visits and on reloads: every press reaches the sign-in page, none is lost in the
  // hand-over to the app's own screen.
  test("takes a press in its first frame, which the app's own screen carries out", async () => {
    for (const atLoad of [1, 1, 1, 2, 2]) {
      const { page, context, errors } = await newPage();
      await context.addInitScript({
        content: withPressAsMouse(pressLookAtFirstFrame, {
          testId: 'login-provider-VelqaAuth',
          atLoad,
        }),
      });
      await page.goto(harness.webUrl, { waitUntil: 'commit' });
      if (atLoad === 2) {
        await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
        await page.reload({ waitUntil: 'commit' });
      }
      await page.waitForFunction(() => window.__lookPress !== undefined, null, { timeout: 60_000 });
      const press = await page.evaluate(() => window.__lookPress);
      assert.equal(press.app, false, 'pressed on the look, before the app drew its screen');
      assert.equal(press.requested, true, 'the press requests the sign-in page at once');
      const frame = await signInFrame(page);
      await frame.locator('button[data-user="linus"]').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('takes a press made as soon as it shows, as a user makes it', async () => {
    const { page, context } = await newPage();
    await page.goto(harness.webUrl, { waitUntil: 'commit' });
    await page.getByText('Employee Login').click();
    await signInFrame(page);
    await context.close();
  });

  // The app's screen may take the look's place while the button is held down (the app's code ran
  // between the press and the release): the press begun on the look still opens the sign-in page.
  test("takes a press that the app's own screen comes up in the middle of", async () => {
    const { page, context, errors } = await newPage();
    // The app's code is held back until the button is down.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(/\/appEntry-[^/]*\.js$/, (route) => released.then(() => route.continue()));
    await page.goto(harness.webUrl, { waitUntil: 'commit' });
    const button = page.getByTestId('login-provider-VelqaAuth');
    await button.waitFor({ timeout: 60_000 });
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    assert.equal(await page.getByTestId('login-screen').count(), 0, 'pressed on the look');
    release();
    // The app's screen is there (it may already have gone on to the sign-in page underneath).
    await page.getByTestId('login-screen').waitFor({ state: 'attached', timeout: 60_000 });
    await page.mouse.up();
    const frame = await signInFrame(page);
    await frame.locator('button[data-user="linus"]').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The look opens the sign-in page itself, before the app's code is there; the app's own sign-in
  // page carries that page on: requested once, and a sign-in made on it before the app ran counts.
  test("opens the sign-in page before the app's code has arrived, which the app carries on", async () => {
    const { page, context, errors } = await newPage();
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(/\/appEntry-[^/]*\.js$/, (route) => released.then(() => route.continue()));
    const authorize = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/authorize')) authorize.push(request.url());
    });
    await page.goto(harness.webUrl, { waitUntil: 'commit' });
    await page.getByTestId('login-provider-VelqaAuth').click();
    const frame = await signInFrame(page);
    await frame.locator('button[data-user="linus"]').click();
    assert.equal(await page.getByTestId('login-screen').count(), 0, "the app's code has not run");

    release();
    await page.getByTestId('onboarding_get_started_btn').waitFor({ timeout: 60_000 });
    assert.equal(authorize.length, 1, authorize.join('\n'));
    assert.equal(new URL(authorize[0]).searchParams.get('state')?.length, 64);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is forgotten at a login: the next start draws no still look of the sign-in screen', async () => {
    const { page, context, errors } = await newPage();
    await page.goto(harness.webUrl);
    await signIn(page, 'VelqaAuth', 'linus');
    await finishOnboarding(page, 'tovik');
    assert.equal(await page.evaluate(() => localStorage.getItem('velqaone.startLook')), null);

    await page.reload();
    await page.getByTestId('app-root-tovik').waitFor({ timeout: 60_000 });
    const frames = await framesOf(page);
    // No still look: a login text stands only on the app's own screen.
    assert.ok(
      frames.every((frame) => frame.app || frame.places.every((p) => p === null)),
      JSON.stringify(frames),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is not drawn for a link into the app', async () => {
    const { page, context } = await newPage();
    await page.goto(harness.webUrl);
    await startFrames(page);
    await page.goto(`${harness.webUrl}/?from=message`);
    const frames = await startFrames(page);
    const firstText = frames.find((frame) => frame.subtitles === 1);
    assert.equal(firstText.app, true, 'the first subtitle drawn is the screen');
    await context.close();
  });
});
