import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import type { ToastInput } from '@velqaone/vds';

import { fetchCatalog, type CatalogPart } from '../cart/queries/partsShopApi';
import { getQueryClient } from '../common/queryClient';
import { PARTS_SHOP_LOG_TAG } from '../rules/constants';

/** The catalog's key: it names no user. */
export const CATALOG_KEY = ['brevatt_materials_catalog'] as const;
const ONE_HOUR_MS = 3_600_000;

/** One try of the catalog fetch: a failure shows the toast and is logged, each try. */
export async function fetchCatalogWithToast(
  addToast: (toast: ToastInput) => void,
): Promise<CatalogPart[]> {
  try {
    return await fetchCatalog(await getAppState('common.login.idToken'));
  } catch (error) {
    addToast({
      message: t`Download Error`,
      caption: t`Unable to load parts catalog. Pull down to refresh`,
    });
    void log('fetch brevatt parts error', String(error), PARTS_SHOP_LOG_TAG);
    throw error;
  }
}

/** The parts catalog: fresh and kept for an hour, on disk; a toast per failed try. */
export function useCatalogBrevattMaterials(addToast: (toast: ToastInput) => void) {
  const query = useQuery(
    {
      queryKey: CATALOG_KEY,
      queryFn: () => fetchCatalogWithToast(addToast),
      staleTime: ONE_HOUR_MS,
      gcTime: ONE_HOUR_MS,
    },
    getQueryClient(),
  );
  const parts = query.data ?? (query.isError ? undefined : []);
  const partsById = useMemo(
    () => Object.fromEntries((query.data ?? []).map((part) => [part.partNumber, part])),
    [query.data],
  );
  return {
    parts,
    partsById,
    error: query.error,
    isLoading: query.isFetching,
    isRefreshing: query.isRefetching,
    isStale: query.isStale,
    refresh: query.refetch,
  };
}
