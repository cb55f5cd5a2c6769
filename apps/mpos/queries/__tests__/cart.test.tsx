/*
 * Checks the cart's piece count and the cart query against a back end started for the suite. The
 * hooks share one module-level query client: an enabled hook or a local write fills the cart's
 * cache entry, and the hooks that are not enabled show whatever lands there. The back end's
 * request list then tells which steps went over the network.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { CommerceRequestError } from '../../utils/errors';
import { countCartPieces, setLocalCart, useCartItemCount, useCommerceCart } from '../cart';
import { commerceQueryClient, CommerceQueryClientProvider } from '../queryClient';

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Picks axios's Node adapter, so requests go out over HTTP to the started back end.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.signIn('grace');
  await backEnd.reset();
  // The cache outlives a test; a cart left in it would make the next count start above 0.
  commerceQueryClient.clear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <CommerceQueryClientProvider>{children}</CommerceQueryClientProvider>
);

describe('the pieces of a cart', () => {
  it.each([
    [
      'lines of quantity 2 and of none',
      { cartItemModelList: [{ sku: 'A', quantity: 2 }, { sku: 'B' }] },
      3,
    ],
    ['no cart', undefined, 0],
    ['a cart without lines', {}, 0],
    ['lines that are not a list', { cartItemModelList: { sku: 'A', quantity: 4 } }, 0],
    ['a body that is not JSON', '<html></html>', 0],
    ['a quantity that is not a number', { cartItemModelList: [{ sku: 'A', quantity: '5' }] }, 1],
  ])('%s', (_name, cart, pieces) => {
    // A missing quantity counts 1, so 2 + 1 gives 3; the text '5' is not a number and also counts
    // 1, not 5.
    expect(countCartPieces(cart)).toBe(pieces);
  });
});

describe('the cart query', () => {
  it('fetches only where the caller enables it, and the count reads the cached cart', async () => {
    const count = renderHook(() => useCartItemCount(), { wrapper });
    const reader = renderHook(() => useCommerceCart(), { wrapper });
    expect(count.result.current).toBe(0);
    expect(await backEnd.requests()).toEqual([]);

    const fetcher = renderHook(() => useCommerceCart({ enabled: true }), { wrapper });
    await waitFor(() => expect(fetcher.result.current.isSuccess).toBe(true));
    // The count's own query is disabled; it rises from 0 to 3 only because the fetcher wrote to
    // the same key.
    await waitFor(() => expect(count.result.current).toBe(3));
    expect(reader.result.current.data).toEqual(fetcher.result.current.data);
    expect(await backEnd.requests()).toEqual([
      expect.objectContaining({
        route: 'GET /carts/v1',
        query: { followLocation: 'true', includeCartOrder: 'true' },
        userId: 'grace',
      }),
    ]);
  });

  it('follows a cart written locally, without a request', async () => {
    const count = renderHook(() => useCartItemCount(), { wrapper });
    setLocalCart({ cartItemModelList: [{ sku: 'A', quantity: 5 }] });
    await waitFor(() => expect(count.result.current).toBe(5));
    expect(await backEnd.requests()).toEqual([]);
  });

  it('hands the client error to the caller unchanged', async () => {
    // Two failures are scripted, so a single retry fails as well; the longer timeout leaves room
    // for the delay before it.
    await backEnd.script('GET /carts/v1', [{ status: 503 }, { status: 503 }]);
    const { result } = renderHook(() => useCommerceCart({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current.error).toBeInstanceOf(CommerceRequestError);
    expect(result.current.error?.message).toContain('503');
  });
});
