import type { TovikAction } from '../../store/types';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import type { AddPunchValues, AttestationResponses } from './timesheetReducer';

/** The slice switches to that employee's timesheet. */
export function updateTimesheetUserContext(employeeIdContext: string): TovikAction {
  return { type: T.UPDATE_TIMESHEET_USER_CONTEXT, payload: { employeeIdContext } };
}

/** Records whether the location disclosure has been shown to the user. */
export function setShowedLocationDisclosure(showed = true): TovikAction {
  return { type: T.SET_SHOWED_LOCATION_DISCLOSURE, payload: { showed } };
}

/** Merges answers into the day's attestation answers ("YYYY-MM-DD" or a time of that day). */
export function saveAttestationResponses(
  eventDate: string,
  responses: Partial<AttestationResponses>,
): TovikAction {
  return { type: T.SAVE_ATTESTATION_RESPONSES, payload: { eventDate, responses } };
}

/** Sets some of the add-punch screen's values. */
export function updateAddPunchValues(values: Partial<AddPunchValues>): TovikAction {
  return { type: T.UPDATE_ADD_PUNCH_VALUES, payload: values };
}

export function resetAddPunchValues(): TovikAction {
  return { type: T.RESET_ADD_PUNCH_VALUES };
}
