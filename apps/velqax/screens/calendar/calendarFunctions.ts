// The calendar tab's days: the strip of date tiles around now, in weeks from Monday, and the
// activities of a span of days, all by the device's calendar (never "midnight plus hours").
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { recordsOf } from '../../components/lists/DataListFrame';
import { get } from '../../request';
import { startOfWeek, toIsoDay } from '../../shell';
import type { VelqaxDispatch } from '../../store';
import {
  setCalendarDataList as setCalendarDataListAction,
  setNow as setNowAction,
  setPressed as setPressedAction,
} from '../../store/calendar';

dayjs.extend(utc);

/** A day of the strip: its local midnight as seconds since 1970; `idle` hides its dot. */
export interface DateTile {
  unix: number;
  idle: boolean;
}

export const DATE_TILE_MARGIN_HORIZONTAL = 4;
/** Sunday and Saturday. */
export const WEEKEND_DAY_VALUES: readonly number[] = [0, 6];
/** The strip: the week before the current one, the current week and the two after it. */
const WEEKS_BEFORE = 1;
const WEEKS_SHOWN = 4;

/** A date of the calendar: now, or the moment given (its texts are formatted elsewhere). */
export function calendarDate(moment?: Dayjs | Date | number | null): Dayjs {
  return moment === undefined || moment === null ? dayjs() : dayjs(moment);
}

/** The local calendar day of a date as its key ("YYYY-MM-DD"). */
export const dayKeyOf = (day: Dayjs): string => toIsoDay(day.toDate());

export const setNow = (dispatch: VelqaxDispatch, date: Dayjs) =>
  dispatch(setNowAction(date.valueOf()));
export const setPressed = (dispatch: VelqaxDispatch, date: Dayjs) =>
  dispatch(setPressedAction(date.valueOf()));
export const setCalendarDataList = (dispatch: VelqaxDispatch, tiles: DateTile[]) =>
  dispatch(setCalendarDataListAction(tiles));

/** The advisor's activities due from the start of `first` to the start of the day after `last`. */
export async function getActivitiesOfDays(
  first: Dayjs,
  last: Dayjs,
): Promise<Record<string, unknown>[]> {
  const answer = await get<unknown>('/vaz/calendar/activities', {
    startDate: first.startOf('day').utc().format(),
    endDate: last.startOf('day').add(1, 'day').utc().format(),
  });
  return recordsOf(answer);
}

/** The local calendar day (YYYY-MM-DD) of a UTC due date; null when it is none. */
function localDayOf(dueDate: unknown): string | null {
  if (typeof dueDate !== 'string' || dueDate === '') return null;
  const time = dayjs.utc(dueDate);
  return time.isValid() ? dayKeyOf(time.local()) : null;
}

/** The activities of a list due on the local calendar day of `day`. */
export function activitiesOnDay(
  activities: readonly Record<string, unknown>[],
  day: Dayjs,
): Record<string, unknown>[] {
  const wanted = dayKeyOf(day);
  return activities.filter((activity) => localDayOf(activity.dueDate) === wanted);
}

/**
 * The strip's tiles around `now`: whole weeks from Monday, each day idle unless an activity is
 * due on it. When the activities cannot be asked for, every day is idle (the strip still shows).
 */
export async function getCalendarDataList(now: Dayjs): Promise<DateTile[]> {
  const first = dayjs(startOfWeek(now.toDate())).subtract(7 * WEEKS_BEFORE, 'day');
  const days = Array.from({ length: 7 * WEEKS_SHOWN }, (_, index) => first.add(index, 'day'));
  let busy = new Set<string>();
  try {
    const activities = await getActivitiesOfDays(first, days[days.length - 1]);
    busy = new Set(
      activities.map((activity) => localDayOf(activity.dueDate)).filter((day) => day !== null),
    );
  } catch {
    // The request layer has shown the failure; the days show without dots.
  }
  return days.map((day) => ({ unix: day.unix(), idle: !busy.has(dayKeyOf(day)) }));
}
