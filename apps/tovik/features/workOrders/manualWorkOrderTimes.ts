import moment, { type MomentInput } from 'moment-timezone';

import { WORKING_DAY_END_HOUR, WORKING_DAY_START_HOUR } from '../../constants/schedule';

/**
 * The start of a job added by hand for the day of `date`: that day at the working day's start
 * hour, or, on today once that hour has passed, the present moment.
 */
export function getManualWorkOrderStartTime(date: MomentInput): moment.Moment {
  const day = moment(date);
  // The hour on the day's own calendar: a day the clocks change on is not 24 hours long.
  const start = day.clone().startOf('day').hour(WORKING_DAY_START_HOUR);
  const now = moment();
  if (!day.isSame(now, 'day')) return start;
  return now.isAfter(start) ? now : start;
}

/**
 * The end of a job added by hand for the day of `date`: that day at the working day's end hour,
 * or, on today when `date` is at or after that hour, the last moment of today.
 */
export function getManualWorkOrderEndTime(date: MomentInput): moment.Moment {
  const day = moment(date);
  const end = day.clone().startOf('day').hour(WORKING_DAY_END_HOUR);
  if (!day.isSame(moment(), 'day')) return end;
  return day.isSameOrAfter(end) ? day.clone().endOf('day') : end;
}
