// Seeded time keeping answers that follow the dates of the request: the app sends its local
// calendar dates ("YYYY-MM-DD"), and every day between them gets its records. This module picks
// the answer of each operation; the seeds, writes and look-ups live beside it.
import type moment from 'moment-timezone';

import { seedNow } from '../seedClock';
import type { SeededUser } from '../users';
import {
  EXCEPTION_TYPES,
  exceptionsOf,
  LEAVE_CATEGORIES,
  LEAVE_PLANS,
  LEAVE_STATUSES,
  oneTimeOff,
  storeDocument,
  storeExceptionApproval,
  storeTimeOff,
  timeOffListPage,
  timeOffOwnerOf,
} from './fennickBffTimeOff';
import { formField, one, text, type Query } from './fennickBffRequestFields';
import { timeKeepingEmployee } from '../owners/employeeOwner';
import { condensedDashboard, employeeDashboard, withWrites } from './fennickBffStoredTimeCard';
import { SEEDED_TEAM_SIZE, teamPage } from './fennickBffTeamSeeds';
import {
  createTimeCardWrites,
  storeApproval,
  storeBulkPaycode,
  storeClockPunch,
  storeMissedPunch,
  storeTaskMapping,
  storeTimeCardSave,
  storeTransfers,
  type TimeCardWrites,
} from './fennickBffTimeCardWrites';
import {
  daysBetween,
  holidays,
  isWorkday,
  punchesOf,
  schedule,
  seededHours,
  SEEDED_TIME_ZONES,
  timeCard,
} from './fennickBffTimeCardSeeds';
import {
  COMBINED_PAYCODES,
  PROJECT_STATIONS,
  RECENT_TASKS,
  SEEDED_PAYCODES,
  TASK_DETAILS,
  TASK_LEVELS,
  TRANSFER_GROUPS,
  TYPEAHEAD_ROWS,
  typeAhead,
  validateJob,
} from './fennickBffTimeLookups';
import { balancesSummary, takingsSummary } from './fennickBffTimeOffSummaries';
import { isRecord } from '../isRecord';

/**
 * Picks whose time cards an answer holds. The ids are turned to text and empty ones dropped; if
 * none is left, or the body has no employeeIDs array, the list is the signed-in user alone, so it
 * is never empty. Order and duplicates are kept: [100011, '', 100012] gives ['100011', '100012'].
 */
function employeeIdsOf(body: unknown, user: SeededUser): string[] {
  const ids = isRecord(body) && Array.isArray(body.employeeIDs) ? body.employeeIDs : [];
  const texts = ids.map((id) => String(id)).filter(Boolean);
  return texts.length > 0 ? texts : [user.employeeId];
}

/**
 * Reads the vehicle-purchase request stored under the employee's id, null when there is none, and
 * takes its hours off a balance of 80. A request with hoursRequested 16 leaves 64; one whose hours
 * are missing or not a number, as for a salaried employee, leaves 80.
 */
function evpSettings(employeeId: string, writes: TimeCardWrites) {
  const request = writes.evpRequests.get(employeeId) ?? null;
  // The hours the request takes from the vacation balance, under the name the app sends them by.
  const hours = typeof request?.hoursRequested === 'number' ? request.hoursRequested : 0;
  return { employeeId, isSalaried: false, vacationBalance: 80 - hours, request };
}

/** The date-keyed and look-up answers, or undefined for an operation without one. */
export function seededTimeAnswer(
  operation: string,
  user: SeededUser,
  query: Query,
  body: unknown,
  writes: TimeCardWrites = createTimeCardWrites(),
  params: Record<string, string> = {},
  now: moment.Moment = seedNow(),
): unknown {
  // A body that is no record is read as an empty one, so the field reads below give undefined
  // instead of throwing. Calls that judge the body themselves, such as storeTimeOff with its 400,
  // still get the raw `body`.
  const record = isRecord(body) ? body : {};
  // Undefined means that the operation has no answer here, so a case that looks something up and
  // finds nothing has to answer null or an empty list instead.
  switch (operation) {
    case 'fennickBffGetV2TimeOffAttributeLookupLeaveStatus':
      return LEAVE_STATUSES;
    // Decisions are kept in timeOffStatus, apart from the requests, and are laid over them before
    // the status filter runs. A seeded request decided since is thus found under its new status,
    // not its seeded one.
    case 'fennickBffGetV2TimeOffEmployeeTimeOffs':
      // A list that names no employee is the manager's team's, or the employee's own.
      return timeOffListPage(query, writes.timeOff, writes.timeOffStatus, (employeeId) =>
        timeKeepingEmployee.listsUnnamed(user, employeeId),
      );
    case 'fennickBffGetV2TimeOffEmployeeTimeOffById':
      // An unknown id answers null, since undefined would read as an operation without an answer.
      return oneTimeOff(String(params.id), writes.timeOff, writes.timeOffStatus) ?? null;
    case 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff':
      // Without an id storeTimeOff makes a new request, numbered from the count of those created:
      // the first is time-off-new-1. It starts as Pending whatever status the body carries.
      return storeTimeOff(writes.timeOff, body, user);
    // storeTimeOff writes status 1 into the stored request, but an entry in timeOffStatus wins
    // over it whenever requests are read. Were the entry left, a request approved before the
    // change would still be listed as Approved.
    case 'fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById':
      // A changed request waits for a decision again: a decision on it before is of no force.
      writes.timeOffStatus.delete(String(params.id));
      return storeTimeOff(writes.timeOff, body, user, String(params.id));
    case 'fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan':
      return LEAVE_PLANS;
    case 'fennickBffGetV2TimeOffLeaveTypeCategoryGetAllLeaveTypeCategories':
      return LEAVE_CATEGORIES;
    case 'fennickBffGetV2TimeOffLeaveTypeGetAllLeaveTypes':
      return LEAVE_PLANS.map(({ leaveTypeId, leaveTypeDisplayName }) => ({
        leaveTypeId,
        leaveTypeDisplayName,
      }));
    case 'fennickBffGetV2TimeOffDependentContacts':
      return [{ dependentContactId: 1, name: 'Sam Hamilton' }];
    case 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions':
      // Without an employee id the answer covers the whole team: three exceptions for each of the
      // three members, nine in all, or none when the period lies ahead.
      return exceptionsOf(body, writes.timeOff);
    case 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions':
      // An employee outside the seeded team gets an empty list.
      return exceptionsOf(body, writes.timeOff, String(record.employeeId ?? user.employeeId));
    case 'fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions':
      return EXCEPTION_TYPES;
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException':
      // The first status in the body is applied to all the ids it names, and a body without a
      // status text is refused with 400. Later exception lists read the status back by exception
      // id.
      return storeExceptionApproval(writes.timeOff, body);
    case 'fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment':
      // Pushes `record` rather than `body`, so the list holds records even when the body was
      // something else.
      writes.timeOff.pointAdjustments.push(record);
      return { saved: true };
    case 'fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException':
      writes.timeOff.callOuts.push(record);
      return { saved: true };
    // Only the overlay entry is written, not the request. That is what lets a seeded request be
    // decided at all: it is built anew on each read and has no stored record to change.
    case 'fennickBffPatchV2TimeOffEmployeeTimeOffById': {
      const statusId = Number(record.leaveStatusId);
      // A missing status turns into NaN, which must stay out of the map: it would replace the
      // request's real status and leave it without a status name.
      if (Number.isInteger(statusId)) writes.timeOffStatus.set(String(params.id), statusId);
      return { employeeTimeOffId: params.id, leaveStatusId: statusId };
    }
    case 'fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs':
    case 'fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs': {
      // {employeeTimeOffIds, modifiedBy}: every named request takes the new status (an id that
      // no request has decides nothing, nor a request made later under it); a body without ids
      // is echoed like any other operation's.
      const ids = Array.isArray(record.employeeTimeOffIds) ? record.employeeTimeOffIds : [];
      // Same result as the default case, so the caller treats the operation as one without a
      // seeded answer.
      if (ids.length === 0) return undefined;
      // The two case labels admit just these two names, so whatever does not end in
      // ApproveTimeOffs is the denial: 2 is Approved and 3 is Denied in LEAVE_STATUSES.
      const statusId = operation.endsWith('ApproveTimeOffs') ? 2 : 3;
      // With 120 seeded requests, ['time-off-1', 'time-off-999'] keeps the first id and reports
      // updated: 1. An id named twice is counted twice.
      const known = ids
        .map(String)
        .filter((id) => timeOffOwnerOf(id, writes.timeOff) !== undefined);
      for (const id of known) writes.timeOffStatus.set(id, statusId);
      return { updated: known.length, leaveStatusId: statusId };
    }
    case 'fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument': {
      // The count goes up before the id is made from it, so the first document is 9001 and no two
      // share an id. storeTimeOff refuses documents whose id was not stored here, so an upload has
      // to come before the request that names it.
      writes.documents += 1;
      const documentId = storeDocument(writes.timeOff, writes.documents);
      // The document is the employee's whom the form names (the uploader's without one).
      writes.documentOwners.set(
        String(documentId),
        formField(body, 'EmployeeId') || user.employeeId,
      );
      // The answer is the new document's id alone.
      return documentId;
    }
    case 'fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId':
      return evpSettings(String(params.employeeId), writes);
    case 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly':
    case 'fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried': {
      const employeeId = String(record.employeeId ?? user.employeeId);
      // The fixed members follow the spread, so a body cannot set its own id or status. The id is
      // built from the employee's, which the cancellation below relies on.
      const stored = { ...record, id: `evp-${employeeId}`, employeeId, status: 'Pending' };
      // Keyed by employee: a second request replaces the first, and evpSettings then counts the
      // hours of the later one alone.
      writes.evpRequests.set(employeeId, stored);
      writes.evpWrites += 1;
      return stored;
    }
    case 'fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById': {
      // Undoes the id given at storing: evp-100003 becomes 100003, the key of the map. An id
      // without the prefix is used as it stands.
      const employeeId = String(params.id).replace(/^evp-/, '');
      // False when the employee had no request. After a true one evpSettings shows a null request
      // and the full 80 hours again.
      const cancelled = writes.evpRequests.delete(employeeId);
      writes.evpWrites += 1;
      return { id: params.id, cancelled };
    }
    case 'fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation':
      return schedule(text(record.startDate), text(record.endDate));
    case 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard':
    case 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed':
      // One card per id, in the order of employeeIdsOf. Each is seeded for the period first and
      // then passed with the stored writes to withWrites; the condensed operation gets the same
      // cards.
      return employeeIdsOf(body, user).map((id) =>
        withWrites(timeCard(id, text(record.fromDate), text(record.toDate), now), writes),
      );
    case 'fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard':
      return storeTimeCardSave(writes, body, user);
    case 'fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest':
      return storeMissedPunch(writes, body, user);
    // Handled exactly as the first save: storeMissedPunch gets the same arguments from both, so
    // only the body can tell it a change from a new request.
    case 'fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest':
      return storeMissedPunch(writes, body, user);
    case 'fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch':
      return storeClockPunch(writes, body, user);
    case 'fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer':
      return storeTransfers(writes, body, user);
    case 'fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping':
      return storeTaskMapping(writes, body, user);
    case 'fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping':
      return SEEDED_TIME_ZONES;
    // The member is spelled employeeID here and in the employee dashboard, but employeeId in other
    // cases. A body using the other spelling would be answered for the signed-in user.
    case 'fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails':
      return {
        employeeId: String(record.employeeID ?? user.employeeId),
        punches: punchesOf(
          String(record.employeeID ?? user.employeeId),
          text(record.startDate),
          now,
        ),
      };
    case 'fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange':
      // The query gives only the range; the hours are those of the signed-in user, one entry per
      // day.
      return daysBetween(one(query.fromDate), one(query.toDate)).map((date) => ({
        date,
        totalHours: seededHours(user.employeeId, date, now),
      }));
    case 'fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard':
      return employeeDashboard(
        String(record.employeeID ?? user.employeeId),
        text(record.startDate),
        writes,
        now,
      );
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode':
      return storeBulkPaycode(writes, body);
    case 'fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName':
      return SEEDED_PAYCODES;
    case 'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodes':
      return COMBINED_PAYCODES;
    case 'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList': {
      // Ids sent as text are made numbers, because includes compares strictly and '7' would not
      // match 7.
      const ids = Array.isArray(record.combinedPayCodeIds)
        ? record.combinedPayCodeIds.map(Number)
        : [];
      // Rows come in the order of the seeds, not of the ids asked for; unknown ids drop out, and a
      // body without a list gets an empty answer.
      return COMBINED_PAYCODES.filter((row) => ids.includes(row.combinedPayCodeId));
    }
    case 'fennickBffGetV2TimeOffBalancesViewSummary':
      // Passing the decisions along makes balances follow them. Of 25 vacation days with 3
      // approved and 2 pending, 22 are available; once the 2 are approved, 20 are available, 5
      // used and none pending.
      return balancesSummary(query, writes.timeOff, writes.timeOffStatus);
    case 'fennickBffGetV2TimeOffTimeOffTakingsViewSummary':
      // Only the dates follow the query; the counts are fixed and do not change with stored
      // requests.
      return takingsSummary(query);
    case 'fennickBffGetV2TimeKeepingTimeCardCondensedDashboard':
      // Uses || rather than ??, so that an empty employeeId also falls back to the user.
      return condensedDashboard(
        String(one(query.employeeId) || user.employeeId),
        one(query.date),
        writes,
        now,
      );
    case 'fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard':
      // The figures are fixed except clockedIn, which is 231 on a workday and 12 on other days. A
      // missing scopeId becomes null, since JSON would drop an undefined member.
      return {
        date: text(record.startDate),
        scopeId: record.scopeId ?? null,
        totalEmployees: SEEDED_TEAM_SIZE,
        clockedIn: isWorkday(text(record.startDate)) ? 231 : 12,
        missedPunches: 7,
      };
    case 'fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange':
      return holidays(text(record.fromDate), text(record.toDate));
    case 'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView':
    case 'fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView':
      // The page of the asking manager's team unless the body names the manager.
      return teamPage(
        { ...record, managerId: record.managerId ?? user.employeeId },
        text(record.fromDate),
        text(record.toDate),
        writes,
      );
    case 'fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard':
      return storeApproval(writes, body);
    case 'fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch':
      // Query names are case-sensitive: this search and the next read searchPattern and pass an
      // empty limit, while the three after them read SearchPattern and Limit.
      return typeAhead(TYPEAHEAD_ROWS.assemblyLines, one(query.searchPattern), '');
    case 'fennickBffGetV2MasterDataOrganizationGetCostCenterSearch':
      return typeAhead(TYPEAHEAD_ROWS.costCenters, one(query.searchPattern), '');
    case 'fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.locations, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.sio, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead':
      return typeAhead(TYPEAHEAD_ROWS.tasks, one(query.SearchPattern), one(query.Limit));
    case 'fennickBffGetV2RuleEngineFennickTaskGetProjectStationMapFromProjectTypeAhead': {
      const wanted = one(query.searchText).toLowerCase();
      return Object.keys(PROJECT_STATIONS)
        .filter((projectID) => wanted !== '' && projectID.toLowerCase().includes(wanted))
        .map((projectID) => ({ projectID }));
    }
    case 'fennickBffGetV2RuleEngineFennickTaskGetValidStationsForProjectId':
      // Unlike the search above, this needs the exact project id, case included; an unknown one
      // has no stations.
      return PROJECT_STATIONS[one(query.projectId)] ?? [];
    case 'fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId':
      return { employeeId: String(record.employeeId ?? user.employeeId), ...TASK_DETAILS };
    case 'fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId':
      return TASK_LEVELS;
    case 'fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId': {
      const limit = Number.parseInt(one(query.limit), 10);
      // A limit of '3' gives the first three tasks; a missing, zero, negative or unreadable one
      // gives five. Without the check a negative limit would make slice cut from the end.
      return RECENT_TASKS.slice(0, Number.isInteger(limit) && limit > 0 ? limit : 5);
    }
    case 'fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes':
      return TRANSFER_GROUPS;
    case 'fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId':
      return {
        employeeId: String(record.employeeId ?? user.employeeId),
        transferGroupData: TRANSFER_GROUPS,
      };
    case 'fennickBffGetV2TimeKeepingTimeSheetTovikPunchValidateTovikJobId':
      return validateJob(one(query.jobId));
    case 'fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews':
      return [{ id: one(query.id), viewName: `View ${one(query.id)}` }];
    default:
      return undefined;
  }
}
