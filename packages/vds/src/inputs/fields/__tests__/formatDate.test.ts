/*
 * Checks the text that formatDate draws and the two conversions between dates and browser input
 * values, all against one fixed instant. The code under test reads local hours and days, while the
 * instant and the ISO results are in UTC, so the expectations hold when the tests run in the UTC
 * zone. The format language is state shared between cases.
 */
import { setFormatLocale } from '../../../format/formatLocale';
import { formatDate } from '../formatDate';
import { fromWebInputValue, toWebInputValue } from '../webDateValue';

/**
 * Months count from zero, so 11 is December.
 */
const instant = new Date(Date.UTC(2026, 11, 26, 14, 5, 9));

describe('formatDate', () => {
  it.each([
    ['LL', 'December 26, 2026'],
    ['YYYY-MM-DD', '2026-12-26'],
    ['D MMM YY', '26 Dec 26'],
    ['h:mm A', '2:05 PM'],
    ['HH:mm:ss', '14:05:09'],
    ['[Due] dddd', 'Due Saturday'],
  ])('formats %s as %s', (format, text) => {
    expect(formatDate(instant, format, 'date', 'en-US')).toBe(text);
  });

  it.each([
    ['en', 'LL', 'December 26, 2026'],
    ['de', 'LL', '26. Dezember 2026'],
    ['de', 'dddd, D. MMMM', 'Samstag, 26. Dezember'],
    ['de', undefined, '26.12.2026'],
  ])('is in the language of the user without a locale given (%s, %s)', (tag, format, text) => {
    setFormatLocale(tag);
    expect(formatDate(instant, format, 'date')).toBe(text);
    // Puts English back, since the language set above outlives the case.
    setFormatLocale('en');
  });

  it('falls back to the locale forms and shows nothing for an invalid date', () => {
    expect(formatDate(instant, undefined, 'time', 'en-US')).toBe('2:05 PM');
    expect(formatDate(instant, undefined, 'date', 'en-US')).toBe('Dec 26, 2026');
    expect(formatDate(new Date('nope'), 'LL')).toBe('');
  });
});

describe('web date input values', () => {
  it('round-trips dates and times in local time', () => {
    expect(toWebInputValue(instant, 'date')).toBe('2026-12-26');
    expect(toWebInputValue(instant, 'time')).toBe('14:05');
    expect(fromWebInputValue('2026-12-26', 'date')?.toISOString()).toBe('2026-12-26T00:00:00.000Z');
    // The base gives the day; its 14:05:09 is replaced whole, seconds included.
    expect(fromWebInputValue('09:30', 'time', instant)?.toISOString()).toBe(
      '2026-12-26T09:30:00.000Z',
    );
  });

  it.each([
    ['', 'date'],
    ['2026-12', 'date'],
    ['9:3', 'time'],
  ] as const)('gives nothing for the partial value %j', (text, mode) => {
    expect(fromWebInputValue(text, mode)).toBeUndefined();
  });
});
