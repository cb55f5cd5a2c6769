/*
 * Exercises the cart's server-side operations, namely batch pricing, tax, vouchers, customer login
 * and clearing, against a started test back end. Most tests call an operation and then compare the
 * requests received, in order, with the expected route and body, or script a failing or late
 * answer first. The query client, the session helper and the selected store are shared by all
 * tests, so each test starts from a signed-in employee, a US store, an empty request list and no
 * customer session.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import {
  GOOD_VOUCHER_CODE,
  REFUSED_VOUCHER_CODE,
} from '../../../../tools/server/src/routes/commerce';
import { SALES_LOCATIONS } from '../../../../tools/server/src/routes/commerceSeeds';
import { CommerceCartKey, CommerceCurrentSession } from '../../queries/keys';
import { commerceQueryClient, CommerceQueryClientProvider } from '../../queries/queryClient';
import { loadCommerceStoreInfo } from '../../queries/storeInfo';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { CommerceRequestError } from '../../utils/errors';
import { CommerceSessionHelper } from '../../utils/sessions';
import { sendBatchCartRequest, useBatchCart } from '../batchCart';
import { commerceLogin, getCommerceSession } from '../customerLogin';
import { commerceResetCart } from '../resetCart';
import { getTaxPartList, useCommerceTax } from '../tax';
import { applyVoucherCode, removeVoucherCode } from '../vouchers';

// Replaces only `log` and keeps the rest of the module, so that logged failures can be counted.
// The mock returns a resolved promise.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
const mockedLog = log as jest.MockedFunction<typeof log>;

let backEnd: CommerceBackEnd;
const [paloAlto] = SALES_LOCATIONS.US;
const [toronto] = SALES_LOCATIONS.CA;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

/**
 * Selects a store and loads its info. The locale is built from the country, so a US store gives
 * `en_US`, and the location is stored as JSON text.
 */
async function sellFor(store: typeof paloAlto) {
  await setAppStates({
    'mpos.settings.locale': `en_${store.country}`,
    'mpos.settings.selectedLocation': JSON.stringify(store),
  });
  await loadCommerceStoreInfo(store.code);
}

// The order matters: `sellFor` runs after the cache is cleared, and the back end is reset after
// `sellFor`. Tests read the request list from its first entry, so requests made while signing in
// or loading the store must not be in it.
beforeEach(async () => {
  await backEnd.signIn('grace');
  commerceQueryClient.clear();
  await sellFor(paloAlto);
  await backEnd.reset();
  mockedLog.mockClear();
  CommerceSessionHelper.resetCommerceSession();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CommerceQueryClientProvider>{children}</CommerceQueryClientProvider>
);

/**
 * `note` and the odd `displayAmount` are marks that a priced answer would not carry. Finding them
 * in the result proves that the lines and the pre-tax total are the caller's.
 */
const cart = {
  cartId: 'cart-grace',
  cartItemModelList: [
    { sku: '1740145-00-M', quantity: 2, note: 'kept' },
    { sku: '1001001-00-A', quantity: 1 },
  ],
  cartTotalWithoutTax: { amount: 355, displayAmount: 'as the caller had it' },
};
const invoiceModel = { email: 'customer@example.com', accountType: 'PRIVATE' };
/**
 * Picks out the entries with the message `sendBatchCartRequest` logs on failure; other log calls
 * do not count.
 */
const commerceErrors = () =>
  mockedLog.mock.calls.filter(([message]) => message === 'Commerce Error: ');

describe('the batch pricing', () => {
  it("sets the addresses first, then prices the lines, and caches the caller's lines and total", async () => {
    const result = await sendBatchCartRequest(cart, invoiceModel);
    // Requests are listed in order of arrival, so this destructuring also checks that the
    // addresses went before the batch.
    const [addresses, batch] = await backEnd.requests();
    expect(addresses).toMatchObject({
      route: 'POST /addresses/v1',
      userId: 'grace',
      body: {
        shipToAddress: expect.objectContaining({ storeCode: paloAlto.code }),
        billToAddress: expect.objectContaining({ storeCode: paloAlto.code }),
        invoiceModel,
      },
    });
    expect(batch).toMatchObject({
      route: 'POST /batchcarts/v2',
      body: {
        batchLineItems: [
          { partNumber: '1740145-00-M', quantity: 2 },
          { partNumber: '1001001-00-A', quantity: 1 },
        ],
        followLocation: 'true',
        includePricesOnly: 'true',
      },
    });
    // `priced` comes from the batch answer, while the lines and total are put over it from the
    // given cart.
    expect(result).toEqual({
      success: true,
      cartData: expect.objectContaining({
        priced: true,
        cartItemModelList: cart.cartItemModelList,
        cartTotalWithoutTax: cart.cartTotalWithoutTax,
      }),
    });
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toEqual(
      result.success ? result.cartData : undefined,
    );
  });

  it('sends an empty cart as a batch without items', async () => {
    const result = await sendBatchCartRequest({ cartItemModelList: [] }, invoiceModel);
    expect(result.success).toBe(true);
    // Index 0 is the address request and index 1 the batch. An empty array still passes the
    // `Array.isArray` check, so an empty cart is priced, unlike a cart whose list is missing.
    expect((await backEnd.requests())[1]).toMatchObject({ body: { batchLineItems: [] } });
  });

  // The last column is the number of requests sent before the failure. A cart without lines still
  // costs one, because the lines are checked only after the addresses are posted. The text `oops`
  // arrives as a string rather than an object, so it is refused after both requests.
  it.each([
    ['a cart without lines', { cartId: 'x' }, [], 1],
    ['a failing address request', cart, [['POST /addresses/v1', { status: 500 }]], 1],
    ['a failing batch', cart, [['POST /batchcarts/v2', { status: 502 }]], 2],
    ['a batch answer that is not JSON', cart, [['POST /batchcarts/v2', { text: 'oops' }]], 2],
  ] as const)(
    'answers {success: false} for %s and leaves the cache',
    async (_name, given, scripts, sent) => {
      for (const [route, answer] of scripts) await backEnd.script(route, [answer]);
      // A recognizable value in the cache shows whether a failed batch overwrote or removed it.
      commerceQueryClient.setQueryData(CommerceCartKey, { before: true });
      expect(await sendBatchCartRequest(given, invoiceModel)).toEqual({ success: false });
      expect(commerceQueryClient.getQueryData(CommerceCartKey)).toEqual({ before: true });
      expect(commerceErrors()).toHaveLength(1);
      expect(await backEnd.requests()).toHaveLength(sent);
    },
  );

  it('names the missing lines in its log', async () => {
    await sendBatchCartRequest({}, invoiceModel);
    expect(commerceErrors()[0][1]).toMatchObject({ message: 'Batch result is undefined' });
  });

  it('lets only the newest batch write the cart and end the loading state', async () => {
    const { result } = renderHook(() => useBatchCart(), { wrapper });
    // One late answer is scripted and the first batch takes it. The second batch gets the usual
    // priced answer and finishes well before the 1500 ms are over.
    await backEnd.script('POST /batchcarts/v2', [{ delayMs: 1500, body: { from: 'older' } }]);
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    act(() => {
      older = result.current.sendBatchCartRequest(cart, invoiceModel);
    });
    // Waits until the older batch has sent both its address and its batch request. If the newer
    // one started sooner, it could take the delayed answer itself and the two would swap roles.
    await waitFor(async () => expect((await backEnd.requests()).length).toBe(2));
    act(() => {
      newer = result.current.sendBatchCartRequest(cart, invoiceModel);
    });
    await act(async () => {
      await newer;
    });
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toMatchObject({ priced: true });
    // Loading is over although the older batch is still waiting, because the flag follows the
    // newest sequence number only.
    expect(result.current.isLoading).toBe(false);
    let olderResult: unknown;
    await act(async () => {
      olderResult = await older;
    });
    // The older answer still resolves its own caller, but no longer reaches the cache.
    expect(olderResult).toMatchObject({ success: true, cartData: { from: 'older' } });
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toMatchObject({ priced: true });
    expect(result.current.isLoading).toBe(false);
  });

  it('is loading from the start of a batch to its end', async () => {
    const { result } = renderHook(() => useBatchCart(), { wrapper });
    // The answer is both late and failing, so the test also shows that loading ends after an
    // error.
    await backEnd.script('POST /batchcarts/v2', [{ delayMs: 100, status: 500 }]);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.sendBatchCartRequest(cart, invoiceModel);
    });
    // `sendBatchCartRequest` sets the flag before its first `await`, so it is already true when
    // the synchronous `act` returns.
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the tax of the cart', () => {
  // Incomplete lines are kept, not dropped: a missing SKU becomes an empty part number and a
  // missing quantity becomes 0. This differs from `addItemToCart`, where a missing quantity counts
  // as 1. A missing cart or list gives no parts.
  it.each([
    [
      { cartItemModelList: [{ sku: 'A', quantity: 2 }, { quantity: 1 }, { sku: 'B' }] },
      [
        { partNumber: 'A', quantity: 2 },
        { partNumber: '', quantity: 1 },
        { partNumber: 'B', quantity: 0 },
      ],
    ],
    [undefined, []],
    [{}, []],
  ])('the tax parts of %j', (given, parts) => {
    // The cast lets incomplete carts past the type check.
    expect(getTaxPartList(given as never)).toEqual(parts);
  });

  it('asks for the tax from and to the store, and keeps no answer', async () => {
    const parts = getTaxPartList(cart);
    const { result, unmount } = renderHook(() => useCommerceTax(parts), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ totalTax: { amount: 32.84 } });
    const [request] = await backEnd.requests();
    expect(request).toMatchObject({
      route: 'POST /items/taxes/v1',
      body: {
        shipToAddress: expect.objectContaining({ storeCode: paloAlto.code }),
        shipFromAddress: expect.objectContaining({ storeCode: paloAlto.code }),
        taxPartsList: parts,
      },
    });
    unmount();
    // Unused queries are removed by a timer, not during the unmount itself, so the empty result
    // has to be waited for.
    await waitFor(() =>
      expect(
        commerceQueryClient.getQueryCache().findAll({ queryKey: ['commerce', 'tax'] }),
      ).toEqual([]),
    );
  });

  // Each row breaks one condition and meets the others, so each condition must be enough by itself
  // to hold the request back.
  it.each([
    ['a tax-inclusive store, though enabled', toronto, true, getTaxPartList(cart)],
    ['disabled', paloAlto, false, getTaxPartList(cart)],
    ['no parts', paloAlto, true, []],
  ])('sends nothing for %s', async (_name, store, enabled, parts) => {
    await sellFor(store);
    // Selecting the store may send requests of its own; after this second reset, an entry in the
    // list can only come from the tax hook.
    await backEnd.reset();
    const { result } = renderHook(() => useCommerceTax(parts, undefined, enabled), { wrapper });
    // The absence of a request gives no event to wait for, so 100 ms are allowed for one to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await backEnd.requests()).toEqual([]);
  });

  it('hands a failure to the error callback', async () => {
    // Only one failing answer is scripted. A retry would get the usual answer and `onError` would
    // stay silent, so the test also requires that the request is not repeated.
    await backEnd.script('POST /items/taxes/v1', [{ status: 500 }]);
    const onError = jest.fn();
    renderHook(() => useCommerceTax(getTaxPartList(cart), onError), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(CommerceRequestError)));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('vouchers', () => {
  it('applies a code with a POST and removes it with a DELETE that carries the body', async () => {
    await applyVoucherCode({
      couponCode: GOOD_VOUCHER_CODE,
      orderId: 'cart-grace',
      includePromotionInfo: true,
    });
    // Axios takes the body of a DELETE from its request config, not from an argument of its own.
    // The match on `body` below shows that it reaches the service.
    await removeVoucherCode({
      couponCode: GOOD_VOUCHER_CODE,
      couponId: 'C-1',
      orderId: 'cart-grace',
      includePromotionInfo: true,
    });
    const [apply, remove] = await backEnd.requests();
    expect(apply).toMatchObject({ route: 'POST /promotion/v1', userId: 'grace' });
    expect(remove).toMatchObject({
      route: 'DELETE /promotion/v1',
      userId: 'grace',
      body: {
        couponCode: GOOD_VOUCHER_CODE,
        couponId: 'C-1',
        orderId: 'cart-grace',
        includePromotionInfo: true,
      },
    });
  });

  it("fails with the service's refusal", async () => {
    // The promise is kept without `await` so that `rejects` can examine the error, which carries
    // the service's status and answer body.
    const failure = applyVoucherCode({
      couponCode: REFUSED_VOUCHER_CODE,
      orderId: 'cart-grace',
      includePromotionInfo: true,
    });
    await expect(failure).rejects.toMatchObject({
      status: 400,
      data: { message: 'This voucher has expired.' },
    });
  });
});

describe('the registered-customer login', () => {
  const customer = { email: 'customer@example.com', firstName: 'Ana', lastName: 'Lopez' };

  it("logs in on the employee's behalf and keeps the session", async () => {
    const session = await commerceLogin(customer);
    const [request] = await backEnd.requests();
    // The access token and the employee's email come from the app state filled by the sign-in, the
    // other fields from the given customer.
    expect(request).toMatchObject({
      route: 'POST /impersonatetokens/v1',
      body: {
        accessTokenModel: { accessToken: expect.any(String) },
        employeeEmail: 'grace.hopper@velqa.example',
        customerEmail: 'customer@example.com',
        customerFName: 'Ana',
        customerLName: 'Lopez',
      },
    });
    expect(session.customerInfo).toEqual(customer);
    // `toBe` asks for the very object that was stored. It is read through the validity check, so
    // the answered token must also still be in date.
    expect(getCommerceSession()).toBe(session);
  });

  it('refuses an answer without a token and stores no session', async () => {
    // The request itself succeeds, but its body has no token, so `commerceLogin` throws before it
    // stores anything.
    await backEnd.script('POST /impersonatetokens/v1', [{ body: { expiry: 1 } }]);
    await expect(commerceLogin(customer)).rejects.toThrow(
      'Invalid server response login as registered customer.',
    );
    // Asks the helper directly, because `getCommerceSession` would itself remove an invalid
    // session and so hide one stored by mistake.
    expect(CommerceSessionHelper.getCommerceSession()).toBeNull();
  });

  it('drops a session whose time has passed', () => {
    // `expiry` counts seconds, hence the division by 1000; subtracting 1 puts it one second in the
    // past.
    CommerceSessionHelper.setCommerceSession({
      authToken: { token: 't', expiry: Math.floor(Date.now() / 1000) - 1 },
      customerInfo: customer,
    });
    expect(getCommerceSession()).toBeNull();
    // The second look goes past the validity check and shows that the session was removed, not
    // merely withheld.
    expect(CommerceSessionHelper.getCommerceSession()).toBeNull();
  });
});

describe('clearing the cart', () => {
  it('returns the cart and the current session to their empty state, skipping missing ones', () => {
    // Only the cart is cached at this point, so the lookup of the current session finds no query
    // and must be passed over without an error.
    commerceQueryClient.setQueryData(CommerceCartKey, cart);
    expect(() => commerceResetCart()).not.toThrow();
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBeUndefined();
    // Data written with `setQueryData` is not a query's initial data, so a reset takes it back to
    // undefined.
    commerceQueryClient.setQueryData(CommerceCurrentSession, { who: 'x' });
    commerceResetCart();
    expect(commerceQueryClient.getQueryData(CommerceCurrentSession)).toBeUndefined();
  });
});
