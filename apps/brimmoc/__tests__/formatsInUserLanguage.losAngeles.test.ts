/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: a stored day stays that day in the
// wizard's labels, the lockout list and label, and the day picked now is the device's day.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { dayLabelOf, dayTextOf } from '../log/hours/dayText';
import { activeDateText } from '../screens/loto-ptp/details/lotoLabelParams';
import { formatPlacedDate } from '../screens/loto-ptp/list/lotoCaption';
import { ptpDateText } from '../screens/loto-ptp/ptp/ptpCrew';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-02-01T07:30:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

it.each([
  ['en-US', 'Sun, Jan 31', 'Jan 31, 2027', '1/31/2027'],
  ['de-DE', 'So., 31. Jan.', '31. Jan. 2027', '31.1.2027'],
])('a day stays its day at 23:30 in Los Angeles (%s)', (device, label, day, numeric) => {
  deviceSpeaks(device);
  expect(dayLabelOf('2027-01-31')).toBe(label);
  expect(formatPlacedDate('2027-01-31')).toBe(day);
  expect(activeDateText('2027-01-31')).toBe(numeric);
  expect(ptpDateText(new Date())).toBe(day);
  expect(dayTextOf(new Date())).toBe('2027-01-31');
});
