// The time-keeping stand-in's pay periods, by which its seeded work is dated: the same shape on
// every day of the week and of the year, with the seeded days of the current period behind today.
import { periodDays } from '../src/routes/timekeepingDates';

const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the pay periods around a day', () => {
  // Two weeks of days, each at the start and at the end of its day: a Monday that began a period
  // under the old fixed anchor (1 February 2027), a month's end, a Sunday and the summer-time change.
  const days = [
    ...Array.from({ length: 14 }, (_, index) => new Date(2027, 1, 1 + index, 0, 30)),
    new Date(2027, 0, 31, 23, 30),
    new Date(2027, 2, 14, 3, 0),
    new Date(2028, 1, 29, 12, 0),
  ];
  it.each(days.map((day) => [day.toString(), day]))('%s', (_name, today) => {
    const current = periodDays('current', today);
    const previous = periodDays('previous', today);
    expect(current).toHaveLength(14);
    // Each period starts on a Monday, and the previous one ends the day before the current one.
    expect([current[0]!.getDay(), previous[0]!.getDay()]).toEqual([1, 1]);
    const next = new Date(previous[13]!);
    next.setDate(next.getDate() + 1);
    expect(dayOf(next)).toBe(dayOf(current[0]!));
    // Today is in the current period's second week, so its first week (seeded) is behind today.
    const index = current.map(dayOf).indexOf(dayOf(today));
    expect(index).toBeGreaterThanOrEqual(7);
    expect(index).toBeLessThanOrEqual(13);
  });
});
