/*
 * Gives components real-estate site records as react-query queries, for one job or a list of jobs.
 * Both hooks build a site's cache key the same way and enable a query only for a site job with an
 * id. Their fetches go through the site loader, which sends ids asked for together in one request.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { MissingResourceError } from '../errors';
import { vrtRealEstateLoader } from '../loaders';
import { getQueryKeyForResource } from '../queryKeys';
import type { ResourceRecord } from '../recordTypes';
import {
  idOf,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  singleJobResult,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';

function siteFetch(missingMessage: string, id: string) {
  return async (): Promise<ResourceRecord | null> => {
    const site = await vrtRealEstateLoader.load(id);
    // A missing site becomes a query error instead of empty data, so the null in the return type
    // never comes from this function.
    if (!site) throw new MissingResourceError(missingMessage);
    return site;
  };
}

/** The real-estate site of a site job. */
export function useVrtSiteRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<ResourceRecord> {
  // The default above covers only undefined; this also turns a null id into the empty string,
  // which keeps the query disabled.
  const id = resourceId ?? '';
  const active = enabled && resourceType === ResourceType.VRT_REAL_ESTATE && id !== '';
  const query = useQuery(
    {
      queryKey: getQueryKeyForResource(ResourceType.VRT_REAL_ESTATE, id),
      queryFn: siteFetch(
        `useVrtSiteRq: Failed to fetch vrt site with resource type: ${resourceType}, resourceid: ${id}`,
        id,
      ),
      enabled: active,
      ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst: useCacheFirst }),
    },
    getQueryClient(),
  );
  return singleJobResult(query, active);
}

/** One site query per key; keys that are no site jobs give queries that never run. */
export function useVrtSitesRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): UseQueryResult<ResourceRecord | null, Error>[] {
  return useDistinctQueries(
    resourceKeys.map(({ resourceType, resourceId }) => {
      // The query key below takes the fixed site type, not the job's: a case key with id c1 gives
      // the site key with C1 and enabled false, so it never points to the case's own entry.
      const id = idOf(resourceId);
      return {
        queryKey: getQueryKeyForResource(ResourceType.VRT_REAL_ESTATE, id),
        queryFn: siteFetch(
          `useVrtSitesRq: Failed to fetch vrt site with resource type: ${resourceType}, resourceid: ${id}`,
          id,
        ),
        enabled: resourceType === ResourceType.VRT_REAL_ESTATE && id !== '',
        ...recordHookOptions(RECORD_HOOK_TIMES),
      };
    }),
  );
}
