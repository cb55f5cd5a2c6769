/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// At 23:30 in Los Angeles, already the next day in UTC: a call at 23:00 is one of today's.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { daySectionsOf, type CallHistoryEntry } from '../history/historyEntries';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Puts the language back after each row, since the German one changes it.
afterEach(() => deviceSpeaks('en-US'));

it.each([
  ['en-US', 'Jan 29, 2027'],
  ['de-DE', '29. Jan. 2027'],
])('the day of a call is the device’s at 23:30 in Los Angeles (%s)', (device, earlier) => {
  deviceSpeaks(device);
  // Los Angeles is eight hours behind UTC here, so now is 23:30 on 31 January. The rows fall at
  // 23:00 on the 31st, 23:00 on the 30th and 23:59 on the 29th; grouped by UTC, each would land
  // one day later.
  const now = Date.parse('2027-02-01T07:30:00Z');
  const rows = [
    { id: 'late', startTime: '2027-02-01T07:00:00Z' },
    { id: 'yesterday', startTime: '2027-01-31T07:00:00Z' },
    { id: 'earlier', startTime: '2027-01-30T07:59:00Z' },
  ] as CallHistoryEntry[];
  const titles = { today: 'Today', yesterday: 'Yesterday', unknown: 'Earlier' };
  // The day key stays the same in both languages; only the title of the oldest section varies.
  expect(
    daySectionsOf(rows, now, 'America/Los_Angeles', titles).map((section) => [
      section.day,
      section.title,
    ]),
  ).toEqual([
    ['2027-01-31', 'Today'],
    ['2027-01-30', 'Yesterday'],
    ['2027-01-29', earlier],
  ]);
});
