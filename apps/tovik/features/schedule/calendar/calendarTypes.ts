import type { DateData } from './calendarKit';

export interface DayMarking {
  selected?: boolean;
  disabled?: boolean;
  inactive?: boolean;
  marked?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  dotColor?: string;
  selectedDotColor?: string;
}

export type MarkedDates = Record<string, DayMarking>;

export type DayPressHandler = (date: DateData) => void;

/** The marking of a day the marked dates do not hold: not choosable. */
export const UNMARKED_DAY: DayMarking = Object.freeze({ disabled: true, inactive: true });

/** The calendar's fixed measures. */
export const HEADER_HEIGHT = 65;
export const KNOB_CONTAINER_HEIGHT = 30;
