import moment from 'moment-timezone';

import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { WorkOrder } from '../types';
import { ScheduleEntryError } from './errors';
import type { ManualWorkOrderEntry } from './scheduleEntryTypes';
import { LOCAL_ISO_FORMAT } from './scheduleTimes';

/** An instant written in the device zone, or undefined when it is missing or unreadable. */
function deviceTime(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const instant = moment(value.trim(), moment.ISO_8601, true);
  return instant.isValid() ? instant.format(LOCAL_ISO_FORMAT) : undefined;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One entry of the manual work-order answer as a work order of this app's source. Its schedule
 * id has the schedule system's form: the work order id, an underscore and the local day of its
 * start (YYYY-MM-DD); its times are written in the device zone. An entry without an id, a kind, a resource id or readable times throws
 * `ScheduleEntryError` (the callers log and skip it).
 */
export function mapManualWorkOrdersResponse(entry: ManualWorkOrderEntry): WorkOrder {
  const startTime = deviceTime(entry.startTime);
  const endTime = deviceTime(entry.endTime);
  if (
    !present(entry.workOrderId) ||
    !present(entry.resourceType) ||
    !present(entry.resourceId) ||
    startTime === undefined ||
    endTime === undefined
  ) {
    throw new ScheduleEntryError(
      'Manual work order without an id, a job or a start and end time',
      entry.workOrderId,
    );
  }
  const {
    workOrderId,
    resourceType,
    resourceId,
    startTime: _start,
    endTime: _end,
    ...rest
  } = entry;
  return {
    ...rest,
    scheduleId: `${workOrderId}_${startTime.slice(0, 10)}`,
    workOrderId: workOrderId as number | string,
    // The server's marker of a job added for several days, as it comes; empty for one day.
    day: entry.day ?? '',
    workOrderSource: WORK_ORDER_SOURCES.TOVIK,
    resourceType: String(resourceType),
    resourceId: String(resourceId),
    startTime,
    endTime,
    requiredFormGroups: Array.isArray(entry.requiredFormGroups) ? entry.requiredFormGroups : [],
    placeholder: false,
  };
}
