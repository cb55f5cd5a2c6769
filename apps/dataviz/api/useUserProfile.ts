import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { log } from '@common/features/log';

import { DATAVIZ_LOG_TAG } from '../constants';
import { getProductGroupID, useSelectorTyped } from '../store';
import { DatavizClient } from './datavizClient';
import { deviceTimeZone } from './deviceTimeZone';
import { DatavizEndpoints } from './endpoints';
import { describeRequestError } from './errorLog';
import { parseProfile } from './profile';
import type { DatavizProfile } from './types';

export const ONE_HOUR_IN_MS = 3_600_000;

/** The key of the profile query: a change of product group is a query of its own. */
export const userProfileKey = (productGroupID: number | null) => ['user_profile', productGroupID] as const;

/** Reads the user's dashboards profile, with the device's time zone. */
export async function getUserProfile(signal?: AbortSignal): Promise<DatavizProfile> {
  const { data } = await DatavizClient.get<unknown>(DatavizEndpoints.USER_PROFILE.url, {
    params: { timezone: deviceTimeZone() },
    signal,
  });
  return parseProfile(data);
}

/** The profile query of the bottom tabs and the page host. */
export function useUserProfile(onError?: (error: unknown) => void) {
  const productGroupID = useSelectorTyped(getProductGroupID);
  const query = useQuery({
    queryKey: userProfileKey(productGroupID),
    queryFn: ({ signal }) => getUserProfile(signal),
    staleTime: ONE_HOUR_IN_MS,
    refetchOnWindowFocus: 'always',
    // The profile of the last product group stays on screen while the new group's loads.
    placeholderData: keepPreviousData,
  });
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // Once per failed request (after its retries).
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error) return;
    void log('Error: user_profile', describeRequestError(error), DATAVIZ_LOG_TAG);
    onErrorRef.current?.(error);
  }, [error, errorUpdatedAt]);
  return query;
}
