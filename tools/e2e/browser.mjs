// Starts Debian's Chromium (found on PATH, or at CHROMIUM_PATH) through playwright-core.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { recordScans, scanEachScreen, watchContext } from './axeScan.mjs';
import { fixContextClock } from './testDay.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Chromium for a browser test; with E2E_AXE_EACH_SCREEN set, its contexts scan each screen they
 * reach, unless `scanScreens` is false (a test that halts the page's script to measure the start).
 */
export async function launchBrowser({ scanScreens = true } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  onTheTestDay(browser);
  const scanning = scanScreens ? scanEachScreen() : null;
  return scanning ? scanningEachScreen(browser, scanning) : browser;
}

/** The browser whose contexts' clocks start on the test day (tools/e2e/testDay.mjs). */
function onTheTestDay(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await fixContextClock(context);
    return context;
  };
}

/**
 * The browser whose contexts scan each screen their pages reach; closing it records the scans
 * (artifacts/axe-screens.log) and, in the mode "fail", fails the test file on a critical or
 * serious finding.
 */
function scanningEachScreen(browser, mode) {
  const watches = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watches.push(await watchContext(context));
    return context;
  };
  const close = browser.close.bind(browser);
  browser.close = async (options) => {
    const screens = [];
    const findings = [];
    let left = 0;
    for (const watch of watches) {
      const result = await watch.result();
      screens.push(...result.screens);
      findings.push(...result.findings);
      left += result.left;
    }
    await close(options);
    recordScans(screens, findings);
    console.log(
      `# accessibility: ${screens.length} screens scanned (${left} scans left halfway), ${findings.length} critical or serious findings (artifacts/axe-screens.log)`,
    );
    // The file fails, while its other clean-up (the back end's stop) still runs.
    if (mode === 'fail' && findings.length > 0) {
      console.error(`accessibility findings on the screens reached:\n${findings.join('\n')}`);
      process.exitCode = 1;
    }
  };
  return browser;
}
