/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles on a Sunday, already Monday in UTC: a day the back end names is shown as
// that day, and the pay period and the days of the time card are those of the device's calendar.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { daysOf } from '../screens/timecard/employee/periodDays';
import { currentPayPeriod } from '../screens/timecard/period';
import { formatDate, formatTime } from '../utils/time';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));

const LATE = new Date('2027-02-01T07:30:00Z');

beforeEach(() => jest.useFakeTimers({ now: LATE }));
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

it.each([
  ['en-US', 'Jan 31, 2027', 'Sun, Jan 31', '11:30 PM'],
  ['de-DE', '31. Jan. 2027', 'So., 31. Jan.', '23:30'],
])('at 23:30 in Los Angeles a day stays its day (%s)', (device, day, title, time) => {
  deviceSpeaks(device);
  expect(formatDate('2027-01-31')).toBe(day);
  expect(
    formatDate('2027-01-31', undefined, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: undefined,
    }),
  ).toBe(title);
  expect(formatTime(new Date())).toBe(time);
  // The week of Sunday the 31st is the one that started on Monday the 25th.
  expect(currentPayPeriod()).toEqual({ start: '2027-01-18', end: '2027-01-31' });
  expect(daysOf('2027-01-30', '2027-02-01')).toEqual(['2027-01-30', '2027-01-31', '2027-02-01']);
});
