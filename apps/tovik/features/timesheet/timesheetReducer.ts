import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_TIMESHEET = '__DEBUG_UPDATE_TIMESHEET__';

/** The job and task code chosen on the add-punch screen. */
export interface AddPunchValues {
  resourceType: string | null;
  resourceId: string | null;
  scheduleId: string | null;
  workOrderId: string | number | null;
  taskCodeId: string | number | null;
}

export interface TimesheetState {
  addPunchValues: AddPunchValues;
}

export const initialState: TimesheetState = {
  addPunchValues: {
    resourceType: null,
    resourceId: null,
    scheduleId: null,
    workOrderId: null,
    taskCodeId: null,
  },
};

/** The add-punch choice never survives a restart. */
export const blacklist = ['addPunchValues'];

/** The time-keeping slice; the time-keeping feature's actions fill it. */
export function timesheetReducer(
  state: TimesheetState = initialState,
  action: TovikAction,
): TimesheetState {
  switch (action.type) {
    case DEBUG_UPDATE_TIMESHEET:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
