import moment from 'moment-timezone';

/** Whether the job starts today or tomorrow (local dates); a missing start counts as today. */
export function startsTodayOrTomorrow(startTime: string | null | undefined): boolean {
  const start = startTime ? moment(startTime, moment.ISO_8601) : moment();
  const today = moment();
  return start.isSame(today, 'day') || start.isSame(today.clone().add(1, 'day'), 'day');
}
