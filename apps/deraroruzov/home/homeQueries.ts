/*
 * Holds the home screen's server queries and the hook that works out the preferred location. The
 * fetchers go through `responseObject`, which calls the network client and unwraps the answer; the
 * raw result is what gets cached, and `select` shapes it for the reader. The queries name
 * DeraroRuzovQueryClient explicitly, so they share that cache whatever provider surrounds the
 * component. The facility query depends on the preferred location, both for its request and for
 * its cache key.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { DRUVEndpoints, type DRUVEndpoint } from '../network/endpoints';
import { DRUVNetworkClient, type DRUVPathParams } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import {
  BANNER_KEY,
  FACILITY_WIDGET_KEY,
  HOME_PAGE_CONTENT_KEY,
  TRADING_WINDOW_KEY,
} from '../network/queryKeys';
import { TIME_IN_MS } from '../network/timeInMs';
import { DERARORUZOV_LOG_TAG, log, useAppState } from '../shell';
import { useMobileProfile } from '../state/useMobileProfile';

async function responseObject<T>(
  endpoint: DRUVEndpoint,
  params: DRUVPathParams,
  what: string,
  data?: unknown,
): Promise<T> {
  // The options object carries a `data` key only when a body was given; null counts as a given
  // body.
  const answer = await DRUVNetworkClient(endpoint, params, data === undefined ? {} : { data });
  return responseObjectOf<T>(answer.data, what);
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface NewsItem {
  contentID?: number | string;
  title?: string;
  summary?: string;
  drupalPublishDate?: string;
}

export const fetchHomePageContent = () =>
  responseObject<unknown>(DRUVEndpoints.HOME_PAGE_CONTENT, null, 'the home page content');

/** The news of the home page; anything but a list of records counts as none. */
export function useHomePageContent() {
  return useQuery(
    {
      queryKey: HOME_PAGE_CONTENT_KEY,
      queryFn: fetchHomePageContent,
      gcTime: TIME_IN_MS.FIVE_MINUTES,
      // Entries that are not objects are dropped one by one, so [{ title: 'A' }, null, 'x'] yields
      // a single item. The fields themselves are not checked, which is why NewsItem declares them
      // all optional.
      select: (data): NewsItem[] => (Array.isArray(data) ? data.filter(isRecord) : []),
    },
    DeraroRuzovQueryClient,
  );
}

export const fetchBannerContent = () => responseObject<unknown>(DRUVEndpoints.BANNER, null, 'the banner');

/**
 * With `enabled` false the hook only observes the cache: it returns a banner that another caller
 * has loaded and starts no request on mount. The data stays unknown, so readers have to check its
 * shape.
 */
export function useBannerContent(enabled = true) {
  return useQuery(
    { queryKey: BANNER_KEY, queryFn: fetchBannerContent, enabled },
    DeraroRuzovQueryClient,
  );
}

/** A refetch whenever `forceRefetch` turns true. */
export function useForceRefetch(forceRefetch: boolean | undefined, refetch: () => unknown): void {
  // The effect runs when a dependency changes, so a flag that stays true triggers no further
  // refetch as long as `refetch` keeps its identity. The flag has to go back to false before it
  // can trigger again.
  useEffect(() => {
    if (forceRefetch) void refetch();
  }, [forceRefetch, refetch]);
}

export interface PreferredLocation {
  vrtid?: string;
  locationTitle?: string;
}

/** The stored preferred location, else the profile's primary location. */
export function usePreferredLocation(): PreferredLocation {
  const stored = useAppState('deraroruzov.location.detail');
  const { data: profile } = useMobileProfile();
  // The stored value is JSON text. Text such as "{}" or "[]", or text that fails to parse, falls
  // through to the profile; a parse failure is also logged. While the profile has not loaded, both
  // fields are undefined.
  return useMemo(() => {
    if (typeof stored === 'string' && stored !== '') {
      try {
        const parsed: unknown = JSON.parse(stored);
        if (isRecord(parsed) && Object.keys(parsed).length > 0) return parsed as PreferredLocation;
      } catch (error) {
        void log('Unable to parse preferred location', (error as Error).message, DERARORUZOV_LOG_TAG);
      }
    }
    const details = profile?.employeeDetails;
    return { vrtid: details?.primaryLocationCode, locationTitle: details?.primaryLocationDisplay };
  }, [stored, profile]);
}

export interface FacilityEntry {
  name?: string;
  icon?: string;
  actionUrl?: string;
}

export function useFacilityDetails({ locationCode }: { locationCode?: string } = {}) {
  const location = usePreferredLocation();
  // The preferred location wins; the argument is used only when that location has no code.
  const code = location.vrtid ?? locationCode;
  return useQuery(
    {
      queryKey: [...FACILITY_WIDGET_KEY, code],
      queryFn: () =>
        responseObject<unknown>(DRUVEndpoints.FACILITY_DETAILS, { locationCode: String(code) }, 'the facility'),
      enabled: !!code,
      // As with the news, anything but a list becomes an empty list and entries that are not
      // objects are removed.
      select: (data): FacilityEntry[] => (Array.isArray(data) ? data.filter(isRecord) : []),
    },
    DeraroRuzovQueryClient,
  );
}

export interface TradingWindow {
  ticker?: string;
  iconUrl?: string;
  title?: string;
  description?: string;
  preClearanceUrl?: string;
  preClearanceFormTitle?: string;
  buttonText?: string;
}

export function useTradingWindow() {
  return useQuery(
    {
      queryKey: TRADING_WINDOW_KEY,
      queryFn: () => responseObject<unknown>(DRUVEndpoints.TRADING_WINDOW, null, 'the trading window'),
      // An answer that is not a plain object becomes null, so readers can tell it from undefined,
      // which means no data yet.
      select: (data): TradingWindow | null => (isRecord(data) ? (data as TradingWindow) : null),
    },
    DeraroRuzovQueryClient,
  );
}
