// The home schedule: the list under the week calendar, its rows per source and the calendar.
export { ScheduleList } from './ScheduleList';
export type { ScheduleListEntry, ScheduleRowProps } from './rows/rowTypes';
export { ScheduleItem, type ScheduleItemProps } from './rows/ScheduleItem';
export {
  ScheduleItemHalvexJob,
  ScheduleItemSerialNumber,
  ScheduleItemVazSalesOpportunity,
  ScheduleItemVrtSiteJob,
  ScheduleItemZorpaProject,
  scheduleTimeText,
  SchedulItemServiceVisit,
} from './rows/sourceRows';
export {
  deleteScheduledJob,
  isManualWorkOrder,
  openScheduledJob,
  renderScheduleItem,
  rowComponentFor,
  scheduleEntryKey,
} from './rows/renderScheduleItem';
export { BasicDay, type BasicDayProps } from './calendar/BasicDay';
export { CalendarDay, CalendarWeek, type CalendarWeekProps } from './calendar/CalendarWeek';
export { ScheduleCalendar, type ScheduleCalendarProps } from './calendar/ScheduleCalendar';
export {
  dayStateOf,
  toDateData,
  toMarkingFormat,
  weekDayKeysOf,
  type DateData,
  type DayState,
} from './calendar/calendarKit';
export {
  HEADER_HEIGHT,
  KNOB_CONTAINER_HEIGHT,
  UNMARKED_DAY,
  type DayMarking,
  type MarkedDates,
} from './calendar/calendarTypes';
