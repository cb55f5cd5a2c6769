import moment, { type Moment } from 'moment';

import { log } from '@common/features/log';

import { KRONOS_DATE_LAYOUT, KRONOS_DATE_TIME_LAYOUT } from '../../constants/timekeeping';
import { generatePunch } from './generatePunch';
import { TOVIK_LOG_TAG } from './logTag';
import { PunchType, type Activity, type KronosActivity, type TaskCodesById } from './punchTypes';
import { readTime, toDateKey, toLocalIso } from './punchTimes';
import { getTaskCodesByName } from './taskCodeLookups';

export const INVALID_START_AND_STOP_MESSAGE =
  'Found activity with invalid startAndStopTime, skipping this activity';

/** A clock time of the service on a day: parsed in English with the service's layout. */
function clockTimeOn(day: Moment, clock: string): Moment {
  const dayText = day.clone().locale('en').format(KRONOS_DATE_LAYOUT);
  return moment(`${dayText} ${clock}`, KRONOS_DATE_TIME_LAYOUT, 'en', true);
}

function endsWith(text: string, suffix: string): boolean {
  return text.toUpperCase().endsWith(suffix);
}

/**
 * The start and stop of a service time range ("10:00 PM - 6:00 AM") on the event date, each in
 * local ISO form, or absent when missing or unreadable. With the overnight flag a stop in the
 * morning after a start in the evening lies on the next day.
 */
export function getFormattedKronosDateTime(
  startAndStopTime: unknown,
  eventDate: unknown,
  overnight = false,
): [string | undefined, string | undefined] {
  const day = readTime(eventDate);
  if (typeof startAndStopTime !== 'string' || !day.isValid()) return [undefined, undefined];
  const toTime = (clock: string | undefined, on: Moment): string | undefined => {
    if (clock === undefined) return undefined;
    const time = clockTimeOn(on, clock);
    return time.isValid() ? toLocalIso(time) : undefined;
  };
  if (!overnight) {
    const [start, stop] = startAndStopTime
      .split('-')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    return [toTime(start, day), toTime(stop, day)];
  }
  const [start, stop] = startAndStopTime
    .split(' - ')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (start === undefined) return [undefined, undefined];
  const stopDay =
    stop !== undefined && endsWith(start, 'PM') && endsWith(stop, 'AM')
      ? day.clone().add(1, 'day')
      : day;
  return [toTime(start, day), toTime(stop, stopDay)];
}

/** Whether the range splits at " - " into a non-empty start and a non-empty stop. */
function hasStartAndStop(range: unknown): boolean {
  if (typeof range !== 'string') return false;
  const parts = range.split(' - ');
  return parts.length >= 2 && parts[0].trim() !== '' && parts[1].trim() !== '';
}

/**
 * Whether the range is an open activity: a start followed by " -" and no stop ("12:47 PM - "),
 * which the service returns for the shift the user is punched in on right now.
 */
export function isOpenKronosRange(range: unknown): boolean {
  if (typeof range !== 'string') return false;
  const match = /^(.*\S)\s+-$/.exec(range.trim());
  return match !== null && !match[1].includes(' - ');
}

interface DateGroup {
  key: string;
  activities: KronosActivity[];
}

function groupByLocalDate(activities: readonly KronosActivity[]): DateGroup[] {
  const groups = new Map<string, DateGroup>();
  for (const activity of activities) {
    const day = readTime(activity?.eventDate);
    const key = day.isValid() ? toDateKey(day) : '';
    let group = groups.get(key);
    if (!group) {
      group = { key, activities: [] };
      groups.set(key, group);
    }
    group.activities.push(activity);
  }
  return [...groups.values()];
}

/** Why a day cannot be converted: the first activity that makes it unreadable, or nothing. */
function unreadableActivity(group: DateGroup, overnight: boolean): KronosActivity | undefined {
  if (group.key === '') return group.activities[0];
  let running = readTime(group.activities[0].eventDate);
  const last = group.activities.length - 1;
  for (const [index, activity] of group.activities.entries()) {
    const open = index === last && isOpenKronosRange(activity.startAndStopTime);
    if (!open && !hasStartAndStop(activity.startAndStopTime)) return activity;
    const [start, stop] = getFormattedKronosDateTime(
      activity.startAndStopTime,
      toLocalIso(running),
      overnight,
    );
    if (start === undefined || (!open && stop === undefined)) return activity;
    if (stop !== undefined) running = moveToDayOf(running, stop);
  }
  return undefined;
}

/** The running event date moved to the stop's calendar day when the stop lies on another day. */
function moveToDayOf(running: Moment, stop: string): Moment {
  const stopTime = readTime(stop);
  if (stopTime.isSame(running, 'day')) return running;
  return running.clone().year(stopTime.year()).month(stopTime.month()).date(stopTime.date());
}

/**
 * The service's activities of a pay period as punches of the app: per activity a punch-in at its
 * start and a punch-out at its stop, both synced; a punch-out is left out where the next entry
 * has the same time (a switch of task within a shift). The last activity of a day may be open
 * (a start and no stop): that is the punch-in the user is on now, and it gives the punch-in
 * alone. A day with an activity whose range cannot be read (an open one before the day's last
 * included) is left out whole (logged once per day), so that a day never shows half its work.
 * Never throws.
 */
export function transformKronosActivitiesToTovikType(
  activities: readonly KronosActivity[] = [],
  taskCodesById: TaskCodesById = {},
  overnight = false,
): Activity[] {
  const byName = getTaskCodesByName(taskCodesById);
  const joined: Activity[] = [];
  for (const group of groupByLocalDate(Array.isArray(activities) ? activities : [])) {
    const unreadable = unreadableActivity(group, overnight);
    if (unreadable !== undefined) {
      void log(INVALID_START_AND_STOP_MESSAGE, unreadable, TOVIK_LOG_TAG);
      continue;
    }
    let running = readTime(group.activities[0].eventDate);
    for (const activity of group.activities) {
      const [start, stop] = getFormattedKronosDateTime(
        activity.startAndStopTime,
        toLocalIso(running),
        overnight,
      );
      if (start === undefined) continue;
      if (stop !== undefined) running = moveToDayOf(running, stop);
      const taskCode =
        typeof activity.taskCode === 'string' ? byName[activity.taskCode] : undefined;
      const shared = {
        resourceType: activity.resourceType ?? null,
        resourceId: activity.resourceId ?? null,
        synced: true,
        syncing: false,
      };
      const punchIn = generatePunch({
        ...shared,
        punchType: PunchType.PunchIn,
        taskCodeId: taskCode ? taskCode.TaskCodeID : null,
        punchDateTime: start,
      });
      const eventDate = toLocalIso(running);
      joined.push({ ...activity, ...punchIn, eventDate } as Activity);
      if (stop === undefined) continue;
      const punchOut = generatePunch({
        ...shared,
        punchType: PunchType.PunchOut,
        punchDateTime: stop,
      });
      joined.push({ ...activity, ...punchOut, eventDate } as Activity);
    }
  }
  return joined.filter(
    (entry, index) =>
      entry.punchType === PunchType.PunchIn ||
      index + 1 >= joined.length ||
      joined[index + 1].punchDate !== entry.punchDate,
  );
}
