// Test support: the order editors' date and body rules, the same in every device zone.
import { defaultTradeInDate, tradeInBody } from '../screens/order/orderEditorModel';

export function describeTradeInDate(): void {
  describe("the trade-in default time, 10:00 China time of China's tomorrow", () => {
    it.each([
      ['early in the China day', '2026-03-08T20:00:00Z', '2026-03-10T02:00:00Z'],
      ['just before China midnight', '2026-03-08T15:59:59Z', '2026-03-09T02:00:00Z'],
      ['just after China midnight', '2026-03-08T16:00:00Z', '2026-03-10T02:00:00Z'],
      ['the night the clocks change in America', '2026-03-08T09:30:00Z', '2026-03-09T02:00:00Z'],
    ])('%s (%s)', (_name, now, expected) => {
      // 20:00 UTC on 8 March is already 04:00 on 9 March in China, so tomorrow is the 10th, and
      // 10:00 there is 02:00 UTC.
      const date = defaultTradeInDate(Date.parse(now));
      // The date is checked through the body, where it is UTC text without milliseconds.
      expect(tradeInBody({ elsewhere: false, city: null, date, comments: '' }).scheduleDate).toBe(
        expected,
      );
    });
  });
}
