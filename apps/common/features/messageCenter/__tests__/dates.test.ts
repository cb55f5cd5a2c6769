/*
 * Checks the relative times shown in rows, the full date of a message and the filling of the date
 * placeholder in its HTML. The clock is frozen at one instant so that ages can be given as plain
 * millisecond offsets, and the device locale is switched where the output depends on it.
 */
import { convertDate, getRelativeTimestamp, prepareHtml } from '../dates';
import { deviceSpeaks } from '../../../../../tools/testing/deviceLanguage';

// getLocales starts as a bare mock without a result; the cases for full dates choose a locale
// through deviceSpeaks before they format.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const NOW = new Date('2026-03-15T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Turns an age into the ISO text of a sending time: ago(2 * HOUR) gives 10:00 UTC on the frozen
 * day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(() => {
  // The clock must be faked before setSystemTime can pin it. nextTick stays real so that work
  // queued on it still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getRelativeTimestamp', () => {
  // Pairs sit on both sides of each change of unit, and fractions are dropped. Weeks end at 28
  // days: 27 days is 3 full weeks, but 28 is already "1 month ago", though a month otherwise
  // counts as 30 days (59 days gives 1, 60 gives 2). From 360 days the date itself is shown.
  it.each([
    ['0 s', 0, 'Just now'],
    ['1 s', SECOND, 'Just now'],
    ['1.9 s (fractions dropped)', 1900, 'Just now'],
    ['2 s', 2 * SECOND, '2 secs ago'],
    ['59 s', 59 * SECOND, '59 secs ago'],
    ['60 s', 60 * SECOND, '1 min ago'],
    ['119 s', 119 * SECOND, '1 min ago'],
    ['120 s', 120 * SECOND, '2 mins ago'],
    ['59 min', 59 * MINUTE, '59 mins ago'],
    ['60 min', 60 * MINUTE, '1 hour ago'],
    ['90 min', 90 * MINUTE, '1 hour ago'],
    ['2 h', 2 * HOUR, '2 hours ago'],
    ['23 h 59 min', 24 * HOUR - MINUTE, '23 hours ago'],
    ['24 h', 24 * HOUR, 'Yesterday'],
    ['30 h', 30 * HOUR, 'Yesterday'],
    ['48 h', 48 * HOUR, '2 days ago'],
    ['6 days', 6 * DAY, '6 days ago'],
    ['7 days', 7 * DAY, '1 week ago'],
    ['13 days', 13 * DAY, '1 week ago'],
    ['14 days', 14 * DAY, '2 weeks ago'],
    ['27 days', 27 * DAY, '3 weeks ago'],
    ['28 days', 28 * DAY, '1 month ago'],
    ['59 days', 59 * DAY, '1 month ago'],
    ['60 days', 60 * DAY, '2 months ago'],
    ['359 days', 359 * DAY, '11 months ago'],
    ['360 days: the date', 360 * DAY, 'Mar 20, 2025'],
    ['400 days: the date', 400 * DAY, 'Feb 8, 2025'],
  ])("%s ago gives the row's text", (_label, elapsed, expected) => {
    expect(getRelativeTimestamp(ago(elapsed as number))).toBe(expected);
  });

  it('counts days as 24-hour periods from the sending time, not calendar days', () => {
    // Sent late yesterday by the calendar, but less than 24 hours ago.
    expect(getRelativeTimestamp('2026-03-14T12:00:01.000Z')).toBe('23 hours ago');
  });

  // A future time is treated as just sent, and unreadable input gives the text "Invalid Date" and
  // does not throw.
  it.each([
    ['a date in the future', new Date(NOW.getTime() + 5 * DAY), 'Just now'],
    ['a Date object', new Date(NOW.getTime() - 3 * MINUTE), '3 mins ago'],
    ['a time in milliseconds', NOW.getTime() - 5 * SECOND, '5 secs ago'],
    ['text that is no date', 'not a date', 'Invalid Date'],
    ['an empty text', '', 'Invalid Date'],
  ])('%s', (_label, input, expected) => {
    expect(getRelativeTimestamp(input)).toBe(expected);
  });
});

describe('convertDate and prepareHtml', () => {
  // Puts the locale back so that a German case does not affect later ones.
  afterEach(() => deviceSpeaks('en-US'));

  // The expected hours equal the UTC hours of the input, so these cases need the formatting to
  // come out in UTC.
  it.each([
    ['en-US', 'Jan 05, 2025, 3:07 PM'],
    ['de-DE', '05. Jan. 2025, 15:07'],
  ])(
    "writes date and time in the order and with the clock of the device's locale (%s)",
    (tag, text) => {
      deviceSpeaks(tag);
      expect(convertDate('2025-01-05T15:07:00.000Z')).toBe(text);
    },
  );

  it('writes date and time with a short month, two-digit day and a 12-hour clock', () => {
    deviceSpeaks('en-US');
    expect(convertDate('2025-01-05T15:07:00.000Z')).toBe('Jan 05, 2025, 3:07 PM');
    expect(convertDate('')).toBe('');
    expect(convertDate(undefined)).toBe('');
  });

  it('fills the first date placeholder only, and gives "" without HTML', () => {
    // The placeholder stands here twice, to show that the second one is left as it is.
    const html = '<p class="msg-date">{.datePlaceholder}</p><p>{.datePlaceholder}</p>';
    expect(prepareHtml({ dateReceived: '2025-01-05T15:07:00.000Z', html })).toBe(
      '<p class="msg-date">Jan 05, 2025, 3:07 PM</p><p>{.datePlaceholder}</p>',
    );
    expect(prepareHtml({ dateReceived: '2025-01-05T15:07:00.000Z', html: '' })).toBe('');
  });
});
