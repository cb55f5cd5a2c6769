/*
 * Decides whether a punch-in on a job is acceptable, from the punch's date, task code and resource
 * type and the installation and case records that the caller hands in. `validatePunch` runs its
 * tests from top to bottom and stops at the first that fails, so their order decides which kind is
 * reported when several apply. It fetches nothing itself, and reads the clock only when the punch
 * date is unreadable.
 */
import moment from 'moment';

import {
  INSPECTION_CASE_QUEUE_ID,
  O_AND_M_CASE_QUEUE_IDS,
  O_AND_M_RESTRICTED_TASK_CODES,
  ON_SITE_INSPECTION_TASK_CODE,
  PROJECT_MANAGEMENT_TASK_CODE,
} from '../../constants/timekeeping';
import { INSTALLATION_CUSTOM_COLUMNS } from '../../constants/installation';
import { PRODUCT_TYPES } from '../../constants/productTypes';
import { ResourceType } from '../../constants/resourceType';
import {
  isHalvexType,
  isScaType,
  isVrtRealEstateType,
  isZorpaType,
} from '../forms/resourceTypePredicates';
import { isPastInspectionDate } from '../workOrders/jobTypePredicates';
import type { InstallationRecord } from '../workOrders/recordTypes';
import type { Punch } from './punchTypes';
import { readTime } from './punchTimes';

/** The kinds of a failed punch-in test. */
export const PunchInValidationError = {
  MISSING_DATE_OR_TASK_CODE: 'missing_date_or_task_code',
  MISSING_RESOURCE: 'missing_resource',
  CASE_CLOSED: 'case_closed',
  PAST_INSPECTION: 'past_inspection',
  MAINTENANCE_JOB_REQUIRE_CASE: 'maintenance_job_require_case',
  RESTRICTED_TASK_CODES: 'restricted_task_codes',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type PunchInValidationError =
  (typeof PunchInValidationError)[keyof typeof PunchInValidationError];

/** A failed punch-in test. `validatePunch` returns it as a value; it is not thrown. */
export class TimesheetPunchValidationError extends Error {
  /**
   * The kind is kept on the instance as `errorType`, so code can branch on it without parsing the
   * message.
   */
  constructor(readonly errorType: PunchInValidationError) {
    super(`Punch validation failed: ${errorType}`);
    this.name = 'TimesheetPunchValidationError';
  }
}

/** A case record, the fields the test reads. */
export interface CaseRecordForPunch {
  CaseStatusID?: number | null;
  Closed?: string | null;
  CaseQueueID?: number | null;
  [field: string]: unknown;
}

/** The status id of a closed case. */
const CLOSED_CASE_STATUS_ID = 2;

/**
 * Needs a matching column whose value is the text "true" in any letter case: "True" counts, the
 * boolean true or "1" does not. A missing or non-array column list counts as no.
 */
function isPrevailingWageInstallation(installation: InstallationRecord): boolean {
  const columns = installation.InstallationCustomColumn;
  if (!Array.isArray(columns)) return false;
  return columns.some(
    (column: { CustomColumnID?: unknown; Value?: unknown } | null) =>
      column?.CustomColumnID === INSTALLATION_CUSTOM_COLUMNS.PREVAILING_WAGE_JOB &&
      typeof column.Value === 'string' &&
      column.Value.toLowerCase() === 'true',
  );
}

/**
 * Tests a punch-in on a job against its installation and case, in the rules' order; the first
 * rule that applies gives the result. Nothing means valid.
 */
export function validatePunch({
  punch,
  installation,
  case: caseRecord,
}: {
  punch: Pick<Punch, 'punchDate' | 'taskCodeId' | 'resourceType'>;
  installation?: InstallationRecord | null;
  case?: CaseRecordForPunch | null;
}): TimesheetPunchValidationError | undefined {
  const fail = (kind: PunchInValidationError) => new TimesheetPunchValidationError(kind);
  // The task code is compared with null and undefined instead of tested for truthiness, so an id
  // of 0 counts as present.
  if (!punch?.punchDate || punch.taskCodeId === null || punch.taskCodeId === undefined) {
    return fail(PunchInValidationError.MISSING_DATE_OR_TASK_CODE);
  }
  const type = punch.resourceType;
  // These types need no record: once date and task code are there, they pass and skip every rule
  // below.
  if (isZorpaType(type) || isVrtRealEstateType(type) || isScaType(type)) return undefined;
  if (isHalvexType(type) && !installation) return fail(PunchInValidationError.MISSING_RESOURCE);
  const isCase = type === ResourceType.CASE;
  if (isCase && !caseRecord) return fail(PunchInValidationError.MISSING_RESOURCE);
  const punchDay = readTime(punch.punchDate);
  // Whole local days are compared: a case closed on the 3rd still takes a punch at any hour of the
  // 3rd and refuses one on the 4th. Without a readable closing date the closed status alone does
  // not fail the punch.
  if (isCase && caseRecord?.CaseStatusID === CLOSED_CASE_STATUS_ID && caseRecord.Closed) {
    const closed = readTime(caseRecord.Closed);
    if (closed.isValid() && punchDay.isValid() && closed.isBefore(punchDay, 'day')) {
      return fail(PunchInValidationError.CASE_CLOSED);
    }
  }
  // An unreadable punch date is judged as if the punch were made now.
  if (
    installation &&
    !isCase &&
    isPastInspectionDate(installation, punchDay.isValid() ? punchDay.toDate() : moment().toDate())
  ) {
    return fail(PunchInValidationError.PAST_INSPECTION);
  }
  if (installation?.ProductTypeID === PRODUCT_TYPES.MAINTENANCE && !isCase) {
    return fail(PunchInValidationError.MAINTENANCE_JOB_REQUIRE_CASE);
  }
  // A missing, null or 0 queue id becomes -1, so both queue rules compare a number. The case
  // record counts here whatever the punch's resource type is.
  const queueId = caseRecord?.CaseQueueID ? caseRecord.CaseQueueID : -1;
  // The list works as an allow list: a task code found in it passes, one outside it fails.
  if (
    installation &&
    isPrevailingWageInstallation(installation) &&
    O_AND_M_CASE_QUEUE_IDS.includes(queueId) &&
    !O_AND_M_RESTRICTED_TASK_CODES.includes(punch.taskCodeId)
  ) {
    return fail(PunchInValidationError.RESTRICTED_TASK_CODES);
  }
  // Unlike the rule above, this one applies without an installation too.
  if (
    queueId === INSPECTION_CASE_QUEUE_ID &&
    punch.taskCodeId !== ON_SITE_INSPECTION_TASK_CODE &&
    punch.taskCodeId !== PROJECT_MANAGEMENT_TASK_CODE
  ) {
    return fail(PunchInValidationError.RESTRICTED_TASK_CODES);
  }
  return undefined;
}
