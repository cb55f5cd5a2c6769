// The week summary's figures for one time zone; each zone's test file runs them in that zone.
import {
  defaultProcessLogData,
  getWeekDates,
  type HistorySubmission,
} from '../log/summary/weekSummaryData';

/**
 * The parameters are `unknown` so that cases can pass null, an empty string or nothing, as loosely
 * typed history data might hold.
 */
const hours = (hoursStandard?: unknown, hoursOvertime?: unknown, hoursDouble?: unknown) => ({
  hoursStandard,
  hoursOvertime,
  hoursDouble,
});

/**
 * The zone must be set before this runs, as the dates below are built from local parts. The first
 * test fails if the environment is in another zone, so the remaining results can't pass under the
 * wrong one.
 */
export function describeWeekSummaryInZone(zone: string): void {
  describe(`the week summary in ${zone}`, () => {
    it('runs in the zone the file names', () => {
      // India's zone has two identifiers, and the runtime's time zone data decides which one is
      // reported.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toMatch(
        zone === 'Asia/Kolkata' ? /Asia\/(Kolkata|Calcutta)/ : zone,
      );
    });

    // Weeks run from Sunday to Saturday by the local calendar. Times close to midnight catch a
    // calculation through UTC: Sunday 00:30 in a zone ahead of UTC is still Saturday there. Months
    // count from zero, so `new Date(2025, 3, 30, 12)` is Wednesday 30 April, whose week runs from
    // 27 April to 3 May.
    it.each([
      [
        'a Sunday morning starts its own week',
        new Date(2025, 5, 1, 0, 30),
        '2025-06-01',
        '2025-06-07',
      ],
      [
        'a Saturday late evening ends its own week',
        new Date(2025, 5, 7, 23, 30),
        '2025-06-01',
        '2025-06-07',
      ],
      [
        'a Wednesday at a month end runs into the next month',
        new Date(2025, 3, 30, 12),
        '2025-04-27',
        '2025-05-03',
      ],
      [
        'a Saturday 4 January starts in the year before',
        new Date(2025, 0, 4, 23, 59),
        '2024-12-29',
        '2025-01-04',
      ],
      [
        'a Monday after a month end starts in the month before',
        new Date(2025, 5, 2, 0, 1),
        '2025-06-01',
        '2025-06-07',
      ],
      [
        'a Sunday late evening across a month end',
        new Date(2025, 7, 31, 23, 45),
        '2025-08-31',
        '2025-09-06',
      ],
    ])('getWeekDates: %s', (_name, now, start, end) => {
      expect(getWeekDates(now)).toEqual({ start, end });
    });

    // Submission 1 has three entries for two tasks, 7 and 8, so its count is 2, while its hours
    // are 8 + 1 + 2 + 0.5 = 11.5. Its first entry has status 1, which gives "Approved" despite the
    // 2 that follows. Submission 2 starts with a 2 and reads "Rejected"; one without tasks reads
    // "Approved".
    it("counts each task once, every entry's hours, and lets the first entry decide", () => {
      const submissions: HistorySubmission[] = [
        {
          id: 1,
          dateRangeStart: '2025-06-02T00:00:00Z',
          notes: 'early',
          logSubmissionTasks: [
            { sollithTaskId: 7, approvalStatus: 1, logSubmissionTaskHours: [hours(8, 1, 0)] },
            {
              sollithTaskId: 7,
              approvalStatus: 2,
              logSubmissionTaskHours: [hours(2, undefined, '')],
            },
            { sollithTaskId: 8, approvalStatus: 1, logSubmissionTaskHours: [hours(null, 0.5)] },
          ],
        },
        {
          id: 2,
          dateRangeStart: '2025-06-04T23:30:00Z',
          notes: null,
          logSubmissionTasks: [
            { sollithTaskId: 9, approvalStatus: 2, logSubmissionTaskHours: [hours(4)] },
            { sollithTaskId: 10, approvalStatus: 0, logSubmissionTaskHours: [] },
          ],
        },
        { id: 3, dateRangeStart: '2025-06-03T12:00:00Z', notes: '', logSubmissionTasks: [] },
        {
          id: 4,
          dateRangeStart: '2025-06-03T06:00:00Z',
          logSubmissionTasks: [{ sollithTaskId: 1, approvalStatus: 0 }],
        },
      ];
      const summary = defaultProcessLogData(submissions, '2025-06-01', '2025-06-07');
      expect(summary.dateRange).toEqual({ start: '2025-06-01', end: '2025-06-07' });
      // Regular is 8 + 2 + 4 = 14 and overtime 1 + 0.5 = 1.5; null, undefined and empty fields
      // count as zero.
      expect(summary.cumulativeHours).toEqual({
        regular: 14,
        overtime: 1.5,
        double: 0,
        total: 15.5,
      });
      // Newest start first, down to the time of day: 3 precedes 4 because 12:00 is later than
      // 06:00. The labels are the UTC days in whichever zone this runs, so 23:30Z on 4 June stays
      // June 4 even where the local date is already the 5th.
      expect(summary.logs).toEqual([
        {
          id: 2,
          date: 'Wed, June 4',
          taskCount: 2,
          totalHours: 4,
          status: 'Rejected',
          notes: null,
        },
        { id: 3, date: 'Tue, June 3', taskCount: 0, totalHours: 0, status: 'Approved', notes: '' },
        {
          id: 4,
          date: 'Tue, June 3',
          taskCount: 1,
          totalHours: 0,
          status: 'Pending',
          notes: undefined,
        },
        {
          id: 1,
          date: 'Mon, June 2',
          taskCount: 2,
          totalHours: 11.5,
          status: 'Approved',
          notes: 'early',
        },
      ]);
    });

    // Each kind is rounded to tenths first and the total adds the rounded figures: three times
    // 1.04 gives 3.0, where rounding the sum 3.12 would give 3.1. In the second case 0.3 + 0.1 +
    // 1.2 = 1.6. The binary value of 1.15 lies just below it, so a plain `toFixed(1)` would give
    // 1.1 instead of 1.2.
    it.each([
      [
        'three kinds of 1.04 give 1.0 each and 3.0 in all',
        [hours(1.04, 1.04, 1.04)],
        { regular: 1, overtime: 1, double: 1, total: 3 },
      ],
      [
        'halves go up',
        [hours(0.25, 0.05, 1.15)],
        { regular: 0.3, overtime: 0.1, double: 1.2, total: 1.6 },
      ],
      [
        'missing and empty fields add nothing',
        [hours(), hours('', null, 2)],
        { regular: 0, overtime: 0, double: 2, total: 2 },
      ],
    ])('period totals in tenths: %s', (_name, records, expected) => {
      const summary = defaultProcessLogData(
        [
          {
            id: 5,
            dateRangeStart: '2025-06-02T08:00:00Z',
            logSubmissionTasks: [{ sollithTaskId: 1, logSubmissionTaskHours: records }],
          },
        ],
        '2025-06-01',
        '2025-06-07',
      );
      expect(summary.cumulativeHours).toEqual(expected);
    });

    // An empty history still gets a period, the same one `getWeekDates` gives without an argument.
    it('names the current week when no period is given', () => {
      expect(defaultProcessLogData([]).dateRange).toEqual(getWeekDates());
    });
  });
}
