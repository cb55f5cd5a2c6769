/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { isMilestoneThisWeek } from '../home/milestoneDates';
import { isRecentMarker } from '../home/milestoneMarker';
import { dueMilestone } from '../home/useEmployeeMilestoneWidget';

// Local wall-clock times of the device (Los Angeles); the clock changes on 2026-03-08 at 2:00.
const local = (text: string) => new Date(text).getTime();

// Cases below that fake the clock leave it faked, so real timers come back after each test;
// otherwise a later block would run at the previous case's date.
afterEach(() => jest.useRealTimers());

describe('the seven-day milestone rule in Los Angeles', () => {
  // Shown late in the evening, when the UTC day has already turned.
  const marker = new Date(local('2026-03-01T23:30:00')).toISOString();

  // The marker's instant is 07:30 UTC on March 2. The clock jumps forward on March 8, so 23:30
  // that evening is only 167 hours later; an elapsed-time limit of 168 hours would still call it
  // recent, while the expected false asks for seven local days.
  it.each([
    ['the same local evening', '2026-03-01T23:59:00', true],
    ['the next local day, still the same UTC day', '2026-03-02T00:10:00', true],
    ['six local days later, across the clock change', '2026-03-07T23:30:00', true],
    ['a minute before seven local days', '2026-03-08T23:29:00', true],
    ['seven local days (one hour less of real time)', '2026-03-08T23:30:00', false],
    ['ten days later', '2026-03-11T08:00:00', false],
  ])('%s: recent %p', (_name, now, recent) => {
    jest.useFakeTimers({ now: local(now) });
    expect(isRecentMarker(marker)).toBe(recent);
  });

  it('counts a marker in the future as recent', () => {
    jest.useFakeTimers({ now: local('2026-03-01T12:00:00') });
    expect(isRecentMarker(marker)).toBe(true);
  });
});

describe('a milestone of the current week in Los Angeles', () => {
  // Weeks run Monday to Sunday in local time. For 12-31 seen on Saturday 2027-01-02 the week began
  // on 2026-12-28, so the birthday falls in the previous year and still counts; an anniversary in
  // its own start year does not.
  it.each([
    // Sunday night in Los Angeles is Monday in UTC: the Monday date belongs to the next week.
    ['an anniversary on Monday, seen on Sunday night', '2020-01-04', true, '2027-01-03T23:30:00', false],
    ['the same anniversary from Monday morning', '2020-01-04', true, '2027-01-04T00:30:00', true],
    ['a birthday on Sunday, seen on Sunday night', '01-03', false, '2027-01-03T23:30:00', true],
    ['a birthday across the year end', '12-31', false, '2027-01-02T10:00:00', true],
    ['the start week itself', '2027-01-05', true, '2027-01-06T10:00:00', false],
    ['an unreadable date', 'soon', false, '2027-01-06T10:00:00', false],
  ])('%s', (_name, date, anniversary, now, expected) => {
    jest.useFakeTimers({ now: local(now) });
    expect(isMilestoneThisWeek(date, { anniversary })).toBe(expected);
  });
});

describe('which milestone is due', () => {
  const now = local('2026-12-20T10:00:00');
  const base = {
    isBirthdayMilestone: true,
    isVelqaversaryMilestone: true,
    birthdayShown: null,
    velqaversaryShown: null,
    hasFeature: true,
    now,
  };
  // Each row overrides fields of base, where both milestones apply and neither was shown.
  // 86_400_000 ms is one day, so in the second row the birthday is recent and the choice passes to
  // the anniversary.
  it.each([
    ['both: only the birthday', {}, 'birthday'],
    ['the birthday shown lately: the anniversary', { birthdayShown: new Date(now - 86_400_000).toISOString() }, 'velqaversary'],
    ['without the feature: none', { hasFeature: false }, null],
    ['the anniversary alone, shown lately: none', { isBirthdayMilestone: false, velqaversaryShown: new Date(now).toISOString() }, null],
  ])('%s', (_name, change, expected) => {
    expect(dueMilestone({ ...base, ...change })).toBe(expected);
  });
});
