// The shapes of the bodies of the time keeping back end's time-off writes: a request created or
// changed, its status set, the team's requests decided at once, and a vehicle-purchase request.
// A request's dates are checked by the route itself, whose message the form shows; extra
// members are taken.

import { NUMBER_OR_NONE, OBJECT, TEXT, TEXT_OR_NONE } from '../bodySchemas';
import { FENNICK_ID, FLAG, record } from './fennickBffBodyParts';

const REQUEST_ID = { type: ['string', 'integer'] } as const;

/** A time-off request as the form sends it, created or changed. */
const TIME_OFF_REQUEST = record({
  employeeId: FENNICK_ID,
  leaveTypeId: { type: ['integer', 'null'] },
  requestedFromDate: TEXT_OR_NONE,
  requestedToDate: TEXT_OR_NONE,
  expectedDueDate: TEXT_OR_NONE,
  dependentContactId: FENNICK_ID,
  note: TEXT_OR_NONE,
  scheduledDaysOnly: FLAG,
  excludeWeekendsAndHolidays: FLAG,
  dayDetails: {
    type: 'array',
    items: record({ date: TEXT, leaveAmount: NUMBER_OR_NONE, startTimeOfDay: TEXT_OR_NONE }, [
      'date',
    ]),
  },
  documents: {
    type: 'array',
    items: record({ documentId: REQUEST_ID, documentName: TEXT_OR_NONE }, ['documentId']),
  },
});

/** The team's requests decided at once, by their ids. */
const BULK_DECISION = record(
  { employeeTimeOffIds: { type: 'array', items: REQUEST_ID }, modifiedBy: TEXT_OR_NONE },
  ['employeeTimeOffIds'],
);

/**
 * A vehicle-purchase request: the moment it was asked (the form's first showing), the hours of an
 * hourly employee, none of a salaried one.
 */
const VEHICLE_PURCHASE = record(
  {
    employeeId: FENNICK_ID,
    requestedTime: { type: 'string', minLength: 1 },
    hoursRequested: NUMBER_OR_NONE,
    note: TEXT_OR_NONE,
  },
  ['requestedTime'],
);

/** The time-off write operations, by name, with the shape of their bodies. */
export const FENNICK_BFF_TIME_OFF_BODIES: Readonly<Record<string, unknown>> = {
  fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff: TIME_OFF_REQUEST,
  fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById: TIME_OFF_REQUEST,
  fennickBffPatchV2TimeOffEmployeeTimeOffById: record(
    { timeOffId: REQUEST_ID, leaveStatusId: { type: 'integer' } },
    ['leaveStatusId'],
  ),
  fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs: BULK_DECISION,
  fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs: BULK_DECISION,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly: VEHICLE_PURCHASE,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried: VEHICLE_PURCHASE,
  // Decisions and workflow steps the app does not send: a record.
  fennickBffPatchV2TimeOffEmployeeTimeOffByTimeOffIdCancellationRequest: OBJECT,
  fennickBffPatchV2TimeOffLeaveRequestViewApproveEmployeeTimeOffNew: OBJECT,
  fennickBffPatchV2TimeOffLeaveRequestViewDenyEmployeeTimeOffNew: OBJECT,
  fennickBffPatchV2TimeOffLeaveRequestViewCancelEmployeeTimeOffNew: OBJECT,
  fennickBffPatchV2RequestWorkflowRequestsByRequestId: OBJECT,
  fennickBffPutV2RequestWorkflowRequestsByRequestId: OBJECT,
};
