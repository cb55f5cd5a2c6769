// What the signed-out page loads, against the local back end: once the login screen is up and the
// page has been left idle for 5 s (on the page's clock, run ahead by the test), it has requested
// no script of the chunk the on-demand chunks share and no chunk of a mini-app's code, and its
// script is at most 2.0 MB raw. The mini-apps' code loads with the signed-in start: a sign-in
// fetches the shared chunk and the overlay a mini-app draws over every app.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { newPageIn, openApp, signIn } from './session.mjs';

const require = createRequire(import.meta.url);
const { decode } = require('@jridgewell/sourcemap-codec');

const dist = 'dist/web';
/** The most script the signed-out page may load, raw. */
const MAX_SCRIPT_BYTES = 2_000_000;
const IDLE_MS = 5_000;

/** The app's own chunk, which the start names (it holds the mini-apps' manifests, no more). */
function appChunk() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const nameScript = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => m[1])
    .find((s) => /__shared-chunk-name-/.test(s));
  assert.ok(nameScript, 'index.html names the script that names the chunks');
  const app = /__velqaAppChunk="([^"]+)"/.exec(readFileSync(join(dist, nameScript), 'utf8'));
  assert.ok(app, "the start names the app's chunk");
  return app[1];
}

/** The sources that a script's code maps to (its map may name more, whose code moved out). */
function mappedSourcesOf(script) {
  const map = join(dist, `${decodeURIComponent(script)}.map`);
  assert.ok(existsSync(map), `${map} exists (build with node tools/e2e/buildWeb.mjs)`);
  const { mappings, sources } = JSON.parse(readFileSync(map, 'utf8'));
  const used = new Set();
  for (const line of decode(mappings)) for (const segment of line) used.add(segment[1]);
  return [...used].filter((i) => i !== undefined).map((i) => sources[i]);
}

let harness;
let browser;
/** The paths of the scripts the signed-out page requested. */
let scripts;
let session;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
  session = await newPageIn(browser, { viewport: { width: 390, height: 844 } });
  const { page } = session;
  const requested = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.add(new URL(request.url()).pathname);
  });
  // The page's clock runs as the wall clock does until the test runs it ahead.
  await page.clock.install();
  await openApp(page, harness.webUrl);
  await page.waitForLoadState('networkidle');
  // The work the start leaves for later (after the first screen, on idle timers) starts within
  // these 5 s; what it fetches is requested by the time the network is idle again.
  await page.clock.runFor(IDLE_MS);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('login-screen').waitFor();
  scripts = [...requested];
});

after(async () => {
  await session?.close();
  await browser?.close();
  await harness?.stop();
});

describe('the signed-out page, left idle for 5 s', () => {
  test('draws the login screen without page errors', () => {
    assert.ok(scripts.length > 0, 'the script requests are read');
    assert.deepEqual(session.errors, []);
  });

  test('requests not the chunk that on-demand chunks share', () => {
    assert.deepEqual(
      scripts.filter((s) => /\/__common-[0-9a-f]+\.js$/.test(s)),
      [],
    );
  });

  // The app's chunk holds the mini-apps' manifests (startChunk.test.mjs checks it holds no more).
  test("requests no chunk of a mini-app's code", () => {
    const app = appChunk();
    const miniAppCode = scripts
      .filter((s) => s !== app)
      .flatMap((s) =>
        mappedSourcesOf(s)
          .filter((source) => /\/apps\/(?!common\/|host\/)[^/]+\//.test(source))
          .map((source) => `${s}: ${source}`),
      );
    assert.deepEqual(miniAppCode, []);
  });

  test('loads at most 2.0 MB of script, raw', () => {
    const bytes = scripts.reduce(
      (sum, s) => sum + statSync(join(dist, decodeURIComponent(s))).size,
      0,
    );
    assert.ok(
      bytes <= MAX_SCRIPT_BYTES,
      `${(bytes / 1e6).toFixed(2)} MB of script: ${scripts.join(', ')}`,
    );
  });
});

// Runs after the tests above, on the same page.
describe('a sign-in on that page', () => {
  test('fetches the shared chunk and the badge-reader overlay', async () => {
    const { page } = session;
    const fetched = (pattern) =>
      page.waitForRequest((request) => pattern.test(new URL(request.url()).pathname), {
        timeout: 60_000,
      });
    const shared = fetched(/\/__common-[0-9a-f]+\.js$/);
    const overlay = fetched(/\/BadgeReaderOverlay-[0-9a-f]+\.js$/);
    await signIn(page, 'EntraID', 'margaret');
    await Promise.all([shared, overlay]);
    assert.deepEqual(session.errors, []);
  });
});
