// The catalog hooks of the open job, on the field service query cache.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { Config } from '@common/features/config';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../../constants';
import { useSelectorTyped } from '../../../store/hooks';
import type { TovikRootState } from '../../../store/types';
import { getAllCartParts } from '../cartSelectors';
import {
  getCatalogParts,
  getPartCatalogs,
  getSupersessionParts,
  postPreOrderEta,
  type CatalogAnswer,
  type CatalogPart,
  type PreOrderEta,
  type SupersessionEntry,
} from './catalogApi';
import { getJobTypes } from './jobTypes';
import { useJobShipmentWarehouse, vrtIdOf } from './shipmentWarehouse';
import { cartAmounts, findShortParts, preOrderEtaBody, shortPartsText } from './shortParts';
import { useJobInstallation } from './useJobInstallation';

/**
 * Each kind is the first element of its query key and keeps the four sorts of answers apart in the
 * shared cache. Changing one leaves answers cached under the old kind unread.
 */
export const CATALOG_QUERY_KINDS = {
  catalog: 'part_catalogs_v2',
  catalogParts: 'catalog_parts',
  supersession: 'supersession_parts',
  preOrderEta: 'parts_pre_eta',
} as const;

/**
 * Answers are kept longer than they count as fresh, so one that is two days old can still be shown
 * while a new one loads.
 */
const CATALOG_TIMES = fromLegacyQueryOptions({
  staleTime: ONE_DAY_IN_MS,
  cacheTime: 3 * ONE_DAY_IN_MS,
});
const SUPERSESSION_TIMES = fromLegacyQueryOptions({
  staleTime: 4 * ONE_HOUR_IN_MS,
  cacheTime: 3 * ONE_HOUR_IN_MS,
});

/**
 * A number becomes text, so an id of 0 gives "0" and counts as known. Null, undefined and objects
 * give "", which keeps the catalog query off.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Any non-empty text counts as on, even "false"; a boolean true does not.
 */
const isOn = (setting: unknown): boolean => typeof setting === 'string' && setting !== '';

/** The open job's catalogs: asked once the installation id is known. */
export function useCatalog(): UseQueryResult<CatalogAnswer, Error> {
  const installation = useJobInstallation();
  const installationId = idText(installation?.InstallationID);
  const jobTypes = getJobTypes(installation);
  return useQuery(
    {
      queryKey: [CATALOG_QUERY_KINDS.catalog, installationId],
      queryFn: () => getPartCatalogs(jobTypes, installationId),
      enabled: installationId !== '',
      ...CATALOG_TIMES,
    },
    getQueryClient(),
  );
}

export interface CatalogPartsResult {
  parts: CatalogPart[] | undefined;
  error: Error | null;
  /**
   * True during every fetch, also a background one while `parts` already holds data;
   * `isRefreshing` leaves out the first load.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  isStale: boolean;
  refresh: () => void;
}

/** The parts of the open job's catalogs, once its catalogs are known; never retried. */
export function useCatalogParts(): CatalogPartsResult {
  const catalog = useCatalog();
  // Both texts stay "" until the catalogs arrive, and an empty catalog list gives "" too; either
  // way the parts query stays off. The job types come from the answer, so they are the ones these
  // names were asked with.
  const names = catalog.data?.catalogNames.join(',') ?? '';
  const jobTypes = catalog.data?.jobTypes.join(',') ?? '';
  const parts = useQuery(
    {
      queryKey: [CATALOG_QUERY_KINDS.catalogParts, names],
      queryFn: () => getCatalogParts(names, jobTypes),
      enabled: names !== '' && jobTypes !== '',
      retry: false,
      ...CATALOG_TIMES,
    },
    getQueryClient(),
  );
  const refetchCatalog = catalog.refetch;
  const refetchParts = parts.refetch;
  const partsEnabled = names !== '' && jobTypes !== '';
  // `refetch` runs even a disabled query, so without the `partsEnabled` check a refresh before the
  // catalogs are known would ask for parts with empty names. Both requests start together; if the
  // catalogs come back with other names, the parts key changes and that query loads by itself.
  const refresh = useMemo(
    () => () => {
      void refetchCatalog();
      if (partsEnabled) void refetchParts();
    },
    [refetchCatalog, refetchParts, partsEnabled],
  );
  return {
    parts: parts.data,
    error: catalog.error ?? parts.error,
    isLoading: catalog.isFetching || parts.isFetching,
    isRefreshing: catalog.isRefetching || parts.isRefetching,
    isStale: catalog.isStale || parts.isStale,
    refresh,
  };
}

/** The part numbers of the cart, once each, sorted as texts, joined by ",". */
function cartPartNumbers(parts: readonly { number: string }[]): string {
  // Sorting and dropping repeats give the same key for the same parts in whatever order they were
  // added: B2, A1, B2 becomes "A1,B2". Amounts are left out, so changing one does not ask for the
  // stock again.
  return [...new Set(parts.map((part) => part.number))].sort().join(',');
}

export interface SupersessionResult {
  supersessionParts: SupersessionEntry[] | undefined;
  error: Error | null;
  isLoading: boolean;
  refresh: () => void;
}

/** The shipment warehouse's stock of the open job's cart parts. */
export function useSupersessionCartParts(): SupersessionResult {
  const parts = useSelectorTyped(getAllCartParts);
  const numbers = cartPartNumbers(parts);
  const vrtId = vrtIdOf(useJobShipmentWarehouse().shipmentWarehouse);
  const query = useQuery(
    {
      queryKey: [CATALOG_QUERY_KINDS.supersession, vrtId ?? null, numbers],
      queryFn: () => getSupersessionParts(numbers, vrtId),
      enabled: parts.length > 0,
      ...SUPERSESSION_TIMES,
    },
    getQueryClient(),
  );
  const { refetch } = query;
  return {
    supersessionParts: query.data,
    error: query.error,
    isLoading: query.isFetching,
    refresh: useMemo(() => () => void refetch(), [refetch]),
  };
}

export interface PreOrderEtaResult {
  preEtaParts: PreOrderEta[] | undefined;
  isLoading: boolean;
  refresh: () => void;
}

/**
 * The expected dates of the cart parts that the shipment warehouse cannot supply; asked only
 * while `ENABLE_PRE_ORDER_ETA_PARTS` is on and the warehouse is known; never retried.
 */
export function usePreOrderEtaParts(): PreOrderEtaResult {
  const store = useStore<TovikRootState>();
  const parts = useSelectorTyped(getAllCartParts);
  // This has the same key as a direct use of the hook elsewhere, so both share one cached answer.
  const { supersessionParts } = useSupersessionCartParts();
  const vrtId = vrtIdOf(useJobShipmentWarehouse().shipmentWarehouse);
  const short = useMemo(
    () => (supersessionParts ? findShortParts(supersessionParts, cartAmounts(parts)) : []),
    [supersessionParts, parts],
  );
  // The amounts are part of the key: three short pieces of A1 give "A1_3", and raising the cart to
  // four gives "A1_4" and a new request.
  const text = shortPartsText(short);
  const enabled =
    text !== '' &&
    (supersessionParts?.length ?? 0) > 0 &&
    isOn(Config.ENABLE_PRE_ORDER_ETA_PARTS) &&
    vrtId !== undefined;
  const query = useQuery(
    {
      queryKey: [CATALOG_QUERY_KINDS.preOrderEta, vrtId ?? null, text],
      // The cart is read from the store when the request is built, not at render, so a part
      // removed in between is left out. The cast of `vrtId` relies on `enabled` and on the check
      // in `refresh`.
      queryFn: () =>
        postPreOrderEta(
          preOrderEtaBody(
            vrtId as string | number,
            short,
            cartAmounts(getAllCartParts(store.getState())),
          ),
        ),
      enabled,
      retry: false,
    },
    getQueryClient(),
  );
  const { refetch } = query;
  return {
    preEtaParts: query.data,
    isLoading: query.isFetching,
    refresh: useMemo(() => () => void (enabled ? refetch() : undefined), [enabled, refetch]),
  };
}
