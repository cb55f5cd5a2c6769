/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { forecastDayOf, forecastDayText } from '../forecastDay';

// Tokyo is 17 hours ahead of the writer of "-08:00": the instant falls on the next day here.
describe('the forecasted order date is the day written, east of its writer', () => {
  it.each([
    ['2027-01-15T10:00:00-08:00', 'Jan 15, 2027'],
    ['2027-01-15T23:30:00Z', 'Jan 15, 2027'],
    ['2027-01-15', 'Jan 15, 2027'],
    ['2027-02-30T00:00:00Z', ''],
    ['15.01.2027', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (stored, text) => {
    expect(forecastDayText(stored)).toBe(text);
  });

  it('opens the date field on local midnight of that day', () => {
    const day = forecastDayOf('2027-01-15T10:00:00-08:00');
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2027, 0, 15, 0,
    ]);
  });
});
