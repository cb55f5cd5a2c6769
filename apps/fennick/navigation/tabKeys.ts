import { AccessControlString as A } from '../core/access';

/** The control strings of each gated tab: any one of them grants it. */
export const TIMECARD_KEYS = [A.MANAGER_MOBILE_TIMECARD, A.EMP_MOBILE_TIMECARD];
export const SCHEDULE_KEYS = [A.MANAGER_MOBILE_SCHEDULE, A.EMP_MOBILE_SCHEDULE];
export const TIME_OFF_KEYS = [A.EMP_MOBILE_TIMEOFF, A.MANAGER_MOBILE_TIMEOFF];
