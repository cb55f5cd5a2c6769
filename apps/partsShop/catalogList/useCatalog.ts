import { useQuery } from '@tanstack/react-query';

import { getAppState } from '@common/features/appState';

import { fetchCatalog } from '../cart/queries/partsShopApi';
import { getQueryClient } from '../common/queryClient';

/** The catalog's key: it names no user. */
export const CATALOG_KEY = ['brevatt_materials_catalog'] as const;
const ONE_HOUR_MS = 3_600_000;

/** The parts catalog, fresh for an hour. */
export function useCatalog() {
  return useQuery(
    {
      queryKey: CATALOG_KEY,
      queryFn: async () => fetchCatalog(await getAppState('common.login.idToken')),
      staleTime: ONE_HOUR_MS,
      gcTime: ONE_HOUR_MS,
    },
    getQueryClient(),
  );
}
