// Who may call each operation of the time keeping back end. The access check (who-am-I and the
// access configuration) answers every signed-in caller their own grants; every other operation
// needs the time keeping grant and follows the employee owner rule for whomever it names: an
// employee's operation acts for oneself or for a member of one's teams, a manager's asks for the
// manager's own lists, a decision is a manager's on a member of the team (never on one's own
// records), and a look-up names no one. An operation this table does not know is refused.
import type { FastifyRequest } from 'fastify';

import { ACCESS_CHECK, type AccessRule } from '../access';
import { HttpError } from '../context';
import { ownEntry } from '../ownEntry';
import { timeKeepingEmployee } from '../owners/employeeOwner';
import type { SeededUser } from '../users';
import { TIME_KEEPING_GRANT } from './fennickBffGrant';
import {
  namedParties,
  type NamedParties,
  type TimeKeepingRequestParts,
} from './fennickBffNamedParties';
import type { TimeCardWrites } from './fennickBffTimeCardWrites';
import { isRecord } from '../isRecord';

/**
 * What an operation does with whom it names: "employee" reads or changes the records of the
 * employees it names (oneself without a name); "manager" reads a manager's own team lists and
 * figures; "decision" decides on the records of the employees it names; "missedPunch" files or
 * changes a missed punch request (the employee's) or decides on one (a manager's, by the status
 * it sets); "lookup" names no one and reads what every time keeping user reads.
 */
export type TimeKeepingAccessKind = 'employee' | 'manager' | 'decision' | 'missedPunch' | 'lookup';

export interface TimeKeepingOperationAccess {
  kind: TimeKeepingAccessKind;
  /** Why any time keeping user may call it (a look-up's). */
  reason?: string;
}

/** The access check: each caller is answered their own grants (none without time keeping). */
export const ACCESS_CHECK_OPERATIONS: ReadonlySet<string> = new Set([
  'fennickBffGetV2WhoAmI',
  'fennickBffGetV2SecurityAccessConfiguration',
]);

const employee: TimeKeepingOperationAccess = { kind: 'employee' };
const manager: TimeKeepingOperationAccess = { kind: 'manager' };
const decision: TimeKeepingOperationAccess = { kind: 'decision' };
const missedPunch: TimeKeepingOperationAccess = { kind: 'missedPunch' };
const lookup = (reason: string): TimeKeepingOperationAccess => ({ kind: 'lookup', reason });

/** Every operation of the back end but the access check, with what it does with whom it names. */
export const TIME_KEEPING_OPERATIONS: Readonly<Record<string, TimeKeepingOperationAccess>> = {
  fennickBffPostV2MasterDataEmpRuleProfileGetActiveEmployeesBySubstring: lookup(
    "the active employees found by a part of the name, as the company's directory lists them",
  ),
  fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping: lookup(
    'the time zones that punches are kept in',
  ),
  fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions: employee,
  fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile: employee,
  fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile: employee,
  fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager: manager,
  fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange: lookup(
    'the public holidays of the countries asked for',
  ),
  fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch: employee,
  fennickBffGetV2MasterDataOrganizationGetCostCenterSearch: employee,
  fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead: employee,
  fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead: employee,
  fennickBffPatchV2RequestWorkflowRequestsByRequestId: decision,
  fennickBffPutV2RequestWorkflowRequestsByRequestId: decision,
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodes: lookup('the catalogue of paycodes'),
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList: lookup(
    'the catalogue of paycodes, by their ids',
  ),
  fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName: employee,
  fennickBffGetV2RuleEngineQueryAccessProfileGetQueryAccessProfileMappingsByQueryAccessProfileId:
    lookup("the mappings of an access profile: the back end's configuration, no employee's"),
  fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews: lookup(
    "the employee search's saved views: the names of its filters",
  ),
  fennickBffGetV2RuleEngineFennickElasticSearchGetEmployeesOfManagerByScope: manager,
  fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews: lookup(
    "the employee search's saved views, by their ids",
  ),
  fennickBffGetV2RuleEngineFennickTaskGetProjectStationMapFromProjectTypeAhead: employee,
  fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId: lookup(
    'the levels of the task catalogue',
  ),
  fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId: employee,
  fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead: lookup(
    'the task catalogue, searched by a part of the name',
  ),
  fennickBffGetV2RuleEngineFennickTaskGetValidStationsForProjectId: employee,
  fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes: lookup('the kinds of transfer'),
  fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId: employee,
  fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation: employee,
  fennickBffGetV2ShortUrlTimeOffByShortId: employee,
  fennickBffGetV2TimeKeepingAttributeLookUpGetAttributeLookUpItemsByName: lookup(
    'the named lists of choices (reasons, statuses)',
  ),
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsAddPaycode: decision,
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveException: decision,
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsApproveTimecard: decision,
  fennickBffPostV2TimeKeepingBulkActionSaveBulkActionsRemoveApproveTimecard: decision,
  fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard: employee,
  fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard: manager,
  fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod: manager,
  fennickBffPostV2TimeKeepingDashBoardGetTimeCardCalendarDays: employee,
  fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails: employee,
  fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance: manager,
  fennickBffGetV2TimeKeepingDashboardGetEmployeeTransfersForShift: employee,
  fennickBffDeleteV2TimeKeepingMissedPunchRequestDeleteMissedPunchRequest: employee,
  fennickBffPostV2TimeKeepingMissedPunchRequestSaveMissedPunchRequest: missedPunch,
  fennickBffPutV2TimeKeepingMissedPunchRequestUpdateMissedPunchRequest: missedPunch,
  fennickBffGetV2TimeKeepingTimeCardCondensedDashboard: employee,
  fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange: employee,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard: employee,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed: employee,
  fennickBffPostV2TimeKeepingTimeCardSaveEmployeeTimeCard: employee,
  fennickBffPutV2TimeKeepingTimeCardUpdateTimeSheetPunchDetails: employee,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetEmployeeDayDetailView: employee,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView: manager,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView: manager,
  fennickBffGetV2TimeKeepingTimeSheetTovikPunchValidateTovikJobId: lookup(
    'whether a field service job id is one of the jobs',
  ),
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions: employee,
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions: manager,
  fennickBffGetV2TimeKeepingTimeSheetExceptionGetTimeSheetExceptionsAllowTracking: lookup(
    'which exception types a country tracks',
  ),
  fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch: employee,
  fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions: lookup(
    'the catalogue of exception types',
  ),
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutException: decision,
  fennickBffPostV2TimeKeepingFennickExceptionSaveCallOutPunchException: decision,
  fennickBffPostV2TimeKeepingFennickExceptionSaveTimeSheetPunchExceptionPointAdjustment: decision,
  fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId: employee,
  fennickBffPostV2TimeKeepingFennickTaskSaveEmpFennickTaskPunchMapping: employee,
  fennickBffPostV2TimeKeepingTransferSaveEmployeeTransfer: employee,
  fennickBffGetV2TimeOffAttributeLookupLeaveStatus: lookup('the statuses of time-off requests'),
  fennickBffGetV2TimeOffBalanceGetBalancesForEachDateByEmployeeId: employee,
  fennickBffGetV2TimeOffBalancesViewSummary: employee,
  fennickBffGetV2TimeOffDependentContacts: employee,
  fennickBffGetV2TimeOffEmployeeLeaveWorkflowPaycode: employee,
  fennickBffGetV2TimeOffEmployeeTimeOffById: employee,
  fennickBffPatchV2TimeOffEmployeeTimeOffById: decision,
  fennickBffPatchV2TimeOffEmployeeTimeOffByTimeOffIdCancellationRequest: employee,
  fennickBffGetV2TimeOffEmployeeTimeOffs: employee,
  fennickBffPatchV2TimeOffEmployeeVehiclePurchaseViewRequestCancelById: employee,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestHourly: employee,
  fennickBffPostV2TimeOffEmployeeVehiclePurchaseViewRequestSalaried: employee,
  fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId: employee,
  fennickBffPatchV2TimeOffLeaveRequestViewApproveEmployeeTimeOffNew: decision,
  fennickBffPatchV2TimeOffLeaveRequestViewBulkApproveTimeOffs: decision,
  fennickBffPatchV2TimeOffLeaveRequestViewBulkDenyTimeOffs: decision,
  fennickBffPatchV2TimeOffLeaveRequestViewCancelEmployeeTimeOffNew: employee,
  fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff: employee,
  fennickBffPatchV2TimeOffLeaveRequestViewDenyEmployeeTimeOffNew: decision,
  fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan: employee,
  fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument: employee,
  fennickBffGetV2TimeOffLeaveRequestViewEmployeeTimeOffDocumentByDocumentId: employee,
  fennickBffGetV2TimeOffLeaveRequestViewLeaveBalancesTodayEmployeeByEmployeeId: employee,
  fennickBffGetV2TimeOffLeaveRequestViewManagerByManagerEmployeeIdTimeOffByTimeOffIdOverlaps:
    manager,
  fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById: employee,
  fennickBffGetV2TimeOffLeaveTypeGetAllLeaveTypes: lookup('the catalogue of leave types'),
  fennickBffGetV2TimeOffLeaveTypeCategoryGetAllLeaveTypeCategories: lookup(
    'the categories of leave types',
  ),
  fennickBffGetV2TimeOffTimeOffTakingsViewSummary: manager,
  fennickBffGetV2ValidateAppVersion: lookup("the app's version check"),
};

/** A missed punch request's statuses that decide on it: accepted, edited and denied. */
const DECIDING_STATUSES: ReadonlySet<number> = new Set([2, 3, 4]);

/** What the operation does with whom it names, for this body; undefined for one not known. */
export function accessKindOf(operation: string, body: unknown): TimeKeepingAccessKind | undefined {
  const kind = ownEntry(TIME_KEEPING_OPERATIONS, operation)?.kind;
  if (kind !== 'missedPunch') return kind;
  const status = isRecord(body) ? Number(body.statusId) : Number.NaN;
  return DECIDING_STATUSES.has(status) ? 'decision' : 'employee';
}

/**
 * Whether the user may make the request of `operation` that names `named`: an unknown operation
 * is refused. The time keeping grant is checked before, by the route's permission.
 */
export function mayActOn(
  operation: string,
  user: SeededUser,
  named: NamedParties,
  body: unknown,
): boolean {
  const rule = timeKeepingEmployee;
  const kind = accessKindOf(operation, body);
  const forManagers = named.managers.every((id) => rule.speaksFor(user, id));
  const forEmployees = named.employees.every((id) => rule.mayActFor(user, id));
  switch (kind) {
    case 'lookup':
    case 'employee':
      return forManagers && forEmployees;
    case 'manager':
      return rule.speaksFor(user, user.employeeId) && forManagers && forEmployees;
    case 'decision':
      return (
        rule.speaksFor(user, user.employeeId) &&
        forManagers &&
        named.employees.every((id) => rule.mayDecideFor(user, id))
      );
    default:
      return false;
  }
}

/**
 * The access rule of an operation's route: the access check's for who-am-I and the access
 * configuration; for every other the time keeping grant, then `mayActOn` on whom the request
 * names (`partsOf` gives the parts as the route received them). A change the caller may make
 * but that names in its path a record no one has is answered 404.
 */
export function timeKeepingRuleOf(
  operation: string,
  method: string,
  partsOf: (request: FastifyRequest) => TimeKeepingRequestParts,
  writes: TimeCardWrites,
): AccessRule {
  if (ACCESS_CHECK_OPERATIONS.has(operation)) return ACCESS_CHECK;
  const reason = ownEntry(TIME_KEEPING_OPERATIONS, operation)?.reason;
  return Object.freeze({
    permission: TIME_KEEPING_GRANT,
    ...(reason === undefined ? {} : { reason }),
    owner: (user: SeededUser, request: FastifyRequest) => {
      const parts = partsOf(request);
      const named = namedParties(operation, parts, writes);
      if (!mayActOn(operation, user, named, parts.body)) return false;
      if (method !== 'GET' && named.unknownRecords.length > 0) {
        throw new HttpError(404, 'No such time-off request');
      }
      return true;
    },
  });
}
