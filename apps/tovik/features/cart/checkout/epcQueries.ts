// The queries of the order-part screen; a caller's options go over the defaults, but a query
// runs only where its own condition holds (a caller can switch one off, never on).
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { useIsEmployee } from '@common/features/roles';

import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../../constants';
import { getBomV2, getEpcCatalogs, searchEpcParts } from './epcApi';
import type { BomV2Part, EpcCatalog, EpcCatalogPart } from './partFunctions';

/**
 * The key and the fetch function are left out because each hook sets its own; a caller may change
 * the rest, such as staleTime or select.
 */
export type CallerQueryOptions<T> = Partial<
  Omit<UseQueryOptions<T, Error>, 'queryKey' | 'queryFn'>
>;

/**
 * Zero counts as given, which a plain truthiness test would refuse as an id.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The options are spread after the cache times but before the key, fetch function and condition,
 * so callers can override only the former. The key keeps the id's type: 51001 and "51001" are
 * cached apart.
 */
export function useBomV2(
  installationId: string | number | null | undefined,
  options: CallerQueryOptions<BomV2Part[]> = {},
): UseQueryResult<BomV2Part[], Error> {
  const isEmployee = useIsEmployee();
  return useQuery(
    {
      staleTime: 8 * ONE_HOUR_IN_MS,
      gcTime: ONE_DAY_IN_MS,
      ...options,
      queryKey: ['bom-v2', installationId],
      // The cast relies on the condition below, which keeps the query from starting by itself
      // without an id.
      queryFn: () => getBomV2(installationId as string | number),
      enabled: options.enabled !== false && given(installationId) && isEmployee,
    },
    getQueryClient(),
  );
}

/**
 * A missing country does not hold this query back; only the employee role and the caller's switch
 * do.
 */
export function useCatalogs(
  countryCode: string | null | undefined,
  options: CallerQueryOptions<EpcCatalog[]> = {},
): UseQueryResult<EpcCatalog[], Error> {
  const isEmployee = useIsEmployee();
  return useQuery(
    {
      staleTime: 8 * ONE_HOUR_IN_MS,
      gcTime: ONE_DAY_IN_MS,
      ...options,
      queryKey: ['catalogs', countryCode],
      queryFn: () => getEpcCatalogs(countryCode ?? ''),
      enabled: options.enabled !== false && isEmployee,
    },
    getQueryClient(),
  );
}

/**
 * Every term and catalog pair has its own cache entry, kept for a shorter time than the lists
 * above. The term must have at least three characters, spaces included: "ab" waits, "abc" is
 * searched.
 */
export function usePartSearch(
  searchTerm: string,
  catalogId: string | number | null | undefined,
  options: CallerQueryOptions<EpcCatalogPart[]> = {},
): UseQueryResult<EpcCatalogPart[], Error> {
  const isEmployee = useIsEmployee();
  return useQuery(
    {
      staleTime: ONE_HOUR_IN_MS,
      gcTime: 2 * ONE_HOUR_IN_MS,
      ...options,
      queryKey: ['part-search', catalogId, searchTerm],
      queryFn: () => searchEpcParts(catalogId as string | number, searchTerm),
      enabled: options.enabled !== false && searchTerm.length > 2 && given(catalogId) && isEmployee,
    },
    getQueryClient(),
  );
}
