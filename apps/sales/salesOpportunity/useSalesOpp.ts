import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { useTolvance } from '../hooks/useTolvance';
import { newIdempotencyKey } from '../shell';

import { SalesOppQueryKeys } from './queryKeys';
import {
  isAccountPIIMasked,
  isFavoriteEnabled,
  sortedActivities,
  type SalesOppRecord,
} from './salesOppRecord';

const asRecord = (value: unknown): SalesOppRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as SalesOppRecord)
    : undefined;

/** The opportunity's record from the sales back end. */
export function useDetails(opportunityId: string) {
  const { getSODetails } = useTolvance();
  const detailsQuery = useQuery({
    queryKey: [SalesOppQueryKeys.details, opportunityId],
    // A failure was toasted and logged by the call; the query then holds no record.
    queryFn: async ({ signal }) => asRecord(await getSODetails(opportunityId, signal)) ?? null,
    enabled: opportunityId !== '',
  });
  return { details: detailsQuery.data ?? undefined, detailsQuery };
}

/** The opportunity's activities, newest first (a copy; the cached list keeps its order). */
export function useActivityList(opportunityId: string) {
  const { getActivitiesLinkedToSO } = useTolvance();
  const activityListQuery = useQuery({
    queryKey: [SalesOppQueryKeys.activities, opportunityId],
    queryFn: async ({ signal }) => {
      const list = await getActivitiesLinkedToSO(opportunityId, signal);
      return Array.isArray(list) ? (list as Record<string, unknown>[]) : null;
    },
    enabled: opportunityId !== '',
  });
  const activityList = useMemo(
    () => (activityListQuery.data ? sortedActivities(activityListQuery.data) : null),
    [activityListQuery.data],
  );
  return { activityList, activityListQuery };
}

/** The customer account; the second value takes part in the cache key only. */
export function useAccountDetails(accountId: string, variant?: unknown) {
  const { getAccountDetails } = useTolvance();
  const detailsQuery = useQuery({
    queryKey: [SalesOppQueryKeys.account, accountId, variant ?? null],
    queryFn: async ({ signal }) => (await getAccountDetails(accountId, signal)) ?? null,
    enabled: accountId !== '',
  });
  return { details: detailsQuery.data ?? undefined, detailsQuery };
}

/** Whether the account's personal data reaches the app masked. */
export function useAccountPIIMasked(
  account: { VAZEmail?: unknown; VAZPhone?: unknown } | null | undefined,
) {
  const { appConfig } = useSalesContext();
  return { masked: isAccountPIIMasked(account, appConfig.useVAZConfigs === true) };
}

/**
 * The advisor's favourite mark of an opportunity. A toggle reads the record afresh and sends that
 * copy with the mark flipped, so a change made elsewhere since the screen loaded is not written
 * back over; then the cached record is read again.
 */
export function useFavorite(
  loaded: { details?: SalesOppRecord } | undefined,
  user: { userName?: string | null } | null | undefined,
) {
  const { appConfig } = useSalesContext();
  const { getSODetails, updateSODetails } = useTolvance();
  const client = useQueryClient();
  const record = loaded?.details;
  const pipeline = appConfig.pipeline as { enableFavoriteSO?: unknown } | undefined;
  const enabled = isFavoriteEnabled(pipeline?.enableFavoriteSO, user?.userName, record);
  const toggle = useCallback(async () => {
    if (!enabled || !record?.details) return;
    // The press's key, made before the record is read again.
    const key = newIdempotencyKey();
    const id = String(record.opportunity_id ?? '');
    const fresh = asRecord(await getSODetails(id));
    if (!fresh) return;
    const shown = record.details.isfavorite === true;
    await updateSODetails({ ...fresh, details: { ...fresh.details, isfavorite: !shown } }, key);
    await client.invalidateQueries({ queryKey: [SalesOppQueryKeys.details, id] });
  }, [enabled, record, getSODetails, updateSODetails, client]);
  return { enabled, selected: record?.details?.isfavorite === true, toggle };
}
