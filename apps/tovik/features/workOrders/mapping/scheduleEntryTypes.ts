import type { RequiredFormGroup } from '../types';

/** One entry of the schedule system's answer (one per work order and day). */
export interface ScheduleSystemEntry {
  scheduleId?: string;
  workOrderId?: number | string;
  day?: unknown;
  startTime?: string | null;
  endTime?: string | null;
  ArrivalStartDate?: string | null;
  ArrivalEndDate?: string | null;
  installation?: {
    installationGuid?: string | null;
    installationId?: number | null;
    jobId?: string | null;
    account?: {
      accountAddress?: { lat?: number | null; long?: number | null } | null;
      contact?: { displayName?: string | null } | null;
    } | null;
  } | null;
  workOrderCase?: { case?: { caseGUID?: string | null; caseId?: number | null } | null }[] | null;
  workOrderActivity?:
    | {
        activityType?: { activityTypeName?: string | null; activityTypeId?: number | null } | null;
      }[]
    | null;
  crew?: { crewId?: number | string | null; crewName?: string | null } | null;
  schedulingNote?: unknown;
  requiredFormGroups?: RequiredFormGroup[] | null;
  optionalSubmitted?: number;
  requiredSubmitted?: number;
  requiredMinimum?: number;
  workOrderHours?: { expectedHours?: number }[] | null;
  serviceVisitId?: number | string | null;
  serviceVisitNumber?: string | null;
  [field: string]: unknown;
}

/** One entry of the manual work-order answer: a job the technician added by hand, for one day. */
export interface ManualWorkOrderEntry {
  workOrderId?: number | string;
  resourceType?: string;
  resourceId?: string | number;
  /** The entry's start and end as ISO 8601 instants. */
  startTime?: string | null;
  endTime?: string | null;
  requiredFormGroups?: RequiredFormGroup[] | null;
  optionalSubmitted?: number;
  requiredSubmitted?: number;
  requiredMinimum?: number;
  product?: string | null;
  countryCode?: string | null;
  [field: string]: unknown;
}
