/*
 * Checks the sales helpers for cache ages, durations, last touches, calendar days, status colours
 * and names, mostly as tables of inputs and results. Times are built from the running clock, which
 * is not frozen, so the ages are chosen to survive the few milliseconds a test takes. Event
 * tracking is mocked once for the whole file, and the calendar test reads the calls it collects.
 */
import { trackEvent } from '../../shell';
import {
  formatDurationInMs,
  isCacheValid,
  isFuture,
  isPast,
  isToday,
  reverseAccountName,
  toLastTouch,
  trackDateSelectionEvent,
} from '../commonUtil';
import { statusColor } from '../constants';

// The rest of the shell stays real, so the app id still arrives as 'sales' in the calls compared
// further down.
jest.mock('../../shell', () => ({ ...jest.requireActual('../../shell'), trackEvent: jest.fn() }));

const HOUR = 3_600_000;

describe('cache ages', () => {
  it.each([
    ['exactly one hour old, for one hour', HOUR, 1, 'hours', false],
    ['59 minutes old, for one hour', 59 * 60_000, 1, 'hours', true],
    ['29 minutes old, for 30 minutes', 29 * 60_000, 30, 'minutes', true],
    ['30 minutes old, for 30 minutes', 30 * 60_000, 30, 'minutes', false],
    ['23 hours old, for one day', 23 * HOUR, 1, 'days', true],
    ['two days old, for one day', 48 * HOUR, 1, 'days', false],
    ['fresh, in an unknown unit', 0, 1, 'weeks', false],
  ])('%s', (_name, age, amount, unit, fresh) => {
    // Time that passes before the check can only make the record older, so the cases exactly at
    // the limit stay stale. The last case has age 0 and fails on its unit alone.
    expect(isCacheValid(Date.now() - age, amount, unit)).toBe(fresh);
  });
});

describe('durations', () => {
  // 3,725,000 ms is 3,725 s: 3,600 s make 1 hour, 120 s make 2 minutes and 5 s remain. Hours wrap
  // at 24, so 25 hours read as 01.
  it.each([
    [3_725_000, {}, '01:02:05'],
    [3_725_000, { hours: true }, '02:05'],
    [3_725_000, { hours: true, minutes: true }, '05'],
    [25 * HOUR, {}, '01:00:00'],
    [0, {}, '00:00:00'],
  ])('%p ms with %p is %s', (ms, flags, text) => {
    expect(formatDurationInMs(ms, flags)).toBe(text);
  });
});

describe('last touch', () => {
  const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
  // Part days are dropped: 36 hours are 1.5 days and give 1. Of 100 and 50 hours the later
  // completion counts, and 50 / 24 gives 2; the pending activity an hour ago would give 0 if it
  // were counted.
  it.each([
    [
      'a completion 36 hours ago',
      [{ activitystatusname: 'Completed', completiondate: ago(36) }],
      '1',
    ],
    [
      'the latest of several',
      [
        { activitystatusname: 'Completed', completiondate: ago(100) },
        { activitystatusname: 'Completed', completiondate: ago(50) },
        { activitystatusname: 'Pending', completiondate: ago(1) },
      ],
      '2',
    ],
    ['only open activities', [{ activitystatusname: 'Pending', completiondate: ago(1) }], ''],
    ['no list', undefined, ''],
    [
      'a list with holes',
      [null, { activitystatusname: 'Completed', completiondate: ago(24) }],
      '1',
    ],
  ])('%s', (_name, activity, text) => {
    expect(toLastTouch({ activity })).toBe(text);
  });

  it('counts completed activities without dates from 1970', () => {
    expect(toLastTouch({ activity: [{ activitystatusname: 'Completed' }] })).toBe(
      String(Math.floor(Date.now() / 86_400_000)),
    );
  });
});

describe('calendar days', () => {
  it('tells today, the future and the past by calendar day', () => {
    const now = new Date();
    // 23:59 and 00:01 lie on either side of midnight, so a comparison by elapsed hours instead of
    // calendar days would fail here.
    const laterToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59);
    // The Date constructor carries a day past the month's end into the next month, so this also
    // works on the 31st.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 1);
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59);
    expect([isToday(laterToday), isFuture(laterToday), isPast(laterToday)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([isToday(tomorrow), isFuture(tomorrow), isPast(tomorrow)]).toEqual([false, true, false]);
    expect([isToday(yesterday), isFuture(yesterday), isPast(yesterday)]).toEqual([
      false,
      false,
      true,
    ]);
    trackDateSelectionEvent(laterToday);
    // Has to come before the two calls below, since the mock keeps its calls until the end.
    expect(trackEvent).not.toHaveBeenCalled();
    trackDateSelectionEvent(tomorrow);
    trackDateSelectionEvent(yesterday);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['sales', 'future_date_selected'],
      ['sales', 'past_date_selected'],
    ]);
  });
});

describe('small rules', () => {
  // The last row shows the fallback: a status without a colour of its own is grey.
  it.each([
    ['Closed by System', 'red'],
    ['Completed', 'green'],
    ['No Show', 'yellow'],
    ['Something else', 'grey'],
  ])('draws %s in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it('turns search-index names into display order', () => {
    // Outer blanks and the double blank between the names leave no trace in the result.
    expect(reverseAccountName(' Hopper  Grace ')).toBe('Grace Hopper');
  });
});
