/*
 * Runs the cart summary hook and the catalog reader against a back end started for the suite, with
 * the app state and the cart table in use. The setup before each test leaves one line of two parts
 * at 42.50, a Texas address and no stored reference. The hook then observes that line, asks for a
 * quote and keeps its reference, and the tests read both the hook's result and the stored state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryClient';
import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { addPartToCart, clearCart } from '../cartRows';
import { catalogParts, fetchCatalog } from '../queries/partsShopApi';
import { usePartsShopCart } from '../usePartsShopCart';

let mockUrl = '';
// Jest lifts this call above the imports, and its factory may name an outer variable only when the
// name starts with "mock".
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read at each call, so the value set in beforeAll reaches requests made later.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The tests share one query client and mostly the same lines and address, hence the same quote
  // key. Without this clear, a quote still fresh from one test would answer the next.
  getQueryClient().clear();
  await backEnd.reset();
  await clearCart();
  await backEnd.signIn('linus');
  await setAppStates({
    'partsShop.referenceNumber': null,
    'partsShop.shippingAddress': { zip: '78701', state: 'TX', country: 'US', city: 'Austin' },
  });
  await addPartToCart({
    name: 'Rail kit',
    partNumber: '1580001-00-A',
    amount: 2,
    price: 42.5,
    maxOrderQuantity: 20,
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
);

describe('the cart summary with its tax quote', () => {
  it('adds tax and shipping in whole cents and keeps the quote reference', async () => {
    const { result } = renderHook(() => usePartsShopCart(), { wrapper });
    // The query function awaits the storing of the reference before it returns, so once this holds
    // the reference can be read without another wait.
    await waitFor(() => expect(result.current.hasLoadedTax).toBe(true));
    // 85.00 subtotal, 8.25 % tax (7.01), 9.95 shipping below 100.
    expect(result.current.subTotalCents).toBe(8500);
    expect(result.current.tax).toBe(7.01);
    expect(result.current.shipping).toBe(9.95);
    // 8500 + 701 + 995 cents, added before anything is turned back into dollars.
    expect(result.current.totalCents).toBe(10196);
    expect(result.current.total).toBe(101.96);
    expect(await getAppState('partsShop.referenceNumber')).toMatch(/^PSR-/);
  });

  it('writes a reference only when none is stored, so a payment keeps its reference', async () => {
    await setAppState('partsShop.referenceNumber', 'PSR-BEING-PAID');
    const { result } = renderHook(() => usePartsShopCart(), { wrapper });
    await waitFor(() => expect(result.current.hasLoadedTax).toBe(true));
    // The quote may name a reference of its own; the non-empty stored one makes keepReference
    // return before writing.
    expect(await getAppState('partsShop.referenceNumber')).toBe('PSR-BEING-PAID');
  });

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { text: '<html>down</html>' }],
  ])(
    'a failed quote (%s): tax and shipping 0, no invoice date, no reference',
    async (_name, answer) => {
      // While retries go on the query reports no error yet. These defaults match by key prefix, so
      // they also reach the longer keys with user, lines and destination.
      getQueryClient().setQueryDefaults(['cart_tax'], { retry: false });
      await backEnd.script('tax', [answer]);
      const { result } = renderHook(() => usePartsShopCart(), { wrapper });
      await waitFor(() => expect(result.current.taxError).toBeTruthy());
      expect(result.current.tax).toBe(0);
      expect(result.current.shipping).toBe(0);
      // With no quote data both extras count as 0 cents, which leaves the subtotal as the total.
      expect(result.current.total).toBe(result.current.subTotal);
      expect(result.current.taxInvoiceDate).toBeUndefined();
      expect(await getAppState('partsShop.referenceNumber')).toBeNull();
      // Query defaults belong to the client and outlast clear(), so they are set back here.
      getQueryClient().setQueryDefaults(['cart_tax'], { retry: 3 });
    },
  );
});

describe('the catalog', () => {
  it('leaves out rows without a number or a price', async () => {
    // Without an identity token the request carries no Id-Token header.
    const parts = await fetchCatalog(null);
    expect(parts).toHaveLength(12);
    // The price is checked by type, not by truth, because a price of 0 is kept.
    expect(parts.every((part) => part.partNumber && typeof part.price === 'number')).toBe(true);
  });

  it.each([[{}], [null], ['text']])('refuses an answer that is not a list (%p)', (answer) => {
    expect(() => catalogParts(answer)).toThrow('The catalog is not a list');
  });
});
