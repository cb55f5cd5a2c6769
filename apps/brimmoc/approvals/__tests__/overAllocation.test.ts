/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { approvalTaskOf } from '../approvalRecord';
import { checkForOverAllocations, overAllocationOf } from '../overAllocation';

jest.mock('@common/features/log', () => ({ log: jest.fn(async () => undefined) }));

/**
 * Builds the two nested objects that overAllocationOf reads. Without the second argument the whole
 * velqaFennickHours object is absent, which is not the same as 0 hours: 30 submitted against 0
 * would be over by 30, while 30 against nothing is no finding.
 */
const allocation = (submitted: number, fennick?: number) => ({
  submittedHours: { totalSubmittedHours: submitted },
  ...(fennick === undefined ? {} : { velqaFennickHours: { totalHours: fennick } }),
});

describe('the over-allocation check before an approval', () => {
  it.each([
    [
      '10 against 8 is over by 2',
      allocation(10, 8),
      { totalSubmittedHours: 10, fennickHours: 8, excess: 2 },
    ],
    ['8 against 8 is not', allocation(8, 8), null],
    ['7.5 against 8 is not', allocation(7.5, 8), null],
    ['no time-keeping hours is never over', allocation(30), null],
    ['an answer of the wrong shape is not', 'nothing', null],
  ])('%s', (_name, answer, expected) => {
    // The name is passed through untouched, so each finding is compared with the same 'Wes' and
    // the table holds only the numbers.
    const found = overAllocationOf('Wes', answer);
    expect(found).toEqual(expected === null ? null : { userName: 'Wes', ...expected });
  });

  // The non-null assertion holds because approvalTaskOf gives null only without a numeric id. The
  // submission time is midnight UTC, which is still 9 May in zones west of UTC, so a day taken
  // from a local Date could differ from the record's text.
  const record = approvalTaskOf({
    id: 5,
    dateSubmitted: '2025-05-10T00:00:00Z',
    logSubmissionTaskHours: [
      { brimmocUser: { id: 1, name: 'Over' }, hoursStandard: 10 },
      { brimmocUser: { id: 2, name: 'Failed' } },
      { brimmocUser: { id: 3, name: 'Also over' }, hoursOvertime: 2 },
    ],
  })!;

  it("asks for the record's own day in every zone, all members at once, and keeps their order", async () => {
    const asked: [number, string][] = [];
    const found = await checkForOverAllocations(record, 'token', async (userId, day) => {
      asked.push([userId, day]);
      // Member 2's failure must cost only that member's finding; the requests for 1 and 3 still
      // count.
      if (userId === 2) throw new Error('404');
      return userId === 1 ? allocation(10, 8) : allocation(9, 4);
    });
    expect(asked).toEqual([
      [1, '2025-05-10'],
      [2, '2025-05-10'],
      [3, '2025-05-10'],
    ]);
    // 10 - 8 gives 2 and 9 - 4 gives 5; the failed entry between them leaves no gap.
    expect(found.map((entry) => [entry.userName, entry.excess])).toEqual([
      ['Over', 2],
      ['Also over', 5],
    ]);
  });

  it('reports none without a token and asks nothing', async () => {
    const request = jest.fn();
    expect(await checkForOverAllocations(record, '', request)).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads a record without its hour entries as one without hours, and one without id as none', () => {
    expect(approvalTaskOf({ id: 6, dateSubmitted: '2025-05-10T08:00:00' })?.hours).toBeNull();
    expect(approvalTaskOf({ dateSubmitted: '2025-05-10' })).toBeNull();
  });
});
