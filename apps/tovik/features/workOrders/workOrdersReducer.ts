import { asList, mergeDebugPayload, payloadOf, withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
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

function scheduleIdsOf(records: readonly unknown[]): string[] {
  return records
    .map((record) => (record as Partial<WorkOrder> | null)?.scheduleId)
    .filter((id): id is string => id !== null && id !== undefined)
    .map(String);
}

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
  const oldIds = Array.isArray(oldManualWorkOrders)
    ? scheduleIdsOf(oldManualWorkOrders)
    : Object.keys(state.manualWorkOrders).filter(
        (id) =>
          workOrderId !== undefined &&
          String(state.manualWorkOrders[id]?.workOrderId) === String(workOrderId),
      );
  return {
    ...state,
    manualWorkOrders: {
      ...withoutKeys(state.manualWorkOrders, oldIds),
      ...byScheduleIdOf(asList(newManualWorkOrders)),
    },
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
  const map = state.byScheduleId[key]
    ? 'byScheduleId'
    : state.manualWorkOrders[key]
      ? 'manualWorkOrders'
      : null;
  if (!map) return state;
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
    case T.UPDATE_MANUAL_WO:
      return updateManualWorkOrders(state, action);
    case T.DELETE_WORKORDERS: {
      const { manualWorkOrdersToRemove } = payloadOf<{ manualWorkOrdersToRemove: WorkOrder[] }>(
        action,
      );
      const ids = scheduleIdsOf(asList(manualWorkOrdersToRemove));
      return ids.length ? removeWorkOrdersFromState(state, [], ids) : state;
    }
    case T.FETCH_WORKORDER_APPOINTMENTS:
      return { ...state, appointmentsLoading: true };
    case T.FETCH_WORKORDER_APPOINTMENTS_COMMIT: {
      const { installationId, appointments } = payloadOf<{
        installationId: string | number;
        appointments: unknown[];
      }>(action);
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
    case T.UPDATE_CASE_FORM_VALUES: {
      const caseForm = action.payload as CaseForm | undefined;
      return caseForm && typeof caseForm === 'object' ? { ...state, caseForm } : state;
    }
    case T.UPDATE_STATUS_FORM_VALUES: {
      const { status = null, substatus = null } = payloadOf<StatusForm>(action);
      return { ...state, statusForm: { status, substatus } };
    }
    case T.DEBUG_UPDATE_WORK_ORDERS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
