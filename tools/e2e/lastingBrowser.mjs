// Chromium on a profile folder that outlasts the browser's process, as a user's browser keeps
// its storage: a test reloads the page, or kills the process and starts it again on the same
// profile, and finds what the page had stored.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './browser.mjs';
import { waitForValue } from './session.mjs';
import { fixContextClock } from './testDay.mjs';

const START_TIMEOUT_MS = 30_000;

/** The DevTools port Chromium wrote into the profile once it listens. */
function devToolsPort(profile) {
  try {
    const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
    return Number(port) || undefined;
  } catch {
    // Not written yet: Chromium is still starting.
    return undefined;
  }
}

/**
 * A browser whose profile lives in a folder of its own. `start()` runs Chromium on it and gives
 * its one context; `kill()` ends the process at once (SIGKILL: nothing is saved on the way
 * out); `stop()` ends it as a user quits it; `close()` ends it and removes the profile.
 */
export function lastingBrowser({ geolocation, permissions = [] } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'velqa-e2e-profile-'));
  let child;
  let browser;
  return {
    profile,
    async start() {
      rmSync(join(profile, 'DevToolsActivePort'), { force: true });
      child = spawn(
        findChromium(),
        [
          '--headless=new',
          '--no-sandbox',
          '--disable-gpu',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--disable-quic',
          '--remote-debugging-port=0',
          `--user-data-dir=${profile}`,
          'about:blank',
        ],
        // A group of its own: a kill ends the browser's helper processes with it.
        { stdio: 'ignore', detached: true },
      );
      const port = await waitForValue(
        () => devToolsPort(profile),
        START_TIMEOUT_MS,
        'Chromium listening',
        100,
      );
      browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      const [context] = browser.contexts();
      await fixContextClock(context);
      if (permissions.length > 0) await context.grantPermissions(permissions);
      if (geolocation) await context.setGeolocation(geolocation);
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      return { context, page, errors };
    },
    async kill() {
      const running = child;
      child = undefined;
      if (!running || running.exitCode !== null) return;
      const exited = new Promise((resolve) => running.once('exit', resolve));
      process.kill(-running.pid, 'SIGKILL');
      await exited;
      await browser?.close().catch(() => undefined);
    },
    /** Ends the browser in the ordinary way: what the page stored is written out on the way. */
    async stop() {
      const running = child;
      child = undefined;
      if (!running || running.exitCode !== null) return;
      const exited = new Promise((resolve) => running.once('exit', resolve));
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
      await browser.close().catch(() => undefined);
    },
    async close() {
      await this.kill();
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
