import moment from 'moment-timezone';
import { useMemo } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { getDeviceLocales, loadMomentLocales } from '../shell';

export interface CalendarLocale {
  /** The language code the calendar's texts are registered under. */
  language: string;
  /** The week's first day in that language (0 Sunday, 1 Monday). */
  firstDay: number;
}

/**
 * Registers the calendar's texts under the language of the device's first locale: the date
 * library's month and weekday names in that language, one-letter day headings and no "today"
 * label, and makes that language the calendar's default. Returns the language code and the day
 * its weeks begin on.
 */
export function registerCalendarLocale(): CalendarLocale {
  const language = getDeviceLocales()[0]?.languageCode ?? 'en';
  loadMomentLocales();
  // A language the date library does not know reads in its global language.
  const names = moment.localeData(language);
  LocaleConfig.locales[language] = {
    monthNames: names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: names.weekdaysShort().map((name) => name.charAt(0)),
    today: '',
  };
  LocaleConfig.defaultLocale = language;
  return { language, firstDay: names.firstDayOfWeek() };
}

/** The calendar's locale, registered before the calendar first draws. */
export function useCalendarLocaleConfig(): CalendarLocale {
  return useMemo(() => registerCalendarLocale(), []);
}
