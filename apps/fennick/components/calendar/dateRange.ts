// The range a date-range input holds, and how a press on a day moves it.
import moment from 'moment-timezone';

import type { DayMarking } from './CalendarDay';

export interface DateRangeValue {
  /** "YYYY-MM-DD", or undefined before a first day is chosen. */
  start?: string;
  end?: string;
  /** Every day of the range, first to last. */
  dates?: string[];
}

const DAY = 'YYYY-MM-DD';

/** The days from `start` to `end`, both included; none for a reversed or unreadable range. */
export function daysOfRange(start?: string, end?: string): string[] {
  const first = moment(start, DAY, true);
  const last = moment(end ?? start, DAY, true);
  if (!first.isValid() || !last.isValid() || last.isBefore(first)) return [];
  const days: string[] = [];
  for (const day = first.clone(); !day.isAfter(last); day.add(1, 'day')) days.push(day.format(DAY));
  return days;
}

/**
 * The range after a press on `day`: a first press (or one after a finished range, or one before
 * the start) starts a new range; a press on or after the start ends it.
 */
export function pressDay(range: DateRangeValue, day: string): DateRangeValue {
  if (!range.start || range.end || day < range.start) {
    return { start: day, end: undefined, dates: [day] };
  }
  return { start: range.start, end: day, dates: daysOfRange(range.start, day) };
}

/** The calendar's markings of a range: every day selected, the ends marked as ends. */
export function rangeMarkings(range: DateRangeValue): Record<string, DayMarking> {
  const days = range.end ? daysOfRange(range.start, range.end) : range.start ? [range.start] : [];
  return Object.fromEntries(
    days.map((day, index) => [
      day,
      { selected: true, startingDay: index === 0, endingDay: index === days.length - 1 },
    ]),
  );
}
