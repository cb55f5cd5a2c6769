/*
 * Runs the `useShipments` hook against a local back end, with a job open in a real store. It
 * checks that the itineraries of orders and returns are asked for together, and that an answer
 * arriving after a change of job is ignored. A server hook can hold back itinerary requests, which
 * lets a test change the job while one is still under way.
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
import {
  enterJob,
  freshFiles,
  OTHER_JOB,
  saved,
  startedStore,
} from '../../cart/testSupport/testStore';
import { jobShipmentsStore, useShipments } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let release: () => void = () => undefined;
/**
 * While this is a promise, itinerary requests wait for it on the server; null lets them through at
 * once.
 */
let holdItinerary: Promise<void> | null = null;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/api/tms2/itinerary') && holdItinerary) await holdItinerary;
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  holdItinerary = null;
  backEnd.calls.length = 0;
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  // Unmounting comes first, so that no mounted hook reacts when the two caches are emptied. Both
  // caches live outside the store and would otherwise serve one test's shipments to the next.
  cleanup();
  getQueryClient().clear();
  jobShipmentsStore.clear();
  await saved();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useShipments', () => {
  it("loads the job's order and return itineraries in one request, with the orders' numbers", async () => {
    const { result } = renderHook(() => useShipments(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined(), { timeout: 10_000 });
    expect(result.current.returnItineraries).toEqual(['ITN-R-9001']);
    expect(result.current.data?.map((s) => [s.ShipmentNumber, s.RoNumber])).toEqual([
      ['SH-6001', expect.any(String)],
      ['SH-6003', undefined],
    ]);
    // SH-6001 comes from an order and SH-6003 from a return, yet one request covers both.
    expect(backEnd.callsTo('/api/tms2/shipments')).toHaveLength(1);
  });

  it('drops a late itinerary answer of a job that is no longer open', async () => {
    // A promise runs its executor at once, so `release` is already set when the hook renders.
    holdItinerary = new Promise<void>((resolve) => (release = resolve));
    const { result } = renderHook(() => useShipments(), { wrapper });
    // The call is recorded although its answer is held, so the job changes only after the first
    // lookup has reached the server.
    await waitFor(() => expect(backEnd.callsTo('/api/tms2/itinerary')).toHaveLength(1), {
      timeout: 10_000,
    });
    act(() => enterJob(store, OTHER_JOB));
    release();
    // That something does not happen gives no event to wait for, so a late answer gets half a
    // second to do harm.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The other job's own lookup counts; the first job's late answer is not used for it.
    const lookups = backEnd.callsTo('/api/tms2/itinerary').map((call) => call.url);
    expect(lookups).toHaveLength(2);
    expect(lookups[1]).not.toBe(lookups[0]);
    expect(result.current.returnItineraries).not.toContain('ITN-R-9001');
    // The other job's shipments may not have loaded yet; missing data counts as not containing the
    // return.
    expect(result.current.data?.some((s) => s.ItineraryNumber === 'ITN-R-9001') ?? false).toBe(
      false,
    );
  });
});
