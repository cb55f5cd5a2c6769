/*
 * Runs the time keeping mutation hooks against the harness's scripted back end and checks what a
 * user and the server would see. A typical test fills the query cache, clears the recorded
 * requests, scripts an answer, calls mutateAsync, then compares the toasts, the cached data and
 * the operations sent. The query client and the stored pending actions are shared across the
 * tests, so the setup clears the pending actions, the log mock and the toast mock before each one.
 * Clearing the requests after the setup reads matters, because several tests compare the complete
 * list of operations.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';

import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { GET_EMPLOYEES_TIME_CARD_KEYS, useGetEmployeesTimeCard } from '../../hooks';
import { fennickQueryClient } from '../../queryClient';
import {
  createActionKey,
  judgeBulkPaycode,
  storedPendingActions,
  useSaveBulkActionsAddPaycode,
  useSaveBulkActionsApproveException,
  useSaveCallOutPunchException,
  useSaveEmpFennickTaskPunchMapping,
  useSaveEmployeeTimeCard,
  useSaveEmployeeTransfer,
  useDeleteMissedPunchRequest,
} from '..';
import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';

// Jest lifts these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name, which would not be ready yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
// The rest of the log module stays real. The replaced log returns a resolved promise, so code that
// awaits it or chains on it keeps working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

const harness = setUpHookHarness();
const mockedLog = jest.mocked(log);
let addToast: jest.Mock;

beforeEach(async () => {
  // Pending actions are kept in the app state and would outlive a test. Without this, a key left
  // under "time-card:100003" could be picked up by the next test that uses the same name.
  await setAppState('fennick.pendingActions', null);
  mockedLog.mockClear();
  // The wrapper and toasts() read this variable when they run, so a new mock here is enough to
  // give each test an empty toast list.
  addToast = jest.fn();
});

function wrapper({ children }: { children: React.ReactNode }) {
  const Persona = wrapperOf(harness.context);
  // The cast lets a messaging state with nothing but addToast through, so a hook that used another
  // member of it would find undefined here.
  const messaging = { addToast } as unknown as MessagingState;
  return (
    <MessagingContext.Provider value={messaging}>
      <Persona>{children}</Persona>
    </MessagingContext.Provider>
  );
}

/**
 * Flattens each toast to message, caption and status, for example ['Timecard submitted',
 * undefined, 'success']. The status is read from the props of the icon element, so the icon has to
 * stay a React element with a status prop.
 */
const toasts = () =>
  addToast.mock.calls.map(([toast]) => [toast.message, toast.caption, toast.icon.props.status]);

const DAY = '2026-03-02';
const PUNCH_ID = 202603021;

/** An employee's time card of one day (Margaret's), cached through its query hook. */
async function cachedTimeCard(employeeId = '100003') {
  // The card is loaded through the real query hook, so the cache entry has the shape and the keys
  // the app uses. The hook stays mounted after the return, which leaves a query in use for a later
  // invalidation to refetch.
  const { result } = renderHook(() => useGetEmployeesTimeCard(employeeId, DAY, DAY), { wrapper });
  await waitFor(() => expect(result.current.query.status).toBe('success'));
  // Waiting for success before clearing keeps the first read of the card out of the request lists
  // that the tests compare.
  await harness.backEnd.clearRequests();
  return result;
}

/** Ada Lovelace signs in: the bulk actions and the exceptions are a manager's, on her team. */
async function signInManager() {
  // Signing in comes before the clearing, so whatever it sends is not counted among the operations
  // of the test.
  await harness.backEnd.signIn('ada');
  await harness.backEnd.clearRequests();
}
/** An employee of Ada's team. */
const TEAM_MEMBER = '100011';

/**
 * Builds a save of one punch with the id of the first punch on the cached card, so the change
 * lands where firstPunch looks. Null for both times empties the punch, which the failure test uses
 * to make the optimistic value differ from the stored one.
 */
const saveBody = (punchIn: string | null, punchOut: string | null) => ({
  employeeId: '100003',
  modifiedBy: 'mhamilton',
  employeePunchComments: [],
  employeePunchExceptions: [],
  employeePunches: [
    {
      employeeId: '100003',
      timeSheetDate: DAY,
      timeSheetAggregatePunchId: PUNCH_ID,
      punchIn,
      punchOut,
      punchInLocalTime: punchIn,
      punchOutLocalTime: punchOut,
    },
  ],
});

/**
 * Accepts unknown because it is given both raw cache entries and query data. It throws when the
 * card is missing or has no punches, so inside waitFor a card that is not loaded yet simply leads
 * to another try.
 */
const firstPunch = (data: unknown) =>
  (data as { employeePunches: { punches: { punchIn: unknown; punchOut: unknown }[] }[] }[])[0]
    .employeePunches[0].punches[0];

describe('the time-card save', () => {
  it('stops the fetch, shows the change at once, ends only after the refetch holds the save', async () => {
    const card = await cachedTimeCard();
    const { result } = renderHook(() => useSaveEmployeeTimeCard(card.current.keys), { wrapper });
    // The refetch after the save is slow: the save ends only once it has come back.
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard', [
      { delayMs: 200 },
    ]);
    let settled = false;
    // The promise is not awaited here: the save has to be still running while the cache is checked
    // for the optimistic punch. The settled flag then tells when mutateAsync has resolved.
    act(() => {
      result.current.mutation
        .mutateAsync(saveBody(`${DAY}T07:30:00`, `${DAY}T11:45:00`))
        .then(() => (settled = true));
    });
    await waitFor(() =>
      expect(firstPunch(fennickQueryClient.getQueryData(card.current.keys))).toMatchObject({
        punchIn: `${DAY}T07:30:00`,
        punchOut: `${DAY}T11:45:00`,
      }),
    );
    await waitFor(() => expect(settled).toBe(true));
    // When the save reports its end, the refetched card already holds the stored change.
    const sent = (await harness.backEnd.requests()).map((request) => request.operation);
    // The exact list proves one save followed by one refetch, in that order. A second refetch or a
    // repeated save would fail the comparison.
    expect(sent).toEqual([
      'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard',
      'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard',
    ]);
    expect(firstPunch(fennickQueryClient.getQueryData(card.current.keys))).toMatchObject({
      punchIn: `${DAY}T07:30:00`,
    });
    expect(toasts()).toEqual([['Timecard submitted', undefined, 'success']]);
    expect(result.current.mutation.isSuccess).toBe(true);
  });

  it('puts the snapshot back on failure, logs, toasts the server message, and refetches', async () => {
    const card = await cachedTimeCard();
    // Taken before the save as the reference for the rollback. The body with null times would
    // clear the punch, so an optimistic value left behind would not equal it.
    const before = fennickQueryClient.getQueryData(card.current.keys);
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard', [
      { status: 400, message: 'Pay period is closed' },
    ]);
    const { result } = renderHook(() => useSaveEmployeeTimeCard(card.current.keys), { wrapper });
    await act(async () => {
      // The rejection is swallowed so that act can finish; the failure is judged by its effects on
      // the cache, the toast and the log.
      await result.current.mutation.mutateAsync(saveBody(null, null)).catch(() => undefined);
    });
    expect(fennickQueryClient.getQueryData(card.current.keys)).toEqual(before);
    expect(toasts()).toEqual([['Timecard submission failed', 'Pay period is closed', 'error']]);
    // The pattern asks for at least one visible character after the hook's name, so a log line
    // without the failure's text does not pass.
    expect(mockedLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Error useSaveEmployeeTimeCard \S/),
      { __app: 'fennick' },
    );
    const sent = (await harness.backEnd.requests()).map((request) => request.operation);
    // Just the last request is compared, which shows that the card is read again even after a
    // failed save.
    expect(sent.slice(-1)).toEqual(['fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard']);
  });

  it('appends new comments with temporary ids and writes an empty list over nothing cached', async () => {
    const target = [...GET_EMPLOYEES_TIME_CARD_KEYS, 'none'];
    // The entry is written by hand and no rendered query reads this key, so no answer from the
    // back end replaces what the save writes. The punch entry has no punches list, to show that
    // one is filled in.
    fennickQueryClient.setQueryData(target, [
      { employeePunchComments: [{ id: 1 }], employeePunches: [{}] },
    ]);
    const { result } = renderHook(() => useSaveEmployeeTimeCard(target, []), { wrapper });
    await act(async () => {
      await result.current.mutation.mutateAsync({
        modifiedBy: 'mhamilton',
        employeePunchComments: [{ notes: 'a' }, { notes: 'b' }],
        employeePunches: [],
      });
    });
    const [record] =
      fennickQueryClient.getQueryData<
        { employeePunchComments: Record<string, unknown>[]; employeePunches: unknown[] }[]
      >(target)!;
    expect(record.employeePunches).toEqual([{ punches: [] }]);
    // The cached comment keeps its place and the new ones follow in the order given. Each gets a
    // number as its id, modifiedBy as createdBy, and a createDate that does not end in Z, so it is
    // not marked as UTC.
    expect(record.employeePunchComments).toEqual([
      { id: 1 },
      {
        notes: 'a',
        id: expect.any(Number),
        createdBy: 'mhamilton',
        createDate: expect.not.stringMatching(/Z$/),
      },
      {
        notes: 'b',
        id: expect.any(Number),
        createdBy: 'mhamilton',
        createDate: expect.not.stringMatching(/Z$/),
      },
    ]);

    // Nothing is cached under this key. The optimistic step has no record to change and must leave
    // an empty list, not fail on the missing value.
    const empty = [...GET_EMPLOYEES_TIME_CARD_KEYS, 'empty'];
    const second = renderHook(() => useSaveEmployeeTimeCard(empty, []), { wrapper });
    await act(async () => {
      await second.result.current.mutation.mutateAsync({ employeePunches: [] });
    });
    expect(fennickQueryClient.getQueryData(empty)).toEqual([]);
  });

  it('lets a caller’s success step replace the toast while the invalidation still runs', async () => {
    const card = await cachedTimeCard();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useSaveEmployeeTimeCard(card.current.keys, undefined, { onSuccess }),
      { wrapper },
    );
    await act(async () => {
      await result.current.mutation.mutateAsync(saveBody(`${DAY}T08:05:00`, `${DAY}T12:00:00`));
    });
    // The caller's onSuccess stands in the place of the default toast, so the toast list is empty,
    // while the refetch in the request list shows that the invalidation does not depend on that
    // step.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    const sent = (await harness.backEnd.requests()).map((request) => request.operation);
    expect(sent).toContain('fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard');
  });
});

describe('one action under one idempotency key', () => {
  it('stores one change for a press again after a lost answer', async () => {
    const card = await cachedTimeCard();
    const savesBefore = await harness.backEnd.storedTimeCardSaves();
    // Created outside the render callback, so rerenders of the hook and all three calls below work
    // on the same key.
    const actionKey = createActionKey();
    const { result } = renderHook(
      () => useSaveEmployeeTimeCard(card.current.keys, undefined, { actionKey }),
      { wrapper },
    );
    // The back end stores the save, and the answer is lost on the way back.
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard', [
      { dropAnswer: true },
    ]);
    const body = saveBody(`${DAY}T06:00:00`, `${DAY}T10:00:00`);
    await act(async () => {
      await result.current.mutation.mutateAsync(body).catch(() => undefined);
    });
    // The caption is undefined because a lost answer brings no server message to show.
    expect(toasts()).toEqual([['Timecard submission failed', undefined, 'error']]);
    const kept = actionKey.peek();
    // The failed call must leave the key in place: the app cannot tell whether the save was
    // stored, and a new key would make the next press count as another change.
    expect(kept).toEqual(expect.any(String));

    // The first call succeeds under the kept key and so ends the action. The second sends the same
    // body but is a new action, which is why its key has to differ.
    await act(async () => {
      await result.current.mutation.mutateAsync(body);
      await result.current.mutation.mutateAsync(body).catch(() => undefined);
    });
    const saves = (await harness.backEnd.requests()).filter(
      (request) => request.operation === 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard',
    );
    expect(saves.map((request) => request.headers['idempotency-key'])).toEqual([
      kept,
      kept,
      expect.not.stringMatching(kept!),
    ]);
    // The press again under the kept key stores nothing; the new action stores its own change.
    expect((await harness.backEnd.storedTimeCardSaves()) - savesBefore).toBe(2);
    expect(firstPunch(fennickQueryClient.getQueryData(card.current.keys))).toMatchObject({
      punchIn: `${DAY}T06:00:00`,
    });
  });
  it('sends a save cut off by a restart again under its stored key, and shows what the back end holds', async () => {
    const SAVE = 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard';
    const card = await cachedTimeCard();
    const savesBefore = await harness.backEnd.storedTimeCardSaves();
    // The back end does the work; its answer never reaches the app, which stops before reading it.
    await harness.backEnd.script(SAVE, [{ dropAnswer: true }]);
    const body = saveBody(`${DAY}T07:30:00`, `${DAY}T11:30:00`);
    // The action key is bound to the name "time-card:100003" in the stored pending actions. That
    // name is what lets another key object, created later, find the same key and body.
    const first = renderHook(
      () =>
        useSaveEmployeeTimeCard(card.current.keys, undefined, {
          actionKey: createActionKey('time-card:100003', storedPendingActions),
        }),
      { wrapper },
    );
    await act(async () => {
      await first.result.current.mutation.mutateAsync(body).catch(() => undefined);
    });
    const sentKey = (await harness.backEnd.requests()).find((r) => r.operation === SAVE)?.headers[
      'idempotency-key'
    ];
    // Unmounting the hook and emptying the query cache plays the restart. The pending action
    // survives both, because it is held in the app state and not in the query cache.
    first.unmount();
    act(() => fennickQueryClient.clear());

    // After the restart: the pending action comes back from the app state, key and body.
    const restarted = createActionKey('time-card:100003', storedPendingActions);
    expect([restarted.peek(), restarted.pendingBody()]).toEqual([sentKey, body]);
    const screen = renderHook(
      () => {
        // The cache is empty now, so this reads the card from the back end again. The save takes
        // its keys from the same hook, so its changes reach the card being shown.
        const shown = useGetEmployeesTimeCard('100003', DAY, DAY);
        return {
          card: shown,
          save: useSaveEmployeeTimeCard(shown.keys, undefined, { actionKey: restarted }),
        };
      },
      { wrapper },
    );
    await act(async () => {
      await screen.result.current.save.mutation.mutateAsync(restarted.pendingBody() as never);
    });
    const saves = (await harness.backEnd.requests()).filter((r) => r.operation === SAVE);
    // Two requests went out under one key, yet the count of stored saves grows by 1: the back end
    // recognises the second as the same action.
    expect(saves.map((r) => r.headers['idempotency-key'])).toEqual([sentKey, sentKey]);
    expect((await harness.backEnd.storedTimeCardSaves()) - savesBefore).toBe(1);
    await waitFor(() =>
      expect(firstPunch(screen.result.current.card.query.data)).toMatchObject({
        punchIn: `${DAY}T07:30:00`,
        punchOut: `${DAY}T11:30:00`,
      }),
    );
    // The successful answer settles the action, so a later start finds no pending save to send
    // again.
    expect(restarted.peek()).toBeNull();
    screen.unmount();
  });

  it('gives another body a key of its own, and forgets a stored key only when it is still the one kept', async () => {
    const actionKey = createActionKey('time-card:100003', storedPendingActions);
    // The key belongs to the body: taking {"punchIn":"06:00"} twice gives the same key, while
    // "06:30" gives another, because an edited body is a different change.
    const first = await actionKey.take({ punchIn: '06:00' });
    expect(await actionKey.take({ punchIn: '06:00' })).toBe(first);
    const edited = await actionKey.take({ punchIn: '06:30' });
    expect(edited).not.toBe(first);
    // The key named here was already replaced by the edited one, so forgetting it must remove
    // nothing. This protects a newer action from the late end of an older one. settle() then
    // clears the key that is still kept.
    await storedPendingActions.forget('time-card:100003', first);
    expect(actionKey.peek()).toBe(edited);
    await actionKey.settle();
    expect(actionKey.peek()).toBeNull();
  });

  it('takes a late answer after the screen has gone without sending again', async () => {
    const card = await cachedTimeCard();
    const actionKey = createActionKey();
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard', [
      { delayMs: 150 },
    ]);
    const { result, unmount } = renderHook(
      () => useSaveEmployeeTimeCard(card.current.keys, undefined, { actionKey }),
      { wrapper },
    );
    // Kept outside the act callback so the test can still await the answer after the hook has been
    // unmounted.
    let finished: Promise<unknown> = Promise.resolve();
    act(() => {
      finished = result.current.mutation.mutateAsync(
        saveBody(`${DAY}T05:00:00`, `${DAY}T09:00:00`),
      );
    });
    // The user leaves the screen before the answer comes.
    unmount();
    await act(async () => {
      await finished;
    });
    // The key is cleared even though no component is left to receive the answer, so settling must
    // not depend on a mounted screen.
    expect(actionKey.peek()).toBeNull();
    const saves = (await harness.backEnd.requests()).filter(
      (request) => request.operation === 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard',
    );
    expect(saves).toHaveLength(1);
    expect(firstPunch(fennickQueryClient.getQueryData(card.current.keys))).toMatchObject({
      punchIn: `${DAY}T05:00:00`,
    });
  });
});

describe('the judged and merged writes', () => {
  // The cases cover no failure, failures with reasons and a failure without a list. In the second,
  // the empty reason is passed over and "Locked" becomes the caption; in the third there is
  // nothing to quote, so the caption is an empty string.
  it.each([
    [{ totalFailed: 0 }, ['Paycode saved successfully', undefined, 'success']],
    [
      { totalFailed: 2, bulkActionStatus: [{ failReason: '' }, { failReason: 'Locked' }] },
      ['One or more paycode submissions failed', 'Locked', 'error'],
    ],
    [{ totalFailed: 1 }, ['One or more paycode submissions failed', '', 'error']],
  ])('judges the bulk paycode answer %j as a success with its toast', async (body, toast) => {
    await signInManager();
    await harness.backEnd.script('fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode', [
      { body },
    ]);
    const { result } = renderHook(() => useSaveBulkActionsAddPaycode(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutation.mutateAsync({
        bulkActionTypeId: 3,
        bulkActionTimeCards: [],
      });
    });
    // The call resolves with the body even when totalFailed is 2. Such an answer is a successful
    // request with an error toast, so it neither rejects nor reaches the log.
    expect(answer).toEqual(body);
    expect(toasts()).toEqual([toast]);
    expect(mockedLog).not.toHaveBeenCalled();
    expect(judgeBulkPaycode(body)).toMatchObject({ message: toast[0] });
  });

  // An entry with the same key is removed and the new one goes to the end: cached types 1 (A) and
  // 2 (B) with a new type 1 (C) give B, C. Of two new transfers of type 3, the later one, E,
  // stays. A missing mapId counts as a key too, so the new mapping without an id replaces the
  // cached one without an id and leaves mapId 8 alone.
  it.each([
    [
      'a new transfer of a cached type',
      useSaveEmployeeTransfer,
      {
        empTransferDetails: [
          { transferTypeId: 1, v: 'A' },
          { transferTypeId: 2, v: 'B' },
        ],
      },
      { empTransfers: [{ transferTypeId: 1, v: 'C' }] },
      {
        empTransferDetails: [
          { transferTypeId: 2, v: 'B' },
          { transferTypeId: 1, v: 'C' },
        ],
      },
    ],
    [
      'two new transfers of one type',
      useSaveEmployeeTransfer,
      { empTransferDetails: [] },
      {
        empTransfers: [
          { transferTypeId: 3, v: 'D' },
          { transferTypeId: 3, v: 'E' },
        ],
      },
      { empTransferDetails: [{ transferTypeId: 3, v: 'E' }] },
    ],
    [
      'a task mapping of a cached id',
      useSaveEmpFennickTaskPunchMapping,
      { empFennickTaskDetails: [{ mapId: 7, v: 'old' }, { mapId: 8 }] },
      { mapId: 7, timeSheetAggregatePunchId: 41, v: 'new' },
      {
        empFennickTaskDetails: [
          { mapId: 8 },
          { mapId: 7, timeSheetAggregatePunchId: 41, v: 'new' },
        ],
      },
    ],
    [
      'a task mapping without an id over one without',
      useSaveEmpFennickTaskPunchMapping,
      { empFennickTaskDetails: [{ v: 'old' }, { mapId: 8 }] },
      { timeSheetAggregatePunchId: 41, v: 'new' },
      { empFennickTaskDetails: [{ mapId: 8 }, { timeSheetAggregatePunchId: 41, v: 'new' }] },
    ],
  ] as const)(
    'keeps the newest entry per key for %s',
    async (_case, useHook, cached, variables, shown) => {
      const target = [...GET_EMPLOYEES_TIME_CARD_KEYS, 'merge'];
      fennickQueryClient.setQueryData(target, [cached]);
      // The answer is held back, so the optimistic value can be read before the refetch.
      await harness.backEnd.script(
        useHook === useSaveEmployeeTransfer
          ? 'fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer'
          : 'fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping',
        [{ status: 400, message: 'Not now' }],
      );
      const { result } = renderHook(() => useHook(target, []), { wrapper });
      let seen: unknown;
      // The real method is bound before the spy replaces it. Looked up inside the mock it would be
      // the mock itself, and the call would never end.
      const original = fennickQueryClient.setQueryData.bind(fennickQueryClient);
      const spy = jest
        .spyOn(fennickQueryClient, 'setQueryData')
        .mockImplementation((key, value) => {
          // Keeps the first value written after the save starts, which is the optimistic one. The
          // later write that puts the cached value back does not overwrite it, since seen is
          // already set.
          seen ??= value;
          return original(key, value as never);
        });
      await act(async () => {
        await result.current.mutation.mutateAsync(variables as never).catch(() => undefined);
      });
      spy.mockRestore();
      expect(seen).toEqual([shown]);
      // The scripted 400 fails the save, so the entry has to end as it began, although the merged
      // value was written in between.
      expect(fennickQueryClient.getQueryData(target)).toEqual([cached]);
    },
  );

  /** The attendance screens' approval of exceptions, as a bulk action. */
  const exceptionDecision = (ids: number[]) => ({
    bulkActionTypeId: 4,
    timeSheetPunchExceptionIds: ids,
    approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
  });

  it('approves exceptions in the target entry only when it holds attendances', async () => {
    await signInManager();
    const target = ['fennick', 'screens', 'getManagerTimeSheetExceptions', 'x'];
    fennickQueryClient.setQueryData(target, {
      employeeAttendances: [
        { id: 1, approvalStatus: 'Open' },
        { id: 2, approvalStatus: 'Open' },
      ],
    });
    const { result } = renderHook(() => useSaveBulkActionsApproveException(target, []), {
      wrapper,
    });
    await act(async () => {
      // Id 2 is cached and becomes Approved. Id 9 is not in the list and must not add an entry,
      // and attendance 1 stays Open because its id was not sent.
      await result.current.mutation.mutateAsync(exceptionDecision([2, 9]));
    });
    expect(fennickQueryClient.getQueryData(target)).toEqual({
      employeeAttendances: [
        { id: 1, approvalStatus: 'Open' },
        { id: 2, approvalStatus: 'Approved' },
      ],
    });

    const bare = ['fennick', 'screens', 'getManagerTimeSheetExceptions', 'bare'];
    // The failure is scripted so that the rollback runs too: with no entry there is no snapshot,
    // and writing one back would create an entry that was not there.
    await harness.backEnd.script(
      'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException',
      [{ status: 500 }],
    );
    const second = renderHook(() => useSaveBulkActionsApproveException(bare, []), { wrapper });
    await act(async () => {
      await second.result.current.mutation
        .mutateAsync(exceptionDecision([3]))
        .catch(() => undefined);
    });
    // No attendances, no change and no context: a failure writes nothing over the empty entry.
    expect(fennickQueryClient.getQueryData(bare)).toBeUndefined();
  });

  it('logs a failed withdrawal with the failure beside its message and refetches the time cards', async () => {
    // Loads a card first so that a time-card query is in use; the refetch expected at the end of
    // the request list needs one.
    await cachedTimeCard();
    await harness.backEnd.script(
      'fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest',
      [{ status: 400, message: 'Already decided' }],
    );
    const { result } = renderHook(() => useDeleteMissedPunchRequest(), { wrapper });
    await act(async () => {
      await result.current.mutation.mutateAsync({ missedPunchRequestId: 5 }).catch(() => undefined);
    });
    expect(toasts()).toEqual([
      ['Failed to cancel missed punch request', 'Already decided', 'error'],
    ]);
    // This hook passes the Error as an argument of its own, unlike the time-card save, which puts
    // the failure's text into the message. Log assertions for the two therefore differ in shape.
    expect(mockedLog).toHaveBeenCalledWith('Error useDeleteMissedPunchRequest', expect.any(Error), {
      __app: 'fennick',
    });
    const sent = await harness.backEnd.requests();
    expect(sent.map((request) => [request.method, request.operation])).toEqual([
      ['DELETE', 'fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest'],
      ['POST', 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard'],
    ]);
    // The id travels in the body of the DELETE request, so the request code must not drop bodies
    // for that method.
    expect(sent[0].body).toEqual({ missedPunchRequestId: 5 });
  });

  it('stops and refetches nothing for a call-out punch without a list', async () => {
    await signInManager();
    // The card of the same employee is in use, so a refetch would be possible and would appear in
    // the list below. With no card loaded, the single request would prove nothing.
    await cachedTimeCard(TEAM_MEMBER);
    const { result } = renderHook(() => useSaveCallOutPunchException(), { wrapper });
    await act(async () => {
      // The variables hold just the employee id. Without a list of exceptions there is nothing to
      // show ahead of the answer, yet the save is still sent and its success toast still appears.
      await result.current.mutation.mutateAsync({ employeeId: TEAM_MEMBER });
    });
    const sent = (await harness.backEnd.requests()).map((request) => request.operation);
    expect(sent).toEqual(['fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException']);
    expect(toasts()).toEqual([['Callout added successfully', undefined, 'success']]);
  });
});
