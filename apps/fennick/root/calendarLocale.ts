import { useEffect } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { c } from '../core/adapters';
import { getLanguageCode, getLocaleInKebabCase } from '../core/queryClient';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar's names for a locale tag: this year's months, this week's days from Sunday. */
export function calendarLocaleOf(tag: string, now: Date, today: string): CalendarLocale {
  const month = (style: 'long' | 'short') => {
    const format = new Intl.DateTimeFormat(tag, { month: style });
    return Array.from({ length: 12 }, (_x, index) =>
      format.format(new Date(now.getFullYear(), index, 1)),
    );
  };
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const day = (style: 'long' | 'narrow') => {
    const format = new Intl.DateTimeFormat(tag, { weekday: style });
    return Array.from({ length: 7 }, (_x, index) =>
      format.format(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + index)),
    );
  };
  return {
    monthNames: month('long'),
    monthNamesShort: month('short'),
    dayNames: day('long'),
    dayNamesShort: day('narrow'),
    today,
  };
}

/** Writes the calendar's names under the language code and makes it the default locale. */
export function useCalendarLocaleConfig(): void {
  const tag = getLocaleInKebabCase();
  const language = getLanguageCode();
  useEffect(() => {
    LocaleConfig.locales[language] = calendarLocaleOf(tag, new Date(), c('Current day').t`Today`);
    LocaleConfig.defaultLocale = language;
  }, [tag, language]);
}
