import moment from 'moment-timezone';
import { useMemo } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { getDeviceLocales } from '../shell';

/**
 * Registers the calendar's texts under the language of the device's first locale: the date
 * library's month and weekday names, one-letter day headings and no "today" label, and makes
 * that language the calendar's default. Returns the language code.
 */
export function registerCalendarLocale(): string {
  const language = getDeviceLocales()[0]?.languageCode ?? 'en';
  const weekdaysShort = moment.weekdaysShort();
  LocaleConfig.locales[language] = {
    monthNames: moment.months(),
    monthNamesShort: moment.monthsShort(),
    dayNames: moment.weekdays(),
    dayNamesShort: weekdaysShort.map((name) => name.charAt(0)),
    today: '',
  };
  LocaleConfig.defaultLocale = language;
  return language;
}

/** The calendar's locale, registered before the calendar first draws. */
export function useCalendarLocaleConfig(): string {
  return useMemo(() => registerCalendarLocale(), []);
}
