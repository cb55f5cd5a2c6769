// The time-off writes: a request's supporting document and a change of its status.
import type { QueryKey } from '@tanstack/react-query';

import { t } from '../adapters';
import {
  fennickBffPatchV2TimeOffEmployeeTimeOffById,
  fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs,
  fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs,
  fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument,
} from '../bff';
import * as K from '../hooks/keys';
import {
  createMutationHook,
  useRowMutation,
  type MutationHookOptions,
  type MutationHookRow,
  type OptimisticStep,
} from './createMutationHook';
import { fileFormPart } from './fileFormPart';
import type { LocalFile } from './localFile';

type Row = Record<string, unknown>;
/**
 * Arrays are ruled out explicitly because typeof gives "object" for them too, and the step below
 * spreads what passes this test as a record.
 */
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface TimeOffStatusChange {
  /**
   * Compared strictly with employeeTimeOffId in the cached list, so the text "12" does not find a
   * request whose id is the number 12.
   */
  timeOffId: string | number;
  leaveStatusId: number;
}

/** The status change shows the new status in the list at once; a failure shows the old again. */
export const updateTimeOffStatusStep: OptimisticStep<TimeOffStatusChange> = {
  // Changes the request in the page that holds it and returns the earlier data as the context for
  // rollback. The list is expected in the paged form, with the requests under pages and then
  // timeOffs.
  apply(client, target, variables) {
    const snapshot = client.getQueryData<unknown>(target);
    // The variables carry only the status id, so the name to show is looked up in the cached leave
    // statuses. They are only read here and not fetched.
    const statuses = client.getQueryData<unknown>([...K.ATTRIBUTE_LOOKUP_LEAVE_STATUS_KEYS]);
    // Without a paged list or without the cached statuses nothing is written. The snapshot is
    // still returned, so a later rollback puts back the same data that is already there.
    if (!isRecord(snapshot) || !Array.isArray(snapshot.pages) || !Array.isArray(statuses)) {
      return { previousTimeOffListViewData: snapshot };
    }
    const status = (statuses as Row[]).find((entry) => entry?.itemId === variables.leaveStatusId);
    // Each level that changes is copied: the list, the page, its timeOffs and the request. Writing
    // into the cached objects instead would change the snapshot as well, and a rollback would then
    // restore the new status.
    client.setQueryData(target, {
      ...snapshot,
      pages: snapshot.pages.map((page: unknown) => {
        if (!isRecord(page) || !Array.isArray(page.timeOffs)) return page;
        const index = (page.timeOffs as Row[]).findIndex(
          (request) => request?.employeeTimeOffId === variables.timeOffId,
        );
        // Pages without the request are returned as the same object, so only the page that holds
        // it gets a new identity.
        if (index < 0) return page;
        const timeOffs = [...(page.timeOffs as Row[])];
        timeOffs[index] = {
          ...timeOffs[index],
          leaveStatusId: status?.itemId,
          leaveStatusName: status?.name,
        };
        return { ...page, timeOffs };
      }),
    });
    return { previousTimeOffListViewData: snapshot };
  },
  // Puts the whole list back, not just the one request, so anything else written to the target
  // since apply is undone with it.
  rollback(client, target, context) {
    if (context && 'previousTimeOffListViewData' in context) {
      client.setQueryData(target, context.previousTimeOffListViewData);
    }
  },
};

/**
 * The row depends on nothing from a component, so one constant serves every use of the hook, and
 * its invalidate list doubles as the default of the hook's parameter.
 */
const STATUS_ROW: MutationHookRow<TimeOffStatusChange> = {
  name: 'useUpdateTimeOffStatus',
  constant: K.UPDATE_TIME_OFF_STATUS_KEYS,
  operation: fennickBffPatchV2TimeOffEmployeeTimeOffById,
  // The id is sent twice: in the path to address the request, and again in the body, which is the
  // complete set of variables.
  request: (variables) => ({ path: { id: variables.timeOffId }, body: variables }),
  invalidate: [
    K.GET_EMPLOYEE_TIME_OFFS_KEYS,
    K.GET_EMPLOYEE_TIME_OFF_KEYS,
    K.GET_EMPLOYEE_TIME_OFF_BY_SHORT_ID_KEYS,
    K.GET_TIME_CARD_CALENDAR_DAYS_KEYS,
    K.BALANCES_VIEW_SUMMARY_KEYS,
  ],
  optimistic: updateTimeOffStatusStep,
  success: () => t`Time off request updated`,
  failure: () => t`Time off request update failed`,
  logForm: 'inline',
};

/** Approves or denies one request of the list under `target`. */
export function useUpdateTimeOffStatus(
  target: QueryKey | undefined,
  invalidate: readonly (readonly unknown[])[] = STATUS_ROW.invalidate,
  options: MutationHookOptions<TimeOffStatusChange> = {},
) {
  return useRowMutation(STATUS_ROW, target, invalidate, options);
}

/** Uploads one document of a time-off request; the answer is the stored document's id. */
export function usePostEmployeeTimeOffDocument(
  employeeId: string | number,
  options: MutationHookOptions<LocalFile> = {},
) {
  // Built inside the hook because request needs the employeeId of this call. Preparing the body is
  // asynchronous: in the browser fileFormPart first reads the file's bytes from its uri, so a
  // failure there comes before the operation has a body to send.
  const row: MutationHookRow<LocalFile> = {
    name: 'usePostEmployeeTimeOffDocument',
    constant: K.POST_EMPLOYEE_TIME_OFF_DOCUMENT_KEYS,
    operation: fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument,
    // The parts in this order: the employee, then the file.
    request: async (file) => ({
      body: { EmployeeId: employeeId, FormFile: await fileFormPart(file) },
    }),
    invalidate: [],
    failure: () => t`Time off request submission failed`,
    logForm: 'inline',
  };
  // No target is passed because the row has no optimistic step and so no cached entry to change.
  // The employeeId goes along as an extra value, as the request id does in useCancelEVPRequest.
  return useRowMutation(row, undefined, [], options, [employeeId]);
}

/** The requests a bulk approval or denial changes: {employeeTimeOffIds, modifiedBy}. */
export interface BulkTimeOffChange {
  employeeTimeOffIds: string[];
  modifiedBy: string;
}

// Beside the key module's own constants: the mutation root, then the write's name.
const MUTATION_ROOT = K.UPDATE_TIME_OFF_STATUS_KEYS.slice(0, -1);
/**
 * The root is the status change's key without its last part, so a key of the form [a, b, x] gives
 * [a, b, "bulkApproveTimeOffs"]. The differing last part keeps approval and denial apart from each
 * other.
 */
const BULK_APPROVE_TIME_OFFS_KEYS = [...MUTATION_ROOT, 'bulkApproveTimeOffs'];
const BULK_DENY_TIME_OFFS_KEYS = [...MUTATION_ROOT, 'bulkDenyTimeOffs'];

/**
 * The same five keys as in STATUS_ROW, since a bulk change touches the same views as a single one;
 * a key added to one list most likely belongs in the other.
 */
const BULK_INVALIDATE = [
  K.GET_EMPLOYEE_TIME_OFFS_KEYS,
  K.GET_EMPLOYEE_TIME_OFF_KEYS,
  K.GET_EMPLOYEE_TIME_OFF_BY_SHORT_ID_KEYS,
  K.GET_TIME_CARD_CALENDAR_DAYS_KEYS,
  K.BALANCES_VIEW_SUMMARY_KEYS,
];

/** Approves the chosen requests together. */
export const useBulkApproveTimeOffs = createMutationHook<BulkTimeOffChange>({
  name: 'useBulkApproveTimeOffs',
  constant: BULK_APPROVE_TIME_OFFS_KEYS,
  operation: fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs,
  invalidate: BULK_INVALIDATE,
  // Approval and denial report the same texts, so the message alone does not tell which of the two
  // was done. Neither row has an optimistic step, unlike the single status change.
  success: () => t`Time off requests updated`,
  failure: () => t`Time off requests update failed`,
  logForm: 'inline',
});

/** Denies the chosen requests together. */
export const useBulkDenyTimeOffs = createMutationHook<BulkTimeOffChange>({
  name: 'useBulkDenyTimeOffs',
  constant: BULK_DENY_TIME_OFFS_KEYS,
  operation: fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs,
  invalidate: BULK_INVALIDATE,
  success: () => t`Time off requests updated`,
  failure: () => t`Time off requests update failed`,
  logForm: 'inline',
});
