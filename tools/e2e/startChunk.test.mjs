// What the start's web script and the app's chunk it fetches at once hold, read from their source
// maps in the exported build: the look in the script, the shell and the mini-apps' manifests in
// the chunk and nothing else of theirs, no locale data and no crash-reporting SDK (those load on
// their own, later or never). And what of it runs before the login screen shows,
// read from the browser's code coverage: its still look first, then the app's own screen.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { sourceMapLookup } from './sourceMapLookup.mjs';
import { startStaticServer } from './staticServer.mjs';

const require = createRequire(import.meta.url);
const { splitModules } = require('../metro/appChunk.js');
const { positionsIn } = require('./textPositions.js');
const { decode } = require('@jridgewell/sourcemap-codec');

const dist = 'dist/web';

/** The chunks the start names as needing nothing of the shared chunk besides the app's. */
function selfContainedChunks() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const nameScript = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => m[1])
    .find((s) => /__shared-chunk-name-/.test(s));
  const list = /__velqaSelfContainedChunks=(\[[^\]]*\])/.exec(
    readFileSync(join(dist, nameScript), 'utf8'),
  );
  return list ? JSON.parse(list[1]) : [];
}

/** The scripts index.html names, and the app's own chunk that the start fetches at once. */
function startScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(named.length > 0, 'index.html names the start script');
  const nameScript = named.find((s) => /__shared-chunk-name-/.test(s));
  assert.ok(nameScript, 'index.html names the script that names the chunks');
  const app = /__velqaAppChunk="([^"]+)"/.exec(readFileSync(join(dist, nameScript), 'utf8'));
  assert.ok(app, "the start names the app's chunk");
  return { named, app: app[1] };
}

/** The sources that a script's code maps to (its map may name more, whose code moved out). */
function mappedSourcesOf(script) {
  const map = JSON.parse(readFileSync(join(dist, `${script}.map`), 'utf8'));
  const used = new Set();
  for (const line of decode(map.mappings)) for (const segment of line) used.add(segment[1]);
  return [...used].filter((i) => i !== undefined).map((i) => map.sources[i]);
}

function sourcesOf(scripts) {
  const sources = [];
  for (const script of scripts) {
    const map = join(dist, `${script}.map`);
    assert.ok(existsSync(map), `${map} exists (build with node tools/e2e/buildWeb.mjs)`);
    sources.push(...JSON.parse(readFileSync(map, 'utf8')).sources);
  }
  return sources;
}

describe("the start's web script", () => {
  const { named, app } = startScripts();
  // What the start loads: its script, then the app's chunk.
  const sources = sourcesOf([...named, app]);

  // The provider's sign-in page too: a press on the login screen opens it without a load.
  test('holds the shell and its sign-in page', () => {
    assert.ok(sources.some((s) => s.includes('/apps/host/AppSwitcherWrap')));
    assert.ok(sources.some((s) => s.includes('/apps/common/features/commonApp/LoginScreen')));
    const app = sourcesOf([startScripts().app]);
    assert.ok(app.some((s) => s.endsWith('/apps/common/features/login/webview/LoginWebview.tsx')));
  });

  // The script index.html names draws the login screen's look; the app's code is a chunk of its
  // own, fetched at once, and holds every module the app's entry imports synchronously.
  test("names a look-only script: the look, none of the app's entry and no large library", () => {
    const start = sourcesOf(named);
    assert.ok(start.some((s) => s.endsWith('/apps/common/features/commonApp/LoginLook.tsx')));
    assert.deepEqual(
      start.filter((s) =>
        /\/apps\/common\/root\/(appEntry|AppSwitcherWrap)|LoginScreen\.tsx$|\/packages\/vds\/src\/index\.ts$|node_modules\/(react-native-reanimated|react-native-gesture-handler|@expo\/vector-icons|rxjs|@nozbe|@formatjs|@react-navigation|axios)\//.test(
          s,
        ),
      ),
      [],
    );
    const moduleIds = (script) =>
      splitModules(readFileSync(join(dist, script), 'utf8')).modules.map((m) => m.id);
    const appIds = new Set(moduleIds(app));
    const shared = readdirSync(join(dist, '_expo/static/js/web')).find((f) =>
      /^__common-[0-9a-f]+\.js$/.test(f),
    );
    assert.ok(appIds.size > 1000, "the app's chunk holds the app's modules");
    assert.deepEqual(
      moduleIds(`/_expo/static/js/web/${shared}`).filter((id) => appIds.has(id)),
      [],
      "no module of the app's chunk is in the shared chunk too",
    );
  });

  // The HTTP library's chunk holds every module it needs beside the app's: the shell's first
  // request loads it alone, and the shared chunk, whose modules use the library, keeps none of it.
  test("names the HTTP library's chunk as self-contained, and the shared chunk holds none of it", () => {
    const [http, ...others] = selfContainedChunks();
    assert.ok(http, 'the start names a self-contained chunk');
    assert.deepEqual(others, []);
    const httpSources = sourcesOf([http]);
    assert.ok(httpSources.some((s) => s.endsWith('/apps/common/features/network/httpStack.ts')));
    assert.ok(httpSources.some((s) => s.endsWith('/node_modules/axios/lib/core/Axios.js')));
    const shared = readdirSync(join(dist, '_expo/static/js/web')).find((f) =>
      /^__common-[0-9a-f]+\.js$/.test(f),
    );
    const sharedPath = `/_expo/static/js/web/${shared}`;
    assert.deepEqual(
      mappedSourcesOf(sharedPath).filter((s) => /node_modules\/axios\//.test(s)),
      [],
    );
    const moduleIds = (script) =>
      splitModules(readFileSync(join(dist, script), 'utf8')).modules.map((m) => m.id);
    const httpIds = new Set(moduleIds(http));
    assert.deepEqual(
      [...moduleIds(startScripts().app), ...moduleIds(sharedPath)].filter((id) => httpIds.has(id)),
      [],
      "no module of the HTTP library's chunk is in the app's or the shared chunk too",
    );
    // Every chunk that loads it names it by its file name: the app's chunk.
    assert.ok(readFileSync(join(dist, startScripts().app), 'utf8').includes(`"${http}"`));
  });

  // A mini-app's manifest (with the app-state keys and start-up hooks it declares) is part of
  // the start; its root, screens, navigation and components load when the app is first opened.
  test('holds no mini-app root, screen, navigation or component', () => {
    const miniAppUi = sources.filter((s) =>
      /\/apps\/(?!common\/|host\/)[^/]+\/(index\.tsx?$|screens\/|navigation\/|components\/|root\/)/.test(
        s,
      ),
    );
    assert.deepEqual(miniAppUi, []);
  });

  // A module that two on-demand chunks share is put into a chunk that loads at start: a second
  // import() target of a mini-app that shares its store or libraries with the app's root brings
  // them into the start.
  test("holds no mini-app's store", () => {
    assert.deepEqual(
      sources.filter((s) => /\/apps\/(?!common\/|host\/)[^/]+\/store\//.test(s)),
      [],
    );
  });

  // The modules that on-demand chunks share load with the first of them, not at start.
  test('names no chunk that on-demand chunks share', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(
      scripts.filter((s) => /__common-/.test(s)),
      [],
    );
    assert.equal(scripts.filter((s) => /__shared-chunk-name-/.test(s)).length, 1);
  });

  for (const [what, pattern] of [
    ['display-name locale data', /displayNamesData|intl-displaynames\/locale-data/],
    // The kit's form, phone, sheet, swipeable and tabs entries, and the shell's other screens.
    ['the form-state library', /node_modules\/informed\//],
    ['the phone-number library', /node_modules\/libphonenumber-js\//],
    [
      "the sheet library's sheets",
      /node_modules\/@gorhom\/bottom-sheet\/lib\/module\/(index\.js|components\/bottomSheet\/)/,
    ],
    ['the tab pager', /node_modules\/react-native-tab-view\//],
    // The kit animates by CSS in the browser; the first carousel or sheet loads the library.
    [
      "the animation library or the sheets' host",
      /node_modules\/(react-native-reanimated|react-native-worklets)\/|node_modules\/@gorhom\/bottom-sheet\/lib\/module\/components\//,
    ],
    [
      "the gesture handler's entry",
      /node_modules\/react-native-gesture-handler\/lib\/module\/index\.js/,
    ],
    ["the message centre's HTML renderer", /node_modules\/react-native-render-html\//],
    // The shell's own requests load the HTTP library's chunk with the first of them.
    ['the HTTP library', /node_modules\/axios\//],
    [
      "the network layer's or the login's entry, or a client module that holds the HTTP library",
      /\/apps\/common\/features\/(network\/(index|apiClientWithRetry|defaultHttpClient|devHooks|appHeaders|httpStack)|login\/(index|authorizedClient|hooks\/useUnifiedLogin))\.ts$/,
    ],
    // The toast's swipe loads the gesture handler's handlers with the first toast.
    [
      "the gesture handler's handlers or its browser gesture engine",
      /node_modules\/(react-native-gesture-handler\/lib\/module\/(handlers|web)\/|hammerjs\/)/,
    ],
    // The database's reactive helpers take the rxjs pieces they use, as ES modules.
    ["rxjs's entry or its CommonJS build", /node_modules\/rxjs\/dist\/([^/]+\/index\.js|cjs\/)/],
    [
      "the shell's screens beyond the login screen",
      /\/apps\/common\/features\/(settings|messageCenter|menu|defaultApp)\/[^/]*Screen|\/apps\/common\/features\/(menu|defaultApp)\/index/,
    ],
    [
      'the state libraries of the mini-apps',
      /node_modules\/(@reduxjs\/toolkit|redux-persist|immer)\//,
    ],
    ['the date library of the mini-apps', /node_modules\/moment(-timezone)?\//],
    ['the crash-reporting SDK', /node_modules\/@sentry\//],
    ['a second copy of the canonical-locale module', /intl-getcanonicallocales\/polyfill/],
    // A browser that lacks a locale interface loads its polyfill before the app's entry.
    [
      'a locale polyfill or its data',
      /node_modules\/@formatjs\/intl-(getcanonicallocales|locale|pluralrules)\//,
    ],
  ]) {
    test(`holds no ${what}`, () => {
      assert.deepEqual(
        sources.filter((s) => pattern.test(s)),
        [],
      );
    });
  }
});

/** The page holds the login screen's text: its still look, or the app's own screen. */
function loginTextShows() {
  return document.body?.textContent.includes('Sign in to continue') === true;
}
/** The page holds the app's own login screen. */
function loginScreenShows() {
  return !!document.querySelector('[data-testid="login-screen"]');
}

/**
 * Stops the page's script at the first change of the page after which `shown` holds: the
 * `debugger` statement halts it there while the test reads what has run.
 */
function haltWhenShown(shown) {
  const holds = new Function(`return (${shown})();`);
  const observer = new MutationObserver(() => {
    if (!holds()) return;
    observer.disconnect();
    debugger; // the test reads the coverage while the page is halted here
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The source files of which some function ran before the login screen showed (`shown`: its text,
 * which the browser may draw as the screen's still look first, or the app's own screen), and the
 * scripts fetched until then. The page is halted in the task that made `shown` hold, so work the
 * page goes on with after that (the app's entry runs after the look's frame) is not counted.
 */
async function sourcesRunBeforeLogin(browser, url, shown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(haltWhenShown, shown.toString());
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    const halted = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    await Promise.race([
      halted,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('the login screen did not show in 60 s')),
          60_000,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    // The scripts fetched until the login screen showed (the page goes on loading after it).
    const fetched = [...scripts];
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Debugger.resume');
    const ran = new Set();
    for (const entry of result) {
      if (!entry.url) continue;
      const file = join(dist, new URL(entry.url).pathname);
      if (!existsSync(`${file}.map`)) continue;
      const lookup = sourceMapLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      const positionOf = positionsIn(readFileSync(file, 'utf8'));
      for (const fn of entry.functions) {
        const [whole] = fn.ranges;
        if (whole.count === 0 || whole.startOffset === 0) continue;
        const { line, column } = positionOf(whole.startOffset);
        const source = lookup.sourceAt(line, column);
        if (source) ran.add(source);
      }
    }
    return { ran: [...ran], scripts: fetched };
  } finally {
    await context.close();
  }
}

describe('what the start runs before the login screen shows', () => {
  let browser;
  let web;
  let ran;
  let scripts;

  before(async () => {
    web = await startStaticServer(dist);
    // No screen scan here: its page scripts and reads would run in the page this test halts.
    browser = await launchBrowser({ scanScreens: false });
    ({ ran, scripts } = await sourcesRunBeforeLogin(browser, web.url, loginScreenShows));
  });

  after(async () => {
    await browser?.close();
    await web?.close();
  });

  // The app's chunk holds no locale polyfill: a browser without the interfaces loads them first.
  test('shows the login screen in a browser that lacks the locale interfaces', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(() => {
        delete Intl.getCanonicalLocales;
        delete Intl.Locale;
        delete Intl.PluralRules;
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(web.url);
      await page.waitForSelector('[data-testid="login-screen"]', { timeout: 60_000 });
      assert.deepEqual(
        await page.evaluate(() => [
          typeof Intl.getCanonicalLocales,
          new Intl.Locale('de-DE').language,
          new Intl.PluralRules('pl').select(3),
        ]),
        ['function', 'de', 'few'],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('runs the login screen (the coverage is read)', () => {
    assert.ok(ran.some((s) => s.endsWith('/apps/common/features/commonApp/LoginScreen.tsx')));
  });

  // On a first visit the browser draws the screen's still look before the app's code runs.
  test("draws the login text from the still look, before any of the app's entry runs", async () => {
    const look = await sourcesRunBeforeLogin(browser, web.url, loginTextShows);
    assert.ok(look.ran.some((s) => s.endsWith('/apps/common/features/commonApp/LoginLook.tsx')));
    for (const pattern of [
      /\/apps\/common\/root\/(appEntry|AppSwitcherWrap)\.tsx?$/,
      /\/apps\/common\/features\/commonApp\/LoginScreen\.tsx$/,
      /node_modules\/@nozbe\/watermelondb\//,
      /node_modules\/react-native-reanimated\//,
      /node_modules\/@react-navigation\//,
      /node_modules\/@formatjs\//,
    ]) {
      assert.deepEqual(
        look.ran.filter((s) => pattern.test(s)),
        [],
      );
    }
  });

  // The apps' start hooks and the shared chunk load after the first screen.
  test("fetches only the scripts that index.html names and the app's chunk", () => {
    const { named, app } = startScripts();
    assert.ok(scripts.length > 0, 'the script requests are read');
    assert.deepEqual(
      scripts.filter((s) => !named.includes(s) && s !== app),
      [],
    );
  });

  // Each of these loads when a screen or a request first needs it, after the first screen.
  for (const [what, pattern] of [
    ['the HTTP client (the version check waits for the first frame)', /node_modules\/axios\//],
    [
      "the gesture handler's entry or its handlers",
      /node_modules\/react-native-gesture-handler\/lib\/module\/(index\.js|handlers\/)/,
    ],
    ["the sheet library's entry", /node_modules\/@gorhom\/bottom-sheet\/lib\/module\/index\.js/],
    [
      "the animation library or the sheets' host (the first sheet opened loads them)",
      /node_modules\/(react-native-reanimated|react-native-worklets)\/|node_modules\/@gorhom\/bottom-sheet\/lib\/module\/components\//,
    ],
    [
      "the keyboard library's entry or its components",
      /node_modules\/react-native-keyboard-controller\/lib\/module\/(index\.js|components\/)/,
    ],
    ["the keyboard library's provider", /node_modules\/react-native-keyboard-controller\//],
    [
      "rxjs's entry (the database takes the pieces it uses)",
      /node_modules\/rxjs\/dist\/[^/]+\/index\.js/,
    ],
    ["the icon font's whole glyph map", /glyphmaps\/MaterialCommunityIcons\.json/],
    [
      "the toast's animation and gestures (the first toast loads them)",
      /packages\/vds\/src\/messaging\/(Toast|toastGestures)/,
    ],
    [
      'a locale polyfill (the browser has the interfaces)',
      /node_modules\/@formatjs\/intl-(locale|pluralrules|getcanonicallocales)\/(polyfill|locale-data)/,
    ],
    ['the URL polyfill', /node_modules\/react-native-url-polyfill\//],
    // The screens switch is taken from its own file; the tab bar's screens load the components.
    [
      "the screens library's entry or components",
      /node_modules\/react-native-screens\/lib\/module\/(index\.js|components\/)/,
    ],
    ['the version library (nothing to compare before a check)', /node_modules\/semver\//],
    // The login screen is drawn before the navigator, which mounts after its first frame.
    ['the navigation library', /node_modules\/@react-navigation\//],
  ]) {
    test(`runs not ${what}`, () => {
      assert.deepEqual(
        ran.filter((s) => pattern.test(s)),
        [],
      );
    });
  }
});
