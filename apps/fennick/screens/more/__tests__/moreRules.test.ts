/*
 * Table-driven checks of the rules behind the More tab's screens: the hosts each environment
 * offers, the hours of a vehicle purchase, and the attendance list's order, filters, badge count
 * and callout type. The functions under test are called directly with plain values, so no
 * rendering, cache or stored state is involved. Each row pairs an input with its expected result,
 * and the rows at the edges pin behaviour that the screens build on.
 */
import {
  AttendanceSortDirection,
  attendanceRows,
  calloutTypeOf,
  changedFilterCount,
  DEFAULT_ATTENDANCE_FILTERS,
  type AttendanceException,
} from '../attendance/attendanceRows';
import { defaultRequestedHours, validateRequestedHours } from '../evp/evpRules';
import { FennickBffEnv, hostOptionsFor, isHostOffered } from '../../../core/bff';

describe('the back-end hosts of each environment', () => {
  // The order of the labels counts as well, because toEqual compares the arrays position by
  // position.
  it.each([
    ['prod', ['QA', 'Stage', 'UAT', 'Prod']],
    ['local', ['Local', 'QA', 'Stage', 'UAT']],
    ['stage', ['QA', 'Stage', 'UAT']],
  ])('%s offers %j', (environment, labels) => {
    expect(hostOptionsFor(environment).map((option) => option.label)).toEqual(labels);
  });

  // A stored null means no override, so it passes in any case tried here, while a URL outside the
  // known hosts is refused.
  it.each([
    [FennickBffEnv.Local, 'stage', false],
    [FennickBffEnv.Prod, 'prod', true],
    [FennickBffEnv.QA, 'prod', true],
    ['https://elsewhere.example', 'local', false],
    [null, 'prod', true],
  ])('a stored %s is offered in %s: %s', (stored, environment, offered) => {
    expect(isHostOffered(stored, environment)).toBe(offered);
  });
});

describe('the vehicle-purchase hours', () => {
  // The default is what the balance holds above 40: 55.5 gives 15.5, and 12 gives 0 rather than a
  // negative number. The 40.07 row guards the rounding, since plain floating-point subtraction
  // leaves stray digits after 0.07. A missing balance counts as 0.
  it.each([
    [55.5, '15.5'],
    [40, '0'],
    [12, '0'],
    [40.07, '0.07'],
    [undefined, '0'],
  ])('a balance of %s gives the default %s', (balance, text) => {
    expect(defaultRequestedHours(balance)).toBe(text);
  });

  const MESSAGES = {
    number: 'This field must be a number',
    floor: 'This field must be a number greater than 0.01',
    decimals: 'This field must be a number with no more than two decimal places',
  };
  // The rows fix which message wins. Text that does not start as a number gets the number message,
  // while '12abc', '.5' and '1e3' get the one on decimals. The floor lets 0.01 itself through, and
  // 7.255 fails for its third decimal.
  it.each([
    ['7', undefined],
    ['7.25', undefined],
    ['0.01', undefined],
    ['7.255', MESSAGES.decimals],
    ['12abc', MESSAGES.decimals],
    ['.5', MESSAGES.decimals],
    ['1e3', MESSAGES.decimals],
    ['-5', MESSAGES.floor],
    ['0', MESSAGES.floor],
    ['abc', MESSAGES.number],
    ['', MESSAGES.number],
    [undefined, MESSAGES.number],
  ])('%j: %s', (text, message) => {
    expect(validateRequestedHours(text)).toBe(message);
  });
});

describe('the attendance list', () => {
  const exception = (
    id: string,
    timesheetDate: string,
    exceptionName: string,
    approvalStatus: string,
  ): AttendanceException => ({ id, employeeId: '1', timesheetDate, exceptionName, approvalStatus });
  // Rows a and c share a day, with a first, which makes the handling of ties visible.
  const LIST = [
    exception('a', '2026-06-03', 'Absence', 'Approved'),
    exception('b', '2026-06-01', 'Late In', 'Unapproved'),
    exception('c', '2026-06-03', 'Absence', 'Unapproved'),
    exception('d', '2026-06-02', 'Absence', 'Excused'),
  ];
  const ids = (rows: AttendanceException[]) => rows.map((row) => row.id);

  // Newest first is the exact reverse of the ascending result, so c comes before a; a stable
  // descending sort would give a before c. In the last row b fails on its type and a on its
  // status, which leaves d and c.
  it.each([
    ['by day, ties in their order', DEFAULT_ATTENDANCE_FILTERS, ['b', 'd', 'a', 'c']],
    [
      'newest first, ties reversed',
      { ...DEFAULT_ATTENDANCE_FILTERS, sortDirection: AttendanceSortDirection.DESC },
      ['c', 'a', 'd', 'b'],
    ],
    [
      'one type in either of two statuses',
      {
        ...DEFAULT_ATTENDANCE_FILTERS,
        eventType: 'Absence',
        eventStatus: [{ value: 'Unapproved' }, { value: 'Excused' }],
      },
      ['d', 'c'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(ids(attendanceRows(LIST, filters))).toEqual(expected);
  });

  // Each filter that differs from its default adds one, unless its key is in the exclude list: a
  // type plus a status gives 2, and an excluded sort gives 0.
  it.each([
    ['filters equal to the defaults', DEFAULT_ATTENDANCE_FILTERS, [], 0],
    [
      'a changed sort that is excluded',
      { ...DEFAULT_ATTENDANCE_FILTERS, sortDirection: 'DESC' },
      ['sortDirection'],
      0,
    ],
    ['a changed sort', { ...DEFAULT_ATTENDANCE_FILTERS, sortDirection: 'DESC' }, [], 1],
    [
      'a type and a status',
      { ...DEFAULT_ATTENDANCE_FILTERS, eventType: 'Absence', eventStatus: [{ value: 'Approved' }] },
      [],
      2,
    ],
  ])('the badge of %s counts %d', (_case, filters, exclude, count) => {
    expect(
      changedFilterCount(
        filters as Record<string, unknown>,
        DEFAULT_ATTENDANCE_FILTERS as unknown as Record<string, unknown>,
        exclude,
      ),
    ).toBe(count);
  });

  // The short code CA alone is not enough: an entry with Kronos in its name is passed over in
  // either letter case, so the first list yields 6. Data that is not a list gives undefined
  // instead of throwing.
  it.each([
    [
      [
        { exceptionTypeId: 5, shortCode: 'CA', name: 'KRONOS call out' },
        { exceptionTypeId: 6, shortCode: 'CA', name: 'Call Out Absence' },
      ],
      6,
    ],
    [[{ exceptionTypeId: 5, shortCode: 'CA', name: 'Kronos' }], undefined],
    [[{ exceptionTypeId: 7, shortCode: 'AB', name: 'Absence' }], undefined],
    [{ not: 'a list' }, undefined],
  ])('the callout type of %j is %s', (types, id) => {
    expect(calloutTypeOf(types)?.exceptionTypeId).toBe(id);
  });
});
