/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { renderHook } from '@testing-library/react-native';

import {
  GET_TIME_SHEET_PUNCH_DETAILS_KEYS,
  useGetEmpDailyTotalByDateRange,
  useGetHolidaysByDateRange,
  useGetTimeSheetPunchDetails,
} from '..';
import { fennickQueryClient } from '../../queryClient';
import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();

/** Only the clock is fake: the server, sockets and waits run as they do. */
function setLocalNow(text: string) {
  // `Date` is left off the list, so it alone is replaced, and it stands still until
  // `setSystemTime` moves it. The texts passed in carry a UTC offset, which fixes the instant
  // whatever the zone of the process.
  jest.useFakeTimers({
    now: new Date(text),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

// The replaced `Date` is global to this file, so without this the next test would start at the
// previous one's time.
afterEach(() => {
  jest.useRealTimers();
});

describe("today's date in the keys", () => {
  it('names two entries for renders just before and just after local midnight', () => {
    // 23:59:30 in Los Angeles on the eve of the spring clock change is 07:59:30 UTC the next day.
    setLocalNow('2026-03-07T23:59:30-08:00');
    // A disabled query sends nothing but still gets its cache entry, which is all that this test
    // counts.
    const { result, rerender } = renderHook(
      () => useGetTimeSheetPunchDetails('42', { enabled: false }),
      {
        wrapper: wrapperOf(harness.context),
      },
    );
    const before = result.current.keys;
    expect(before).toEqual([
      ...GET_TIME_SHEET_PUNCH_DETAILS_KEYS,
      '42',
      { employeeID: '42', endDate: '2026-03-07', startDate: '2026-03-07' },
    ]);

    // This is 08:00:30 UTC on 8 March, the same UTC day as the first render. A key built from the
    // UTC date would therefore not change here, and only one entry would exist.
    jest.setSystemTime(new Date('2026-03-08T00:00:30-08:00'));
    rerender({});
    expect(result.current.keys.slice(-1)).toEqual([
      { employeeID: '42', endDate: '2026-03-08', startDate: '2026-03-08' },
    ]);
    const entries = fennickQueryClient.getQueryCache().findAll({
      queryKey: [...GET_TIME_SHEET_PUNCH_DETAILS_KEYS],
    });
    expect(entries).toHaveLength(2);
  });

  it('keys the daily totals by today, whatever range is asked for', () => {
    setLocalNow('2026-11-01T01:30:00-07:00');
    const wrapper = wrapperOf(harness.context);
    const week = renderHook(
      () => useGetEmpDailyTotalByDateRange('42', '2026-10-26', '2026-11-01', { enabled: false }),
      { wrapper },
    );
    const day = renderHook(
      () => useGetEmpDailyTotalByDateRange('42', '2026-11-01', '2026-11-01', { enabled: false }),
      {
        wrapper,
      },
    );
    // The two ranges start six days apart, yet the keys are equal: the start of the range is no
    // part of the key.
    expect(week.result.current.keys).toEqual(day.result.current.keys);
    expect(day.result.current.keys.slice(-2)).toEqual(['42', '2026-11-01']);
  });
});

describe('the holiday window', () => {
  // 2029 has no 29 February, so the window ends on the 28th, where `Date` arithmetic would roll
  // over to 1 March. In the second row it is already 07:30 UTC on 1 January 2027, so a UTC date
  // would start the window a day late.
  it.each([
    ['on 29 February', '2028-02-29T12:00:00-08:00', '2028-02-29', '2029-02-28'],
    [
      'late on the last evening of the year',
      '2026-12-31T23:30:00-08:00',
      '2026-12-31',
      '2027-12-31',
    ],
  ])('%s runs from today to the same date a year on', (_case, now, fromDate, toDate) => {
    setLocalNow(now);
    const { result } = renderHook(() => useGetHolidaysByDateRange('US', { enabled: false }), {
      wrapper: wrapperOf(harness.context),
    });
    expect(result.current.keys.slice(-1)).toEqual([{ countryCode: ['US'], fromDate, toDate }]);
  });
});
