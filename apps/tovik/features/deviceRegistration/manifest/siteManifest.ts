// The site manifests of a job's fast-charging site controllers: one query per DIN, in DIN order.
import { type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ResourceType } from '../../../constants/resourceType';
import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import { fetchSiteManifest, type SiteManifestEntry } from '../api/deviceRegistrationApi';
import { useJobKey, type ResourceKey } from '../jobDevices/useJobRecords';

export const siteManifestQueryKeyPrefix = 'davazoror_site_manifest';
/**
 * A manifest counts as fresh for a day, but one that no component uses leaves the cache after two
 * hours and is then fetched again.
 */
const ONE_DAY_MS = 86_400_000;
const TWO_HOURS_MS = 7_200_000;
const SITE_CONTROLLER_ECU_TYPES = ['SUBSYSTEM_STSTSM', 'SUBSYSTEM_VX4BC'];

export interface SiteManifestResult {
  data: Record<string, SiteManifestEntry[]>;
  error: Error | null;
  isLoading: boolean;
  refetch: () => Promise<void>;
}

export const isManifestResourceType = (resourceType: string): boolean =>
  resourceType === ResourceType.ZORPA_DAVAZOROR_PROJECT || resourceType === ResourceType.DOZ;

/** The manifests by the DIN of their site-controller entry; lists without one add nothing. */
export function manifestsBySiteController(
  lists: readonly (readonly SiteManifestEntry[] | undefined)[],
): Record<string, SiteManifestEntry[]> {
  const data: Record<string, SiteManifestEntry[]> = {};
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const controller = list.find((entry) => SITE_CONTROLLER_ECU_TYPES.includes(entry?.ecuType));
    // The key is the DIN found in the list, not the one that was queried. If two lists name the
    // same controller, the later one wins.
    if (controller) data[controller.din] = [...list];
  }
  return data;
}

export function useSiteManifest(
  dins: readonly string[] = [],
  resourceKey?: Partial<ResourceKey> | null,
): SiteManifestResult {
  const { resourceType, resourceId } = useJobKey(resourceKey);
  // Sorts a copy, since sort() works in place and the caller owns the array.
  const sorted = [...dins].sort();
  // An empty resourceId means no job is known, so nothing is fetched.
  const enabled = sorted.length > 0 && isManifestResourceType(resourceType) && resourceId !== '';
  const queries = useDistinctQueries(
    sorted.map((din) => ({
      queryKey: [siteManifestQueryKeyPrefix, resourceType, resourceId, din],
      queryFn: () => fetchSiteManifest(din, resourceId, resourceType),
      enabled,
      staleTime: ONE_DAY_MS,
      gcTime: TWO_HOURS_MS,
      retry: false,
    })),
  ) as UseQueryResult<SiteManifestEntry[], Error>[];
  // The key without a DIN matches by prefix, so this covers every manifest of the job. Queries in
  // use are fetched again; the others are only marked stale.
  const refetch = useCallback(
    () =>
      getQueryClient().invalidateQueries({
        queryKey: [siteManifestQueryKeyPrefix, resourceType, resourceId],
        refetchType: 'active',
      }),
    [resourceType, resourceId],
  );
  // The data may be partial: a query that is pending or failed without data adds nothing, while
  // the others still show. The error is the first in DIN order, and isLoading is also true during
  // a background refetch.
  return {
    data: manifestsBySiteController(queries.map((query) => query.data)),
    error: queries.find((query) => query.error)?.error ?? null,
    isLoading: queries.some((query) => query.isLoading || query.isFetching),
    refetch,
  };
}
