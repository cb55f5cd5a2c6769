/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import dayjs from 'dayjs';

import { describeZoneFreeUtilities } from '../../testSupport/utilityCases';
import { formatLocalTime, formatUtcTime, TIME_FORMAT_WITH_SECOND } from '..';

describe('date formatting in China time', () => {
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
  ])('formatLocalTime(%p) is %p', (value, text) => {
    expect(formatLocalTime(value)).toBe(text);
  });

  it('takes a date-library value and a format', () => {
    expect(formatLocalTime(dayjs('2026-05-04 09:30:15'), TIME_FORMAT_WITH_SECOND)).toBe('09:30:15');
  });

  it.each([
    ['2026-05-04T00:00:00', '2026-05-04 08:00'],
    ['2026-05-04 00:00:00', '2026-05-04 08:00'],
    ['2026-12-31T20:00:00Z', '2027-01-01 04:00'],
    ['no date', ''],
    [[], ''],
  ])('formatUtcTime(%p) is %p', (value, text) => {
    expect(formatUtcTime(value)).toBe(text);
  });
});

describeZoneFreeUtilities();
