import { useEffect } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { c, formatDateWith, formatLocale } from '../core/adapters';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * The calendar's names in the user's language: this year's months, this week's days from Sunday
 * (the order the calendar reads them in, whichever day its weeks start on).
 */
export function calendarLocaleOf(now: Date, today: string): CalendarLocale {
  const month = (style: 'long' | 'short') =>
    Array.from({ length: 12 }, (_x, index) =>
      formatDateWith(new Date(now.getFullYear(), index, 1), { month: style }),
    );
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const day = (style: 'long' | 'narrow') =>
    Array.from({ length: 7 }, (_x, index) =>
      formatDateWith(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + index), {
        weekday: style,
      }),
    );
  return {
    monthNames: month('long'),
    monthNamesShort: month('short'),
    dayNames: day('long'),
    dayNamesShort: day('narrow'),
    today,
  };
}

/** Writes the calendar's names under the user's language and makes it the default locale. */
export function useCalendarLocaleConfig(): void {
  const language = formatLocale();
  useEffect(() => {
    LocaleConfig.locales[language] = calendarLocaleOf(new Date(), c('Current day').t`Today`);
    LocaleConfig.defaultLocale = language;
  }, [language]);
}
