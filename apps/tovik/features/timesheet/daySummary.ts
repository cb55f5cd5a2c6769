import moment, { type Moment } from 'moment';

import type { ActivitiesByDate } from './activitiesByDate';
import { getPunchQueueValidation } from './punchQueueValidation';
import { PunchType, type DayPunch } from './punchTypes';
import { dateKeyOf, instantOf, readTime, toDateKey } from './punchTimes';

/** The day's merged and marked list, and the validated tail of punches not yet synced. */
export type DaySummary = [DayPunch[], DayPunch[]];

function dayKey(date: unknown): string | undefined {
  return dateKeyOf(date) ?? (typeof date === 'string' && date !== '' ? date : undefined);
}

function listFor(byDate: ActivitiesByDate | null | undefined, key: string): DayPunch[] {
  const list = byDate?.[key];
  return Array.isArray(list) ? list : [];
}

/** Sorted by punch time, earliest first; equal times keep their order. */
function byPunchTime(entries: readonly DayPunch[]): DayPunch[] {
  return entries
    .map((entry, index) => ({ entry, index, at: instantOf(entry.punchDate) }))
    .sort((a, b) => {
      const left = Number.isNaN(a.at) ? Infinity : a.at;
      const right = Number.isNaN(b.at) ? Infinity : b.at;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ entry }) => entry);
}

/**
 * One day's synced and unsynced punches merged in time order (synced first at equal times). With
 * validation, the punches up to the day's last synced one are marked for review (unsynced ones
 * there are blocked, synced punch-ins without task code are invalid) and the rest is validated as
 * a queue.
 */
export function getMergedActivitySummaryForDate({
  date,
  withoutValidation = false,
  unsyncedActivitiesByDate,
  syncedActivitiesByDate,
}: {
  date?: unknown;
  withoutValidation?: boolean;
  unsyncedActivitiesByDate?: ActivitiesByDate | null;
  syncedActivitiesByDate?: ActivitiesByDate | null;
}): DaySummary {
  const key = dayKey(date);
  if (key === undefined) return [[], []];
  const synced = listFor(syncedActivitiesByDate, key);
  const sorted = byPunchTime([...synced, ...listFor(unsyncedActivitiesByDate, key)]);
  if (withoutValidation) return [sorted, []];
  const lastSynced = synced.length > 0 ? instantOf(synced[synced.length - 1].punchDate) : NaN;
  const head: DayPunch[] = [];
  const tail: DayPunch[] = [];
  for (const entry of sorted) {
    const atOrBeforeLastSynced =
      Number.isFinite(lastSynced) && instantOf(entry.punchDate) <= lastSynced;
    if (entry.synced || entry.syncing || atOrBeforeLastSynced) head.push(entry);
    else tail.push(entry);
  }
  const marked = head.map((entry) => {
    if (entry.syncing) return entry;
    if (!entry.synced) return { ...entry, validations: { blockedByKronos: true } };
    if (
      entry.punchType === PunchType.PunchIn &&
      (entry.taskCodeId === null || entry.taskCodeId === undefined)
    ) {
      return { ...entry, validations: { invalidTaskCode: true } };
    }
    return entry;
  });
  // The pending punches go on from the last punch the service holds.
  const lastHeld = [...head].reverse().find((entry) => entry.synced || entry.syncing);
  return [marked, getPunchQueueValidation(tail, lastHeld)];
}

function earlier(a: Moment, b: Moment | undefined): Moment {
  return b && b.isValid() && b.isBefore(a) ? b : a;
}

function later(a: Moment, b: Moment | undefined): Moment {
  return b && b.isValid() && b.isAfter(a) ? b : a;
}

/**
 * The window within which a punch of the day may be moved: from the start of the day before it
 * (or the previous day's last punch, if later) to the end of the day after it (or the next day's
 * first punch, if earlier). A user who is not a super user can never move a punch past now.
 */
export function getPunchAdjustmentBounds({
  eventDate,
  selectedActivity,
  isSuperUser,
  syncedActivitiesByDate,
  unsyncedActivitiesByDate,
}: {
  eventDate: unknown;
  selectedActivity?: Pick<DayPunch, 'punchDate'> | null;
  isSuperUser?: boolean;
  syncedActivitiesByDate?: ActivitiesByDate | null;
  unsyncedActivitiesByDate?: ActivitiesByDate | null;
}): [Moment, Moment] {
  const day = readTime(eventDate);
  const merged = (date: Moment) =>
    getMergedActivitySummaryForDate({
      date: toDateKey(date),
      withoutValidation: true,
      syncedActivitiesByDate,
      unsyncedActivitiesByDate,
    })[0];
  const before = day.isValid() ? merged(day.clone().subtract(1, 'day')) : [];
  const after = day.isValid() ? merged(day.clone().add(1, 'day')) : [];
  const previous = before[before.length - 1];
  const next = after[0];

  const selected = selectedActivity ? readTime(selectedActivity.punchDate) : undefined;
  const anchor = selected && selected.isValid() ? selected : day;
  const baseStart = anchor.clone().subtract(1, 'day').startOf('day');
  const baseEnd = anchor.clone().add(1, 'day').endOf('day');

  const earliest = later(baseStart, previous ? readTime(previous.punchDate) : undefined);
  let latest = earlier(baseEnd, next ? readTime(next.punchDate) : undefined);
  if (!isSuperUser) latest = earlier(latest, moment());
  return [earliest, latest];
}
