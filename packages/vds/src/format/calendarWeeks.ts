import type { Moment } from 'moment';
import moment from 'moment-timezone';

import { formatLocale } from './formatLocale';
import { momentLocaleOf } from './momentLocales';
import { readMoment, type DateInput, type ZoneOptions } from './readMoment';

/** Weeks start on Monday in every language. */
const MONDAY = 1;

export type NameWidth = 'long' | 'short' | 'narrow';

const localeData = () => moment.localeData(momentLocaleOf(formatLocale()));

/** The names of the weekdays in the user's language, Monday first. */
export function weekdayNames(width: NameWidth = 'long'): string[] {
  const data = localeData();
  const sundayFirst =
    width === 'long'
      ? data.weekdays()
      : width === 'short'
        ? data.weekdaysShort()
        : data.weekdaysMin();
  return [...sundayFirst.slice(MONDAY), ...sundayFirst.slice(0, MONDAY)];
}

/** The names of the months in the user's language, January first ("narrow": the first letter). */
export function monthNames(width: NameWidth = 'long'): string[] {
  const data = localeData();
  if (width === 'long') return data.months();
  const short = data.monthsShort();
  return width === 'short' ? short : data.months().map((name) => name.slice(0, 1).toUpperCase());
}

/** The start (Monday, 00:00) of the week that holds the value; null when it names no time. */
export function startOfWeek(value: DateInput, zone: ZoneOptions = {}): Date | null {
  return readMoment(value, zone)?.startOf('isoWeek').toDate() ?? null;
}

/**
 * The weeks of the month that holds the value, each seven days from Monday (at 00:00), the days
 * before the first and after the last of the month included: the rows of a month's calendar.
 */
export function weeksOfMonth(value: DateInput, zone: ZoneOptions = {}): Date[][] {
  const read = readMoment(value, zone);
  if (!read) return [];
  const first = read.clone().startOf('month');
  const last = read.clone().endOf('month');
  const weeks: Date[][] = [];
  for (let monday: Moment = first.clone().startOf('isoWeek'); !monday.isAfter(last);) {
    const week: Date[] = [];
    for (let day = 0; day < 7; day += 1) week.push(monday.clone().add(day, 'days').toDate());
    weeks.push(week);
    monday = monday.clone().add(1, 'week');
  }
  return weeks;
}
