/*
 * Decides from a job's route parameters, work order and installation whether its page offers
 * punching. Partner users and incomplete data are turned down first, the latter with a log entry.
 * Most remaining paths need a start today or a manual punch being added; the last one, for jobs
 * past their inspection date, looks at the resource and market type instead. Today is read from
 * the device clock at call time, so an answer can change at midnight.
 */
import moment from 'moment';

import { log } from '@common/features/log';

import { MARKET_TYPES } from '../../constants/timekeeping';
import { ResourceType } from '../../constants/resourceType';
import { WORK_ORDER_SOURCES } from '../../constants/workOrderSources';
import { isScaResourceType } from '../forms/resourceTypePredicates';
import { isPastInspectionDate } from '../workOrders/jobTypePredicates';
import type { InstallationRecord } from '../workOrders/recordTypes';
import type { DetailsParams, WorkOrder } from '../workOrders/types';
import { TOVIK_LOG_TAG } from './logTag';
import { readTime } from './punchTimes';

export const MISSING_DETAILS_MESSAGE =
  'shouldShowPunchHeader: Missing workorderid in detailsParams';
export const MISSING_WORK_ORDER_MESSAGE =
  'shouldShowPunchHeader: Missing workorder for detailsParams';

/**
 * Zero and false count as present, so a numeric id of 0 passes the checks below.
 */
function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Whether the work order starts on the device's current calendar date. */
function startsToday(workOrder: Partial<WorkOrder>): boolean {
  if (isMissing(workOrder.startTime)) return false;
  // A start time that cannot be parsed counts as not today.
  const start = readTime(workOrder.startTime);
  return start.isValid() && start.isSame(moment(), 'day');
}

/** Whether a job page shows the punch header (the punch card bar), first matching step wins. */
export function shouldShowPunchHeader({
  isPartnerUser,
  detailsParams,
  workOrder,
  installation,
  isManuallyAddingPunch = false,
}: {
  isPartnerUser?: boolean;
  detailsParams?: DetailsParams | null;
  workOrder?: Partial<WorkOrder> | null;
  installation?: InstallationRecord | null;
  isManuallyAddingPunch?: boolean;
}): boolean {
  if (isPartnerUser) return false;
  const params = detailsParams ?? {};
  if (
    isMissing(params.workOrderId) ||
    isMissing(params.resourceId) ||
    isMissing(params.resourceType) ||
    isMissing(params.workOrderSource)
  ) {
    void log(MISSING_DETAILS_MESSAGE, params, TOVIK_LOG_TAG);
    return false;
  }
  if (!workOrder) {
    void log(MISSING_WORK_ORDER_MESSAGE, params, TOVIK_LOG_TAG);
    return false;
  }
  const todayOrManual = () => startsToday(workOrder) || isManuallyAddingPunch;
  // The visit id must be a positive number: '12' passes, while null, 0 and text that is not
  // numeric fall through to the next step.
  if (
    workOrder.workOrderSource === WORK_ORDER_SOURCES.KWB &&
    Object.prototype.hasOwnProperty.call(workOrder, 'serviceVisitId') &&
    Number(workOrder.serviceVisitId ?? 0) > 0
  ) {
    return todayOrManual();
  }
  // This step reads the source from the route parameters, not from the work order, and a schedule
  // id is enough to settle the answer before the inspection date is looked at.
  if (
    (params.workOrderSource === WORK_ORDER_SOURCES.KWB ||
      params.workOrderSource === WORK_ORDER_SOURCES.DOZ) &&
    !isMissing(params.scheduleId)
  ) {
    return todayOrManual();
  }
  // Without an installation the job counts as not past inspection, so the date rule below applies.
  const pastInspection = installation ? isPastInspectionDate(installation) : false;
  if (isScaResourceType(params.resourceType) || !pastInspection) {
    return isManuallyAddingPunch || startsToday(workOrder);
  }
  // Reached only past inspection and for types other than Sca. Neither the start date nor
  // `isManuallyAddingPunch` matters here: a commercial or government case shows the header on any
  // day, and a manual punch does not bring it up for other jobs.
  const marketType = installation?.MarketTypeID;
  return (
    params.resourceType === ResourceType.CASE &&
    (marketType === MARKET_TYPES.COMMERCIAL || marketType === MARKET_TYPES.GOVERNMENT)
  );
}
