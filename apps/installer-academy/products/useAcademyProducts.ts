/*
 * Fetches the academy's products through a cached query and always hands its caller a list that
 * can be drawn. The fetch rejects an answer that is no array, and productsToShow then turns the
 * query's data and error into either the valid server entries or the built-in list. Callers
 * therefore need no loading or error state.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchAcademyProductsBody } from '../api/prosApi';
import type { AcademyProduct } from '../api/types';
import { ACADEMY_LOG_TAG, log, t } from '../shell';
import { BUILT_IN_ACADEMY_PRODUCTS } from './builtInProducts';

const DAY_MS = 86_400_000;
const FAILURE_TEXT = 'Failed to get Velqa Academy products';

export class AcademyProductsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AcademyProductsError';
  }
}

/** The server's product list; an answer that is no list is logged and fails. */
export async function fetchAcademyProducts(): Promise<AcademyProduct[]> {
  const body = await fetchAcademyProductsBody();
  // Only the outer array is checked here; the entries are checked one by one in productsToShow.
  if (Array.isArray(body)) return body as AcademyProduct[];
  void log(FAILURE_TEXT, ACADEMY_LOG_TAG);
  throw new AcademyProductsError(t`Failed to get Velqa Academy products`);
}

/** The products to show: the server's non-empty list, else the built-in five. */
export function productsToShow(data: unknown, error: unknown): readonly AcademyProduct[] {
  // The query can keep older data after a failed refetch, so the error is tested first and wins
  // over it.
  if (error || !Array.isArray(data) || data.length === 0) return BUILT_IN_ACADEMY_PRODUCTS;
  // Bad entries are dropped singly: [null, { id: 7, name: 'A' }] still shows product 7.
  const valid = data.filter(
    (entry): entry is AcademyProduct =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as AcademyProduct).id === 'number' &&
      typeof (entry as AcademyProduct).name === 'string',
  );
  return valid.length > 0 ? valid : BUILT_IN_ACADEMY_PRODUCTS;
}

export function useAcademyProducts() {
  const query = useQuery({
    queryKey: ['academy_products'],
    queryFn: fetchAcademyProducts,
    staleTime: DAY_MS,
    gcTime: 5 * DAY_MS,
  });
  return { products: productsToShow(query.data, query.error), refetch: query.refetch };
}
