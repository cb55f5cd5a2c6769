/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import moment from 'moment-timezone';

import { Config } from '../../../../core/adapters';
import { longPunchSetHours, planDetailSave, punchOrderError } from '../punchChecks';

// Days and times as the device's (Los Angeles, injected) wall clock shows them.
const DEVICE = 'America/Los_Angeles';
/**
 * A text without an offset is read in the local zone, here the injected one. Noon keeps clear of
 * midnight and of the hour a clock change skips.
 */
const day = (date: string) => new Date(`${date}T12:00:00`);
/**
 * The January date is a mere carrier: the cases expect just the hour and minute to be taken, on
 * the day given separately.
 */
const time = (hhmm: string) => new Date(`2026-01-15T${hhmm}:00`);
/**
 * Cloned first because tz() changes the moment it is called on. A null side gives undefined.
 */
const wall = (value: moment.Moment | null, zone: string) =>
  value?.clone().tz(zone).format('YYYY-MM-DD HH:mm');

describe('the detail screen’s save checks', () => {
  // The first row ends before it starts, so its clock-out moves to the next day, while equal times
  // stay on one day. In the fourth row New York skips 02:30, the clock-in becomes 03:30, and 03:30
  // to 16:00 is 750 minutes, over the limit of 720. Exactly 12 hours is not long; one minute more
  // is.
  it.each([
    // date, in, out, punch zone, in there, out there, shifted, long (12 h)
    [
      '2026-03-10',
      '22:00',
      '06:00',
      'America/New_York',
      '2026-03-10 22:00',
      '2026-03-11 06:00',
      false,
      false,
    ],
    [
      '2026-03-10',
      '10:50',
      '11:05',
      'America/New_York',
      '2026-03-10 10:50',
      '2026-03-10 11:05',
      false,
      false,
    ],
    [
      '2026-03-10',
      '08:00',
      '08:00',
      'Europe/Berlin',
      '2026-03-10 08:00',
      '2026-03-10 08:00',
      false,
      false,
    ],
    [
      '2026-03-08',
      '02:30',
      '16:00',
      'America/New_York',
      '2026-03-08 03:30',
      '2026-03-08 16:00',
      true,
      true,
    ],
    [
      '2026-03-29',
      '02:30',
      '10:00',
      'Europe/Berlin',
      '2026-03-29 03:30',
      '2026-03-29 10:00',
      true,
      false,
    ],
    [
      '2026-03-10',
      '06:00',
      '18:00',
      'America/New_York',
      '2026-03-10 06:00',
      '2026-03-10 18:00',
      false,
      false,
    ],
    [
      '2026-03-10',
      '06:00',
      '18:01',
      'America/New_York',
      '2026-03-10 06:00',
      '2026-03-10 18:01',
      false,
      true,
    ],
    // The device's own spring-forward night does not move a New York punch set.
    [
      '2026-03-08',
      '02:30',
      '06:00',
      'Europe/Berlin',
      '2026-03-08 02:30',
      '2026-03-08 06:00',
      false,
      false,
    ],
  ])(
    '%s %s–%s in %s: %s to %s, shifted %p, long %p',
    (date, punchIn, punchOut, zone, inThere, outThere, shifted, long) => {
      // The results are read back in the punch's zone, not the device's, so a mix-up of the two
      // would show as moved hours.
      const plan = planDetailSave(day(date), time(punchIn), time(punchOut), zone, 12, DEVICE);
      expect([
        wall(plan.punchIn, zone),
        wall(plan.punchOut, zone),
        plan.shifted,
        plan.long,
      ]).toEqual([inThere, outThere, shifted, long]);
    },
  );

  // The threshold is just 1 hour here, yet without a clock-out there is no length to compare.
  it('saves a side alone without the long check', () => {
    const plan = planDetailSave(
      day('2026-03-10'),
      time('08:00'),
      null,
      'America/New_York',
      1,
      DEVICE,
    );
    expect([plan.punchOut, plan.long]).toEqual([null, false]);
  });

  // The setting is text: '10' is read as 10, while 'ten' is no number and gives the default again.
  // Config is shared, so the key is deleted at the end.
  it('reads the threshold from the app setting, 12 hours by default', () => {
    expect(longPunchSetHours()).toBe(12);
    Config.FENNICK_LONG_PUNCH_SET_HOURS = '10';
    expect(longPunchSetHours()).toBe(10);
    Config.FENNICK_LONG_PUNCH_SET_HOURS = 'ten';
    expect(longPunchSetHours()).toBe(12);
    delete Config.FENNICK_LONG_PUNCH_SET_HOURS;
  });
});

describe('the order of a punch set', () => {
  // Parsed as UTC, so the order cases don't depend on the injected device zone.
  const at = (text: string) => moment.utc(text);
  // Equal instants are allowed; the refusal starts with a clock-out one minute earlier. The
  // trailing space in the message is part of the exact match.
  it.each([
    ['equal instants', '2026-03-10T15:00:00Z', '2026-03-10T15:00:00Z', null],
    [
      'a clock-out a minute earlier',
      '2026-03-10T15:00:00Z',
      '2026-03-10T14:59:00Z',
      'Punch in must be before punch out ',
    ],
    ['a clock-in alone', '2026-03-10T15:00:00Z', null, null],
  ])('with %s', (_case, punchIn, punchOut, error) => {
    // A missing clock-out is passed as null, not as a moment, and must give no error.
    expect(punchOrderError(at(punchIn), punchOut ? at(punchOut) : null)).toBe(error);
  });
});
