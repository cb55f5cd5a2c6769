// The calendar kit's date helpers, under the names the schedule's calendar uses.
import type { DateData } from 'react-native-calendars';
import { getWeekDates } from 'react-native-calendars/src/dateutils';
import { getState } from 'react-native-calendars/src/day-state-manager';
import {
  parseDate,
  toMarkingFormat as kitMarkingFormat,
  xdateToData,
} from 'react-native-calendars/src/interface';

export type { DateData };

/** The day key of a date ("YYYY-MM-DD"), from a day key, an ISO text or a Date. */
export function toMarkingFormat(date: string | Date): string {
  return kitMarkingFormat(parseDate(date));
}

/** The date data a day press handler receives for a day key. */
export function toDateData(dayKey: string): DateData {
  return xdateToData(dayKey) as DateData;
}

/** The day keys of the week that holds `current`, from weekday `firstDay`. */
export function weekDayKeysOf(current: string, firstDay = 0): string[] {
  const days = (getWeekDates(current, firstDay) ?? []) as unknown[];
  return days.map((day) => kitMarkingFormat(parseDate(day)));
}

export type DayState = 'selected' | 'disabled' | 'today' | undefined;

/** The kit's state of a day within the week of `current`. */
export function dayStateOf(dayKey: string, current: string, props: object): DayState {
  return getState(parseDate(dayKey), parseDate(current), props, false) as DayState;
}
