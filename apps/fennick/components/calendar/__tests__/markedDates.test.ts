/*
 * Checks `markDates` as a pure function, from input lists to dots per day, with plain colour names
 * in place of the theme's.
 */
import { markDates } from '../markedDates';

/**
 * The four names must differ, since `markDates` drops a dot whose colour the day already has.
 */
const COLORS = {
  publicHolidays: 'magenta',
  timeOffApproved: 'green',
  timeOffPending: 'yellow',
  scheduled: 'grey',
};

describe('the time-off calendar marks', () => {
  // Both approved entries come to 2026-05-01 once cut to ten characters, so they share one green
  // dot. Month 4 in `new Date` is May.
  it.each([
    ['no input', undefined, {}],
    [
      'a holiday and two approved time offs on one day: two dots, magenta first',
      {
        timeOffApproved: [{ leaveDate: '2026-05-01' }, { leaveDate: '2026-05-01T00:00:00' }],
        publicHolidays: [{ holidayDate: '2026-05-01' }],
      },
      { '2026-05-01': { dots: [{ color: 'magenta' }, { color: 'green' }] } },
    ],
    [
      'pending time off and scheduled days, a date among them',
      {
        timeOffPending: [{ leaveDate: '2026-05-04' }],
        scheduled: ['2026-05-04', new Date(2026, 4, 5, 12)],
      },
      {
        '2026-05-04': { dots: [{ color: 'yellow' }, { color: 'grey' }] },
        '2026-05-05': { dots: [{ color: 'grey' }] },
      },
    ],
    ['an entry without a day', { timeOffPending: [{ leaveDate: '' }] }, {}],
  ])('%s', (_name, input, expected) => {
    expect(markDates(input, COLORS)).toEqual(expected);
  });
});
