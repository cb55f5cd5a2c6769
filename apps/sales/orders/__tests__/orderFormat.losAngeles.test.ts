/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The order's formatting rules and code tables, read in Los Angeles (with its clock changes).
import {
  checkOverdueStatus,
  formatCny,
  formatLocalTime,
  formatOrderScheduleStatus,
  formatRegistrationAddress,
  formatUtcTime,
  isStringMasked,
  objectToFieldset,
  orderActivityOutcomeText,
  orderActivityStatusText,
} from '../orderFormat';

// The clock stands at 10:00 UTC on 14 March 2027, the very moment Los Angeles moves from 02:00 to
// 03:00.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-14T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('overdue and status', () => {
  // A function, because the describe body runs before beforeEach sets the fake clock; a constant
  // would hold the real time.
  const now = () => new Date();
  // The limit is two full minutes: 119 seconds late is not yet overdue, 120 seconds is. The time
  // without a zone is 3 minutes late when read as UTC; read as Los Angeles time it would lie hours
  // ahead and not be overdue.
  it.each([
    ['1 minute 59 seconds ago', false, '2027-03-14T09:58:01Z'],
    ['2 minutes ago', true, '2027-03-14T09:58:00Z'],
    ['ahead', false, '2027-03-14T11:00:00Z'],
    ['a time without a zone, read as UTC', true, '2027-03-14 09:57:00'],
    ['missing', false, undefined],
    ['unreadable', false, 'soon'],
    ['empty', false, ''],
  ])('a due time %s: overdue %s', (_name, overdue, due) => {
    expect(checkOverdueStatus(due, now())).toBe(overdue);
  });

  // A finished or cancelled activity ignores its due time, while an open one that is late shows
  // Overdue in place of its own status. An unknown code gives an empty text.
  it.each([
    ['cancelled and late', { status: 3, dueTime: '2027-03-01T00:00:00Z' }, 'Completed'],
    ['completed', { status: 2 }, 'Completed'],
    ['not started and late', { status: 0, dueTime: '2027-03-01T00:00:00Z' }, 'Overdue'],
    ['in progress, due later', { status: 1, dueTime: '2027-03-15T00:00:00Z' }, 'In Progress'],
    ['of an unknown code', { status: 9, dueTime: '2027-03-15T00:00:00Z' }, ''],
    ['submitted without a due time', { status: 4 }, 'Submitted'],
  ])('an activity %s shows %j', (_name, activity, text) => {
    expect(orderActivityStatusText(activity, now())).toBe(text);
  });

  // Code 0 is a real answer and must not be taken for a missing one; a code outside the table is
  // shown as its number.
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, 'No Answer'],
    [8, 'Option In - E'],
    [42, '42'],
  ])('response %j reads %j', (response, text) => {
    expect(orderActivityOutcomeText(response)).toBe(text);
  });
});

describe('the formatting functions', () => {
  // The two instants are one hour apart in UTC but two on the local clock: 09:30 less 8 hours is
  // 1:30, and 10:30 less 7 hours is 3:30.
  it.each([
    // Across the spring-forward change of 14 March 2027 (02:00 local).
    ['before the change', '2027-03-14T09:30:00Z', '03/14/2027 1:30 AM'],
    ['after the change', '2027-03-14T10:30:00Z', '03/14/2027 3:30 AM'],
    ['a time without a zone', '2027-03-14 10:30', '03/14/2027 3:30 AM'],
    ['not a date', 'later', ''],
    ['nothing', null, ''],
  ])('formatUtcTime of %s', (_name, value, text) => {
    expect(formatUtcTime(value)).toBe(text);
  });

  // A text without a zone is taken as local here, unlike in formatUtcTime, so 01:30 stays 1:30
  // even on the night when that hour occurs twice. The number is noon UTC on 1 January, 8 hours
  // ahead of the 4:00 AM shown; without a preset the layout is that of shortDateTime.
  it.each([
    ['a local text', '2027-11-07 01:30', 'shortDateTime', '11/07/2027 1:30 AM'],
    ['a date', new Date('2027-11-07T09:30:00Z'), 'date', 'Nov 7, 2027'],
    ['a number', Date.UTC(2027, 0, 1, 12), undefined, '01/01/2027 4:00 AM'],
    ['an empty text', '', undefined, ''],
    ['an object', {}, undefined, ''],
  ] as const)('formatLocalTime of %s', (_name, value, preset, text) => {
    expect(formatLocalTime(value, preset)).toBe(text);
  });

  // The full-width comma appears only between two filled parts; an empty state counts like a
  // missing one.
  it.each([
    [{ registrationCity: '上海', registrationState: '上海市' }, '上海， 上海市'],
    [{ registrationState: '浙江省' }, '浙江省'],
    [{ registrationCity: '杭州', registrationState: '' }, '杭州'],
    [{}, ''],
  ])('the registration address of %j is %j', (address, text) => {
    expect(formatRegistrationAddress(address)).toBe(text);
  });

  // The detail is added to Confirmed alone, and only when it is not empty; the long hold text is
  // shortened and drops its detail.
  it.each([
    ['Vehicle has a Service or Containment Hold', 'x', 'Hold'],
    ['Confirmed', '2027-01-20 10:00', 'Confirmed - 2027-01-20 10:00'],
    ['Confirmed', '', 'Confirmed'],
    ['Pending', 'x', 'Pending'],
    [undefined, undefined, ''],
  ])('the schedule status %j with %j reads %j', (status, detail, text) => {
    expect(formatOrderScheduleStatus(status, detail)).toBe(text);
  });

  // At most three decimals are kept, and none are added to a whole amount.
  it.each([
    [263900, '¥263,900'],
    [1234567.891, '¥1,234,567.891'],
    [0.12345, '¥0.123'],
  ])('formatCny(%j) is %j', (amount, text) => {
    expect(formatCny(amount)).toBe(text);
  });

  it('masks, and lists an object as its fields in key order', () => {
    expect([isStringMasked('LRW****0123'), isStringMasked('LRW0123'), isStringMasked(5)]).toEqual([
      true,
      false,
      false,
    ]);
    // Fields keep the order in which the object was written, b before a, and a null value still
    // gets its row.
    expect(objectToFieldset({ b: 1, a: null })).toEqual([
      { label: 'b', value: 1 },
      { label: 'a', value: null },
    ]);
  });
});
