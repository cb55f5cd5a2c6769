import { useMemo } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { formatLocale, monthNames, weekdayNames } from '../shell';

export interface CalendarLocale {
  /** The language code the calendar's texts are registered under. */
  language: string;
  /** The week's first day (1, Monday, in every language). */
  firstDay: number;
}

/** Weeks start on Monday in every language. */
const MONDAY = 1;

/** Names from Monday on, turned to the calendar's order from Sunday. */
const fromSunday = (names: string[]) => [...names.slice(-1), ...names.slice(0, -1)];

/**
 * Registers the calendar's texts under the user's language: the month and weekday names in that
 * language, one-letter day headings and no "today" label, and makes that language the calendar's
 * default. Returns the language code and the day its weeks begin on (Monday).
 */
export function registerCalendarLocale(): CalendarLocale {
  const language = formatLocale();
  LocaleConfig.locales[language] = {
    monthNames: monthNames('long'),
    monthNamesShort: monthNames('short'),
    dayNames: fromSunday(weekdayNames('long')),
    dayNamesShort: fromSunday(weekdayNames('short')).map((name) => name.charAt(0)),
    today: '',
  };
  LocaleConfig.defaultLocale = language;
  return { language, firstDay: MONDAY };
}

/** The calendar's locale, registered before the calendar first draws. */
export function useCalendarLocaleConfig(): CalendarLocale {
  return useMemo(() => registerCalendarLocale(), []);
}
