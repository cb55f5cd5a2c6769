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
  type SourceRowViewProps,
} from './rows/sourceRows';
export {
  deleteScheduledJob,
  isManualWorkOrder,
  openScheduledJob,
  renderScheduleItem,
  rowComponentFor,
  JobRowView,
  ScheduleEntryRow,
  type ScheduleEntryRowProps,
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
export { CrewInfoHeader, CURRENT_CREW_DATE_KEY } from './list/CrewInfoHeader';
export { DismisableBanner } from './list/DismisableBanner';
export { isLowStorage, LowStorageSpaceRow } from './list/LowStorageSpaceRow';
export { ScheduleListEmpty } from './list/ScheduleListEmpty';
export { isCurrentScheduleUnit, ScheduleListFooter } from './list/ScheduleListFooter';
export { ScheduleListHeader, scheduleWarning } from './list/ScheduleListHeader';
export {
  DATE_ONLY_FORMAT,
  LOW_STORAGE_THRESHOLD_BYTES,
  ScheduleListIds,
} from './list/scheduleListIds';
export {
  DEFAULT_SCHEDULE_LIST_STATE,
  ScheduleListContext,
  useScheduleListState,
  type ScheduleListState,
} from './list/scheduleListState';
export { findSitesRoute } from './list/findSitesRoute';
export { uploadProgressText } from './list/uploadProgressText';
export {
  ADD_NEW_FORM_LINK_PATTERN,
  parseAddNewFormLink,
  type AddNewFormLink,
  type AddNewFormLinkParse,
} from './deepLink/addNewFormLink';
export {
  handleAddNewFormDeepLink,
  type AddNewFormDeepLinkArgs,
  type AddNewFormDeepLinkDeps,
} from './deepLink/handleAddNewFormDeepLink';
export { useAddNewFormLinkHandler } from './deepLink/useAddNewFormLinkHandler';
