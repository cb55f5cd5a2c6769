/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import moment from 'moment-timezone';
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation/initLocales';
import { translateKitFormats } from '@common/features/translation/kitFormatLocale';

import { UnitName } from '../../core/constants';
import {
  formatDate,
  formatDateTimeDuration,
  formatTime,
  formatUTCToLocalTime,
  getLocalTimestampInZone,
} from '../time';
import { getTodayPunches, roundToHundredths, sortPunches, type PunchSet } from '../punch';
import { getScheduledTimestampsFromSchedule } from '../schedule';

/**
 * Has no offset, so it compares only the wall clock in the moment's own zone; the instant is
 * checked separately.
 */
const YMDHMS = 'YYYY-MM-DDTHH:mm:ss';

describe('wall-clock times in a punch’s zone', () => {
  // The device's clock (in the run's Los Angeles zone) shows the entered day and time.
  const entered = (date: string, time: string) =>
    [new Date(`${date}T12:00:00`), new Date(`2026-01-15T${time}:00`)] as const;

  // The clock value is built on 15 January, when neither device zone changes its clocks, so 02:30
  // exists there even if the requested day skips it. On 10 March New York is already on daylight
  // time (UTC-4, so 14:30 is 18:30Z), while Berlin is still on winter time (UTC+1, so 13:30Z).
  it.each([
    // device zone, day, time, punch zone, wall clock there, its UTC instant
    [
      'America/Los_Angeles',
      '2026-03-10',
      '14:30',
      'America/New_York',
      '2026-03-10T14:30:00',
      '2026-03-10T18:30:00Z',
    ],
    [
      'America/Los_Angeles',
      '2026-03-10',
      '14:30',
      'Europe/Berlin',
      '2026-03-10T14:30:00',
      '2026-03-10T13:30:00Z',
    ],
    [
      'Asia/Tokyo',
      '2026-03-10',
      '14:30',
      'America/New_York',
      '2026-03-10T14:30:00',
      '2026-03-10T18:30:00Z',
    ],
    // Spring forward in New York: 02:30 does not exist and moves on to 03:30.
    [
      'America/Los_Angeles',
      '2026-03-08',
      '02:30',
      'America/New_York',
      '2026-03-08T03:30:00',
      '2026-03-08T07:30:00Z',
    ],
    // Fall back in New York: 01:30 happens twice; the first (daylight) one is taken.
    [
      'America/Los_Angeles',
      '2026-11-01',
      '01:30',
      'America/New_York',
      '2026-11-01T01:30:00',
      '2026-11-01T05:30:00Z',
    ],
    // The device's own spring-forward day (Los Angeles) does not move a Berlin punch.
    [
      'America/Los_Angeles',
      '2026-03-08',
      '02:30',
      'Europe/Berlin',
      '2026-03-08T02:30:00',
      '2026-03-08T01:30:00Z',
    ],
  ])(
    'on a device in %s, %s %s in %s is %s there (%s)',
    (deviceZone, date, time, zone, wall, utc) => {
      // A date text without an offset is read in the process's zone, which the environment sets to
      // Los Angeles, so the Tokyo dates need `moment.tz`. Noon of 10 March in Tokyo is 20:00 on 9
      // March in Los Angeles: the day comes out right only if it is read in the device zone passed
      // as the last argument.
      const [day, clock] =
        deviceZone === 'America/Los_Angeles'
          ? entered(date, time)
          : [
              moment.tz(`${date}T12:00`, deviceZone).toDate(),
              moment.tz(`2026-01-15T${time}`, deviceZone).toDate(),
            ];
      const result = getLocalTimestampInZone(day, clock, zone, deviceZone)!;
      expect(result.format(YMDHMS)).toBe(wall);
      // `toISOString` writes milliseconds, which the table leaves out.
      expect(result.toISOString()).toBe(utc.replace('Z', '.000Z'));
    },
  );

  it('gives an hour in the zone other than the one entered in the skipped hour', () => {
    const [day, clock] = entered('2026-03-08', '02:30');
    const result = getLocalTimestampInZone(day, clock, 'America/New_York', 'America/Los_Angeles')!;
    expect(result.format(YMDHMS)).toBe('2026-03-08T03:30:00');
    // `tz` changes the moment itself, so this check comes after the formatted one. An hour of 3
    // where 2 was entered is how a caller can tell that the time was moved.
    expect(result.tz('America/New_York').hour()).not.toBe(2);
  });

  it.each([
    ['an unknown zone', 'Mars/Olympus'],
    ['no zone', null],
  ])('gives nothing for %s', (_case, zone) => {
    const [day, clock] = entered('2026-03-10', '14:30');
    // A zone that cannot be resolved gives null and not a time in the device's zone, so callers
    // have to handle the missing result.
    expect(getLocalTimestampInZone(day, clock, zone)).toBeNull();
  });
});

describe('the formatted times', () => {
  // The rows hold functions so that the formatting runs inside its own test and not while the
  // table is built. 02:30 on 8 March does not exist in the process's Los Angeles zone, so `2:30
  // AM` also shows that the punch text is not moved through that zone. 06:30Z on 1 November is
  // after New York's change at 06:00Z, hence 1:30 AM at UTC-5.
  it.each([
    ['a punch text shows its own wall clock', () => formatTime('2026-03-08T02:30:00'), '2:30 AM'],
    ['an afternoon punch', () => formatTime('2026-11-01T13:05:00'), '1:05 PM'],
    ['a punch text that is no time', () => formatTime('yesterday'), ''],
    [
      'a UTC instant in New York on the fall-back night',
      () => formatUTCToLocalTime('2026-11-01T06:30:00Z', 'America/New_York'),
      '1:30 AM',
    ],
    [
      'a UTC instant in an unknown zone',
      () => formatUTCToLocalTime('2026-03-10T18:30:00Z', 'Nowhere/Zone'),
      '',
    ],
    [
      'a UTC text that cannot be read',
      () => formatUTCToLocalTime('not a time', 'America/New_York'),
      '',
    ],
    [
      'the day number alone',
      () =>
        formatDate('2026-03-08', undefined, { day: 'numeric', month: undefined, year: undefined }),
      '8',
    ],
    ['the default date', () => formatDate('2026-03-08'), 'Mar 8, 2026'],
  ])('%s', (_case, run, text) => {
    expect(run()).toBe(text);
  });
});

describe('durations and times of day in the user’s language', () => {
  // The chosen language is module-wide state in ttag and in the kit's formats. Both are put back
  // after each case, or a German row would change the texts of the tests that follow.
  afterEach(() => {
    setCurrentLocale('en');
    translateKitFormats('en');
  });

  it.each([
    ['en', 7.83, UnitName.HOUR, '7.83 hrs'],
    ['en', 30, UnitName.MINUTE, '30 min'],
    ['en', 1, UnitName.DAY, '1 day'],
    ['en', 2.5, UnitName.DAY, '2.5 days'],
    ['en', 4, null, '4'],
    // The number itself is written in the user's language.
    ['de', 2.5, UnitName.DAY, '2,5 Tage'],
    ['de', 8, UnitName.HOUR, '8 Std.'],
    ['de', 30, UnitName.MINUTE, '30 Min.'],
    ['de', 1, UnitName.DAY, '1 Tag'],
    ['de', 3, UnitName.DAY, '3 Tage'],
  ])('in %s, %p of %p reads %p', (tag, amount, unit, text) => {
    initLocales(tag);
    setCurrentLocale(tag);
    translateKitFormats(tag);
    // The unit word follows the number (1 gives `day`, 2.5 gives `days`), the decimal mark follows
    // the language, and a null unit leaves the number alone.
    expect(formatDateTimeDuration(amount, unit)).toBe(text);
  });

  it.each([
    ['en', '9:05 PM'],
    ['de', '21:05'],
  ])('in %s, a punch at 21:05 reads %p', (tag, text) => {
    initLocales(tag);
    setCurrentLocale(tag);
    translateKitFormats(tag);
    expect(formatTime('2026-03-10T21:05:00')).toBe(text);
  });
});

describe('the punch utilities', () => {
  // Leaves out the local-time fields, so `sortPunches` falls through to `punchIn` and, when that
  // is null, to `punchOut`.
  const punch = (id: number, punchIn: string | null, punchOut: string | null = null): PunchSet => ({
    timeSheetAggregatePunchId: id,
    punchIn,
    punchOut,
  });

  it('sorts a copy by time, oldest first, and leaves the argument as it was', () => {
    const given = [
      punch(3, '2026-03-08T13:00:00'),
      punch(1, '2026-03-08T08:00:00'),
      punch(2, null, '2026-03-08T09:00:00'),
    ];
    // A copy is needed because comparing `given` with itself would pass even if the sort had
    // reordered it.
    const before = [...given];
    // Set 2 has no clock-in and is placed by its clock-out at 09:00, between 08:00 and 13:00. The
    // keys are compared as text, which gives time order because they share one ISO form.
    expect(sortPunches(given).map((set) => set.timeSheetAggregatePunchId)).toEqual([1, 2, 3]);
    expect(given).toEqual(before);
  });

  it.each([
    [1.005, 1.01],
    [7.333 + 0.5, 7.83],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [8, 8],
    [1e-7, 0],
  ])('rounds %p half up to %p', (value, rounded) => {
    // 1.005 is shifted as text to `1.005e2`, which is 100.5, rounds to 101 and is shifted back to
    // 1.01. 1e-7 is already written with an exponent, so the shift adds 2 to -7 and the result
    // rounds to 0.
    expect(roundToHundredths(value)).toBe(rounded);
  });

  it('picks the day of a time card by its calendar day, whatever its time part', () => {
    const card = {
      employeePunches: [
        { timeSheetDate: '2026-03-07T00:00:00', punches: [punch(1, null)] },
        { timeSheetDate: '2026-03-08T00:00:00', punches: [punch(2, null), null] },
      ],
    };
    // The null entry in the day's punches is dropped, so only records reach the caller.
    expect(getTodayPunches(card, moment('2026-03-08', 'YYYY-MM-DD'))?.punches).toEqual([
      punch(2, null),
    ]);
    // A card without the day and a missing card both give undefined, not a day with an empty list.
    expect(getTodayPunches(card, moment('2026-03-09', 'YYYY-MM-DD'))).toBeUndefined();
    expect(getTodayPunches(null, moment())).toBeUndefined();
  });
});

describe('the scheduled times of a day', () => {
  // A missing time becomes undefined, so it fails the comparison instead of throwing.
  const at = (value: moment.Moment | null | undefined) => value?.format('YYYY-MM-DDTHH:mm');

  it('keeps a day shift on its day', () => {
    const times = getScheduledTimestampsFromSchedule({
      date: '2026-03-09',
      startTime: '08:00:00',
      endTime: '16:30:00',
    });
    expect([at(times.start), at(times.end)]).toEqual(['2026-03-09T08:00', '2026-03-09T16:30']);
  });

  it('rolls a night shift’s end, its break and its transfers and tasks after midnight to the next day', () => {
    const times = getScheduledTimestampsFromSchedule({
      date: '2026-03-13',
      isNightShift: true,
      startTime: '22:00:00',
      endTime: '06:00:00',
      breakStartTime: '02:00:00',
      breakEndTime: '02:30:00',
      empTransferDetails: [
        {
          id: 1,
          transferTypeId: 1,
          transferValue: 'FRE',
          startTime: '23:00:00',
          endTime: '01:00:00',
        },
      ],
      empTaskDetails: [
        {
          id: 2,
          transferTypeId: 5,
          transferValue: 'Inspection',
          startTime: '03:00:00',
          endTime: '04:00:00',
        },
      ],
    });
    // Each time is placed on its own: 06:00, 02:00 and 02:30 are earlier than the 22:00 start, so
    // they belong to the 14th.
    expect([at(times.end), at(times.breakStart), at(times.breakEnd)]).toEqual([
      '2026-03-14T06:00',
      '2026-03-14T02:00',
      '2026-03-14T02:30',
    ]);
    // The transfer starts at 23:00, still on the 13th, and only its end passes midnight.
    expect(times.transfers?.map((detail) => [at(detail.start), at(detail.end)])).toEqual([
      ['2026-03-13T23:00', '2026-03-14T01:00'],
    ]);
    expect(times.tasks?.map((detail) => [detail.value, at(detail.start)])).toEqual([
      ['Inspection', '2026-03-14T03:00'],
    ]);
  });

  it('reads the hour the clocks skip as the hour after it, on the night of the spring-forward day', () => {
    // The shift starts on 7 March, so its 02:15 break falls on 8 March, when Los Angeles skips
    // from 02:00 to 03:00. The break reads 03:15, while the 06:00 end exists and stays as given.
    const times = getScheduledTimestampsFromSchedule({
      date: '2026-03-07',
      isNightShift: true,
      startTime: '22:00:00',
      endTime: '06:00:00',
      breakStartTime: '02:15:00',
    });
    expect([at(times.end), at(times.breakStart)]).toEqual(['2026-03-08T06:00', '2026-03-08T03:15']);
  });

  it('keeps a break before midnight on the first day, and gives nothing without a day', () => {
    const times = getScheduledTimestampsFromSchedule({
      date: '2026-11-01',
      isNightShift: true,
      startTime: '22:00:00',
      endTime: '06:00:00',
      breakStartTime: '23:00:00',
      breakEndTime: '23:30:00',
    });
    // 23:00 is later than the 22:00 start, so the night-shift flag alone does not move a break to
    // the next day.
    expect(at(times.breakStart)).toBe('2026-11-01T23:00');
    // Absent transfer details give null, not an empty list.
    expect(times.transfers).toBeNull();
    // Without a schedule the result is still an object with all its fields, so callers can read
    // them without testing the result first.
    expect(getScheduledTimestampsFromSchedule(null)).toEqual({
      start: null,
      end: null,
      breakStart: null,
      breakEnd: null,
      transfers: null,
      tasks: null,
    });
  });
});
