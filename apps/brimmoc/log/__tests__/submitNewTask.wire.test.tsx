/*
 * Checks that adding entries to a stored log through the log store leaves each one stored once on
 * the local back end, whatever interrupts the sending. The hook is rendered inside its provider
 * with three entries waiting, and submitNewTask posts them one after another. The control route
 * makes a post fail or lose its answer, and the tests then compare what was sent, what was stored
 * and what the store still holds. The idempotency key ties a repeated post to its first try.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import {
  BRIMMOC_TASK_CONTROL_ROUTE,
  type AddedTaskRecord,
} from '../../../../tools/server/src/routes/brimmoc/brimmocTaskRoutes';
import { UserContext, type UserContextValue } from '../../contexts/UserContext';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../../tools/testing/brimmocBackEnd';
import { LogProvider, useLogData } from '../LogProvider';
import type { AddEntry } from '../logTypes';

/**
 * The mocked hook reads this variable at each call, so the token fetched in beforeAll is in place
 * when a store is rendered.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// The stored ids and the posts are compared as whole lists, so anything left over from an earlier
// test would break the counts.
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_TASK_CONTROL_ROUTE);
});

const user: UserContextValue = {
  user: {
    id: 501,
    name: 'Tamsin Okafor',
    email: 'tamsin.okafor@velqa.example',
    userSubProfiles: [],
  },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};

/**
 * Given in UTC, so the date text expected in the posted body is the same in every time zone.
 */
const DAY = new Date('2026-03-09T08:00:00.000Z');
const entry = (id: number): AddEntry => ({
  id,
  customDescription: `Task ${id}`,
  scope_id: 3,
  quantity: 1,
  date: DAY,
  percentageCompleted: 40,
  crewMembers: [
    {
      id: 77,
      name: 'Wes',
      position: '',
      email: 'wes@velqa.example',
      company: '',
      hours: { standardHours: 8, overtimeHours: 0, doubleHours: 0 },
    },
  ],
});

/**
 * Opens log 9001 for adding and puts three entries on its list. The mode is then ADD_TASK, which a
 * failed or empty submit is expected to leave alone.
 */
function renderStore() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <UserContext.Provider value={user}>
      <LogProvider>{children}</LogProvider>
    </UserContext.Provider>
  );
  const hook = renderHook(() => useLogData(), { wrapper });
  act(() => {
    hook.result.current.startAddingTask(9001, { start: DAY, end: DAY });
    hook.result.current.setSelectedTasks([entry(1), entry(2), entry(3)]);
  });
  return hook;
}

/**
 * What the back end kept, as opposed to taskPosts below, which lists what was sent. The two differ
 * when a post fails or is repeated.
 */
const stored = async () =>
  ((await backEnd.control('GET', BRIMMOC_TASK_CONTROL_ROUTE)) as AddedTaskRecord[]).map(
    (task) => task.sollithTaskId,
  );

const taskPosts = () =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'POST' && /\/task$/.test(request.path),
  );

/**
 * Identifies one entry's submission: the same for each try of that entry, different between
 * entries.
 */
const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];

describe('adding entries to a stored log', () => {
  it('after the second of three fails, a press again posts only the rest, each with its first key', async () => {
    const { result } = renderStore();
    await backEnd.control('POST', BRIMMOC_TASK_CONTROL_ROUTE, { failAt: 2 });
    let failure: unknown;
    await act(async () => {
      // The error is caught inside act so that the test goes on and can look at the state the
      // failure left behind.
      await result.current.submitNewTask().catch((error: unknown) => {
        failure = error;
      });
    });
    expect((failure as Error).message).toBe('Failed to submit task');
    // Entry 1 left the list once it was accepted. The failed entry and the one not yet tried stay,
    // in order, for the next press.
    expect(result.current.tasksToAdd.map((task) => task.id)).toEqual([2, 3]);
    expect(result.current.mode).toBe('ADD_TASK');
    expect(await stored()).toEqual([1]);
    const firstTry = taskPosts();
    // Two posts and not three: the run stops at the first failure.
    expect(firstTry).toHaveLength(2);
    expect(firstTry[0].body).toEqual({
      sollithTaskId: 1,
      quantity: 1,
      date: '2026-03-09T08:00:00.000Z',
      percentageCompleted: 0.4,
      userEntries: [{ userId: 77, standardHours: 8, overtimeHours: 0, doubleHours: 0 }],
    });

    await act(() => result.current.submitNewTask());
    const all = taskPosts();
    // Entries 1 and 2 come from the first press, 2 and 3 from the second. Entry 2 thus has indexes
    // 1 and 2, whose keys must be equal, and the four posts carry three different keys.
    expect(all.map((request) => (request.body as { sollithTaskId: number }).sollithTaskId)).toEqual(
      [1, 2, 2, 3],
    );
    expect(keyOf(all[2])).toBe(keyOf(all[1]));
    expect(new Set(all.map(keyOf)).size).toBe(3);
    expect(await stored()).toEqual([1, 2, 3]);
    expect(result.current.tasksToAdd).toEqual([]);
    expect(result.current.mode).toBe('VIEW');
    expect(result.current.currentLogId).toBeUndefined();
  });

  it('a lost answer and a press again store each entry once', async () => {
    const { result } = renderStore();
    // The back end stores the entry but its answer never arrives, so the store has to take it as
    // failed and keeps all three while the back end already holds entry 1.
    await backEnd.control('POST', BRIMMOC_TASK_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(async () => {
      await result.current.submitNewTask().catch(() => undefined);
    });
    expect(result.current.tasksToAdd.map((task) => task.id)).toEqual([1, 2, 3]);
    expect(await stored()).toEqual([1]);

    await act(() => result.current.submitNewTask());
    expect(await stored()).toEqual([1, 2, 3]);
    const posts = taskPosts();
    // One post from the first press and three from the second. Entry 1 was sent twice with the
    // same key and is still stored once.
    expect(posts).toHaveLength(4);
    expect(keyOf(posts[1])).toBe(keyOf(posts[0]));
  });

  it('two presses at once send each entry once', async () => {
    const { result } = renderStore();
    await act(async () => {
      // Both calls come from the same rendered store with no render between them, so the second
      // can't learn from rendered state that the first is running.
      await Promise.all([result.current.submitNewTask(), result.current.submitNewTask()]);
    });
    expect(await stored()).toEqual([1, 2, 3]);
    expect(taskPosts()).toHaveLength(3);
  });

  it('a restart while an entry is on its way sends nothing twice, and the new store has nothing to send', async () => {
    const { result, unmount } = renderStore();
    const path = '/api/BrimmocTask/9001/task';
    // Asked for before the press, so the first request can't slip by unnoticed.
    const first = backEnd.nextRequest();
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.submitNewTask().catch(() => undefined);
      await first;
      // The first entry has passed the script; the second waits until the app has restarted.
      backEnd.servers.script.add(path, { kind: 'hold', status: 201 });
      // Waits until the second post has reached the server, so that the unmount falls while its
      // answer is held back.
      await backEnd.nextRequest();
    });
    unmount();

    const { result: restarted } = renderHook(() => useLogData(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <UserContext.Provider value={user}>
          <LogProvider>{children}</LogProvider>
        </UserContext.Provider>
      ),
    });
    act(() => restarted.current.startAddingTask(9001, { start: DAY, end: DAY }));
    expect(restarted.current.tasksToAdd).toEqual([]);
    await backEnd.release();
    // The old run must end before the posts are counted, or a late one would be missed.
    await run;
    await act(() => restarted.current.submitNewTask());

    const posted = taskPosts().map(
      (request) => (request.body as { sollithTaskId: number }).sollithTaskId,
    );
    const storedIds = await stored();
    // Only repeats are ruled out here; whether the third entry still goes out after the unmount is
    // left open. The first two must be stored, as both had reached the server.
    expect(new Set(posted).size).toBe(posted.length);
    expect(new Set(storedIds).size).toBe(storedIds.length);
    expect(storedIds.slice(0, 2)).toEqual([1, 2]);
  });

  it('sends nothing without entries and keeps the mode', async () => {
    const { result } = renderStore();
    // Empties the list while keeping the add mode, so the submit has a log but nothing to post.
    act(() => result.current.setSelectedTasks([]));
    await act(() => result.current.submitNewTask());
    expect(taskPosts()).toHaveLength(0);
    expect(result.current.mode).toBe('ADD_TASK');
  });
});
