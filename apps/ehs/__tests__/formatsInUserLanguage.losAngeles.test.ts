/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: a day the back end names stays that day,
// and the read-only date of the moment is the device's day.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { calendarDateText } from '../common/calendarDates';
import { readOnlyDateText } from '../fields/fieldValues';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-02-01T07:30:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  deviceSpeaks('en-US');
});

it.each([
  ['en-US', 'Jan 31, 2027', 'Jan 31, 2027'],
  ['de-DE', '31. Jan. 2027', 'Jan. 31, 2027'],
])('a day stays its day at 23:30 in Los Angeles (%s)', (device, listed, readOnly) => {
  deviceSpeaks(device);
  expect(calendarDateText('2027-01-31')).toBe(listed);
  expect(readOnlyDateText(new Date().toISOString())).toBe(readOnly);
});
