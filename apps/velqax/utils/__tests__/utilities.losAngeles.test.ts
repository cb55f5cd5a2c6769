/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeZoneFreeUtilities } from '../../testSupport/utilityCases';
import { formatUtcTime } from '..';

describe('date formatting west of UTC', () => {
  it.each([
    // Midnight UTC is the afternoon before, in winter and in summer time.
    ['2026-01-15T00:00:00', '01/14/2026 4:00 PM'],
    ['2026-07-15T00:00:00', '07/14/2026 5:00 PM'],
    // Across the change to summer time (8 March 2026, 02:00 local).
    ['2026-03-08T09:59:00Z', '03/08/2026 1:59 AM'],
    ['2026-03-08T10:00:00Z', '03/08/2026 3:00 AM'],
  ])('formatUtcTime(%p) is %p', (value, text) => {
    expect(formatUtcTime(value)).toBe(text);
  });
});

describeZoneFreeUtilities();
