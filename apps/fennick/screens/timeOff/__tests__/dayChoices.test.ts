/*
 * Checks how the form's settings turn into the amounts of single days, without rendering anything.
 * Tables give applyDayChoice a day and a choice, then go the other way with sharedDayChoice, which
 * reduces a list of days to one choice for all or to null. The last test follows the days into the
 * request body that buildTimeOffBody makes.
 */
import { buildTimeOffBody, type DayDetail } from '../../../utils/timeOffRules';
import { applyDayChoice, sharedDayChoice, type DayChoice } from '../dayChoices';

/**
 * A full day of 8 starting at 08:00 on the given date; a case passes in extra just the fields it
 * changes.
 */
const day = (date: string, extra: Partial<DayDetail> = {}): DayDetail => ({
  date,
  halfDay: false,
  leaveAmount: 8,
  startTimeOfDay: `${date}T08:00:00`,
  ...extra,
});

describe("a time-off request's days", () => {
  // The rows fix the precedence: a fixed day keeps its own value, then the day's own choice wins,
  // then the one for all. With '6' for all and '4' for the day the result is 4. A blank amount
  // leaves the default of 8 rather than giving 0.
  it.each<[string, DayDetail, DayChoice, Partial<DayDetail>]>([
    [
      'half-day mode, a half day for all',
      day('2026-05-04'),
      { halfDayMode: true, fixed: false, halfDay: true },
      { halfDay: true },
    ],
    [
      "half-day mode, the day's own choice over the one for all",
      day('2026-05-04'),
      { halfDayMode: true, fixed: false, halfDay: true, own: { halfDay: false } },
      { halfDay: false },
    ],
    [
      'half-day mode on a half-day holiday: the holiday stays',
      day('2026-05-04', { halfDay: true, leaveAmount: 0.5 }),
      { halfDayMode: true, fixed: true, halfDay: false },
      { halfDay: true },
    ],
    [
      'amount mode, one amount for all days',
      day('2026-05-04'),
      { halfDayMode: false, fixed: false, dailyAmount: '6.5' },
      { leaveAmount: 6.5, halfDay: false },
    ],
    [
      "amount mode, the day's own amount",
      day('2026-05-04'),
      { halfDayMode: false, fixed: false, dailyAmount: '6', own: { amount: '4' } },
      { leaveAmount: 4 },
    ],
    [
      'amount mode without an amount: the default',
      day('2026-05-04'),
      { halfDayMode: false, fixed: false, dailyAmount: '' },
      { leaveAmount: 8 },
    ],
  ])('%s', (_name, detail, choice, expected) => {
    // Only the fields named in the row are compared, so the other fields of the day may differ
    // unnoticed.
    expect(applyDayChoice(detail, choice)).toMatchObject(expected);
  });

  // Null means the days disagree and there is no single value to take over. An agreed amount comes
  // back as text, '8', the form in which the choice holds it.
  it.each([
    ['8, 8 and 4 hours keep the amount for all', [8, 8, 4], false, null],
    ['8, 8 and 8 hours give 8', [8, 8, 8], false, { dailyAmount: '8' }],
  ])('leaving the per-day view: %s', (_name, amounts, halfDayMode, expected) => {
    // The index gives consecutive dates: 0, 1 and 2 become May 4, 5 and 6.
    const details = amounts.map((leaveAmount, index) =>
      day(`2026-05-0${index + 4}`, { leaveAmount }),
    );
    expect(sharedDayChoice(details, halfDayMode)).toEqual(expected);
  });

  it.each([
    ['all half days', [true, true], { halfDay: true }],
    ['mixed', [true, false], null],
  ])('leaving the per-day view in half-day mode: %s', (_name, halves, expected) => {
    const details = halves.map((halfDay, index) => day(`2026-05-0${index + 4}`, { halfDay }));
    expect(sharedDayChoice(details, true)).toEqual(expected);
  });

  it('sends a half day as 0.5 in half-day mode and the typed amount in amount mode', () => {
    const values = {
      leaveTypeId: '1',
      timezone: 'America/Chicago',
      dates: { start: '2026-05-04', end: '2026-05-05', dates: [] },
      dayDetails: [
        day('2026-05-04', { halfDay: true, leaveAmount: 4 }),
        day('2026-05-05', { leaveAmount: 6 }),
      ],
    };
    // Both modes get the same values, so any difference in the result comes from the flag alone.
    const amounts = (halfDayMode: boolean) =>
      buildTimeOffBody(values, '100003', [], halfDayMode).body.dayDetails.map(
        (detail) => detail.leaveAmount,
      );
    // Half-day mode ignores the amounts 4 and 6 and sends 0.5 for the half day and 1 for the full
    // one. Amount mode ignores the half-day mark and sends 4 and 6.
    expect(amounts(true)).toEqual([0.5, 1]);
    expect(amounts(false)).toEqual([4, 6]);
  });
});
