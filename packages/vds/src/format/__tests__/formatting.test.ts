/*
 * Compares the formatting functions with literal texts in English and German, mostly for a moment
 * just before midnight, where the zone decides the day. A case sets the language with `speak`,
 * calls a formatter and checks the exact text. The language is shared state that each call reads,
 * so it is set before the call and put back to English after each test. The zone and the present
 * moment go in as options instead, which keeps those cases independent of the machine's clock.
 */
import dayjs from 'dayjs';
import moment from 'moment';

import {
  formatAmount,
  formatDate,
  formatDatePattern,
  formatDateWith,
  formatNumber,
  formatPercent,
  formatRelativeTime,
  monthNames,
  setFormatLocale,
  startOfWeek,
  toIsoDay,
  weekdayNames,
  weeksOfMonth,
  type DatePreset,
} from '../../format';

const GERMAN_WORDS = { today: 'Heute', yesterday: 'Gestern', tomorrow: 'Morgen' };
/**
 * Sets the language and its words for the relative days together. English passes none, and the
 * cases below then expect the kit's own "Today", "Yesterday" and "Tomorrow".
 */
const speak = (tag: 'en' | 'de') => setFormatLocale(tag, tag === 'de' ? GERMAN_WORDS : {});
/**
 * German number formats put a no-break space before the currency or percent sign. It looks like an
 * ordinary space but is another character, so `toBe` would fail without this.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

/** 23:30 on a Sunday in Los Angeles, when it is already Monday 1 February in UTC and Berlin. */
const LATE_IN_LOS_ANGELES = '2027-01-31T23:30:00-08:00';
const LOS_ANGELES = { timeZone: 'America/Los_Angeles' };
/**
 * Nine hours ahead of Los Angeles in winter: 23:30 on Sunday there is 8:30 on Monday here.
 */
const BERLIN = { timeZone: 'Europe/Berlin' };

afterEach(() => speak('en'));

describe('a time in the named forms', () => {
  // Typed by `DatePreset`, so a form that is renamed or removed breaks this table at the type
  // check.
  it.each<[DatePreset, string, string]>([
    ['date', 'Jan 31, 2027', '31. Jan. 2027'],
    ['longDate', 'January 31, 2027', '31. Januar 2027'],
    ['fullDate', 'Sunday, January 31, 2027', 'Sonntag, 31. Januar 2027'],
    ['shortDate', '01/31/2027', '31.01.2027'],
    ['dayMonth', 'Jan 31', '31. Jan.'],
    ['weekdayDayMonth', 'Sun, Jan 31', 'So., 31. Jan.'],
    ['monthYear', 'January 2027', 'Januar 2027'],
    ['month', 'January', 'Januar'],
    ['weekday', 'Sunday', 'Sonntag'],
    ['shortWeekday', 'Sun', 'So.'],
    ['time', '11:30 PM', '23:30'],
    ['timeWithSeconds', '11:30:00 PM', '23:30:00'],
    ['dateTime', 'Jan 31, 2027 11:30 PM', '31. Jan. 2027 23:30'],
    ['longDateTime', 'January 31, 2027 11:30 PM', '31. Januar 2027 23:30'],
    ['shortDateTime', '01/31/2027 11:30 PM', '31.01.2027 23:30'],
    ['dayMonthTime', 'Jan 31, 11:30 PM', '31. Jan., 23:30'],
  ])('%s is "%s" in English and "%s" in German, on the clock of Los Angeles', (preset, en, de) => {
    speak('en');
    expect(formatDate(LATE_IN_LOS_ANGELES, preset, LOS_ANGELES)).toBe(en);
    speak('de');
    expect(formatDate(LATE_IN_LOS_ANGELES, preset, LOS_ANGELES)).toBe(de);
  });

  // `keepOffset` uses the -08:00 written in the text itself, so it gives the Los Angeles result
  // with no zone named.
  it.each([
    ['in Los Angeles', LOS_ANGELES, 'Sunday, January 31, 2027', '11:30 PM'],
    ['in Berlin', BERLIN, 'Monday, February 1, 2027', '8:30 AM'],
    ['at its own offset', { keepOffset: true }, 'Sunday, January 31, 2027', '11:30 PM'],
  ])('is the day and hour of the clock it is shown on (%s)', (_where, zone, day, time) => {
    expect(formatDate(LATE_IN_LOS_ANGELES, 'fullDate', zone)).toBe(day);
    expect(formatDate(LATE_IN_LOS_ANGELES, 'time', zone)).toBe(time);
  });

  // Each value is the same instant in another type, so one expected text serves them all.
  it.each([
    ['a date', new Date(LATE_IN_LOS_ANGELES)],
    ['milliseconds', Date.parse(LATE_IN_LOS_ANGELES)],
    ['a moment', moment(LATE_IN_LOS_ANGELES)],
    ['a dayjs object', dayjs(LATE_IN_LOS_ANGELES)],
    ['an ISO text in UTC', '2027-02-01T07:30:00Z'],
  ])('reads %s', (_kind, value) => {
    expect(formatDate(value, 'dateTime', LOS_ANGELES)).toBe('Jan 31, 2027 11:30 PM');
  });

  // "2027-13-45" has the shape of a date-only value but no such month, so the shape alone is not
  // enough. An unreadable value gives an empty text, not an exception or "Invalid date".
  it.each([null, undefined, '', 'next Tuesday', '2027-13-45', Number.NaN])(
    'is empty for %p, which names no time',
    (value) => {
      expect(formatDate(value, 'date')).toBe('');
      expect(formatDatePattern(value, 'MMM D')).toBe('');
      expect(toIsoDay(value)).toBe('');
    },
  );
});

describe('a date-only value', () => {
  // Kiritimati (UTC+14) and Pago Pago (UTC-11) lie at the two ends of the world's zones. If the
  // value were read as midnight in UTC, Pago Pago would show 31 January.
  it.each([
    ['the device', {}],
    ['Los Angeles', LOS_ANGELES],
    ['Berlin', BERLIN],
    ['Kiritimati', { timeZone: 'Pacific/Kiritimati' }],
    ['Pago Pago', { timeZone: 'Pacific/Pago_Pago' }],
  ])('is that day on the clock of %s', (_zone, zone) => {
    expect(formatDate('2027-02-01', 'fullDate', zone)).toBe('Monday, February 1, 2027');
    expect(toIsoDay('2027-02-01', zone)).toBe('2027-02-01');
    speak('de');
    expect(formatDate('2027-02-01', 'date', zone)).toBe('1. Feb. 2027');
  });

  it('starts its day at midnight for the week it falls in', () => {
    // 7 February 2027 is a Sunday, the last day of the week from 1 February. The expected date is
    // built on the device's clock, as no zone is given, and `toEqual` compares the two dates by
    // their time.
    expect(startOfWeek('2027-02-07')).toEqual(moment('2027-02-01', 'YYYY-MM-DD').toDate());
  });
});

describe('the relative day', () => {
  // Calendar days count, not spans of 24 hours: 00:01 is only 31 minutes after 23:30 but is
  // "Tomorrow", and noon the day before is 35.5 hours back but is "Yesterday". Two days away, the
  // plain date takes over.
  it.each([
    ['yesterday', '2027-01-30T12:00:00-08:00', 'Yesterday', 'Gestern'],
    ['today, an hour earlier', '2027-01-31T22:30:00-08:00', 'Today', 'Heute'],
    ['tomorrow, a minute after midnight', '2027-02-01T00:01:00-08:00', 'Tomorrow', 'Morgen'],
    ['tomorrow as a day', '2027-02-01', 'Tomorrow', 'Morgen'],
    ['two days ahead', '2027-02-02', 'Feb 2, 2027', '2. Feb. 2027'],
  ])('of %s (%s) at 23:30 in Los Angeles is "%s" / "%s"', (_when, value, en, de) => {
    const options = { ...LOS_ANGELES, now: LATE_IN_LOS_ANGELES };
    expect(formatDate(value, 'relativeDay', options)).toBe(en);
    speak('de');
    expect(formatDate(value, 'relativeDay', options)).toBe(de);
  });

  it('counts days on the clock it is shown on: the same two times are one day in Berlin', () => {
    // On Berlin's clock the present is 8:30 on 1 February. The first value is 9:01 that morning,
    // so "Today"; the second is 21:00 on 30 January, two days back, so it is written as a date.
    const options = { ...BERLIN, now: LATE_IN_LOS_ANGELES };
    expect(formatDate('2027-02-01T00:01:00-08:00', 'relativeDayTime', options)).toBe(
      'Today, 9:01 AM',
    );
    expect(formatDate('2027-01-30T12:00:00-08:00', 'relativeDayTime', options)).toBe(
      'Jan 30, 2027 9:00 PM',
    );
  });

  it.each([
    ['en', '5 minutes ago', 'in 2 days'],
    ['de', 'vor 5 Minuten', 'in 2 Tagen'],
  ] as const)('as time ago and ahead in %s', (tag, ago, ahead) => {
    speak(tag);
    const now = { now: LATE_IN_LOS_ANGELES };
    expect(formatRelativeTime('2027-01-31T23:25:00-08:00', now)).toBe(ago);
    expect(formatRelativeTime('2027-02-02T23:30:00-08:00', now)).toBe(ahead);
  });
});

describe('a pattern a screen fixes', () => {
  // The text in square brackets is copied as it stands, so "at" stays English in German, and `h:mm
  // A` keeps the 12-hour clock there too.
  it.each([
    ['en', 'MMM D, h:mm A', 'Jan 2, 4:00 PM'],
    ['de', 'MMM D, h:mm A', 'Jan. 2, 4:00 PM'],
    ['en', 'MMMM D, YYYY [at] h:mm A', 'January 2, 2027 at 4:00 PM'],
    ['de', 'MMMM D, YYYY [at] h:mm A', 'Januar 2, 2027 at 4:00 PM'],
    ['de', 'dddd', 'Samstag'],
  ] as const)(
    'keeps its fields and order, with the names of the language (%s, %s)',
    (tag, pattern, text) => {
      speak(tag);
      expect(formatDatePattern('2027-01-02T16:00:00Z', pattern, { timeZone: 'UTC' })).toBe(text);
    },
  );
});

describe('fields a screen fixes', () => {
  // `as const` keeps values such as "short" as literal types, which the options need; otherwise
  // they would widen to `string`.
  const FIELDS = {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  } as const;

  // The fields say what to show, and the language decides order and clock: German puts the day
  // first and uses 24 hours. The two-digit day is visible only in the Berlin row, as "Feb 01".
  it.each([
    ['en', LOS_ANGELES, 'Jan 31, 2027, 11:30 PM'],
    ['de', LOS_ANGELES, '31. Jan. 2027, 23:30'],
    ['en', BERLIN, 'Feb 01, 2027, 8:30 AM'],
    ['en', { keepOffset: true }, 'Jan 31, 2027, 11:30 PM'],
  ] as const)('are written in the order and clock of the language (%s, %p)', (tag, zone, text) => {
    speak(tag);
    expect(formatDateWith(LATE_IN_LOS_ANGELES, FIELDS, zone)).toBe(text);
  });

  it.each([{}, LOS_ANGELES, { timeZone: 'Pacific/Kiritimati' }])(
    'keep a date-only value its day (%p)',
    (zone) => {
      expect(formatDateWith('2027-02-01', { month: 'long', day: 'numeric' }, zone)).toBe(
        'February 1',
      );
    },
  );
});

describe('weeks and names', () => {
  // German short names end in a full stop and the narrow ones do not, so the two widths are
  // separate lists and neither is cut from the other.
  it.each([
    ['en', 'long', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    [
      'de',
      'long',
      ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    ],
    ['en', 'short', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['de', 'short', ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']],
    ['de', 'narrow', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
  ] as const)('the weekdays start on Monday in %s (%s)', (tag, width, names) => {
    speak(tag);
    expect(weekdayNames(width)).toEqual(names);
  });

  it.each([
    ['en', 'long', 'December'],
    ['de', 'long', 'Dezember'],
    ['de', 'short', 'Dez.'],
    ['de', 'narrow', 'D'],
  ] as const)('the months are named in %s (%s)', (tag, width, december) => {
    speak(tag);
    expect(monthNames(width)).toHaveLength(12);
    expect(monthNames(width)[11]).toBe(december);
  });

  // These cover rows filled out at both ends (December 2026), a month that fits four rows exactly
  // (February 2027), and one that needs six because it starts on a Saturday and ends on a Monday
  // (May 2027).
  it.each([
    ['a month that starts on a Tuesday', '2026-12-09', '2026-11-30', '2027-01-03', 5],
    ['a month that starts on a Monday', '2027-02-14', '2027-02-01', '2027-02-28', 4],
    ['a month that ends on a Monday', '2027-05-31', '2027-04-26', '2027-06-06', 6],
  ])('the rows of %s run from Monday to Sunday', (_month, day, first, last, rows) => {
    speak('en');
    const weeks = weeksOfMonth(day);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(toIsoDay(weeks[0][0])).toBe(first);
    expect(toIsoDay(weeks[weeks.length - 1][6])).toBe(last);
    // `getDay` counts from Sunday as 0. Adding 6 modulo 7 makes Monday 0 and Sunday 6, which must
    // match the day's place in its row.
    expect(weeks.flat().every((date, index) => (date.getDay() + 6) % 7 === index % 7)).toBe(true);
  });

  it('the week of a Sunday is the one that began on the Monday before', () => {
    // The zone is given twice: once to find the week and once to read the resulting date. Berlin's
    // midnight on 1 February is 23:00 on 31 January in UTC, so reading it on another clock could
    // name the day before.
    expect(toIsoDay(startOfWeek('2027-01-31T23:30:00-08:00', LOS_ANGELES), LOS_ANGELES)).toBe(
      '2027-01-25',
    );
    expect(toIsoDay(startOfWeek('2027-01-31T23:30:00-08:00', BERLIN), BERLIN)).toBe('2027-02-01');
  });
});

describe('numbers and amounts', () => {
  // The number of decimals follows the currency, not the language: yen have none. A lower-case
  // code gives the same text as an upper-case one.
  it.each([
    ['en', 355, 'EUR', '€355.00'],
    ['de', 355, 'EUR', nbsp('355,00 €')],
    ['en', 1234.5, 'USD', '$1,234.50'],
    ['de', 1234.5, 'USD', nbsp('1.234,50 $')],
    ['de', 1234.5, 'usd', nbsp('1.234,50 $')],
    ['en', -8, 'JPY', '-¥8'],
  ] as const)(
    'an amount is in its own currency, written as %s writes it (%s %s)',
    (tag, amount, currency, text) => {
      speak(tag);
      expect(formatAmount(amount, currency)).toBe(text);
    },
  );

  it('throws for a text that is no currency', () => {
    // A currency code has three letters, so "euro" is refused. The call sits in a function so that
    // `expect` can catch what it throws.
    expect(() => formatAmount(1, 'euro')).toThrow(RangeError);
  });

  it.each([
    ['en', '1,234.5', '25%', '3.14'],
    ['de', '1.234,5', nbsp('25 %'), '3,14'],
  ] as const)('numbers and shares are written as %s writes them', (tag, number, share, fixed) => {
    speak(tag);
    expect(formatNumber(1234.5)).toBe(number);
    // The share is a fraction of one: 0.25 is written as 25.
    expect(formatPercent(0.25)).toBe(share);
    expect(formatNumber(3.14159, { maximumFractionDigits: 2 })).toBe(fixed);
  });
});

describe('the stored day', () => {
  it.each([
    ['Los Angeles', LOS_ANGELES, '2027-01-31'],
    ['Berlin', BERLIN, '2027-02-01'],
  ])('of 23:30 in Los Angeles is the day on the clock of %s', (_zone, zone, day) => {
    // A `Date` holds no offset of its own, so the zone option alone decides the day.
    expect(toIsoDay(new Date(LATE_IN_LOS_ANGELES), zone)).toBe(day);
  });
});
