/*
 * Builds one object of sales back-end calls that already know who is asking and for which store.
 * The hook gathers the token, the sales context and the fetched sales user, and packs them into
 * one sources record. The calls from salesCalls are spread first, then the three bucket reads are
 * added as thin wrappers that pass that record on. The context and the user may still be missing;
 * the store and location ids are then undefined, and the advisor name and country code are empty
 * strings.
 */
import { useContext, useMemo } from 'react';

import type { BucketFilter, VAZQuery } from '../api/buckets';
import { salesCalls, type SalesCalls } from '../api/salesCalls';
import { SalesContext } from '../contexts/SalesContext';
import {
  getBucketCounts,
  getBucketOpportunities,
  getBuckets,
  type BucketScope,
  type BucketSources,
  type OpportunityListItem,
} from '../home/queries/bucketQueries';
import { useValidToken } from '../shell';
import { toTolvanceErrorCallback, useToastWithRequestId } from '../toasts/useToast';

import { useFetchUser } from './useFetchUser';

/** The pipeline's bucket reads, bound to the sales context, the sales user and the token. */
export interface BucketCalls {
  getBucketCounts: (
    scope: BucketScope,
    extraFilters?: BucketFilter[] | null,
    signal?: AbortSignal,
  ) => Promise<unknown>;
  getBuckets: (
    scope: BucketScope,
    extraFilters?: BucketFilter[] | null,
    signal?: AbortSignal,
  ) => Promise<unknown>;
  getBucketOpportunities: (
    query: VAZQuery | null | undefined,
    countryCode: string | null | undefined,
    signal?: AbortSignal,
  ) => Promise<OpportunityListItem[] | null>;
}

/** The sales back-end calls bound to the signed-in user's token and the request-id error toast. */
export function useTolvance(): SalesCalls & BucketCalls {
  const token = useValidToken();
  const showError = useToastWithRequestId('error');
  const sales = useContext(SalesContext);
  const { data: salesUser } = useFetchUser();
  const storeId = sales?.calendar.store?.vrtID;
  const advisorUserName = sales?.advisor.userName ?? '';
  const countryCode = sales?.countryCode ?? '';
  // Strict comparison: a missing context or an unset flag gives false, not undefined.
  const searchOnly = sales?.appConfig.getVAZBucketOnlyViaES === true;
  const userLocationId = salesUser?.locationid;
  // The object keeps its identity until one of the listed values changes, so a caller can put it
  // in its own dependency list. A value added to the sources must be listed too, or the calls go
  // on using the old one.
  return useMemo(() => {
    const onError = toTolvanceErrorCallback(showError);
    const sources: BucketSources = {
      storeId,
      advisorUserName,
      userLocationId,
      countryCode,
      searchOnly,
      token: token ?? '',
      onError,
    };
    return {
      ...salesCalls(token ?? '', onError),
      getBucketCounts: (scope, extraFilters, signal) =>
        getBucketCounts(scope, extraFilters, sources, signal),
      getBuckets: (scope, extraFilters, signal) => getBuckets(scope, extraFilters, sources, signal),
      getBucketOpportunities: (query, country, signal) =>
        getBucketOpportunities(query, country, sources, signal),
    };
  }, [token, showError, storeId, advisorUserName, userLocationId, countryCode, searchOnly]);
}
