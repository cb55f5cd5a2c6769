/*
 * Tests refunds from the list of dispositions up to the screen, against one commerce back end that
 * is started once and reset before each test. A test scripts how a route answers next, then drives
 * either `requestReturn` or the whole rendered app. The outcome is checked from two sides: what
 * the client reads or shows, and what the server's own state holds. Counting refunds at the server
 * is what shows that repeats and restarts made no second one. The query cache is shared by the
 * tests and the app, so it is cleared along with each reset.
 */
import {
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
import { dispositionOptionsOf, useCommerceDispositionOptions } from '../dispositions';
import { getOrderHistoryDetail } from '../orderHistory';
import { requestReturn } from '../refunds';

// The factory loads the library's own mock through `jest.requireActual`, because Jest hoists this
// call above the imports and nothing imported can be used inside it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Fixes the device locale, so that checks on English text such as "Returned" do not depend on the
// machine running them.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Set before the back end starts and the user signs in, so the Node adapter is already the axios
  // default when those steps run.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  // Signing in happens once: `beforeEach` resets the back end without a new sign-in, so the tests
  // count on the session outliving a reset.
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  // Clearing also drops the cache's garbage-collection timers, which could otherwise keep the Jest
  // process waiting.
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  // An order's detail counts as fresh for a minute, so without this a test could be shown an order
  // as it stood before the reset.
  commerceQueryClient.clear();
  await backEnd.reset();
});

/**
 * Reads the server's state directly instead of asking over HTTP, and counts refunds under whatever
 * idempotency key they were sent.
 */
const refundsAtServer = (orderNumber: string) =>
  (commerceState(backEnd.server.context).refunds as { orderNumber: string }[]).filter(
    (refund) => refund.orderNumber === orderNumber,
  );
/**
 * Calls the GET function and not the hook, so the statuses come from the service even when the
 * query cache holds an older detail.
 */
const statusOf = async (orderNumber: string) =>
  (await getOrderHistoryDetail(orderNumber)).purchaseLineItems?.map((line) => line.status);

describe('the disposition options', () => {
  const config = {
    returnDispositionOptions: [
      { label: 'Resellable', option: 'RESELLABLE' },
      { label: 'Other', option: 'OTHER' },
    ],
  };
  // Texts are looked up by label, not by option code. Only "Resellable" has one here, so the first
  // row below covers both the translated label and the fallback to the raw "Other".
  const texts = { localization: { pos: { ReturnMpos: { Resellable: 'Back to shelf' } } } };

  // Each row holds a name, the config file, the localisation file and the expected label and value
  // pairs. The five empty results come about differently: a missing file returns at once, a
  // missing, non-array or empty list stops at the list check, and `[null]` throws inside the
  // mapping and is caught and logged.
  it.each([
    [
      'a localised label and a raw one',
      config,
      texts,
      [
        ['Back to shelf', 'RESELLABLE'],
        ['Other', 'OTHER'],
      ],
    ],
    [
      'no localisation section',
      config,
      { localization: {} },
      [
        ['Resellable', 'RESELLABLE'],
        ['Other', 'OTHER'],
      ],
    ],
    ['a file still missing', config, undefined, []],
    ['no options', {}, texts, []],
    ['options not a list', { returnDispositionOptions: { label: 'x' } }, texts, []],
    ['an empty list', { returnDispositionOptions: [] }, texts, []],
    ['a malformed entry', { returnDispositionOptions: [null] }, texts, []],
  ])('%s', (_case, configFile, localisation, expected) => {
    expect(
      dispositionOptionsOf(configFile, localisation).map(({ label, value }) => [label, value]),
    ).toEqual(expected);
  });

  it('reads both shop files and logs a malformed one', async () => {
    const { result } = renderHook(() => useCommerceDispositionOptions());
    // The options stay empty until both content queries have data, so this flag turning true means
    // that both files have arrived.
    await waitFor(() => expect(result.current.hasValidDispositionOptions).toBe(true));
    expect(result.current.dispositionOptions).toEqual([
      { label: 'Resellable (back to shelf)', value: 'RESELLABLE' },
      { label: 'Damaged in store', value: 'DAMAGED' },
      { label: 'Defective', value: 'DEFECTIVE' },
    ]);
    // Destructuring the number 7 gives neither label nor option, so the entry is rejected; the
    // error is caught inside and only the log shows it.
    dispositionOptionsOf({ returnDispositionOptions: [7] }, {});
    // The log row reaches the back end some time after the call returns, hence the polling.
    await waitFor(() =>
      expect(backEnd.logRows().map((row) => row.message)).toContainEqual(
        expect.stringMatching(/^Error loading disposition options: /),
      ),
    );
  });
});

/**
 * One line, quantity 1, always DAMAGED. It is also the expected body in the lost-answer test, so a
 * change here alters that check too.
 */
const request = (orderNumber: string, partNumber: string) => ({
  orderNumber,
  lineItems: [{ partNumber, quantity: 1, disposition: 'DAMAGED' }],
});

describe('a refund', () => {
  it('fails on an answer without a status', async () => {
    // The answer succeeds over HTTP and even has a refund number; the missing `status` alone makes
    // `requestReturn` throw.
    await backEnd.script('POST /refunds/v1', [{ body: { refundNumber: 'RF1' } }]);
    await expect(
      requestReturn({
        request: request('RN126000104', '1001001-00-A'),
        idempotencyKey: 'no-status',
      }),
    ).rejects.toThrow('The refund was not confirmed');
  });

  it('after a restart mid-send, the order shows what the service holds and cannot be refunded twice', async () => {
    // The delay keeps the answer back long enough for the cache to be cleared while the request is
    // still out.
    await backEnd.script('POST /refunds/v1', [{ delayMs: 200 }]);
    const sending = requestReturn({
      request: request('RN126000103', '1810100-00-2T'),
      idempotencyKey: 'restart-1',
    });
    // The app stops: its cache goes; the answer of the request in flight reaches nobody.
    commerceQueryClient.clear();
    // Waits for the request to settle before the order is read; either outcome will do, since only
    // the server's state matters from here.
    await sending.catch(() => undefined);
    expect(await statusOf('RN126000103')).toEqual(['REFUNDED']);
    // A new key means this cannot pass as a repeat of the first request, so the 400 comes from the
    // line being refunded already.
    await expect(
      requestReturn({
        request: request('RN126000103', '1810100-00-2T'),
        idempotencyKey: 'restart-2',
      }),
    ).rejects.toMatchObject({ status: 400 });
    expect(refundsAtServer('RN126000103')).toHaveLength(1);
  });
});

describe('the refund screen', () => {
  // Walks from the home tiles through the drawer and the order's detail to the refund screen, as a
  // user would. The last menu button is pressed because screens lower in the stack may still be
  // mounted with their own.
  async function openRefund(orderNumber: string) {
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
    fireEvent.press(
      await screen.findByTestId(`mpos-order-${orderNumber}`, {}, { timeout: 10_000 }),
    );
    fireEvent.press(await screen.findByTestId('mpos-order-refund', {}, { timeout: 10_000 }));
    return screen.findByTestId('mpos-refund');
  }

  it('refunds once when the answer was lost and Refund is pressed again', async () => {
    const refund = await openRefund('RN126000101');
    fireEvent.press(within(refund).getByTestId('mpos-refund-1001001-00-A-DAMAGED'));
    // Only one answer is scripted, so the loss hits the first press and the second is answered
    // normally.
    await backEnd.script('POST /refunds/v1', [{ lose: true }]);
    fireEvent.press(within(refund).getByTestId('mpos-refund-send'));
    expect(
      await within(refund).findByTestId('mpos-refund-error', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    fireEvent.press(within(refund).getByTestId('mpos-refund-send'));
    const detail = await screen.findByTestId('mpos-order-detail', {}, { timeout: 10_000 });
    expect(await within(detail).findByText('Returned', {}, { timeout: 10_000 })).toBeTruthy();
    // Two requests but one refund: the second press did reach the service, yet it was accepted
    // without refunding the line again.
    expect(refundsAtServer('RN126000101')).toHaveLength(1);
    const sent = (await backEnd.requests()).filter((r) => r.route === 'POST /refunds/v1');
    expect(sent).toHaveLength(2);
    expect(sent[0]!.body).toEqual(request('RN126000101', '1001001-00-A'));
  });

  it('after the app restarts mid-send, the order shows the refund the service holds and offers no second one', async () => {
    const refund = await openRefund('RN126000105');
    fireEvent.press(within(refund).getByTestId('mpos-refund-1001001-00-A-DAMAGED'));
    await backEnd.script('POST /refunds/v1', [{ delayMs: 300 }]);
    fireEvent.press(within(refund).getByTestId('mpos-refund-send'));
    // The app stops while the request is out: its screens and its cache go.
    screen.unmount();
    // Clearing the cache does not abort the HTTP request, so the refund still lands with no screen
    // there to hear of it.
    commerceQueryClient.clear();
    // The app must not be rendered again before this holds, or it could read the order ahead of
    // the refund.
    await waitFor(() => expect(refundsAtServer('RN126000105')).toHaveLength(1), {
      timeout: 10_000,
    });

    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
    fireEvent.press(await screen.findByTestId('mpos-order-RN126000105', {}, { timeout: 10_000 }));
    const detail = await screen.findByTestId('mpos-order-detail', {}, { timeout: 10_000 });
    expect(await within(detail).findByText('Returned', {}, { timeout: 10_000 })).toBeTruthy();
    // Its only line is refunded: nothing is left to refund.
    expect(within(detail).queryByTestId('mpos-order-refund')).toBeNull();
    expect(refundsAtServer('RN126000105')).toHaveLength(1);
  });

  it('takes a late answer after the screen was left without leaving the order again', async () => {
    const refund = await openRefund('RN126000102');
    fireEvent.press(within(refund).getByTestId('mpos-refund-2000001-00-A-RESELLABLE'));
    await backEnd.script('POST /refunds/v1', [{ delayMs: 300 }]);
    fireEvent.press(within(refund).getByTestId('mpos-refund-send'));
    // Away to the order list before the answer arrives.
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
    // This waits for the refund at the server, which may come before the delayed answer reaches
    // the app.
    await waitFor(() => expect(refundsAtServer('RN126000102')).toHaveLength(1), {
      timeout: 10_000,
    });
    // The late answer moves nothing: the list stays; the order shows the refund once opened.
    // (The drawer may still be closing over it.)
    const hidden = { includeHiddenElements: true };
    const list = await screen.findByTestId('mpos-order-history', hidden);
    fireEvent.press(within(list).getByTestId('mpos-order-RN126000102', hidden));
    const detail = await screen.findByTestId('mpos-order-detail', {}, { timeout: 10_000 });
    // The detail opened on the way in would count as fresh for a minute, so "Returned" needs a new
    // read, such as the one `useCommerceReturnItems` triggers on success.
    expect(await within(detail).findByText('Returned', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
