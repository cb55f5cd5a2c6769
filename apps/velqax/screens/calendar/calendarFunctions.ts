// The calendar tab's days: dates in the English locale, the strip of date tiles around now and
// the activities of a span of days, all by the device's calendar (never "midnight plus hours").
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import utc from 'dayjs/plugin/utc';

import { recordsOf } from '../../components/lists/DataListFrame';
import { get } from '../../request';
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

/** A date in the English locale: now, or the moment given. */
export function dateEn(moment?: Dayjs | Date | number | null): Dayjs {
  return (moment === undefined || moment === null ? dayjs() : dayjs(moment)).locale('en');
}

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
  return time.isValid() ? time.local().format('YYYY-MM-DD') : null;
}

/** The activities of a list due on the local calendar day of `day`. */
export function activitiesOnDay(
  activities: readonly Record<string, unknown>[],
  day: Dayjs,
): Record<string, unknown>[] {
  const wanted = day.format('YYYY-MM-DD');
  return activities.filter((activity) => localDayOf(activity.dueDate) === wanted);
}

/**
 * The strip's tiles around `now`: whole weeks from Sunday, each day idle unless an activity is
 * due on it. When the activities cannot be asked for, every day is idle (the strip still shows).
 */
export async function getCalendarDataList(now: Dayjs): Promise<DateTile[]> {
  const first = now.startOf('day').subtract(now.day() + 7 * WEEKS_BEFORE, 'day');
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
  return days.map((day) => ({ unix: day.unix(), idle: !busy.has(day.format('YYYY-MM-DD')) }));
}
