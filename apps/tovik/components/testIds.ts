import { SCHEDULED_WORK_ORDER_SOURCES } from '../constants/workOrderSources';

/** The test id of the punched-in header of the schedule page. */
export function getPunchedInHeaderOnSchedulePageTestId(a: unknown, b: unknown): string {
  return `allocated_schedule_page_punch_${a}_time_${b}`;
}

/** A schedule list item, as its test id reads it. */
export interface ScheduleItemForTestId {
  activityType?: unknown;
  title?: unknown;
  customer?: string | null;
  workOrderSource?: string | null;
  time?: unknown;
}

/**
 * The test id of a schedule list item: activity type, title and customer (and, for scheduled
 * sources, the time) joined by underscores, blanks made underscores, in lower case.
 */
export function getScheduleItemTestId(item: ScheduleItemForTestId): string {
  const customer = (item.customer || '-').replace(/[ \t\r\n]+/g, ' ').replace(/^ +| +$/g, '');
  const title = String(item.title).replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '');
  let id = `${item.activityType}_${title}_${customer}`;
  if (SCHEDULED_WORK_ORDER_SOURCES.includes(String(item.workOrderSource))) id += `_${item.time}`;
  return id.replace(/[^\S\t\r\n]/g, '_').toLowerCase();
}
