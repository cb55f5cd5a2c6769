// The time-card and attendance-exception writes.
import { t } from '../adapters';
import {
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode,
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException,
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException,
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException,
  fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment,
  fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard,
} from '../bff';
import * as K from '../hooks/keys';
import {
  createMutationHook,
  createOptimisticMutationHook,
  createOptionsOnlyMutationHook,
  type SuccessJudgement,
} from './createMutationHook';
import { approveExceptionsStep, saveTimeCardStep } from './optimistic';

/** The back end's bulk action ids. */
export const TimeCardBulkActionType = {
  ApproveTimecard: 1,
  RemoveApproveTimecard: 2,
  AddPaycode: 3,
  ApproveException: 4,
} as const;

/** The back end's exception status ids. */
export const TimeSheetExceptionStatusId = { APPROVED: 1, UNAPPROVED: 2, REJECTED: 3 } as const;

/**
 * Unlike the list of the same name in punchCorrections.ts, this one includes the day detail. Only
 * the time-card save below uses it; the other hooks name their keys themselves.
 */
const TIME_CARDS = [
  K.GET_EMPLOYEES_TIME_CARD_KEYS,
  K.GET_EMPLOYEES_TIME_CARD_CONDENSED_KEYS,
  K.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS,
];

/** The bulk paycode answer: a request that added no paycode for some employee still succeeds. */
export function judgeBulkPaycode(answer: unknown): SuccessJudgement {
  // An answer of null or undefined becomes an empty record, which has no totalFailed and so ends
  // as a success.
  const record = (answer ?? {}) as { totalFailed?: unknown; bulkActionStatus?: unknown };
  // Only a number above 0 counts as a failure; with 0, or with a value of another type, the answer
  // is judged a success.
  if (typeof record.totalFailed === 'number' && record.totalFailed > 0) {
    const statuses = Array.isArray(record.bulkActionStatus) ? record.bulkActionStatus : [];
    // Takes the first usable reason in the order of the statuses. For null, then a status without
    // a failReason, then one with "Locked", the caption is "Locked"; the optional access lets null
    // entries pass without throwing.
    const reason = statuses
      .map((status) => (status as { failReason?: unknown } | null)?.failReason)
      .find((failReason) => typeof failReason === 'string' && failReason !== '');
    // The message stays general because several employees may have failed for different reasons,
    // while the caption carries just one of them.
    return {
      ok: false,
      message: t`One or more paycode submissions failed`,
      caption: (reason as string | undefined) ?? '',
    };
  }
  return { ok: true, message: t`Paycode saved successfully` };
}

/**
 * saveTimeCardStep changes the cached card first: sent comments are appended with random ids, and
 * punches with the same timeSheetAggregatePunchId take the sent times, the local time before the
 * plain one. A sent punch that matches no cached one adds nothing to the card.
 */
export const useSaveEmployeeTimeCard = createOptimisticMutationHook({
  name: 'useSaveEmployeeTimeCard',
  constant: K.SAVE_EMPLOYEE_TIME_CARD_KEYS,
  operation: fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard,
  invalidate: TIME_CARDS,
  optimistic: saveTimeCardStep,
  success: () => t`Timecard submitted`,
  failure: () => t`Timecard submission failed`,
  logForm: 'inline',
});

/**
 * The row has a judge in place of a success text, since an answer that arrives normally can still
 * report failed employees; the success message then comes from judgeBulkPaycode. The failure text
 * below is separate from the judge's own message.
 */
export const useSaveBulkActionsAddPaycode = createMutationHook({
  name: 'useSaveBulkActionsAddPaycode',
  constant: K.SAVE_BULK_ACTIONS_ADD_PAYCODE_KEYS,
  operation: fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode,
  invalidate: [
    K.GET_TIME_CARD_SUMMARY_VIEW_KEYS,
    K.GET_EMPLOYEES_TIME_CARD_KEYS,
    K.GET_EMPLOYEE_TIME_OFFS_KEYS,
    K.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS,
  ],
  judge: judgeBulkPaycode,
  failure: () => t`Paycode submission failed`,
  logForm: 'inline',
});

/**
 * approveExceptionsStep expects the target to hold a record with an employeeAttendances list.
 * Every listed id gets the status of the first approval: ids 5 and 9 with a first status of 1 both
 * show 1. Approvals with differing statuses would therefore not be told apart in the cache.
 */
export const useSaveBulkActionsApproveException = createOptimisticMutationHook({
  name: 'useSaveBulkActionsApproveException',
  constant: K.SAVE_BULK_ACTIONS_APPROVE_EXCEPTION_KEYS,
  operation: fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException,
  invalidate: [
    K.GET_EMPLOYEE_TIME_SHEET_EXCEPTIONS_KEYS,
    K.GET_MANAGER_TIME_SHEET_EXCEPTIONS_KEYS,
    K.GET_TIME_CARD_SUMMARY_VIEW_KEYS,
  ],
  optimistic: approveExceptionsStep,
  success: () => t`Exceptions updated`,
  failure: () => t`Exceptions update failed`,
  logForm: 'inline',
});

export const useSaveCallOutException = createMutationHook({
  name: 'useSaveCallOutException',
  constant: K.SAVE_CALL_OUT_EXCEPTION_KEYS,
  operation: fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException,
  invalidate: [K.GET_MANAGER_TIME_SHEET_EXCEPTIONS_KEYS, K.GET_TIME_CARD_SUMMARY_VIEW_KEYS],
  success: () => t`Exception updated to callout absence`,
  failure: () => t`Exception update failed`,
  logForm: 'inline',
});

/**
 * This row names no query to renew, unlike the callout absence above, which names the manager's
 * exceptions and the summary.
 */
export const useSaveCallOutPunchException = createMutationHook({
  name: 'useSaveCallOutPunchException',
  constant: K.SAVE_CALL_OUT_PUNCH_EXCEPTION_KEYS,
  operation: fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException,
  invalidate: [],
  success: () => t`Callout added successfully`,
  failure: () => t`Add callout failed`,
  logForm: 'inline',
});

/**
 * The row has neither a success text nor a judge, only a failure text, and it names no query to
 * renew.
 */
export const useSaveTimeSheetPunchExceptionPointAdjustment = createOptionsOnlyMutationHook({
  name: 'useSaveTimeSheetPunchExceptionPointAdjustment',
  constant: K.SAVE_TIME_SHEET_PUNCH_EXCEPTION_POINT_ADJUSTMENT_KEYS,
  operation: fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment,
  invalidate: [],
  failure: () => t`Exception point adjustment failed`,
  logForm: 'inline',
});
