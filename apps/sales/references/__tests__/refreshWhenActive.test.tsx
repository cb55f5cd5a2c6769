/*
 * Checks which reference data is fetched again when the app returns to the foreground, and when
 * that return is noticed. The table test writes three aged records into the app state, runs the
 * staleness check with mocked fetchers and compares the names it gives back. The second test
 * replaces the platform's app-state subscription, so that state changes can be sent to the hook by
 * hand.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { installMiniApps } from '@host/miniApps';

import { setAppStates } from '../../shell';
import { refreshStaleReferences } from '../refreshStale';
import { useWhenActive } from '../useWhenActive';

beforeAll(() => installMiniApps());

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const where = { country: 'US', storeCountry: 'US', location: '3001' };
/**
 * Flags go stale after 6 hours and the lists after 7 days, so the ages of 7 * HOUR and 8 * DAY in
 * the table lie just past their windows.
 */
const config = { featuresRefreshIntervalHours: 6, offline: { enabled: true, maxDays: 7 } };

async function refreshWith(
  ages: { features: number; locations: number; campaigns: number },
  overrides: object = {},
) {
  const now = Date.now();
  // The flags record carries the same country, store country and location as `where`; a mismatch
  // would count as no cache and cause a fetch whatever the age.
  await setAppStates({
    'sales.data.features': {
      lastRefresh: now - ages.features,
      value: { ...where, features: { vinScanFlow: true } },
    },
    'sales.data.locations': { lastRefresh: now - ages.locations, value: [{ vrtID: 3001 }] },
    'sales.data.campaigns': { lastRefresh: now - ages.campaigns, value: [{ id: 1 }] },
  } as never);
  const refreshFeatures = jest.fn(() => Promise.resolve());
  const refreshLocations = jest.fn(() => Promise.resolve());
  const refreshCampaigns = jest.fn(() => Promise.resolve());
  const names = await refreshStaleReferences({
    config: { ...config, ...overrides },
    where,
    refreshFeatures,
    refreshLocations,
    refreshCampaigns,
  });
  return { names, refreshFeatures, refreshLocations, refreshCampaigns };
}

describe('the refresh on coming back to the foreground', () => {
  it.each([
    [
      'nothing while every record is fresh',
      { features: HOUR, locations: DAY, campaigns: DAY },
      {},
      [],
    ],
    [
      'the flags past their refresh window',
      { features: 7 * HOUR, locations: DAY, campaigns: DAY },
      {},
      ['features'],
    ],
    [
      'the lists past the offline window',
      { features: HOUR, locations: 8 * DAY, campaigns: 8 * DAY },
      {},
      ['locations', 'campaigns'],
    ],
    [
      'no flags when they do not load by themselves, no campaigns on the China back end',
      { features: 7 * HOUR, locations: 8 * DAY, campaigns: 8 * DAY },
      { featuresRefreshIntervalHours: undefined, useVelqaXBFF: true },
      ['locations'],
    ],
  ])('fetches %s', async (_name, ages, overrides, expected) => {
    const { names } = await refreshWith(ages, overrides);
    expect(names).toEqual(expected);
  });

  it('calls back each time the app becomes active again, not on mount', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as never;
    });
    const onActive = jest.fn();
    const { unmount } = renderHook(() => useWhenActive(onActive));
    expect(onActive).not.toHaveBeenCalled();
    // Two returns count: from background to active and from inactive to active. The second
    // 'active' in a row is no change, hence 2 calls from three 'active' events.
    listener('background');
    listener('active');
    listener('active');
    listener('inactive');
    listener('active');
    expect(onActive).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
