// `npm test`: every check, then the jest suite. The checks run side by side: both type checks
// (tsc is single-threaded), dependency-cruiser and the translation check beside eslint, which
// runs on workers of its own. Each check's output is printed whole when it ends. A failed check
// fails the run once the others have ended, and jest does not start. jest then runs with the
// workers and the memory bound of jest.config.js. Arguments go to jest (`npm test -- <paths>`).
// Given no paths, the run ends with the date-sensitive jest files at an awkward day and hour
// (tools/scripts/awkwardDay.mjs, under faketime), on jest's workers; it fails the run if they do.
//   VELQA_TEST_BEFORE_JEST  a shell command run after the checks and before jest; jest starts
//                           once it has succeeded (CI waits there for its bundle exports)
//   VELQA_TEST_TIMES        a file that gets a line per step: its seconds, a tab, its name
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';

import jestConfig from '../../jest.config.js';

const CHECKS = [
  ['type check, native', 'typecheck:native'],
  ['type check, web', 'typecheck:web'],
  ['dependency-cruiser', 'lint:deps'],
  ['translation catalogues hold every shell text', 'translations:check'],
  ['eslint', 'lint:eslint'],
];

const root = new URL('../..', import.meta.url).pathname;
const times = [];

/** The running steps: a stop of this script stops them. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(130);
  });
}

const secondsSince = (started) => Math.round((Date.now() - started) / 1000);

function noted(name, seconds) {
  times.push([seconds, name]);
  if (process.env.VELQA_TEST_TIMES) {
    appendFileSync(process.env.VELQA_TEST_TIMES, `${seconds}\t${name}\n`);
  }
}

/**
 * Runs a command; resolves with its exit code. With `quiet`, its output is kept and printed whole
 * when it ends, so that the steps run side by side do not mix their lines.
 */
function run(name, command, args, { quiet = false, shell = false } = {}) {
  return new Promise((resolvePromise) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      shell,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    const output = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const ended = (code) => {
      running.delete(child);
      const seconds = secondsSince(started);
      noted(name, seconds);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n=== ${name}: ${verdict} in ${seconds}s\n${Buffer.concat(output)}`);
      resolvePromise(code);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      ended(127);
    });
    child.on('close', (code, signal) => ended(code ?? (signal ? 128 : 1)));
  });
}

function printTimes() {
  console.log('\n=== seconds per step of npm test');
  for (const [seconds, name] of times) console.log(`${String(seconds).padStart(6)}s  ${name}`);
}

const started = Date.now();
console.log(`=== checks at once: ${CHECKS.map(([name]) => name).join(', ')}`);
const codes = await Promise.all(
  CHECKS.map(([name, script]) => run(name, 'npm', ['run', '--silent', script], { quiet: true })),
);
const failedChecks = CHECKS.filter((_, index) => codes[index] !== 0).map(([name]) => name);
if (failedChecks.length > 0) {
  printTimes();
  console.log(`\n=== FAILED: ${failedChecks.join(', ')} (jest not run)`);
  process.exit(1);
}

const beforeJest = process.env.VELQA_TEST_BEFORE_JEST;
if (
  beforeJest &&
  (await run('waiting before jest (VELQA_TEST_BEFORE_JEST)', beforeJest, [], { shell: true })) !== 0
) {
  printTimes();
  console.log('\n=== FAILED: the step before jest (jest not run)');
  process.exit(1);
}

const jestArgs = process.argv.slice(2);
const workers = jestArgs.find((arg) => arg.startsWith('--maxWorkers'));
const jestName = `jest (${workers ?? `${jestConfig.maxWorkers} workers`})`;
const jestCode = await run(jestName, 'npm', ['run', '--silent', 'jest', '--', ...jestArgs]);

// The awkward day runs after the whole suite only: a run of some files is a developer's own.
const givenPaths = jestArgs.some((arg) => !arg.startsWith('-'));
const awkwardCode = givenPaths
  ? 0
  : await run('date-sensitive jest files at an awkward day (faketime)', process.execPath, [
      'tools/scripts/awkwardDay.mjs',
      workers?.includes('=') ? workers : `--maxWorkers=${jestConfig.maxWorkers}`,
    ]);
printTimes();
const passed = jestCode === 0 && awkwardCode === 0;
console.log(
  `${String(secondsSince(started)).padStart(6)}s  in all: ${passed ? 'passed' : 'FAILED'}`,
);
process.exit(passed ? 0 : 1);
