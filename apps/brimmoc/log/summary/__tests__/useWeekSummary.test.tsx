/*
 * These tests check when useWeekSummary asks for the history and which answers it lets through.
 * Fetch is replaced by one that never settles by itself: each call is queued in `pending`, and a
 * test answers the entries in whatever order it needs. The current user is a module variable read
 * by the context wrapper, so a test switches user by reassigning it and rendering again. Most
 * tests start from shownWithFirstWeek, which leaves one answered request and a summary holding log
 * 3.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';

import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import { useWeekSummary } from '../useWeekSummary';
import type { HistorySubmission } from '../weekSummaryData';

jest.mock('@common/features/log', () => ({ log: jest.fn(async () => undefined) }));
// Everything but the token hook stays real; the fixed token is what the Authorization check below
// expects.
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));

const contextOf = (id: number, name: string): UserContextValue => ({
  user: { id, name, email: `${name.toLowerCase()}@velqa.example`, userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
});
let user = contextOf(502, 'Ada');
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <UserContext.Provider value={user}>{children}</UserContext.Provider>
);

/**
 * The id doubles as the task id and the standard hours, so the row ids alone tell which answer is
 * on screen.
 */
const submission = (id: number): HistorySubmission => ({
  id,
  dateRangeStart: '2025-06-02T08:00:00Z',
  logSubmissionTasks: [
    { sollithTaskId: id, approvalStatus: 1, logSubmissionTaskHours: [{ hoursStandard: id }] },
  ],
});

interface Pending {
  url: string;
  answer: (status: number, body?: unknown) => void;
}
let pending: Pending[] = [];
beforeEach(() => {
  user = contextOf(502, 'Ada');
  pending = [];
  jest.mocked(log).mockClear();
  jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        // Entries are queued in call order, so pending[0] is the first request and pending[1] the
        // second.
        pending.push({
          url: String(url),
          answer: (status, body) =>
            resolve({
              status,
              ok: status >= 200 && status < 300,
              json: async () => body,
            } as Response),
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

async function shownWithFirstWeek() {
  const hook = renderHook(() => useWeekSummary(), { wrapper });
  await waitFor(() => expect(pending).toHaveLength(1));
  await act(async () => pending[0].answer(200, [submission(3)]));
  expect(hook.result.current.summary?.logs.map((row) => row.id)).toEqual([3]);
  return hook;
}

describe('the week summary history', () => {
  it('asks for the user and the period as local days with the bearer token', async () => {
    const { result } = await shownWithFirstWeek();
    const { start, end } = result.current.period;
    // The closing $ makes the end date the last thing in the URL, so an extra query parameter
    // would fail the test.
    expect(pending[0].url).toMatch(
      new RegExp(`/api/BrimmocLog/history/502\\?startDate=${start}&endDate=${end}$`),
    );
    expect(jest.mocked(fetch).mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { Authorization: 'Bearer token-1' },
    });
  });

  it.each([
    ['404', 404, undefined, false],
    ['400', 400, undefined, false],
    ['500 (logged)', 500, undefined, true],
    ['an answer that is not a list (logged)', 200, { logs: [] }, true],
  ])(
    'keeps the last good summary after %s for a new period',
    async (_name, status, body, logged) => {
      const { result } = await shownWithFirstWeek();
      const before = result.current.summary;
      act(() => result.current.showPeriod({ start: '2025-06-08', end: '2025-06-14' }));
      await waitFor(() => expect(pending).toHaveLength(2));
      await act(async () => pending[1].answer(status, body));
      // Compared by identity: the summary must be the very same object, not an equal one built
      // again.
      expect(result.current.summary).toBe(before);
      // A 404 or 400 passes silently, while a 500 or a malformed body is logged. The mock is
      // cleared before each test, so earlier calls don't count here.
      expect(jest.mocked(log).mock.calls.length > 0).toBe(logged);
    },
  );

  it('takes only the answer to the latest period when an earlier one comes late', async () => {
    const { result } = await shownWithFirstWeek();
    // Each period gets its own act, so each is rendered and sends its own request: the 8th becomes
    // pending[1] and the 15th pending[2].
    act(() => result.current.showPeriod({ start: '2025-06-08', end: '2025-06-14' }));
    act(() => result.current.showPeriod({ start: '2025-06-15', end: '2025-06-21' }));
    await waitFor(() => expect(pending).toHaveLength(3));
    // The newer request is answered first. Log 5 then arrives for a period no longer chosen and
    // must not replace log 9.
    await act(async () => pending[2].answer(200, [submission(9)]));
    await act(async () => pending[1].answer(200, [submission(5)]));
    expect(result.current.summary?.dateRange).toEqual({ start: '2025-06-15', end: '2025-06-21' });
    expect(result.current.summary?.logs.map((row) => row.id)).toEqual([9]);
  });

  it("shows another user none of the previous user's logs, also when his history is refused", async () => {
    const { result, rerender } = await shownWithFirstWeek();
    user = contextOf(503, 'Bo');
    rerender({});
    // Checked before the new request is answered: the old user's logs must go with the change of
    // user itself, not with the next answer.
    expect(result.current.summary).toBeNull();
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].url).toContain('/api/BrimmocLog/history/503?');
    // Keeping the last good summary after a 404 holds for one user only, so here the summary stays
    // null instead of going back to log 3.
    await act(async () => pending[1].answer(404));
    expect(result.current.summary).toBeNull();
  });

  it('asks again when the refresh value changes', async () => {
    const { rerender } = renderHook(
      ({ refresh }: { refresh: number }) => useWeekSummary(undefined, refresh),
      {
        wrapper,
        initialProps: { refresh: 1 },
      },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    // User and period stay the same, so the second request can come from the refresh value alone.
    rerender({ refresh: 2 });
    await waitFor(() => expect(pending).toHaveLength(2));
  });
});
