/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { TODOS_COUNT_KEY, TODOS_TASKS_KEY } from '../../../network/queryKeys';
import { DenyReasonForm } from '../TodoDenyReason';
import { useTodosAction, useTodosTasks } from '../todosQueries';
import { useTodoDecision } from '../useTodoDecision';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const client = jest.mocked(DRUVNetworkClient);
/**
 * Two full pages of ten and a last one of three, so paging has to handle a page that is not full.
 */
const TOTAL = 23;

/** Serves 23 tasks ten a page to TODOS_TASKS, `{count}` to TODOS_COUNT and `action` to TODOS_ACTION. */
function serve(
  action: () => Promise<unknown> = async () => ({ data: { success: true, responseObject: null } }),
) {
  // The mock follows the client's argument order of endpoint, params and config; the request body
  // is in `config.data`.
  client.mockImplementation(async (endpoint, _params, config) => {
    if (endpoint === DRUVEndpoints.TODOS_COUNT)
      return { data: { success: true, responseObject: { count: 4 } } } as never;
    // `action` is called for each request, so a case can reject or change its answer between two
    // presses.
    if (endpoint === DRUVEndpoints.TODOS_ACTION) return (await action()) as never;
    const body = config?.data as { pageNumber?: number; pageSize: number };
    // The first request carries no page number and counts as page 1.
    const page = body.pageNumber ?? 1;
    // Gives what is left after the earlier pages, at most one page and never below zero. With ten
    // a page, page 3 has min(10, 23 - 20) = 3 tasks, numbered 21 to 23, and page 4 would have
    // min(10, -7), raised to 0.
    const items = Array.from(
      { length: Math.max(0, Math.min(body.pageSize, TOTAL - (page - 1) * body.pageSize)) },
      (_, i) => ({
        taskID: (page - 1) * body.pageSize + i + 1,
      }),
    );
    return {
      data: { success: true, responseObject: { items, tabTotalCountWithFilter: { All: TOTAL } } },
    } as never;
  });
}

/**
 * The bodies of the list requests in the order sent, leaving out the count and action calls that
 * go through the same mock.
 */
const taskBodies = () =>
  client.mock.calls
    .filter(([endpoint]) => endpoint === DRUVEndpoints.TODOS_TASKS)
    .map(([, , config]) => config?.data);

beforeAll(() => installMiniApps());

beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  client.mockReset();
  jest.mocked(log).mockClear();
  // The filter lives in the app state and not in the query cache, so clearing the client does not
  // reset it.
  await setAppState('deraroruzov.todos.filter', null);
});

describe('the task list query', () => {
  it('pages to the 23rd task: no pageNumber first, then 2 and 3, and no fourth', async () => {
    serve();
    const { result } = renderHook(() => useTodosTasks());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    // The last task of the joined pages is number 23, so the short third page was kept as well.
    expect(result.current.data?.pages.flatMap((p) => p.items).at(-1)).toEqual({ taskID: 23 });
    expect(taskBodies().map((body) => (body as { pageNumber?: number }).pageNumber)).toEqual([
      undefined,
      2,
      3,
    ]);
  });

  it('asks again from the first page with the tab filter once the stored filter changes', async () => {
    serve();
    const { result } = renderHook(() => useTodosTasks({ tab: 'Approvals' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      // Both tabs get a filter, so the request shows which of the two the hook picked.
      await setAppState('deraroruzov.todos.filter', {
        tasks: [
          {
            id: 'Status',
            text: '',
            filterName: 'open',
            label: 'Open',
            canSelectAll: false,
            isChecked: true,
          },
        ],
        approvals: [
          {
            id: 'TaskCategoryFilter',
            text: '',
            filterName: 'leave',
            label: 'Leave',
            canSelectAll: false,
            isChecked: true,
          },
        ],
        tabViewState: 'Approvals',
        statusCount: {},
        categoriesCount: {},
        typeCount: {},
      });
    });
    await waitFor(() => expect(taskBodies()).toHaveLength(2));
    // Only the approvals filter is sent, as the hook was opened on that tab. Its `label` 'Leave'
    // goes out as `value`, and display fields such as `isChecked` are dropped.
    expect(taskBodies().map((body) => (body as { filterBy: unknown }).filterBy)).toEqual([
      [],
      [{ id: 'TaskCategoryFilter', filterName: 'leave', value: 'Leave' }],
    ]);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('when a page %s, the count is invalidated', async (_case, succeeds) => {
    serve();
    // Replaces the implementation `serve` has just set, so every request fails.
    if (!succeeds) client.mockRejectedValue(new Error('offline'));
    // Seeds a count that no mounted hook watches. Invalidating it therefore starts no refetch, and
    // the mark stays to be read below.
    DeraroRuzovQueryClient.setQueryData([...TODOS_COUNT_KEY], { count: 1 });
    const { result } = renderHook(() => useTodosTasks());
    // `isFetched` turns true after a success and after a final error, so one wait serves both
    // cases.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(DeraroRuzovQueryClient.getQueryState([...TODOS_COUNT_KEY])!.isInvalidated).toBe(true);
  });
});

describe('the action', () => {
  // The refused case is a request that succeeds with `success: false`; the mutation has to turn
  // that into an error.
  it.each([
    ['succeeds', { data: { success: true } }, 'success'],
    ['is refused', { data: { success: false } }, 'error'],
    ['fails', new Error('offline'), 'error'],
  ])(
    'when it %s, the list itself goes as the body and every to-do query is invalidated',
    async (_case, answer, status) => {
      client.mockImplementation(async () => {
        if (answer instanceof Error) throw answer;
        return answer as never;
      });
      DeraroRuzovQueryClient.setQueryData([...TODOS_TASKS_KEY, [], 10, 'All', ''], {
        pages: [],
        pageParams: [],
      });
      DeraroRuzovQueryClient.setQueryData([...TODOS_COUNT_KEY], { count: 2 });
      // A control entry: it must stay valid, which shows that the action does not invalidate the
      // whole cache.
      DeraroRuzovQueryClient.setQueryData(['other'], 1);
      const { result } = renderHook(() => useTodosAction());
      const records = [{ Action: 'Approve', Notes: null }];
      await act(async () => {
        // `mutateAsync` rejects in two of the cases; the rejection is swallowed so that the
        // assertions below still run.
        await result.current.mutateAsync({ records, idempotencyKey: 'k-1' }).catch(() => undefined);
      });
      await waitFor(() => expect(result.current.status).toBe(status));
      // The array is the body itself, not wrapped in an object, and the idempotency key travels as
      // a header.
      expect(client.mock.calls[0]).toEqual([
        DRUVEndpoints.TODOS_ACTION,
        null,
        { data: records, headers: { 'Idempotency-Key': 'k-1' } },
      ]);
      const invalidated = (key: readonly unknown[]) =>
        DeraroRuzovQueryClient.getQueryState(key)!.isInvalidated;
      expect([
        invalidated([...TODOS_TASKS_KEY, [], 10, 'All', '']),
        invalidated([...TODOS_COUNT_KEY]),
        invalidated(['other']),
      ]).toEqual([true, true, false]);
    },
  );
});

describe('approving and denying from a screen', () => {
  // The rule applies to template 301, the template of the only item below, and names the fields
  // its record is sent with.
  const approvalConfiguration = [
    { taskTemplateIDs: [301], submitKeys: ['Action', 'Notes', 'WorkflowExecutionID'] },
  ];
  const items = [
    { taskTemplateID: 301, metadata: { WorkflowExecutionID: 'wf-1' }, workflowExecutionID: 'wf-1' },
  ];
  const actionCalls = () =>
    client.mock.calls.filter(([endpoint]) => endpoint === DRUVEndpoints.TODOS_ACTION);

  it('sends nothing for a task that gives no record and says so', async () => {
    serve();
    const { result } = renderHook(() => useTodoDecision({ approvalConfiguration, items }));
    // Starts as true, so the false expected below can only come from `decide`.
    let done = true;
    await act(async () => {
      // No item has this workflow ID, so no record can be built and the action endpoint must not
      // be called.
      done = await result.current.decide({ isApprove: true, workflowIDs: ['wf-unknown'] });
    });
    expect([done, result.current.failure, actionCalls()]).toEqual([
      false,
      'todosNothingToSubmit',
      [],
    ]);
  });

  it('shows a refusal as a failure, never as a result', async () => {
    // The request itself succeeds and the refusal is only in the body, so checking for a thrown
    // error would miss it.
    serve(async () => ({ data: { success: false, responseObject: null } }));
    const { result } = renderHook(() => useTodoDecision({ approvalConfiguration, items }));
    let done = true;
    await act(async () => {
      done = await result.current.decide({ isApprove: true, workflowIDs: ['wf-1'] });
    });
    expect([done, result.current.failure]).toEqual([false, 'todosActionRefused']);
  });

  it('sends one action for two presses in one tick, and a retry after a lost answer keeps its key', async () => {
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('socket hang up'));
    // Passes a wrapper and not `answer` itself, so the later reassignment takes effect for the
    // next request.
    serve(() => answer());
    const { result } = renderHook(() => useTodoDecision({ approvalConfiguration, items }));
    await act(async () => {
      // Both calls come from the same render, so the second has to be dropped without waiting for
      // a state update to reach the screen.
      await Promise.all([
        result.current.decide({ isApprove: true, workflowIDs: ['wf-1'] }),
        result.current.decide({ isApprove: true, workflowIDs: ['wf-1'] }),
      ]);
    });
    expect(actionCalls()).toHaveLength(1);
    expect(result.current.failure).toBe('todosActionFailed');
    answer = async () => ({ data: { success: true } });
    await act(async () => {
      // Same decision on the same workflow after a failure, so it counts as a retry and must carry
      // the first key.
      await result.current.decide({ isApprove: true, workflowIDs: ['wf-1'] });
    });
    const keys = actionCalls().map(([, , config]) => config?.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // A new press after success is a new action.
    await act(async () => {
      await result.current.decide({ isApprove: true, workflowIDs: ['wf-1'] });
    });
    // Index 2 is the third request. The success before it ended the old attempt; reusing that key
    // would make this press look like a repeat.
    expect(actionCalls()[2]![2]?.headers?.['Idempotency-Key']).not.toBe(keys[0]);
  });
});

describe('the denial reason sheet', () => {
  // Returns the view too, so a case can render the same sheet again with other props and keep the
  // typed text.
  const renderSheet = (props: Partial<React.ComponentProps<typeof DenyReasonForm>> = {}) => {
    const onSubmit = jest.fn();
    const view = render(<DenyReasonForm onSubmit={onSubmit} {...props} />);
    return { onSubmit, view };
  };
  // Waits up to ten seconds for the field to appear. The other lookups do not wait, so a case has
  // to await this one first.
  const input = () => screen.findByTestId('todo-deny-reason-input', {}, { timeout: 10_000 });
  // A button without an accessibility state counts as enabled.
  const submitDisabled = () =>
    screen.getByTestId('todo-deny-reason-submit').props.accessibilityState?.disabled === true;

  // Covers the edges: no text is not enough, the limit of 500 itself is still allowed, and
  // `disableCTA` blocks a text that would otherwise be valid.
  it.each([
    ['empty', '', {}, true, '0/500'],
    ['exactly 500', 'x'.repeat(500), {}, false, '500/500'],
    ['while the action runs', 'late', { disableCTA: true }, true, '4/500'],
  ])('with a reason %s', async (_case, text, props, disabled, caption) => {
    renderSheet(props);
    fireEvent.changeText(await input(), text);
    expect(submitDisabled()).toBe(disabled);
    expect(screen.getByTestId('todo-deny-reason-count')).toHaveTextContent(caption);
  });

  it('marks the field and disables Submit when the limit drops below the text', async () => {
    const { onSubmit, view } = renderSheet();
    fireEvent.changeText(await input(), 'twelve chars');
    // The text was valid when typed; 12 characters against a limit of 5 disable Submit without any
    // new input.
    view.rerender(<DenyReasonForm onSubmit={onSubmit} maxTextLength={5} />);
    expect(submitDisabled()).toBe(true);
    // The caption counts the full text, so it is kept and not cut to the new limit.
    expect(screen.getByTestId('todo-deny-reason-count')).toHaveTextContent('12/5');
    // Leaving out the prop brings back the default limit, and the same text can be submitted
    // whole.
    view.rerender(<DenyReasonForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('todo-deny-reason-submit'));
    expect(onSubmit).toHaveBeenCalledWith('twelve chars');
  });
});
