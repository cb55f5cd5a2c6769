// The start-up benchmark: the exported web build against a bare react-native-web page (one Text,
// the same babel settings and export command), each served by the same static server and opened
// in headless Chromium at 390x844 in interleaved runs. It prints the median time until the login
// screen's text is visible, on a first visit (a new browser context, nothing cached) and on a
// returning reload (once the first visit has finished starting), as a multiple of the bare page's;
// the time until the app's own login screen answers input (the browser may draw a still look of
// it first); and the sizes of the web script and the Hermes bundle.
//
// Settings: BENCH_RUNS (runs per page, 9), BENCH_WEB_DIR / BENCH_BARE_DIR / BENCH_NATIVE_DIR
// (use existing exports instead of building them), BENCH_SKIP_NATIVE=1 (no Hermes bundle).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { webPreviewEnv } from '../e2e/webBuildEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bareProject = path.join(root, 'tools/bench/bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const GOAL = 1.5;
const LOGIN_TEXT = 'Sign in to continue';
const BARE_TEXT = 'Bare page';
const READY_TEST_ID = 'login-provider-EntraID';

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

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from the navigation's start until `text` is visible in the page. */
async function timeUntilVisible(page, text) {
  await page.waitForFunction((t) => document.body?.innerText.includes(t), text, {
    polling: 'raf',
    timeout: 60_000,
  });
  return page.evaluate(() => performance.now());
}

/**
 * Milliseconds from the navigation's start until the app's own login screen answers input: in the
 * browser a still look of the screen may be drawn before the app's code has run.
 */
async function timeUntilReady(page) {
  await page.waitForSelector(`[data-testid="${READY_TEST_ID}"]`, { timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

/** Waits until the page has finished starting (no request for a while, then an idle moment). */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
}

async function measure(browser, url, text, { ready = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const first = await timeUntilVisible(page, text);
  const firstReady = ready ? await timeUntilReady(page) : null;
  // A returning visit comes after the first one has started, not while it still runs.
  await settled(page);
  await page.reload({ waitUntil: 'commit' });
  const reload = await timeUntilVisible(page, text);
  const reloadReady = ready ? await timeUntilReady(page) : null;
  await context.close();
  return { first, reload, firstReady, reloadReady };
}

export async function runStartupBench() {
  const webDir = process.env.BENCH_WEB_DIR ?? exportBuild(root, 'web', tempDir('web'));
  const bareDir = process.env.BENCH_BARE_DIR ?? exportBuild(bareProject, 'web', tempDir('bare'));
  const nativeDir =
    process.env.BENCH_SKIP_NATIVE === '1'
      ? null
      : (process.env.BENCH_NATIVE_DIR ?? exportBuild(root, 'android', tempDir('android')));

  const app = await startStaticServer(webDir);
  const bare = await startStaticServer(bareDir);
  const browser = await launchBrowser();
  const times = { app: { first: [], reload: [] }, bare: { first: [], reload: [] } };
  const ready = { first: [], reload: [] };
  try {
    // One warm-up of each, then interleaved runs, the order swapped every round.
    await measure(browser, app.url, LOGIN_TEXT, { ready: true });
    await measure(browser, bare.url, BARE_TEXT);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const which of order) {
        const result =
          which === 'app'
            ? await measure(browser, app.url, LOGIN_TEXT, { ready: true })
            : await measure(browser, bare.url, BARE_TEXT);
        times[which].first.push(result.first);
        times[which].reload.push(result.reload);
        if (which === 'app') {
          ready.first.push(result.firstReady);
          ready.reload.push(result.reloadReady);
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const figures = {};
  for (const kind of ['first', 'reload']) {
    const appMs = median(times.app[kind]);
    const bareMs = median(times.bare[kind]);
    figures[kind] = { appMs, bareMs, ratio: appMs / bareMs, readyMs: median(ready[kind]) };
  }
  const web = webScripts(webDir);
  const bareWeb = webScripts(bareDir);
  const sizes = {
    webEntry: sizeOf(web.entry),
    webAll: sizeOf(web.all),
    bareEntry: sizeOf(bareWeb.entry),
    hermes: nativeDir ? sizeOf(hermesBundles(nativeDir)) : null,
  };

  console.log('');
  console.log(`Start-up until "${LOGIN_TEXT}" is visible (median of ${RUNS}, 390x844):`);
  for (const [kind, label] of [
    ['first', 'first visit'],
    ['reload', 'returning reload'],
  ]) {
    const f = figures[kind];
    console.log(
      `  ${label.padEnd(17)} app ${f.appMs.toFixed(0).padStart(5)} ms   bare ${f.bareMs
        .toFixed(0)
        .padStart(4)} ms   ratio ${f.ratio.toFixed(2)}x   goal ${GOAL}x: ${
        f.ratio <= GOAL ? 'met' : 'NOT met'
      }`,
    );
  }
  console.log("Until the login screen answers input (its buttons are the app's own):");
  console.log(
    `  first visit ${figures.first.readyMs.toFixed(0)} ms   returning reload ${figures.reload.readyMs.toFixed(0)} ms`,
  );
  console.log('Sizes:');
  console.log(
    `  web script at start  ${mb(sizes.webEntry.raw)} raw / ${mb(sizes.webEntry.gzip)} gzip` +
      `   (bare page ${mb(sizes.bareEntry.raw)} / ${mb(sizes.bareEntry.gzip)})`,
  );
  console.log(
    `  all web chunks       ${mb(sizes.webAll.raw)} raw / ${mb(sizes.webAll.gzip)} gzip` +
      ` (${web.all.length} files)`,
  );
  if (sizes.hermes) {
    console.log(
      `  Hermes bundle        ${mb(sizes.hermes.raw)} raw / ${mb(sizes.hermes.gzip)} gzip`,
    );
  }
  return { figures, sizes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  runStartupBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
