/*
 * Checks the order history, single orders, receipts and the order screens against a back end that
 * is started once and reached over HTTP. Hooks run through renderHook, helpers through tables of
 * cases, and the last test walks the whole app. The requests the back end recorded are evidence as
 * much as the data returned: their counts show that no page, token or receipt is asked for more
 * often than needed. Those counts hold because the cache, the token and the back end are reset
 * before each test.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { commerceState } from '../../../../tools/server/src/routes/commerce';
import { App } from '../../App';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { SearchSessionHelper } from '../../utils/sessions';
import {
  generateOrderHistoryData,
  getOrderData,
  getOrderHistoryDetail,
  getReturnableItems,
  nextHistoryPage,
  useCommerceOrderHistory,
  useCommerceOrderHistoryDetail,
} from '../orderHistory';
import { getTranslations } from '../../theme/translations';
import { orderedItems, processedItems } from '../orderStatus';
import { orderStatusLabel } from '../orderStatusLabel';
import { sendReceipt } from '../receipts';
import { getSearchToken } from '../searchToken';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Fixes the device language, since the tests below compare English words.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Makes axios send through Node's http module, so the requests really reach the back end.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  // Clearing also drops the cached queries' clean-up timers, which could otherwise keep the
  // process waiting.
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  // The cache and the token outlast a single test; a token left over would spoil the token counts
  // below.
  commerceQueryClient.clear();
  SearchSessionHelper.resetToken();
  await backEnd.reset();
});

/**
 * Filters by the route's pattern, such as "GET /purchases/:orderNumber/v2", not by the path with a
 * real number in it.
 */
const requestsTo = async (route: string) =>
  (await backEnd.requests()).filter((request) => request.route === route);

describe('the order history', () => {
  it('pages by pages and current until the last page', async () => {
    // With nothing loaded yet the lookup gives undefined and does not throw.
    expect(getOrderData('RN126000100')).toBeUndefined();
    const { result } = renderHook(() => useCommerceOrderHistory());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each fetch is awaited inside act, so hasNextPage is up to date when the loop tests it again.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const orders = generateOrderHistoryData(result.current.data?.pages);
    // 23 orders at 10 a page make three pages of 10, 10 and 3. The Set below would come out
    // smaller if two pages held the same order.
    expect(orders).toHaveLength(23);
    expect(new Set(orders.map((order) => order.orderNumber)).size).toBe(23);
    const asked = await requestsTo('GET /purchases/v1');
    // The values are strings, as they arrive in a query string.
    expect(asked.map((request) => request.query)).toEqual(
      ['1', '2', '3'].map((pageNumber) => ({
        pageNumber,
        pageSize: '10',
        includeOrderDetails: 'false',
      })),
    );
    // The lookup works outside a hook and finds the order in the pages loaded above.
    expect(getOrderData('RN126000122')?.orderNumber).toBe('RN126000122');
    expect(getOrderData('RN999')).toBeUndefined();
  });

  // Page 1 of 3 leads to 2, and page 3 of 3 ends the paging. If either number is missing the
  // paging ends too, so an incomplete answer cannot make the list ask on and on.
  it.each([
    ['more pages', { pagination: { pages: 3, current: 1 } }, 2],
    ['the last page', { pagination: { pages: 3, current: 3 } }, undefined],
    ['no pagination', { orderHistoryData: [] }, undefined],
    ['half a pagination', { pagination: { pages: 2 } }, undefined],
    ['no page', undefined, undefined],
  ])('the page after %s', (_case, page, next) => {
    expect(nextHistoryPage(page)).toBe(next);
  });

  // Null pages and null orders are skipped while the rest keep their sequence, here A then B. A
  // value that is not a list counts as no pages.
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    ['not a list', { orderHistoryData: [] }, []],
    [
      'pages with holes',
      [
        { orderHistoryData: [{ orderNumber: 'A' }, null] },
        null,
        { orderHistoryData: [{ orderNumber: 'B' }] },
      ],
      ['A', 'B'],
    ],
  ])('the orders of %s', (_case, pages, numbers) => {
    expect(generateOrderHistoryData(pages).map((order) => order.orderNumber)).toEqual(numbers);
  });

  it('fails the query on a failed page', async () => {
    // Two failures are scripted so that a retry by the query fails as well; the longer wait leaves
    // time for it.
    await backEnd.script('GET /purchases/v1', [{ status: 500 }, { status: 500 }]);
    const { result } = renderHook(() => useCommerceOrderHistory());
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });
  });
});

describe('one order', () => {
  it('splits the lines by what became of them; only ordered ones are returnable', async () => {
    // Returnable lines are read from the loaded detail, so before the query has run there are
    // none.
    expect(getReturnableItems('RN126000100')).toEqual([]);
    const { result } = renderHook(() => useCommerceOrderHistoryDetail('RN126000100'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const statuses = (lines: { status?: string }[]) => lines.map((line) => line.status);
    // A partly refunded line can still be returned, and the lines keep the order they have in the
    // detail.
    expect(statuses(getReturnableItems('RN126000100'))).toEqual(['COMPLETED', 'PARTIAL_REFUNDED']);
    expect(statuses(processedItems(result.current.data, 'REFUNDED'))).toEqual(['REFUNDED']);
    expect(statuses(processedItems(result.current.data, 'CANCELLED'))).toEqual(['CANCELLED']);
    const [request] = await requestsTo('GET /purchases/:orderNumber/v2');
    expect(request?.query).toEqual({ includeOrderDetails: 'true' });
  });

  // A line counts as ordered unless it is cancelled or refunded as a whole.
  it.each([
    ['IN_PROGRESS', true],
    ['OPEN', true],
    ['COMPLETED', true],
    ['PARTIAL_REFUNDED', true],
    ['CANCELLED', false],
    ['REFUNDED', false],
  ])('a %s line is ordered and returnable: %s', (status, ordered) => {
    expect(orderedItems({ orderNumber: 'X', purchaseLineItems: [{ status }] })).toHaveLength(
      ordered ? 1 : 0,
    );
  });

  // An unknown or absent status gives an empty label, so a new code does not reach the user as it
  // stands.
  it.each([
    ['IN_PROGRESS', 'In progress'],
    ['OPEN', 'Open'],
    ['COMPLETED', 'Ordered'],
    ['PARTIAL_REFUNDED', 'Partially refunded'],
    ['CANCELLED', 'Cancelled'],
    ['REFUNDED', 'Refunded'],
    ['SOMETHING_NEW', ''],
    [undefined, ''],
  ])('an order of status %s reads "%s"', (status, label) => {
    expect(orderStatusLabel(status, getTranslations())).toBe(label);
  });

  it('gives no lines for an order without line items', () => {
    expect(orderedItems({ orderNumber: 'X' })).toEqual([]);
    // The cast gets a null past the declared type; it must count as no lines, like the absent list
    // above.
    expect(
      processedItems({ orderNumber: 'X', purchaseLineItems: null as never }, 'REFUNDED'),
    ).toEqual([]);
  });

  it('fails for an unknown order', async () => {
    await expect(getOrderHistoryDetail('RN404')).rejects.toMatchObject({ status: 404 });
  });
});

describe('the search token and receipts', () => {
  // The receipts differ in their key alone, so the key is what makes them separate or the same.
  const receipt = (key: string) => ({
    customerEmail: 'ada.lovelace@example.org',
    orderNumber: 'RN126000100',
    idempotencyKey: key,
  });

  it('asks once for two receipts sent at once, and reuses the valid token', async () => {
    // Both start before a token has arrived and must share one request for it; the third finds the
    // token held. That makes three receipts for one token.
    await Promise.all([sendReceipt(receipt('k1')), sendReceipt(receipt('k2'))]);
    await sendReceipt(receipt('k3'));
    expect(await requestsTo('POST /impersonatetokens/v1')).toHaveLength(1);
    expect(await requestsTo('POST /purchases/send-receipt/v1')).toHaveLength(3);
  });

  it('fails on an empty token, and the next call asks again', async () => {
    // One answer is scripted, so the next request gets the back end's usual token.
    await backEnd.script('POST /impersonatetokens/v1', [{ body: { token: '', expiry: 0 } }]);
    await expect(sendReceipt(receipt('k4'))).rejects.toThrow(
      'Failed to get search impersonation token',
    );
    // The failure comes before the receipt is sent, so none may have arrived.
    expect(await requestsTo('POST /purchases/send-receipt/v1')).toHaveLength(0);
    await expect(getSearchToken()).resolves.toMatch(/^commerce-session-/);
    // One request for the empty token and one for the good one: the failed result was not kept.
    expect(await requestsTo('POST /impersonatetokens/v1')).toHaveLength(2);
  });

  it('sends one receipt when the answer was lost and the same key is sent again', async () => {
    // This is the back end's own array, not a copy, so its length grows as receipts go out; the
    // length before is taken off at the end.
    const sent = commerceState(backEnd.server.context).receiptsSent;
    const before = sent.length;
    await backEnd.script('POST /purchases/send-receipt/v1', [{ lose: true }]);
    await expect(sendReceipt(receipt('lost-1'))).rejects.toThrow();
    // The repeat with the same key is answered as sent, yet over both calls the count rises by
    // one.
    await expect(sendReceipt(receipt('lost-1'))).resolves.toMatchObject({
      receipts: [expect.objectContaining({ status: 'SENT' })],
    });
    expect(sent.length - before).toBe(1);
  });
});

describe('the order screens', () => {
  it('opens from the drawer, pages to the end, opens an order and sends its receipt', async () => {
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
    const list = await screen.findByTestId('mpos-order-history', {}, { timeout: 10_000 });
    await within(list).findByTestId('mpos-order-RN126000100');
    // Statuses read as words, never as their codes or short names.
    expect(
      within(within(list).getByTestId('mpos-order-RN126000100')).getByText('Partially refunded'),
    ).toBeTruthy();
    expect(
      within(within(list).getByTestId('mpos-order-RN126000101')).getByText('Ordered'),
    ).toBeTruthy();
    // Catches the short names and, by the underscore, codes such as PARTIAL_REFUNDED.
    expect(within(list).queryByText(/partialRefunded|^ordered$|_/)).toBeNull();
    // Each end of the list asks for the next page, until the last one came. The next end is
    // reached only once the page before is drawn (its footer no longer loading), as a finger does.
    const pageDrawn = () =>
      waitFor(() => expect(within(list).queryByTestId('mpos-loader')).toBeNull(), {
        timeout: 10_000,
      });
    // Opening the list loaded page 1, so the first two ends bring the count to 2 and 3. The third
    // end must leave it at 3, as no page follows.
    for (const pages of [2, 3, 3]) {
      fireEvent(list, 'endReached');
      await waitFor(async () => expect(await requestsTo('GET /purchases/v1')).toHaveLength(pages), {
        timeout: 10_000,
      });
      await pageDrawn();
    }
    // Counted once more after the last drawing: the third wait above passes at once, so a late
    // fourth request would show only here.
    expect(await requestsTo('GET /purchases/v1')).toHaveLength(3);
    expect(within(list).queryByTestId('mpos-order-history-more')).toBeNull();

    fireEvent.press(within(list).getByTestId('mpos-order-RN126000100'));
    const detail = await screen.findByTestId('mpos-order-detail', {}, { timeout: 10_000 });
    // The status is the last part of the caption, hence the end anchor.
    expect(within(detail).getByText(/· Partially refunded$/)).toBeTruthy();
    expect(within(detail).getByTestId('mpos-ordered-items')).toBeTruthy();
    expect(
      within(within(detail).getByTestId('mpos-processed-items-REFUNDED')).getByText('Returned'),
    ).toBeTruthy();
    // The heading has its own text, spelled with one l, unlike the status label "Cancelled".
    expect(
      within(within(detail).getByTestId('mpos-processed-items-CANCELLED')).getByText('Canceled'),
    ).toBeTruthy();

    // The address is checked on the press and without a request, so the message is there at once
    // and needs no waiting.
    fireEvent.changeText(within(detail).getByTestId('mpos-receipt-email'), 'not-an-address');
    fireEvent.press(within(detail).getByTestId('mpos-receipt-send'));
    expect(within(detail).getByText('Invalid email format')).toBeTruthy();
    fireEvent.changeText(
      within(detail).getByTestId('mpos-receipt-email'),
      'ada.lovelace@example.org',
    );
    fireEvent.press(within(detail).getByTestId('mpos-receipt-send'));
    expect(
      await within(detail).findByTestId('mpos-receipt-sent', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // The first request recorded already carries the valid address, which shows that the press
    // with the bad one sent nothing.
    const [sent] = await requestsTo('POST /purchases/send-receipt/v1');
    expect(sent?.body).toEqual({
      orderRequests: [{ customerEmail: 'ada.lovelace@example.org', orderNumber: 'RN126000100' }],
    });
  });
});
