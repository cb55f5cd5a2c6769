import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { CommerceCategoriesKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { CommerceClient } from '../utils/client';
import { TimeInMs } from '../utils/constants';
import { CommerceEndpoints } from '../utils/endpoints';
import { partNumbersOf, type CatalogCategory, type CatalogProduct } from './types';

const isCategory = (value: unknown): value is CatalogCategory =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Gives each product a key of the category code, its part numbers and its place in the list. */
function withKeys(code: string, categories: CatalogCategory[]): CatalogCategory[] {
  let place = 0;
  const keyed = (items: unknown): CatalogProduct[] | undefined =>
    Array.isArray(items)
      ? items.map((item: CatalogProduct) => {
          place += 1;
          const product = isCategory(item) ? item : {};
          return { ...product, key: `${code}:${partNumbersOf(product).join(',')}:${place}` };
        })
      : undefined;
  const walk = (category: CatalogCategory): CatalogCategory => {
    const items = keyed(category.items);
    return {
      ...category,
      ...(items ? { items } : {}),
      ...(Array.isArray(category.child) ? { child: category.child.map(walk) } : {}),
    };
  };
  return categories.map(walk);
}

/**
 * The categories of an answer: without a code the tree as sent (undefined when the answer has
 * none); with a code the category's children when it has levels below it, the category itself
 * when it holds products, else an empty list, each product keyed.
 */
export function normaliseCategories(
  code: string | undefined,
  answer: unknown,
): CatalogCategory[] | undefined {
  const categories = (answer as { categories?: unknown } | null)?.categories;
  if (code === undefined || code === '') {
    return Array.isArray(categories) ? (categories as CatalogCategory[]) : undefined;
  }
  if (!Array.isArray(categories) || categories.length === 0 || !isCategory(categories[0])) {
    return [];
  }
  const [first] = categories;
  if (Array.isArray(first.child)) return withKeys(code, first.child.filter(isCategory));
  if (Array.isArray(first.items)) return withKeys(code, categories.filter(isCategory));
  return [];
}

/** Fetches the whole category tree, or one category's content. */
export async function fetchCategories(code?: string): Promise<CatalogCategory[] | undefined> {
  const { data } = await CommerceClient.get<unknown>(CommerceEndpoints.CATEGORIES.url, {
    params: {
      ...(code ? { code } : {}),
      includeInstallables: 'false',
      includeGiftCard: 'false',
      includeProductQuorel: 'false',
      includeInventory: 'false',
    },
  });
  return normaliseCategories(code, data);
}

/** The category tree (no code) or a category's content; kept 1 hour, stale after 1 minute. */
export function useCommerceCategories(code?: string): UseQueryResult<CatalogCategory[] | null> {
  return useQuery(
    {
      queryKey: CommerceCategoriesKey(code),
      queryFn: async () => (await fetchCategories(code)) ?? null,
      staleTime: TimeInMs.ONE_MINUTE,
      gcTime: TimeInMs.ONE_HOUR,
    },
    commerceQueryClient,
  );
}
