/** The date unit of the schedule view: the schedule starts at the start of the current one. */
export const SCHEDULE_VIEW_UNIT = 'week';
/** The unit of one schedule fetch; its start is the reference of the age test of old jobs. */
export const SCHEDULE_FETCH_UNIT = 'week';
/** How many view units back jobs and their forms are kept. */
export const SCHEDULE_VIEW_MAX_PAST = 3;

/** Hour of the day at which a job added by hand starts. */
export const WORKING_DAY_START_HOUR = 8;
/** Hour of the day at which a job added by hand ends. */
export const WORKING_DAY_END_HOUR = 17;
