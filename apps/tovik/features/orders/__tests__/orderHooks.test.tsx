/*
 * Runs the order hooks against a field-service back end started for the whole suite, inside a real
 * store and the shared query client. That back end's address reaches the hooks through `mockUrl`,
 * and `historyAnswer` decides whether order-history requests get the normal answer or one that
 * reports failure. Each test begins with an emptied call log and a new store with a job entered,
 * so request counts belong to that test alone. Afterwards the hooks are unmounted, the query cache
 * is cleared and pending saves are awaited, in that order.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { enterJob, freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { getOrderHistoryQueryKey, useOrderHistory, useRoShipmentPhotos, useTovikRo } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read on each call, so the address set later in `beforeAll` is the one that requests
  // use.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let historyAnswer: 'real' | 'unsuccessful' = 'real';

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // Replying in `onRequest` ends the request before its route runs. The HTTP status is still a
      // success, so only the body's `Success: false` can make the hook fail.
      if (historyAnswer === 'unsuccessful' && request.url.startsWith('/api/ros/orderhistory/')) {
        await reply.send({ Success: false, RequestedOrders: [] });
      }
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  historyAnswer = 'real';
  // Truncating keeps the same array object, which `callsTo` results depend on, and also drops the
  // calls made while signing in.
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  cleanup();
  getQueryClient().clear();
  await saved();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useOrderHistory', () => {
  it("asks for the current installation's job once it is known, under its key", async () => {
    const { result } = renderHook(() => useOrderHistory(), { wrapper });
    await waitFor(() => expect(result.current.requestedOrders).toBeDefined());
    expect(backEnd.callsTo('/api/ros/orderhistory/JOB-51001')).toHaveLength(1);
    // `toBe` compares identity: the hook hands out the cached list itself, not a copy.
    expect(getQueryClient().getQueryData(getOrderHistoryQueryKey('JOB-51001'))).toBe(
      result.current.requestedOrders,
    );
    expect(result.current.requestedOrders?.map((order) => order.RoNumber)).toEqual([
      'RO-70001',
      'RO-70002',
      'RO-70003',
    ]);
    // A null job id becomes `undefined` in the key, so both ways of having no job share one key.
    expect(getOrderHistoryQueryKey(null)).toEqual(['order_history', undefined]);
  });

  it('puts a given job id into the path encoded, and it wins over the installation', async () => {
    const { result } = renderHook(() => useTovikRo('RO-1', 'JOB 7/8'), { wrapper });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    expect(backEnd.callsTo('/api/ros/orderhistory/JOB%207%2F8')).toHaveLength(1);
    expect(backEnd.callsTo('/api/ros/orderhistory/JOB-51001')).toHaveLength(0);
    expect(result.current.requestedOrder).toBeUndefined();
    expect(result.current.getMappedFulfillmentOrders()).toEqual({
      deliveryLocations: {},
      pickupLocations: {},
    });
  });

  it('keeps the last good list when an answer says Success false', async () => {
    // The query client's own retries would only delay the failure.
    getQueryClient().setQueryDefaults(['order_history'], { retry: false });
    const { result } = renderHook(() => useOrderHistory('JOB-51001'), { wrapper });
    await waitFor(() => expect(result.current.requestedOrders).toHaveLength(3));
    historyAnswer = 'unsuccessful';
    // The refresh comes after a good load, so the failed fetch has a list of three to leave in
    // place.
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Failed to fetch order history');
    expect(result.current.requestedOrders).toHaveLength(3);
  });
});

describe('useTovikRo and useRoShipmentPhotos', () => {
  it('gathers the split order legs, delivery first', async () => {
    const { result } = renderHook(() => useTovikRo('RO-70001'), { wrapper });
    await waitFor(() => expect(result.current.requestedOrder).toBeDefined());
    const map = result.current.requestedOrderPartsMap;
    expect(map.shippedParts.map((p) => p.PartNumber)).toEqual(['1500101-00-A']);
    expect(map.readyParts.map((p) => p.PartNumber)).toEqual(['1600201-00-A']);
    expect(Object.keys(result.current.getMappedFulfillmentOrders().pickupLocations)).toEqual([
      'WH-1301',
    ]);
  });

  it('keeps one photo per document over the shipments of a delivery order', async () => {
    const { result } = renderHook(() => useRoShipmentPhotos('RO-70002'), { wrapper });
    await waitFor(() => expect(result.current.photos).toBeDefined());
    expect(result.current.photos?.map((photo) => photo.DocumentId)).toEqual(['DOC-1', 'DOC-2']);
    const [call] = backEnd.callsTo('/api/tms2/shipment');
    // This request names only the itinerary, without the order number.
    expect(call.url).toBe('/api/tms2/shipment?itineraryNumber=ITN-5002');
  });

  it('fetches no photos for an order that is also picked up', async () => {
    const { result } = renderHook(
      () => ({ ro: useTovikRo('RO-70001'), photos: useRoShipmentPhotos('RO-70001') }),
      {
        wrapper,
      },
    );
    // The order has to be loaded first, because its pick-up leg is what rules the photos out.
    await waitFor(() => expect(result.current.ro.requestedOrder).toBeDefined());
    expect(result.current.photos.photos).toBeUndefined();
    expect(backEnd.callsTo('/api/tms2/shipment')).toHaveLength(0);
  });
});
