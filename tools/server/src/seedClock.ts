// The day and the time the seeds are built around. Unset, they are the clock's; the setting
// LOCAL_SERVER_TODAY fixes them, so that a test (or a developer) sees the same seeded data on any
// day: "YYYY-MM-DD" fixes the day and keeps the clock's time of day, "YYYY-MM-DDTHH:mm" fixes the
// time of day too. Either is read in the calendar of the one asking (a user's zone or offset):
// there, today is that day. The setting is read at each call, so it moves no recorded instant
// (tokens, stored writes), only what a seed counts from.
import moment from 'moment-timezone';

export const SEED_DAY_SETTING = 'LOCAL_SERVER_TODAY';

/** The calendar days are reckoned in: an IANA zone, or a UTC offset such as "-08:00". */
export type SeedCalendar = { zone: string } | { offset: string | number };

export class SeedDaySettingError extends Error {
  constructor(value: string) {
    super(`${SEED_DAY_SETTING} is "${value}": it takes a day "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm"`);
    this.name = 'SeedDaySettingError';
  }
}

interface FixedDay {
  year: number;
  month: number;
  date: number;
  /** Minutes after midnight, when the setting fixes the time of day too. */
  minutes?: number;
}

/** The setting's day (and time of day), or null when it is unset; a value of another form throws. */
export function fixedSeedDay(
  env: Record<string, string | undefined> = process.env,
): FixedDay | null {
  const value = env[SEED_DAY_SETTING]?.trim() ?? '';
  if (value === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(value);
  const day = match ? moment.utc(value.slice(0, 10), 'YYYY-MM-DD', true) : null;
  if (!match || !day?.isValid()) throw new SeedDaySettingError(value);
  const fixed: FixedDay = { year: day.year(), month: day.month(), date: day.date() };
  if (match[4] === undefined) return fixed;
  const hours = Number(match[4]);
  const minutes = Number(match[5]);
  if (hours > 23 || minutes > 59) throw new SeedDaySettingError(value);
  return { ...fixed, minutes: hours * 60 + minutes };
}

function inCalendar(instant: moment.Moment, calendar: SeedCalendar | undefined): moment.Moment {
  if (calendar === undefined) return instant.local();
  return 'zone' in calendar ? instant.tz(calendar.zone) : instant.utcOffset(calendar.offset);
}

/**
 * The instant the seeds count from, in the calendar given (the process's own zone unless one is
 * named): now, or with the setting, the set day at the clock's (or the set) time of day.
 */
export function seedNow(calendar?: SeedCalendar): moment.Moment {
  const now = inCalendar(moment(), calendar);
  const fixed = fixedSeedDay();
  if (fixed === null) return now;
  const minutes = fixed.minutes ?? now.hours() * 60 + now.minutes();
  const seconds = fixed.minutes === undefined ? now.seconds() : 0;
  const wall = [
    fixed.year,
    fixed.month,
    fixed.date,
    Math.floor(minutes / 60),
    minutes % 60,
    seconds,
  ];
  if (calendar === undefined) return moment(wall);
  if ('zone' in calendar) return moment.tz(wall, calendar.zone);
  return moment.utc(wall).utcOffset(calendar.offset, true);
}

/** The seeds' today, "YYYY-MM-DD", in the calendar given (the process's own zone unless one is named). */
export function seedDay(calendar?: SeedCalendar): string {
  return seedNow(calendar).format('YYYY-MM-DD');
}
