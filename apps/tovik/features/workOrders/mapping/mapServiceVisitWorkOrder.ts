import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { WorkOrder } from '../types';
import { ScheduleEntryError } from './errors';
import { scheduleTimeToDeviceTime } from './scheduleTimes';

/**
 * A service-centre visit of the schedule answer, which arrives in the work-order shape: its times
 * are schedule times (kept at their Los Angeles wall-clock reading) and its source is the
 * service-centre app's. An entry without a schedule id or readable times throws
 * `ScheduleEntryError`.
 */
export function mapServiceVisitWorkOrder(entry: Partial<WorkOrder>): WorkOrder {
  const startTime = scheduleTimeToDeviceTime(entry.startTime);
  const endTime = scheduleTimeToDeviceTime(entry.endTime);
  if (!entry.scheduleId || startTime === undefined || endTime === undefined) {
    throw new ScheduleEntryError(
      'Service visit work order without a schedule id or a start and end time',
      entry.scheduleId,
    );
  }
  const mapped = {
    ...entry,
    workOrderSource: WORK_ORDER_SOURCES.DOZ,
    startTime,
    endTime,
  } as WorkOrder;
  for (const field of ['arrivalStart', 'arrivalEnd'] as const) {
    const value = scheduleTimeToDeviceTime(entry[field]);
    if (value === undefined) delete mapped[field];
    else mapped[field] = value;
  }
  return mapped;
}
