import { authorizedGet } from '../../common/authorizedGet';
import type { ManualWorkOrderEntry, ScheduleSystemEntry } from './mapping/scheduleEntryTypes';
import { ScheduleAnswerError } from './mapping/errors';
import type { WorkOrder } from './types';

/** The schedule of one period: `start` and `end` as local ISO 8601 date-times. */
export const SCHEDULE_PATH = '/api/schedule';
/** Every manual work order of the signed-in user (one entry per work order and day). */
export const MANUAL_WORK_ORDERS_PATH = '/api/manualworkorder/';

export interface ScheduleAnswer {
  workOrders: ScheduleSystemEntry[];
  serviceVisitWorkOrders: Partial<WorkOrder>[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The schedule system's and the service centre's work orders between `start` and `end`. */
export async function getSchedule({
  start,
  end,
}: {
  start: string;
  end: string;
}): Promise<ScheduleAnswer> {
  const body = await authorizedGet<unknown>(SCHEDULE_PATH, new URLSearchParams({ start, end }));
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.workOrders)) {
    throw new ScheduleAnswerError('The schedule answer has no list of work orders');
  }
  const visits = data.serviceVisitWorkOrders ?? [];
  if (!Array.isArray(visits)) {
    throw new ScheduleAnswerError('The schedule answer has no list of service visit work orders');
  }
  return {
    workOrders: data.workOrders as ScheduleSystemEntry[],
    serviceVisitWorkOrders: visits as Partial<WorkOrder>[],
  };
}

/** The manual work orders of the signed-in user. */
export async function getManualWorkOrders(): Promise<ManualWorkOrderEntry[]> {
  const body = await authorizedGet<unknown>(MANUAL_WORK_ORDERS_PATH);
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) {
    throw new ScheduleAnswerError('The manual work order answer has no list');
  }
  return data as ManualWorkOrderEntry[];
}
