// What the device runs at start: the android export's module graph, walked from the entry along
// synchronous requires, holds no mini-app's root (each loads when its app is first opened) and no
// package that only mini-apps import. CI's android export writes the graph to
// dist/android-module-graph.json; without it, this test exports the android bundle itself.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { inspectStartGraph } = require('../metro/startGraph.js');
const { GRAPH_FILE_SETTING } = require('../metro/moduleGraph.js');

const root = new URL('../..', import.meta.url).pathname;
const CI_GRAPH = join(root, 'dist/android-module-graph.json');

function androidGraph() {
  if (existsSync(CI_GRAPH)) return JSON.parse(readFileSync(CI_GRAPH, 'utf8'));
  const out = mkdtempSync(join(tmpdir(), 'velqa-android-graph-'));
  const file = join(out, 'module-graph.json');
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      join(out, 'android'),
      '--no-bytecode',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', [GRAPH_FILE_SETTING]: file },
    },
  );
  assert.equal(run.status, 0, 'the android export runs');
  return JSON.parse(readFileSync(file, 'utf8'));
}

describe("the native entry's synchronous graph", () => {
  const graph = androidGraph();
  const inspection = inspectStartGraph(graph);

  test('starts from the entry and reaches part of the bundle', (t) => {
    assert.equal(graph.entry, 'index.ts');
    assert.ok(inspection.modules > 100 && inspection.modules < inspection.totalModules);
    const mib = (bytes) => (bytes / 1024 / 1024).toFixed(2);
    t.diagnostic(
      `start: ${inspection.modules} of ${inspection.totalModules} modules, ` +
        `${mib(inspection.bytes)} of ${mib(inspection.totalBytes)} MiB`,
    );
  });

  test("reaches no mini-app's root", () => {
    assert.deepEqual(
      inspection.reachedRoots.map(({ chain }) => chain.join(' > ')),
      [],
    );
  });

  test('reaches no package that only mini-apps import', () => {
    assert.deepEqual(
      inspection.reachedPackages.map(({ package: pkg, chain }) => `${pkg}: ${chain.join(' > ')}`),
      [],
    );
  });
});
