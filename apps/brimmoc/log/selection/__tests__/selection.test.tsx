/*
 * Tests the logic beneath the selection screens: which log types a user gets, what the cascade
 * requests send, how answers become options and tasks, and how `useTaskLoader` treats late,
 * malformed and failed answers. The HTTP client's `get` and the log function are mocks, so each
 * test picks the answer and inspects the call without a network. Unless a test says otherwise, a
 * request is answered with an empty list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  fetchPhases,
  fetchProjects,
  fetchScopes,
  fetchScopeTasks,
} from '../../../api/taskselection';
import type { BrimmocUser } from '../../../contexts/userData';
import { estimatedQtyOf, loadedTasksOf } from '../loadedTasks';
import {
  chooseLogType,
  logTypeOptionsOf,
  projectOptionsOf,
  scopeOptionsOf,
  supplierCodeFor,
  wholeNumberOf,
} from '../selectionOptions';
import { useTaskLoader } from '../useTaskLoader';

/**
 * The factory wraps this mock in an arrow function because it can run during the imports, before
 * the constant has its value; the lookup is put off until a request is made.
 */
const mockGet = jest.fn();
jest.mock('@common/features/network', () => ({
  ...jest.requireActual('@common/features/network'),
  defaultHttpClient: { get: (...args: unknown[]) => mockGet(...args) },
}));
const mockLog = jest.fn();
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  brimmocLog: (...args: unknown[]) => mockLog(...args),
}));

beforeEach(() => {
  // A reset also removes implementations and queued answers left by an earlier test, so the
  // default answer has to be set after it.
  mockGet.mockReset();
  mockLog.mockReset();
  mockGet.mockResolvedValue({ data: [] });
});

/**
 * Called without pairs it gives a user with an empty profile list, which is a different case from
 * no user at all.
 */
const userWith = (...profiles: [number, string][]): BrimmocUser => ({
  id: 501,
  name: 'T',
  email: 't@velqa.example',
  userSubProfiles: profiles.map(([crewType, supplierCode]) => ({ crewType, supplierCode })),
});

describe('the log type step', () => {
  // Crew type 6 is not offered as a log type. Profiles 8, 2 and 2 give 2 and 8: repeated types
  // collapse into one, and the order is not that of the profiles.
  it.each<[string, number[], BrimmocUser | null]>([
    ['no user', [], null],
    ['no sub-profiles', [], userWith()],
    ['only crew type 6', [], userWith([6, 'S6'])],
    ['types 8, 2 and 2', [2, 8], userWith([8, 'S8'], [2, 'SP-1'], [2, 'SP-2'])],
  ])('offers a user with %s the types %j', (_name, values, user) => {
    expect(logTypeOptionsOf(user).map((option) => option.value)).toEqual(values);
  });

  it('writes the label into the notes and takes the first matching sub-profile’s code', () => {
    const user = userWith([3, 'TM-1'], [3, 'TM-2']);
    expect(chooseLogType(user, 3)).toEqual({
      logType: 3,
      notes: 'Log Type: Time & Materials',
      crewType: 3,
      supplierCode: 'TM-1',
    });
    // The value must be the number itself, and the type must be among the user's sub-profiles, or
    // there is no choice.
    expect(chooseLogType(user, '3')).toBeNull();
    expect(chooseLogType(user, 6)).toBeNull();
  });
});

/**
 * Cuts scheme and host off the address, so the expected paths hold whatever base address is
 * configured.
 */
const call = (index = 0) => {
  const [url, options] = mockGet.mock.calls[index] as [string, { params: object }];
  return { path: url.replace(/^https?:\/\/[^/]+/, ''), params: options.params };
};

describe('the cascade requests', () => {
  // Each row holds a function, not a promise, so its request is sent inside its own test, after
  // the mocks are reset. A null location or phase must not show up among the params, and the trade
  // '3' goes out as the number 3. Two scopes are joined as '12,15' in both the path and the
  // params.
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'projects for Self Perform send no supplier code',
      () => fetchProjects(4, 2, supplierCodeFor(2, 'SP-1')),
      '/api/projects-minimal',
      { locationId: 4, crewType: 2 },
    ],
    [
      'projects for Unit Rate send it',
      () => fetchProjects(null, 4, supplierCodeFor(4, 'UR-1')),
      '/api/projects-minimal',
      { crewType: 4, supplierCode: 'UR-1' },
    ],
    [
      'scopes leave out what is not chosen',
      () => fetchScopes(31, 2, supplierCodeFor(2, 'SP-1'), null, wholeNumberOf('3')),
      '/api/BrimmocLog/filtered-scopes/31',
      { crewType: 2, tradeId: 3 },
    ],
    ['phases of a project', () => fetchPhases(31), '/api/phases', { projectId: 31 }],
    [
      'tasks of two scopes',
      () => fetchScopeTasks([12, 15]),
      '/api/BrimmocTask/12,15/sollith-tasks',
      { scopeIds: '12,15' },
    ],
  ])('%s', async (_name, send, path, params) => {
    await send();
    // `toEqual` treats a key with the value undefined as missing, so this proves that no value is
    // sent for an unchosen filter, not that the key is absent.
    expect(call()).toEqual({ path, params });
  });

  it('labels projects and scopes as the dropdowns show them', () => {
    expect(projectOptionsOf([{ id: 31, projectCode: 'HB-01', name: 'Harbour' }])).toEqual([
      { label: 'HB-01 - Harbour', value: '31' },
    ]);
    // An entry of the wrong shape is skipped without losing the good ones; an answer that is no
    // list at all, as below, gives no options.
    expect(scopeOptionsOf([{ scopeId: 12, scopeTitle: 'Piping' }, 'junk'])).toEqual([
      { label: '12 - Piping', value: '12' },
    ]);
    expect(projectOptionsOf({ not: 'a list' })).toEqual([]);
  });
});

describe('the loaded tasks', () => {
  // The first estimate that is not null wins: null, 3, 5 gives 3. A single object is accepted in
  // place of a list, but its 0 counts as no estimate.
  it.each([
    [[{ estimatedQty: null }, { estimatedQty: 3 }, { estimatedQty: 5 }], 3],
    [[{ estimatedQty: null }], null],
    [{ estimatedQty: 0 }, null],
    [{ estimatedQty: 7 }, 7],
    [undefined, null],
  ])('estimates %j as %s', (estimates, qty) => {
    expect(estimatedQtyOf(estimates)).toBe(qty);
  });

  // Task 1 comes under scopes 12 and 15; the first one stays, with its name and scope. A missing
  // unit becomes an empty string, and the list of estimates becomes one object, with null for no
  // quantity.
  it('keeps the first of a task that comes twice and shapes the fields the log takes', () => {
    const tasks = loadedTasksOf([
      {
        id: 1,
        customDescription: 'Weld',
        scopeId: 12,
        unitOfMeasure: { name: 'm' },
        taskEstimates: [{ estimatedQty: 4 }],
      },
      { id: 2, scopeId: 15 },
      { id: 1, customDescription: 'Weld again', scopeId: 15 },
    ]);
    expect(
      tasks.map((task) => [task.id, task.scope_id, task.unitOfMeasure, task.taskEstimates]),
    ).toEqual([
      [1, 12, 'm', { estimatedQty: 4 }],
      [2, 15, '', { estimatedQty: null }],
    ]);
    expect(tasks[0].customDescription).toBe('Weld');
  });
});

describe('useTaskLoader', () => {
  it('keeps only the answer to the latest scope list, also when the first comes later', async () => {
    // Keeps the resolver of each request, so the test decides the order in which the answers come.
    const answers: ((data: unknown) => void)[] = [];
    mockGet.mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data }))),
    );
    const { result, rerender } = renderHook(
      ({ scopes }: { scopes: number[] | null }) => useTaskLoader(scopes),
      {
        initialProps: { scopes: [12] as number[] | null },
      },
    );
    rerender({ scopes: [15] });
    await waitFor(() => expect(answers).toHaveLength(2));
    // The second request is answered first. The late answer for scope 12 must then change nothing,
    // or the list would show tasks of a scope no longer chosen.
    await act(async () => answers[1]([{ id: 2, scopeId: 15 }]));
    await act(async () => answers[0]([{ id: 1, scopeId: 12 }]));
    expect(result.current.tasks.map((task) => task.id)).toEqual([2]);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the list on an answer of the wrong shape and empties it on a failure, logging both', async () => {
    // The answers are used up in order, one for each request: a good list, an object instead of a
    // list, then a rejection.
    mockGet
      .mockResolvedValueOnce({ data: [{ id: 1, scopeId: 12 }] })
      .mockResolvedValueOnce({ data: { tasks: [] } })
      .mockRejectedValueOnce(new Error('Network Error'));
    const { result, rerender } = renderHook(
      ({ scopes }: { scopes: number[] | null }) => useTaskLoader(scopes),
      {
        initialProps: { scopes: [12] as number[] | null },
      },
    );
    await waitFor(() => expect(result.current.tasks).toHaveLength(1));
    // A new array with the same id is enough to load again, since the loader goes by the array's
    // identity. A host should therefore keep its scope list stable between renders.
    rerender({ scopes: [12] });
    await waitFor(() => expect(mockLog).toHaveBeenCalledTimes(1));
    // One call has been logged, yet the task from the first answer is still there; only the
    // rejection below empties the list.
    expect(result.current.tasks).toHaveLength(1);
    rerender({ scopes: [12] });
    await waitFor(() => expect(mockLog).toHaveBeenCalledTimes(2));
    expect(result.current.tasks).toEqual([]);
    expect(mockLog.mock.calls.map(([message]) => message)).toEqual([
      'onFetch task err',
      'onFetch task err',
    ]);
    // Without scopes there is nothing to wait for, so the flag is already down right after the
    // rerender.
    rerender({ scopes: null });
    expect(result.current.isLoading).toBe(false);
  });
});
