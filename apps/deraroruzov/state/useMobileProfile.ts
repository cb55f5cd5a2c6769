import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { dequal } from 'dequal';
import { useCallback, useEffect } from 'react';

import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { MOBILE_PROFILE_KEY } from '../network/queryKeys';
import { TIME_IN_MS } from '../network/timeInMs';
import { setAppState, useAppState } from '../shell';
import { ISVFeatureCodes } from './featureCodes';
import { isFeatureActiveFor } from './isFeatureActive';
import { asMobileProfile, isCompleteProfile, type MobileProfile } from './mobileProfile';

/** The profile request's body ("android" on every platform: the HR back end expects it). */
export const MOBILE_PROFILE_BODY = Object.freeze({
  platformCode: 'android',
  includeAppSettings: true,
  featureFlags: ISVFeatureCodes,
});

/** Fetches the mobile profile; an answer that is not a record counts as no profile. */
export async function fetchMobileProfile(): Promise<MobileProfile | null> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.MOBILE_PROFILE, null, {
    data: MOBILE_PROFILE_BODY,
  });
  return asMobileProfile(responseObjectOf(data, 'the mobile profile'));
}

DeraroRuzovQueryClient.setQueryDefaults(MOBILE_PROFILE_KEY, {
  queryFn: fetchMobileProfile,
  gcTime: Infinity,
  staleTime: TIME_IN_MS.TEN_MINUTES,
});

export type MobileProfileQueryOptions = Partial<
  UseQueryOptions<MobileProfile | null, Error, MobileProfile | null>
>;

/**
 * The mobile profile, with the stored copy as fallback: while a complete profile is stored the
 * screens get data and no loading state, also when the network fails. Mirrors the profile's
 * "dev-access" flag into the developer access key and stores each new profile.
 */
export function useMobileProfile(
  options: MobileProfileQueryOptions = {},
): UseQueryResult<MobileProfile | null, Error> {
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const stored = useAppState('deraroruzov.login.mobileProfile');
  const query = useQuery<MobileProfile | null, Error, MobileProfile | null>(
    {
      queryKey: MOBILE_PROFILE_KEY,
      queryFn: fetchMobileProfile,
      gcTime: Infinity,
      staleTime: TIME_IN_MS.TEN_MINUTES,
      enabled: isLoggedIn === true,
      ...options,
    },
    DeraroRuzovQueryClient,
  );
  const fetched = query.data;

  useEffect(() => {
    const devAccess = fetched?.featureFlags?.['dev-access'];
    void setAppState('deraroruzov.devtools.hasAccess', devAccess === undefined ? null : devAccess);
    if (fetched && !dequal(fetched, stored)) {
      void setAppState('deraroruzov.login.mobileProfile', fetched as never);
    }
  }, [fetched, stored]);

  if (isCompleteProfile(stored)) {
    return {
      ...query,
      isLoading: false,
      data: fetched ?? stored,
    } as UseQueryResult<MobileProfile | null, Error>;
  }
  return query;
}

/** The profile query plus the feature-flag rule bound to the user's profile and overrides. */
export function useFeatureAccessList(options: MobileProfileQueryOptions = {}) {
  const profileQuery = useMobileProfile(options);
  const hasDevAccess = useAppState('deraroruzov.devtools.hasAccess');
  const overrides = useAppState('deraroruzov.devtools.featureFlags');
  const profile = profileQuery.data;
  const isFeatureActive = useCallback(
    (code?: string | null) => isFeatureActiveFor(code, { profile, hasDevAccess, overrides }),
    [profile, hasDevAccess, overrides],
  );
  return { ...profileQuery, isFeatureActive };
}
