/*
 * Checks the delivery reads, the notes search and the ui-strings against a fake HTTP adapter. Each
 * case renders a hook inside a fresh query client, waits for its read to settle, then looks at the
 * recorded requests, the cache entry or the hook's result. The adapter and the client are shared
 * through module variables that are replaced before each case, so a case must leave no read
 * running when it ends.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import {
  useGetProofOfPayment,
  useGetTradeInDetails,
  useGetVehicleIssues,
  useGetVehicleStagingPhotos,
  useGetVehicleStagingPhotosLite,
  useGetVerficationTasks,
  useVehicleLocation,
  useVehicleVital,
} from '../deliveryQueries';
import * as ids from '../queryIds';
import { useGetDeliveryStepperDetails } from '../useGetDeliveryStepperDetails';
import { useGetNotes } from '../useGetNotes';
import { uiString, useGetUiStrings } from '../useGetUiStrings';

// Jest lifts this call above the imports, so the hooks already load with the mocked module. The
// other exports stay real; only the environment is fixed.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // `paths` strips this host plus `/ulmex`, so a change here must be made there too.
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));

let http: FakeAdapter;
let client: QueryClient;
beforeEach(() => {
  http = installFakeAdapter();
  // These are only defaults: a hook's own times win, which the table below relies on. Without
  // `retry: false` a failed read would be tried again after a delay, and the failure case would
  // wait for it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(async () => {
  // Each read's answer is taken in before the next case starts.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Clearing drops the cached answers and their pending collection timers. It comes after the wait
  // above, and the adapter is restored last, so no running read loses its fake answer.
  client.clear();
  http.restore();
});

/**
 * Reads `client` when it renders, so it picks up the one made for the current case.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The requests so far as method and path, in the order sent. Values passed as axios `params` do
 * not show here, only those written into the url.
 */
const paths = () =>
  http.requests.map(
    (request) =>
      `${request.method?.toUpperCase()} ${request.url?.replace('http://delivery.test/ulmex', '')}`,
  );
/** Lets the hooks' first effects run: a read that is enabled has been sent by then. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the query ids', () => {
  it('are each their own name', () => {
    const names = Object.entries(ids).filter(([, value]) => typeof value === 'string');
    // The count shows that the filter found the ids at all, since an empty list would pass the
    // loop below. A new id has to raise it.
    expect(names).toHaveLength(28);
    for (const [name, value] of names) expect(value).toBe(name);
  });
});

describe('the delivery reads', () => {
  // Each row holds a name, the hook call, the request, the cache key, then the stale and cache
  // times in minutes. The three `staging-photos` rows expect one and the same key: the orientation
  // changes the path but not the key, and a blank one is left out of the path.
  it.each([
    [
      'proof of payment',
      () => useGetProofOfPayment('RN1'),
      'GET /RN1/proof-of-payment',
      [ids.GET_PROOF_OF_PAYMENT, 'RN1'],
      1,
      2,
    ],
    [
      'trade-in',
      () => useGetTradeInDetails('RN1'),
      'GET /RN1/trade-in',
      [ids.GET_TRADE_IN, 'RN1'],
      2,
      5,
    ],
    [
      'verification tasks',
      () => useGetVerficationTasks('RN1'),
      'GET /RN1/handoff-documents',
      [ids.GET_VERIFICATION_TASKS, 'RN1'],
      5,
      10,
    ],
    [
      'vehicle location',
      () => useVehicleLocation('RN1'),
      'GET /RN1/vehicle-location',
      [ids.GET_VEHICLE_LOCATION, 'RN1'],
      1,
      2,
    ],
    [
      'vehicle vital',
      () => useVehicleVital('RN1', true),
      'GET /RN1/vehicle-vital',
      [ids.GET_VEHICLE_VITAL, 'RN1'],
      1,
      2,
    ],
    [
      'staging photos',
      () => useGetVehicleStagingPhotos('RN1', '', true),
      'GET /RN1/staging-photos',
      [ids.GET_VEHICLE_STAGING_PHOTOS, 'RN1'],
      5,
      10,
    ],
    [
      'staging photos of the front',
      () => useGetVehicleStagingPhotos('RN1', 'front', true),
      'GET /RN1/staging-photos?orientation=front',
      [ids.GET_VEHICLE_STAGING_PHOTOS, 'RN1'],
      5,
      10,
    ],
    [
      'staging photos of a blank orientation',
      () => useGetVehicleStagingPhotos('RN1', '  ', true),
      'GET /RN1/staging-photos',
      [ids.GET_VEHICLE_STAGING_PHOTOS, 'RN1'],
      5,
      10,
    ],
    [
      'light staging photos',
      () => useGetVehicleStagingPhotosLite('RN1'),
      'GET /RN1/staging-photos-lite',
      [ids.GET_VEHICLE_STAGING_PHOTOS_LITE, 'RN1'],
      5,
      10,
    ],
    [
      'vehicle issues',
      () => useGetVehicleIssues('RN1'),
      'GET /RN1/vehicle-issues',
      [ids.GET_VEHICLE_ISSUES, 'RN1'],
      5,
      10,
    ],
    [
      'the stepper',
      () => useGetDeliveryStepperDetails('RN1', 'LEASE_RETURN'),
      'GET /RN1/stepper',
      [ids.GET_DELIVERY_STEPPER, 'RN1'],
      2,
      3,
    ],
    ['the ui-strings', () => useGetUiStrings(), 'GET /ui-strings', [ids.GET_UI_STRINGS], 60, 70],
  ])('%s: its path, key and minutes', async (_what, hook, path, key, stale, cache) => {
    const { result } = renderHook(hook as () => { isFetching: boolean }, { wrapper });
    await waitFor(() => expect(paths()).toEqual([path]));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // With `exact`, a key that has further parts is not found, and the next check fails on
    // undefined.
    const query = client.getQueryCache().find({ queryKey: key, exact: true });
    // The table's minutes become milliseconds: proof of payment, 1 and 2, must give 60000 and
    // 120000.
    expect(query?.options).toMatchObject({ staleTime: stale * 60_000, gcTime: cache * 60_000 });
  });

  it('asks for the stepper of the calendar type', async () => {
    const { result } = renderHook(() => useGetDeliveryStepperDetails('RN1', 'LEASE_RETURN'), {
      wrapper,
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The calendar type travels as a parameter, so the stepper's row in the table cannot show it.
    expect(http.requests[0].params).toEqual({ calendarType: 'LEASE_RETURN' });
  });

  // The rows switch a read off in different ways: an empty reference number, a false flag, or the
  // flag left out, which counts as off.
  it.each([
    ['proof of payment', () => useGetProofOfPayment('')],
    ['the stepper', () => useGetDeliveryStepperDetails('', 'DELIVERY')],
    ['the notes', () => useGetNotes('', true)],
    ['vital data turned off', () => useVehicleVital('RN1', false)],
    ['staging photos not asked for', () => useGetVehicleStagingPhotos('RN1', 'front')],
  ])('sends nothing for %s', async (_what, hook) => {
    // The ui-strings read beside it is the witness: once it has gone, the other would have too.
    const { result } = renderHook(() => [hook(), useGetUiStrings()] as const, { wrapper });
    await waitFor(() => expect(paths()).toContain('GET /ui-strings'));
    await waitFor(() => expect(result.current[1].isFetching).toBe(false));
    await flush();
    // The whole list is compared, so a request from the hook under test would show up as a second
    // entry.
    expect(paths()).toEqual(['GET /ui-strings']);
  });

  // A disabled query in react-query can still be fetched through `refetch`, so `refresh` is tested
  // apart from the reads that send nothing on their own.
  it('refresh does nothing without a reference number', async () => {
    const { result } = renderHook(
      () => [useVehicleLocation(''), useVehicleVital('', true)] as const,
      { wrapper },
    );
    result.current[0].refresh();
    result.current[1].refresh();
    await flush();
    expect(http.requests).toHaveLength(0);
  });

  it('posts three empty lists for notes without filters and gives an empty list for an empty answer', async () => {
    // The answer is set before the hook renders, because the read goes out on mount.
    http.answer({ status: 200, data: '' });
    const { result } = renderHook(() => useGetNotes('RN1', true), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(paths()).toEqual(['POST /RN1/search-notes']);
    // The recorded body is JSON text, so it is parsed before the comparison.
    expect(JSON.parse(String(http.requests[0].data))).toEqual({
      categories: [],
      statuses: [],
      subCategories: [],
    });
    expect(result.current.data).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an answer that is not a document', { status: 200, data: 'not JSON' }],
    [
      'areas that are not records',
      { status: 200, data: { uiStrings: { common: 'x', checkIn: { checkInFailed: 'No' } } } },
    ],
  ])(
    'the ui-strings after %s give the areas there are and the fallbacks',
    async (_what, answer) => {
      http.answer(answer);
      const { result } = renderHook(() => useGetUiStrings(), { wrapper });
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(uiString(result.current.data, 'common', 'tryAgain', 'Try again')).toBe('Try again');
      // In the last row `common` is the text 'x', which must be dropped, not passed on. Reading
      // `.common` directly also requires `data` to be an object after a failed read.
      expect(result.current.data.common).toBeUndefined();
    },
  );
});
