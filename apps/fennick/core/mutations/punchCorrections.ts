// Missed punch requests, transfers and task mappings of a shift.
import { t } from '../adapters';
import {
  fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest,
  fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping,
  fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest,
  fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch,
  fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer,
  fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest,
} from '../bff';
import * as K from '../hooks/keys';
import { createMutationHook, createOptimisticMutationHook } from './createMutationHook';
import { saveTaskMappingStep, saveTransferStep } from './optimistic';

/** The back end's ids of a missed punch request's status, a punch's type and a transfer's type. */
export const MissedPunchRequestStatus = {
  Submitted: 1,
  Accepted: 2,
  Edited: 3,
  Denied: 4,
  Cancelled: 5,
} as const;
/**
 * PunchOut is 0 and therefore falsy, so a punch type has to be compared with these values; a plain
 * truth test would treat a punch out like a type that was not given.
 */
export const PunchType = { PunchIn: 1, PunchOut: 0 } as const;
export const TransferType = {
  Location: 1,
  CostCenter: 2,
  AssemblyLine: 3,
  SIOCode: 4,
  Tasks: 5,
} as const;

/**
 * The time-card lists that each write in this file names for renewal. The day detail is not among
 * them: the task mapping and the clock's punch add it in their own rows by spreading this list.
 */
const TIME_CARDS = [K.GET_EMPLOYEES_TIME_CARD_KEYS, K.GET_EMPLOYEES_TIME_CARD_CONDENSED_KEYS];

/**
 * The row has no optimistic step, so it describes no change of the cached time card ahead of the
 * back end's answer; the update and the deletion below are built the same way.
 */
export const useSaveMissedPunchRequest = createMutationHook({
  name: 'useSaveMissedPunchRequest',
  constant: K.SAVE_MISSED_PUNCH_KEYS,
  operation: fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest,
  invalidate: TIME_CARDS,
  // The texts are functions so that t runs when the message is needed and not once at module load,
  // when the language in use may not be set yet.
  success: () => t`Missed punch submitted`,
  failure: () => t`Missed punch request failed`,
  logForm: 'separate',
});

export const useUpdateMissedPunchRequest = createMutationHook({
  name: 'useUpdateMissedPunchRequest',
  constant: K.UPDATE_MISSED_PUNCH_KEYS,
  operation: fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest,
  invalidate: TIME_CARDS,
  success: () => t`Missed punch updated`,
  failure: () => t`Updating missed punch request failed`,
  logForm: 'separate',
});

export const useDeleteMissedPunchRequest = createMutationHook({
  name: 'useDeleteMissedPunchRequest',
  constant: K.DELETE_MISSED_PUNCH_KEYS,
  operation: fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest,
  invalidate: TIME_CARDS,
  success: () => t`Cancelled missed punch request`,
  failure: () => t`Failed to cancel missed punch request`,
  logForm: 'separate',
});

/**
 * saveTransferStep puts the sent empTransfers behind the cached ones and keeps the last per
 * transferTypeId. With cached types 1 and 2 and a new transfer of type 1, the card shows the
 * cached 2 followed by the new 1. Only the first record of the cached list is kept in the
 * meantime; a rollback brings the whole snapshot back.
 */
export const useSaveEmployeeTransfer = createOptimisticMutationHook({
  name: 'useSaveEmployeeTransfer',
  constant: K.SAVE_EMPLOYEE_TRANSFER_KEYS,
  operation: fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer,
  invalidate: TIME_CARDS,
  optimistic: saveTransferStep,
  success: () => t`Transfer submitted`,
  failure: () => t`Transfer submission failed`,
  logForm: 'inline',
});

/**
 * The variables as a whole are the new mapping, so their fields must be those of an
 * empFennickTaskDetails entry. One without a mapId replaces a cached one without a mapId, because
 * both count as null.
 */
export const useSaveEmpFennickTaskPunchMapping = createOptimisticMutationHook({
  name: 'useSaveEmpFennickTaskPunchMapping',
  constant: K.SAVE_EMP_FENNICK_TASK_PUNCH_MAPPING_KEYS,
  operation: fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping,
  invalidate: [...TIME_CARDS, K.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS],
  optimistic: saveTaskMappingStep,
  success: () => t`Task submitted`,
  failure: () => t`Task submission failed`,
  logForm: 'inline',
});

/**
 * The clock's punch: the time cards, both dashboards (Home's worked hours among them) and the
 * day detail show it.
 */
export const useSubmitEmployeeTimeSheetPunch = createMutationHook({
  name: 'useSubmitEmployeeTimeSheetPunch',
  constant: K.SUBMIT_EMPLOYEE_TIME_SHEET_PUNCH_KEYS,
  operation: fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch,
  invalidate: [
    ...TIME_CARDS,
    K.CONDENSED_DASHBOARD_KEYS,
    K.GET_EMPLOYEE_DASHBOARD_KEYS,
    K.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS,
  ],
  success: () => t`Punch submitted`,
  failure: () => t`Punch submission failed`,
  logForm: 'inline',
});
