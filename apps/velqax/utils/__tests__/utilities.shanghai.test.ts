/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import dayjs from 'dayjs';

import { describeZoneFreeUtilities } from '../../testSupport/utilityCases';
import { formatLocalTime, formatUtcTime, localTimeText, TIME_FORMAT_WITH_SECOND } from '..';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

// Replaces the device's language lookup, so that a test can choose the language itself.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The cases of formatUtcTime expect American texts, so a language chosen by an earlier case must
// not remain.
afterEach(() => deviceSpeaks('en-US'));

describe('date formatting in China time', () => {
  // A text without a zone is taken as local time and keeps its hour, while one ending in Z moves 8
  // hours on. So 16:05 UTC on 1 January becomes 00:05 on 2 January.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    ['no date', ''],
    [Number.NaN, ''],
    ['2026-05-04 09:30:00', '2026-05-04 09:30'],
    ['2026-05-04T01:30:00Z', '2026-05-04 09:30'],
    [Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01 08:00'],
    [new Date(Date.UTC(2026, 0, 1, 16, 5)), '2026-01-02 00:05'],
  ])('the text sent for %p is %p', (value, text) => {
    expect(localTimeText(value)).toBe(text);
  });

  it('takes a date-library value and a format', () => {
    expect(localTimeText(dayjs('2026-05-04 09:30:15'), TIME_FORMAT_WITH_SECOND)).toBe('09:30:15');
  });

  it.each([
    ['en-US', '2026-05-04 09:30:00', '05/04/2026 9:30 AM'],
    ['de-DE', '2026-05-04 09:30:00', '04.05.2026 09:30'],
    ['zh-CN', '2026-05-04 09:30:00', '2026/05/04 09:30'],
    ['de-DE', '2026-05-04', '04.05.2026 00:00'],
    ['de-DE', 'no date', ''],
  ])('in %s, %p is shown as %p', (device, value, text) => {
    deviceSpeaks(device);
    expect(formatLocalTime(value)).toBe(text);
  });

  // Here a text without a zone is read as UTC, unlike in formatLocalTime: midnight shows as 8:00
  // AM. In the third case 20:00 plus 8 hours crosses into the new year.
  it.each([
    ['2026-05-04T00:00:00', '05/04/2026 8:00 AM'],
    ['2026-05-04 00:00:00', '05/04/2026 8:00 AM'],
    ['2026-12-31T20:00:00Z', '01/01/2027 4:00 AM'],
    ['no date', ''],
    [[], ''],
  ])('formatUtcTime(%p) is %p', (value, text) => {
    expect(formatUtcTime(value)).toBe(text);
  });
});

describeZoneFreeUtilities();
