/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// On a device in Los Angeles at 23:30, when it is already the next day in UTC: the times are read
// on the device's clock and a date-only value is that day.
import {
  formatDate,
  formatDatePattern,
  setFormatLocale,
  toIsoDay,
  weeksOfMonth,
} from '../../format';

/**
 * Los Angeles is eight hours behind UTC in winter: 07:30 on 1 February minus eight hours is 23:30
 * on 31 January.
 */
const LATE = new Date('2027-02-01T07:30:00Z');

// The language is shared by the whole module, so a German case would otherwise carry over into the
// next test.
afterEach(() => setFormatLocale('en'));

describe('on a device in Los Angeles at 23:30', () => {
  it.each([
    ['en', 'date', 'Jan 31, 2027'],
    ['de', 'date', '31. Jan. 2027'],
    ['en', 'weekday', 'Sunday'],
    ['de', 'weekday', 'Sonntag'],
    ['en', 'time', '11:30 PM'],
    ['de', 'time', '23:30'],
  ] as const)('a time is on the clock of the device (%s, %s)', (tag, preset, text) => {
    setFormatLocale(tag);
    expect(formatDate(LATE, preset)).toBe(text);
    // The same moment as text ending in "Z": the UTC date written in it must not be taken for the
    // day.
    expect(formatDate(LATE.toISOString(), preset)).toBe(text);
  });

  it.each([
    ['en', 'Monday, February 1, 2027', 'Feb 1, 2027'],
    ['de', 'Montag, 1. Februar 2027', '1. Feb. 2027'],
  ] as const)('a date-only value is its own day, not the day before (%s)', (tag, full, date) => {
    setFormatLocale(tag);
    expect(formatDate('2027-02-01', 'fullDate')).toBe(full);
    expect(formatDate('2027-02-01', 'date')).toBe(date);
    // A pattern fixes the order, so German changes only the month's name and not the place of the
    // day.
    expect(formatDatePattern('2027-02-01', 'MMM D')).toBe(tag === 'de' ? 'Feb. 1' : 'Feb 1');
    expect(toIsoDay('2027-02-01')).toBe('2027-02-01');
  });

  it.each([
    ['the late evening', '2027-01-31T23:00:00-08:00', 'Today'],
    ['the first minute of the next day', '2027-02-01T00:01:00-08:00', 'Tomorrow'],
    ['the morning in UTC', '2027-01-31T12:00:00Z', 'Today'],
    ['the day before as a day', '2027-01-30', 'Yesterday'],
  ])('%s is named on the clock of the device', (_when, value, word) => {
    // Noon in UTC is 04:00 in Los Angeles, still 31 January and so "Today".
    expect(formatDate(value, 'relativeDay', { now: LATE })).toBe(word);
  });

  it('the day stored for the moment is the day of the device', () => {
    expect(toIsoDay(LATE)).toBe('2027-01-31');
  });

  it("a month's rows are whole days of the device from Monday", () => {
    const weeks = weeksOfMonth(LATE);
    // The month is January, which begins on a Friday, so its first row starts in December. Read in
    // UTC it would be February, with four rows.
    expect(toIsoDay(weeks[0][0])).toBe('2026-12-28');
    expect(weeks[0][0].getHours()).toBe(0);
    expect(weeks).toHaveLength(5);
  });
});
