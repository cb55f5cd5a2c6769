// The browser test runner's own parts: its repeat mode (the arguments, the end report that
// names each file that failed any run with its first error), the test day setting, the workers'
// ports, and a stop of the run (Ctrl+C, a signal), which leaves nothing of it running.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { parseRepeatArguments, RepeatArgumentError } from '../scripts/repeatRuns.mjs';
import { stillRunning } from './processTrees.mjs';
import { firstTapFailure } from './tapFailure.mjs';
import { parseTestDay, TestDayError } from './testDay.mjs';
import { BUILD_PORTS, previewEnv } from './webBuildEnv.mjs';
import { builtEnv, heldPorts, portProblem } from './workerPorts.mjs';

/**
 * Some tests below start `tools/e2e/run.mjs` by a relative path and give no working directory, so
 * this file has to be run from the repository root, as the runner does with `cwd: root`.
 */
const root = new URL('../..', import.meta.url).pathname;

/**
 * The settings of a run of the runner made by a test: its files run as test files of their own,
 * not as parts of this one, and its one worker has this file's own ports (those of the worker
 * running it, when the runner runs it).
 */
function nestedRunEnv(extra = {}) {
  // `extra` can replace `E2E_WORKERS` here but not the port base, which is set last; a caller that
  // needs another base spreads it over the returned object. The spread makes a copy, so the delete
  // below leaves this process's environment as it was.
  const env = { ...process.env, E2E_WORKERS: '1', ...extra };
  // Node's test runner sets this variable in the processes it starts. Inherited, it would make the
  // nested `node --test` act as a child of this run instead of a run of its own.
  delete env.NODE_TEST_CONTEXT;
  // The nested run has only worker 0, which adds nothing to the base. With `E2E_API_PORT` at 4310
  // it starts at 4310 too, clear of the worker that starts at 4110.
  env.E2E_PORT_BASE = process.env.E2E_API_PORT ?? '4110';
  return env;
}

describe('the repeat arguments', () => {
  // Both spellings of the option are taken out of the list. What is left keeps its order in
  // `rest`, other options such as `--maxWorkers=2` included, and without the option the count is
  // 1.
  for (const [argv, repeat, rest] of [
    [[], 1, []],
    [['--repeat', '3'], 3, []],
    [['--repeat=5', 'a.test.mjs'], 5, ['a.test.mjs']],
    [['a.test.mjs', '--repeat', '2', '--maxWorkers=2'], 2, ['a.test.mjs', '--maxWorkers=2']],
  ]) {
    test(`${argv.join(' ') || '(none)'} runs ${repeat} times`, () => {
      assert.deepEqual(parseRepeatArguments(argv), { repeat, rest });
    });
  }
  // The count must be a whole number of at least 1. Passing the class to `assert.throws` also
  // fails the test when some other error, such as a TypeError, is thrown.
  for (const argv of [['--repeat'], ['--repeat', '0'], ['--repeat', 'x'], ['--repeat=1.5']]) {
    test(`${argv.join(' ')} is refused`, () => {
      assert.throws(() => parseRepeatArguments(argv), RepeatArgumentError);
    });
  }
});

describe('the first error of a failed file', () => {
  const output = [
    'TAP version 13',
    '# Subtest: a suite',
    '    # Subtest: passes',
    '    ok 1 - passes',
    '    # Subtest: waits for the list',
    '    not ok 2 - waits for the list',
    '      ---',
    "      failureType: 'testCodeFailure'",
    '      error: |-',
    '        locator.waitFor: Timeout 30000ms exceeded.',
    '        Call log:',
    '      ...',
    '    # Subtest: compares',
    '    not ok 3 - compares',
    '      ---',
    "      error: 'Expected values to be strictly equal'",
    '      ...',
    'not ok 1 - a suite',
    '  ---',
    "  failureType: 'subtestsFailed'",
    "  error: '2 subtests failed'",
    '  ...',
  ].join('\n');

  // The sample has two failed tests and then their suite, whose own error only counts them. Of the
  // block under `error: |-` only the first line is reported, without the call log.
  test('is the first failed test, named, with its error’s first line', () => {
    assert.equal(
      firstTapFailure(output),
      'waits for the list: locator.waitFor: Timeout 30000ms exceeded.',
    );
  });

  test('is a quoted error as written', () => {
    const [, second] = output.split('    # Subtest: compares');
    assert.equal(
      firstTapFailure(`    not ok 3 - compares${second.slice(second.indexOf('\n'))}`),
      'compares: Expected values to be strictly equal',
    );
  });

  test('is, for a file that failed outside its tests, how its process ended and the late error', () => {
    const file = [
      'ok 1 - a suite',
      '# Error: Test "pays" at pay.test.mjs:9:3 generated asynchronous activity after the test ended.',
      '# Subtest: /work/tools/e2e/pay.test.mjs',
      'not ok 2 - /work/tools/e2e/pay.test.mjs',
      '  ---',
      "  failureType: 'testCodeFailure'",
      '  exitCode: 1',
      '  signal: ~',
      "  error: 'test failed'",
      '  ...',
    ].join('\n');
    // The TAP entry of the file says just "test failed", so the exit code and the error comment
    // printed before that entry are joined to it. The signal is left out because `~` is YAML's
    // null.
    assert.equal(
      firstTapFailure(file),
      '/work/tools/e2e/pay.test.mjs: test failed; exitCode 1; Error: Test "pays" at pay.test.mjs:9:3 generated asynchronous activity after the test ended.',
    );
    // Without a late error, the first accessibility finding takes its place as the reason, not the
    // heading line above the findings.
    const scanned = file
      .replace(/^# Error:.*\n/m, '')
      .replace(
        'ok 1 - a suite\n',
        'ok 1 - a suite\n# accessibility findings on the screens reached:\n# /pay "Pay" sheet: dialog-focus (serious)\n',
      );
    assert.equal(
      firstTapFailure(scanned),
      '/work/tools/e2e/pay.test.mjs: test failed; exitCode 1; /pay "Pay" sheet: dialog-focus (serious)',
    );
    // A killed process has a signal and no exit code, so the two swap places in the result. The
    // signal keeps its quotes, unlike the error text.
    const killed = file
      .replace(/^# Error:.*\n/m, '')
      .replace('exitCode: 1', 'exitCode: ~')
      .replace('signal: ~', "signal: 'SIGKILL'");
    assert.equal(
      firstTapFailure(killed),
      "/work/tools/e2e/pay.test.mjs: test failed; signal 'SIGKILL'",
    );
  });

  // The runner relies on null here: `runFile` falls back to its own verdict when a failed file's
  // output names no failure.
  test('is none in an output without a failure', () => {
    assert.equal(firstTapFailure('TAP version 13\nok 1 - passes\n'), null);
  });
});

describe('the test day', () => {
  // The back end seeds from the start as this process's calendar (the pages' zone) reads it.
  for (const [setting, zone, day, iso, seeds] of [
    [
      '2027-01-31T23:30:00-08:00',
      'America/Los_Angeles',
      '2027-01-31',
      '2027-02-01T07:30:00.000Z',
      '2027-01-31T23:30',
    ],
    [
      '2027-01-31T23:30:00-08:00',
      'UTC',
      '2027-01-31',
      '2027-02-01T07:30:00.000Z',
      '2027-02-01T07:30',
    ],
    ['2027-03-14T02:30:00Z', 'UTC', '2027-03-14', '2027-03-14T02:30:00.000Z', '2027-03-14T02:30'],
    ['2027-02-28', 'Europe/Berlin', '2027-02-28', '2027-02-28T11:00:00.000Z', '2027-02-28T12:00'],
  ]) {
    // In the first two cases the instant is the same, 07:30 UTC on 1 February. Los Angeles reads
    // it as 23:30 on 31 January and UTC as 07:30 the next day, while `day` stays the date as
    // written. A setting without a time starts at noon in the zone: 12:00 in Berlin is 11:00 UTC
    // in February.
    test(`${setting} in ${zone} starts the clock at ${iso} and seeds from ${seeds}`, () => {
      const zoneBefore = process.env.TZ;
      // Node applies a change of `TZ` to the dates it reads from then on, so the zone must be set
      // before the parse and put back even when an assertion throws.
      process.env.TZ = zone;
      try {
        const parsed = parseTestDay(setting);
        assert.equal(parsed.day, day);
        assert.equal(parsed.start.toISOString(), iso);
        assert.equal(parsed.seedSetting, seeds);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset is deleted.
        if (zoneBefore === undefined) delete process.env.TZ;
        else process.env.TZ = zoneBefore;
      }
    });
  }

  test('unset, there is none', () => {
    assert.equal(parseTestDay(undefined), null);
    assert.equal(parseTestDay(''), null);
  });

  // Refused are a day the calendar lacks, a time without an offset (which would be another instant
  // in each zone), another order of the date's parts, and a word.
  for (const setting of ['2027-02-30', '2027-01-31T23:30', '31.01.2027', 'tomorrow']) {
    test(`${setting} is refused`, () => {
      assert.throws(() => parseTestDay(setting), TestDayError);
    });
  }

  test("moves the page's calendar and the back end's clock, and hands the page to Playwright's clock", () => {
    const run = spawnSync(process.execPath, ['tools/e2e/fixtures/testDayClocks.mjs'], {
      encoding: 'utf8',
      env: { ...process.env, E2E_TODAY: '2027-01-31T23:30:00-08:00' },
      timeout: 60_000,
    });
    assert.equal(run.status, 0, run.stdout + run.stderr);
    // Only the last line of the output is read as JSON, so lines printed before it do no harm.
    const read = JSON.parse(run.stdout.trim().split('\n').pop());
    const minute = 60_000;
    const near = (value, to, what) =>
      assert.ok(Math.abs(value - to) < minute, `${what}: ${new Date(value).toISOString()}`);
    // The clock runs on from its start while the fixture works, so five minutes are allowed here;
    // readings compared with each other must lie within one.
    assert.ok(Math.abs(read.testNow - Date.parse('2027-02-01T07:30:00Z')) < 5 * minute);
    near(read.shifted.now, read.testNow, "the page's Date.now()");
    near(read.shifted.date, read.testNow, "the page's new Date()");
    // Installed, Playwright's clock runs the page's timers and its calendar, both ways read alike.
    assert.equal(read.installed.timers, true, "the page's timers under Playwright's clock");
    near(read.installed.now, read.installedAt, "Date.now() under Playwright's clock");
    near(read.installed.date, read.installedAt, "new Date() under Playwright's clock");
    // The back end issues tokens on the pages' calendar, not a month before it.
    near(read.backEnd, read.testNow, "the back end's clock");
  });
});

test('a repeated run names the file that failed one of its runs, with the first error', () => {
  // Each of the three runs is a process of its own, so the count has to pass between them through
  // a file. A fresh directory keeps an earlier run's count out.
  const scratch = mkdtempSync(join(tmpdir(), 'velqa-e2e-runner-'));
  try {
    const run = spawnSync(
      process.execPath,
      ['tools/e2e/run.mjs', '--repeat', '3', 'tools/e2e/fixtures/failsOnSecondRun.mjs'],
      { encoding: 'utf8', env: nestedRunEnv({ RUN_COUNT_FILE: join(scratch, 'runs') }) },
    );
    assert.equal(run.status, 1, run.stdout + run.stderr);
    // The error also appears in the output printed for the failed run, so only the end report is
    // matched. Were its heading absent, the index of -1 would leave one character and the match
    // would fail.
    const report = run.stdout.slice(run.stdout.lastIndexOf('browser test files failed:'));
    assert.match(
      report,
      /failsOnSecondRun\.mjs \(1 of 3 runs\): passes except on the second run: the second run fails/,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});

describe('the workers’ ports', () => {
  // The build as the browser tests' export is made: against the back ends' fixed ports.
  const held = heldPorts(previewEnv('127.0.0.1', BUILD_PORTS));

  for (const [base, worker, refused] of [
    [6400, 0, '6400 (EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL)'],
    [6365, 0, '6400 (EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL)'],
    [6265, 1, '6400 (EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL)'],
    [3920, 0, '4010 (EXPO_PUBLIC_LOCAL_API_URL)'],
    [2960, 0, '3000 (EXPO_PUBLIC_SALES_LOCAL_URL)'],
    [9050, 0, '9090 (EXPO_PUBLIC_PAYMENT_URL_LOCAL)'],
    [5019, 0, '5109 (EXPO_PUBLIC_BRIMMOC_FACOPS_LOCAL_URL)'],
    [4000, 0, '4020 (LOCAL_FAKE_DEVICE_PORT), 4021 (LOCAL_FAKE_DEVICE_HTTPS_PORT)'],
    [8021, 0, '8081 (WEB_PORT)'],
  ]) {
    // Each worker adds 100 to the base, so 6265 with worker 1 gives 6365, and its port 35 higher
    // is 6400. One message lists every clash, as base 4000 shows with 4020 and 4021.
    test(`E2E_PORT_BASE ${base} is refused: worker ${worker} would listen on ${refused}`, () => {
      assert.equal(
        portProblem(base, worker, held),
        `E2E_PORT_BASE ${base} gives worker ${worker} the port(s) ${refused}, which the web build holds`,
      );
    });
  }

  for (const [base, problem] of [
    [6000, /6000, which browsers and fetch refuse/],
    [900, /gives no 4-digit ports/],
  ]) {
    // Port 6000 is on the list that the fetch standard blocks, so a page could not reach a server
    // there.
    test(`E2E_PORT_BASE ${base} is refused: ${problem.source}`, () => {
      assert.match(portProblem(base, 0, held), problem);
    });
  }

  test('the default base gives its first nine workers ports of their own', () => {
    // Workers 0 to 8 start at 4110 to 4910. Null means usable, and `usableWorkers` in the runner
    // counts up until the first answer that is not null.
    for (let worker = 0; worker < 9; worker += 1) {
      assert.equal(portProblem(4110, worker, held), null, `worker ${worker}`);
    }
  });

  test('a base that puts the first worker on a port of the build stops the run before it starts', () => {
    // The build's vehicle service port, as this checkout's build holds it.
    const built = Number(new URL(builtEnv(root).EXPO_PUBLIC_DRAVIN_SERVICE_LOCAL_URL).port);
    // 35 is the same distance as in the 6365 case above, so worker 0 lands exactly on the build's
    // port. If the workers' port layout changes, both must change.
    const base = String(built - 35);
    const run = spawnSync(
      process.execPath,
      ['tools/e2e/run.mjs', 'tools/e2e/fixtures/failsOnSecondRun.mjs'],
      { encoding: 'utf8', env: { ...nestedRunEnv(), E2E_PORT_BASE: base } },
    );
    // Status 2 marks a refused setting; a failed test file would end the run with 1.
    assert.equal(run.status, 2, run.stdout + run.stderr);
    assert.match(
      run.stderr,
      new RegExp(`gives worker 0 the port\\(s\\) ${built} .*which the web build holds`),
    );
    // The runner prints this line just before its workers take their first file, so its absence
    // shows that none was started.
    assert.doesNotMatch(run.stdout, /browser test files on/);
  });
});

describe('a run that is stopped', () => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    test(`by ${signal} leaves none of its files’ browsers running`, async () => {
      const scratch = mkdtempSync(join(tmpdir(), 'velqa-e2e-stop-'));
      const pidsFile = join(scratch, 'pids.json');
      // The runner is started without blocking, since the test must read the process ids and send
      // the signal while it runs.
      const run = spawn(
        process.execPath,
        ['tools/e2e/run.mjs', 'tools/e2e/fixtures/browserUntilStopped.mjs'],
        { cwd: root, env: nestedRunEnv({ BROWSER_PIDS_FILE: pidsFile }), stdio: 'ignore' },
      );
      // The listener is attached at once so that an early exit is not missed; the cleanup can
      // await the same promise again.
      const ended = new Promise((resolve) => run.once('exit', resolve));
      let pids = [];
      try {
        // The file writes the browsers' processes once both are open.
        for (let wait = 0; wait < 1200 && pids.length === 0; wait += 1) {
          // 1200 waits of 50 ms give the browsers a minute to open. A file that exists but is
          // still empty reads as an empty list, and the wait goes on.
          await sleep(50);
          if (existsSync(pidsFile)) pids = JSON.parse(readFileSync(pidsFile, 'utf8') || '[]');
        }
        // Without this check an empty list of ids would let the final comparison pass with nothing
        // proved.
        assert.ok(stillRunning(pids).length > 0, 'the browsers run');
        // The signal goes to the runner alone. Its test files run detached, in process groups of
        // their own, so they end only if the runner stops them.
        run.kill(signal);
        await ended;
        assert.deepEqual(stillRunning(pids), []);
      } finally {
        // What a failed test leaves is stopped here, not left to the machine.
        if (run.exitCode === null && run.signalCode === null) {
          run.kill('SIGTERM');
          await ended;
        }
        // The ids are checked again just before the kill, because `process.kill` throws for a
        // process that has already ended.
        for (const pid of stillRunning(pids)) process.kill(pid, 'SIGKILL');
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  }
});
