// The module-timing benchmark: how long each module's evaluation takes in the web export before
// the signed-out login screen commits, summed by file and by package. The runtime's module call is
// timed as the page is served (tools/bench/moduleTiming.js), each module is named from its chunk's
// source map, and the page is cross-origin isolated, so that its clock counts in microseconds
// rather than in tenths of a millisecond. Each run is a first visit in headless Chromium at
// 390x844. A module's self time is its factory's own run, the compile of its code included, without
// the modules it requires; what a render runs of a module later (its components) is not in it.
// The figures are the page's own clock with the browser driven through DevTools: compare them with
// each other, the start-up benchmark's figures are the ones without DevTools.
//
// Settings: BENCH_RUNS (runs, 9), BENCH_WEB_DIR (an export with its source maps; by default
// dist/web where it is there, as `node tools/e2e/buildWeb.mjs` builds it, or a new export).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { webPreviewEnv } from '../e2e/webBuildEnv.mjs';

const require = createRequire(import.meta.url);
const { moduleSources, sumEvaluations, timedModuleCall } = require('./moduleTiming.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const READY_TEST_ID = 'login-screen';
const APP_ENTRY = 'apps/host/appEntry.ts';
const SHOWN = { packages: 25, files: 25, outermostMs: 0.5 };

/** An export with source maps: BENCH_WEB_DIR, dist/web, or a new one. */
function webExport() {
  const given = process.env.BENCH_WEB_DIR ?? path.join(root, 'dist/web');
  if (fs.existsSync(path.join(given, 'index.html'))) return given;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-bench-modules-'));
  console.log('Exporting . for web with source maps ...');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webPreviewEnv, CI: '1' },
    },
  );
  if (run.status !== 0) throw new Error('the web export failed');
  return outDir;
}

/**
 * The page's recorder (runs first in the page; serialised): each evaluation as [id, start,
 * inclusive, self, the id of the module whose evaluation called it or -1], and the moment the
 * login screen's element is in the page.
 */
function recorder(readyTestId) {
  const stack = [];
  const evaluations = [];
  const timing = { evaluations, committed: null };
  timing.begin = (id) => {
    stack.push([id, performance.now(), 0, stack.length ? stack[stack.length - 1][0] : -1]);
  };
  timing.end = (id) => {
    const now = performance.now();
    // A factory that threw left its frame: the frames above the one ending close with it.
    while (stack.length) {
      const [frameId, start, children, parent] = stack.pop();
      const inclusive = now - start;
      evaluations.push([frameId, start, inclusive, inclusive - children, parent]);
      if (stack.length) stack[stack.length - 1][2] += inclusive;
      if (frameId === id) break;
    }
  };
  globalThis.__velqaModuleTiming = timing;
  const observer = new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${readyTestId}"]`)) {
      timing.committed = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function serve(webDir) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const runtime = fs.readdirSync(jsDir).find((f) => /^__expo-metro-runtime-.+\.js$/.test(f));
  if (!runtime) throw new Error(`no runtime script in ${jsDir}`);
  const swap = timedModuleCall(fs.readFileSync(path.join(jsDir, runtime), 'utf8'));
  const page = fs
    .readFileSync(path.join(webDir, 'index.html'), 'utf8')
    .replace(
      /<head([^>]*)>/,
      (head) => `${head}<script>(${recorder})(${JSON.stringify(READY_TEST_ID)})</script>`,
    );
  return startStaticServer(webDir, 0, {
    replace: [swap],
    // The page (the app's every path) is cross-origin isolated: its clock is then fine-grained.
    handle(request, response) {
      const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
      if (path.extname(pathname) !== '' && pathname !== '/index.html') return false;
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      });
      response.end(page);
      return true;
    },
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(READY_TEST_ID).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => globalThis.__velqaModuleTiming.committed !== null);
    return await page.evaluate(() => ({
      evaluations: globalThis.__velqaModuleTiming.evaluations.slice(),
      committed: globalThis.__velqaModuleTiming.committed,
      isolated: globalThis.crossOriginIsolated,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[sorted.length >> 1] : 0;
};

/** The median of each key over the runs' maps (a run without the key counts 0). */
function medians(maps) {
  const keys = new Set(maps.flatMap((map) => [...map.keys()]));
  return new Map([...keys].map((key) => [key, median(maps.map((map) => map.get(key) ?? 0))]));
}

const ms = (value) => `${value.toFixed(2).padStart(7)} ms`;
const largest = (map, count) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, value]) => `    ${ms(value)}  ${name}`)
    .join('\n');

export async function runModuleTimesBench() {
  const webDir = webExport();
  const sources = moduleSources(path.join(webDir, '_expo/static/js/web'));
  const server = await serve(webDir);
  const browser = await launchBrowser({ scanScreens: false });
  const runs = [];
  try {
    // One warm-up (the browser's own start), then the runs.
    await measure(browser, `${server.url}/`);
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, `${server.url}/`));
  } finally {
    await browser.close();
    await server.close();
  }

  const summed = runs.map((run) => {
    const entry = run.evaluations.find(([id]) => sources.get(id)?.source === APP_ENTRY);
    const appFrom = entry ? entry[1] : run.committed;
    return {
      run,
      appFrom,
      start: sumEvaluations(run.evaluations, sources, { to: appFrom }),
      app: sumEvaluations(run.evaluations, sources, { from: appFrom, to: run.committed }),
    };
  });
  const count = (part) => median(summed.map((s) => s[part].bySource.size));
  const last = summed[summed.length - 1];
  console.log('');
  console.log(
    `Module evaluation before the login screen commits (median of ${RUNS} first visits, 390x844, ` +
      `page clock with DevTools attached${runs.every((r) => r.isolated) ? '' : ', coarse clock: the page was not isolated'}):`,
  );
  console.log(`  web export ${path.relative(root, webDir) || webDir}`);
  console.log(
    `  the start, up to the app's entry  ${ms(median(summed.map((s) => s.start.total)))} in ${count('start')} files`,
  );
  console.log(
    `  the app's entry to the commit     ${ms(median(summed.map((s) => s.app.total)))} in ${count('app')} files` +
      ` (entry at ${median(summed.map((s) => s.appFrom)).toFixed(0)} ms, commit at ${median(runs.map((r) => r.committed)).toFixed(0)} ms)`,
  );
  console.log("  by package, from the app's entry to the commit (self time):");
  console.log(largest(medians(summed.map((s) => s.app.byPackage)), SHOWN.packages));
  console.log("  by file, from the app's entry to the commit (self time):");
  console.log(largest(medians(summed.map((s) => s.app.bySource)), SHOWN.files));
  console.log(
    `  outermost evaluations of ${SHOWN.outermostMs} ms or more in the last run (start, with what they require):`,
  );
  for (const { source, start, inclusive } of [...last.start.outermost, ...last.app.outermost]) {
    if (inclusive >= SHOWN.outermostMs)
      console.log(`    at ${start.toFixed(1).padStart(6)} ${ms(inclusive)}  ${source}`);
  }
  console.log("  by package, the start's (self time):");
  console.log(largest(medians(summed.map((s) => s.start.byPackage)), 10));
}
