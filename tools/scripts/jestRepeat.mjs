// Runs jest test files again and again, to find those that pass only sometimes (files that start
// servers or run on real timers): `node tools/scripts/jestRepeat.mjs --repeat N <paths>`. Each
// round is one jest run of all the paths, with the workers of jest.config.js (as `npm run jest`
// and CI) unless a `--maxWorkers` is given; other arguments go to jest as they are. At the end it
// prints the files that failed any round, with how often and their first error.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { parseRepeatArguments, RunFailures } from './repeatRuns.mjs';

const root = new URL('../..', import.meta.url).pathname;

/** The first line of a jest failure message, without its colours. */
function firstLine(message) {
  const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
  return (
    plain
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? 'failed'
  );
}

/** The failed files of one jest run's JSON report, each with its first error. */
function failedFiles(report) {
  return report.testResults
    .filter((result) => result.status === 'failed')
    .map((result) => {
      const test = result.assertionResults.find((assertion) => assertion.status === 'failed');
      const error = test
        ? `${test.fullName}: ${firstLine(test.failureMessages.join('\n'))}`
        : firstLine(result.message || 'failed');
      return [result.name, error];
    });
}

/** One jest run of `args`; resolves with its exit code and its report (null when none was written). */
function runJest(args, outputFile) {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/jest/bin/jest.js'),
        '--json',
        `--outputFile=${outputFile}`,
        ...args,
      ],
      { cwd: root, env: { ...process.env, TZ: 'UTC' }, stdio: 'inherit' },
    );
    child.on('close', (code) => {
      let report = null;
      try {
        report = JSON.parse(readFileSync(outputFile, 'utf8'));
      } catch (error) {
        console.error(`jest wrote no report (${error.message})`);
      }
      resolvePromise({ code, report });
    });
  });
}

let parsed;
try {
  parsed = parseRepeatArguments(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const { repeat, rest } = parsed;
const scratch = mkdtempSync(join(tmpdir(), 'velqa-jest-repeat-'));
const failures = new RunFailures(repeat);
let broken = false;
try {
  for (let round = 1; round <= repeat; round += 1) {
    console.log(`\n=== jest round ${round} of ${repeat}`);
    const { code, report } = await runJest(rest, join(scratch, `round-${round}.json`));
    if (!report) {
      broken = true;
      failures.add(`round ${round}`, `jest ended (exit ${code}) without a report`);
      continue;
    }
    for (const [file, error] of failedFiles(report)) failures.add(file, error);
    if (code !== 0 && report.numFailedTestSuites === 0) broken = true;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failures.size > 0) {
  console.log(`\n${failures.size} jest file(s) failed:`);
  console.log(failures.lines((file) => relative(root, file) || file).join('\n'));
  process.exit(1);
}
if (broken) {
  console.log('\njest failed outside the test files (see above)');
  process.exit(1);
}
console.log(`\nevery jest file passed ${repeat} time(s)`);
