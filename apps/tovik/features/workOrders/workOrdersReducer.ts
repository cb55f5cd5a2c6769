/*
 * Keeps the work-orders slice of the store: scheduled and manual work orders by schedule id, the
 * job on screen, and the forms, appointments, team members and device readings around them.
 * workOrdersReducer chooses by action type and hands the longer cases to helpers such as
 * commitSchedule. A schedule fetch first marks its period as loading, and its answer is stored
 * only while that mark stands. Deleting a manual work order takes several actions that share
 * removingWorkOrderIds and removedManualWorkOrders; commitSchedule reads both so that a late
 * answer doesn't bring the entry back.
 */
import { CLEAR_SCHEDULE } from '../settings/settingsActionTypes';
import { STARTUP_CHANGED_USER } from '../user/userActionTypes';
import {
  appendUnique,
  asList,
  mergeDebugPayload,
  payloadOf,
  withoutKeys,
  withoutValues,
} from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import {
  DEVICE_FOUND,
  DEVICE_READING,
  DEVICE_READINGS_RESET,
  withDeviceFound,
  withDeviceReading,
} from './deviceReadings';
import { removeWorkOrdersFromState } from './removeWorkOrders';
import { initialCaseForm } from './resetCaseForm';
import { startOfScheduleViewUnit } from './scheduleStart';
import type {
  CaseForm,
  DetailsParams,
  StatusForm,
  TeamMembers,
  WorkOrder,
  WorkOrdersState,
} from './types';
import { WorkOrderActionTypes as T } from './workOrderActionTypes';

/**
 * scheduleStart is worked out once, when this module loads, and the blacklist keeps it from being
 * saved. caseForm is a copy, so the slice doesn't share the initialCaseForm object.
 */
export const initialState: WorkOrdersState = {
  byScheduleId: {},
  manualWorkOrders: {},
  scheduleStart: startOfScheduleViewUnit(),
  scheduleStartLoading: [],
  scheduleLoaded: {},
  installationIdsLoading: [],
  installationIdsLoaded: [],
  detailsParams: {},
  removingWorkOrderIds: [],
  removedManualWorkOrders: {},
  appointments: {},
  appointmentsLoading: false,
  appointmentsError: false,
  teamMembers: {},
  installationNotes: [],
  installationNotesLoading: false,
  installationNotesError: false,
  caseForm: { ...initialCaseForm },
  caseFormIsValid: true,
  statusForm: { status: null, substatus: null },
  statusFormIsValid: false,
  deviceReadings: {},
  productTypes: {},
  productTypesLoaded: null,
  fetchProductTypesFailed: false,
};

/** Fields that are never saved ("casesLoading" is no field of the slice, but stays excluded). */
export const blacklist = [
  'scheduleStart',
  'scheduleStartLoading',
  'casesLoading',
  'installationIdsLoading',
  'removingWorkOrderIds',
  'appointmentsLoading',
  'appointmentsError',
];

/**
 * Skips null records and those without a schedule id, and gives the ids as text to match the keys
 * of the maps.
 */
function scheduleIdsOf(records: readonly unknown[]): string[] {
  return records
    .map((record) => (record as Partial<WorkOrder> | null)?.scheduleId)
    .filter((id): id is string => id !== null && id !== undefined)
    .map(String);
}

/**
 * Keys the records by schedule id. Records without one are left out, and of two with the same id
 * the later one wins.
 */
function byScheduleIdOf(records: readonly unknown[]): Record<string, WorkOrder> {
  const map: Record<string, WorkOrder> = {};
  for (const record of records) {
    const workOrder = record as WorkOrder | null;
    if (workOrder?.scheduleId !== undefined && workOrder?.scheduleId !== null) {
      map[String(workOrder.scheduleId)] = workOrder;
    }
  }
  return map;
}

/** The manual work order's old entries replaced by its new records. */
function updateManualWorkOrders(state: WorkOrdersState, action: TovikAction): WorkOrdersState {
  const { workOrderId, newManualWorkOrders, oldManualWorkOrders } = payloadOf<{
    workOrderId: string | number;
    newManualWorkOrders: WorkOrder[];
    oldManualWorkOrders: WorkOrder[];
  }>(action);
  // The caller's list of old entries decides when there is one. Otherwise every manual entry with
  // this work order id goes, compared as text so that 7 matches '7'; without a workOrderId nothing
  // is removed.
  const oldIds = Array.isArray(oldManualWorkOrders)
    ? scheduleIdsOf(oldManualWorkOrders)
    : Object.keys(state.manualWorkOrders).filter(
        (id) =>
          workOrderId !== undefined &&
          String(state.manualWorkOrders[id]?.workOrderId) === String(workOrderId),
      );
  // Old entries go first and new ones are added after, so a new record that reuses an old schedule
  // id survives.
  return {
    ...state,
    manualWorkOrders: {
      ...withoutKeys(state.manualWorkOrders, oldIds),
      ...byScheduleIdOf(asList(newManualWorkOrders)),
    },
  };
}

/**
 * Meant for arrays and plain objects only: a boolean or number would count as empty, and null
 * would throw.
 */
const isEmpty = (value: unknown) =>
  Array.isArray(value) ? value.length === 0 : Object.keys(value as object).length === 0;

/** The slice with the fields emptied; the same slice when they are all empty already. */
function resetFields(state: WorkOrdersState, reset: Partial<WorkOrdersState>): WorkOrdersState {
  // Returning the same object when nothing would change spares subscribers that compare by
  // reference a needless update.
  const fields = Object.keys(reset) as (keyof WorkOrdersState)[];
  return fields.every((field) => isEmpty(state[field])) ? state : { ...state, ...reset };
}

interface ScheduleCommit {
  scheduleStart: string;
  start: string;
  end: string;
  workOrders: WorkOrder[];
  manualWorkOrders: WorkOrder[];
  loaded: string;
  /** When the request was sent (ms). */
  requested?: number;
}

/**
 * A fetched schedule period: its scheduled entries (those starting in the period) replaced by
 * the answer's, the manual work orders by the answer's (device-only placeholders kept, entries
 * being removed left out, and so are those deleted on the server after the request was sent). An
 * answer asked for after a deletion ends its wait. A period that is no longer loading (its state
 * was cleared meanwhile) stores nothing.
 */
function commitSchedule(state: WorkOrdersState, action: TovikAction): WorkOrdersState {
  const { scheduleStart, start, end, workOrders, manualWorkOrders, loaded, requested } =
    payloadOf<ScheduleCommit>(action);
  // The mark set by FETCH_SCHEDULE must still be there; clearing the schedule or changing the user
  // removes it, which is how an answer to an earlier request gets dropped.
  if (scheduleStart === undefined || !state.scheduleStartLoading.includes(scheduleStart))
    return state;
  const from = Date.parse(String(start));
  const to = Date.parse(String(end));
  // The period includes its start but not its end, so an entry starting exactly at the end is
  // kept. An unreadable startTime gives NaN, both comparisons fail, and the entry counts as
  // outside and is kept too.
  const outsidePeriod = (workOrder: WorkOrder) => {
    const at = Date.parse(workOrder.startTime);
    return !(at >= from && at < to);
  };
  const kept = Object.fromEntries(
    Object.entries(state.byScheduleId).filter(([, workOrder]) => outsidePeriod(workOrder)),
  );
  // Ids may be numbers or text, so both sides are compared as text.
  const removing = new Set(state.removingWorkOrderIds.map(String));
  // Manual entries other than placeholders are not kept by period: the answer's list replaces all
  // of them.
  const placeholders = Object.fromEntries(
    Object.entries(state.manualWorkOrders).filter(
      ([, workOrder]) => workOrder.placeholder === true,
    ),
  );
  // Without a send time the answer counts as older than every deletion, so all recorded deletions
  // hold against it.
  const asked = typeof requested === 'number' ? requested : Number.NEGATIVE_INFINITY;
  const removed = state.removedManualWorkOrders ?? {};
  // With a deletion at 1500, an answer requested at 1000 is not believed about that work order,
  // since 1000 <= 1500, while one requested at 2000 is. Equal times count as asked before the
  // deletion.
  const deletedAfterAsking = (workOrder: WorkOrder) => {
    const deletedAt = removed[String(workOrder.workOrderId)];
    return deletedAt !== undefined && asked <= deletedAt;
  };
  const fetchedManual = asList(manualWorkOrders).filter(
    (workOrder) => !removing.has(String(workOrder.workOrderId)) && !deletedAfterAsking(workOrder),
  );
  // Deletions that this request came after are forgotten here, which keeps the record from
  // growing: after a request sent at 2000, a deletion at 1500 is dropped and one at 2500 stays. In
  // both maps the answer's entries are spread last and win over kept ones with the same schedule
  // id.
  return {
    ...state,
    removedManualWorkOrders: Object.fromEntries(
      Object.entries(removed).filter(([, deletedAt]) => asked <= deletedAt),
    ),
    byScheduleId: { ...kept, ...byScheduleIdOf(asList(workOrders)) },
    manualWorkOrders: { ...placeholders, ...byScheduleIdOf(fetchedManual) },
    scheduleLoaded: {
      ...state.scheduleLoaded,
      [scheduleStart]: loaded ?? new Date().toISOString(),
    },
    scheduleStartLoading: withoutValues(state.scheduleStartLoading, [scheduleStart]),
  };
}

/** The work order under the schedule id (scheduled first, then manual) with new form counts. */
function updateSubmittedCounts(state: WorkOrdersState, action: TovikAction): WorkOrdersState {
  const { scheduleId, optionalSubmitted, requiredSubmitted } = payloadOf<{
    scheduleId: string;
    optionalSubmitted: number;
    requiredSubmitted: number;
  }>(action);
  if (scheduleId === undefined || scheduleId === null) return state;
  const key = String(scheduleId);
  // Finds the map that holds the entry, so the update below is written back to the same one; an
  // unknown id leaves the state as it is.
  const map = state.byScheduleId[key]
    ? 'byScheduleId'
    : state.manualWorkOrders[key]
      ? 'manualWorkOrders'
      : null;
  if (!map) return state;
  // Both counts are written, so a payload that lacks one sets that count to undefined.
  return {
    ...state,
    [map]: { ...state[map], [key]: { ...state[map][key], optionalSubmitted, requiredSubmitted } },
  };
}

/** The work-orders slice. */
export function workOrdersReducer(
  state: WorkOrdersState = initialState,
  action: TovikAction,
): WorkOrdersState {
  switch (action.type) {
    case T.ENTERED_JOB: {
      const { detailsParams } = payloadOf<{ detailsParams: DetailsParams }>(action);
      return { ...state, detailsParams: detailsParams ?? {} };
    }
    case T.LEFT_JOB:
      return { ...state, detailsParams: {} };
    // Opens the wait that commitSchedule checks for; without this action first, the answer would
    // be ignored.
    case T.FETCH_SCHEDULE: {
      const { scheduleStart } = payloadOf<{ scheduleStart: string }>(action);
      if (scheduleStart === undefined) return state;
      return {
        ...state,
        scheduleStartLoading: appendUnique(state.scheduleStartLoading, [scheduleStart]),
      };
    }
    case T.FETCH_SCHEDULE_COMMIT:
      return commitSchedule(state, action);
    // Ends the wait only. An earlier load time in scheduleLoaded and the entries already shown
    // stay as they were.
    case T.FETCH_SCHEDULE_ROLLBACK: {
      const { scheduleStart } = payloadOf<{ scheduleStart: string }>(action);
      return {
        ...state,
        scheduleStartLoading: withoutValues(state.scheduleStartLoading, [scheduleStart as string]),
      };
    }
    // Emptying scheduleStartLoading makes commitSchedule ignore an answer still under way, unless
    // its period is requested again. removingWorkOrderIds is left alone, so removals in progress
    // still filter later answers.
    case CLEAR_SCHEDULE:
      // Forms and photos live elsewhere and stay; the next schedule fetch asks again.
      return resetFields(state, {
        byScheduleId: {},
        manualWorkOrders: {},
        removedManualWorkOrders: {},
        scheduleLoaded: {},
        scheduleStartLoading: [],
      });
    case STARTUP_CHANGED_USER:
      // Another user's jobs never show; their forms stay in the database.
      return resetFields(state, {
        byScheduleId: {},
        manualWorkOrders: {},
        removedManualWorkOrders: {},
        scheduleLoaded: {},
        scheduleStartLoading: [],
        detailsParams: {},
      });
    case T.UPDATE_MANUAL_WO:
      return updateManualWorkOrders(state, action);
    // The entries leave the screen at once, before the server has answered. Their work order ids
    // wait in removingWorkOrderIds so that a schedule fetched meanwhile can't put them back.
    case T.DELETE_WORKORDERS: {
      const { manualWorkOrdersToRemove } = payloadOf<{ manualWorkOrdersToRemove: WorkOrder[] }>(
        action,
      );
      const records = asList(manualWorkOrdersToRemove);
      const ids = scheduleIdsOf(records);
      if (ids.length === 0) return state;
      // A placeholder's removal ends here: it has no server call to wait for.
      const removing = records
        .filter(
          (record) => record && record.placeholder !== true && record.workOrderId !== undefined,
        )
        .map((record) => record.workOrderId);
      return {
        ...removeWorkOrdersFromState(state, [], ids),
        removingWorkOrderIds: appendUnique(state.removingWorkOrderIds, removing),
      };
    }
    // Ends the wait that DELETE_WORKORDERS began. With a numeric deletedAt the deletion is also
    // recorded, and from then on that record, not the waiting list, holds back answers requested
    // earlier. Both changes belong in one step, since a gap between them would let such an answer
    // restore the entry.
    case T.REMOVE_MANUAL_WORK_ORDER_SUCCESS:
    case T.REMOVE_MANUAL_WORK_ORDER: {
      const { workOrderId, deletedAt } = payloadOf<{
        workOrderId: string | number;
        deletedAt?: number;
      }>(action);
      if (workOrderId === undefined) return state;
      return {
        ...state,
        removedManualWorkOrders:
          typeof deletedAt === 'number'
            ? { ...state.removedManualWorkOrders, [String(workOrderId)]: deletedAt }
            : state.removedManualWorkOrders,
        removingWorkOrderIds: state.removingWorkOrderIds.filter(
          (id) => String(id) !== String(workOrderId),
        ),
      };
    }
    // An error from an earlier attempt stays set until a commit clears it.
    case T.FETCH_WORKORDER_APPOINTMENTS:
      return { ...state, appointmentsLoading: true };
    case T.FETCH_WORKORDER_APPOINTMENTS_COMMIT: {
      const { installationId, appointments } = payloadOf<{
        installationId: string | number;
        appointments: unknown[];
      }>(action);
      // Loading ends even when the payload names no installation; the appointments are then left
      // unchanged.
      return {
        ...state,
        appointments:
          installationId === undefined || installationId === null
            ? state.appointments
            : {
                ...state.appointments,
                [String(installationId)]: asList(appointments) as unknown[],
              },
        appointmentsLoading: false,
        appointmentsError: false,
      };
    }
    case T.FETCH_WORKORDER_APPOINTMENTS_ROLLBACK:
      return { ...state, appointmentsLoading: false, appointmentsError: true };
    case T.FETCH_INSTALLATION_TEAM_MEMBERS_COMMIT: {
      const { resourceTypeAndId, teamMembers } = payloadOf<{
        resourceTypeAndId: string;
        teamMembers: TeamMembers;
      }>(action);
      if (!resourceTypeAndId || !teamMembers) return state;
      return { ...state, teamMembers: { ...state.teamMembers, [resourceTypeAndId]: teamMembers } };
    }
    // Anything but an object is stored as an empty map, and the load time is set in that case as
    // well.
    case T.FETCH_ALL_PRODUCT_TYPES_COMMIT: {
      const { productTypes } = payloadOf<{ productTypes: Record<string, unknown> }>(action);
      return {
        ...state,
        productTypes: productTypes && typeof productTypes === 'object' ? productTypes : {},
        productTypesLoaded: new Date().toISOString(),
      };
    }
    case T.UPDATE_MANUALLY_ADDED_JOB:
      return updateSubmittedCounts(state, action);
    // The payload replaces the whole form rather than being merged, so it must carry all the
    // fields.
    case T.UPDATE_CASE_FORM_VALUES: {
      const caseForm = action.payload as CaseForm | undefined;
      return caseForm && typeof caseForm === 'object' ? { ...state, caseForm } : state;
    }
    case T.UPDATE_STATUS_FORM_VALUES: {
      // Fields left out become null: a payload with only status '3' also clears the substatus.
      const { status = null, substatus = null } = payloadOf<StatusForm>(action);
      return { ...state, statusForm: { status, substatus } };
    }
    case DEVICE_READING:
      return {
        ...state,
        deviceReadings: withDeviceReading(state.deviceReadings, payloadOf(action)),
      };
    case DEVICE_FOUND:
      return { ...state, deviceReadings: withDeviceFound(state.deviceReadings, action.payload) };
    case DEVICE_READINGS_RESET:
      return { ...state, deviceReadings: {} };
    case T.DEBUG_UPDATE_WORK_ORDERS:
      return mergeDebugPayload(state, action.payload);
    // An action of no concern here must return the same object, because a new one would signal a
    // change.
    default:
      return state;
  }
}
