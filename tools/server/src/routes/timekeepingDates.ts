// Days, clock times and pay periods of the time-keeping service, in the server's local time.

import { seedNow } from '../seedClock';

/** The first day of a pay period; periods run 14 days from it. */
export const PAY_PERIOD_ANCHOR = new Date(2026, 0, 5);
export const PAY_PERIOD_DAYS = 14;

const DAY_MS = 86_400_000;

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

/** Whole days from one local day to another (daylight-saving safe). */
function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

/** The first day of the pay period that holds the day. */
export function periodStartOf(date: Date): Date {
  const offset = daysBetween(PAY_PERIOD_ANCHOR, date);
  const periods = Math.floor(offset / PAY_PERIOD_DAYS);
  return addDays(PAY_PERIOD_ANCHOR, periods * PAY_PERIOD_DAYS);
}

/** The days of the current or the previous pay period, first to last. */
export function periodDays(period: 'current' | 'previous', today = seedNow().toDate()): Date[] {
  const current = periodStartOf(today);
  const start = period === 'current' ? current : addDays(current, -PAY_PERIOD_DAYS);
  return Array.from({ length: PAY_PERIOD_DAYS }, (_, index) => addDays(start, index));
}
