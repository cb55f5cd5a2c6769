// The requisition orders requested for the current job's installation.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ResourceType } from '../../constants';
import { fetchRos } from '../cart/cartThunks';
import { useJobInstallation } from '../cart/catalog/useJobInstallation';
import { useOpenJob } from '../cart/catalog/useOpenJob';
import type { RequestedOrder } from './requisitionOrderTypes';

/**
 * An answer counts as fresh for four hours and stays cached for a day once nothing uses it.
 */
const TIMES = fromLegacyQueryOptions({ staleTime: 4 * ONE_HOUR_IN_MS, cacheTime: ONE_DAY_IN_MS });

export interface RequestedOrdersResult {
  /**
   * Undefined until a first answer is cached for the installation.
   */
  data: RequestedOrder[] | undefined;
  isLoading: boolean;
  error: Error | null;
  refresh: () => void;
  isRefreshing: boolean;
}

/** The orders of the open installation or case job's installation; never retried. */
export function useRequestedOrders(): RequestedOrdersResult {
  const job = useOpenJob();
  const installation = useJobInstallation();
  const installationId = installation?.InstallationID;
  const kind = job?.resourceType;
  // The query runs by itself only for these two job kinds and with an id present. An id of 0 still
  // counts as present, as only null and undefined are ruled out.
  const enabled =
    (kind === ResourceType.INSTALLATION || kind === ResourceType.CASE) &&
    installationId !== undefined &&
    installationId !== null;
  // The id is part of the key, so each installation has its own cached list.
  const query = useQuery(
    {
      queryKey: ['requested_orders', installationId ?? undefined],
      queryFn: async () => (await fetchRos(installation)) as RequestedOrder[],
      enabled,
      retry: false,
      ...TIMES,
    },
    getQueryClient(),
  );
  // Taken out of the result so that `refresh` depends on this function alone and not on the query
  // object.
  const { refetch } = query;
  // `isLoading` is combined with `enabled`, so a job without a usable installation never shows as
  // loading.
  return {
    data: query.data,
    isLoading: query.isLoading && enabled,
    error: query.error,
    refresh: useCallback(() => void refetch(), [refetch]),
    isRefreshing: query.isRefetching,
  };
}
