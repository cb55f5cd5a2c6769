// The browser test runner's own parts: its repeat mode (the arguments, the end report that
// names each file that failed any run with its first error) and the test day setting.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { parseRepeatArguments, RepeatArgumentError } from '../scripts/repeatRuns.mjs';
import { firstTapFailure } from './tapFailure.mjs';
import { parseTestDay, TestDayError } from './testDay.mjs';

describe('the repeat arguments', () => {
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
    test(`${setting} in ${zone} starts the clock at ${iso} and seeds from ${seeds}`, () => {
      const zoneBefore = process.env.TZ;
      process.env.TZ = zone;
      try {
        const parsed = parseTestDay(setting);
        assert.equal(parsed.day, day);
        assert.equal(parsed.start.toISOString(), iso);
        assert.equal(parsed.seedSetting, seeds);
      } finally {
        if (zoneBefore === undefined) delete process.env.TZ;
        else process.env.TZ = zoneBefore;
      }
    });
  }

  test('unset, there is none', () => {
    assert.equal(parseTestDay(undefined), null);
    assert.equal(parseTestDay(''), null);
  });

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
    const read = JSON.parse(run.stdout.trim().split('\n').pop());
    const minute = 60_000;
    const near = (value, to, what) =>
      assert.ok(Math.abs(value - to) < minute, `${what}: ${new Date(value).toISOString()}`);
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
  const scratch = mkdtempSync(join(tmpdir(), 'velqa-e2e-runner-'));
  // The runner's files run as test files of their own, not as parts of this one.
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  try {
    const run = spawnSync(
      process.execPath,
      ['tools/e2e/run.mjs', '--repeat', '3', 'tools/e2e/fixtures/failsOnSecondRun.mjs'],
      {
        encoding: 'utf8',
        env: { ...env, E2E_WORKERS: '1', RUN_COUNT_FILE: join(scratch, 'runs') },
      },
    );
    assert.equal(run.status, 1, run.stdout + run.stderr);
    const report = run.stdout.slice(run.stdout.lastIndexOf('browser test files failed:'));
    assert.match(
      report,
      /failsOnSecondRun\.mjs \(1 of 3 runs\): passes except on the second run: the second run fails/,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
