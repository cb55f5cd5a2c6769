/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { achPaymentDate } from '../achPaymentDate';

// The zone is pinned in the file's header, because the expected days hold for Los Angeles and not
// for whichever zone the machine runs in.
describe('the payment date of a bank account payment west of UTC', () => {
  it.each([
    ['a summer evening (already the next day in UTC)', '2026-07-10T04:30:00Z', '2026-07-09'],
    ['the evening before the spring change', '2026-03-08T07:30:00Z', '2026-03-07'],
    ['just after the spring change', '2026-03-08T10:30:00Z', '2026-03-08'],
    ['the repeated hour of the autumn change', '2026-11-01T09:30:00Z', '2026-11-01'],
    ['the evening after the autumn change', '2026-11-02T07:30:00Z', '2026-11-01'],
  ])('on %s is the payer’s own day', (_name, instant, day) => {
    // For example, 04:30 UTC on 10 July is 21:30 on 9 July at UTC-7, so the date is 2026-07-09.
    expect(achPaymentDate(new Date(instant))).toBe(day);
  });

  it('takes today by default', () => {
    // 23:30 at UTC-8 is already 07:30 on 1 January in UTC, so a UTC-based day would fail here.
    jest.useFakeTimers({ now: Date.parse('2026-12-31T23:30:00-08:00') });
    expect(achPaymentDate()).toBe('2026-12-31');
    jest.useRealTimers();
  });
});
