/*
 * Converts one schedule-system entry to a work order in a single pass, without changing the entry.
 * Both times are converted first, and an entry that fails there is rejected before its nested
 * records are read. The installation, first case and first activity then supply ids, names and
 * position, with null or 0 where they are missing. The case GUID also decides which resource the
 * work order points to.
 */
import { ResourceType } from '../../../constants/resourceType';
import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { WorkOrder } from '../types';
import { ScheduleEntryError } from './errors';
import type { ScheduleSystemEntry } from './scheduleEntryTypes';
import { scheduleTimeToDeviceTime } from './scheduleTimes';

/**
 * Replaces undefined alone, so 0 and empty text pass through unchanged.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * Numeric text such as "34.1" also becomes 0, as do null and NaN, so a 0 can mean an unknown
 * position.
 */
const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A schedule-system entry in the app's work-order shape. Times keep their Los Angeles wall-clock
 * reading in the device zone; an entry without a readable start or end time throws
 * `ScheduleEntryError` (the schedule fetch logs and skips it).
 */
export function mapKWBWorkOrdersResponse(entry: ScheduleSystemEntry): WorkOrder {
  // For example, "2026-03-05T16:00:00Z" reads 08:00 in Los Angeles, so a New York device gets
  // "2026-03-05T08:00:00-05:00".
  const startTime = scheduleTimeToDeviceTime(entry.startTime);
  const endTime = scheduleTimeToDeviceTime(entry.endTime);
  if (startTime === undefined || endTime === undefined) {
    throw new ScheduleEntryError('Schedule entry without a start or end time', entry.scheduleId);
  }
  const installation = entry.installation ?? undefined;
  // Later cases are ignored; an empty list gives undefined, and the ids below become null.
  const firstCase = Array.isArray(entry.workOrderCase) ? entry.workOrderCase[0]?.case : undefined;
  const activityType = Array.isArray(entry.workOrderActivity)
    ? entry.workOrderActivity[0]?.activityType
    : undefined;
  const caseGuid = orNull(firstCase?.caseGUID);
  const installationGuid = orNull(installation?.installationGuid);
  // Arrival times are optional: an unreadable one leaves its key out of the result instead of
  // rejecting the entry.
  const arrivalStart = scheduleTimeToDeviceTime(entry.ArrivalStartDate);
  const arrivalEnd = scheduleTimeToDeviceTime(entry.ArrivalEndDate);
  const account = installation?.account ?? undefined;

  return {
    scheduleId: entry.scheduleId as string,
    workOrderId: entry.workOrderId as number | string,
    day: entry.day,
    workOrderSource: WORK_ORDER_SOURCES.KWB,
    installationId: orNull(installation?.installationId),
    installationGuid,
    caseId: orNull(firstCase?.caseId),
    caseGuid,
    startTime,
    endTime,
    ...(arrivalStart !== undefined ? { arrivalStart } : {}),
    ...(arrivalEnd !== undefined ? { arrivalEnd } : {}),
    lat: coordinate(account?.accountAddress?.lat),
    long: coordinate(account?.accountAddress?.long),
    workOrderType: orNull(activityType?.activityTypeName),
    workOrderTypeId: orNull(activityType?.activityTypeId),
    jobId: orNull(installation?.jobId),
    crewId: orNull(entry.crew?.crewId),
    crewName: orNull(entry.crew?.crewName),
    customerName: orNull(account?.contact?.displayName),
    schedulingNote: entry.schedulingNote,
    resourceType: caseGuid ? ResourceType.CASE : ResourceType.INSTALLATION,
    // Null when the answer names neither a case nor an installation.
    resourceId: (caseGuid || installationGuid) as string,
    requiredFormGroups: entry.requiredFormGroups,
    optionalSubmitted: entry.optionalSubmitted,
    requiredSubmitted: entry.requiredSubmitted,
    requiredMinimum: entry.requiredMinimum,
    workOrderHours: entry.workOrderHours,
    serviceVisitId: entry.serviceVisitId,
    serviceVisitNumber: entry.serviceVisitNumber,
  };
}
