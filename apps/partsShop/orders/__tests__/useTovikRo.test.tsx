/*
 * Renders the order hooks over a fake HTTP client that looks up its answer by URL path, to check
 * which source an order comes from and which requests are sent. A test changes the answers before
 * it renders, since enabled queries start on mount. The hooks share one query client whose answers
 * stay fresh for an hour, so it is emptied before each test; otherwise an earlier order would be
 * served without a request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady, setAppState } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryClient';
import { useOrderHistory, useRoShipmentPhotos, useTovikRo } from '../orderQueries';

// The answers of the parts shop's back end, by path; what a test sets.
let mockAnswers: Record<string, unknown> = {};
/**
 * Only the path selects the answer; query parameters play no part. A path without an answer
 * rejects, as a failed request would.
 */
const mockGet = jest.fn(async (url: string) => {
  const path = new URL(url).pathname;
  if (!(path in mockAnswers)) throw new Error(`no answer for ${path}`);
  return { data: mockAnswers[path] };
});
// The arrow function around mockGet delays reading it until a request is made; the lifted factory
// may run before that constant has its value.
jest.mock('@common/features/network', () => ({
  ...jest.requireActual('@common/features/network'),
  defaultHttpClient: { get: (url: string) => mockGet(url) },
}));
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://parts.test' }),
}));

installMiniApps();

/**
 * The provider holds the same client that the hooks pass to useQuery, so clearing it empties the
 * cache they read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
);

/**
 * The "from" mark tells in the assertions whether the list or the single answer was used.
 */
const listed = {
  RoNumber: 'RO-1',
  FulfillmentOrderMode: 'delivery',
  InvoiceData: { from: 'list' },
  DeliveryFulfillmentOrders: {
    a: { itineraryNumber: 'IT-1', partStatusMap: { shippedParts: [{}] } },
  },
};

beforeAll(() => appStateReady);
beforeEach(async () => {
  getQueryClient().clear();
  jest.restoreAllMocks();
  // The history query is enabled only with an e-mail, and one test blanks it, so it is set again
  // each time.
  await setAppState('common.login.email', 'linus@solar-partner.example');
  mockGet.mockClear();
  // The single order has no default answer: a test that renders a hook with an RO number adds its
  // own.
  mockAnswers = {
    '/api/partsshop/orders': { Success: true, RequestedOrders: [listed] },
    '/api/tms2/shipment': { Data: [{ UploadedDocuments: [{ DocumentId: 'p' }] }] },
  };
});
const calls = (path: string) =>
  mockGet.mock.calls.filter(([url]) => new URL(url).pathname === path);

describe('useTovikRo', () => {
  it.each<[string, object, string]>([
    [
      'a single answer with invoice data is used',
      { ...listed, InvoiceData: { from: 'single' } },
      'single',
    ],
    ['a single answer without invoice data is never used', { RoNumber: 'RO-1' }, 'list'],
  ])('%s', async (_name, single, source) => {
    mockAnswers['/api/partsshop/order/RO-1'] = single;
    const { result } = renderHook(() => useTovikRo('RO-1'), { wrapper });
    await waitFor(() =>
      expect(
        (result.current.requestedOrder?.InvoiceData as { from: string } | undefined)?.from,
      ).toBe(source),
    );
    // Both expected sources hold one shipped part; the bare { RoNumber } answer would give none.
    expect(result.current.requestedOrderPartsMap.shippedParts).toHaveLength(1);
  });

  it('names no order without an RO number', () => {
    const { result } = renderHook(() => useTovikRo(''), { wrapper });
    expect(result.current.requestedOrder).toBeUndefined();
    expect(result.current.getMappedFulfillmentOrders()).toEqual({
      deliveryLocations: {},
      pickupLocations: {},
    });
  });

  it('asks for no order list without a login e-mail', async () => {
    await setAppState('common.login.email', '');
    renderHook(() => useOrderHistory(), { wrapper });
    // A request that must not happen gives waitFor nothing to wait for, so a short fixed pause
    // stands in.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls('/api/partsshop/orders')).toHaveLength(0);
  });

  // The number counts both requests and photos, as the order has one itinerary and its answer one
  // document. The second order keeps that itinerary, so its mode alone stops the request.
  it.each([
    ['delivery', 1],
    ['delivery_pick_up', 0],
  ])('asks for photos of a %s order: %d request(s)', async (mode, expected) => {
    const order = { ...listed, FulfillmentOrderMode: mode };
    mockAnswers['/api/partsshop/orders'] = { Success: true, RequestedOrders: [order] };
    mockAnswers['/api/partsshop/order/RO-1'] = order;
    const { result } = renderHook(() => useRoShipmentPhotos('RO-1'), { wrapper });
    await waitFor(() => expect(calls('/api/partsshop/order/RO-1')).toHaveLength(1));
    await waitFor(() => expect(result.current.photos).toHaveLength(expected));
    // Zero photos is already true on the first render, so the count of requests waits until no
    // query is running.
    await waitFor(() => expect(getQueryClient().isFetching()).toBe(0));
    expect(calls('/api/tms2/shipment')).toHaveLength(expected);
  });
});
