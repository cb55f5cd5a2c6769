// The write hooks called without a key of the caller's: a press again after a lost answer is
// the same action, stored once by the local back end.
import { act, renderHook } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';

import { EVP_VIEW_SETTINGS_KEYS } from '../../hooks';
import {
  useCancelEVPRequest,
  useCreateEVPRequest,
  useSaveBulkActionsApproveException,
  useSaveMissedPunchRequest,
} from '..';
import type { StoredWrites } from '../../../../../tools/testing/fennickBackEnd';
import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';

// The factory loads its helper through requireActual because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();

/**
 * The toast mock is made anew at each render and never kept, so these tests can judge only what
 * the back end stored and received, not which toast appeared.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  const Persona = wrapperOf(harness.context);
  return (
    <MessagingContext.Provider value={{ addToast: jest.fn() } as unknown as MessagingState}>
      <Persona>{children}</Persona>
    </MessagingContext.Provider>
  );
}

interface Case {
  operation: string;
  counted: keyof StoredWrites;
  /**
   * The parameter is typed never so that hooks with different variable types fit one table; each
   * call then has to cast its variables to never.
   */
  useHook: () => { mutation: { mutateAsync(variables: never): Promise<unknown> } };
  variables: unknown;
  /** Who presses: Margaret Hamilton unless the action is a manager's (Ada Lovelace's). */
  user?: string;
}

/**
 * The cache entry that the two vehicle-purchase hooks take as their target: the settings keys,
 * then the employee's id.
 */
const EVP_TARGET = [...EVP_VIEW_SETTINGS_KEYS, '100003'];

const CASES: [string, Case][] = [
  [
    'a missed-punch request',
    {
      operation: 'fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest',
      counted: 'missedPunches',
      useHook: () => useSaveMissedPunchRequest(),
      variables: {
        employeeId: '100003',
        timeSheetDate: '2026-03-02',
        punchTypeId: 1,
        punchLocalTime: '2026-03-02T08:00:00',
        statusId: 1,
      },
    },
  ],
  [
    'a vehicle-purchase request',
    {
      operation: 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly',
      counted: 'evpWrites',
      // The false flag picks the hourly route, which has to agree with the operation named above,
      // or the script and the request filter would miss the call.
      useHook: () => useCreateEVPRequest(false, EVP_TARGET),
      variables: {
        employeeId: '100003',
        requestedTime: '2026-03-02T08:00:00.000Z',
        hoursRequested: 8,
        note: '',
      },
    },
  ],
  [
    "a vehicle-purchase request's cancellation",
    {
      operation: 'fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById',
      counted: 'evpWrites',
      // The id goes to the hook and not to the press, so the variables are undefined.
      // useRowMutation takes the key for the path values too, not for the variables alone.
      useHook: () => useCancelEVPRequest('evp-100003', EVP_TARGET),
      variables: undefined,
    },
  ],
  [
    "an attendance exception's approval",
    {
      operation: 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException',
      counted: 'exceptionApprovals',
      useHook: () => useSaveBulkActionsApproveException(undefined),
      variables: {
        approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
        bulkActionTypeId: 4,
        bulkActionComment: { commentId: 0, notes: '' },
        modifiedBy: 'alovelace',
        timeSheetPunchExceptionIds: ['1000111'],
      },
      user: 'ada',
    },
  ],
];

describe('a press again after a lost answer', () => {
  it.each(CASES)(
    'stores %s once',
    async (_name, { operation, counted, useHook, variables, user }) => {
      if (user) await harness.backEnd.signIn(user);
      // Counted after the sign-in and before any press, so the check compares a difference and
      // does not depend on what is already stored.
      const before = (await harness.backEnd.storedWrites())[counted];
      const { result } = renderHook(useHook, { wrapper });
      // The back end does the work; its answer is lost on the way back.
      await harness.backEnd.script(operation, [{ dropAnswer: true }]);
      // The lost answer rejects this press, and the catch lets the test go on. Such an error must
      // not count as a final refusal, or the key would be settled here and the second press would
      // get another one.
      await act(async () => {
        await result.current.mutation.mutateAsync(variables as never).catch(() => undefined);
      });
      // No catch this time: the script held one entry, so this press has to succeed, and its
      // success settles the key.
      await act(async () => {
        await result.current.mutation.mutateAsync(variables as never);
      });
      expect((await harness.backEnd.storedWrites())[counted] - before).toBe(1);
      const keys = (await harness.backEnd.requests())
        .filter((request) => request.operation === operation)
        .map((request) => request.headers['idempotency-key']);
      // Exactly two requests with one key. The String matcher is needed because two missing
      // headers would also equal each other.
      expect(keys).toEqual([expect.any(String), keys[0]]);

      // Once settled, the next press is a new action with a key of its own.
      await act(async () => {
        // Same variables as before, so only the settling can explain a different key. Whether the
        // back end accepts this repeat does not matter, hence the catch.
        await result.current.mutation.mutateAsync(variables as never).catch(() => undefined);
      });
      const next = (await harness.backEnd.requests()).filter(
        (request) => request.operation === operation,
      )[2];
      expect(next?.headers['idempotency-key']).toEqual(expect.not.stringMatching(String(keys[0])));
    },
  );

  it('sends two different requests at the same time under two keys', async () => {
    // The decisions on the team's exceptions are its manager's.
    await harness.backEnd.signIn('ada');
    // Both presses share one hook and so one OwnActionKeys; the keys can differ only because the
    // requests do.
    const { result } = renderHook(() => useSaveBulkActionsApproveException(undefined), {
      wrapper,
    });
    const approve = (id: string) => ({
      approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
      bulkActionTypeId: 4,
      bulkActionComment: { commentId: 0, notes: '' },
      modifiedBy: 'alovelace',
      timeSheetPunchExceptionIds: [id],
    });
    // Started together, so the second key is taken while the first is still unsettled.
    await act(async () => {
      await Promise.all([
        result.current.mutation.mutateAsync(approve('1000111') as never),
        result.current.mutation.mutateAsync(approve('1000112') as never),
      ]);
    });
    const keys = (await harness.backEnd.requests())
      .filter(
        (request) =>
          request.operation ===
          'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException',
      )
      .map((request) => request.headers['idempotency-key']);
    // A shared key would collapse the set to size 1.
    expect(new Set(keys).size).toBe(2);
  });
});
