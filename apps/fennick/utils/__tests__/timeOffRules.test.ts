/*
 * Checks the rules that lead from a leave plan, a schedule and holidays to a time-off request: the
 * default of each day, the limits of an amount, changes to the range, the merge of day rows and
 * the body that is sent. The plans, schedule and holidays below are constant input for the first
 * blocks, and a row that needs another plan spreads a copy. Days and start times are texts without
 * an offset, so the expectations are wall-clock values.
 */
import {
  buildTimeOffBody,
  createTimeOffAmountValidator,
  defaultDayDetail,
  HolidayType,
  isTimeOffCreatableFromLastSignOffDate,
  LeaveTypeAccrualUnit,
  LeaveTypePayCodeDayToHourConversion,
  mergedDayValue,
  nameOfPickedFile,
  removeDayFromRange,
  type DayDetail,
  type LeavePlan,
} from '../timeOffRules';

const DAYS_PLAN: LeavePlan = {
  leaveTypeId: 1,
  accrualUnitId: LeaveTypeAccrualUnit.DAYS,
  defaultAmount: 1,
  defaultStartTimeOfDay: '08:00:00 AM',
};
const HOURS_PLAN: LeavePlan = {
  leaveTypeId: 2,
  accrualUnitId: LeaveTypeAccrualUnit.HOURS,
  defaultAmount: 8,
  dayToHourConversion: LeaveTypePayCodeDayToHourConversion.ScheduleBased,
  defaultStartTimeOfDay: '08:00:00 AM',
};
/**
 * 2 June has no productive hours on purpose: an hours plan based on the schedule then gives 0, not
 * the plan's default of 8.
 */
const SCHEDULE = [
  { date: '2026-06-01', productiveHours: 7.5, startTime: '06:30' },
  { date: '2026-06-02', startTime: '09:00' },
];
/**
 * Neither day is in the schedule, so the start times expected for them come from the holiday half:
 * noon after a morning holiday, midnight before an afternoon one.
 */
const HOLIDAYS = [
  { holidayDate: '2026-06-03', holidayType: HolidayType.Morning },
  { holidayDate: '2026-06-04', holidayType: HolidayType.Afternoon },
];

describe('the default of a requested day', () => {
  it.each([
    ['a morning half-day holiday', '2026-06-03', DAYS_PLAN, true, 0.5, '2026-06-03T12:00:00'],
    ['an afternoon half-day holiday', '2026-06-04', HOURS_PLAN, true, 4, '2026-06-04T00:00:00'],
    [
      'a scheduled day, hours from the schedule',
      '2026-06-01',
      HOURS_PLAN,
      false,
      7.5,
      '2026-06-01T06:30:00',
    ],
    [
      'a scheduled day without productive hours',
      '2026-06-02',
      HOURS_PLAN,
      false,
      0,
      '2026-06-02T09:00:00',
    ],
    ['a scheduled day of a days plan', '2026-06-01', DAYS_PLAN, false, 1, '2026-06-01T06:30:00'],
    [
      'an unscheduled day: the plan start',
      '2026-06-05',
      DAYS_PLAN,
      false,
      1,
      '2026-06-05T08:00:00',
    ],
    [
      'a plan start that does not parse',
      '2026-06-05',
      { ...DAYS_PLAN, defaultStartTimeOfDay: '8h' },
      false,
      1,
      '',
    ],
    ['neither schedule nor plan', '2026-06-05', null, false, 0, ''],
  ])('%s', (_case, day, plan, halfDay, amount, start) => {
    // A half-day holiday halves the plan's default, 1 to 0.5 and 8 to 4. The 7.5 scheduled hours
    // count only for the hours plan; the days plan keeps 1 for the same day. A start that cannot
    // be found or parsed is an empty text, and the amount is still filled in.
    expect(defaultDayDetail(day, plan, SCHEDULE, HOLIDAYS)).toEqual({
      date: day,
      halfDay,
      leaveAmount: amount,
      startTimeOfDay: start,
    });
  });
});

describe('the amount of one day', () => {
  // The ceiling is 1 for the days plan and 24 for the hours plan, unless the plan sets a daily
  // maximum of its own. 7.255 lies within the limits, so only its third decimal is refused.
  it.each([
    [DAYS_PLAN, '1.5', 'less than or equal to 1'],
    [DAYS_PLAN, '1', undefined],
    [HOURS_PLAN, '24.5', 'less than or equal to 24'],
    [HOURS_PLAN, '0', 'greater than or equal to 0.01'],
    [HOURS_PLAN, '7.255', 'two decimal places'],
    [{ ...HOURS_PLAN, maximumDailyAmount: 10 }, '10.5', 'less than or equal to 10'],
  ])('%j takes %s: %s', (plan, text, message) => {
    const result = createTimeOffAmountValidator(plan)(text);
    if (message) expect(result).toContain(message);
    else expect(result).toBeUndefined();
  });
});

describe('the range and the merge of the per-day rows', () => {
  // `dates` may have gaps between `start` and `end`. Removing 3 June moves the start to 4 June,
  // the next calendar day, and not to 5 June, the next listed one.
  const range = { start: '2026-06-03', end: '2026-06-07', dates: ['2026-06-03', '2026-06-05'] };
  it.each([
    ['the first day', '2026-06-03', { ...range, start: '2026-06-04', dates: ['2026-06-05'] }],
    ['the last day', '2026-06-07', { ...range, end: '2026-06-06' }],
    ['a middle day', '2026-06-05', { ...range, dates: ['2026-06-03'] }],
  ])('removing %s', (_case, day, expected) => {
    expect(removeDayFromRange(range, day)).toEqual(expected);
  });

  const detail = (leaveAmount: number, halfDay = false): DayDetail => ({
    date: '2026-06-01',
    leaveAmount,
    halfDay,
    startTimeOfDay: '',
  });
  // The merged value holds only the field of the current mode: the daily amount, or the half-day
  // flag. Null means that the rows differ and have no common value to show.
  it.each([
    [[8, 8, 4], false, null],
    [[8, 8, 8], false, { dailyAmount: 8 }],
    [[1, 1], true, { halfDay: false }],
  ])('amounts %j (half-day mode %s) merge into %j', (amounts, halfDayMode, merged) => {
    expect(
      mergedDayValue(
        amounts.map((amount) => detail(amount)),
        halfDayMode,
      ),
    ).toEqual(merged);
  });
  it('leaves the half-day value alone when the days differ', () => {
    // Both amounts are 1, so the null comes from the differing flags: half-day mode compares the
    // flag and not the amount.
    expect(mergedDayValue([detail(1, true), detail(1, false)], true)).toBeNull();
  });
});

describe('the request body', () => {
  const values = {
    leaveTypeId: '2',
    timezone: 'America/New_York',
    dates: { start: '2026-03-08' },
    dayDetails: [
      { date: '2026-03-08', halfDay: true, leaveAmount: 4, startTimeOfDay: '2026-03-08T09:00:00' },
    ],
    documents: [
      { id: 7, name: 'note.pdf' },
      { uri: 'file:///a.pdf', name: 'a.pdf' },
    ],
  };

  it('sends a one-day request to its first day, the stored documents before the new ones', () => {
    // The third argument holds the uploaded files with their ids; the picked file in `values` has
    // only a `uri`. With half-day mode off, the amount stays 4 although the row's `halfDay` is
    // true.
    const { body, clockShift } = buildTimeOffBody(
      values,
      '100003',
      [{ documentId: 9001, documentName: 'a.pdf' }],
      false,
    );
    expect(clockShift).toBe(false);
    // The range has no end, so the first day serves as both dates. The leave type arrives as text
    // and leaves as a number, and the start keeps only its time part.
    expect(body).toMatchObject({
      employeeId: '100003',
      leaveTypeId: 2,
      requestedFromDate: '2026-03-08',
      requestedToDate: '2026-03-08',
      dayDetails: [{ date: '2026-03-08', leaveAmount: 4, startTimeOfDay: '09:00:00' }],
      documents: [
        { documentId: 7, documentName: 'note.pdf' },
        { documentId: 9001, documentName: 'a.pdf' },
      ],
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('expectedDueDate');
  });

  it('sends 0.5 for a half day in half-day mode, and finds a start in the spring gap', () => {
    // Both days start at 02:30, but that time is skipped only on 8 March. The first day has to
    // keep its time while the second moves to 03:30, and one moved day is enough to set
    // `clockShift`.
    const inGap = {
      ...values,
      dayDetails: [
        {
          date: '2026-03-07',
          halfDay: false,
          leaveAmount: 8,
          startTimeOfDay: '2026-03-07T02:30:00',
        },
        {
          date: '2026-03-08',
          halfDay: true,
          leaveAmount: 4,
          startTimeOfDay: '2026-03-08T02:30:00',
        },
      ],
    };
    const { body, clockShift } = buildTimeOffBody(inGap, '100003', [], true);
    expect(clockShift).toBe(true);
    // In half-day mode the amounts 8 and 4 are not sent: the flag decides between 1 and 0.5.
    expect(body.dayDetails.map((day) => [day.leaveAmount, day.startTimeOfDay])).toEqual([
      [1, '02:30:00'],
      [0.5, '03:30:00'],
    ]);
  });
});

describe('the sign-off day and the names of picked files', () => {
  it.each([
    ['2026-06-10', '2026-06-09', false],
    ['2026-06-10', '2026-06-10', false],
    ['2026-06-10', '2026-06-11', true],
    [null, '2026-06-01', true],
  ])('signed off to %s, a request from %s may be sent: %s', (signOff, first, allowed) => {
    // The request has to start after the sign-off day; the same day is refused. Without a
    // sign-off, nothing is held back.
    expect(isTimeOffCreatableFromLastSignOffDate(signOff, first)).toBe(allowed);
  });

  it.each([
    [{ uri: 'file:///x/scan.pdf', name: 'mine.pdf' }, 'mine.pdf'],
    [{ uri: 'file:///x/My%20Scan.pdf', name: '' }, 'My Scan.pdf'],
    [{ uri: 'content://media/external/files/%E0%A4', type: 'image/png' }, 'document-2.png'],
    [{ uri: 'blob:', type: 'application/pdf' }, 'document-2.pdf'],
  ])('%j is sent as %s', (file, name) => {
    // The given name comes first, then the decoded last part of the `uri`, then a numbered name
    // with the extension of the type. `%E0%A4` is a cut-off UTF-8 sequence that cannot be decoded,
    // and `blob:` has no last part. Index 1 gives `document-2` because the names count from 1.
    expect(nameOfPickedFile(file, 1)).toBe(name);
  });
});
