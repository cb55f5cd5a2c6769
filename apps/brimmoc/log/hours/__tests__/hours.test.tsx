/*
 * Checks the hours step without a server: hour sums and limits, percent typing, the texts and
 * colours drawn from recorded hours, and the gate that leads to the review. Pure functions get
 * their figures from tables of cases, while the hooks run against replaced network, dialog,
 * navigation and token modules. Those replacements write into shared arrays and mocks, which the
 * gate's tests empty before each case. Allocations flow from a source function, or the mocked
 * fetch, into the check, whose findings become warning lines and then a dialog. The last test
 * settles promises by hand to control the order of answers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchUserHourAllocation } from '../../../api/workLogs';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import { LogProvider, useLogData } from '../../LogProvider';
import type { CrewEntry, LogEntry } from '../../logTypes';
import type { HourAllocation } from '../allocationRecord';
import * as overAllocation from '../overAllocation';
import { checkForOverAllocations, findingLine, warningMessage } from '../overAllocation';
import { previousHintOf } from '../completionHint';
import { allocationFigures, HourAllocationInfo } from '../HourAllocationInfo';
import { percentTextChange, percentTextOnBlur } from '../percentInput';
import { comparisonRows, ROSTER_COLOURS, rosterStatusOf, summaryLine } from '../rosterStatus';
import { calculateAllSessionHours, hourInputKey } from '../sessionHours';
import { useHourAllocation } from '../useHourAllocation';
import { useReviewGate } from '../useReviewGate';

// Only the network call is replaced. The other exports stay real, so code that imports them from
// the same module keeps working.
jest.mock('../../../api/workLogs', () => ({
  ...jest.requireActual('../../../api/workLogs'),
  fetchUserHourAllocation: jest.fn(),
}));
type Dialog = {
  title: string;
  message?: string;
  buttons?: { text?: string; onPress?: () => void }[];
};
/**
 * Jest lifts its mock calls above the imports and lets a factory refer to outside variables only
 * when their names begin with "mock". Renaming these arrays without that prefix breaks the file.
 */
const mockDialogs: Dialog[] = [];
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
    // Hiding is logged as an entry of its own, so a test can check that the progress dialog was
    // closed and in which order.
    hideDialog: () => mockDialogs.push({ title: 'hidden' }),
  }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockToken = 'token-1';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at call time, so a test can change the token before it renders.
  useValidToken: () => mockToken,
}));

/**
 * Built from local parts, not from an ISO text, which for a bare date would mean UTC midnight and
 * fall on Sunday west of Greenwich.
 */
const monday = new Date(2025, 0, 6);
const tuesday = new Date(2025, 0, 7);

const person = (id: number, name: string, standardHours = 0, overtimeHours = 0): CrewEntry => ({
  id,
  name,
  position: '',
  email: '',
  company: '',
  hours: { standardHours, overtimeHours, doubleHours: 0 },
});
const entry = (id: number, date: Date, crewMembers: CrewEntry[]): LogEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 1,
  quantity: null,
  date,
  crewMembers,
});

/**
 * Without a second argument there is no submittedHours at all, which is a different case from a
 * submitted total of 0.
 */
const recorded = (totalHours: number, submitted?: number): HourAllocation => ({
  velqaFennickHours: { totalHours },
  submittedHours: submitted === undefined ? undefined : { totalSubmittedHours: submitted },
});
/**
 * Has submitted hours but no recorded ones. The 5 is there to show that submitted hours do not
 * count against the 16 h limit: 5 + 16 would be 21, yet 16 typed hours give no finding.
 */
const nothingRecorded: HourAllocation = { submittedHours: { totalSubmittedHours: 5 } };

describe('the over-allocation check', () => {
  // Reaching a limit exactly is allowed, only going past it is reported. With 8 recorded, 2
  // submitted + 6 typed = 8 gives nothing and 3 + 6 = 9 is 1.0 over. Without recorded hours, 12 +
  // 4.5 = 16.5 is 0.5 over 16. Overtime counts the same as standard hours.
  it.each([
    ['nothing recorded, 16 h', 16, 0, nothingRecorded, null],
    [
      'nothing recorded, 16.5 h',
      12,
      4.5,
      nothingRecorded,
      '16.5h allocated (0.5h over reasonable limit)',
    ],
    [
      '8 h recorded, 3 submitted, 6 typed',
      6,
      0,
      recorded(8, 3),
      '9.0h allocated (1.0h over Velqa Fennick limit)',
    ],
    ['8 h recorded, 2 submitted, 6 typed', 6, 0, recorded(8, 2), null],
    [
      '8 h recorded, none submitted, 9 typed',
      9,
      0,
      recorded(8),
      '9.0h allocated (1.0h over Velqa Fennick limit)',
    ],
  ])('%s', async (_case, standard, overtime, allocation, line) => {
    const findings = await checkForOverAllocations(
      [entry(1, monday, [person(10, 'Ada', standard, overtime)])],
      {},
      async () => allocation,
    );
    // A null line in the table stands for an empty list of findings, not for a finding without
    // text.
    expect(findings.map(findingLine)).toEqual(line ? [`• Ada on Mon, Jan 6: ${line}`] : []);
  });

  it('sums one person over two tasks of a day, asks each person and day once, and never asks for 0 hours', async () => {
    const ada = (h: number) => person(10, 'Ada', h);
    // On Monday Ada has 9 + 8 = 17 hours, which neither task would show alone. Ben has 0 on the
    // first task and 17 on the second, so his total must come before any decision to skip him.
    const entries = [
      entry(1, monday, [ada(9), person(11, 'Ben', 0)]),
      entry(2, monday, [ada(8), person(11, 'Ben Later Name', 17)]),
      entry(1, tuesday, [ada(4)]),
    ];
    // Ada's Tuesday is the one day with a recorded limit: 4 typed hours against 3 give 1 over,
    // while both Monday totals are held against 16.
    const source = jest.fn(async (userId: number, day: string) =>
      userId === 10 && day === '2025-01-07' ? recorded(3) : nothingRecorded,
    );
    const findings = await checkForOverAllocations(entries, {}, source);
    // Two tasks share Monday, yet Ada and Ben are each asked for once that day. The calls follow
    // the order in which person and day first appear, with the day as local YYYY-MM-DD text.
    expect(source.mock.calls).toEqual([
      [10, '2025-01-06'],
      [11, '2025-01-06'],
      [10, '2025-01-07'],
    ]);
    // Ben keeps the name from his first entry, although the hours that put him over come from the
    // entry with the later name.
    expect(findings.map((finding) => [finding.userName, finding.date, finding.overBy])).toEqual([
      ['Ada', 'Mon, Jan 6', 1],
      ['Ben', 'Mon, Jan 6', 1],
      ['Ada', 'Tue, Jan 7', 1],
    ]);
  });

  it('takes typed hours over the stored ones, an empty text leaving the stored figure', () => {
    const entries = [entry(1, monday, [person(10, 'Ada', 8, 2)])];
    // The key is built from task, person, field and day, so typed text applies to that one cell
    // only. '10' replaces the stored 8, the empty text leaves the stored 2, and the total becomes
    // 12.
    const inputs = {
      [hourInputKey(1, 10, 'standardHours', monday)]: '10',
      [hourInputKey(1, 10, 'overtimeHours', monday)]: '',
    };
    expect(calculateAllSessionHours(entries, inputs, 10, monday)).toEqual({
      standardHours: 10,
      overtimeHours: 2,
      doubleHours: 0,
      totalHours: 12,
    });
  });

  it.each([
    [
      'a failed call',
      async () => {
        // Thrown inside an async function, so the caller sees a rejected promise and not a
        // synchronous exception.
        throw new Error('HTTP 500');
      },
    ],
    [
      'an answer of the wrong shape',
      async () => {
        throw new TypeError('the hour allocation is not a record');
      },
    ],
  ])(
    'leaves out only the one person-day among three whose allocation fails (%s)',
    async (_case, failing) => {
      // Each of the three person-days is over its limit: 17 against 16 twice, and 9 against 8 on
      // Tuesday. Ben's is therefore missing from the result only because his allocation fails.
      const entries = [
        entry(1, monday, [person(10, 'Ada', 17), person(11, 'Ben', 17)]),
        entry(1, tuesday, [person(10, 'Ada', 9)]),
      ];
      const source = jest.fn((userId: number, day: string) =>
        userId === 11
          ? failing()
          : Promise.resolve(day === '2025-01-07' ? recorded(8) : nothingRecorded),
      );
      const findings = await checkForOverAllocations(entries, {}, source);
      // A failure must not cut the run short: the call for Tuesday is still made after Ben's has
      // been refused.
      expect(source).toHaveBeenCalledTimes(3);
      expect(findings.map((finding) => [finding.userName, finding.date, finding.overBy])).toEqual([
        ['Ada', 'Mon, Jan 6', 1],
        ['Ada', 'Tue, Jan 7', 1],
      ]);
    },
  );

  // An invalid Date has no day text to ask with. Ada's 20 hours are dropped without an exception,
  // and Ben's 20 in the next entry are still held against 16.
  it('gives no finding for an entry on an invalid day and still checks the others', async () => {
    const source = jest.fn(async () => nothingRecorded);
    const findings = await checkForOverAllocations(
      [
        entry(1, new Date(Number.NaN), [person(10, 'Ada', 20)]),
        entry(2, monday, [person(11, 'Ben', 20)]),
      ],
      {},
      source,
    );
    expect(findings.map((finding) => finding.userName)).toEqual(['Ben']);
  });

  // The wording of the limit depends on recordedHours: 8 names the recorded limit, 0 the general
  // one. The cast lets the findings carry just the fields that the message reads.
  it('writes the warning with a line per finding', () => {
    expect(
      warningMessage([
        { userName: 'Ada', date: 'Mon, Jan 6', totalAllocated: 9, overBy: 1, recordedHours: 8 },
        { userName: 'Ben', date: 'Mon, Jan 6', totalAllocated: 17, overBy: 1, recordedHours: 0 },
      ] as never),
    ).toBe(
      'The following users have exceeded their available hours:\n\n' +
        '• Ada on Mon, Jan 6: 9.0h allocated (1.0h over Velqa Fennick limit)\n' +
        '• Ben on Mon, Jan 6: 17.0h allocated (1.0h over reasonable limit)\n\n' +
        'Do you want to continue anyway?',
    );
  });
});

describe('percent typing', () => {
  // Null means the typed text is refused and the field keeps what it had. A change without a
  // value, as for '.' or the empty text, updates the text although there is no number yet. '7.'
  // and '7.0' keep their text, or nobody could go on to type 7.05. Values past 100 become 100.
  it.each([
    ['150', { text: '100', value: 100 }],
    ['42', { text: '42', value: 42 }],
    ['7.', { text: '7.', value: 7 }],
    ['7.0', { text: '7.0', value: 7 }],
    ['7.05', { text: '7.05', value: 7.05 }],
    ['.', { text: '.' }],
    ['', { text: '' }],
    ['7a', null],
    ['1.2.3', null],
  ])('takes %p as %p', (text, change) => {
    expect(percentTextChange(text)).toEqual(change);
  });

  // Leaving the field tidies the text to match its number, so '7.50' becomes '7.5'. Text without a
  // number, or no text at all, gives null, meaning there is nothing to write back.
  it.each([
    ['7.', { text: '7', value: 7 }],
    ['7.50', { text: '7.5', value: 7.5 }],
    ['.', null],
    [undefined, null],
  ])('reads %p when the field is left', (text, change) => {
    expect(percentTextOnBlur(text)).toEqual(change);
  });
});

describe('what a person has left on a day', () => {
  const wizard = (totalHours: number) => ({
    standardHours: totalHours,
    overtimeHours: 0,
    doubleHours: 0,
    totalHours,
  });
  // With recorded hours the rest is recorded - submitted - typed: 8 - 3 - 4 = 1, and 8 - 3 - 6 =
  // -1, so a negative rest is kept and not cut to 0. Without them it is 16 - typed, and the 5
  // submitted hours are left out: 16 - 10 = 6.
  it.each([
    ['recorded 8, submitted 3, typed 4', recorded(8, 3), 4, 1],
    ['recorded 8, submitted 3, typed 6', recorded(8, 3), 6, -1],
    ['nothing recorded (submitted not counted), typed 10', nothingRecorded, 10, 6],
    ['no allocation yet, typed 17', null, 17, -1],
  ])('%s', (_case, allocation, typed, remaining) => {
    // The same typed hours go in as current input and as session total. They must be taken off
    // once: counting both would turn 8 - 3 - 4 = 1 into -3.
    expect(allocationFigures(allocation, wizard(typed), wizard(typed)).remaining).toBe(remaining);
  });
});

describe('the allocation line', () => {
  const wizard = (totalHours: number) => ({
    standardHours: totalHours,
    overtimeHours: 0,
    doubleHours: 0,
    totalHours,
  });
  // Both cases have 6 typed hours. With 3 submitted that makes 9 against 8 recorded, hence the
  // 1.0h line; against the daily 16 there is room left and no such line.
  it.each([
    [
      'recorded hours',
      recorded(8, 3),
      'Velqa Fennick',
      '8.0h',
      '1.0h over the Velqa Fennick limit',
    ],
    ['nothing recorded', nothingRecorded, 'Daily limit', '16.0h', null],
  ])(
    'with %s, a named details button opens the breakdown',
    (_case, allocation, limitName, limit, overLine) => {
      render(
        <HourAllocationInfo
          allocationData={allocation}
          loading={false}
          error={null}
          currentInputHours={wizard(6)}
          allSessionHours={wizard(6)}
        />,
      );
      // Found by its accessibility label, so the button has to keep a name that a screen reader
      // can announce.
      fireEvent.press(screen.getByLabelText('Hour allocation details'));
      expect(screen.getByText('Hour Allocation')).toBeTruthy();
      expect(screen.getByText(limitName)).toBeTruthy();
      expect(screen.getByText(limit)).toBeTruthy();
      // The absence is checked with a query, because getByText throws when nothing matches.
      if (overLine) expect(screen.getByText(overLine)).toBeTruthy();
      else expect(screen.queryByText(/over the/)).toBeNull();
    },
  );
});

describe('the previous percentage hint', () => {
  // Fills in the fields that the hint does not depend on. The cast spares each case from spelling
  // out the full history type.
  const history = (fields: object) =>
    ({
      sollithTaskId: 1,
      taskDescription: '',
      mostRecentQuantity: null,
      lastSubmissionDate: null,
      lastLogSubmissionId: null,
      ...fields,
    }) as never;
  // The stored figure is a fraction shown as a whole percentage: 0.4 gives 40%, and 0.075 is 7.5%,
  // rounded to 8%. The name is added only where there is one. A fraction without previous
  // submissions gives no hint, nor does a null fraction.
  it.each([
    [
      {
        hasPreviousSubmissions: true,
        mostRecentPercentageCompleted: 0.4,
        lastSubmittedByName: 'Ada',
      },
      'Previous: 40% by Ada',
    ],
    [{ hasPreviousSubmissions: true, mostRecentPercentageCompleted: 0.075 }, 'Previous: 8%'],
    [{ hasPreviousSubmissions: false, mostRecentPercentageCompleted: 0.4 }, null],
    [{ hasPreviousSubmissions: true, mostRecentPercentageCompleted: null }, null],
  ])('reads the fraction of %j as %p', (fields, hint) => {
    expect(previousHintOf(history(fields))).toBe(hint);
  });
});

describe('crew hours against recorded hours', () => {
  const summary = (logCount: number, totalHoursSubmitted: number) => ({
    userId: 10,
    logCount,
    totalHoursSubmitted,
  });
  const day = (totalHours: number) => ({
    totalHours,
    regularHours: totalHours,
    overtimeHours: 0,
    doubleTimeHours: 0,
  });

  // Differences of 0.005 either way count as equal. Below the recorded hours the colour depends on
  // the gap, light green at 0.05 and amber at 0.2, while 0.2 above is red. Logs without recorded
  // hours give amber but no text; no logs, or no summary at all, give neither.
  it.each([
    ['nothing recorded', summary(1, 8), null, null, ROSTER_COLOURS.amber],
    ['0.005 under', summary(1, 8), day(8.005), 'perfectly allocated', ROSTER_COLOURS.green],
    ['0.005 over', summary(1, 8.005), day(8), 'perfectly allocated', ROSTER_COLOURS.green],
    [
      '0.05 under',
      summary(1, 7.95),
      day(8),
      '0.05 hours under allocated',
      ROSTER_COLOURS.lightGreen,
    ],
    ['0.2 under', summary(1, 7.8), day(8), '0.20 hours under allocated', ROSTER_COLOURS.amber],
    ['0.2 over', summary(2, 8.2), day(8), '0.20 hours over allocated', ROSTER_COLOURS.red],
    ['no logs', summary(0, 0), day(8), null, null],
    ['no summary', undefined, day(8), null, null],
  ])('%s', (_case, given, known, text, colour) => {
    expect(rosterStatusOf(given, known)).toEqual({ text, colour });
  });

  // One log is written in the singular. A summary with zero logs and a missing summary read the
  // same, and drop the hours and the comparison.
  it.each([
    [summary(1, 8), '1 log • 8.00 hrs submitted • perfectly allocated'],
    [summary(2, 8), '2 logs • 8.00 hrs submitted • perfectly allocated'],
    [summary(0, 0), 'No logs submitted'],
    [undefined, 'No logs submitted'],
  ])('writes the summary of %p as %p', (given, line) => {
    expect(summaryLine(given, rosterStatusOf(given, day(8)))).toBe(line);
  });

  // Share is submitted divided by recorded: overtime 2 of 1 is 200%, the total 11 of 10 is 110%.
  // Double time has 1 submitted and 0 recorded, which reads 0% and not over, so no division by
  // zero reaches the screen.
  it('compares submitted with recorded figures row by row', () => {
    const rows = comparisonRows(
      { standardHours: 8, overtimeHours: 2, doubleHours: 1, totalHours: 11 },
      { totalHours: 10, regularHours: 8, overtimeHours: 1, doubleTimeHours: 0 },
    );
    expect(rows.map(({ label, share, over }) => [label, share, over])).toEqual([
      ['Regular:', '100%', false],
      ['Overtime:', '200%', true],
      ['Double Time:', '0%', false],
      ['Total:', '110%', true],
    ]);
    // With no recorded day the recorded figures read 0.00 and follow the same zero rule: 1
    // submitted hour is neither a percentage nor an excess.
    expect(
      comparisonRows(
        { standardHours: 1, overtimeHours: 0, doubleHours: 0, totalHours: 1 },
        null,
      )[0],
    ).toEqual({ label: 'Regular:', submitted: '1.00', recorded: '0.00', share: '0%', over: false });
  });
});

const user: UserContextValue = {
  user: { id: 502, name: 'Ada', email: 'ada@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

function renderGate(hours: number) {
  return renderGateFor([entry(1, monday, [person(10, 'Ada', hours)])]);
}

/**
 * Returns the live result object. Read result.current again for each call, since the gate captured
 * before the tasks were stored would belong to an older render.
 */
function renderGateFor(tasks: LogEntry[]) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <UserContext.Provider value={user}>
      <LogProvider>{children}</LogProvider>
    </UserContext.Provider>
  );
  // Store and gate are read in one hook under one provider, so tasks written through the store are
  // the ones the gate checks.
  const { result } = renderHook(() => ({ store: useLogData(), gate: useReviewGate({}) }), {
    wrapper,
  });
  // Wrapped in act so the gate is rendered again with the tasks before the caller uses it.
  act(() => result.current.store.setLogData({ tasks }));
  return result;
}

describe('going to the review', () => {
  const allocation = jest.mocked(fetchUserHourAllocation);
  beforeEach(() => {
    // Emptied in place, because the mocked messaging functions hold on to these same arrays.
    mockDialogs.length = 0;
    mockToasts.length = 0;
    mockNavigate.mockClear();
    // A reset also drops implementations, so an answer set up by one test cannot serve the next.
    // The token is restored because one test empties it.
    allocation.mockReset();
    mockToken = 'token-1';
  });
  const titles = () => mockDialogs.map((dialog) => dialog.title);
  const last = () => mockDialogs.at(-1)!;

  it('opens the review after the check when nobody is over', async () => {
    allocation.mockResolvedValue(recorded(8));
    // 8 typed against 8 recorded is exactly at the limit, so the only dialog is the progress one,
    // and it is hidden again.
    const result = renderGate(8);
    await act(() => result.current.gate());
    expect(titles()).toEqual(['Checking Hour Allocations', 'hidden']);
    expect(mockNavigate).toHaveBeenCalledWith('REVIEW_LOG_SUBMISSION');
  });

  it('opens the review at once without a token', async () => {
    mockToken = '';
    // 20 hours would be over the 16 h limit, so reaching the review without a warning shows that
    // the check was skipped.
    const result = renderGate(20);
    await act(() => result.current.gate());
    expect(allocation).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('REVIEW_LOG_SUBMISSION');
  });

  // The two dialogs differ in title and button texts but share one order: index 0 stays on the
  // page, index 1 goes on.
  it.each([
    [
      'over-allocation',
      () => allocation.mockResolvedValue(nothingRecorded),
      '\u26A0\uFE0F Hour Over-Allocation Warning',
      ['Review Hours', 'Continue Anyway'],
    ],
    [
      'a check that fails as a whole',
      () => allocation.mockResolvedValue(nothingRecorded),
      'Warning Check Failed',
      ['Cancel', 'Continue'],
    ],
  ])(
    'on %s: the first button stays, the second opens the review',
    async (kind, arrange, title, texts) => {
      arrange();
      const result = renderGate(20);
      // Failing fetches are absorbed person by person inside the check, so they cannot bring up
      // this dialog. The check itself has to reject, and does so for one call only, after which
      // the spy passes through to the real function.
      if (kind !== 'over-allocation') {
        jest
          .spyOn(overAllocation, 'checkForOverAllocations')
          .mockRejectedValueOnce(new Error('out of memory'));
      }
      await act(() => result.current.gate());
      const dialog = last();
      expect(dialog.title).toBe(title);
      expect(dialog.buttons!.map((button) => button.text)).toEqual(texts);
      // Both buttons of the same dialog are pressed in turn. Staying has to come first, because
      // the navigation mock is not cleared in between.
      act(() => dialog.buttons![0].onPress!());
      expect(mockNavigate).not.toHaveBeenCalled();
      act(() => dialog.buttons![1].onPress!());
      expect(mockNavigate).toHaveBeenCalledWith('REVIEW_LOG_SUBMISSION');
    },
  );

  // A rejected call, an array in place of a record and a record lacking its total must all end the
  // same way: that person is left out and no toast appears.
  it.each([
    ['an allocation call that fails', () => Promise.reject(new Error('HTTP 500'))],
    ['an allocation of the wrong shape', () => Promise.resolve(['not', 'a', 'record'])],
    ['recorded hours without a total', () => Promise.resolve({ velqaFennickHours: {} })],
  ])(
    'on %s for one of three people, warns about the others and shows no error',
    async (_case, failing) => {
      allocation.mockImplementation((userId) =>
        userId === 11 ? failing() : Promise.resolve(nothingRecorded),
      );
      // Ben's 20 hours would be 4 over the general limit, so his absence from the message comes
      // from the bad answer alone. Cy, listed after him, shows that the check goes on.
      const result = renderGateFor([
        entry(1, monday, [person(10, 'Ada', 20), person(11, 'Ben', 20), person(12, 'Cy', 18)]),
      ]);
      await act(() => result.current.gate());
      expect(allocation).toHaveBeenCalledTimes(3);
      expect(mockToasts).toEqual([]);
      expect(last().title).toBe('\u26A0\uFE0F Hour Over-Allocation Warning');
      expect(last().message).toContain('• Ada on Mon, Jan 6: 20.0h allocated');
      expect(last().message).toContain('• Cy on Mon, Jan 6: 18.0h allocated');
      expect(last().message).not.toContain('Ben');
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // A person whose allocation cannot be fetched does not block the way: Ada's 20 hours go
  // unreported, Ben's 8 fit the recorded 8, and the review opens with no warning.
  it('opens the review when the only failing person-day is the one over the limit', async () => {
    allocation.mockImplementation((userId) =>
      userId === 10 ? Promise.reject(new Error('HTTP 503')) : Promise.resolve(recorded(8)),
    );
    const result = renderGateFor([entry(1, monday, [person(10, 'Ada', 20), person(11, 'Ben', 8)])]);
    await act(() => result.current.gate());
    expect(titles()).toEqual(['Checking Hour Allocations', 'hidden']);
    expect(mockNavigate).toHaveBeenCalledWith('REVIEW_LOG_SUBMISSION');
  });
});

describe("a person block's allocation", () => {
  it('keeps the answer of the latest day when an earlier answer comes late, and shows a failure', async () => {
    const allocation = jest.mocked(fetchUserHourAllocation);
    allocation.mockReset();
    // The settlers are kept by day, so the test decides which request answers first. A second
    // request for the same day replaces the earlier pair.
    const answers: Record<string, (value: unknown) => void> = {};
    const failures: Record<string, (reason: unknown) => void> = {};
    allocation.mockImplementation(
      (_userId, day) =>
        new Promise((resolve, reject) => {
          answers[day] = resolve;
          failures[day] = reject;
        }),
    );
    const { result, rerender } = renderHook(
      ({ date }: { date: Date }) => useHourAllocation(10, date),
      {
        initialProps: { date: monday },
      },
    );
    expect(result.current.loading).toBe(true);
    rerender({ date: tuesday });
    // Tuesday answers first, then Monday's outdated request brings 99. The hook has to ignore that
    // late answer, or the block would show another day's hours.
    await act(async () => answers['2025-01-07'](recorded(7)));
    await act(async () => answers['2025-01-06'](recorded(99)));
    expect(result.current).toMatchObject({ loading: false, error: null });
    expect(result.current.allocationData?.velqaFennickHours?.totalHours).toBe(7);
    // Asks for Tuesday again, which puts a new reject function under the same day and makes the
    // failure below hit this request.
    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    await act(async () =>
      failures['2025-01-07'](new Error('Failed to fetch hour allocation: Bad')),
    );
    // A failed refetch clears the 7 hours loaded before, so old figures are not shown beside the
    // error.
    expect(result.current).toMatchObject({
      loading: false,
      error: 'Failed to fetch hour allocation: Bad',
      allocationData: null,
    });
  });
});
