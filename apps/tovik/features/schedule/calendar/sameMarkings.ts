import type { DayMarking, MarkedDates } from './calendarTypes';

/** Whether two markings hold the same fields with the same values. */
export function sameMarking(a: DayMarking | undefined, b: DayMarking | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (a[key as keyof DayMarking] !== b[key as keyof DayMarking]) return false;
  }
  return true;
}

/** Whether two marked-dates maps hold the same days with the same markings. */
export function sameMarkedDates(a: MarkedDates | undefined, b: MarkedDates | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!sameMarking(a[key], b[key])) return false;
  }
  return true;
}

/** Shallow comparison of all other properties, one by one. */
export function sameOtherProps(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  skip: readonly string[],
): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (skip.includes(key)) continue;
    if (a[key] !== b[key]) return false;
  }
  return true;
}
