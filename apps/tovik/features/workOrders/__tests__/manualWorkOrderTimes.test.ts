/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The working hours of a job added by hand come from the calendar of the device's zone: on the
// days the clocks change they are still 08:00 to 17:00 on the wall clock.
import { getManualWorkOrderEndTime, getManualWorkOrderStartTime } from '../manualWorkOrderTimes';

describe('the working hours of a manual job, west of UTC', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date('2026-06-15T19:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the spring change', '2026-03-08T12:00:00'],
    ['the autumn change', '2026-11-01T12:00:00'],
    ['a plain day', '2026-03-10T12:00:00'],
  ])('start at 08:00 and end at 17:00 on %s', (_name, day) => {
    expect(getManualWorkOrderStartTime(day).format('YYYY-MM-DD HH:mm')).toBe(
      `${day.slice(0, 10)} 08:00`,
    );
    expect(getManualWorkOrderEndTime(day).format('YYYY-MM-DD HH:mm')).toBe(
      `${day.slice(0, 10)} 17:00`,
    );
  });
});
