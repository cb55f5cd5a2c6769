// `npm run web` as the README gives it: the local back end beside Expo's development server, on
// this worker's own ports and a data file of its own. On the development build a seeded user
// signs in and reaches the app switcher, with no page error and no error in the browser's
// console. (Every other browser test runs the exported build, which leaves out the runtime's
// development set-up, so only this one sees the development start.)
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { openSwitcherAndListApps, signIn, waitUntil } from './session.mjs';
import { backEndClockEnv } from './testDay.mjs';

const port = (name, fallback) => String(process.env[name] ?? fallback);
const webPort = port('E2E_WEB_PORT', 8081);
const apiPort = port('E2E_API_PORT', 4010);
const devicePort = port('E2E_DEVICE_PORT', 4020);

/**
 * The refusals that belong to a first login: an app's access check whose server refuses a user
 * who may not use the app (the switcher then leaves the app out). Any other answer of 400 or more
 * is a fault.
 */
const ACCESS_REFUSALS = new Set([
  // The calling app's check reads the user's call groups; Grace Hopper has no calling access.
  '403 GET /yenvo/api/users/groups',
]);

/** The development server compiles the app when the page first asks for it. */
const FIRST_COMPILE_MS = 6 * 60_000;

let command;
let output = '';
let dataDir;
let browser;

/** Stops `npm run web` with Ctrl+C, as a user does, and waits until its servers have ended. */
async function stopCommand() {
  if (!command || command.exitCode !== null || command.signalCode !== null) return;
  const ended = new Promise((resolve) => command.once('exit', resolve));
  process.kill(-command.pid, 'SIGINT');
  const stillRunning = setTimeout(() => {
    try {
      process.kill(-command.pid, 'SIGKILL');
    } catch {
      // it ended meanwhile
    }
  }, 15_000);
  await ended;
  clearTimeout(stillRunning);
}

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  dataDir = mkdtempSync(join(tmpdir(), 'velqa-web-command-'));
  command = spawn('npm', ['run', 'web'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      // On a fixed test day the command's clock is the pages' (tools/e2e/testDay.mjs).
      ...backEndClockEnv(),
      LOCAL_SERVER_PORT: apiPort,
      LOCAL_SERVER_DB: join(dataDir, 'local-server.db'),
      LOCAL_PAYMENT_PORT: port('E2E_PAYMENT_PORT', 9090),
      LOCAL_SALES_PORT: port('E2E_SALES_PORT', 3000),
      LOCAL_DRAVIN_VEMBO_PORT: port('E2E_DRAVIN_VEMBO_PORT', 9001),
      LOCAL_DRAVIN_SERVICE_PORT: port('E2E_DRAVIN_SERVICE_PORT', 6400),
      LOCAL_SOLLITH_PORT: port('E2E_SOLLITH_PORT', 5199),
      LOCAL_FACOPS_PORT: port('E2E_FACOPS_PORT', 5109),
      LOCAL_UMBRASK_PORT: port('E2E_DRAVIN_UMBRASK_PORT', 9101),
      LOCAL_FAKE_DEVICE_PORT: devicePort,
      LOCAL_FAKE_DEVICE_HTTPS_PORT: String(Number(devicePort) + 1),
      WEB_PORT: webPort,
    },
  });
  for (const stream of [command.stdout, command.stderr]) {
    stream.on('data', (chunk) => {
      output += chunk;
    });
  }
  await waitUntil(
    async () => {
      if (command.exitCode !== null) {
        throw new Error(`npm run web ended (exit ${command.exitCode}):\n${output}`);
      }
      const answer = await fetch(`http://localhost:${webPort}/`).catch(() => null);
      const api = await fetch(`http://127.0.0.1:${apiPort}/health`).catch(() => null);
      return answer?.ok && api?.ok;
    },
    FIRST_COMPILE_MS,
    "npm run web's servers",
    500,
  );
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stopCommand();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

describe('npm run web', () => {
  test('serves the app: a seeded user signs in and reaches the app switcher, with no error', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors = [];
    const consoleLines = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const failedAnswers = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('response', (response) => {
      if (response.status() < 400) return;
      const { pathname } = new URL(response.url());
      failedAnswers.push(`${response.status()} ${response.request().method()} ${pathname}`);
    });

    await page.goto(`http://localhost:${webPort}/`);
    // The app's own login screen (not the still look drawn before it): its code has run.
    await page.getByTestId('login-screen').waitFor({ timeout: FIRST_COMPILE_MS });
    await signIn(page, 'EntraID', 'grace');
    // Each screen's chunk is compiled when the page first asks for it: on a busy machine that
    // takes longer than the exported build's steps are given.
    await page.getByTestId('onboarding_get_started_btn').waitFor({ timeout: FIRST_COMPILE_MS });
    await page.getByTestId('onboarding_get_started_btn').click();
    await page
      .getByTestId('onboarding-default-app-option-sales')
      .click({ timeout: FIRST_COMPILE_MS });
    await page.getByTestId('onboarding_default_app_next_btn').click({ timeout: FIRST_COMPILE_MS });
    await page.getByTestId('onboarding_ok_btn').click({ timeout: FIRST_COMPILE_MS });
    await page.getByTestId('app-root-sales').waitFor({ timeout: FIRST_COMPILE_MS });
    const apps = await openSwitcherAndListApps(page);
    await page.screenshot({ path: 'artifacts/web-command-switcher.png' });

    console.log(`the browser's console during the first web login:\n${consoleLines.join('\n')}`);
    assert.ok(apps.includes('sales'), `the switcher offers the user's apps: ${apps.join(', ')}`);
    assert.deepEqual(pageErrors, [], 'no page error');
    assert.deepEqual(
      failedAnswers.filter((answer) => !ACCESS_REFUSALS.has(answer)),
      [],
      'no failed request but the access checks that refuse the user',
    );
    // The browser notes each failed answer in the console too: those are checked just above.
    const failedLoad = 'error: Failed to load resource: the server responded with a status of';
    assert.deepEqual(
      consoleLines.filter((line) => line.startsWith('error:') && !line.startsWith(failedLoad)),
      [],
      'no error in the console',
    );
    await context.close();
  });
});
