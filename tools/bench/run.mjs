// npm run bench: runs the benchmark files (tools/bench/*.bench.ts) under jest, which gives them
// the same module set-up as the tests (WatermelonDB on better-sqlite3, the host stand-ins), and
// prints their figures side by side; then the start-up benchmark of the exported web build
// (tools/bench/startup.mjs) and the long lists' benchmark (tools/bench/longLists.mjs).
// `npm run bench -- --startup` runs only the start-up one, `npm run bench -- --lists` only the
// long lists', `npm run bench -- --modules` only the module timing of the web start
// (tools/bench/moduleTimes.mjs). Not part of CI.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runLongListBench } from './longLists.mjs';
import { runModuleTimesBench } from './moduleTimes.mjs';
import { runStartupBench } from './startup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const results = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-bench-results-')),
  'figures.json',
);
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');

/** Runs the browser benchmarks, then ends the process: nothing of the benchmark is left running. */
async function startupThenExit(benches = [runStartupBench, runLongListBench]) {
  try {
    for (const bench of benches) await bench();
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
  process.exit(0);
}

if (process.argv.includes('--startup')) await startupThenExit([runStartupBench]);
if (process.argv.includes('--lists')) await startupThenExit([runLongListBench]);
if (process.argv.includes('--modules')) await startupThenExit([runModuleTimesBench]);

const run = spawnSync(
  process.execPath,
  [
    jest,
    '--testRegex',
    'tools/bench/.+\\.bench\\.ts$',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TZ: 'UTC', BENCH_RESULTS: results },
  },
);
if (run.status !== 0 || !fs.existsSync(results)) {
  console.error('The benchmarks failed.');
  process.exit(run.status || 1);
}

const figures = JSON.parse(fs.readFileSync(results, 'utf8'));
const perOp = (us) => (us >= 1 ? `${us.toFixed(2)} µs/op` : `${(us * 1000).toFixed(1)} ns/op`);
const rows = figures.map((f) => ({
  benchmark: f.name,
  subject: `${f.subject}: ${perOp(f.subjectUs)}`,
  baseline: `${f.baseline}: ${perOp(f.baselineUs)}`,
  ratio: `${f.ratio.toFixed(2)}x`,
  goal: f.goal ? `${f.goal}: ${f.met ? 'met' : 'NOT met'}` : '',
}));
const columns = Object.keys(rows[0]);
const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
console.log('');
console.log("ratio = subject throughput as a multiple of the baseline's");
console.log(line(columns));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line(columns.map((c) => r[c])));

await startupThenExit();
