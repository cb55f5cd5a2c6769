// The days of a timecard period, and the one it opens on.
import moment from 'moment-timezone';
import { toIsoDay } from '../../../core/adapters';

/** The longest period shown day by day. */
const MAX_DAYS = 62;

/** "YYYY-MM-DD" of a date or date-time text; undefined for none. */
export function calendarDayOf(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const day = moment(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? toIsoDay(day) : undefined;
}

/** The calendar days from `start` to `end`, both included (at most 62); none for a bad range. */
export function daysOf(start: string, end: string): string[] {
  const first = moment(start, 'YYYY-MM-DD', true);
  const last = moment(end, 'YYYY-MM-DD', true);
  if (!first.isValid() || !last.isValid()) return [];
  const days: string[] = [];
  for (const day = first.clone(); !day.isAfter(last) && days.length < MAX_DAYS; day.add(1, 'day')) {
    days.push(toIsoDay(day));
  }
  return days;
}

/** Today when it lies in the period, else the period's last day before today, else its first. */
export function openingDay(days: readonly string[], today: string): string | undefined {
  if (days.includes(today)) return today;
  const past = days.filter((day) => day < today);
  return past[past.length - 1] ?? days[0];
}
