// Waiting for a screen's settled state rather than for one element: a screen is settled when its
// element is drawn at rest (fully opaque, inside the window, the same box over a few frames: no
// slide or fade under way), what it replaces is no longer drawn (the app switcher's sheet, the
// previous app, its overlays), and, for a list, its first row is drawn at rest too. Every helper
// that lands on a screen waits through `waitForSettled`.
import { waitUntil } from './polling.mjs';

/** The frames over which an element's box must not move to be at rest. */
const STILL_FRAMES = 3;

/**
 * Whether the element is at rest now: drawn, fully opaque, its top inside the window, and in the
 * same place for STILL_FRAMES animation frames.
 */
function drawnAtRest(element, frames) {
  const opaque = () => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 1 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const box = () => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const inside = ({ y, width, height }) =>
    width > 0 && height > 0 && y >= 0 && y < window.innerHeight;
  const same = (a, b) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
  return new Promise((resolve) => {
    const first = box();
    let left = frames;
    const step = () => {
      if (!element.isConnected || !opaque() || !inside(first) || !same(first, box())) {
        resolve(false);
      } else if ((left -= 1) <= 0) {
        resolve(true);
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}

/** Whether `locator`'s first match is drawn at rest (false while there is none). */
async function isAtRest(locator) {
  if (!(await locator.isVisible().catch(() => false))) return false;
  return locator.evaluate(drawnAtRest, STILL_FRAMES, { timeout: 5_000 }).catch(() => false);
}

/** How many of `locator`'s matches are drawn (visible). */
const drawnCount = (locator) => locator.filter({ visible: true }).count();

/**
 * Waits for a screen's settled state: `screen` (a locator) drawn at rest, each locator of `gone`
 * drawn nowhere, and `firstRow`, when given, drawn at rest. Fails after `timeoutMs` naming `what`
 * and what was still missing.
 */
export async function waitForSettled(
  page,
  { screen, firstRow, gone = [], timeoutMs = 30_000, what = 'the screen' },
) {
  let missing = 'its element';
  try {
    await waitUntil(
      async () => {
        for (const locator of gone) {
          if ((await drawnCount(locator)) > 0) {
            missing = `${locator} to leave`;
            return false;
          }
        }
        if (!(await isAtRest(screen))) {
          missing = `${screen} at rest`;
          return false;
        }
        if (firstRow && !(await isAtRest(firstRow))) {
          missing = `its first row ${firstRow}`;
          return false;
        }
        return true;
      },
      timeoutMs,
      what,
      100,
    );
  } catch (error) {
    throw new Error(`${what} did not settle within ${timeoutMs / 1000} s: waiting for ${missing}`, {
      cause: error,
    });
  }
}

/** Waits until `locator` is drawn at rest (a sheet's row that has slid up, an option faded in). */
export async function waitAtRest(page, locator, timeoutMs = 30_000, what = `${locator}`) {
  await waitForSettled(page, { screen: locator, timeoutMs, what });
}

/** Background requests that go on by themselves and say nothing about a screen's data. */
const BACKGROUND_PATHS = ['/api/analytics/events', '/api/logs'];

/**
 * Follows the page's requests from now on, for `quiet`: a screen whose data reloads after a change
 * (a total that re-prices the payment methods, then the wallet) is settled once no request of its
 * own has been under way for `quietMs`.
 */
export function followRequests(page) {
  const open = new Set();
  let lastChange = Date.now();
  const background = (request) => BACKGROUND_PATHS.includes(new URL(request.url()).pathname);
  const settle = (request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('request', (request) => {
    if (background(request) || request.url().startsWith('data:')) return;
    open.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    /** Waits until no request is under way and none has started or ended for `quietMs`. */
    quiet: (quietMs = 1_000, timeoutMs = 30_000) =>
      waitUntil(
        () => open.size === 0 && Date.now() - lastChange >= quietMs,
        timeoutMs,
        `the page's requests to settle (${[...open].map((r) => new URL(r.url()).pathname).join(', ')})`,
        100,
      ),
  };
}
