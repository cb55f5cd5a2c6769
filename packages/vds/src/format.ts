// The kit's entry for the texts of dates, times, days, months, weekdays, numbers and amounts in the
// user's language: the one place the app formats them. The app sets the language
// (`setFormatLocale`) when it sets its translation locale; weeks start on Monday in every language;
// a date-only "YYYY-MM-DD" is that day in every zone. Apart from the main entry, so that the start's
// script loads the date library only when a screen formats something.
export {
  dayWords,
  formatLanguageTag,
  formatLocale,
  setFormatLocale,
  type DayWords,
} from './format/formatLocale';
export { type DatePreset } from './format/datePresets';
export {
  formatDate,
  formatDatePattern,
  formatDateWith,
  formatRelativeTime,
  type DateFormatOptions,
} from './format/formatDate';
export {
  formatAmount,
  formatNumber,
  formatPercent,
  type NumberFormatOptions,
} from './format/formatNumber';
export {
  monthNames,
  startOfWeek,
  weekdayNames,
  weeksOfMonth,
  type NameWidth,
} from './format/calendarWeeks';
export { toIsoDay } from './format/isoDay';
export { isDateOnly, readMoment, type DateInput, type ZoneOptions } from './format/readMoment';
export { loadMomentLocales, momentLocaleOf } from './format/momentLocales';
