/** Automation identifiers of the schedule list. */
export const ScheduleListIds = {
  SCROLL_VIEW: 'schedule_list_scroll_view',
  MANUALLY_ADD_JOB_BTN: 'manually_add_job_btn',
  PUNCH_IN_BTN: 'schedule_punch_in_btn',
} as const;

/** The day key of the crew data and of the list's dates. */
export const DATE_ONLY_FORMAT = 'YYYY-MM-DD';

/** Below this many free bytes of storage the list warns. */
export const LOW_STORAGE_THRESHOLD_BYTES = 25_000_000;
