/*
 * Joins the warehouse offices in the store with site addresses from the server, for a picker
 * grouped by state. The offices yield a cleaned list of site ids, a query loads those sites and
 * holds them as fresh for a day, and the sections are rebuilt when offices or sites change. Until
 * sites arrive the list is empty; a failed lookup reaches the caller as an error beside a refetch.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getQueryClient } from '../../common/queryCache';
import { ONE_DAY_IN_MS } from '../../constants';
import { useSelectorTyped } from '../../store/hooks';
import {
  getNameOfStateFromStateCode,
  getStateCode,
  getWarehouseOfficesValues,
  type OfficeRecord,
} from '../settings';
import { vrtRealEstateLoader } from './vrtRealEstateLoader';
import { buildWarehouseSections, type VrtSite, type WarehouseSection } from './warehouseAddresses';

const NO_IDS: string[] = [];

/** The warehouses' site ids: empty ones dropped, sorted as numbers (texts after, in order). */
export function warehouseSiteIds(offices: readonly OfficeRecord[]): string[] {
  const ids = offices
    .map((office) => office.AXOfficeID)
    .filter((id): id is string | number => id !== null && id !== undefined && id !== '')
    .map(String);
  if (ids.length === 0) return NO_IDS;
  // The ids "10", "9", "9" become "9", "10"; sorting them as plain text would put "10" first.
  return [...new Set(ids)].sort((a, b) => {
    const [x, y] = [Number(a), Number(b)];
    if (Number.isNaN(x) || Number.isNaN(y)) return a.localeCompare(b);
    return x - y;
  });
}

/** The sites of every id in one batch; the first error fails the whole lookup. */
export async function loadWarehouseSites(ids: readonly string[]): Promise<VrtSite[]> {
  const answers = await vrtRealEstateLoader.loadMany(ids);
  // loadMany does not reject for a failed key but puts an Error in its place, so it must be thrown
  // here for the query to count as failed.
  const failure = answers.find((answer): answer is Error => answer instanceof Error);
  if (failure) throw failure;
  // Ids without a site come back as null and are dropped; their offices are still listed, without
  // an address.
  return answers.filter((answer): answer is VrtSite => Boolean(answer));
}

/** The warehouses grouped by state with their addresses, for the return's warehouse picker. */
export function useWarehousesWithAddress(): {
  warehouseWithAddresses: WarehouseSection[];
  isLoading: boolean;
  error: unknown;
  refetch: () => void;
} {
  const offices = useSelectorTyped(getWarehouseOfficesValues);
  const ids = useMemo(() => warehouseSiteIds(offices), [offices]);
  // Stays disabled while there are no ids, so nothing is requested before the store has offices.
  const query = useQuery(
    {
      queryKey: ['warehouses_with_address'],
      queryFn: () => loadWarehouseSites(ids),
      enabled: ids.length > 0,
      staleTime: ONE_DAY_IN_MS,
      gcTime: 2 * ONE_DAY_IN_MS,
    },
    getQueryClient(),
  );
  const sites = query.data;
  const warehouseWithAddresses = useMemo(
    () => buildWarehouseSections(offices, sites, getStateCode, getNameOfStateFromStateCode),
    [offices, sites],
  );
  return {
    warehouseWithAddresses,
    isLoading: query.isLoading,
    error: query.error,
    refetch: () => void query.refetch(),
  };
}
