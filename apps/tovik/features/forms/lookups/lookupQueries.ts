/*
 * Wraps the supplier and sub-symptom look-ups in React Query hooks for the form fields. Both hooks
 * pass the client from `getQueryClient` explicitly, so they share one cache and need no provider
 * above them. The sub-symptom hook also turns the flat server list into a map, so a field can pick
 * out its own symptom's entries.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { withQueryCacheTimeOverride } from '../../../common/configSwitches';
import { getQueryClient } from '../../../common/queryCache';
import {
  fetchNonConformanceSubSymptoms,
  fetchSupplier,
  type NonConformanceSubSymptom,
} from './formLookupsApi';

const HOUR_MS = 60 * 60 * 1000;

export const ENERGY_SUPPLIER_QUERY_KIND = 'energy_supplier';
export const NON_CONFORMANCE_SUB_SYMPTOMS_QUERY_KIND = 'non_conformance_sub_symptoms';

/** The chosen supplier of a supplier field: fresh for 8 hours, kept 4 hours after its last use. */
export function useSupplier(supplierId: string | number | null | undefined) {
  // The number 0 counts as an id; only undefined, null and the empty string keep the query from
  // running.
  const enabled = supplierId !== undefined && supplierId !== null && supplierId !== '';
  return useQuery(
    fromLegacyQueryOptions({
      queryKey: [ENERGY_SUPPLIER_QUERY_KIND, supplierId],
      // The cast holds because a disabled query does not run this function on its own.
      queryFn: () => fetchSupplier(supplierId as string | number),
      enabled,
      staleTime: 8 * HOUR_MS,
      cacheTime: 4 * HOUR_MS,
    }),
    getQueryClient(),
  );
}

/** Groups sub-symptoms by their symptom, in server order. */
export function groupBySymptomId(
  list: readonly NonConformanceSubSymptom[] | undefined,
): Map<number, NonConformanceSubSymptom[]> {
  const groups = new Map<number, NonConformanceSubSymptom[]>();
  for (const entry of list ?? []) {
    // The first entry of a symptom starts a new array, which the `set` below stores; later entries
    // are pushed onto that same array, so the input order is kept.
    const group = groups.get(entry.symptomId) ?? [];
    group.push(entry);
    groups.set(entry.symptomId, group);
  }
  return groups;
}

/** The non-conformance sub-symptoms: fresh 4 hours, cached 8; with `useCacheFirst` never re-asked. */
export function useNonConformanceSubSymptoms(useCacheFirst = false) {
  const times = withQueryCacheTimeOverride({ staleTime: 4 * HOUR_MS, cacheTime: 8 * HOUR_MS });
  const query = useQuery(
    fromLegacyQueryOptions({
      queryKey: [NON_CONFORMANCE_SUB_SYMPTOMS_QUERY_KIND],
      queryFn: fetchNonConformanceSubSymptoms,
      staleTime: useCacheFirst ? Infinity : times.staleTime,
      cacheTime: times.cacheTime,
    }),
    getQueryClient(),
  );
  // Grouping again only when the data changes keeps the same map between renders.
  const bySymptomId = useMemo(() => groupBySymptomId(query.data), [query.data]);
  return {
    nonConformanceSubSymptoms: query.data,
    bySymptomId,
    error: query.error,
    isLoading: query.isLoading,
  };
}
