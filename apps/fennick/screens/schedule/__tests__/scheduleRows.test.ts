/*
 * Checks how shifts, holidays and time off that overlap in one period are laid out over its days,
 * and how far the month range reaches. The rows are built once from the constants below and shared
 * by the tests, which read them without changing them. Today is passed in as a fixed text, so the
 * results do not depend on the clock.
 */
import { holidaysOfAnswer, monthViewRange, scheduleRows } from '../scheduleRows';

/**
 * The first entry has one transfer and an empty task list, the second has neither field: a filled,
 * an empty and a missing list are all covered.
 */
const SCHEDULE = [
  {
    date: '2026-06-01',
    startTime: '08:00',
    endTime: '16:30',
    empTransferDetails: [{}],
    empTaskDetails: [],
  },
  { date: '2026-06-05', startTime: '08:00', endTime: '16:30' },
];
/**
 * Two country groups that must come out as one list, one holiday without an end date and one over
 * three days.
 */
const HOLIDAYS = holidaysOfAnswer({
  holidays: {
    US: [{ startDate: '2026-06-02', displayName: 'One day' }],
    DE: [{ startDate: '2026-06-04', endDate: '2026-06-06', displayName: 'Three days' }],
  },
});
/**
 * The range runs over four days but has details for its two ends, so 6 and 7 June must show no
 * amount.
 */
const TIME_OFF = {
  employeeTimeOffId: 't1',
  requestedFromDate: '2026-06-05',
  requestedToDate: '2026-06-08',
  leaveStatusId: 2,
  dayDetails: [
    { date: '2026-06-05', leaveAmount: 8 },
    { date: '2026-06-08', leaveAmount: 4 },
  ],
};

describe('the schedule rows of a period', () => {
  const rows = scheduleRows(
    '2026-06-01',
    '2026-06-08',
    SCHEDULE,
    HOLIDAYS,
    [TIME_OFF],
    '2026-06-03',
  );

  it('gives one row per day, "Today" only on the current day', () => {
    expect(rows.map((row) => row.day)).toEqual([
      '2026-06-01',
      '2026-06-02',
      '2026-06-03',
      '2026-06-04',
      '2026-06-05',
      '2026-06-06',
      '2026-06-07',
      '2026-06-08',
    ]);
    expect(rows.filter((row) => row.isToday).map((row) => row.day)).toEqual(['2026-06-03']);
    // An empty today matches no day, yet the row is still made; equal ends give one row.
    expect(scheduleRows('2026-06-01', '2026-06-01', [], [], [], '')).toHaveLength(1);
  });

  // 5 June is the densest case: a shift without transfers, the middle of the 4 to 6 June holiday
  // and 8 of leave.
  it.each([
    ['2026-06-01', { shift: true, transfers: true, tasks: false, holiday: undefined, amounts: [] }],
    [
      '2026-06-02',
      { shift: false, transfers: false, tasks: false, holiday: 'One day', amounts: [] },
    ],
    [
      '2026-06-03',
      { shift: false, transfers: false, tasks: false, holiday: undefined, amounts: [] },
    ],
    [
      '2026-06-05',
      { shift: true, transfers: false, tasks: false, holiday: 'Three days', amounts: [8] },
    ],
    [
      '2026-06-06',
      { shift: false, transfers: false, tasks: false, holiday: 'Three days', amounts: [] },
    ],
    [
      '2026-06-07',
      { shift: false, transfers: false, tasks: false, holiday: undefined, amounts: [] },
    ],
    [
      '2026-06-08',
      { shift: false, transfers: false, tasks: false, holiday: undefined, amounts: [4] },
    ],
  ])('%s', (day, expected) => {
    const row = rows.find((candidate) => candidate.day === day)!;
    expect({
      shift: row.start !== undefined,
      transfers: row.hasTransfers,
      tasks: row.hasTasks,
      holiday: row.holiday?.displayName,
      amounts: row.timeOffs.map((entry) => entry.leaveAmount),
    }).toEqual(expected);
  });

  it('reaches twelve months back and ahead of 31 March', () => {
    expect(monthViewRange('2026-03-31')).toEqual({ minDate: '2025-03-31', maxDate: '2027-03-31' });
  });
});
