// Hour allocation, time-keeping hours and crew summaries from the local main back end.
import moment from 'moment-timezone';

import { fetchUserHourAllocation } from '../../../api/workLogs';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import type { UserEntry } from '../../logTypes';
import { postLogSubmission } from '../../review/submission';
import { allocationOf } from '../allocationRecord';
import { checkForOverAllocations } from '../overAllocation';
import { fetchCrewLogSummaries, fetchFennickDay } from '../rosterRequests';

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
/**
 * Filled in beforeAll, so tests read it when they run. A helper that copied it while the module
 * loads would keep the empty text.
 */
let token = '';
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  token = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// The expected totals count only the logs a test posts itself, so entries left over from an
// earlier test would change them.
beforeEach(() => backEnd.control('DELETE', CONTROL));

/**
 * Late evening in local time. In a zone eight hours behind UTC, the ISO text of this instant reads
 * 06:30 on January 7, so grouping by the UTC day would put the hours on the wrong date.
 */
const lateMonday = new Date(2025, 0, 6, 22, 30);
/**
 * The range and the single task carry the same instant, which leaves one possible day for the
 * hours to be counted on.
 */
const payload = (date: Date, userEntries: UserEntry[]) => ({
  logSubmission: {
    dateRangeStart: date.toISOString(),
    dateRangeEnd: date.toISOString(),
    notes: '',
    attachments: [],
    submittedByUserId: 502,
    logType: 2,
    tasks: [
      {
        taskId: 7,
        quantity: null,
        notes: '',
        date: date.toISOString(),
        userEntries,
        approvalStatus: 0,
      },
    ],
  },
});
const hours = (userId: number, standardHours: number, overtimeHours = 0): UserEntry => ({
  userId,
  standardHours,
  overtimeHours,
  doubleHours: 0,
});

describe('hour allocation on the local back end', () => {
  it('counts submitted hours on the local day of the log, and the recorded hours where there are some', async () => {
    await backEnd.control('POST', CONTROL, {
      fennick: [{ userId: 602, date: '2025-01-06', totalHours: 8 }],
    });
    await postLogSubmission(payload(lateMonday, [hours(602, 2, 1)]), token, 'key-a');
    // Same body and same key as the line before. The total expected below is 2 + 1 = 3 and not 6,
    // so a repeated key must not store the log twice.
    await postLogSubmission(payload(lateMonday, [hours(602, 2, 1)]), token, 'key-a');
    expect(
      allocationOf(await fetchUserHourAllocation(602, '2025-01-06', undefined, false, token)),
    ).toMatchObject({
      submittedHours: { totalSubmittedHours: 3 },
      velqaFennickHours: { totalHours: 8 },
    });
    // The day after shows both kinds of nothing: recorded hours are absent altogether, while
    // submitted hours are present with a total of 0.
    const nextDay = allocationOf(
      await fetchUserHourAllocation(602, '2025-01-07', undefined, false, token),
    );
    expect(nextDay.velqaFennickHours).toBeUndefined();
    expect(nextDay.submittedHours?.totalSubmittedHours).toBe(0);
  });

  it('warns against the recorded limit for one person and against 16 h for another', async () => {
    await backEnd.control('POST', CONTROL, {
      fennick: [{ userId: 602, date: '2025-01-06', totalHours: 8 }],
    });
    await postLogSubmission(payload(lateMonday, [hours(602, 3)]), token, 'key-b');
    const person = (id: number, name: string, standardHours: number) => ({
      id,
      name,
      hours: { standardHours, overtimeHours: 0, doubleHours: 0 },
    });
    // Ines has 3 hours submitted and 6 typed, 9 against the 8 recorded. Tomas has nothing
    // recorded, so his 17 are measured against 16. Both end up 1 over.
    const findings = await checkForOverAllocations(
      [
        {
          id: 9,
          date: lateMonday,
          crewMembers: [person(602, 'Ines', 6), person(603, 'Tomas', 17)],
        },
      ],
      {},
      async (userId, day) =>
        allocationOf(await fetchUserHourAllocation(userId, day, undefined, false, token)),
    );
    expect(
      findings.map(({ userName, totalAllocated, overBy, recordedHours }) => [
        userName,
        totalAllocated,
        overBy,
        recordedHours,
      ]),
    ).toEqual([
      ['Ines', 9, 1, 8],
      ['Tomas', 17, 1, 0],
    ]);
  });

  it('gives the seeded time-keeping days and none before them, and summaries per member', async () => {
    // The seeded days are looked up relative to the current date, so a fixed date here would stop
    // matching as time passes.
    const today = moment().format('YYYY-MM-DD');
    expect(await fetchFennickDay(601, today, token)).toMatchObject({ totalHours: 8 });
    expect(await fetchFennickDay(602, today, token)).toMatchObject({ regularHours: 8 });
    const monthAgo = moment().subtract(30, 'days').format('YYYY-MM-DD');
    expect(await fetchFennickDay(602, monthAgo, token)).toBeNull();
    // User 601 gets 5 + 3 = 8 hours over two logs with different keys, 603 gets 2 in one log. User
    // 602 is asked for but has no log, and gets no row rather than a row of zeros.
    await postLogSubmission(payload(new Date(), [hours(601, 5), hours(603, 2)]), token, 'key-c');
    await postLogSubmission(payload(new Date(), [hours(601, 3)]), token, 'key-d');
    expect(await fetchCrewLogSummaries([601, 602, 603], today, token)).toEqual([
      { userId: 601, logCount: 2, totalHoursSubmitted: 8 },
      { userId: 603, logCount: 1, totalHoursSubmitted: 2 },
    ]);
    // An unreadable day gives an empty list instead of a rejected promise.
    expect(await fetchCrewLogSummaries([601], 'not-a-day', token)).toEqual([]);
  });
});
