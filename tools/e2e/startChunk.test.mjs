// What the start's web script holds, read from its source map in the exported build: the shell,
// the mini-apps' manifests and nothing else of theirs, no locale data and no crash-reporting SDK
// (those load on their own, later or never).
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const dist = 'dist/web';

function startScriptSources() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, 'index.html names the start script');
  const sources = [];
  for (const script of scripts) {
    const map = join(dist, `${script}.map`);
    assert.ok(existsSync(map), `${map} exists (build with node tools/e2e/buildWeb.mjs)`);
    sources.push(...JSON.parse(readFileSync(map, 'utf8')).sources);
  }
  return sources;
}

describe("the start's web script", () => {
  const sources = startScriptSources();

  test('holds the shell', () => {
    assert.ok(sources.some((s) => s.includes('/apps/common/root/AppSwitcherWrap')));
    assert.ok(sources.some((s) => s.includes('/apps/common/features/commonApp/LoginScreen')));
  });

  // A mini-app's manifest (with the app-state keys and start-up hooks it declares) is part of
  // the start; its root, screens, navigation and components load when the app is first opened.
  test('holds no mini-app root, screen, navigation or component', () => {
    const miniAppUi = sources.filter((s) =>
      /\/apps\/(?!common\/)[^/]+\/(index\.tsx?$|screens\/|navigation\/|components\/|root\/)/.test(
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
      sources.filter((s) => /\/apps\/(?!common\/)[^/]+\/store\//.test(s)),
      [],
    );
  });

  for (const [what, pattern] of [
    ['display-name locale data', /displayNamesData|intl-displaynames\/locale-data/],
    [
      'the state libraries of the mini-apps',
      /node_modules\/(@reduxjs\/toolkit|redux-persist|immer)\//,
    ],
    ['the date library of the mini-apps', /node_modules\/moment(-timezone)?\//],
    ['the crash-reporting SDK', /node_modules\/@sentry\//],
    ['a second copy of the canonical-locale module', /intl-getcanonicallocales\/polyfill/],
  ]) {
    test(`holds no ${what}`, () => {
      assert.deepEqual(
        sources.filter((s) => pattern.test(s)),
        [],
      );
    });
  }
});
