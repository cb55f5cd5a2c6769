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
//   E2E_PORT_BASE  the first worker's back-end port (default 4110; worker n adds n * 100)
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
import { firstTapFailure } from './tapFailure.mjs';
import { parseTestDay } from './testDay.mjs';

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

if (!existsSync(join(root, 'dist/web/index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'tools/e2e/buildWeb.mjs')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const dir = join(root, 'tools/e2e');
const named = runArguments.rest.map((file) => resolve(file));
const tests =
  named.length > 0
    ? named
    : readdirSync(dir)
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => join(dir, name));

const portBase = Number(process.env.E2E_PORT_BASE ?? 4110);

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

/**
 * The ports that browsers and fetch refuse to connect to (the fetch standard's "bad ports") from
 * 1000 on: a server of a worker on one of them would start and never be reached.
 */
const FETCH_BLOCKED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

/**
 * The ports of worker `n`. The back end's and the payment listener's keep four digits, as long as
 * the addresses the build holds, which the harness swaps for them; none is a port the build holds,
 * so a page that reaches for the build's own addresses meets no other worker's server.
 */
function portsAt(n) {
  const api = portBase + n * 100;
  return {
    E2E_API_PORT: String(api),
    E2E_PAYMENT_PORT: String(api + 40),
    E2E_DEVICE_PORT: String(api + 20), // and the next port, its HTTPS listener
    E2E_WEB_PORT: String(api + 60),
    E2E_SALES_PORT: String(api + 70),
    E2E_DRAVIN_VEMBO_PORT: String(api + 30),
    E2E_DRAVIN_SERVICE_PORT: String(api + 35),
    E2E_SOLLITH_PORT: String(api + 90),
    E2E_FACOPS_PORT: String(api + 95),
    E2E_DRAVIN_UMBRASK_PORT: String(api + 50),
  };
}

/** Why worker `n` cannot have its ports, or null when it can. */
function portProblem(n) {
  const ports = portsAt(n);
  const api = Number(ports.E2E_API_PORT);
  if (api < 1000 || Number(ports.E2E_PAYMENT_PORT) > 9999) {
    return `E2E_PORT_BASE ${portBase} gives no 4-digit ports`;
  }
  const blocked = [...Object.values(ports), String(api + 21)].filter((port) =>
    FETCH_BLOCKED_PORTS.has(Number(port)),
  );
  if (blocked.length > 0) {
    return `E2E_PORT_BASE ${portBase} gives worker ${n} the port(s) ${blocked.join(', ')}, which browsers and fetch refuse`;
  }
  return null;
}

function portsOf(n) {
  const problem = portProblem(n);
  if (problem) throw new Error(problem);
  return portsAt(n);
}

const workers = Math.min(
  tests.length * repeat,
  Number(process.env.E2E_WORKERS) || defaultWorkers(),
);

/** The running files' process groups: stopping the run stops them and what they started. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const pid of running) {
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // that group has ended already
      }
    }
    process.exit(1);
  });
}

/** Runs one test file in worker `n`; resolves with null when it passed, else its first error. */
function runFile(file, n) {
  return new Promise((resolvePromise) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', file], {
      cwd: root,
      env: { ...process.env, ...dayEnv, ...portsOf(n) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child.pid);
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
    for (let file = queue.shift(); file; file = queue.shift()) {
      const error = await runFile(file, n);
      if (error !== null) failures.add(file, error);
    }
  }),
);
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
