// The automated WCAG 2.1 A/AA scan (axe) of the browser tests' screens. `blockingFindings` scans
// the page as it stands; `watchScreens` scans each screen a page reaches (each new address or
// document title), so that a browser test checks every screen it walks through, and with it every
// dialog and sheet open there (`dialogFindings`).
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
/** How long the end of a test file waits for a page's last scan. */
const STUCK_SCAN_MS = 30_000;

/**
 * Waits until the page's opacities hold still (two readings a frame pair apart agree), at most
 * about five seconds: an entering animation has ended, so a half-faded text is not measured at its
 * passing contrast.
 */
export async function animationsSettled(page) {
  let last = null;
  for (let reading = 0; reading < 30; reading += 1) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('*')].map((e) => getComputedStyle(e).opacity).join(','),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}

/** The scan a page runs now: axe runs one scan per frame at a time. */
const runningScans = new WeakMap();

/** Runs `scan` once the page's earlier scans (a test's own, the screen watcher's) have ended. */
export function oneScanAtATime(page, scan) {
  const earlier = runningScans.get(page) ?? Promise.resolve();
  const result = earlier.then(scan);
  runningScans.set(
    page,
    result.catch(() => undefined),
  );
  return result;
}

/**
 * The findings of one scan, one line per element: `rules` limits the scan to those rules,
 * `disableRules` leaves those out and `labelInName` adds the check that each control's name holds
 * its visible text. `inPlace` gathers a page's frames within the page itself: by
 * default the results of a page with frames are put together in a blank page that the scan opens
 * in the page's context, which a test that watches its context's pages (popups) would count.
 */
export async function scanFindings(
  page,
  screen,
  { rules, disableRules, impacts = BLOCKING, inPlace = false, labelInName = false } = {},
) {
  // Rules switched on or off by name. "Label in name" (WCAG 2.5.3: a control's accessible name
  // holds its visible text) is among axe's experimental rules, so it runs only when asked for.
  const switches = {};
  if (labelInName) switches['label-content-name-mismatch'] = { enabled: true };
  for (const id of disableRules ?? []) switches[id] = { enabled: false };
  let builder = new AxeBuilder({ page })
    .options({ rules: switches })
    .withTags(WCAG_TAGS)
    // An app's watermark (the user's name faintly over every screen) is decoration, which the
    // contrast rule exempts.
    .exclude('[data-testid$="watermark"]');
  if (rules) builder = builder.withRules(rules);
  if (inPlace) builder = builder.setLegacyMode(true);
  const { violations } = await oneScanAtATime(page, () => builder.analyze());
  return violations
    .filter((violation) => impacts.has(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}` +
          ` ${node.html.slice(0, 160)}`,
      ),
    );
}

/** How long a dialog's fault must last to count: a dialog still opening or closing is let be. */
const DIALOG_SETTLE_MS = 500;

/**
 * The faults of the dialogs open on the page (sheets, alerts, pickers), beyond what axe checks:
 * each drawn dialog is modal (`aria-modal`: a screen reader otherwise reads the page behind it),
 * and the focus is inside the one on top (the last drawn), so that the keyboard acts on it and
 * not on the page behind. A fault counts where it holds in two readings `DIALOG_SETTLE_MS` apart
 * (a dialog may move the focus in a moment after it is drawn, and give it back as it leaves); the
 * focus fault only where the focus stayed outside that dialog all the while: a dialog that took
 * it in between and gave it back as it closed (still drawn, sliding out) was opening at the first
 * reading and is leaving at the second, and one that never takes it is found in both.
 */
export async function dialogFindings(page, screen) {
  // Between the readings, whether the focus goes into the dialog on top at the first one.
  await page.evaluate(() => {
    const watch = { top: null, focusedIn: false };
    watch.listener = (event) => {
      if (watch.top?.contains(event.target)) watch.focusedIn = true;
    };
    document.addEventListener('focusin', watch.listener, true);
    globalThis.__dialogScanWatch = watch;
  });
  const unwatch = () =>
    page.evaluate(() => {
      const watch = globalThis.__dialogScanWatch;
      if (watch) document.removeEventListener('focusin', watch.listener, true);
      globalThis.__dialogScanWatch = undefined;
    });
  const read = () =>
    page.evaluate(() => {
      const drawn = (element) =>
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        element.closest('[inert], [aria-hidden="true"]') === null;
      const named = (element) =>
        `${element.getAttribute('role')} "${element.getAttribute('aria-label') ?? ''}"` +
        (element.getAttribute('data-testid') ? ` ${element.getAttribute('data-testid')}` : '') +
        ` ${element.outerHTML.slice(0, 120)}`;
      const dialogs = [
        ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
      ].filter(drawn);
      const faults = dialogs
        .filter((dialog) => dialog.getAttribute('aria-modal') !== 'true')
        .map((dialog) => `dialog-modal (serious) at ${named(dialog)}: not aria-modal`);
      const top = dialogs.at(-1);
      const active = document.activeElement;
      // The first reading names the dialog on top; the second counts the fault only for it, and
      // only where the focus has not been in it since.
      const watch = globalThis.__dialogScanWatch;
      const watched = watch?.top ?? null;
      if (watch && watched === null) watch.top = top ?? null;
      const stayedOut = watched === null || (watched === top && !watch.focusedIn);
      if (top && !(active && top.contains(active)) && stayedOut) {
        const at =
          !active || active === document.body
            ? 'the page itself'
            : (active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 80));
        faults.push(`dialog-focus (serious) at ${named(top)}: the focus is on ${at}, outside it`);
      }
      return faults;
    });
  try {
    const first = await read();
    if (first.length === 0) return [];
    await page.waitForTimeout(DIALOG_SETTLE_MS);
    const lasting = new Set(await read());
    return first.filter((fault) => lasting.has(fault)).map((fault) => `${screen}: ${fault}`);
  } finally {
    // A page that moved on or closed meanwhile took its listener with it.
    await unwatch().catch(() => undefined);
  }
}

/** The critical and serious findings on the page as it stands, once its animations have ended. */
export async function blockingFindings(page, screen, options) {
  await page.waitForTimeout(700);
  await animationsSettled(page);
  return scanFindings(page, screen, options);
}

/** The screen a page shows (see the key that watchContext's page script gives). */
const screenOf = (page) =>
  page
    .evaluate(() => globalThis.__axeScreenKey?.() ?? `${location.pathname} "${document.title}"`)
    .catch(() => null);

/**
 * Scans each screen `page` reaches, once per screen, while the test goes on; `findings()` gives
 * what the scans found, the open dialogs' faults among them. A scan that the page leaves halfway
 * (a navigation, the page closed) is dropped: the next screen gets its own. Contrast is left to the
 * dark-mode test, which measures each main screen once it has settled.
 */
function watchPage(page) {
  const seen = new Set();
  const found = [];
  let left = 0;
  let queue = Promise.resolve();
  const scanCurrent = () => {
    queue = queue.then(async () => {
      const screen = await screenOf(page);
      if (!screen || seen.has(screen) || page.isClosed()) return;
      try {
        await animationsSettled(page);
        if ((await screenOf(page)) !== screen) return;
        const findings = await scanFindings(page, screen, {
          disableRules: ['color-contrast'],
          inPlace: true,
        });
        findings.push(...(await dialogFindings(page, screen)));
        seen.add(screen);
        found.push(...findings);
      } catch {
        // The page moved on or closed during the scan: counted, the next screen gets its own.
        left += 1;
      }
    });
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) scanCurrent();
  });
  return {
    scanCurrent,
    screens: () => [...seen],
    left: () => left,
    findings: async () => {
      // A scan can stay stuck where the page's script is held (a browser dialog open, a page
      // halted): the file's end does not wait for it, and it is counted as left.
      let timer;
      const finished = await Promise.race([
        queue.then(() => true),
        new Promise((resolve) => {
          timer = setTimeout(() => resolve(false), STUCK_SCAN_MS);
        }),
      ]).finally(() => clearTimeout(timer));
      if (!finished) left += 1;
      return [...found];
    },
  };
}

/**
 * Watches every page of `context` (see watchPage), a screen drawn without a new address
 * included. `result()` gives the screens scanned, the scans left halfway and the findings.
 */
export async function watchContext(context) {
  const watchers = new Map();
  const watcherOf = (page) => {
    if (!watchers.has(page)) watchers.set(page, watchPage(page));
    return watchers.get(page);
  };
  context.on('page', watcherOf);
  await context.exposeBinding('__axeScreenChanged', ({ page }) => watcherOf(page).scanCurrent());
  // The page's screen: its address, its title and the screens, sheets and dialogs drawn (test
  // ids of that kind); a change is told at most every 300 ms while the page changes.
  await context.addInitScript(() => {
    const SCREENISH = /(screen|root|page|sheet|modal|dialog|view|list)$/i;
    globalThis.__axeScreenKey = () => {
      const drawn = new Set();
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        if (SCREENISH.test(id) && element.getClientRects().length > 0) drawn.add(id);
      }
      return `${location.pathname} "${document.title}" ${[...drawn].sort().join(',')}`;
    };
    let last = null;
    let pending = false;
    const check = () => {
      pending = false;
      const key = globalThis.__axeScreenKey();
      if (key === last) return;
      last = key;
      globalThis.__axeScreenChanged?.();
    };
    new MutationObserver(() => {
      if (pending) return;
      pending = true;
      setTimeout(check, 300);
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  return {
    result: async () => {
      const screens = [];
      const findings = [];
      let left = 0;
      for (const watcher of watchers.values()) {
        findings.push(...(await watcher.findings()));
        screens.push(...watcher.screens());
        left += watcher.left();
      }
      return { screens, findings, left };
    },
  };
}

/**
 * Whether the browser tests scan each screen they reach: E2E_AXE_EACH_SCREEN=1 fails a test file
 * on a critical or serious finding, =report records the findings only. Off by default: the scans
 * run beside the test's own steps and slow them (a popup's first load can then be missed).
 */
export function scanEachScreen() {
  const mode = process.env.E2E_AXE_EACH_SCREEN;
  return mode === '1' ? 'fail' : mode === 'report' ? 'report' : null;
}

/** Appends a test file's scanned screens and findings to artifacts/axe-screens.log. */
export function recordScans(screens, findings) {
  mkdirSync('artifacts', { recursive: true });
  const file = basename(process.argv[process.argv.length - 1] ?? 'unknown');
  const lines = [
    ...screens.map((screen) => `${file}\tscreen\t${screen}`),
    ...findings.map((finding) => `${file}\tfinding\t${finding}`),
  ];
  if (lines.length > 0) appendFileSync('artifacts/axe-screens.log', `${lines.join('\n')}\n`);
}
