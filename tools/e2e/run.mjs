// Runs the browser tests against the exported web build (dist/web, built for the environment
// "local"; built first when missing). The test files run in parallel workers, each file in a node
// process of its own; a worker's files get ports of their own (back end, payment listener, fake
// device, web server), so no two files share a server, a data file or a port. Each file's output is
// printed whole when it ends. The longest files start first (by the seconds each took in the last
// run here, kept in .tmp/e2e-seconds.json; a file not timed yet by its size), so that no long file
// runs alone at the end.
//   E2E_WORKERS  how many files run at once (default: three in four of the cores this process may
//                use, at most one per GiB of half the memory; a file spends most of its time
//                waiting on its page, with some 0.8 GB for its back end, browser and test)
//   E2E_PORT_BASE  the first worker's back-end port (default 4110; worker n adds n * 100); a base
//                that gives a worker a port the web build holds, or one browsers refuse, is
//                refused (tools/e2e/workerPorts.mjs)
//   E2E_TODAY  the day and hour the pages' clocks start at and the back ends seed from
//              (tools/e2e/testDay.mjs): `E2E_TODAY=2027-01-31T23:30:00-08:00 TZ=America/Los_Angeles`
//   node tools/e2e/run.mjs [--repeat N] [file ...]  runs only the given test files; with --repeat,
//                each file N times (the runs of all files share the workers), and the files that
//                failed any run are listed at the end with their first error
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';

import { parseRepeatArguments, RunFailures } from '../scripts/repeatRuns.mjs';
import { stopProcessTrees } from './processTrees.mjs';
import { firstTapFailure } from './tapFailure.mjs';
import { parseTestDay } from './testDay.mjs';
import { builtEnv, heldPorts, portProblem as workerPortProblem, portsAt } from './workerPorts.mjs';

const root = new URL('../..', import.meta.url).pathname;
let runArguments;
let testDay;
try {
  runArguments = parseRepeatArguments(process.argv.slice(2));
  testDay = parseTestDay(process.env.E2E_TODAY);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const { repeat } = runArguments;
/** What every file's process and the back ends it starts are given beside the worker's ports. */
const dayEnv = testDay ? { LOCAL_SERVER_TODAY: testDay.seedSetting } : {};

const portBase = Number(process.env.E2E_PORT_BASE ?? 4110);
/** The ports the web build holds (as built, else as it is about to be built). */
const held = heldPorts(builtEnv(root));
const portProblem = (n) => workerPortProblem(portBase, n, held);

const dir = join(root, 'tools/e2e');
const named = runArguments.rest.map((file) => resolve(file));
const tests =
  named.length > 0
    ? named
    : readdirSync(dir)
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => join(dir, name));

/** Where the seconds of each file's last run are kept (scratch, ignored by git). */
const SECONDS_FILE = join(root, '.tmp/e2e-seconds.json');

function lastSeconds() {
  try {
    return JSON.parse(readFileSync(SECONDS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

const timed = lastSeconds();
const keyOf = (file) => relative(root, file);
const sizes = new Map(tests.map((file) => [file, statSync(file).size]));
const timedFiles = tests.filter((file) => typeof timed[keyOf(file)] === 'number');
/** Seconds per byte of the files timed: a file not timed yet is expected to take its size's. */
const secondsPerByte =
  timedFiles.reduce((sum, file) => sum + timed[keyOf(file)], 0) /
    timedFiles.reduce((sum, file) => sum + sizes.get(file), 0) || 1;
const expectedSeconds = (file) => timed[keyOf(file)] ?? sizes.get(file) * secondsPerByte;
tests.sort((a, b) => expectedSeconds(b) - expectedSeconds(a));

/** The machine's memory, or the container's limit when it is lower. */
function memoryBytes() {
  const limit = process.constrainedMemory?.() ?? 0;
  return limit > 0 && limit < totalmem() ? limit : totalmem();
}

/** The workers from 0 on whose ports are all usable, up to `wanted`. */
function usableWorkers(wanted) {
  let n = 0;
  while (n < wanted && portProblem(n) === null) n += 1;
  return Math.max(1, n);
}

function defaultWorkers() {
  const byCores = Math.floor((availableParallelism() * 3) / 4);
  const byMemory = Math.floor(memoryBytes() / 2 / 2 ** 30);
  return usableWorkers(Math.max(1, Math.min(byCores, byMemory)));
}

const workers = Math.min(
  tests.length * repeat,
  Number(process.env.E2E_WORKERS) || defaultWorkers(),
);
// A worker whose ports cannot be had stops the run before anything starts.
for (let n = 0; n < workers; n += 1) {
  const problem = portProblem(n);
  if (problem) {
    console.error(problem);
    process.exit(2);
  }
}

if (!existsSync(join(root, 'dist/web/index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'tools/e2e/buildWeb.mjs')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * The running files' process groups. Stopping the run (Ctrl+C, a signal) stops them and all they
 * started, their browsers too, before the run ends.
 */
const running = new Set();
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void stopProcessTrees([...running]).finally(() => process.exit(1));
  });
}

/** Runs one test file in worker `n`; resolves with null when it passed, else its first error. */
function runFile(file, n) {
  return new Promise((resolvePromise) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', file], {
      cwd: root,
      env: { ...process.env, ...dayEnv, ...portsAt(portBase, n) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child.pid);
    if (stopping) void stopProcessTrees([child.pid]);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child.pid);
      const passed = code === 0;
      const seconds = Math.round((Date.now() - started) / 1000);
      tookSeconds.set(keyOf(file), seconds);
      const verdict = passed ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      const text = Buffer.concat(output).toString('utf8');
      process.stdout.write(
        `\n--- ${basename(file)}: ${verdict} in ${seconds}s (worker ${n})\n${text}`,
      );
      resolvePromise(passed ? null : (firstTapFailure(text) ?? verdict));
    });
  });
}

/** The seconds each file of this run took. */
const tookSeconds = new Map();

console.log(
  `${tests.length} browser test files${repeat > 1 ? ` ${repeat} times each` : ''} on ${workers} workers${testDay ? ` on ${process.env.E2E_TODAY}` : ''}`,
);
// The runs go round by round: every file once, the longest first, then every file again.
const queue = Array.from({ length: repeat }, () => tests).flat();
const failures = new RunFailures(repeat);
await Promise.all(
  Array.from({ length: workers }, async (_, n) => {
    for (let file = queue.shift(); file && !stopping; file = queue.shift()) {
      const error = await runFile(file, n);
      if (error !== null) failures.add(file, error);
    }
  }),
);
// A stopped run ends when everything it started has (the signal's handler ends it).
if (stopping) await new Promise(() => undefined);
// The seconds of this run's files, beside those of the files it did not run.
mkdirSync(join(root, '.tmp'), { recursive: true });
writeFileSync(
  SECONDS_FILE,
  `${JSON.stringify({ ...lastSeconds(), ...Object.fromEntries(tookSeconds) }, null, 2)}\n`,
);
if (failures.size > 0) {
  console.log(`\n${failures.size} of ${tests.length} browser test files failed:`);
  console.log(failures.lines((file) => basename(file)).join('\n'));
  process.exit(1);
}
console.log(
  `\nall ${tests.length} browser test files passed${repeat > 1 ? ` ${repeat} times each` : ''}`,
);
