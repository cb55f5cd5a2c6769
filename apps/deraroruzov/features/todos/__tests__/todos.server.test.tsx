/*
 * Runs the to-do hooks against a local back end instead of a mocked client, so each case covers
 * the hook, the network client and the server's stored state together. A case waits for the list
 * to load, scripts a fault with `backEnd().next`, presses through `decide` or `toggle`, then
 * checks both what the hook shows and what the server holds. The cases share one query client, so
 * its cache is emptied before and after each of them. A fault has to be scripted before the press
 * it is meant to hit.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useMemo } from 'react';

import {
  DERARORUZOV_TODO_ACTIONS_ROUTE,
  type TodoActionRecord,
} from '../../../../../tools/server/src/routes/deraroruzovTodos';
import { TEST_CREDENTIAL_HEADER } from '../../../../../tools/server/src/testCredential';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { FEATURE_MAP } from '../../navigation/featureMap';
import { approvalConfigurationOf } from '../approvalConfiguration';
import { useTodosCount, useTodosTasks } from '../todosQueries';
import { useTaskBookmark } from '../useTaskBookmark';
import { useTodoDecision } from '../useTodoDecision';

// `log` still returns a promise, so code that awaits or chains it keeps working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// Jest lifts this call above the imports, so the factory has to load its helper itself; an
// imported name would not be ready yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

/**
 * Built once outside the hook, so every render passes `useTodoDecision` the same reference.
 */
const approvalConfiguration = approvalConfigurationOf(FEATURE_MAP.native_approvals!.args);

const backEnd = withIntranetBackEnd();
beforeEach(async () => {
  await backEnd().signIn('katherine');
  DeraroRuzovQueryClient.clear();
});
// Unmounting comes first, so no mounted hook is still watching the cache when it is emptied.
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * Asks the server directly with axios and the test credential, past the query cache, so the result
 * shows what was stored and not what the app believes.
 */
async function storedActions(): Promise<TodoActionRecord[]> {
  const { data } = await axios.get<{ actions: TodoActionRecord[] }>(
    `${backEnd().url}${DERARORUZOV_TODO_ACTIONS_ROUTE}`,
    {
      headers: { [TEST_CREDENTIAL_HEADER]: backEnd().server.context.settings.testCredential },
    },
  );
  return data.actions.filter((entry) => entry.kind === 'action');
}

/** The approvals list, its count and the decision, as the approvals screen holds them. */
function renderApprovals() {
  return renderHook(() => {
    const approvals = useTodosTasks({ tab: 'Approvals' });
    const count = useTodosCount();
    // Keeps the same array until the query data changes, and gives an empty one before the first
    // page arrives.
    const items = useMemo(
      () => approvals.data?.pages.flatMap((page) => page.items ?? []) ?? [],
      [approvals.data],
    );
    // Decides over the same items the list shows, so a case must wait until its workflow ID is in
    // `runs` before it presses.
    const decision = useTodoDecision({ approvalConfiguration, items });
    return {
      approvals,
      count,
      items,
      decision,
      runs: items.map((task) => task.metadata?.WorkflowExecutionID),
    };
  });
}

describe('to-do actions against the local back end', () => {
  it('pages the "All" tab to its 23rd task', async () => {
    const { result } = renderHook(() => useTodosTasks());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read anew on each pass because every render replaces it; a copy taken
    // before the loop would never see `hasNextPage` turn false.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(result.current.data?.pages.map((page) => page.items?.length)).toEqual([10, 10, 3]);
  });

  it('stores one action when an approve whose answer was lost is pressed again', async () => {
    const { result } = renderApprovals();
    await waitFor(() => expect(result.current.runs).toContain('wf-101'));
    // Fixes the starting count, so the 22 at the end can only come from this one approval.
    await waitFor(() => expect(result.current.count.data?.count).toBe(23));
    // The server carries out the action and only its answer is lost, which is why pressing again
    // risks a duplicate.
    await backEnd().next([{ path: '/todos/Action', dropAfter: true }]);
    await act(async () => {
      await result.current.decision.decide({ isApprove: true, workflowIDs: ['wf-101'] });
    });
    expect(result.current.decision.failure).toBe('todosActionFailed');
    // The shell's shared words of a send without an answer.
    expect(result.current.decision.failureText).toBe(
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
    let done = false;
    await act(async () => {
      done = await result.current.decision.decide({ isApprove: true, workflowIDs: ['wf-101'] });
    });
    expect(done).toBe(true);
    const actions = await storedActions();
    // Two requests reached the server but one action is stored, so the second press was recognised
    // as a repeat of the first.
    expect(actions).toHaveLength(1);
    expect(actions[0]!.body).toEqual([
      { Action: 'Approve', Notes: null, WorkflowExecutionID: 'wf-101' },
    ]);
    await waitFor(() => expect(result.current.runs).not.toContain('wf-101'));
    await waitFor(() => expect(result.current.count.data?.count).toBe(22));
  });

  it('after a restart between the press and the answer, shows the server state and sends nothing again', async () => {
    const first = renderApprovals();
    await waitFor(() => expect(first.result.current.runs).toContain('wf-102'));
    await backEnd().next([{ path: '/todos/Action', dropAfter: true }]);
    await act(async () => {
      await first.result.current.decision.decide({
        isApprove: false,
        workflowIDs: ['wf-102'],
        reason: 'Over budget',
      });
    });
    first.unmount();
    // The process starts again: nothing of the press survives but the server's state.
    DeraroRuzovQueryClient.clear();
    const again = renderApprovals();
    // `runs` is also empty while loading, so without this wait the next check would pass before
    // any data came.
    await waitFor(() => expect(again.result.current.approvals.isSuccess).toBe(true));
    expect(again.result.current.runs).not.toContain('wf-102');
    expect(again.result.current.decision.failure).toBeNull();
    // The denial was stored although its answer was lost, and the remounted screen added no second
    // one. The typed reason travels as `Notes`.
    expect((await storedActions()).map((entry) => entry.body)).toEqual([
      [{ Action: 'Deny', Notes: 'Over budget', WorkflowExecutionID: 'wf-102' }],
    ]);
  });

  it('a late action answer after the list refetched leaves the list at the server state', async () => {
    const { result } = renderApprovals();
    await waitFor(() => expect(result.current.runs).toContain('wf-103'));
    // Holds the answer for 1500 ms, long enough for the refetch below to finish first.
    await backEnd().next([{ path: '/todos/Action', delayMs: 1500 }]);
    let settled: Promise<boolean> = Promise.resolve(false);
    // The callback is not async, so the press is started but not awaited; its promise is kept in
    // `settled` for later.
    act(() => {
      settled = result.current.decision.decide({ isApprove: true, workflowIDs: ['wf-103'] });
    });
    // While the answer is held, the list refetches and still shows the approval.
    await act(async () => {
      await result.current.approvals.refetch();
    });
    expect(result.current.runs).toContain('wf-103');
    await act(async () => {
      await settled;
    });
    await waitFor(() => expect(result.current.runs).not.toContain('wf-103'));
    // Only wf-103 is gone. Finding wf-101 and wf-102 here also means the decisions of the earlier
    // cases must not carry over.
    expect(result.current.runs).toEqual(['wf-101', 'wf-102', 'wf-refused']);
  });

  it('shows a refused action as a failure and keeps the approval', async () => {
    const { result } = renderApprovals();
    await waitFor(() => expect(result.current.runs).toContain('wf-refused'));
    await act(async () => {
      await result.current.decision.decide({ isApprove: true, workflowIDs: ['wf-refused'] });
    });
    expect(result.current.decision.failure).toBe('todosActionRefused');
    // Lets a running refetch finish, so the approval is looked for in the latest list and not in
    // old pages.
    await waitFor(() => expect(result.current.approvals.isFetching).toBe(false));
    expect(result.current.runs).toContain('wf-refused');
  });

  it.each([
    ['kept when the back end stars it', undefined, true],
    ['reverted after the refetch when the bookmark fails', 500, false],
  ])('a star is %s', async (_case, status, starred) => {
    const { result } = renderHook(() => {
      const tasks = useTodosTasks();
      const star = useTaskBookmark();
      const task = tasks.data?.pages[0]?.items?.find((item) => item.taskID === 1001);
      return { tasks, star, task };
    });
    await waitFor(() => expect(result.current.task).toBeDefined());
    expect(result.current.star.isStarred(result.current.task!)).toBe(false);
    // Without a status nothing is scripted and the back end answers normally.
    if (status) await backEnd().next([{ path: '/todos/Bookmark', status }]);
    let toggled: Promise<void> = Promise.resolve();
    // Starts the toggle without awaiting it, so the star can be checked before the back end has
    // answered.
    act(() => {
      toggled = result.current.star.toggle(result.current.task!);
    });
    // Shown at once, and a second press while it runs sends nothing.
    expect(result.current.star.isStarred(result.current.task!)).toBe(true);
    await act(async () => {
      await result.current.star.toggle(result.current.task!);
      await toggled;
    });
    expect(result.current.star.isStarred(result.current.task!)).toBe(starred);
    // The two flags are opposites here: a kept star reports no failure, and a reverted one does.
    expect(result.current.star.failed).toBe(!starred);
  });
});
