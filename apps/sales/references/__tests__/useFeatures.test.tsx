/*
 * Runs the feature flag hook against a test back end and the app state, covering the places its
 * flags can come from: a fetch, a stored record or forced configuration. The back end is started
 * once and reset before each test, together with the stored flags. Its request log shows whether
 * the network was used, which the hook's result alone can't tell. The last test holds one answer
 * back so that the fetches of two stores overlap.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getAppState, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { useFeatures } from '../useFeatures';

// The real shell stays in place so that stored flags can be written and read back; just
// `captureException` is swapped for a mock.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  captureException: jest.fn(),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// Without clearing the record, flags stored by one test could still be fresh in the next, and the
// request expected there would not be made.
beforeEach(async () => {
  await backEnd.reset();
  await setAppStates({ 'sales.data.features': null });
});

/**
 * A function, because the log has to be filtered anew at each check; a list taken once would miss
 * later requests.
 */
const flagReads = () =>
  backEnd.requests().filter((request) => request.path === '/sales/api/features');
const base = { country: 'US', storeCountry: 'US', location: '3001' };

describe('feature flags', () => {
  it('loads the store flags and keeps them with their location', async () => {
    await backEnd.features('3001', { vinScanFlow: true });
    const { result } = renderHook(() =>
      useFeatures({ ...base, token, config: { featuresRefreshIntervalHours: 6 } }),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // `driveNow` was not set by this test: the back end adds it by itself, as it does for store
    // 3002 in the last test.
    expect(result.current.features).toEqual({ vinScanFlow: true, driveNow: true });
    expect(flagReads()[0].query).toEqual({ location: '3001' });
    expect(await getAppState('sales.data.features')).toMatchObject({
      value: { country: 'US', storeCountry: 'US', location: '3001' },
    });
  });

  it('never loads by itself without a refresh window', async () => {
    const { result } = renderHook(() => useFeatures({ ...base, token, config: {} }));
    // There is no state change to wait for: a missing refresh window becomes -1 hours, so a load
    // is never due. The pause gives an unwanted request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toMatchObject({ loaded: false, features: { vinScanFlow: false } });
    expect(flagReads()).toHaveLength(0);
  });

  it('is exactly the forced VIN scan flow, without a request, when forced', async () => {
    const { result } = renderHook(() =>
      useFeatures({
        ...base,
        token,
        config: { featuresRefreshIntervalHours: 6, vinScanFlow: { forceEnable: true } },
      }),
    );
    // Forced flags still go through the hook's fetch path, which uses the fixed flag in place of
    // the call, so `loaded` turns true as after a real read.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.features).toEqual({ vinScanFlow: true });
    expect(flagReads()).toHaveLength(0);
  });

  it('stays the forced VIN scan flow over fresh stored flags that have it off', async () => {
    // This record is fresh and belongs to the same store, so the hook would take it if forcing did
    // not pass over the cache.
    await setAppStates({
      'sales.data.features': {
        lastRefresh: Date.now(),
        value: { ...base, features: { vinScanFlow: false, driveNow: true } },
      } as never,
    });
    const { result } = renderHook(() =>
      useFeatures({
        ...base,
        token,
        config: { featuresRefreshIntervalHours: 6, vinScanFlow: { forceEnable: true } },
      }),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.features).toEqual({ vinScanFlow: true });
    expect(flagReads()).toHaveLength(0);
  });

  it.each([
    ['with the offline window', { enabled: true, maxDays: 2 }, false],
    ['offline disabled (a window of 0 days)', { enabled: false, maxDays: 2 }, true],
  ])('falls back to an older cache after a failed read %s', async (_name, offline, error) => {
    // At 24 hours the record is too old for the 1-hour refresh window, so a read is tried. Once
    // that fails the offline window decides: 2 days accept the record, while offline disabled
    // counts as 0 days, for which no record is fresh.
    await setAppStates({
      'sales.data.features': {
        lastRefresh: Date.now() - 24 * 3_600_000,
        value: { country: 'US', storeCountry: 'US', location: '3001', features: { cached: true } },
      } as never,
    });
    await backEnd.script('/sales/api/features', { kind: 'status', status: 500 }, 'always');
    const { result } = renderHook(() =>
      useFeatures({ ...base, token, config: { featuresRefreshIntervalHours: 1, offline } }),
    );
    await waitFor(() =>
      expect(result.current.fetching || result.current.loaded || result.current.error).toBe(true),
    );
    await waitFor(() => expect(result.current.loaded || result.current.error).toBe(true));
    expect(result.current.error).toBe(error);
    if (!error) expect(result.current.features).toEqual({ cached: true });
  });

  it("drops an older store's late flags once a newer store's have come", async () => {
    await backEnd.script('/sales/api/features', { kind: 'late' });
    const seen: unknown[] = [];
    const { result, rerender } = renderHook(
      ({ location }: { location: string }) => {
        const flags = useFeatures({
          ...base,
          location,
          token,
          config: { featuresRefreshIntervalHours: 6 },
        });
        // Collects the flags of every loaded render for store 3002, so a wrong set is caught even
        // if a later render replaces it.
        if (location === '3002' && flags.loaded) seen.push(flags.features);
        return flags;
      },
      { initialProps: { location: '3001' } },
    );
    // The first store's request must have arrived before the store changes; otherwise the
    // held-back answer might not be the older store's.
    await waitFor(() => expect(flagReads()).toHaveLength(1));
    rerender({ location: '3002' });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.features).toEqual({ vinScanFlow: false, driveNow: true });

    // A count of 1 proves that the older answer was still pending while the newer store's flags
    // were shown.
    expect(await backEnd.release()).toBe(1);
    // The held-back answer has left the listener: let the client's socket and the hook's
    // handling take their turns (a kept answer lands within them) before reading what was kept.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await waitFor(() => expect(result.current.fetching).toBe(false));
    // Never the older store's flags, and no fetch again to mend them.
    expect(seen).not.toContainEqual({ vinScanFlow: true, driveNow: true });
    expect(flagReads().map((request) => request.query)).toEqual([
      { location: '3001' },
      { location: '3002' },
    ]);
    // The stored record is checked as well, since a late write there could leave the older store's
    // flags in the app state while the hook shows the right ones.
    expect(await getAppState('sales.data.features')).toMatchObject({
      value: { location: '3002' },
    });
  });
});
