// The app's one way to show dates, times, days, months, weekdays, numbers and amounts: in the
// user's language (the translation locale, set with it), weeks from Monday, an amount in its own
// currency. The kit holds the formatting (packages use it there); mini-apps take it from here.
export {
  formatAmount,
  formatDate,
  formatDatePattern,
  formatDateWith,
  formatLanguageTag,
  formatLocale,
  formatNumber,
  formatPercent,
  formatRelativeTime,
  isDateOnly,
  monthNames,
  startOfWeek,
  toIsoDay,
  weekdayNames,
  weeksOfMonth,
  type DateFormatOptions,
  type DateInput,
  type DatePreset,
  type NameWidth,
  type NumberFormatOptions,
  type ZoneOptions,
} from '@velqaone/vds/format';
