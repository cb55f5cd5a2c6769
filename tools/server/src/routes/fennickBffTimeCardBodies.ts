// The shapes of the bodies of the time keeping back end's time-card writes: a time card's punch
// sets and comments, the clock's punches, missed punch requests, transfers and task mappings of
// a punch set, the bulk actions (approvals, pay codes, exceptions) and the attendance
// exceptions' call-outs and point adjustments. Extra members are taken.

import { NUMBER_OR_NONE, OBJECT, TEXT, TEXT_OR_NONE } from '../bodySchemas';
import { FENNICK_ID, FLAG, record } from './fennickBffBodyParts';

const WHOLE_ID = { type: ['integer', 'null'] } as const;
const list = (items: unknown, minItems = 0) => ({ type: 'array', items, minItems }) as const;

/** Who made the change: the user's name, null while unknown. */
const BY = TEXT_OR_NONE;

/** The sides of a punch: 1 the clock-in, 0 the clock-out. */
const PUNCH_TYPE = { type: 'integer', enum: [0, 1] } as const;
/** Where a punch was made: the clock, the time card, the app's clock or its time card. */
const PUNCH_SOURCE = { type: 'integer', enum: [1, 2, 7, 8] } as const;
/** A punch's override: the start or the end of a break. */
const PUNCH_OVERRIDE = { type: 'integer', enum: [1, 2] } as const;
/** The kinds of transfer: location, cost center, assembly line, SIO code, tasks. */
const TRANSFER_TYPE = { type: 'integer', enum: [1, 2, 3, 4, 5] } as const;
/** A missed punch request's status: submitted, accepted, edited, denied, cancelled. */
const MISSED_PUNCH_STATUS = { type: 'integer', enum: [1, 2, 3, 4, 5] } as const;
/** An exception's status: approved, unapproved, rejected. */
const EXCEPTION_STATUS = { type: 'integer', enum: [1, 2, 3] } as const;
/** The bulk actions by their number: approve, remove an approval, add a paycode, exceptions. */
const bulkAction = (action: number) => ({ type: 'integer', enum: [action] }) as const;

const COMMENT = record({ commentId: { type: 'integer' }, notes: TEXT }, ['notes']);

/** One punch set of a time card: a recorded one by its id, or a new one by its day. */
const PUNCH_SET = record({
  employeeId: FENNICK_ID,
  timeSheetAggregatePunchId: WHOLE_ID,
  timeSheetDate: TEXT_OR_NONE,
  punchSourceId: PUNCH_SOURCE,
  sourceId: PUNCH_SOURCE,
  isActive: FLAG,
  punchIn: TEXT_OR_NONE,
  punchOut: TEXT_OR_NONE,
  punchInUTCTime: TEXT_OR_NONE,
  punchOutUTCTime: TEXT_OR_NONE,
  punchInLocalTime: TEXT_OR_NONE,
  punchOutLocalTime: TEXT_OR_NONE,
  punchInTimeZoneId: WHOLE_ID,
  punchOutTimeZoneId: WHOLE_ID,
  modifiedBy: BY,
});

/** One punch of the clock, at an instant, in the device's time zone. */
const CLOCK_PUNCH = record(
  {
    punchDateTime: { type: 'string', minLength: 1 },
    punchTypeId: PUNCH_TYPE,
    userId: FENNICK_ID,
    overrideTypeId: PUNCH_OVERRIDE,
    punchSourceId: PUNCH_SOURCE,
    sourceId: PUNCH_SOURCE,
    localTimeZone: TEXT,
    empTask: OBJECT,
    empTransferSaveRequest: record({ empTransfers: list(OBJECT) }),
  },
  ['punchDateTime', 'punchTypeId'],
);

const TRANSFER = record(
  {
    empTransferId: WHOLE_ID,
    employeeId: FENNICK_ID,
    timeSheetAggregatePunchId: WHOLE_ID,
    transferTypeId: TRANSFER_TYPE,
    transferValue: TEXT,
    isActive: FLAG,
  },
  ['transferTypeId'],
);

/** A missed punch request, or its update by its id. */
const MISSED_PUNCH = record(
  {
    missedPunchRequestId: { type: ['string', 'integer'] },
    employeeId: FENNICK_ID,
    timeSheetDate: TEXT_OR_NONE,
    timeSheetAggregatePunchId: WHOLE_ID,
    punchTypeId: PUNCH_TYPE,
    missedPunchDateTime: TEXT_OR_NONE,
    statusId: MISSED_PUNCH_STATUS,
    reason: TEXT_OR_NONE,
    comments: TEXT_OR_NONE,
    modifiedBy: BY,
  },
  ['statusId'],
);

/** Time cards approved, or their approval removed, for employees over a period. */
const approval = (action: number) =>
  record(
    {
      bulkActionTypeId: bulkAction(action),
      bulkApproveTimeSheets: record(
        {
          employeeIds: list(FENNICK_ID),
          approveBy: FENNICK_ID,
          managerId: FENNICK_ID,
          calendarOptionId: WHOLE_ID,
          fromDate: TEXT,
          toDate: TEXT,
          modifiedBy: BY,
        },
        ['employeeIds', 'fromDate', 'toDate'],
      ),
      modifiedBy: BY,
    },
    ['bulkActionTypeId', 'bulkApproveTimeSheets'],
  );

/** The time-card write operations, by name, with the shape of their bodies. */
export const FENNICK_BFF_TIME_CARD_BODIES: Readonly<Record<string, unknown>> = {
  fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard: record(
    {
      employeeId: FENNICK_ID,
      employeePunches: list(PUNCH_SET),
      employeePunchComments: list(OBJECT),
      employeePunchExceptions: list(OBJECT),
      modifiedBy: BY,
    },
    ['employeePunches'],
  ),
  fennickBffPutV2TimeKeepingTimeCardUpdateTimeSheetPunchDetails: OBJECT,
  fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch: record(
    {
      userId: FENNICK_ID,
      employeePunchList: list(CLOCK_PUNCH, 1),
      isMealWaiverAttestationPunch: FLAG,
      isMealWaiverAttestationRequest: FLAG,
      createdBy: BY,
      modifiedBy: BY,
    },
    ['employeePunchList'],
  ),
  fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest: MISSED_PUNCH,
  fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest: MISSED_PUNCH,
  fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest: OBJECT,
  fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer: record(
    {
      employeeId: FENNICK_ID,
      timeSheetAggregatePunchId: WHOLE_ID,
      empTransfers: list(TRANSFER),
      modifiedBy: BY,
    },
    ['empTransfers'],
  ),
  fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping: record(
    {
      mapId: WHOLE_ID,
      employeeId: FENNICK_ID,
      timeSheetAggregatePunchId: WHOLE_ID,
      jobId: TEXT_OR_NONE,
      caseId: TEXT_OR_NONE,
      fennickTaskValue: TEXT_OR_NONE,
      isActive: FLAG,
    },
    ['timeSheetAggregatePunchId'],
  ),
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard: approval(1),
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsRemoveApproveTimecard: approval(2),
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode: record(
    {
      bulkActionTypeId: bulkAction(3),
      bulkActionComment: COMMENT,
      bulkActionTimeCards: list(
        record(
          {
            employeeId: FENNICK_ID,
            employeeTimeSheetHours: list(
              record({
                employeeId: FENNICK_ID,
                hours: { type: ['string', 'number', 'null'] },
                payCode: TEXT_OR_NONE,
                payCodeId: WHOLE_ID,
                startTimeOfDay: TEXT,
                timeSheetDate: TEXT_OR_NONE,
              }),
            ),
          },
          ['employeeId', 'employeeTimeSheetHours'],
        ),
      ),
      modifiedBy: BY,
    },
    ['bulkActionTypeId', 'bulkActionTimeCards'],
  ),
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException: record(
    {
      bulkActionTypeId: bulkAction(4),
      approveTimeSheetPunchExceptions: list(record({ status: TEXT }, ['status']), 1),
      bulkActionComment: COMMENT,
      timeSheetPunchExceptionIds: list({ type: ['string', 'integer'] }, 1),
      modifiedBy: BY,
    },
    ['bulkActionTypeId', 'approveTimeSheetPunchExceptions', 'timeSheetPunchExceptionIds'],
  ),
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException: record(
    {
      employeeId: FENNICK_ID,
      modifiedBy: BY,
      callOutException: record(
        {
          exceptionId: WHOLE_ID,
          statusId: EXCEPTION_STATUS,
          employeeId: FENNICK_ID,
          timesheetDate: TEXT_OR_NONE,
        },
        ['statusId'],
      ),
    },
    ['callOutException'],
  ),
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException: OBJECT,
  fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment: record(
    {
      adjustedPoint: NUMBER_OR_NONE,
      employeeId: FENNICK_ID,
      id: WHOLE_ID,
      isActive: FLAG,
      timeSheetDate: TEXT_OR_NONE,
      timeSheetPunchExceptionId: WHOLE_ID,
    },
    ['timeSheetPunchExceptionId', 'isActive'],
  ),
};
