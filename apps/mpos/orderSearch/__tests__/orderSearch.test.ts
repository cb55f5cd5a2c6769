/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import moment from 'moment-timezone';

import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { SearchSessionHelper } from '../../utils/sessions';
import {
  calendarDaysBetween,
  createDefaultFilters,
  formatDate,
  ORDER_NUMBER_PATTERN,
  OrderSearchFilterHelper,
  parseDate,
  validate,
  type OrderSearchFilters,
} from '../filters';
import { nextSearchPage, useOrderSearch } from '../orderSearch';

// The device's calendar (the process runs in Los Angeles; the date library's zone says so too):
// the autumn clock change of 2026 falls on 1 November.
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
// Without an argument this clears the default zone again.
afterAll(() => moment.tz.setDefault());

/**
 * Starts from the defaults with no store: the last 30 days and empty texts. A case then names just
 * the fields that decide its outcome, and the default range stays under the 95-day limit.
 */
const filters = (fields: Partial<OrderSearchFilters>): OrderSearchFilters => ({
  ...createDefaultFilters(''),
  ...fields,
});

describe('the order number', () => {
  // The last group must be exactly ten characters: nine or eleven fail, and so does a trailing
  // space, as the pattern is anchored at both ends. A prefix needs its dash, so "AB1PQRSTUVWXY" is
  // read as thirteen characters and fails. Lower case passes because the pattern ignores case.
  it.each([
    ['AB1-7-PQRSTUVWXY', true],
    ['PQRSTUVWXY', true],
    ['pqrstuvwxy', true],
    ['RN-3456789ABC', true],
    ['PQRSTUVWX0', false],
    ['PQRSTUVWX1', false],
    ['PQRSTUVWX2', false],
    ['PQRSTUVWXI', false],
    ['PQRSTUVWXO', false],
    ['PQRSTUVWXZ', false],
    ['PQRSTUVWX', false],
    ['PQRSTUVWXYA', false],
    ['AB1PQRSTUVWXY', false],
    ['PQRSTUVWXY ', false],
  ])('%s matches: %s', (orderNumber, matches) => {
    expect(ORDER_NUMBER_PATTERN.test(orderNumber)).toBe(matches);
  });
});

describe('the filters’ rules', () => {
  const REQUIRED = 'Please provide Store, Email, or Order Number';
  // Each row gives the changed fields and the whole set of messages expected. August 1 to November
  // 4 is 31 + 30 + 31 + 3 = 95 days and passes; one day earlier makes 96 and fails. With from
  // after to, the difference is -1 day, so the range rule stays quiet and cannot replace the order
  // message.
  it.each([
    ['defaults at a store pass', { storeCode: 'US-PALO-ALTO' }, {}],
    [
      'no store, e-mail or order number',
      {},
      { customerEmail: REQUIRED, orderNumber: REQUIRED, storeCode: REQUIRED },
    ],
    [
      'missing dates',
      { storeCode: 'S', fromDate: '', toDate: '' },
      { fromDate: 'From date is required', toDate: 'To date is required' },
    ],
    [
      'a bad e-mail (which counts as given)',
      { customerEmail: 'nope' },
      { customerEmail: 'Invalid email format' },
    ],
    [
      'a bad order number',
      { storeCode: 'S', orderNumber: 'X1' },
      { orderNumber: 'Invalid order number format' },
    ],
    [
      'from after to, and no range message',
      { storeCode: 'S', fromDate: '2026-12-02', toDate: '2026-12-01' },
      { fromDate: 'From date must be before To date' },
    ],
    [
      '95 days across the autumn change pass',
      { storeCode: 'S', fromDate: '2026-08-01', toDate: '2026-11-04' },
      {},
    ],
    [
      '96 days across the autumn change fail',
      { storeCode: 'S', fromDate: '2026-07-31', toDate: '2026-11-04' },
      { fromDate: 'Date range cannot exceed 3 months or select a store' },
    ],
    [
      'a store with an e-mail lifts the limit',
      { storeCode: 'S', customerEmail: 'a@b.org', fromDate: '2026-01-01', toDate: '2026-11-04' },
      {},
    ],
    [
      'an e-mail without a store does not',
      { customerEmail: 'a@b.org', fromDate: '2026-01-01', toDate: '2026-11-04' },
      { fromDate: 'Date range cannot exceed 3 months or select a store' },
    ],
  ])('%s', (_case, fields, errors) => {
    // Compares the whole result, so a message on a field the row does not name fails the case too.
    expect(validate(filters(fields))).toEqual(errors);
  });

  // Midnight to midnight is 49 hours over the autumn change and 47 over the spring one. Whole
  // 24-hour steps would count the 47 hours as one day, where the calendar has two.
  it('counts calendar days, not hours, across both clock changes', () => {
    expect(calendarDaysBetween('2026-10-31', '2026-11-02')).toBe(2);
    expect(calendarDaysBetween('2026-03-07', '2026-03-09')).toBe(2);
    expect(calendarDaysBetween('2026-08-01', '2026-11-04')).toBe(95);
  });
});

describe('the default filters and dates', () => {
  // The cases below fix the clock, so it is given back after each test, even a failed one.
  afterEach(() => jest.useRealTimers());

  // The times sit near midnight, where 30 times 24 hours can land on another day. From November 15
  // at 23:30, 720 hours back is October 17 at 00:30, because of the extra hour; calendar days give
  // October 16. From March 9 at 00:15 the hours would reach February 6 instead of February 7.
  it.each([
    [
      'just after midnight the day after the change',
      '2026-11-02T00:30:00-08:00',
      '2026-10-03',
      '2026-11-02',
    ],
    ['late on a day after it', '2026-11-15T23:30:00-08:00', '2026-10-16', '2026-11-15'],
    ['before the spring change', '2026-03-09T00:15:00-07:00', '2026-02-07', '2026-03-09'],
  ])('span 30 calendar days %s', (_case, now, fromDate, toDate) => {
    // The date library reads the faked clock, so "today" is the row's moment. nextTick and
    // setImmediate stay real.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    expect(createDefaultFilters('US-PALO-ALTO')).toMatchObject({
      fromDate,
      toDate,
      storeCode: 'US-PALO-ALTO',
      orderNumber: '',
    });
  });

  it('reads a date as local midnight, and nonsense as now', () => {
    // The clock changes at two in the morning, so midnight on November 1 is still seven hours
    // behind UTC, while midnight on November 2 is eight behind.
    expect(parseDate('2026-11-01').toISOString()).toBe('2026-11-01T07:00:00.000Z');
    expect(parseDate('2026-11-02').toISOString()).toBe('2026-11-02T08:00:00.000Z');
    expect(formatDate(parseDate('2026-11-01'))).toBe('2026-11-01');
    // Taken before the parse, so a result of "now" cannot be earlier than it.
    const before = Date.now();
    expect(parseDate('soon').getTime()).toBeGreaterThanOrEqual(before);
  });

  it('holds copies of the filters for the run; dates alone make them active', () => {
    // Relies on no earlier test in this file holding filters: the held value is module state and
    // lasts from one test to the next.
    expect(OrderSearchFilterHelper.getFilters()).toBeUndefined();
    expect(OrderSearchFilterHelper.hasActiveFilters()).toBe(false);
    OrderSearchFilterHelper.resetFilters('S');
    // The reset fills in the two default dates, and a date counts as an active filter.
    expect(OrderSearchFilterHelper.hasActiveFilters()).toBe(true);
    const held = OrderSearchFilterHelper.getFilters()!;
    // Changes the copy handed out; the held filters must still show an empty e-mail.
    held.customerEmail = 'changed@b.org';
    expect(OrderSearchFilterHelper.getFilters()?.customerEmail).toBe('');
    // The store is left out of the active fields, so a store alone does not count.
    OrderSearchFilterHelper.setFilters(filters({ fromDate: '', toDate: '', storeCode: 'S' }));
    expect(OrderSearchFilterHelper.hasActiveFilters()).toBe(false);
  });
});

describe('the order search', () => {
  let backEnd: CommerceBackEnd;

  beforeAll(async () => {
    // Sends axios through Node's HTTP adapter, so the searches reach the test back end as real
    // requests.
    axios.defaults.adapter = 'http';
    backEnd = await startCommerceBackEnd();
    await backEnd.signIn('grace');
  });

  afterAll(async () => {
    commerceQueryClient.clear();
    await backEnd.close();
  });

  // A full page of five asks for the page after its current one, 2 + 1 = 3. Four orders, or no
  // list at all, end the paging.
  it.each([
    ['five orders', { orderHistoryData: [1, 2, 3, 4, 5], pagination: { current: 2 } }, 3],
    ['four orders', { orderHistoryData: [1, 2, 3, 4], pagination: { current: 2 } }, undefined],
    ['no list', { pagination: { current: 1 } }, undefined],
  ])('pages on after %s', (_case, page, next) => {
    expect(nextSearchPage(page as never)).toBe(next);
  });

  it('pages by at least five: ten orders by e-mail ask for an empty third page', async () => {
    // Drops a token kept from before, so this search starts by getting its own.
    SearchSessionHelper.resetToken();
    const search = filters({ customerEmail: 'alan.turing@example.org', fromDate: '2026-11-01' });
    const { result } = renderHook(() => useOrderSearch(search));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Pages until the query reports no next one. The second page is full with five orders, so a
    // third is asked for; it comes back empty and ends the loop.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.map((page) => page.orderHistoryData?.length)).toEqual([5, 5, 0]);
    // The back end's own record of the calls shows the page numbers in the order asked and that
    // each search carried a valid session.
    const asked = (await backEnd.requests()).filter((r) => r.route === 'POST /purchases/search/v1');
    expect(asked.map((r) => [r.session, (r.body as { pageNumber: number }).pageNumber])).toEqual([
      ['valid', 1],
      ['valid', 2],
      ['valid', 3],
    ]);
    // The full body is compared, so a customer name slipping into it would fail here. toDate comes
    // from the filters because the default is today.
    expect(asked[0]!.body).toEqual({
      customerEmail: 'alan.turing@example.org',
      fromDate: '2026-11-01',
      toDate: search.toDate,
      orderNumber: '',
      partNumber: '',
      productName: '',
      storeCode: '',
      includeOrderDetails: true,
      pageNumber: 1,
      pageSize: 5,
    });
  });

  it('fails its page when the token cannot be had', async () => {
    SearchSessionHelper.resetToken();
    // An empty token counts as no token, so the query must end in an error and not in an empty
    // page.
    await backEnd.script('POST /impersonatetokens/v1', [
      { body: { token: '' } },
      { body: { token: '' } },
    ]);
    const { result } = renderHook(() => useOrderSearch(filters({ storeCode: 'US-MAIN-STREET' })));
    // Given longer than waitFor's default of one second, as the query may try again before it
    // reports the error.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });
    expect(result.current.error?.message).toBe('Failed to get search impersonation token');
  });
});
