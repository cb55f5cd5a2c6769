import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { t } from '@common/features/translation';

import { getQueryClient } from '../../common/queryCache';
import { isWellFormedRoofModel } from './answerShape';
import type { RoofModelAnswer } from './designTypes';
import { fetchRoofModel, LAYOUT_MODEL_VERSION, SITE_MODEL_VERSION } from './roofModelApi';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export class NoDesignModelError extends Error {
  constructor() {
    super(t`No design model available for this installation`);
    this.name = 'NoDesignModelError';
  }
}

export function roofModelQueryKey(installationId: number | string): unknown[] {
  return ['roof_models', String(installationId), LAYOUT_MODEL_VERSION, SITE_MODEL_VERSION];
}

/**
 * An installation's roof design answer through the query cache. An answer without both models,
 * or whose models do not have the shape the merge reads, gives no data and the one "no design
 * model" error, and its entry is marked stale (without a refetch) so the next use asks again.
 */
export function useRoofModel(installationId: number | string): {
  data: Required<RoofModelAnswer> | undefined;
  isLoading: boolean;
  error: Error | null;
  refresh: () => Promise<unknown>;
  isRefreshing: boolean;
} {
  const queryKey = useMemo(() => roofModelQueryKey(installationId), [installationId]);
  const query = useQuery(
    {
      queryKey,
      queryFn: () => fetchRoofModel(installationId),
      enabled: Boolean(installationId),
      staleTime: HOUR_MS,
      gcTime: 14 * DAY_MS,
    },
    getQueryClient(),
  );
  const usable = isWellFormedRoofModel(query.data);
  useEffect(() => {
    if (usable) return;
    void getQueryClient().invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
  }, [usable, queryKey, query.dataUpdatedAt, query.errorUpdatedAt]);
  const missing = useMemo(() => new NoDesignModelError(), []);
  return {
    data: usable ? (query.data as Required<RoofModelAnswer>) : undefined,
    isLoading: query.isLoading,
    error: usable ? query.error : missing,
    refresh: () => query.refetch(),
    isRefreshing: query.isRefetching,
  };
}
