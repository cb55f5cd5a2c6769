import type { Moment } from 'moment';

/**
 * The named forms of a date or time. Each writes the same fields in every language, in that
 * language's order, words and clock (English / German):
 * - `date`: "Jan 5, 2027" / "5. Jan. 2027"
 * - `longDate`: "January 5, 2027" / "5. Januar 2027"
 * - `fullDate`: "Tuesday, January 5, 2027" / "Dienstag, 5. Januar 2027"
 * - `shortDate`: "01/05/2027" / "05.01.2027"
 * - `dayMonth`: "Jan 5" / "5. Jan."
 * - `weekdayDayMonth`: "Tue, Jan 5" / "Di., 5. Jan."
 * - `monthYear`: "January 2027" / "Januar 2027"
 * - `month`: "January" / "Januar"
 * - `weekday`: "Tuesday" / "Dienstag"
 * - `shortWeekday`: "Tue" / "Di."
 * - `time`: "4:05 PM" / "16:05"
 * - `timeWithSeconds`: "4:05:09 PM" / "16:05:09"
 * - `dateTime`: "Jan 5, 2027 4:05 PM" / "5. Jan. 2027 16:05"
 * - `longDateTime`: "January 5, 2027 4:05 PM" / "5. Januar 2027 16:05"
 * - `shortDateTime`: "01/05/2027 4:05 PM" / "05.01.2027 16:05"
 * - `dayMonthTime`: "Jan 5, 4:05 PM" / "5. Jan., 16:05"
 * - `relativeDay`: "Today", "Yesterday", "Tomorrow", else as `date`
 * - `relativeDayTime`: "Today, 4:05 PM", else as `dateTime`
 */
export type DatePreset =
  | 'date'
  | 'longDate'
  | 'fullDate'
  | 'shortDate'
  | 'dayMonth'
  | 'weekdayDayMonth'
  | 'monthYear'
  | 'month'
  | 'weekday'
  | 'shortWeekday'
  | 'time'
  | 'timeWithSeconds'
  | 'dateTime'
  | 'longDateTime'
  | 'shortDateTime'
  | 'dayMonthTime'
  | 'relativeDay'
  | 'relativeDayTime';

/** The presets with a pattern of their own (the relative ones fall back to one of these). */
export type PatternPreset = Exclude<DatePreset, 'relativeDay' | 'relativeDayTime'>;

/** The year token with the commas, slashes, hyphens, dots and blanks before it, or its CJK mark after. */
const YEAR_IN_DATE = /[\s,./-]*Y+(?:年|년\s*)?/;

/** Month and year where the language does not write "MMMM YYYY". */
const MONTH_YEAR: Readonly<Record<string, string>> = {
  ja: 'YYYY年M月',
  ko: 'YYYY년 M월',
  'zh-cn': 'YYYY年M月',
  'zh-tw': 'YYYY年M月',
};

/** The language's own medium date without its year ("MMM D", "D. MMM"). */
function dayMonthPattern(local: Moment): string {
  return local.localeData().longDateFormat('ll').replace(YEAR_IN_DATE, '').trim();
}

/** The date library's pattern of a preset in the language of `local`. */
export function presetPattern(preset: PatternPreset, local: Moment): string {
  switch (preset) {
    case 'date':
      return 'll';
    case 'longDate':
      return 'LL';
    case 'fullDate':
      return 'dddd, LL';
    case 'shortDate':
      return 'L';
    case 'dayMonth':
      return dayMonthPattern(local);
    case 'weekdayDayMonth':
      return `ddd, ${dayMonthPattern(local)}`;
    case 'monthYear':
      return MONTH_YEAR[local.locale()] ?? 'MMMM YYYY';
    case 'month':
      return 'MMMM';
    case 'weekday':
      return 'dddd';
    case 'shortWeekday':
      return 'ddd';
    case 'time':
      return 'LT';
    case 'timeWithSeconds':
      return 'LTS';
    case 'dateTime':
      return 'lll';
    case 'longDateTime':
      return 'LLL';
    case 'shortDateTime':
      return 'L LT';
    case 'dayMonthTime':
      return `${dayMonthPattern(local)}, LT`;
  }
}
