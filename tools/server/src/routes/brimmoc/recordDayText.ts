// How the work-log service writes a record's day: the local date and time without an offset,
// "YYYY-MM-DDTHH:mm:ss", so that the part before "T" is the record's day in every zone.
import moment from 'moment-timezone';

/** The local reading of an instant (a Date or an instant text) as the service writes days. */
export function recordDayText(instant: Date | string): string {
  return moment(instant).format('YYYY-MM-DD[T]HH:mm:ss');
}
