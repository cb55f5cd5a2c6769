/*
 * Runs the add-to-cart mutation against the query cache and the audit record calls against a
 * started test back end. The cart tests seed the cached cart, add lines through the hook and read
 * the cache back. The audit tests look at both the requests the back end received and the records
 * it kept, since a repeated request must not become a second record. Both groups share one back
 * end and one query client, which are put back before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { commerceState } from '../../../../tools/server/src/routes/commerce';
import { postAuditRecords, useCommerceAuditRecords } from '../../checkout/auditRecords';
import { CommerceCartKey } from '../../queries/keys';
import { commerceQueryClient, CommerceQueryClientProvider } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { getCartItemFromOption, useCommerceAddToCart } from '../addToCart';

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Selects axios's Node HTTP adapter, so requests go out over real HTTP to the back end.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

// The reset follows the sign-in because the audit tests compare the complete request list, which
// has to start empty.
beforeEach(async () => {
  await backEnd.signIn('grace');
  await backEnd.reset();
  commerceQueryClient.clear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CommerceQueryClientProvider>{children}</CommerceQueryClientProvider>
);

describe('adding to the cart', () => {
  it('adds a new line, joins one of the same SKU and reports the outcome', async () => {
    commerceQueryClient.setQueryData(CommerceCartKey, {
      cartItemModelList: [{ sku: 'A', quantity: 1 }],
    });
    const { result } = renderHook(() => useCommerceAddToCart(), { wrapper });
    const onComplete = jest.fn();
    const item = getCartItemFromOption({ name: 'Hoodie' }, { skuCode: 'B' }, 1);
    // The option has only `skuCode`, the first of the three SKU fields tried. It has neither
    // `price` nor `purchasePrice`, so `unitPrice` is undefined.
    expect(item).toEqual({ sku: 'B', quantity: 1, name: 'Hoodie', unitPrice: undefined });
    await act(async () => {
      await result.current.mutateAsync({ cartItem: item, onComplete });
      // Awaiting the first mutation lets this one read the cart it wrote. SKU A is already there,
      // so its quantity becomes 1 + 2 = 3 in place, while B was appended.
      await result.current.mutateAsync({ cartItem: { sku: 'A', quantity: 2 }, onComplete });
    });
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toEqual({
      cartItemModelList: [
        { sku: 'A', quantity: 3 },
        { sku: 'B', quantity: 1, name: 'Hoodie', unitPrice: undefined },
      ],
    });
    expect(onComplete.mock.calls).toEqual([[true], [true]]);
    act(() => {
      // An empty SKU makes `addItemToCart` throw. `mutate` does not pass the rejection on as
      // `mutateAsync` would, so the outcome is heard through `onComplete` alone.
      result.current.mutate({ cartItem: { sku: '' }, onComplete });
    });
    await waitFor(() => expect(onComplete).toHaveBeenLastCalledWith(false));
  });
});

describe('the audit records', () => {
  it('posts the records of a cart, and nothing without a cart id', async () => {
    // This hook has records but an empty cart id. The single request expected below shows that it
    // sent nothing.
    renderHook(() => useCommerceAuditRecords([{ step: 'pay' }], ''), { wrapper });
    const { result } = renderHook(() => useCommerceAuditRecords([{ step: 'pay' }], 'cart-grace'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ cartId: 'cart-grace', received: true });
    const requests = await backEnd.requests();
    expect(requests).toEqual([
      expect.objectContaining({
        route: 'POST /checkout/auditrecords/v1',
        userId: 'grace',
        body: { auditRecords: [{ step: 'pay' }], cartId: 'cart-grace' },
      }),
    ]);
  });

  it('sent again after a lost answer go under the same key and are kept once', async () => {
    const route = 'POST /checkout/auditrecords/v1';
    // The back end handles the request but its answer does not arrive, so the caller sees a
    // failure although the record was kept.
    await backEnd.script(route, [{ lose: true }]);
    await expect(postAuditRecords([{ step: 'lost' }], 'cart-grace')).rejects.toBeDefined();
    await expect(postAuditRecords([{ step: 'lost' }], 'cart-grace')).resolves.toEqual({
      cartId: 'cart-grace',
      received: true,
    });
    // Two requests arrived, yet the state holds one record: the second was taken as a repeat of
    // the first.
    expect((await backEnd.requests()).filter((request) => request.route === route)).toHaveLength(2);
    const { auditRecords } = commerceState(backEnd.server.context);
    expect(auditRecords).toEqual([{ auditRecords: [{ step: 'lost' }], cartId: 'cart-grace' }]);
  });
});
