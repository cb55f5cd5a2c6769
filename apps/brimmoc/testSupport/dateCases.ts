// The date utilities' cases for one time zone; each zone's test file runs them in that zone.
import {
  formatLocalDate,
  formatLocalDateTime,
  getRelativeTime,
  getUserTimezone,
  toLocalISOString,
} from '../utils/dates';

export interface ZoneExpectations {
  zone: string;
  /** Other names the platform may give the zone ("Asia/Calcutta" for "Asia/Kolkata"). */
  aliases?: string[];
  /** The offset text of 5 March 2024, 07:08:09 local time. */
  marchOffset: string;
  /** A local time after the zone's spring change and its offset text (none without a change). */
  afterSpringChange?: { date: Date; offset: string };
  /** The local day of 2024-01-01T00:00:00Z, as "Month D". */
  dayOfUtcNewYear: string;
}

export function describeDatesInZone(expected: ZoneExpectations): void {
  describe(`the date utilities in ${expected.zone}`, () => {
    it('run in the zone the file names; setting TZ inside a test does not move the clock', () => {
      expect([expected.zone, ...(expected.aliases ?? [])]).toContain(getUserTimezone());
      const before = new Date(2024, 2, 5, 7, 8, 9).getTimezoneOffset();
      const previous = process.env.TZ;
      process.env.TZ = 'UTC';
      try {
        expect(new Date(2024, 2, 5, 7, 8, 9).getTimezoneOffset()).toBe(before);
      } finally {
        process.env.TZ = previous;
      }
    });

    it('write local times with the offset of their own date', () => {
      expect(toLocalISOString(new Date(2024, 2, 5, 7, 8, 9))).toBe(
        `2024-03-05T07:08:09${expected.marchOffset}`,
      );
      const change = expected.afterSpringChange;
      if (change) {
        const text = toLocalISOString(change.date);
        expect(text.endsWith(change.offset)).toBe(true);
        expect(text.slice(11, 19)).toBe(
          [change.date.getHours(), change.date.getMinutes(), change.date.getSeconds()]
            .map((part) => String(part).padStart(2, '0'))
            .join(':'),
        );
      }
    });

    it('show a "YYYY-MM-DD" text as that calendar day, other texts in the zone', () => {
      expect(
        formatLocalDate('2024-01-01', { month: 'long', day: 'numeric', timeZone: undefined }),
      ).toBe('January 1');
      expect(
        formatLocalDate('2024-03-10', { year: 'numeric', month: '2-digit', day: '2-digit' }),
      ).toBe('03/10/2024');
      expect(formatLocalDate('2024-01-01T00:00:00Z', { month: 'long', day: 'numeric' })).toBe(
        expected.dayOfUtcNewYear,
      );
      expect(formatLocalDateTime('2024-01-01', { month: 'long', day: 'numeric' })).toBe(
        expected.dayOfUtcNewYear,
      );
      expect(formatLocalDate('')).toBe('Unknown');
      expect(formatLocalDateTime(null)).toBe('Unknown');
      expect(formatLocalDate('not a date')).toBe('Invalid Date');
    });

    it('tell how long ago in whole units, also across the clock change', () => {
      const now = new Date(2024, 2, 12, 12, 0, 0);
      const ago = (ms: number) => getRelativeTime(new Date(now.getTime() - ms), now);
      expect(ago(59_000)).toBe('Just now');
      expect(ago(61 * 60_000)).toBe('1 hour ago');
      expect(ago(49 * 3_600_000)).toBe('2 days ago');
      expect(ago(2 * 60_000)).toBe('2 minutes ago');
      expect(ago(-5 * 60_000)).toBe('Just now');
      // Three local days back over the spring change is three days of elapsed time or less.
      expect(getRelativeTime(new Date(2024, 2, 9, 12, 0, 0), now)).toMatch(/^(2|3) days ago$/);
      expect(getRelativeTime(undefined, now)).toBe('Unknown');
    });
  });
}
