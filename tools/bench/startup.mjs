// The start-up benchmark: the exported web build against a bare react-native-web page (one Text,
// the same babel settings and export command), each served by the same static server and opened
// in headless Chromium at 390x844 in interleaved runs, on a first visit (a new browser profile,
// nothing cached) and on a returning reload (once an earlier load has settled). The browser runs
// as users run it, with no DevTools attached: the page measures itself (tools/bench/pageProbe.mjs).
// Against the bare page's visible time it prints three figures: the login screen's look visible;
// a press answered (a press on "Employee Login" in the first frame the look is visible reaches its
// action, the sign-in provider's authorize request); the app's own login screen committed; and the
// timeline of one start (start script and app chunk arrived, look drawn, screen committed). Then
// the look's visible time with DevTools attached (Playwright), apart, and the sizes of the web
// script and the Hermes bundle: what the signed-out page has loaded in all once left idle for 5 s,
// and what a first mini-app open adds to it (the build in dist/web signed in against the local
// back end), with the load average of the machine at the start and at the end.
//
// Settings: BENCH_RUNS (runs per page, 9), BENCH_WEB_DIR / BENCH_BARE_DIR / BENCH_NATIVE_DIR
// (use existing exports instead of building them), BENCH_SKIP_NATIVE=1 (no Hermes bundle),
// BENCH_SKIP_DEVTOOLS=1 (no runs with DevTools attached), BENCH_PORT_BASE (the servers listen on
// it and the next three ports rather than on free ports the system picks; the local back end of the
// mini-app open then listens from its fifth port on).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { webPreviewEnv } from '../e2e/webBuildEnv.mjs';

import { startProbedServer } from './plainChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bareProject = path.join(root, 'tools/bench/bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const GOAL = 1.5;
const LOGIN_TEXT = 'Sign in to continue';
const BARE_TEXT = 'Bare page';
/** The button pressed in the look's first frame (its label), and the app's own login screen. */
const PRESS_LABEL = 'Employee Login';
const READY_TEST_ID = 'login-screen';
/** The port of the n-th server the benchmark starts (0: one the system picks). */
const portOf = (n) => (process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) + n : 0);

function exportBuild(projectDir, platform, outDir) {
  console.log(`Exporting ${path.relative(root, projectDir) || '.'} for ${platform} ...`);
  // The Hermes bundle as CI builds it: its source map beside it, no debug information inside.
  const maps = platform === 'web' ? [] : ['--source-maps'];
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...maps],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webPreviewEnv, CI: '1' },
    },
  );
  if (run.status !== 0) throw new Error(`the ${platform} export of ${projectDir} failed`);
  return outDir;
}

function tempDir(name) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `velqa-bench-${name}-`));
}

/** The script files the page loads at start (named in index.html), and every script file. */
function webScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = fs.existsSync(jsDir)
    ? fs
        .readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => path.join(jsDir, f))
    : [];
  return { entry, all };
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function hermesBundles(dir) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) found.push(full);
    }
  };
  walk(dir);
  return found;
}

const signed = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(0)}`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** The median of the values that were measured (null where none was). */
const medianOf = (values) => {
  const known = values.filter((ms) => typeof ms === 'number');
  return known.length ? median(known) : null;
};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from the navigation's start until `text` is visible (DevTools attached). */
async function timeUntilVisible(page, text) {
  await page.waitForFunction((t) => document.body?.innerText.includes(t), text, {
    polling: 'raf',
    timeout: 60_000,
  });
  return page.evaluate(() => performance.now());
}

/** Waits until the page has finished starting (no request for a while, then an idle moment). */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
}

/** The look's visible time on a first visit and a reload, in a page that DevTools drives. */
async function measureWithDevTools(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const first = await timeUntilVisible(page, text);
  await settled(page);
  await page.reload({ waitUntil: 'commit' });
  const reload = await timeUntilVisible(page, text);
  await context.close();
  return { first, reload };
}

/** The script files a page has requested, by their path under the build's directory. */
function recordScripts(page) {
  const paths = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      paths.add(decodeURIComponent(new URL(request.url()).pathname));
  });
  return paths;
}

const IDLE_MS = 5000;

/** Waits until the page has settled, then leaves it idle for 5 s. */
async function idle(page) {
  await settled(page);
  await page.waitForTimeout(IDLE_MS);
}

const filesOf = (dir, paths) =>
  [...paths].map((p) => path.join(dir, p)).filter((file) => fs.existsSync(file));

/** The script the signed-out page has loaded once left idle for 5 s after the login screen. */
async function signedOutScript(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  await page.goto(url);
  await page.getByTestId(READY_TEST_ID).waitFor({ timeout: 60_000 });
  await idle(page);
  const files = filesOf(dir, scripts);
  await context.close();
  return { ...sizeOf(files), files: files.length };
}

/**
 * What a first mini-app open adds to the signed-out page's script: the build in dist/web against
 * the local back end (as the browser tests run it), signed in as a seeded user who picks field
 * service as the default app, left idle for 5 s once it is open.
 */
async function firstMiniAppOpen(browser, portBase) {
  if (portBase) {
    // After the benchmark's own four, laid out as the browser tests lay out a worker's ports.
    const api = portBase + 4;
    Object.assign(process.env, {
      E2E_API_PORT: String(api),
      E2E_PAYMENT_PORT: String(api + 40),
      E2E_DEVICE_PORT: String(api + 20),
      E2E_WEB_PORT: String(api + 60),
      E2E_SALES_PORT: String(api + 70),
      E2E_DRAVIN_VEMBO_PORT: String(api + 30),
      E2E_DRAVIN_SERVICE_PORT: String(api + 35),
      E2E_SOLLITH_PORT: String(api + 90),
      E2E_FACOPS_PORT: String(api + 95),
      E2E_DRAVIN_UMBRASK_PORT: String(api + 50),
    });
  }
  const { startHarness } = await import('../e2e/harness.mjs');
  const { finishOnboarding, signIn } = await import('../e2e/session.mjs');
  const harness = await startHarness();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await page.goto(harness.webUrl);
    await page.getByTestId(READY_TEST_ID).waitFor({ timeout: 60_000 });
    await idle(page);
    const signedOut = new Set(scripts);
    await signIn(page, 'EntraID', 'margaret');
    await finishOnboarding(page, 'tovik');
    await idle(page);
    const dist = path.join(root, 'dist/web');
    const added = filesOf(
      dist,
      [...scripts].filter((p) => !signedOut.has(p)),
    );
    return { ...sizeOf(added), files: added.length };
  } finally {
    await context.close();
    await harness.stop();
  }
}

const APP_PROBE = { text: LOGIN_TEXT, press: PRESS_LABEL, ready: READY_TEST_ID };
const BARE_PROBE = { text: BARE_TEXT, press: null, ready: null, pressIn: [] };

/**
 * One run of each: the bare page's two loads; the app's two loads without a press (the look and
 * the screen's commit); its first visit and its reload with a press in the look's first frame.
 */
async function measureRun(app, bare, order) {
  const run = {};
  for (const which of order) {
    if (which === 'bare') {
      const [first, reload] = await bare.visit({ ...BARE_PROBE, phases: ['first', 'reload'] });
      run.bare = { first, reload };
    } else {
      const loads = { ...APP_PROBE, pressIn: [] };
      const [first, reload] = await app.visit({ ...loads, phases: ['first', 'reload'] });
      const pressing = { ...APP_PROBE, pressIn: ['first', 'reload'] };
      const [firstPress] = await app.visit({ ...pressing, phases: ['first'] });
      const [, reloadPress] = await app.visit({ ...pressing, phases: ['warm', 'reload'] });
      run.app = {
        first: { ...first, answered: firstPress.answered, pressed: firstPress.pressed },
        reload: { ...reload, answered: reloadPress.answered, pressed: reloadPress.pressed },
      };
    }
  }
  return run;
}

export async function runStartupBench() {
  const webDir = process.env.BENCH_WEB_DIR ?? exportBuild(root, 'web', tempDir('web'));
  const bareDir = process.env.BENCH_BARE_DIR ?? exportBuild(bareProject, 'web', tempDir('bare'));
  const nativeDir =
    process.env.BENCH_SKIP_NATIVE === '1'
      ? null
      : (process.env.BENCH_NATIVE_DIR ?? exportBuild(root, 'android', tempDir('android')));

  const loadAtStart = os.loadavg();
  const runs = [];
  const devTools = { app: { first: [], reload: [] }, bare: { first: [], reload: [] } };
  const app = await startProbedServer(webDir, portOf(0));
  const bare = await startProbedServer(bareDir, portOf(1));
  try {
    // One warm-up, then interleaved runs, the order swapped every round.
    await measureRun(app, bare, ['app', 'bare']);
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await measureRun(app, bare, i % 2 ? ['bare', 'app'] : ['app', 'bare']));
    }
  } finally {
    await app.close();
    await bare.close();
  }
  if (process.env.BENCH_SKIP_DEVTOOLS !== '1') {
    const plainApp = await startStaticServer(webDir, portOf(2));
    const plainBare = await startStaticServer(bareDir, portOf(3));
    const browser = await launchBrowser();
    try {
      await measureWithDevTools(browser, plainApp.url, LOGIN_TEXT);
      for (let i = 0; i < RUNS; i += 1) {
        for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
          const [url, text] =
            which === 'app' ? [plainApp.url, LOGIN_TEXT] : [plainBare.url, BARE_TEXT];
          const result = await measureWithDevTools(browser, url, text);
          devTools[which].first.push(result.first);
          devTools[which].reload.push(result.reload);
        }
      }
    } finally {
      await browser.close();
      await plainApp.close();
      await plainBare.close();
    }
  }

  // What the page loads besides its start: the signed-out page left idle, then a first mini-app
  // open (this needs the browser tests' build in dist/web and the local back end).
  const loads = { signedOut: null, miniApp: null };
  {
    const plainApp = await startStaticServer(webDir, portOf(2));
    const browser = await launchBrowser();
    try {
      loads.signedOut = await signedOutScript(browser, plainApp.url, webDir);
      if (path.resolve(webDir) === path.join(root, 'dist/web')) {
        const base = process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) : 0;
        loads.miniApp = await firstMiniAppOpen(browser, base);
      }
    } finally {
      await browser.close();
      await plainApp.close();
    }
  }
  const load = os.loadavg();

  const figures = {};
  for (const kind of ['first', 'reload']) {
    const bareMs = median(runs.map((r) => r.bare[kind].visible));
    const of = (key) => runs.map((r) => r.app[kind][key]);
    const answered = of('answered').filter((ms) => ms !== null);
    const lost = of('answered').length - answered.length;
    const figure = (ms) => (ms === null ? null : { ms, ratio: ms / bareMs });
    figures[kind] = {
      bareMs,
      look: figure(median(of('visible'))),
      answered: figure(answered.length ? median(answered) : null),
      lost,
      committed: figure(median(of('ready'))),
      timeline: {
        startScript: medianOf(of('startScript')),
        look: medianOf(of('visible')),
        appChunk: medianOf(of('appChunk')),
        committed: medianOf(of('ready')),
        answered: answered.length ? median(answered) : null,
      },
      devTools: devTools.app[kind].length
        ? {
            appMs: median(devTools.app[kind]),
            bareMs: median(devTools.bare[kind]),
          }
        : null,
    };
  }
  const web = webScripts(webDir);
  const bareWeb = webScripts(bareDir);
  const sizes = {
    webEntry: sizeOf(web.entry),
    webAll: sizeOf(web.all),
    bareEntry: sizeOf(bareWeb.entry),
    hermes: nativeDir ? sizeOf(hermesBundles(nativeDir)) : null,
  };

  const cell = (f, goal) =>
    f
      ? `${f.ms.toFixed(0).padStart(5)} ms ${f.ratio.toFixed(2).padStart(5)}x${
          goal ? (f.ratio <= goal ? ' (met)' : ' (NOT met)') : ''
        }`
      : '   never';
  const loadAverage = (values) => values.map((v) => v.toFixed(2)).join(' / ');
  console.log('');
  console.log(
    `Start-up without DevTools (median of ${RUNS}, 390x844), against the bare page's visible time` +
      ` (load average 1/5/15 min at the start: ${loadAverage(loadAtStart)}):`,
  );
  for (const [kind, label] of [
    ['first', 'first visit'],
    ['reload', 'returning reload'],
  ]) {
    const f = figures[kind];
    console.log(`  ${label} (bare page ${f.bareMs.toFixed(0)} ms):`);
    console.log(`    look visible           ${cell(f.look, GOAL)}`);
    console.log(
      `    a press answered       ${cell(f.answered, GOAL)}` +
        (f.lost ? `   (${f.lost} of ${RUNS} presses lost)` : ''),
    );
    console.log(`    login screen committed ${cell(f.committed, GOAL)}`);
    const at = (ms) => (ms === null ? '-' : `${ms.toFixed(0)}`);
    const t = f.timeline;
    console.log(
      `    timeline (ms): start script in ${at(t.startScript)} > look drawn ${at(t.look)}` +
        ` > app chunk in ${at(t.appChunk)} > login screen committed ${at(t.committed)}` +
        ` (a press answered ${at(t.answered)})`,
    );
  }
  if (figures.first.devTools) {
    console.log(`With DevTools attached (Playwright), until "${LOGIN_TEXT}" is visible:`);
    for (const [kind, label] of [
      ['first', 'first visit'],
      ['reload', 'returning reload'],
    ]) {
      const d = figures[kind].devTools;
      const plain = figures[kind].look.ms;
      console.log(
        `  ${label.padEnd(17)} app ${d.appMs.toFixed(0).padStart(5)} ms (${signed(d.appMs - plain)} ms)` +
          `   bare ${d.bareMs.toFixed(0).padStart(4)} ms (${signed(d.bareMs - figures[kind].bareMs)} ms)` +
          `   ratio ${(d.appMs / d.bareMs).toFixed(2)}x`,
      );
    }
  }
  console.log('Sizes:');
  console.log(
    `  web script at start  ${mb(sizes.webEntry.raw)} raw / ${mb(sizes.webEntry.gzip)} gzip` +
      `   (bare page ${mb(sizes.bareEntry.raw)} / ${mb(sizes.bareEntry.gzip)})`,
  );
  console.log(
    `  all web chunks       ${mb(sizes.webAll.raw)} raw / ${mb(sizes.webAll.gzip)} gzip` +
      ` (${web.all.length} files)`,
  );
  console.log(
    `  signed-out page      ${mb(loads.signedOut.raw)} raw / ${mb(loads.signedOut.gzip)} gzip` +
      ` (${loads.signedOut.files} files, all its script after ${IDLE_MS / 1000} s idle)`,
  );
  console.log(
    loads.miniApp
      ? `  first mini-app open  +${mb(loads.miniApp.raw)} raw / +${mb(loads.miniApp.gzip)} gzip` +
          ` (${loads.miniApp.files} files, field service opened after sign-in)`
      : '  first mini-app open  not measured (it needs the build in dist/web: BENCH_WEB_DIR=dist/web)',
  );
  if (sizes.hermes) {
    console.log(
      `  Hermes bundle        ${mb(sizes.hermes.raw)} raw / ${mb(sizes.hermes.gzip)} gzip`,
    );
  }
  console.log(`Load average 1/5/15 min at the end: ${loadAverage(load)}`);
  return { figures, sizes, loads };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  runStartupBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
