/*
 * Checks the pure functions that turn timesheet data into row texts and flags, with no rendering
 * or store. The first block feeds one fixed day through `dayRow` with varying punch, total and
 * callout maps; the second covers the performance side, from a single share up to merging and day
 * grouping. The input maps are keyed by "YYYY-MM-DD", so their keys must match the day part of the
 * event date.
 */
import { PunchType, type DayPunch } from '../../punchTypes';
import {
  dayRow,
  expectedShare,
  performanceByDay,
  performanceRows,
  shareText,
} from '../summaryRows';

/**
 * The id joins hour and type, so punches differing in either stay distinct. Padding the hour keeps
 * the timestamp valid ISO text: 7 becomes "07".
 */
const punch = (hour: number, punchType: PunchType, extra: Partial<DayPunch> = {}) =>
  ({
    id: `${hour}-${punchType}`,
    punchType,
    punchDate: `2026-03-17T${String(hour).padStart(2, '0')}:00:00+00:00`,
    resourceId: 'INST-1',
    resourceType: 'installation',
    taskCodeId: 101,
    synced: false,
    ...extra,
  }) as DayPunch;

/**
 * Spread before the inputs of a case, so a case names only the maps it cares about.
 */
const empty = { unsyncedTimecard: {}, unsyncedByDate: {}, syncedByDate: {}, callouts: {} };
const DAY = { eventDate: '2026-03-17T00:00:00', hours: 8 };

describe('a day row of the hours table', () => {
  it.each([
    [
      'all unsynced punches being sent',
      { unsyncedByDate: { '2026-03-17': [punch(7, 1, { syncing: true })] } },
      { hasUnsynced: false, isAbsent: false },
    ],
    [
      'an absence alone',
      { callouts: { '2026-03-17': [{ type: 'Absent' }] } },
      { hasUnsynced: false, isAbsent: true },
    ],
    [
      'an absence and unsynced time',
      {
        callouts: { '2026-03-17': [{ type: 'Absent' }] },
        unsyncedByDate: { '2026-03-17': [punch(7, 1)] },
        unsyncedTimecard: { '2026-03-17': { totalHours: 2 } },
      },
      { hasUnsynced: true, isAbsent: true, unsyncedText: '2.00 unsynced hrs' },
    ],
    [
      'unsynced punches totalling 0',
      {
        unsyncedByDate: { '2026-03-17': [punch(7, 1)] },
        unsyncedTimecard: { '2026-03-17': { totalHours: 0 } },
      },
      { hasUnsynced: true, unsyncedText: 'unsynced' },
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(dayRow(DAY, { ...empty, ...inputs })).toMatchObject(expected);
  });

  // From 07:00 to 10:00 gives 3 allocated hours: 3 / 6 is 50%, and 3 / 3.5 is 85.7%, shown as 86%.
  const synced = { '2026-03-17': [punch(7, 1, { synced: true }), punch(10, 0, { synced: true })] };
  it.each([
    ['hours of the day', { eventDate: DAY.eventDate, hours: 6 }, {}, '50%'],
    [
      'hours "0" over the unsynced total',
      { eventDate: DAY.eventDate, hours: '0' },
      { '2026-03-17': { totalHours: 3.5 } },
      '86%',
    ],
    ['no hours and no unsynced total', { eventDate: DAY.eventDate, hours: 0 }, {}, '-'],
    ['hours that are no number', { eventDate: DAY.eventDate, hours: 'n/a' }, {}, '-'],
  ])('the allocated share with %s', (_name, total, unsyncedTimecard, text) => {
    // The text "0" reads as the number 0, which cannot divide, so the unsynced total steps in. The
    // cast lets text hours past the parameter type.
    expect(
      dayRow(total as never, { ...empty, syncedByDate: synced, unsyncedTimecard }).percentText,
    ).toBe(text);
  });

  it.each([
    [1, 0, '-'],
    [Number.NaN, 4, '-'],
    [3, 4, '75%'],
  ])('shares %s of %s as %s', (part, whole, text) => {
    expect(shareText(part, whole)).toBe(text);
  });
});

describe('the performance table', () => {
  it.each([
    [10, 10, '100%', false],
    [10.01, 10, '100.1%', true],
    [9.5, 10, '95%', false],
    [3, 0, '-', false],
    [3, null, '-', false],
  ])('%s of %s expected hours: %s (red %s)', (actual, expected, text, over) => {
    // The flag follows the percentage after rounding to one decimal: 10.01 / 10 gives 100.1 and is
    // over, exactly 100 is not.
    expect(expectedShare(actual, expected)).toEqual({ text, over });
  });

  it('keeps one row per job, case and work type, the later entry winning, in first-seen order', () => {
    const rows = performanceRows([
      {
        jobId: 'J1',
        caseId: 'C',
        workType: 'install',
        actualHours: 1,
        expectedHours: 2,
        poolPayout: 10,
      },
      {
        jobId: 'J2',
        caseId: null,
        workType: 'survey',
        actualHours: 1,
        expectedHours: 1,
        poolPayout: 5,
      },
      {
        jobId: 'J1',
        caseId: 'C',
        workType: 'install',
        actualHours: 3,
        expectedHours: 2,
        poolPayout: 12.25,
      },
    ]);
    // Setting an existing `Map` key replaces its value but keeps its place, so J1 stays first with
    // 3 / 2 hours. The null case id leaves nothing between the underscores of `J2__survey`.
    expect(
      rows.map((row) => [row.key, row.jobId, row.percentText, row.overExpected, row.payoutText]),
    ).toEqual([
      ['J1_C_install', 'J1', '150%', true, '$12.3'],
      ['J2__survey', 'J2', '100%', false, '$5.0'],
    ]);
  });

  it('groups entries by their event day, days in order, leaving out entries without one', () => {
    const days = performanceByDay([
      { jobId: 'B', eventDate: '2026-03-18T09:00:00' },
      { jobId: 'A', eventDate: '2026-03-17T09:00:00' },
      { jobId: 'X' },
    ]);
    expect(days.map(([day, entries]) => [day, entries.map((entry) => entry.jobId)])).toEqual([
      ['2026-03-17', ['A']],
      ['2026-03-18', ['B']],
    ]);
  });
});
