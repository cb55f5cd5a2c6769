// The hours wizard's day texts for one time zone; each zone's test file runs them in that zone.
import { dayLabelOf, dayTextOf } from '../log/hours/dayText';

export function describeHourDaysInZone(zone: string): void {
  describe(`the hours wizard's days in ${zone}`, () => {
    it.each([
      [new Date(2025, 0, 6, 0, 0), '2025-01-06', 'Mon, Jan 6'],
      [new Date(2025, 0, 6, 0, 30), '2025-01-06', 'Mon, Jan 6'],
      [new Date(2025, 0, 6, 23, 45), '2025-01-06', 'Mon, Jan 6'],
      [new Date(2024, 11, 31, 23, 59), '2024-12-31', 'Tue, Dec 31'],
    ])('sends the local calendar day of %p', (date, text, label) => {
      expect(dayTextOf(date)).toBe(text);
      expect(dayLabelOf(date)).toBe(label);
    });
  });
}
