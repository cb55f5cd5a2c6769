// Days, clock times and pay periods of the time-keeping service, in the server's local time.

import { seedNow } from '../seedClock';

/** Pay periods run 14 days from a Monday. */
export const PAY_PERIOD_DAYS = 14;

const pad = (value: number) => String(value).padStart(2, '0');

/** A day written as the service writes days: "MM/DD/YYYY". */
export function serviceDay(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** The local day of a "MM/DD/YYYY" text, or nothing when it is not one. */
export function parseServiceDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return date.getMonth() === Number(match[1]) - 1 && date.getDate() === Number(match[2])
    ? date
    : undefined;
}

/** Minutes after midnight of an "h:mm AM" clock time, or nothing when it is not one. */
export function parseClockTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return ((hour % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + minute;
}

/** The days from a day on, as many as asked. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The first day of the current pay period: the Monday of the week before the day's, so that the
 * day is always in the period's second week. The seeds' first-week days are then behind today on
 * every day, at every hour: a pay period that began today would hold seeded work later today, in
 * the way of the punches made now.
 */
export function periodStartOf(date: Date): Date {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return addDays(startOfDay(date), -daysSinceMonday - 7);
}

/** The days of the current or the previous pay period, first to last. */
export function periodDays(period: 'current' | 'previous', today = seedNow().toDate()): Date[] {
  const current = periodStartOf(today);
  const start = period === 'current' ? current : addDays(current, -PAY_PERIOD_DAYS);
  return Array.from({ length: PAY_PERIOD_DAYS }, (_, index) => addDays(start, index));
}
