// The slot conversion's cases, which hold in every time zone.
import {
  chinaDateTimeOf,
  chinaSlotStartOf,
  transferSlotListToLocalTime,
  utcTimeOfDayToChina,
} from '../utils/activityData';

export function describeSlotConversion(): void {
  describe('slots in China time', () => {
    it.each([
      ['02:00:00', '10:00:00'],
      ['23:30:00', '07:30:00'],
      ['16:00:00', '00:00:00'],
      ['18:30:00', '02:30:00'],
      ['00:00:00', '08:00:00'],
      ['2:00:00', null],
      ['24:00:00', null],
      ['02:00', null],
      [null, null],
    ])('the UTC time %p is %p', (utc, china) => {
      // Eight hours are added and the result wraps at midnight: 18:30 becomes 26:30, so 02:30,
      // with no sign of the day change. Input other than a full two-digit HH:mm:ss below 24:00:00
      // gives null.
      expect(utcTimeOfDayToChina(utc)).toBe(china);
    });

    it('moves both times, keeps the other fields and leaves out malformed slots', () => {
      // One unreadable time drops the whole slot, even when its end is valid. In the last slot
      // 16:30 wraps to 00:30, so an end may sort before its start.
      expect(
        transferSlotListToLocalTime([
          { startTime: '02:00:00', endTime: '03:00:00', maxSlots: 2, availableSlots: 0, id: 'a' },
          { startTime: 'soon', endTime: '03:00:00' },
          null,
          { startTime: '15:30:00', endTime: '16:30:00', maxSlots: 1, availableSlots: 1 },
        ]),
      ).toEqual([
        { startTime: '10:00:00', endTime: '11:00:00', maxSlots: 2, availableSlots: 0, id: 'a' },
        { startTime: '23:30:00', endTime: '00:30:00', maxSlots: 1, availableSlots: 1 },
      ]);
      expect(transferSlotListToLocalTime({ slots: [] })).toEqual([]);
      expect(transferSlotListToLocalTime(null)).toEqual([]);
    });
  });

  describe('China wall-clock times', () => {
    it.each([
      ['2026-03-08T09:30:00Z', '2026-03-08T17:30:00'],
      ['2026-03-08T16:30:00Z', '2026-03-09T00:30:00'],
      ['2026-11-01T08:59:59Z', '2026-11-01T16:59:59'],
    ])('the instant %p is %p in China', (instant, china) => {
      // China keeps UTC+8 all year, so the US change on 1 November has no effect. The text carries
      // no offset.
      expect(chinaDateTimeOf(new Date(instant))).toBe(china);
    });

    it('joins the China day of the chosen instant to the slot start', () => {
      // 23:30 on 7 March in Los Angeles is already 8 March in China.
      expect(chinaSlotStartOf(new Date('2026-03-08T07:30:00Z'), '10:00:00')).toBe(
        '2026-03-08T10:00:00',
      );
      // The instant may be a number as well as a Date; a malformed start gives null, not a partial
      // text.
      expect(chinaSlotStartOf(Date.UTC(2026, 4, 4, 2), 'soon')).toBeNull();
    });
  });
}
