// The times of a scheduled day: the shift, its break, its transfers and its tasks, night shifts
// included.
import moment, { type Moment } from 'moment-timezone';
import { toIsoDay } from '../core/adapters';

interface ScheduleDetail {
  id?: unknown;
  transferTypeId?: unknown;
  transferValue?: unknown;
  startTime?: string | null;
  endTime?: string | null;
}

export interface ScheduleDay {
  date?: string | null;
  isNightShift?: boolean | null;
  startTime?: string | null;
  endTime?: string | null;
  breakStartTime?: string | null;
  breakEndTime?: string | null;
  empTransferDetails?: ScheduleDetail[] | null;
  empTaskDetails?: ScheduleDetail[] | null;
}

export interface ScheduledDetail {
  id: unknown;
  type: unknown;
  value: unknown;
  start: Moment | null;
  end: Moment | null;
}

export interface ScheduledTimestamps {
  start: Moment | null;
  end: Moment | null;
  breakStart: Moment | null;
  breakEnd: Moment | null;
  transfers: ScheduledDetail[] | null;
  tasks: ScheduledDetail[] | null;
}

const NONE: ScheduledTimestamps = {
  start: null,
  end: null,
  breakStart: null,
  breakEnd: null,
  transfers: null,
  tasks: null,
};

/** The local instant of the day at the time of day; null without a time that can be read. */
function at(day: Moment, time: string | null | undefined): Moment | null {
  if (!time) return null;
  const value = moment(`${toIsoDay(day)}T${time}`, moment.ISO_8601, true);
  return value.isValid() ? value : null;
}

/** One day later when a night shift's time lies before `start`. */
const rolled = (value: Moment | null, start: Moment | null, night: boolean) =>
  night && value && start && value.isBefore(start) ? value.clone().add(1, 'day') : value;

/**
 * The scheduled day's times as local instants. On a night shift the end lies on the next day,
 * and a break, transfer or task time before the shift's start moves one day later, so that the
 * hours after midnight stay on the night they belong to.
 */
export function getScheduledTimestampsFromSchedule(
  schedule: ScheduleDay | null | undefined,
): ScheduledTimestamps {
  if (!schedule?.date) return NONE;
  const day = moment(schedule.date, [moment.ISO_8601, 'YYYY-MM-DD']);
  if (!day.isValid()) return NONE;
  const night = schedule.isNightShift === true;
  const start = at(day, schedule.startTime);
  const end = at(night ? day.clone().add(1, 'day') : day, schedule.endTime);
  const details = (list: ScheduleDetail[] | null | undefined): ScheduledDetail[] | null =>
    Array.isArray(list)
      ? list.map((detail) => ({
          id: detail.id,
          type: detail.transferTypeId,
          value: detail.transferValue,
          start: rolled(at(day, detail.startTime), start, night),
          end: rolled(at(day, detail.endTime), start, night),
        }))
      : null;
  return {
    start,
    end,
    breakStart: rolled(at(day, schedule.breakStartTime), start, night),
    breakEnd: rolled(at(day, schedule.breakEndTime), start, night),
    transfers: details(schedule.empTransferDetails),
    tasks: details(schedule.empTaskDetails),
  };
}
