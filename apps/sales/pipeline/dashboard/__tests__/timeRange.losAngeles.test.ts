/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { rangeOf } from '../timeRange';

// Instants of Los Angeles local times (PST is UTC-8, PDT UTC-7).
const at = (iso: string) => new Date(iso);

describe('the dashboard periods in Los Angeles', () => {
  it.each([
    ['Today', '2026-12-29T10:00:00-08:00', '2026-12-29T08:00:00.000Z', '2026-12-30T07:59:59.999Z'],
    [
      'Yesterday',
      '2026-12-29T10:00:00-08:00',
      '2026-12-28T08:00:00.000Z',
      '2026-12-29T07:59:59.999Z',
    ],
    // Taken on a Sunday: the Monday to Sunday of the week before.
    [
      'Last Week',
      '2026-12-27T10:00:00-08:00',
      '2026-12-14T08:00:00.000Z',
      '2026-12-21T07:59:59.999Z',
    ],
    // Taken on 31 March: all of February; the days keep local midnight across the March change.
    [
      'Last Month',
      '2027-03-31T10:00:00-07:00',
      '2027-02-01T08:00:00.000Z',
      '2027-03-01T07:59:59.999Z',
    ],
    // Taken in January: December of the year before.
    [
      'Last Month',
      '2027-01-15T10:00:00-08:00',
      '2026-12-01T08:00:00.000Z',
      '2027-01-01T07:59:59.999Z',
    ],
    // Taken on a Monday: that Monday alone.
    [
      'Week to Date',
      '2026-12-28T10:00:00-08:00',
      '2026-12-28T08:00:00.000Z',
      '2026-12-29T07:59:59.999Z',
    ],
    // The week after the spring change starts at PDT midnight.
    [
      'Week to Date',
      '2027-03-15T10:00:00-07:00',
      '2027-03-15T07:00:00.000Z',
      '2027-03-16T06:59:59.999Z',
    ],
    [
      'Month to Date',
      '2027-03-20T10:00:00-07:00',
      '2027-03-01T08:00:00.000Z',
      '2027-03-21T06:59:59.999Z',
    ],
    // The day of the autumn change has 25 hours.
    ['Today', '2026-11-01T12:00:00-08:00', '2026-11-01T07:00:00.000Z', '2026-11-02T07:59:59.999Z'],
    [
      'Something else',
      '2026-12-29T10:00:00-08:00',
      '2026-12-29T08:00:00.000Z',
      '2026-12-30T07:59:59.999Z',
    ],
  ])('%s taken at %s', (period, now, gte, lte) => {
    expect(rangeOf(period, at(now))).toEqual({ gte, lte, selected: period });
  });
});
