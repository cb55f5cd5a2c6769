import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installMiniApps } from '@host/miniApps';

import { getAppState, log, setAppStates } from '../../../shell';
import * as calls from '../../payloads/appointmentCalls';
import { useGlemoraData, type LanguageOption } from '../../context/useGlemoraData';
import { useDriveDuration } from '../useDriveDuration';
import { useOfflineWaivers } from '../useOfflineWaivers';

jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../payloads/appointmentCalls', () => ({
  getCalendarResources: jest.fn(),
  getAssignedResources: jest.fn(),
}));

const vehicle = (id: string) => ({
  id,
  model: 'Model 3',
  vin: `VIN${id}`,
  name: 'Model 3',
  trim: 'LR',
});

beforeAll(() => installMiniApps());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(log).mockClear();
  await setAppStates({
    'sales.data.resources': null as never,
    'sales.data.waivers': null as never,
    'sales.data.languages': null as never,
    'sales.data.demoDrive.driveDuration': null as never,
  });
});
afterEach(() => jest.useRealTimers());

/** A promise that resolves with the value after `ms` of the fake clock. */
const after = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => {
    setTimeout(() => resolve(value), ms);
  });

describe('the offline resource prefetch', () => {
  it('asks for the following days one after the other, never two at once', async () => {
    let inFlight = 0;
    let most = 0;
    const days: string[] = [];
    jest
      .mocked(calls.getCalendarResources)
      .mockImplementation(() => after(100, { success: true, data: [vehicle('c1')] }));
    jest.mocked(calls.getAssignedResources).mockImplementation(async ({ date }) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      days.push(date);
      try {
        return await after(100, { success: true, data: [vehicle(date)] });
      } finally {
        inFlight -= 1;
      }
    });
    const { result } = renderHook(() => useGlemoraData());
    const config = {
      offline: { enabled: true, maxDays: 3 },
      resources: {
        useAssignedResources: true,
        requireCalendarResources: true,
        offlineRefreshIntervalHours: 12,
      },
    };
    let map: unknown;
    const run = result.current
      .getResources({ vrtId: 3001, calendarId: 'cal-1', appConfig: config, forOffline: true })
      .then((value) => {
        map = value;
      });
    for (let step = 0; step < 6; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await act(() => run);
    expect(most).toBe(1);
    expect(days).toHaveLength(4);
    expect([...days].sort()).toEqual(days);
    expect(map).toMatchObject({ calendars: { 'cal-1': [{ id: days[0] }] } });
    const cached = (await getAppState('sales.data.resources')) as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(cached['cal-1']).sort()).toEqual(days);

    // Every day of the window cached and fresh: no request at all.
    jest.mocked(calls.getAssignedResources).mockClear();
    await act(async () => {
      await result.current.getResources({
        vrtId: 3001,
        calendarId: 'cal-1',
        appConfig: config,
        forOffline: true,
      });
    });
    expect(calls.getAssignedResources).not.toHaveBeenCalled();
  });
});

describe('the offline waivers', () => {
  const languages: LanguageOption[] = [
    { value: 'en', label: 'English' },
    { value: 'fr', label: 'Français' },
  ];

  it('stores the waivers of two locales that arrive at once, both of them', async () => {
    const reads = {
      getLanguageOptions: jest.fn(() => after(10, languages)),
      // Both answer at the same moment: their read-and-write steps would overlap.
      getDriveWaiver: jest.fn((locale: string) => after(100, { version: '2', locale })),
    };
    const { result } = renderHook(() =>
      useOfflineWaivers(
        { store: { countryCode: 'CA' } },
        { config: { offline: { enabled: true, maxDays: 2 } } },
        reads,
        true,
      ),
    );
    for (let step = 0; step < 4; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(Object.keys(result.current.waivers).sort()).toEqual(['en-CA', 'fr-CA']);
    const stored = (await getAppState('sales.data.waivers')) as Record<string, { version: string }>;
    expect(Object.keys(stored).sort()).toEqual(['en-CA', 'fr-CA']);
    expect(stored['fr-CA']).toMatchObject({ locale: 'fr-CA', version: '2' });
    expect(reads.getDriveWaiver.mock.calls.map((call) => call[0]).sort()).toEqual([
      'en-CA',
      'fr-CA',
    ]);
  });

  it('fails on an empty language list and stores that list for the country', async () => {
    const reads = { getLanguageOptions: jest.fn(async () => []), getDriveWaiver: jest.fn() };
    const { result } = renderHook(() =>
      useOfflineWaivers(
        { store: { countryCode: 'DE' } },
        { config: { offline: { enabled: true, maxDays: 1 } } },
        reads,
        true,
      ),
    );
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(jest.mocked(log).mock.calls[0][0]).toBe('Failed to fetch waivers for offline use');
    expect(String(jest.mocked(log).mock.calls[0][1])).toContain(
      'No language options found for country DE',
    );
    expect(await getAppState('sales.data.languages')).toMatchObject({
      DE: { country: 'DE', options: [] },
    });
  });

  it('loads nothing with offline caching off', async () => {
    const reads = { getLanguageOptions: jest.fn(), getDriveWaiver: jest.fn() };
    renderHook(() =>
      useOfflineWaivers(
        { store: { countryCode: 'US' } },
        { config: { offline: { enabled: false, maxDays: 3 } } },
        reads,
        true,
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(reads.getLanguageOptions).not.toHaveBeenCalled();
  });
});

describe('the drive duration', () => {
  it("fetches again for another store's record and fails without slots", async () => {
    await setAppStates({
      'sales.data.demoDrive.driveDuration': {
        lastRefresh: Date.now(),
        value: { storeId: 9, duration: 45 },
      } as never,
    });
    const reads = { getOpenSlots: jest.fn(async () => [{ duration: 30 }]) };
    const calendar = { store: { vrtID: 3001 }, selected: { calendarId: 'cal-1' } };
    const { result } = renderHook(() => useDriveDuration({ config: {} }, calendar, reads, false));
    await waitFor(() => expect(result.current.driveDuration).toBe(30));
    expect(await getAppState('sales.data.demoDrive.driveDuration')).toMatchObject({
      value: { storeId: 3001, duration: 30 },
    });

    const empty = { getOpenSlots: jest.fn(async () => []) };
    const other = { store: { vrtID: 3002 }, selected: { calendarId: 'cal-2' } };
    const second = renderHook(() => useDriveDuration({ config: {} }, other, empty, false));
    await waitFor(() => expect(second.result.current.error).toBe(true));
    expect(String(jest.mocked(log).mock.calls.at(-1)?.[1])).toContain(
      'No drive duration found for store with ID 3002',
    );
  });
});
