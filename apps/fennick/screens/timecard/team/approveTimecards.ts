import { useCallback, useMemo, useRef } from 'react';

import { t } from '../../../core/adapters';
import { fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard } from '../../../core/bff';
import { today } from '../../../core/hooks';
import * as K from '../../../core/hooks/keys';
import {
  createActionKeyPerBody,
  createMutationHook,
  TimeCardBulkActionType,
} from '../../../core/mutations';

/** The bulk approval of timecards: one request for every employee given. */
export function approvalBody({
  employeeIds,
  managerId,
  userName,
  calendarOptionId,
  start,
  end,
}: {
  employeeIds: string[];
  managerId: string;
  userName: string | null | undefined;
  calendarOptionId?: number | null;
  start?: string | null;
  end?: string | null;
}) {
  return {
    bulkActionTypeId: TimeCardBulkActionType.ApproveTimecard,
    bulkApproveTimeSheets: {
      employeeIds,
      approveBy: managerId,
      managerId,
      ...(calendarOptionId !== null && calendarOptionId !== undefined ? { calendarOptionId } : {}),
      fromDate: start || today(),
      toDate: end || today(),
      modifiedBy: userName ?? null,
    },
    modifiedBy: userName ?? null,
  };
}

type ApprovalBody = ReturnType<typeof approvalBody>;

const useSaveBulkActionsApproveTimecard = createMutationHook<ApprovalBody>({
  name: 'useSaveBulkActionsApproveTimecard',
  constant: K.SAVE_BULK_ACTIONS_APPROVE_TIMECARD_KEYS,
  operation: fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard,
  invalidate: [K.GET_TIME_CARD_SUMMARY_VIEW_KEYS],
  success: () => t`Timecard approved`,
  failure: () => t`Timecard approval failed`,
  logForm: 'inline',
});

/**
 * Approves timecards of the manager's team; one approval runs at a time (the list disables its
 * rows meanwhile). Each approval keeps one idempotency key, with its body, until it has
 * succeeded: a swipe again after a lost answer or a restart is the same approval.
 */
export function useApproveTimecards(base: Omit<Parameters<typeof approvalBody>[0], 'employeeIds'>) {
  const actionKey = useMemo(
    () =>
      createActionKeyPerBody((body) => {
        const sheets = (body as ApprovalBody).bulkApproveTimeSheets;
        return `timecard-approval:${sheets.managerId}:${sheets.fromDate}:${sheets.toDate}:${sheets.employeeIds.join(',')}`;
      }),
    [],
  );
  const { mutation } = useSaveBulkActionsApproveTimecard(undefined, { actionKey });
  const { mutate } = mutation;
  const { managerId, userName, calendarOptionId, start, end } = base;
  // A second swipe in the same moment, before the rows have turned disabled, sends nothing.
  const running = useRef(false);
  const onApprove = useCallback(
    (employeeIds: string[], onApproved?: () => void) => {
      if (running.current) return;
      running.current = true;
      mutate(approvalBody({ employeeIds, managerId, userName, calendarOptionId, start, end }), {
        onSuccess: () => onApproved?.(),
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate, managerId, userName, calendarOptionId, start, end],
  );
  return { onApprove, approving: mutation.isPending };
}
