import { useCallback, useEffect, useRef, useState } from 'react';

import { getSalesBaseURL } from '../api/hosts';
import { Get } from '../api/http';
import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

import { agedRecord } from './agedRecord';
import { cachedFeatures, featureWindows, type FeatureFlags } from './features';

export interface FeaturesResult {
  loaded: boolean;
  fetching: boolean;
  error: boolean;
  features: FeatureFlags;
  refresh: () => Promise<void>;
}

interface Inputs {
  config: {
    featuresRefreshIntervalHours?: number;
    offline?: { enabled?: boolean; maxDays?: number };
    vinScanFlow?: { forceEnable?: boolean };
  };
  token: string | null | undefined;
  country: string;
  storeCountry: string;
  location: string;
  /** Judge the cache by the offline window. */
  useOfflineWindow?: boolean;
}

/** The flags of a store from the sales back end (GET "/sales/api/features?location="). */
export async function getFeatureFlags(
  token: string,
  location: string,
): Promise<FeatureFlags | undefined> {
  const { data } = await Get<{ data?: unknown }>(
    `${getSalesBaseURL()}/sales/api/features`,
    { location },
    { token },
  );
  const flags = data?.data;
  return flags && typeof flags === 'object' && !Array.isArray(flags)
    ? (flags as FeatureFlags)
    : undefined;
}

/** The feature flags of the current store, cached per location for their two windows. */
export function useFeatures({
  config,
  token,
  country,
  storeCountry,
  location,
  useOfflineWindow,
}: Inputs): FeaturesResult {
  const forceEnable = config.vinScanFlow?.forceEnable === true;
  const [state, setState] = useState({
    loaded: false,
    fetching: false,
    error: false,
    features: { vinScanFlow: forceEnable } as FeatureFlags,
  });
  const [heldLocation, setHeldLocation] = useState<string | null>(null);
  const { refreshHours, offlineDays } = featureWindows(config);
  const where = { country, storeCountry, location };
  // Each fetch takes a number; only the latest one's answer (and only while mounted) is kept, so
  // an older store's flags never land after a newer store's.
  const latestFetch = useRef(0);
  useEffect(
    () => () => {
      latestFetch.current += 1;
    },
    [],
  );

  const fetchFlags = useCallback(async () => {
    const at = { country, storeCountry, location };
    latestFetch.current += 1;
    const fetchNumber = latestFetch.current;
    const superseded = () => fetchNumber !== latestFetch.current;
    setState((current) => ({ ...current, fetching: true }));
    try {
      const features = forceEnable
        ? { vinScanFlow: true }
        : await getFeatureFlags(token ?? '', location);
      if (superseded()) return;
      if (!features) throw new Error('Error fetching feature flags');
      await setAppStates({ 'sales.data.features': agedRecord({ ...at, features }) as never });
      if (superseded()) return;
      setHeldLocation(location);
      setState({ loaded: true, fetching: false, error: false, features });
    } catch (error) {
      if (superseded()) return;
      // An older cache within the offline window takes the place of the fetch.
      try {
        const cached = cachedFeatures(await getAppState('sales.data.features'), at, {
          amount: offlineDays,
          unit: 'days',
        });
        if (superseded()) return;
        if (!cached) throw new Error('No cached features available');
        setHeldLocation(cached.location);
        setState({ loaded: true, fetching: false, error: false, features: cached.features });
      } catch (fallbackError) {
        if (superseded()) return;
        reportFailure(
          '[useFeatures] Failed to fetch feature flags',
          fallbackError === error ? error : fallbackError,
        );
        setState((current) => ({ ...current, fetching: false, error: true }));
      }
    }
  }, [country, storeCountry, location, forceEnable, token, offlineDays]);

  const due =
    Boolean(country && storeCountry && location) && refreshHours >= 0 && location !== heldLocation;
  useEffect(() => {
    if (!due) return undefined;
    let current = true;
    getAppState('sales.data.features')
      .then((stored) => {
        if (!current) return undefined;
        // Forced flags are exactly the VIN scan flow: no stored flags may stand in for them.
        if (forceEnable) return fetchFlags();
        const window = useOfflineWindow
          ? ({ amount: offlineDays, unit: 'days' } as const)
          : ({ amount: refreshHours, unit: 'hours' } as const);
        const cached = cachedFeatures(stored, where, window);
        if (cached) {
          setHeldLocation(cached.location);
          setState({ loaded: true, fetching: false, error: false, features: cached.features });
          return undefined;
        }
        return fetchFlags();
      })
      .catch((error: unknown) =>
        reportFailure(
          '[useFeatures] Failed to retrieve persisted feature flags from app state',
          error,
        ),
      );
    return () => {
      current = false;
    };
    // `where` is made of the three inputs listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    due,
    forceEnable,
    country,
    storeCountry,
    location,
    refreshHours,
    offlineDays,
    useOfflineWindow,
    fetchFlags,
  ]);

  return { ...state, refresh: fetchFlags };
}
