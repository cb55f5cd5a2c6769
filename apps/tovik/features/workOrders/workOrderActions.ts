import type { TovikAction } from '../../store/types';
import type { CaseForm, StatusForm } from './types';
import { WorkOrderActionTypes as T } from './workOrderActionTypes';

/** The case form now holds these values (read by case creation and update). */
export function updateCaseFormValues(caseForm: CaseForm): TovikAction<CaseForm> {
  return { type: T.UPDATE_CASE_FORM_VALUES, payload: caseForm };
}

/** The installation status form now holds these values. */
export function updateStatusFormValues(statusForm: StatusForm): TovikAction<StatusForm> {
  return { type: T.UPDATE_STATUS_FORM_VALUES, payload: statusForm };
}

/** The user left the job page. */
export function leftJob(): TovikAction {
  return { type: T.LEFT_JOB };
}

export function sendEnrouteText(): TovikAction {
  return { type: T.SEND_ENROUTE_TEXT };
}

export function sendEnrouteTextSuccess(): TovikAction {
  return { type: T.SEND_ENROUTE_TEXT_SUCCESS };
}

export function sendEnrouteTextFailure(): TovikAction {
  return { type: T.SEND_ENROUTE_TEXT_ROLLBACK };
}

export function sendArrivalText(): TovikAction {
  return { type: T.SEND_ARRIVAL_TEXT };
}

export function sendArrivalTextSuccess(): TovikAction {
  return { type: T.SEND_ARRIVAL_TEXT_SUCCESS };
}

export function sendArrivalTextFailure(): TovikAction {
  return { type: T.SEND_ARRIVAL_TEXT_ROLLBACK };
}
