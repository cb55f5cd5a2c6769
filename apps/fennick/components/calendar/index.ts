export { CalendarDay, RANGE_END_FILL, type CalendarDayProps, type DayMarking } from './CalendarDay';
export { DateRangeInput, type DateRangeInputProps } from './DateRangeInput';
export { daysOfRange, pressDay, rangeMarkings, type DateRangeValue } from './dateRange';
export { Indicator, type IndicatorProps } from './Indicator';
export { IndicatorGroup, type IndicatorGroupProps } from './IndicatorGroup';
export { StatusCalendar, type StatusCalendarProps } from './StatusCalendar';
export { CalendarLegend } from './CalendarLegend';
export {
  markDates,
  useMarkedDates,
  type CalendarMarksInput,
  type DotMarkings,
  type LegendEntry,
} from './markedDates';
