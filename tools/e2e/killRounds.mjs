// Rounds of a write whose browser is killed after the press: the browser's whole process group
// gets SIGKILL a set time after the press of a write whose answer is held back, Chromium starts
// again on the same profile, and the round then checks what reached the back end and the screen.
//
// The 0 ms kill lands once the press has been handled: the click has been dispatched, a frame
// has been drawn, and reads of the page's stores begun then have come back. The browser orders
// such a read after every write begun before it, so the kill comes right after what the press's
// handler began writing is on disk, and before anything the press leaves to a later turn of the
// page (after an answer of the store or of the network). A kill before the browser has even
// dispatched the press loses it whatever the app does.
import { lastingBrowser } from './lastingBrowser.mjs';
import { finishOnboarding, openApp, signIn, waitForApp } from './session.mjs';

/** How long after the press each round kills the browser. */
export const KILL_DELAYS_MS = [0, 1_000, 3_000, 8_000];
/** How long after the sign-in the browser is killed before the rounds begin. */
const SIGNED_IN_KILL_MS = 1_000;

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds back every answer to the requests that `matches`: they reach the back end, nothing returns. */
export async function holdAnswers(page, matches) {
  await page.route('**/*', async (route) => {
    if (!matches(route.request())) return route.fallback();
    await route.fetch().catch(() => undefined);
    // The answer never comes back: the page waits until it is killed.
    await new Promise(() => undefined);
  });
}

/**
 * Resolves once the press has been handled: a frame drawn after it, then a read of every store
 * of the page's IndexedDB, which the browser answers only after the writes begun before it.
 */
function pressHandled(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const readAll = (name) =>
          new Promise((done) => {
            const opening = indexedDB.open(name);
            opening.onerror = () => done();
            opening.onsuccess = () => {
              const db = opening.result;
              const stores = [...db.objectStoreNames];
              if (stores.length === 0) {
                db.close();
                done();
                return;
              }
              const tx = db.transaction(stores, 'readonly');
              for (const store of stores) tx.objectStore(store).count();
              tx.oncomplete =
                tx.onabort =
                tx.onerror =
                  () => {
                    db.close();
                    done();
                  };
            };
          });
        requestAnimationFrame(async () => {
          const names = (await indexedDB.databases()).map((database) => database.name);
          await Promise.all(names.map(readAll));
          resolve();
        });
      }),
  );
}

/** Kills the browser `delayMs` after the press and starts it again on the same profile. */
async function killAndRelaunch(harness, browser, page, delayMs, shot) {
  if (delayMs === 0) await pressHandled(page);
  else await pause(delayMs);
  await browser.kill();
  const opened = await browser.start();
  await opened.page.goto(harness.webUrl);
  await shot(opened.page, 'relaunched').catch(() => undefined);
  return opened;
}

function roundShots(road) {
  return (page, step) => page.screenshot({ path: `artifacts/killed-browser-${road}-${step}.png` });
}

/**
 * One browser of a seeded user, signed in (the asset tracker and time keeping user unless told);
 * the other options go to the browser.
 */
export async function signedInBrowser(
  harness,
  { user = 'tamsin', defaultApp = 'dataviz', ...options } = {},
) {
  const browser = lastingBrowser(options);
  const opened = await browser.start();
  await openApp(opened.page, harness.webUrl);
  await signIn(opened.page, 'EntraID', user);
  await finishOnboarding(opened.page, defaultApp);
  // Killed a second after the sign-in, the browser comes back signed in: the kept login and the
  // key it is sealed with are on disk by then.
  await pause(SIGNED_IN_KILL_MS);
  await browser.kill();
  const again = await browser.start();
  await again.page.goto(harness.webUrl);
  await waitForApp(again.page, defaultApp, [], 60_000);
  return { browser, opened: again };
}

/**
 * Runs one round per kill delay on one browser: `press` brings the page to the write, holds its
 * answer back and presses; the browser is killed and started again; `check` then sees the record
 * arrive once and the screen agree.
 */
export async function killRounds(
  harness,
  road,
  { press, check, signedIn = {}, delays = KILL_DELAYS_MS },
) {
  const { browser, opened: first } = await signedInBrowser(harness, signedIn);
  let opened = first;
  try {
    for (const [round, delayMs] of delays.entries()) {
      const shot = roundShots(`${road}-${delayMs}ms`);
      const context = { round, delayMs, shot };
      const page = opened.page;
      const pressed = await press(page, context).catch(async (error) => {
        await shot(page, 'press-failed').catch(() => undefined);
        throw error;
      });
      opened = await killAndRelaunch(harness, browser, opened.page, delayMs, shot);
      await check(opened.page, { ...context, ...pressed }).catch(async (error) => {
        await shot(opened.page, 'failed').catch(() => undefined);
        throw error;
      });
      await shot(opened.page, 'settled');
    }
  } finally {
    await browser.close();
  }
}
