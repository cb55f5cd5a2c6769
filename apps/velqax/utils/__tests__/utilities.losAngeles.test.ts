/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeZoneFreeUtilities } from '../../testSupport/utilityCases';
import { formatUtcTime } from '..';

describe('date formatting west of UTC', () => {
  it.each([
    // Midnight UTC is the afternoon before, in winter and in summer time.
    ['2026-01-15T00:00:00', '2026-01-14 16:00'],
    ['2026-07-15T00:00:00', '2026-07-14 17:00'],
    // Across the change to summer time (8 March 2026, 02:00 local).
    ['2026-03-08T09:59:00Z', '2026-03-08 01:59'],
    ['2026-03-08T10:00:00Z', '2026-03-08 03:00'],
  ])('formatUtcTime(%p) is %p', (value, text) => {
    expect(formatUtcTime(value)).toBe(text);
  });
});

describeZoneFreeUtilities();
